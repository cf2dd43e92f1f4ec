import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { WatchConnectivity, WatchSession } from '../../../platform/watch/watch_connectivity';
import { type WatchObject, WatchServiceProtocol } from './watch_service_protocol';

/**
 * Sends the running workout to the watch one map at a time and passes on
 * what the watch sends. Made with a link (a paired watch; a second window
 * in a browser), it is active at once, so the first map already goes out.
 */
export class WatchService extends WatchServiceProtocol {
  private watchConnectivity: WatchSession | undefined;
  private stopListening: (() => void) | undefined;

  constructor(private readonly connectivity: WatchConnectivity) {
    super();
    if (connectivity.hasLink) this.activate();
  }

  get isActive(): boolean {
    return this.watchConnectivity !== undefined;
  }

  activate(): void {
    this.stopListening?.();
    this.watchConnectivity?.close();
    this.watchConnectivity = undefined;
    try {
      const session = this.connectivity.createSession();
      this.watchConnectivity = session;
      this.stopListening = session.onContextReceived((context) => this.contextStreamController.next(context));
    } catch (error) {
      LiftChainLogger.warning(`[WatchService.activate] - ${String(error)}`, error);
    }
  }

  async sendWatchObject(map: WatchObject): Promise<void> {
    const session = this.watchConnectivity;
    if (session === undefined) return;
    try {
      await session.updateApplicationContext(map);
    } catch (error) {
      LiftChainLogger.log(`[WatchService.sendWatchObject] - ${String(error)}`);
      // A fresh session for the next map; this one is not sent again.
      this.activate();
    }
  }

  override dispose(): void {
    this.stopListening?.();
    this.watchConnectivity?.close();
    this.contextStreamController.complete();
    super.dispose();
  }
}
