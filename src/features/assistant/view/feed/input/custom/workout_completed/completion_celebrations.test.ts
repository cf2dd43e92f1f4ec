/*
 * Runs the celebration scheduler and the edge confetti on a fake clock that starts at 0, so each
 * logged time is the number of milliseconds since the start of the test. Stub shows write to a
 * journal, and the rank-up stub stays open until the test closes it, which lets order and timing
 * be checked as plain strings. The asynchronous timer advances also run the promise callbacks that
 * the scheduler chains behind its timeouts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BADGE_CATALOG } from '../../../../../../../app/models/gamification/badge_catalog';
import { NewlyUnlockedBadge } from '../../../../../../../app/models/gamification/newly_unlocked_badge';
import { gamificationResult } from '../../../../../../../utilities/components/gamification/gamification_result_fixture';
import {
  CONFETTI_INTERVAL_MS,
  CompletionCelebrations,
  EDGE_BURSTS,
  startEdgeConfetti,
} from './completion_celebrations';

const BADGES = [new NewlyUnlockedBadge(BADGE_CATALOG[0] as (typeof BADGE_CATALOG)[number])];

function shows() {
  const journal: string[] = [];
  // Holds the resolver of the open rank-up promise; until the rank-up is shown, closing it does
  // nothing.
  let closeRankUp: () => void = () => {};
  const celebrations = {
    rankUp: vi.fn(
      (newRank: string, previousRank: string) =>
        new Promise<void>((resolve) => {
          journal.push(`rank-up ${previousRank}->${newRank} at ${Date.now()}`);
          closeRankUp = resolve;
        }),
    ),
    badges: vi.fn(async () => {
      journal.push(`badges at ${Date.now()}`);
    }),
  };
  // The wrapper looks the resolver up when called. Returning the variable itself would hand out
  // the initial no-op, and the rank-up would never close.
  return { celebrations, journal, closeRankUp: () => closeRankUp() };
}

describe('the celebrations of a finished workout', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('shows the badges 2.5 s after the result when there is no rank-up, once', async () => {
    const { celebrations, journal } = shows();
    const run = new CompletionCelebrations(celebrations);
    const result = gamificationResult({ newBadges: BADGES });
    run.showRankUpIfNeeded(result);
    await vi.advanceTimersByTimeAsync(2499);
    expect(journal).toEqual([]);
    // Without a rank-up this second call queues another timeout, due at 4999 ms. The badgesShown
    // flag keeps that one from showing the badges again, and the wait to 7499 ms covers it.
    run.showRankUpIfNeeded(result);
    await vi.advanceTimersByTimeAsync(5000);
    expect(journal).toEqual(['badges at 2500']);
  });

  it('with a rank-up, shows the badges only once the rank-up has closed', async () => {
    const { celebrations, journal, closeRankUp } = shows();
    const run = new CompletionCelebrations(celebrations);
    run.showRankUpIfNeeded(
      gamificationResult({ rankedUp: true, previousRank: 'rookie', newRank: 'grinder', newBadges: BADGES }),
    );
    // Waiting well past 2500 ms with the rank-up still open shows that the badges depend on its
    // closing, not on a second delay.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(journal).toEqual(['rank-up rookie->grinder at 2500']);
    closeRankUp();
    // Advancing by 0 ms moves no time but lets the awaited rank-up continue, so the badges are
    // logged at 10000.
    await vi.advanceTimersByTimeAsync(0);
    expect(journal).toEqual(['rank-up rookie->grinder at 2500', 'badges at 10000']);
    expect(celebrations.rankUp).toHaveBeenCalledOnce();
  });

  it.each([
    ['no result', undefined],
    ['no badges and no rank-up', gamificationResult({})],
  ])('shows nothing for %s', async (_name, result) => {
    const { celebrations, journal } = shows();
    new CompletionCelebrations(celebrations).showRankUpIfNeeded(result);
    await vi.advanceTimersByTimeAsync(5000);
    expect(journal).toEqual([]);
  });

  it('shows nothing once the view has gone, before or during the rank-up', async () => {
    const early = shows();
    const gone = new CompletionCelebrations(early.celebrations);
    gone.showRankUpIfNeeded(gamificationResult({ rankedUp: true, newBadges: BADGES }));
    gone.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(early.journal).toEqual([]);

    const late = shows();
    const leaving = new CompletionCelebrations(late.celebrations);
    leaving.showRankUpIfNeeded(gamificationResult({ rankedUp: true, newBadges: BADGES }));
    // At exactly 2500 ms the rank-up has opened and its timeout is no longer pending. Dispose has
    // nothing left to clear, so the disposed check before the badges is what stops them.
    await vi.advanceTimersByTimeAsync(2500);
    leaving.dispose();
    late.closeRankUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(late.celebrations.badges).not.toHaveBeenCalled();
  });
});

describe('the edge confetti', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  it('fires 47 pairs 41 ms apart, from both edges at mid-height, then stops', () => {
    const fired: { at: number; x: number; angle: number }[] = [];
    startEdgeConfetti((burst) => fired.push({ at: Date.now(), x: burst.origin.x, angle: burst.angle }));
    vi.advanceTimersByTime(60_000);
    // 47 ticks of two bursts make 94. The last pair comes at 47 × 41 = 1927 ms, and the tick at
    // 1968 ms clears the interval without firing.
    expect(fired).toHaveLength(94);
    expect(fired.slice(0, 4)).toEqual([
      { at: 41, x: 0, angle: 60 },
      { at: 41, x: 1, angle: 120 },
      { at: 82, x: 0, angle: 60 },
      { at: 82, x: 1, angle: 120 },
    ]);
    expect(fired.at(-1)?.at).toBe(47 * CONFETTI_INTERVAL_MS);
    expect(vi.getTimerCount()).toBe(0);
    expect(EDGE_BURSTS.map((b) => [b.particleCount, b.spread, b.startVelocity, b.origin.y])).toEqual([
      [6, 55, 45, 0.5],
      [6, 55, 45, 0.5],
    ]);
  });

  it('stops early when the view goes', () => {
    const fire = vi.fn();
    const stop = startEdgeConfetti(fire);
    // 123 ms is three ticks, hence six bursts; the count must stay there after the stop.
    vi.advanceTimersByTime(41 * 3);
    stop();
    vi.advanceTimersByTime(10_000);
    expect(fire).toHaveBeenCalledTimes(6);
  });
});
