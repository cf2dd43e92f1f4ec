import type { FrameTicker } from '../../../../core/seams/frame_ticker';
import { type Curve, Curves } from '../../../../utilities/components/motion/curves';

type PositionListener = (position: number) => void;

/**
 * The home carousel's position in pages, moved by jumps, timed animations
 * and drags on the frame ticker; the view only draws what it reports.
 */
export class CarouselModel {
  private current = 0;
  private readonly listeners = new Set<PositionListener>();
  private cancelFrame: (() => void) | undefined;
  private finishAnimation: (() => void) | undefined;

  constructor(
    readonly pageCount: number,
    private readonly ticker: FrameTicker,
  ) {}

  get position(): number {
    return this.current;
  }

  /** Called on every change of the position, fractional while moving. */
  addListener(listener: PositionListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  jumpTo(page: number): void {
    this.stop();
    this.set(this.clampPage(page));
  }

  /** Resolves when the animation ends or another movement replaces it. */
  animateTo(page: number, durationMs: number, curve: Curve = Curves.legacy): Promise<void> {
    this.stop();
    const from = this.current;
    const to = this.clampPage(page);
    if (durationMs <= 0 || from === to) {
      this.set(to);
      return Promise.resolve();
    }
    const startedAt = this.ticker.now();
    return new Promise((resolve) => {
      this.finishAnimation = resolve;
      const step = (time: number) => {
        const t = Math.min(1, (time - startedAt) / durationMs);
        this.set(t >= 1 ? to : from + (to - from) * curve.transform(t));
        if (t >= 1) {
          this.cancelFrame = undefined;
          this.finishAnimation = undefined;
          resolve();
        } else this.cancelFrame = this.ticker.requestFrame(step);
      };
      this.cancelFrame = this.ticker.requestFrame(step);
    });
  }

  /** A drag by `deltaPages`; beyond either end it moves a third as far. */
  dragBy(deltaPages: number): void {
    this.stop();
    const last = this.pageCount - 1;
    const outside = this.current < 0 || this.current > last;
    this.set(this.current + (outside ? deltaPages / 3 : deltaPages));
  }

  /** Ends a drag: a quick fling goes one page on, else it snaps to the nearest page. */
  release(velocityPagesPerSecond: number): Promise<void> {
    let target = Math.round(this.current);
    if (Math.abs(velocityPagesPerSecond) > 0.6 && target === Math.round(this.current)) {
      const base = velocityPagesPerSecond > 0 ? Math.floor(this.current) + 1 : Math.ceil(this.current) - 1;
      target = Math.abs(base - this.current) < 1 ? base : target;
    }
    return this.animateTo(target, 300, Curves.easeOut);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.finishAnimation?.();
    this.finishAnimation = undefined;
  }

  private clampPage(page: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, Math.round(page)));
  }

  private set(position: number): void {
    if (position === this.current) return;
    this.current = position;
    for (const listener of this.listeners) listener(position);
  }
}
