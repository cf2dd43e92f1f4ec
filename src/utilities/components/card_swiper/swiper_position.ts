import { ChangeNotifier } from '../../../core/services/change_notifier';
import { type Alignment, type Offset, OffsetUtils, type Size, ZERO_OFFSET } from './offset';

const DEGREES_TO_RADIANS = 0.017453292519943295;

/** Where the top card stands, and which card is on top. */
export class SwiperPosition extends ChangeNotifier {
  /** Where the running drag took hold, in the card's own coordinates. */
  grabPosition: Offset | null = null;
  /** The screen's size: the phone frame, not the card. */
  size: Size;
  threshold: number;
  maxAngle: number;
  /** The top card's index; reaches the card count once every card is thrown. */
  index: number;
  private current: Offset = ZERO_OFFSET;

  constructor({
    size,
    index,
    threshold = 50,
    maxAngle = 15,
  }: {
    size: Size;
    index: number;
    threshold?: number;
    maxAngle?: number;
  }) {
    super();
    this.size = size;
    this.index = index;
    this.threshold = threshold;
    this.maxAngle = maxAngle;
  }

  /** The top card's displacement from its resting place. */
  get offset(): Offset {
    return this.current;
  }

  set offset(value: Offset) {
    this.current = value;
    this.notifyListeners();
  }

  get offsetRelativeToSize(): Offset {
    return { dx: this.current.dx / this.size.width, dy: this.current.dy / this.size.height };
  }

  get offsetRelativeToThreshold(): Offset {
    return { dx: this.current.dx / this.threshold, dy: this.current.dy / this.threshold };
  }

  /** The grab point against the screen's size; none while nothing holds the card. */
  get rotationAlignment(): Alignment | null {
    return this.grabPosition === null ? null : OffsetUtils.toAlignment(this.grabPosition, this.size);
  }

  /** Degrees; a grab in the lower half turns a rightward drag anticlockwise. */
  get angle(): number {
    const alignment = this.rotationAlignment;
    const sign = alignment !== null && alignment.y > 0 ? -1 : 1;
    const raw = (sign * this.maxAngle * this.current.dx) / this.size.width;
    return Math.min(this.maxAngle, Math.max(-this.maxAngle, raw));
  }

  get angleRadians(): number {
    return this.angle * DEGREES_TO_RADIANS;
  }
}
