import type { FrameTicker } from '../../../core/seams/frame_ticker';
import { AnimationController } from '../motion/animation_controller';
import { type Curve, Curves } from '../motion/curves';
import { type AxisDirection, lerpOffsets, type Offset, OffsetUtils, subtractOffsets } from './offset';

/** One movement of the top card: a tween of offsets run by its own animation. */
export abstract class SwiperActivity {
  readonly animationController: AnimationController;

  constructor(
    ticker: FrameTicker,
    durationMs: number,
    readonly begin: Offset,
    readonly end: Offset,
  ) {
    this.animationController = new AnimationController(ticker, durationMs);
  }

  abstract readonly kind: 'Swipe' | 'CancelSwipe' | 'Unswipe' | 'DrivenActivity';

  get direction(): AxisDirection {
    return OffsetUtils.toAxisDirection(subtractOffsets(this.end, this.begin));
  }

  /** The top card's index once this activity has run, from the index when it starts. */
  abstract targetIndex(index: number): number;

  protected get curve(): Curve {
    return Curves.linear;
  }

  /** The tween's value at the animation's current point. */
  get value(): Offset {
    return lerpOffsets(this.begin, this.end, this.curve.transform(this.animationController.value));
  }

  toString(): string {
    return `${this.kind}(${this.direction})`;
  }
}

/** Throws the top card off the screen. */
export class Swipe extends SwiperActivity {
  readonly kind = 'Swipe';
  targetIndex(index: number): number {
    return index + 1;
  }
}

/** Springs the top card back to its place. */
export class CancelSwipe extends SwiperActivity {
  readonly kind = 'CancelSwipe';
  targetIndex(index: number): number {
    return index;
  }
}

/** Flies the last thrown card back in from the side it left by. */
export class Unswipe extends SwiperActivity {
  readonly kind = 'Unswipe';
  targetIndex(index: number): number {
    return index - 1;
  }
}

/** Moves the top card where the owner says, along the owner's curve; the index stays. */
export class DrivenActivity extends SwiperActivity {
  readonly kind = 'DrivenActivity';

  constructor(
    ticker: FrameTicker,
    durationMs: number,
    begin: Offset,
    end: Offset,
    private readonly drivenCurve: Curve,
  ) {
    super(ticker, durationMs, begin, end);
  }

  protected override get curve(): Curve {
    return this.drivenCurve;
  }

  targetIndex(index: number): number {
    return index;
  }
}
