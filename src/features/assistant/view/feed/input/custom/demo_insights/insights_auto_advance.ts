import type { Curve } from '../../../../../../../utilities/components/motion/curves';

/** The carousel the demo moves: an animated move to a page that settles when it ends or is cut short. */
export interface PagedCarousel {
  animateTo(page: number, durationMs: number, curve: Curve): Promise<void>;
}

export const PAGE_COUNT = 11;
export const STEP_MS = 1200;
export const MOVE_MS = 800;

export const easeOutCubic: Curve = {
  transform: (t) => 1 - (1 - Math.min(1, Math.max(0, t))) ** 3,
  css: 'cubic-bezier(0.33, 1, 0.68, 1)',
};

/**
 * The demo's own page turns: one move every 1.2 s, from the last page back
 * to the first, until the user takes over or the view goes. The next step
 * is due 1.2 s after this one began, whatever the move's length.
 */
export class InsightsAutoAdvance {
  currentPage = 0;
  enabled = true;
  programmatic = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(
    private readonly carousel: PagedCarousel,
    private readonly onChange: () => void,
  ) {}

  start(): void {
    this.schedule();
  }

  /** The user moved the carousel: the demo stops turning pages for good. */
  stop(): void {
    if (!this.enabled) return;
    this.enabled = false;
    clearTimeout(this.timer);
    this.onChange();
  }

  /** The carousel reports the page it shows (a drag, or a move passing pages). */
  pageChanged(page: number): void {
    if (page === this.currentPage || this.disposed) return;
    this.currentPage = page;
    this.onChange();
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.step(), STEP_MS);
  }

  private step(): void {
    if (this.disposed || !this.enabled) return;
    const next = this.currentPage > PAGE_COUNT - 2 ? 0 : this.currentPage + 1;
    this.currentPage = next;
    this.programmatic = true;
    this.onChange();
    void this.carousel.animateTo(next, MOVE_MS, easeOutCubic).then(() => {
      if (this.disposed) return;
      this.programmatic = false;
      this.onChange();
    });
    this.schedule();
  }
}
