import type { FrameTicker } from '../../../core/seams/frame_ticker';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Curve } from '../motion/curves';
import type { CardSwiperController, SwiperHost } from './card_swiper_controller';
import { type AxisDirection, addOffsets, type Offset, OffsetUtils, type Size, ZERO_OFFSET } from './offset';
import { SwipeOptions } from './swipe_options';
import { CancelSwipe, DrivenActivity, Swipe, type SwiperActivity, Unswipe } from './swiper_activity';
import { SwiperPosition } from './swiper_position';

/** Called with the index before, the target index and the activity. */
export type ActivityCallback = (index: number, targetIndex: number, activity: SwiperActivity) => void;

/** What the owner gives the swiper; everything after `onDragUpdate` has the usual values as defaults. */
export interface CardSwiperSettings {
  readonly cardCount: number;
  /** How many cards are meant to show under the top card. */
  readonly backgroundCardCount: number;
  readonly controller?: CardSwiperController;
  readonly initialIndex?: number;
  readonly allowedDirections?: SwipeOptions;
  readonly onActivityStart?: ActivityCallback;
  readonly onActivityEnd?: ActivityCallback;
  readonly onLastCardThrown?: () => void;
  readonly onDragUpdate?: (position: SwiperPosition) => void;
  /** How far (px) a drag must take the card to throw it. */
  readonly threshold?: number;
  /** Degrees. */
  readonly maxAngle?: number;
  /** Milliseconds of a throw, a spring back and a return. */
  readonly duration?: number;
  readonly backgroundCardScale?: number;
  readonly backgroundCardOffset?: Offset;
}

export const SWIPER_DEFAULTS = {
  threshold: 50,
  maxAngle: 15,
  duration: 200,
  backgroundCardScale: 0.9,
  backgroundCardOffset: { dx: 0, dy: 40 } as Offset,
  drivenDuration: 400,
} as const;

/** What the stack shows for one state of the swiper. */
export interface SwiperStack {
  /** How far the top card has gone towards the screen's edge, 0 to 1. */
  readonly progress: number;
  /** The card on top; none for an empty stack. */
  readonly topIndex: number | null;
  /** The cards under it, the one just under the top card first. */
  readonly backgroundIndices: readonly number[];
}

