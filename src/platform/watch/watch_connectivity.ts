import { LiftChainLogger } from '../../core/logger/lift_chain_logger';

export type WatchContext = Readonly<Record<string, unknown>>;

/** One session with the paired watch. */
export interface WatchSession {
  /** Calls back with every application context the watch sends; returns the unsubscription. */
  onContextReceived(listener: (context: WatchContext) => void): () => void;
  /** Replaces the shared application context. */
  updateApplicationContext(context: WatchContext): Promise<void>;
  close(): void;
}

/** Watch connectivity by application context. */
export interface WatchConnectivity {
  /** Whether a watch can be reached at all (a paired watch; a second window in a browser). */
  readonly hasLink: boolean;
  createSession(): WatchSession;
}

/** The browser channel between the app's page and its watch windows. */
export const WATCH_CHANNEL_NAME = 'liftchain_watch';

/**
 * What is posted on the channel:
 * - phone → watch `{ kind: 'context', context, to? }`: the current context,
 *   to every window or, as an answer, to the one that asked;
 * - watch → phone `{ kind: 'request_context', from }`: a window that just opened asks for it;
 * - watch → phone `{ kind: 'watch_context', context }`: the watch's own map.
 */
export type WatchEnvelope =
  | { readonly kind: 'context'; readonly context: WatchContext; readonly to?: string }
  | { readonly kind: 'watch_context'; readonly context: WatchContext }
  | { readonly kind: 'request_context'; readonly from: string };

/** The part of `BroadcastChannel` used here. */
export interface WatchPort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

export function isWatchContext(value: unknown): value is WatchContext {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function defaultPort(): WatchPort | undefined {
  return typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(WATCH_CHANNEL_NAME);
}

/**
 * The watch of the browser: a second window of the app (`watch.html`)
 * reached over a `BroadcastChannel`. The last context sent is kept as the
 * current one, and a window that opens later is given it.
 */
export class BroadcastWatchConnectivity implements WatchConnectivity {
  private current: WatchContext | undefined;

  constructor(
    private readonly openPort: () => WatchPort | undefined = defaultPort,
    readonly hasLink: boolean = typeof BroadcastChannel !== 'undefined',
  ) {}

  /** The context the watch was last given. */
  get currentContext(): WatchContext | undefined {
    return this.current;
  }

  createSession(): WatchSession {
    const port = this.openPort();
    if (port === undefined) throw new Error('No watch link in this browser');
    const listeners = new Set<(context: WatchContext) => void>();
    const onMessage = (event: MessageEvent) => {
      const data = event.data as Partial<WatchEnvelope> | null;
      if (data?.kind === 'request_context') {
        const to = (data as { from?: unknown }).from;
        if (this.current !== undefined) port.postMessage({ kind: 'context', context: this.current, to });
      } else if (data?.kind === 'watch_context') {
        const context = (data as { context?: unknown }).context;
        if (!isWatchContext(context)) {
          LiftChainLogger.warning('[BroadcastWatchConnectivity] - Dropped a watch map that is no map');
          return;
        }
        for (const listener of listeners) listener(context);
      }
    };
    port.addEventListener('message', onMessage);
    return {
      onContextReceived: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      updateApplicationContext: async (context) => {
        this.current = context;
        port.postMessage({ kind: 'context', context });
      },
      close: () => {
        port.removeEventListener('message', onMessage);
        port.close();
      },
    };
  }
}

/**
 * The watch window's side of the link: asks for the current context when
 * it opens, then hears every new one; sends its own maps back.
 */
export class WatchWindowLink {
  private readonly port: WatchPort;
  private readonly onMessage: (event: MessageEvent) => void;
  private readonly id = Math.random().toString(36).slice(2);

  constructor(onContext: (context: WatchContext) => void, port: WatchPort | undefined = defaultPort()) {
    if (port === undefined) throw new Error('No watch link in this browser');
    this.port = port;
    this.onMessage = (event) => {
      const data = event.data as Partial<WatchEnvelope> | null;
      if (data?.kind !== 'context') return;
      const to = (data as { to?: unknown }).to;
      if (to !== undefined && to !== this.id) return;
      const context = (data as { context?: unknown }).context;
      if (isWatchContext(context)) onContext(context);
      else LiftChainLogger.warning('[WatchWindowLink] - Dropped a context that is no map');
    };
    port.addEventListener('message', this.onMessage);
    port.postMessage({ kind: 'request_context', from: this.id });
  }

  send(context: WatchContext): void {
    this.port.postMessage({ kind: 'watch_context', context });
  }

  close(): void {
    this.port.removeEventListener('message', this.onMessage);
    this.port.close();
  }
}
