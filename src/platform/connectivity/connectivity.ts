import { Network } from '@capacitor/network';

/** Kinds of connection the device can have at once. */
export type ConnectivityResult = 'wifi' | 'ethernet' | 'mobile' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** The device's current connections and their changes. */
export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Calls back with the new kinds on every change; returns the unsubscription. */
  onConnectivityChanged(listener: (results: ConnectivityResult[]) => void): () => void;
}

/** What the network plugin reports. */
export interface NetworkStatusSource {
  getStatus(): Promise<{ connected: boolean }>;
  addListener(
    event: 'networkStatusChange',
    listener: (status: { connected: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

type ConnectionInfo = { type?: unknown; effectiveType?: unknown } | undefined;

const BY_TYPE: Readonly<Record<string, ConnectivityResult>> = {
  wifi: 'wifi',
  wimax: 'wifi',
  ethernet: 'ethernet',
  cellular: 'mobile',
  bluetooth: 'bluetooth',
  none: 'none',
  other: 'other',
};

/**
 * Connectivity over the network plugin. The plugin reads a desktop
 * browser's speed class as a connection kind, so the kind comes from the
 * Network Information API's `type` where the browser has one (phones);
 * without it, an online device counts as on Ethernet.
 */
export class CapacitorConnectivity implements Connectivity {
  constructor(
    private readonly network: NetworkStatusSource = Network,
    private readonly connection: () => ConnectionInfo = () =>
      (globalThis.navigator as { connection?: ConnectionInfo } | undefined)?.connection,
  ) {}

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.kinds((await this.network.getStatus()).connected);
  }

  onConnectivityChanged(listener: (results: ConnectivityResult[]) => void): () => void {
    let removed = false;
    const handle = this.network.addListener('networkStatusChange', (status) => {
      if (!removed) listener(this.kinds(status.connected));
    });
    return () => {
      removed = true;
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }

  private kinds(connected: boolean): ConnectivityResult[] {
    if (!connected) return ['none'];
    const type = this.connection()?.type;
    const kind = typeof type === 'string' ? BY_TYPE[type] : undefined;
    return [kind ?? 'ethernet'];
  }
}
