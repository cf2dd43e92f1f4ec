import { LiftChainLogger } from '../logger/lift_chain_logger';

/** Receives a notification, with its name when the notifier gave one. */
export type Listener = (name?: string) => void;

/**
 * An observable object: listeners register for every notification or for
 * chosen names only. Services and change-notifying records build on it.
 */
export class ChangeNotifier {
  // Map keeps registration order; the value is null for "all notifications".
  private listeners = new Map<Listener, ReadonlySet<string> | null>();
  private disposed = false;

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Registers `listener` for all notifications, or only for `names`.
   * Registering the same listener again replaces its names.
   */
  addListener(listener: Listener, names?: readonly string[]): void {
    if (this.disposed) return;
    this.listeners.set(listener, names === undefined ? null : new Set(names));
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /**
   * Calls the listeners registered for everything, then, for a named
   * notification, those registered for that name, each group in
   * registration order. A failing listener is logged and does not stop the
   * others; one removed by an earlier listener is skipped.
   */
  notifyListeners(name?: string): void {
    if (this.disposed) return;
    const snapshot = [...this.listeners];
    const targets = snapshot.filter(([, names]) => names === null);
    if (name !== undefined) targets.push(...snapshot.filter(([, names]) => names?.has(name)));
    for (const [listener] of targets) {
      if (!this.listeners.has(listener)) continue;
      try {
        listener(name);
      } catch (error) {
        LiftChainLogger.error(`[${this.constructor.name}.notifyListeners] - ${String(error)}`, error);
      }
    }
  }

  /** Drops every listener; later notifications and registrations are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
