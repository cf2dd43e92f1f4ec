/** What views need to know about the screen, in CSS pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** How much of the bottom of the screen the on-screen keyboard covers. */
  readonly keyboardInset: number;
  /** The system's bottom inset (gesture bar, rounded corners), whether or not a keyboard shows. */
  readonly bottomInset: number;
}

/** A source of screen metrics that tells its listeners when they change. */
export interface ScreenMetricsSource {
  /** The latest metrics; the same object until something changes. */
  current(): ScreenMetrics;
  /** Calls `listener` after each change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export function sameScreenMetrics(a: ScreenMetrics, b: ScreenMetrics): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.keyboardInset === b.keyboardInset &&
    a.bottomInset === b.bottomInset
  );
}