function modulo(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

interface Running {
  readonly activity: SwiperActivity;
  readonly completion: Promise<void>;
}

/**
 * The card swiper's state apart from its view: the position, the one running
 * activity and the history of throws. Listeners hear of every change that
 * alters what the stack holds; the position tells of every movement.
 */
export class CardSwiperModel extends ChangeNotifier implements SwiperHost {
  readonly position: SwiperPosition;
  private settings: CardSwiperSettings;
  private running: Running | null = null;
  private readonly swipeHistory: Swipe[] = [];
  private attachedController: CardSwiperController | null = null;

  constructor(
    private readonly ticker: FrameTicker,
    settings: CardSwiperSettings,
    size: Size,
  ) {
    super();
    this.settings = settings;
    this.position = new SwiperPosition({
      size,
      index: settings.initialIndex ?? 0,
      threshold: settings.threshold ?? SWIPER_DEFAULTS.threshold,
      maxAngle: settings.maxAngle ?? SWIPER_DEFAULTS.maxAngle,
    });
  }

  get activity(): SwiperActivity | null {
    return this.running?.activity ?? null;
  }

  get history(): readonly Swipe[] {
    return this.swipeHistory;
  }

  /** The owner built the swiper again with these settings. */
  update(settings: CardSwiperSettings): void {
    const previous = this.settings;
    this.settings = settings;
    if (previous.cardCount !== settings.cardCount) {
      this.position.threshold = settings.threshold ?? SWIPER_DEFAULTS.threshold;
      this.position.maxAngle = settings.maxAngle ?? SWIPER_DEFAULTS.maxAngle;
      this.position.notifyListeners();
    }
    if (this.attachedController !== null && previous.controller !== settings.controller) {
      this.attachedController.detach();
      this.attachedController = settings.controller ?? null;
      this.attachedController?.attach(this);
    }
  }

  setSize(size: Size): void {
    if (size.width === this.position.size.width && size.height === this.position.size.height) return;
    this.position.size = size;
    this.position.notifyListeners();
  }

  /**
   * The view is shown: the controller attaches after the first frame. The
   * returned function undoes it and drops the running animation.
   */
  mount(): () => void {
    const cancelFrame = this.ticker.requestFrame(() => {
      this.attachedController = this.settings.controller ?? null;
      this.attachedController?.attach(this);
    });
    return () => {
      cancelFrame();
      this.attachedController?.detach();
      this.attachedController = null;
      this.running?.activity.animationController.dispose();
      this.running = null;
    };
  }

  stack(): SwiperStack {
    const { cardCount, backgroundCardCount } = this.settings;
    const { offset, size, index } = this.position;
    const progress = clamp(
      Math.max(Math.abs(offset.dx / size.width), Math.abs(offset.dy / size.height)),
      0,
      1,
    );
    if (!(cardCount > 0)) return { progress, topIndex: null, backgroundIndices: [] };
    const unswiping = this.running?.activity instanceof Unswipe;
    const topIndex = unswiping ? modulo(index - 1, cardCount) : index;
    // Past either end (thrown past the last card, undone before the first, a shrunk count)
    // no card is built: the stack is empty.
    if (!Number.isInteger(topIndex) || topIndex < 0 || topIndex >= cardCount)
      return { progress, topIndex: null, backgroundIndices: [] };
    const count = clamp(unswiping ? cardCount - index : cardCount - index - 1, 0, backgroundCardCount + 1);
    const backgroundIndices = Array.from({ length: count }, (_, i) => modulo(topIndex + i + 1, cardCount));
    return { progress, topIndex, backgroundIndices };
  }

  onPanStart(grabPosition: Offset): void {
    this.position.grabPosition = grabPosition;
  }

  onPanUpdate(delta: Offset): void {
    const allowed = this.settings.allowedDirections ?? SwipeOptions.all;
    const kept = allowed.filter(delta.dx, delta.dy);
    this.position.offset = addOffsets(this.position.offset, kept);
    this.settings.onDragUpdate?.(this.position);
  }

  onPanEnd(): void {
    const { dx, dy } = this.position.offsetRelativeToThreshold;
    const { offset } = this.position;
    const duration = this.duration;
    if (Math.abs(dx) < 1 && Math.abs(dy) < 1) {
      void this.startActivity(new CancelSwipe(this.ticker, duration, offset, ZERO_OFFSET));
      return;
    }
    const target = this.directionToTarget(OffsetUtils.toAxisDirection(offset));
    void this.startActivity(new Swipe(this.ticker, duration, offset, target));
  }

  async animateTo(offset: Offset, curve: Curve): Promise<void> {
    await this.startActivity(
      new DrivenActivity(this.ticker, SWIPER_DEFAULTS.drivenDuration, this.position.offset, offset, curve),
    );
  }

  async unswipe(): Promise<void> {
    const last = this.swipeHistory.pop();
    if (last === undefined) return;
    await this.startActivity(
      new Unswipe(this.ticker, this.duration, this.directionToTarget(last.direction), ZERO_OFFSET),
    );
  }

  setCardIndex(index: number): void {
    this.position.index = index;
    this.notifyListeners();
  }

  private get duration(): number {
    return this.settings.duration ?? SWIPER_DEFAULTS.duration;
  }

  private directionToTarget(direction: AxisDirection): Offset {
    const { width, height } = this.position.size;
    switch (direction) {
      case 'up':
        return { dx: 0, dy: -height };
      case 'right':
        return { dx: width, dy: 0 };
      case 'down':
        return { dx: 0, dy: height };
      case 'left':
        return { dx: -width, dy: 0 };
    }
  }

  /**
   * Runs one activity at a time: a new one stops the running one and waits
   * for its completion step, which still moves the index to its target.
   */
  private async startActivity(activity: SwiperActivity): Promise<void> {
    const noted = this.position.index;
    const previous = this.running;
    if (previous !== null) {
      previous.activity.animationController.stop();
      await previous.completion;
    }
    const target = activity.targetIndex(this.position.index);
    if (activity instanceof Swipe) this.swipeHistory.push(activity);
    const controller = activity.animationController;
    controller.addListener(() => {
      this.position.offset = activity.value;
    });
    const completion = controller.forward().then((cancelled) => {
      controller.dispose();
      if (this.running?.activity === activity) this.running = null;
      this.position.grabPosition = null;
      this.position.index = target;
      if (!cancelled && !(activity instanceof DrivenActivity)) this.position.offset = ZERO_OFFSET;
      this.notifyListeners();
    });
    this.running = { activity, completion };
    // An unswipe's card stands at the side from the start, not centred for a frame.
    this.position.offset = activity.value;
    this.notifyListeners();
    this.settings.onActivityStart?.(this.position.index, target, activity);
    await completion;
    this.settings.onActivityEnd?.(noted, target, activity);
    if (activity instanceof Swipe && target === this.settings.cardCount) this.settings.onLastCardThrown?.();
    this.notifyListeners();
  }
}
