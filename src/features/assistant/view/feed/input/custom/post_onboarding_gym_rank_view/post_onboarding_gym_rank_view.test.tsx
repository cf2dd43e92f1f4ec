/*
 * Checks the ladder data on its own, then the view that glides through it. The view depends on two
 * clocks: fake timers fire its timed steps, and a manual ticker supplies the frames of the glide.
 * The mount helper wires both up and returns pass, which moves them forward together, so tests
 * about time go through it rather than moving one clock alone.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameTicker } from '../../../../../../../core/seams/frame_ticker';
import { PostOnboardingGymRankView } from './post_onboarding_gym_rank_view';
import { RANK_LADDER } from './rank_ladder';

beforeEach(() => vi.useFakeTimers());
// Unmounts while the fake timers are still installed, so timers the view clears on leaving are
// cleared on the clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the rank ladder', () => {
  // The first two and last two rungs cover the special cases: no line above at the start, no line
  // below and an open XP range at the end.
  it.each([
    [0, 'rookie', 'Rookie', '0 - 250 XP', '#1', null, true, true],
    [1, 'grinder', 'Grinder', '251 - 750 XP', '#2', ['#9E9E9E', '#795548'], true, false],
    [10, 'immortal', 'Immortal', '40001 - 60000 XP', '#11', ['#00BCD4', '#673AB7'], true, false],
    [11, 'goat', 'G.O.A.T.', '60001+ XP', '#12', ['#673AB7', '#FFC107'], false, false],
  ])('row %i: %s', (index, rank, name, xp, number, above, below, current) => {
    const row = RANK_LADDER[index];
    expect(row).toEqual({
      rank,
      name,
      color: expect.any(String),
      xpText: xp,
      numberText: number,
      connectorAbove: above,
      connectorBelow: below,
      isCurrent: current,
    });
  });

  it('joins every rung to the next: each range starts one above the last one ends', () => {
    // Compares 250 with 251, and so on up to the eleventh rung; the step into the last one, 60000
    // to 60001, is held by the table above.
    for (let i = 1; i < RANK_LADDER.length - 1; i++) {
      const [, previousMax] = (RANK_LADDER[i - 1]?.xpText.match(/- (\d+)/) ?? []) as string[];
      const [, min] = (RANK_LADDER[i]?.xpText.match(/^(\d+)/) ?? []) as string[];
      expect(Number(min)).toBe(Number(previousMax) + 1);
    }
  });
});

function mount() {
  const ticker = new ManualFrameTicker();
  const onIntroComplete = vi.fn();
  const view = render(<PostOnboardingGymRankView onIntroComplete={onIntroComplete} ticker={ticker} />);
  // Steps of at most 20 ms keep the clocks close, so the timer that starts the glide reads a
  // ticker time near its own; pass(50) moves 20, 20 and 10.
  const pass = (ms: number) => {
    for (let left = ms; left > 0; left -= 20) {
      act(() => {
        vi.advanceTimersByTime(Math.min(20, left));
        ticker.frame(Math.min(20, left));
      });
    }
  };
  const ladder = screen.getByTestId('rank-ladder');
  // The test DOM lays nothing out: give the list a size to scroll through.
  Object.defineProperty(ladder, 'scrollHeight', { value: 900 });
  // With 900 of content in a box of 300 the glide ends at scrollTop 600. The sizes are read only
  // when the glide starts at 1000 ms, so setting them after the render is early enough.
  Object.defineProperty(ladder, 'clientHeight', { value: 300 });
  return { view, ticker, onIntroComplete, pass, ladder };
}

describe('the rank introduction', () => {
  it('marks only the first rung as the user’s place, and lists all twelve in order', () => {
    mount();
    expect(screen.getAllByTestId('rank-row').map((r) => r.dataset.rank)).toEqual(
      RANK_LADDER.map((r) => r.rank),
    );
    expect(screen.getAllByTestId('you-are-here')).toHaveLength(1);
    expect(screen.getAllByTestId('rank-row')[0]?.textContent).toContain('YOU');
  });

  it('calls onIntroComplete once at 500 ms, then glides the list to its end from 1 s over 6 s', () => {
    const { onIntroComplete, pass, ladder } = mount();
    pass(480);
    expect(onIntroComplete).not.toHaveBeenCalled();
    pass(40);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
    expect(ladder.dataset.glide).toBe('idle');
    pass(500);
    expect(ladder.dataset.glide).toBe('gliding');
    // Ends at 4020 ms in all, about half way through the 6 s, so the list should be near the
    // middle of its 600.
    pass(3000);
    expect(ladder.scrollTop).toBeGreaterThan(200);
    expect(ladder.scrollTop).toBeLessThan(400);
    pass(3100);
    expect([ladder.scrollTop, ladder.dataset.glide]).toEqual([600, 'done']);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });

  it('hands the list back at a touch during the glide', () => {
    const { pass, ladder, ticker } = mount();
    pass(2000);
    fireEvent.pointerDown(ladder);
    const stoppedAt = ladder.scrollTop;
    pass(2000);
    expect([ladder.scrollTop, ladder.dataset.glide, ticker.pendingFrames]).toEqual([stoppedAt, 'done', 0]);
  });

  it('removed within the first second, never glides', () => {
    const { view, pass, ticker, onIntroComplete } = mount();
    pass(700);
    view.unmount();
    pass(2000);
    // Completion had fired at 500 ms; the glide step due at 1000 ms must be gone with the view.
    expect([ticker.pendingFrames, vi.getTimerCount()]).toEqual([0, 0]);
    expect(onIntroComplete).toHaveBeenCalledTimes(1);
  });

  it('shows a medal in the rank colour where an emblem cannot load', () => {
    mount();
    const emblem = screen.getAllByTestId('rank-emblem')[2] as HTMLElement;
    fireEvent.error(emblem);
    // The failed image is replaced by another element, so it has to be looked up again.
    const fallback = screen.getAllByTestId('rank-emblem')[2] as HTMLElement;
    expect(fallback.tagName).toBe('SPAN');
    const icon = fallback.querySelector('svg');
    expect([icon?.dataset.icon, icon?.style.color]).toEqual(['military_tech', '#4CAF50']);
  });
});
