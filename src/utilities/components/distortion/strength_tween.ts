import type { FrameTicker } from '../../../core/seams/frame_ticker';
import type { Curve } from '../motion/curves';

/**
 * A number eased towards a target on a frame ticker. It starts at 0; each
 * new target runs from wherever the value stands, and a duration of 0 jumps.
 */
export class StrengthTween {
  private current = 0;
  private from = 0;
  private target = 0;
  private startedAt = 0;
  private durationMs = 0;
  private cancelFrame: (() => void) | null = null;

  constructor(
    private readonly ticker: FrameTicker,
    private readonly curve: Curve,
    /** Hears every new value. */
    private readonly onValue: (value: number) => void,
  ) {}

  get value(): number {
    return this.current;
  }

  get isRunning(): boolean {
    return this.cancelFrame !== null;
  }

  runTo(target: number, durationMs: number): void {
    this.stop();
    this.from = this.current;
    this.target = target;
    if (durationMs <= 0 || target === this.current) {
      this.set(target);
      return;
    }
    this.durationMs = durationMs;
    this.startedAt = this.ticker.now();
    this.cancelFrame = this.ticker.requestFrame(this.tick);
  }

  /** Puts the value at `value` at once. */
  jumpTo(value: number): void {
    this.stop();
    this.set(value);
  }

  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  private set(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.onValue(value);
  }

  private readonly tick = (time: number): void => {
    this.cancelFrame = null;
    const t = Math.min(1, Math.max(0, time - this.startedAt) / this.durationMs);
    this.set(t >= 1 ? this.target : this.from + (this.target - this.from) * this.curve.transform(t));
    if (t < 1) this.cancelFrame = this.ticker.requestFrame(this.tick);
  };
}
