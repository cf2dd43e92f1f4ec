import type { Offset } from '../../../../../../../utilities/components/card_swiper/offset';
import { SwipeOptions } from '../../../../../../../utilities/components/card_swiper/swipe_options';
import { type Curve, Curves } from '../../../../../../../utilities/components/motion/curves';
import { browserTimers, type Timers } from '../workout_completed/completion_celebrations';

export const FIRST_HINT_DELAY_MS = 400;
export const HINT_INTERVAL_MS = 2000;
export const HINT_PAUSE_MS = 200;
export const NEXT_BUTTON_DELAY_MS = 400;
const NUDGE = 40;

/** What the demo drives of the card swiper. */
export interface DemoSwiperHost {
  /** Whether a swiper is attached and reports a position. */
  readonly attached: boolean;
  animateTo(offset: Offset, curve: Curve): Promise<void>;
}

export interface DemoSwiperEvents {
  /** The index or the completion changed: draw again. */
  changed(): void;
  tap(): void;
  confetti(): void;
  showNextButton(): void;
}

/**
 * The demo's running part: which card is on top, the nudges that hint at the
 * expected direction whenever the user hesitates, and the end once both cards
 * are gone. A nudge never moves the index and never taps.
 */
export class DemoSwiperDirector {
  currentIndex = 0;
  isCardMoving = false;
  isCompleted = false;
  private disposed = false;
  private hintTimer: unknown;
  private readonly pending = new Set<unknown>();

  constructor(
    private readonly host: DemoSwiperHost,
    private readonly events: DemoSwiperEvents,
    private readonly timers: Timers = browserTimers,
  ) {}

  /** The only way the top card may go: right for the first, left for the second. */
  get allowedDirections(): SwipeOptions {
    return new SwipeOptions(this.currentIndex === 0 ? { right: true } : { left: true });
  }

  start(): void {
    this.after(FIRST_HINT_DELAY_MS, () => void this.animateCardHint());
  }

  /** One nudge toward the expected side and back; a failed move ends it quietly. */
  async animateCardHint(): Promise<void> {
    if (this.disposed || !this.host.attached) return;
    try {
      await this.host.animateTo({ dx: this.currentIndex === 0 ? NUDGE : -NUDGE, dy: 0 }, Curves.easeOut);
    } catch {
      return;
    }
    await new Promise<void>((resolve) => this.after(HINT_PAUSE_MS, resolve));
    if (this.disposed || !this.host.attached) return;
    try {
      await this.host.animateTo({ dx: 0, dy: 0 }, Curves.easeInOut);
    } catch {
      return;
    }
    if (!this.disposed) this.scheduleHintAnimation();
  }

  scheduleHintAnimation(): void {
    this.cancelHint();
    this.hintTimer = this.after(HINT_INTERVAL_MS, () => {
      this.hintTimer = undefined;
      if (!this.disposed && !this.isCardMoving) void this.animateCardHint();
    });
  }

  onMoveStart(): void {
    this.isCardMoving = true;
    this.cancelHint();
  }

  onMoveEnd(targetIndex: number): void {
    if (targetIndex !== this.currentIndex) this.events.tap();
    this.currentIndex = targetIndex;
    this.isCardMoving = false;
    this.events.changed();
    if (!this.disposed) this.scheduleHintAnimation();
  }

  onLastCardThrown(): void {
    if (this.disposed) return;
    this.isCompleted = true;
    this.events.changed();
    this.cancelHint();
    this.events.confetti();
    this.events.tap();
    this.after(NEXT_BUTTON_DELAY_MS, () => this.events.showNextButton());
  }

  dispose(): void {
    this.disposed = true;
    for (const handle of this.pending) this.timers.clearTimeout(handle);
    this.pending.clear();
    this.hintTimer = undefined;
  }

  private cancelHint(): void {
    if (this.hintTimer === undefined) return;
    this.timers.clearTimeout(this.hintTimer);
    this.pending.delete(this.hintTimer);
    this.hintTimer = undefined;
  }

  private after(ms: number, run: () => void): unknown {
    const handle = this.timers.setTimeout(() => {
      this.pending.delete(handle);
      if (!this.disposed) run();
    }, ms);
    this.pending.add(handle);
    return handle;
  }
}
