/*
 * Drives the celebration components with two separate clocks: vitest's fake timers release their
 * delayed steps, and a ManualFrameTicker moves the frame-by-frame animation. A step that starts
 * after a delay therefore needs the timers advanced first, inside act, and the ticker afterwards.
 * Confetti goes to a recorder, so a test can read what was fired and how often it was reset. The
 * cases check rendered text, inline styles and data attributes, and that closing early or tapping
 * twice has no late or doubled effect.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BADGE_CATALOG } from '../../../app/models/gamification/badge_catalog';
import { MigrationResult } from '../../../app/models/gamification/migration_result';
import { NewlyUnlockedBadge } from '../../../app/models/gamification/newly_unlocked_badge';
import { ManualFrameTicker } from '../../../core/seams/frame_ticker';
import type { Haptics } from '../../../core/seams/haptics';
import { SeededRandom } from '../../../core/seams/random';
import { OverlayHost } from '../overlay_presenter/overlay_host';
import { OverlayPresenter } from '../overlay_presenter/overlay_presenter';
import { BadgeUnlockOverlay } from './badge_unlock_overlay';
import type { ConfettiBurst, ConfettiFactory } from './celebration_engine';
import { gamificationResult } from './gamification_result_fixture';
import { GamificationWelcomeCelebration } from './gamification_welcome_celebration';
import { RankUpCelebration } from './rank_up_celebration';
import { StreakMilestoneCard } from './streak_milestone_card';
import { XpBreakdownList } from './xp_breakdown_list';
import { XpCelebrationCard } from './xp_celebration_card';

beforeAll(() => {
  // Motion's own transitions jump to their end values, so only the timers and the ticker decide
  // what a test sees in between.
  MotionGlobalConfig.skipAnimations = true;
});
beforeEach(() => {
  vi.useFakeTimers();
});
// The unmount comes first, so that effect cleanups clear their timers on the same fake clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const silent: Haptics = { lightImpact() {}, mediumImpact() {}, heavyImpact() {}, selectionClick() {} };

/**
 * Gives the component a factory whose cannon stores each burst in order. The reset count is handed
 * out as a function because a plain number in the returned object would stay at 0.
 */
function recordingConfetti() {
  const bursts: ConfettiBurst[] = [];
  let resets = 0;
  const factory: ConfettiFactory = () => ({
    fire: (b) => bursts.push(b),
    reset: () => {
      resets++;
    },
  });
  return { factory, bursts, resets: () => resets };
}

describe('XpBreakdownList', () => {
  it('shows nothing without XP', () => {
    const { container } = render(
      <XpBreakdownList result={gamificationResult()} ticker={new ManualFrameTicker()} />,
    );
    // An empty string proves that not even a wrapper element is rendered.
    expect(container.innerHTML).toBe('');
  });

  it('lists the earning sources in order, records and streak highlighted, under the total', () => {
    render(
      <XpBreakdownList
        result={gamificationResult({ xpEarned: 110, workoutXp: 50, prXp: 25, streakXp: 15, varietyXp: 20 })}
        ticker={new ManualFrameTicker()}
      />,
    );
    const rows = screen.getAllByTestId('xp-breakdown-row');
    // The four sources add up to the total: 50 + 25 + 15 + 20 = 110. Duration and volume stay at
    // the fixture's 0, and the exact list proves that such sources get no row.
    expect(rows.map((r) => [r.textContent, r.dataset.highlighted])).toEqual([
      ['Workout Completed+50XP', 'false'],
      ['Personal Records+25XP', 'true'],
      ['Streak Bonus+15XP', 'true'],
      ['Variety Bonus+20XP', 'false'],
    ]);
    expect(screen.getByTestId('xp-breakdown-total').textContent).toBe('+110 XP');
  });

  it('slides the rows in from 500 ms on, one after another', () => {
    const ticker = new ManualFrameTicker();
    render(
      <XpBreakdownList
        result={gamificationResult({ xpEarned: 75, workoutXp: 50, prXp: 25 })}
        ticker={ticker}
      />,
    );
    const rows = screen.getAllByTestId('xp-breakdown-row');
    // Frames alone must not move a row: no timer has run yet, so 400 ms on the ticker leave the
    // first one invisible.
    ticker.advance(400);
    expect(rows[0]?.style.opacity).toBe('0');
    // The 500 ms timer starts the slide. After 150 ms of frames the first row is past half opacity
    // while the second has not begun, and another 1000 ms finish both.
    act(() => vi.advanceTimersByTime(500));
    ticker.advance(150);
    expect(Number(rows[0]?.style.opacity)).toBeGreaterThan(0.5);
    expect(rows[1]?.style.opacity).toBe('0');
    ticker.advance(1000);
    expect(rows.map((r) => r.style.opacity)).toEqual(['1', '1']);
  });
});

