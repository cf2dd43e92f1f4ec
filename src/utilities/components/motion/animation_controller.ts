import type { FrameTicker } from '../../../core/seams/frame_ticker';
import { ChangeNotifier } from '../../../core/services/change_notifier';

/**
 * A value running from 0 to 1 over a fixed time on a frame ticker; listeners
 * hear every frame's new value. One run at a time.
 */
export class AnimationController extends ChangeNotifier {
  private current = 0;
  private startedAt = 0;
  private cancelFrame: (() => void) | null = null;
  private settle: ((cancelled: boolean) => void) | null = null;

  constructor(
    private readonly ticker: FrameTicker,
    readonly durationMs: number,
  ) {
    super();
  }

  get value(): number {
    return this.current;
  }

  get isAnimating(): boolean {
    return this.settle !== null;
  }

  /**
   * Runs from the current value to 1. The promise tells whether the run was
   * stopped (true) or ran out (false).
   */
  forward(): Promise<boolean> {
    this.stop();
    this.startedAt = this.ticker.now() - this.current * this.durationMs;
    const done = new Promise<boolean>((resolve) => {
      this.settle = resolve;
    });
    this.cancelFrame = this.ticker.requestFrame(this.tick);
    return done;
  }

  /** Stops where it is; a running `forward` settles as stopped. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    const settle = this.settle;
    this.settle = null;
    settle?.(true);
  }

  /** Stops without settling the running `forward`, and drops the listeners. */
  override dispose(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.settle = null;
    super.dispose();
  }

  private readonly tick = (time: number): void => {
    this.cancelFrame = null;
    const elapsed = Math.max(0, time - this.startedAt);
    this.current = this.durationMs <= 0 ? 1 : Math.min(1, elapsed / this.durationMs);
    this.notifyListeners();
    if (this.settle === null) return;
    if (this.current < 1) {
      this.cancelFrame = this.ticker.requestFrame(this.tick);
      return;
    }
    const settle = this.settle;
    this.settle = null;
    settle(false);
  };
}
