/*
 * Drives the auto-advance on a fake clock against a carousel that records page turns and ends a
 * move on request. The tests push time forward and read the recorded pages and times, so turns,
 * user input and disposal can be placed to the millisecond. A move stays pending until the test
 * ends it, which keeps the step timer and the end of a move apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InsightsAutoAdvance, type PagedCarousel } from './insights_auto_advance';

class RecordingCarousel implements PagedCarousel {
  readonly moves: { page: number; at: number }[] = [];
  /**
   * Resolver of the latest move; a newer move replaces it, so `finishMove` ends the most recent
   * one.
   */
  private settle: (() => void) | undefined;
  animateTo(page: number): Promise<void> {
    this.moves.push({ page, at: Date.now() });
    return new Promise((resolve) => {
      this.settle = resolve;
    });
  }
  finishMove() {
    this.settle?.();
  }
}

beforeEach(() => {
  // The clock starts at 0, so `Date.now()` in a recorded move reads as milliseconds since the demo
  // began.
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

function demo() {
  const carousel = new RecordingCarousel();
  const advance = new InsightsAutoAdvance(carousel, () => {});
  advance.start();
  return { carousel, advance };
}

describe('insights auto-advance', () => {
  it('turns 0, 1, …, 10, then back to 0, one move every 1.2 s', () => {
    const { carousel } = demo();
    vi.advanceTimersByTime(1199);
    expect(carousel.moves).toEqual([]);
    // 1199 + 1 + 14,400 = 15,600 ms, which is 13 steps of 1200. None of these moves is finished,
    // so the next turn does not wait for the previous one.
    vi.advanceTimersByTime(1 + 1200 * 12);
    expect(carousel.moves.map((m) => m.page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 1, 2]);
    expect(carousel.moves.map((m) => m.at)).toEqual(Array.from({ length: 13 }, (_, i) => 1200 * (i + 1)));
  });

  it('marks its own moves as programmatic until they end', async () => {
    const { carousel, advance } = demo();
    vi.advanceTimersByTime(1200);
    expect(advance.programmatic).toBe(true);
    carousel.finishMove();
    // The flag is cleared in a promise callback, so one microtask turn has to pass before it can
    // be read.
    await Promise.resolve();
    expect(advance.programmatic).toBe(false);
  });

  it('a stop is for good; the page still follows the user', () => {
    const { carousel, advance } = demo();
    vi.advanceTimersByTime(2400);
    advance.stop();
    advance.pageChanged(5);
    vi.advanceTimersByTime(12_000);
    expect(carousel.moves.map((m) => m.page)).toEqual([1, 2]);
    expect(advance.currentPage).toBe(5);
  });

  it('wraps from the last page to the first', () => {
    const { carousel, advance } = demo();
    // Page 10 is the last of 11, so the step goes to 0 instead of 11.
    advance.pageChanged(10);
    vi.advanceTimersByTime(1200);
    expect(carousel.moves.map((m) => m.page)).toEqual([0]);
  });

  it('after disposal schedules and reports nothing, even when a move ends late', async () => {
    const changes: number[] = [];
    const carousel = new RecordingCarousel();
    const advance = new InsightsAutoAdvance(carousel, () => changes.push(advance.currentPage));
    advance.start();
    vi.advanceTimersByTime(1200);
    advance.dispose();
    carousel.finishMove();
    await Promise.resolve();
    vi.advanceTimersByTime(5000);
    expect(carousel.moves).toHaveLength(1);
    // The single entry comes from the step itself. The late end of the move returns early, which
    // is also why `programmatic` stays true below.
    expect(changes).toEqual([1]);
    expect(advance.programmatic).toBe(true);
  });
});