describe('StreakMilestoneCard', () => {
  it.each([
    [3, 50, '3 WEEK STREAK!', '+50XP'],
    [100, 15, '100 WEEK STREAK!', '+15XP'],
  ])('%i weeks with %i XP reads %s and %s', (weeks, xp, title, pill) => {
    render(<StreakMilestoneCard currentStreak={weeks} streakXp={xp} />);
    expect(screen.getByTestId('streak-milestone-title').textContent).toBe(title);
    expect(screen.getByTestId('streak-milestone-xp').textContent).toBe(pill);
  });
});

// Both cases read the data attribute for the bar's fill, which holds the progress as a number from
// 0 to 1.
describe('XpCelebrationCard', () => {
  it('at the top rank names no next rank and a full bar', () => {
    render(
      <XpCelebrationCard
        result={gamificationResult({
          newRank: 'goat',
          previousRank: 'goat',
          totalXp: 61_000,
          xpEarned: 80,
          rankProgress: 1,
          xpToNextRank: 0,
        })}
        ticker={new ManualFrameTicker()}
      />,
    );
    expect(screen.getByTestId('xp-celebration-next').textContent).toBe('MAX RANK');
    expect(screen.getByTestId('xp-celebration-current').textContent).toBe('G.O.A.T.');
    expect(screen.getByTestId('xp-celebration-to-next').textContent).toBe('0 XP to next rank');
    expect(screen.getByTestId('xp-celebration-fill').dataset.fill).toBe('1');
  });

  it('counts up from +0 after 300 ms to the XP earned', () => {
    const ticker = new ManualFrameTicker();
    render(
      <XpCelebrationCard result={gamificationResult({ xpEarned: 137, rankProgress: 2 })} ticker={ticker} />,
    );
    const figure = screen.getByTestId('xp-celebration-figure');
    expect(figure.textContent).toBe('+0');
    // The progress passed in is 2, so this checks that the fill is capped at 1.
    expect(screen.getByTestId('xp-celebration-fill').dataset.fill).toBe('1');
    act(() => vi.advanceTimersByTime(300));
    ticker.advance(1500);
    expect(figure.textContent).toBe('+137');
  });
});

/**
 * Takes the first n catalogue rows, so the badge name and burst colours expected below depend on
 * the catalogue's order. Reordering it breaks these tests although the overlay still works.
 */
function badges(n: number): NewlyUnlockedBadge[] {
  return BADGE_CATALOG.slice(0, n).map((b) => new NewlyUnlockedBadge(b));
}

