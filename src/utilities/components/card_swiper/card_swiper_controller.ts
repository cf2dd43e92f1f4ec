import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Curve } from '../motion/curves';
import type { Offset } from './offset';
import type { SwiperPosition } from './swiper_position';

/** What a controller drives: the swiper it is attached to. */
export interface SwiperHost {
  readonly position: SwiperPosition;
  animateTo(offset: Offset, curve: Curve): Promise<void>;
  unswipe(): Promise<void>;
  setCardIndex(index: number): void;
}

/**
 * The owner's handle on a card swiper. It attaches once the swiper has shown
 * its first frame, and tells its listeners of every movement of the top card
 * and of every `setCardIndex` and `unswipe`.
 */
export class CardSwiperController extends ChangeNotifier {
  private host: SwiperHost | null = null;

  /** The attached swiper's position; none while no swiper is attached. */
  get position(): SwiperPosition | null {
    return this.host?.position ?? null;
  }

  /** The top card's offset as shares of the screen's size; none while detached. */
  get swipeProgress(): Offset | null {
    return this.host?.position.offsetRelativeToSize ?? null;
  }

  /** Moves the top card to `offset` over 400 ms along `curve`; ends when the move does. */
  async animateTo(offset: Offset, curve: Curve): Promise<void> {
    await this.attached('animateTo').animateTo(offset, curve);
  }

  /** Shows card `index` on top at once; listeners hear of it even while detached. */
  setCardIndex(index: number): void {
    this.host?.setCardIndex(index);
    this.notifyListeners();
  }

  /** Flies the last thrown card back in, when one was thrown. */
  async unswipe(): Promise<void> {
    await this.attached('unswipe').unswipe();
    this.notifyListeners();
  }

  attach(host: SwiperHost): void {
    if (this.host === host) return;
    this.detach();
    this.host = host;
    host.position.addListener(this.positionChanged);
  }

  detach(): void {
    this.host?.position.removeListener(this.positionChanged);
    this.host = null;
  }

  private attached(method: string): SwiperHost {
    if (this.host === null)
      throw new Error(`[CardSwiperController.${method}] - No card swiper is attached to this controller`);
    return this.host;
  }

  private readonly positionChanged = (): void => this.notifyListeners();
}
