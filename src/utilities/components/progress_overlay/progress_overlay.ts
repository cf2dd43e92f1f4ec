/** What the progress overlay shows: nothing, a spinner with a text, or an error text. */
export type ProgressOverlayState =
  | { readonly kind: 'hidden' }
  | { readonly kind: 'loading'; readonly text: string }
  | { readonly kind: 'error'; readonly text: string };

const HIDDEN: ProgressOverlayState = Object.freeze({ kind: 'hidden' });

/** How long an error shows before it goes by itself. */
export const ERROR_SHOWN_MS = 2_000;

export interface ProgressOverlayOptions {
  readonly setTimer?: (run: () => void, ms: number) => unknown;
  readonly clearTimer?: (timer: unknown) => void;
}

/**
 * The app-wide progress overlay, shown above every route, sheet and alert
 * while work runs; it blocks touches while it shows. An error text goes by
 * itself after a moment; a new call replaces what shows.
 */
export class ProgressOverlay {
  private current: ProgressOverlayState = HIDDEN;
  private readonly listeners = new Set<() => void>();
  private errorTimer: unknown;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(options: ProgressOverlayOptions = {}) {
    this.setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): ProgressOverlayState => this.current;

  get isShowing(): boolean {
    return this.current.kind !== 'hidden';
  }

  /** A spinner with `text`, until `dismiss`. */
  showLoading(text: string): void {
    this.update({ kind: 'loading', text });
  }

  /** An error text that goes by itself after `ms`. */
  showError(text: string, ms = ERROR_SHOWN_MS): void {
    this.update({ kind: 'error', text });
    this.errorTimer = this.setTimer(() => {
      this.errorTimer = undefined;
      this.update(HIDDEN);
    }, ms);
  }

  dismiss(): void {
    this.update(HIDDEN);
  }

  private update(next: ProgressOverlayState): void {
    if (this.errorTimer !== undefined) {
      this.clearTimer(this.errorTimer);
      this.errorTimer = undefined;
    }
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one progress overlay, shown by `ProgressOverlayHost` at the top of the root view. */
export const progressOverlay = new ProgressOverlay();