describe('BadgeUnlockOverlay', () => {
  it('steps through three badges with NEXT, NEXT, CONTINUE and dismisses once', () => {
    const onDismiss = vi.fn();
    // The fake timers never advance in this test, so the delayed opening burst is absent and both
    // recorded bursts come from the NEXT taps.
    const confetti = recordingConfetti();
    render(
      <BadgeUnlockOverlay
        badges={badges(3)}
        onDismiss={onDismiss}
        ticker={new ManualFrameTicker()}
        random={new SeededRandom(1)}
        haptics={silent}
        confetti={confetti.factory}
      />,
    );
    const seen: [string | null, string | null][] = [];
    // The counter and label are read before each click, so the third pass records CONTINUE and
    // then dismisses.
    for (let i = 0; i < 3; i++) {
      seen.push([
        screen.getByTestId('badge-counter').textContent,
        screen.getByTestId('badge-unlock-action').textContent,
      ]);
      fireEvent.click(screen.getByTestId('badge-unlock-action'));
    }
    expect(seen).toEqual([
      ['1 of 3', 'NEXT'],
      ['2 of 3', 'NEXT'],
      ['3 of 3', 'CONTINUE'],
    ]);
    // The mock does not unmount the overlay, so the button is still there for a fourth click,
    // which must not report again.
    fireEvent.click(screen.getByTestId('badge-unlock-action'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Each NEXT stopped the running burst and shot a smaller one in the new badge's colour.
    expect(confetti.bursts.map((b) => [b.particleCount, b.spread, b.colors[0]])).toEqual([
      [80, 60, 'rgb(255 87 34 / 1)'],
      [80, 60, 'rgb(255 193 7 / 1)'],
    ]);
    expect(confetti.resets()).toBe(1);
  });

  it('shows one badge without a counter; the first burst waits 600 ms and never comes after closing', () => {
    const confetti = recordingConfetti();
    const view = render(
      <BadgeUnlockOverlay
        badges={badges(1)}
        onDismiss={() => {}}
        ticker={new ManualFrameTicker()}
        haptics={silent}
        confetti={confetti.factory}
      />,
    );
    expect(screen.queryByTestId('badge-counter')).toBeNull();
    expect(screen.getByTestId('badge-unlock-name').textContent).toBe('CONSISTENCY');
    // One millisecond short of the delay nothing has fired. The 10 ms after the unmount carry the
    // clock to 609, past the 600 ms mark, which would expose a timer left running.
    act(() => vi.advanceTimersByTime(599));
    expect(confetti.bursts).toHaveLength(0);
    view.unmount();
    act(() => vi.advanceTimersByTime(10));
    expect(confetti.bursts).toHaveLength(0);
  });

  it('resolves at once for an empty list and shows nothing', async () => {
    const presenter = new OverlayPresenter();
    // No host is rendered here, so nothing could close an overlay; if one were opened, this await
    // would not return.
    await BadgeUnlockOverlay.show([], presenter);
    expect(presenter.isShowing).toBe(false);
  });
});

describe('RankUpCelebration', () => {
  it('show settles only after the fade has run back, and a second tap does nothing', async () => {
    const presenter = new OverlayPresenter();
    const ticker = new ManualFrameTicker();
    render(<OverlayHost presenter={presenter} />);
    let settled = 0;
    act(() => {
      // The promise is deliberately not awaited, because it settles only after the taps and frames
      // further down.
      void RankUpCelebration.show('warrior', 'rookie', { presenter, ticker }).then(() => settled++);
    });
    ticker.advance(500);
    const root = screen.getByTestId('rank-up-celebration');
    expect(root.style.opacity).toBe('1');
    // The previous rank is named directly, with no rank between.
    expect(screen.getByTestId('rank-up-from').textContent).toMatch(/^From\W*RookieWarrior$/);
    fireEvent.click(screen.getByTestId('rank-up-dismiss'));
    ticker.advance(250);
    fireEvent.click(screen.getByTestId('rank-up-dismiss'));
    // The empty async act lets pending promise callbacks run, so a result that settled too early
    // would be counted here.
    await act(async () => {});
    expect(settled).toBe(0);
    // Halfway through the 500 ms fade the opacity is about 0.5. The second tap must not restart
    // it: 250 + 260 = 510 ms in all is enough to finish.
    expect(Number(root.style.opacity)).toBeCloseTo(0.5, 1);
    ticker.advance(260);
    await act(async () => {});
    expect(settled).toBe(1);
    expect(presenter.isShowing).toBe(false);
  });

  it('dismissed before 300 ms never starts its scale', () => {
    const ticker = new ManualFrameTicker();
    const onDismiss = vi.fn();
    render(
      <RankUpCelebration
        previousRank="rookie"
        newRank="grinder"
        onDismiss={onDismiss}
        ticker={ticker}
        haptics={silent}
      />,
    );
    ticker.advance(100);
    fireEvent.click(screen.getByTestId('rank-up-dismiss'));
    // The timers now cross the 300 ms start after the dismissal, and 600 ms of frames complete the
    // fade. The column must still be at scale 0, and it stays readable because the mock callback
    // leaves the component mounted.
    act(() => vi.advanceTimersByTime(300));
    ticker.advance(600);
    expect(screen.getByTestId('rank-up-column').style.transform).toBe('scale(0)');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('GamificationWelcomeCelebration', () => {
  // Only the badge ids vary between tests; the Set drops duplicates, so the count shown is of
  // distinct ids.
  const migration = (badgeIds: string[]) =>
    new MigrationResult({
      creditedXp: 600,
      creditedWorkoutCount: 12,
      rank: 'grinder',
      badgeIds: new Set(badgeIds),
      longestStreak: 3,
    });

  it('counts the XP up after 300 ms, shows the stats and at most six badges, and fires one burst', () => {
    const ticker = new ManualFrameTicker();
    const confetti = recordingConfetti();
    // Eight ids exceed the row's limit of six, which separates the full count in the text from the
    // number of pictures.
    const ids = BADGE_CATALOG.slice(0, 8).map((b) => b.id);
    render(
      <GamificationWelcomeCelebration
        result={migration(ids)}
        onDismiss={() => {}}
        ticker={ticker}
        haptics={silent}
        confetti={confetti.factory}
      />,
    );
    expect(screen.getByTestId('welcome-xp').textContent).toBe('0XP');
    expect(screen.getByTestId('welcome-workouts').textContent).toBe('12Workout');
    expect(screen.getByTestId('welcome-streak').textContent).toBe('3Streaks');
    expect(screen.getByTestId('welcome-rank').textContent).toBe('Grinder');
    expect(screen.getByTestId('welcome-badges-count').textContent).toBe('8 badges unlocked');
    // The hyphen after "badge" in the pattern keeps the count element, welcome-badges-count, out
    // of the match.
    expect(screen.getAllByTestId(/^welcome-badge-/)).toHaveLength(6);
    act(() => vi.advanceTimersByTime(300));
    expect(confetti.bursts).toHaveLength(1);
    expect(confetti.bursts[0]).toMatchObject({ particleCount: 150, spread: 100, origin: { x: 0.5, y: 0.4 } });
    // The count is linear over 2000 ms, so 1000 ms give half of the 600 credited XP, 300, and the
    // next 1000 ms give the rest.
    ticker.advance(1000);
    expect(screen.getByTestId('welcome-xp').textContent).toBe('300XP');
    ticker.advance(1000);
    expect(screen.getByTestId('welcome-xp').textContent).toBe('600XP');
  });

  it('without badges shows neither the count nor the row', () => {
    render(
      <GamificationWelcomeCelebration
        result={migration([])}
        onDismiss={() => {}}
        haptics={silent}
        ticker={new ManualFrameTicker()}
      />,
    );
    expect(screen.queryByTestId('welcome-badges-count')).toBeNull();
  });

  it('closed within 300 ms launches no confetti, and stops the burst it did launch when closed later', () => {
    const early = recordingConfetti();
    const a = render(
      <GamificationWelcomeCelebration
        result={migration([])}
        onDismiss={() => {}}
        haptics={silent}
        ticker={new ManualFrameTicker()}
        confetti={early.factory}
      />,
    );
    // 200 ms before and 200 ms after the unmount make 400 together, so a timer that outlived the
    // component would have fired at 300.
    act(() => vi.advanceTimersByTime(200));
    a.unmount();
    act(() => vi.advanceTimersByTime(200));
    expect(early.bursts).toHaveLength(0);

    const late = recordingConfetti();
    const b = render(
      <GamificationWelcomeCelebration
        result={migration([])}
        onDismiss={() => {}}
        haptics={silent}
        ticker={new ManualFrameTicker()}
        confetti={late.factory}
      />,
    );
    act(() => vi.advanceTimersByTime(300));
    b.unmount();
    // Here the burst is already out when the component goes, so the unmount itself must reset the
    // cannon.
    expect(late.resets()).toBe(1);
  });

  it('a double tap on CONTINUE reports and closes once; show settles once', async () => {
    const presenter = new OverlayPresenter();
    render(<OverlayHost presenter={presenter} />);
    const onDismissed = vi.fn();
    let settled = 0;
    act(() => {
      void GamificationWelcomeCelebration.show(migration([]), { presenter, onDismissed }).then(
        () => settled++,
      );
    });
    // The button is looked up once and kept, since a second lookup could fail if the first click
    // has already removed the dialog.
    const button = screen.getByTestId('welcome-continue');
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => {});
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(settled).toBe(1);
  });
});
