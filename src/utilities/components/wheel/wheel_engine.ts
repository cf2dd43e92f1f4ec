import type { FrameTicker } from '../../../core/seams/frame_ticker';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { type Curve, Curves } from '../motion/curves';

export interface WheelEngineOptions {
  readonly ticker: FrameTicker;
  readonly itemCount: number;
  readonly initialItem?: number;
  /** How many pixels of drag move the wheel by one item. */
  readonly pxPerItem?: number;
  readonly onSelectedItemChanged?: (index: number) => void;
}

/** Below this release speed (px/ms) a drag settles instead of flinging. */
export const MIN_FLING_VELOCITY = 0.05;
/** A fling's time constant (ms): it would travel its release speed times this. */
export const FLING_TIME_CONSTANT = 325;
/** Milliseconds of a snap onto the nearest item, and of a step by keys. */
export const SNAP_DURATION = 200;
/** A fling ends, landing exactly, once this little of an item is left to go. */
const FLING_REST = 0.01;

interface Run {
  /** The item the run lands on. */
  readonly target: number;
  readonly cancel: () => void;
}

/**
 * The scroll state of a wheel of items, in item units: 0 puts item 0 in the
 * centre, 2.5 stands half way between items 2 and 3. Drags move it, a fast
 * release flings it on, and it always comes to rest on an item. Whenever the
 * item in the centre changes, during a drag too, it tells its owner.
 * Listeners hear of every move.
 */
export class WheelEngine extends ChangeNotifier {
  private readonly ticker: FrameTicker;
  private readonly pxPerItem: number;
  private count: number;
  private position: number;
  private selected: number;
  private run: Run | null = null;
  onSelectedItemChanged: ((index: number) => void) | undefined;

  constructor({
    ticker,
    itemCount,
    initialItem = 0,
    pxPerItem = 30,
    onSelectedItemChanged,
  }: WheelEngineOptions) {
    super();
    this.ticker = ticker;
    this.pxPerItem = pxPerItem;
    this.count = Math.max(0, Math.floor(itemCount));
    this.position = this.clampItem(initialItem);
    this.selected = this.centreItem();
    this.onSelectedItemChanged = onSelectedItemChanged;
  }

  get itemCount(): number {
    return this.count;
  }

  /** Where the wheel stands, in items. */
  get offset(): number {
    return this.position;
  }

  /** The item in the centre; -1 on an empty wheel. */
  get selectedItem(): number {
    return this.selected;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  /** A new number of items: the wheel stays where it is, within the new end. */
  setItemCount(itemCount: number): void {
    const count = Math.max(0, Math.floor(itemCount));
    if (count === this.count) return;
    this.count = count;
    if (this.run !== null && this.run.target > count - 1) this.stop();
    this.moveTo(this.position);
    this.notifyListeners();
  }

  /** Puts `index` in the centre at once. */
  jumpToItem(index: number): void {
    this.stop();
    this.moveTo(this.clampItem(index));
  }

  /** Takes hold of the wheel: any running movement stops where it is. */
  dragStart(): void {
    this.stop();
  }

  /** Moves by `px` of drag; positive goes towards later items. */
  dragBy(px: number): void {
    this.moveTo(this.position + px / this.pxPerItem);
  }

  /** Lets go at `velocity` px/ms (positive towards later items): flings on or settles. */
  dragEnd(velocity: number): void {
    if (Math.abs(velocity) < MIN_FLING_VELOCITY || this.count === 0) {
      this.settle();
      return;
    }
    this.fling(velocity / this.pxPerItem);
  }

  /** Comes to rest on the nearest item. */
  settle(): void {
    if (this.count === 0) return;
    this.animateToItem(Math.round(this.position));
  }

  /** Moves `steps` items on from where the wheel is going (keys). */
  moveBy(steps: number): void {
    if (this.count === 0) return;
    const from = this.run?.target ?? this.selected;
    this.animateToItem(from + steps);
  }

  /** Runs to `index` over `durationMs` along `curve`. */
  animateToItem(index: number, durationMs = SNAP_DURATION, curve: Curve = Curves.easeOut): void {
    const target = this.clampItem(index);
    this.stop();
    const from = this.position;
    if (from === target) return;
    const startedAt = this.ticker.now();
    this.start(target, (time) => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (time - startedAt) / durationMs);
      this.moveTo(from + (target - from) * curve.transform(t));
      return t >= 1;
    });
  }

  /** The items to show: at most `halfCount` on each side of the centre, within the wheel. */
  visibleWindow(halfCount: number): { first: number; last: number } {
    if (this.count === 0) return { first: 0, last: -1 };
    return {
      first: Math.max(0, Math.floor(this.position - halfCount)),
      last: Math.min(this.count - 1, Math.ceil(this.position + halfCount)),
    };
  }

  stop(): void {
    const run = this.run;
    this.run = null;
    run?.cancel();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  /**
   * Slows down exponentially from `velocity` (items/ms) so as to land exactly
   * on the item nearest to where a free fling would stop.
   */
  private fling(velocity: number): void {
    const from = this.position;
    const target = this.clampItem(Math.round(from + velocity * FLING_TIME_CONSTANT));
    const distance = target - from;
    if (distance === 0 || Math.sign(distance) !== Math.sign(velocity)) {
      this.settle();
      return;
    }
    this.stop();
    const tau = Math.min(4 * FLING_TIME_CONSTANT, Math.max(FLING_TIME_CONSTANT / 5, distance / velocity));
    const startedAt = this.ticker.now();
    this.start(target, (time) => {
      const left = distance * Math.exp(-Math.max(0, time - startedAt) / tau);
      if (Math.abs(left) < FLING_REST) {
        this.moveTo(target);
        return true;
      }
      this.moveTo(target - left);
      return false;
    });
  }

  /** Runs `step` on every frame until it says it is done. */
  private start(target: number, step: (time: number) => boolean): void {
    let cancelFrame = () => {};
    const run: Run = { target, cancel: () => cancelFrame() };
    const frame = (time: number) => {
      if (this.run !== run) return;
      if (step(time)) {
        if (this.run === run) this.run = null;
        return;
      }
      cancelFrame = this.ticker.requestFrame(frame);
    };
    this.run = run;
    cancelFrame = this.ticker.requestFrame(frame);
  }

  private clampItem(index: number): number {
    if (this.count === 0 || !Number.isFinite(index)) return 0;
    return Math.min(this.count - 1, Math.max(0, index));
  }

  private centreItem(): number {
    return this.count === 0 ? -1 : Math.min(this.count - 1, Math.max(0, Math.round(this.position)));
  }

  private moveTo(position: number): void {
    const next = this.clampItem(position);
    const moved = next !== this.position;
    this.position = next;
    const centre = this.centreItem();
    if (centre !== this.selected) {
      this.selected = centre;
      if (centre >= 0) this.onSelectedItemChanged?.(centre);
    }
    if (moved) this.notifyListeners();
  }
}
