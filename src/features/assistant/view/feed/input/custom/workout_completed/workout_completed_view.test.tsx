/*
 * Tests the workout-completed view as a whole, with real models and a real analysis service but
 * fake sharing, celebrations and network. setUp builds a workout and its dependencies and returns
 * a `view` function; a test may still change the dependencies or the session before it renders.
 * Side effects write to one journal, which lets tests check their order as well as their number.
 * Time is faked, so nothing that waits on a timer moves until settle advances the clock.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MotionGlobalConfig } from 'motion';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BADGE_CATALOG } from '../../../../../../../app/models/gamification/badge_catalog';
import type { GamificationResult } from '../../../../../../../app/models/gamification/gamification_result';
import { NewlyUnlockedBadge } from '../../../../../../../app/models/gamification/newly_unlocked_badge';
import type { Workout } from '../../../../../../../app/models/workout_plan/workout';
import { UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { LiftChainLogger, MemoryLogSink } from '../../../../../../../core/logger/lift_chain_logger';
import { SeededRandom } from '../../../../../../../core/seams/random';
import { ChangeNotifier } from '../../../../../../../core/services/change_notifier';
import { gamificationResult } from '../../../../../../../utilities/components/gamification/gamification_result_fixture';
import { DataAnalysisService } from '../../../../../../../utilities/services/data_analysis/data_analysis_service';
import { WEIGHT_TABLES_PATH } from './volume_comparison';
import type { WorkoutCompletedDeps } from './workout_completed_deps';
import { type FixtureExercise, finishedWorkout, PUSH_DAY } from './workout_completed_fixture';
import { WorkoutCompletedContent } from './workout_completed_view';

/**
 * A gamification service reduced to its last result and its listeners, so that a test decides when
 * the result arrives.
 */
class FakeGamification extends ChangeNotifier {
  constructor(public lastGamificationResult: GamificationResult | undefined) {
    super();
  }
  /**
   * Stores the result before notifying, because listeners read it from the field and would
   * otherwise still see the old one.
   */
  arrive(result: GamificationResult) {
    this.lastGamificationResult = result;
    this.notifyListeners();
  }
}

/**
 * An empty data source with no sessions, no food logs and no plan. It fills three of the analysis
 * service's constructor arguments, so whatever the charts show can't come from a stored history.
 */
class Source extends ChangeNotifier {
  workoutSessions = [];
  nutritionDayLogs = [];
  currentWorkoutPlan = undefined;
}

/**
 * Returned by the fake cloud function and expected as the image's src, which proves that the
 * address travels through unchanged.
 */
const PICTURE = '/assets/weight_equivalents/pictures/car.svg';

/**
 * Mimics just the parts of a fetch response used here: the body is served as text, with a JSON
 * content type beside it.
 */
function json(value: unknown) {
  return {
    status: 200,
    headers: new Headers({ 'content-type': 'application/json' }),
    text: async () => JSON.stringify(value),
  };
}

/**
 * Builds a fresh workout, set of fakes and journal for each test. By default it uses the push day,
 * a result of 95 XP (50 for the workout and 45 for records), metric units and working captures.
 */
function setUp(
  exercises: readonly FixtureExercise[] = PUSH_DAY,
  {
    result = gamificationResult({ xpEarned: 95, workoutXp: 50, prXp: 45 }) as GamificationResult | null,
    unitSystem = UnitSystem.metric as UnitSystem,
    captureFails = false,
  } = {},
) {
  const { workout, session, user } = finishedWorkout(exercises, { unitSystem });
  // A test that wants no result passes null, because undefined would bring back the default
  // result; here the null becomes the undefined that the service type expects.
  const gamification = new FakeGamification(result ?? undefined);
  // One list for all side effects, in the order in which they happen.
  const journal: string[] = [];
  const analysis = new DataAnalysisService(new Source(), new Source(), new ChangeNotifier(), new Source());
  // Answers by path: the weight tables come back as JSON, any other address as a tiny SVG. Being a
  // mock, it also shows when nothing was requested.
  const fetch = vi.fn(async (url: string) => {
    if (url.startsWith(WEIGHT_TABLES_PATH)) return json({ cars: 1500, pianos: 400 });
    return { status: 200, headers: new Headers(), text: async () => '<svg/>' };
  });
  const deps: WorkoutCompletedDeps = {
    gamification,
    user,
    // A simple formula with a predictable outcome: 45 minutes are 2700 seconds and give 270
    // calories. The heart rate is ignored.
    caloriesBurned: (seconds) => Math.round(seconds / 10),
    chartSource: { analysis, user, generator: { createMockWorkoutFromSession: () => workout as Workout } },
    chartChanges: analysis,
    requestReview: vi.fn(async () => journal.push('review')),
    showNextButton: vi.fn(() => journal.push('next button')),
    comparison: {
      fetch,
      callFunction: vi.fn(async () => ({ image_url: PICTURE })),
      random: new SeededRandom(1),
    },
    sharing: {
      capture: vi.fn(async () => {
        // Thrown inside an async function, so the caller sees a rejected promise, just as with a
        // capture that fails midway.
        if (captureFails) throw new Error('capture broke');
        return new Uint8Array([1]);
      }),
      saveImage: async (_bytes, name) => `/tmp/${name}.png`,
      haptics: { mediumImpact: () => {} },
      shareFiles: vi.fn(async () => ({ status: 'success' as const })),
      shareText: vi.fn(async () => undefined),
      logEvent: vi.fn((event) => journal.push(`event ${event}`)),
      loading: { show: () => {}, dismiss: () => {} },
      // Resolves at once, so pauses in the sharing flow cost no fake time.
      wait: async () => {},
    },
    celebrations: {
      rankUp: vi.fn(async () => {
        journal.push('rank-up');
      }),
      badges: vi.fn(async () => {
        journal.push('badges');
      }),
    },
    // Each shot writes one "burst", so a pair of shots counts as two lines.
    confetti: () => ({ fire: () => journal.push('burst'), reset: () => {} }),
    now: () => new Date(),
  };
  // Creates a new element on each call but with the same workout, session and dependencies, which
  // is what a rerender test needs. It reads them at render time, so changes made after setUp still
  // take effect.
  const view = () => (
    <WorkoutCompletedContent completedWorkout={workout} completedWorkoutSession={session} deps={deps} />
  );
  return { deps, journal, gamification, fetch, view, workout, session };
}

/**
 * Advances the fake clock inside act, so that state updates from timers and promises are applied
 * before the next assertion. Even settle() with 0 is useful: it lets resolved promises and timers
 * already due run.
 */
async function settle(ms = 0) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the workout-completed view', () => {
  let logs: MemoryLogSink;
  beforeEach(() => {
    // Makes motion jump to the final state, so that the elastic growth doesn't have to be waited
    // for.
    MotionGlobalConfig.skipAnimations = true;
    // Names the faked functions explicitly; microtasks and animation frames aren't among them and
    // keep running for real. Date is included so that the clock moves together with the timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
    // A new sink per test, so that assertions on log messages can't match lines of an earlier
    // test.
    logs = new MemoryLogSink();
    LiftChainLogger.setSink(logs);
  });
  afterEach(() => {
    // Unmounts while the fake timers are still installed, so that cleanup code clears its timers
    // on the same clock that created them.
    cleanup();
    vi.useRealTimers();
    LiftChainLogger.setSink(undefined);
  });

  it('shows the XP, the workout card, the weight comparison, the records and both charts', async () => {
    const { view, journal, deps } = setUp();
    render(view());
    await settle();
    // Order matters here: the next button must be available before the review prompt is asked for.
    // Only the first two entries are compared, since confetti may write more after them.
    expect(journal.slice(0, 2)).toEqual(['next button', 'review']);
    expect(screen.getByTestId('share-achievement').textContent).toBe('Share Achievement');
    // Chest is the primary muscle of both the bench press and the push-up but is named once.
    expect(screen.getByTestId('workout-card-muscles').textContent).toBe('Chest, Shoulders');
    const boxes = screen.getAllByTestId('summary-box').map((box) => box.textContent);
    // 70 × 8 × 2 + 20 × 10: the bodyweight set adds nothing.
    expect(boxes).toEqual(['Time45min', 'Calories270', 'Volume1320 kg']);
    // The title has a thousands separator and the summary box above has none, because the two
    // texts are formatted separately.
    expect(screen.getByTestId('weight-card-title').textContent).toBe('1,320 kg Lifted!');
    expect(screen.getByTestId('weight-card-heading').textContent).toBe('That is the equivalent of lifting:');
    expect(screen.getByTestId('records-card-title').textContent).toBe('1 Personal Record Broken');
    expect(screen.getByTestId('record-exercise').textContent).toContain('Bench Press');
    expect(screen.getByTestId('chart-card-mainEquipmentUsed')).toBeTruthy();
    expect(screen.getByTestId('chart-card-muscleHeatmap')).toBeTruthy();
    // Checks that one render leads to one cloud call, whose picture address then reaches the
    // image.
    expect(deps.comparison.callFunction).toHaveBeenCalledOnce();
    expect(screen.getByTestId('weight-card-picture').getAttribute('src')).toBe(PICTURE);
  });

  it('fires 47 confetti pairs from the first frame', async () => {
    const { view, journal } = setUp();
    render(view());
    await settle(5000);
    // 47 pairs make 94 single shots; five seconds are enough for all of them.
    expect(journal.filter((line) => line === 'burst')).toHaveLength(94);
  });

  // The same number appears in both cases because the fixture only changes the unit label. What is
  // tested is that the label follows the user's setting.
  it.each([
    { name: 'metric', unitSystem: UnitSystem.metric, title: '1,320 kg Lifted!' },
    { name: 'imperial', unitSystem: UnitSystem.imperial, title: '1,320 lb Lifted!' },
  ])('writes the volume in the $name unit', async ({ unitSystem, title }) => {
    const { view } = setUp(PUSH_DAY, { unitSystem });
    render(view());
    await settle();
    expect(screen.getByTestId('weight-card-title').textContent).toBe(title);
  });

  // Reps without weight add no volume and no record, so both cards stay away. The three seconds
  // give a late request time to show itself before its absence is checked.
  it('shows no weight card, no records card and asks for nothing for a bodyweight workout', async () => {
    const { view, fetch, deps } = setUp([{ id: 'push_up', primary: ['chest'], sets: [{ reps: 20 }] }]);
    render(view());
    await settle(3000);
    expect(screen.queryByTestId('weight-card')).toBeNull();
    expect(screen.queryByTestId('records-card')).toBeNull();
    expect(fetch).not.toHaveBeenCalled();
    expect(deps.comparison.callFunction).not.toHaveBeenCalled();
  });

  // One rep of 0.5 kg makes a volume of 0.5: above zero, so the card appears, but too little for a
  // comparison. It keeps its spinner and no table is fetched.
  it('a volume under 1 shows the weight card with empty texts and its spinner', async () => {
    const { view, fetch } = setUp([{ id: 'curl', primary: ['biceps'], sets: [{ reps: 1, weight: 0.5 }] }]);
    render(view());
    await settle(3000);
    expect(screen.getByTestId('weight-card-text').textContent).toBe('');
    expect(screen.getByTestId('weight-card-progress')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('lists three exercises with records and the number of the others', async () => {
    // Both fields are flagged, yet each set counts as one record: five exercises give 5 in the
    // title and not 10.
    const record = { reps: 5, weight: 100, records: { weight: true, reps: true } };
    const five = ['bench', 'squat', 'deadlift', 'row', 'curl'].map((id) => ({
      id,
      primary: ['chest'],
      sets: [record],
    }));
    const { view } = setUp(five);
    render(view());
    await settle();
    expect(screen.getAllByTestId('record-exercise')).toHaveLength(3);
    expect(screen.getByTestId('records-more').textContent).toBe('+ 2 more...');
    expect(screen.getByTestId('records-card-title').textContent).toBe('5 Personal Records Broken');
    // The full text pins the order of the fields, the weight with its unit and the reps as a bare
    // number.
    expect(screen.getAllByTestId('record-exercise')[0]?.textContent).toBe('BenchWeight.(100 kg)Reps(5)');
  });

  // Builds an exercise with one weighted set. The cases below rely on "tongue" ending up in the
  // custom category, while chest and triceps have categories of their own.
  const lift = (id: string, primary: string, secondary: string[] = []) => ({
    id,
    primary: [primary],
    secondary,
    sets: [{ reps: 10, weight: 10 }],
  });
  // The expected pairs are primary and secondary icon counts. A custom entry empties only its own
  // row, so tongue and chest as primaries with triceps as secondary give [0, 1]. In the last case
  // triceps is primary in one exercise and secondary in the other, and shows once, as primary: [2,
  // 0].
  it.each([
    {
      name: 'custom among the primary muscles',
      exercises: [lift('a', 'tongue'), lift('b', 'chest', ['triceps'])],
      icons: [0, 1],
    },
    {
      name: 'custom among the secondary muscles',
      exercises: [lift('a', 'chest', ['tongue'])],
      icons: [1, 0],
    },
    {
      name: 'secondary muscles that are primary',
      exercises: [lift('a', 'chest', ['triceps']), lift('b', 'triceps')],
      icons: [2, 0],
    },
  ])('shows muscle icons by their own rule with $name', async ({ exercises, icons }) => {
    const { view } = setUp(exercises);
    render(view());
    await settle();
    expect([
      screen.queryAllByTestId('primary-muscle-icon').length,
      screen.queryAllByTestId('secondary-muscle-icon').length,
    ]).toEqual(icons);
  });

  // The card needs both conditions, a milestone and a bonus above zero, so each is switched off in
  // turn.
  it.each([
    { milestone: true, streakXp: 25, shown: true },
    { milestone: true, streakXp: 0, shown: false },
    { milestone: false, streakXp: 25, shown: false },
  ])(
    'shows the streak card for milestone=$milestone and bonus $streakXp: $shown',
    async ({ milestone, streakXp, shown }) => {
      const { view } = setUp(PUSH_DAY, {
        result: gamificationResult({
          xpEarned: 75,
          workoutXp: 50,
          streakXp,
          isStreakMilestone: milestone,
          currentStreak: 4,
        }),
      });
      render(view());
      await settle();
      expect(screen.queryByTestId('streak-milestone-card') !== null).toBe(shown);
    },
  );

  // The XP section has to appear when the listener fires, and the badge delay has to count from
  // that arrival, not from the opening of the view three seconds earlier.
  it('without a result shows no XP section, then the late result and its badges 2.5 s after it', async () => {
    const badges = [new NewlyUnlockedBadge(BADGE_CATALOG[0] as (typeof BADGE_CATALOG)[number])];
    const { view, gamification, journal } = setUp(PUSH_DAY, { result: null });
    render(view());
    await settle(3000);
    expect(screen.queryByTestId('share-achievement')).toBeNull();
    expect(logs.records.map((r) => String(r.message)).join()).toContain('NULL (will wait for listener)');
    // Wrapped in act because the notification updates React state synchronously; the XP section
    // can be checked right after it without advancing time.
    act(() => gamification.arrive(gamificationResult({ xpEarned: 50, workoutXp: 50, newBadges: badges })));
    expect(screen.getByTestId('share-achievement')).toBeTruthy();
    // 2499 ms and then 1 ms pin the delay at exactly 2500 ms from both sides.
    await settle(2499);
    expect(journal).not.toContain('badges');
    await settle(1);
    // A second result with the same badges mustn't start the celebration again, hence the check
    // for exactly one entry after a long wait.
    act(() => gamification.arrive(gamificationResult({ xpEarned: 9, newBadges: badges })));
    await settle(5000);
    expect(journal.filter((line) => line === 'badges')).toEqual(['badges']);
  });

  it('shows no celebration once the view has gone', async () => {
    const { view, journal } = setUp(PUSH_DAY, {
      result: gamificationResult({ rankedUp: true, previousRank: 'rookie', newRank: 'grinder' }),
    });
    const { unmount } = render(view());
    await settle(1000);
    // The view goes one second in, before the rank-up is shown; the five seconds that follow would
    // let a forgotten timer fire.
    unmount();
    await settle(5000);
    expect(journal).not.toContain('rank-up');
  });

  it('hides every share icon while a card is captured and shows them again after', async () => {
    const { view, deps } = setUp();
    // Starts at -1 so that a capture that never ran can't pass for one that saw zero icons.
    let iconsWhileCapturing = -1;
    // Replaced before rendering, so the view picks up this version. It counts the icons at the
    // very moment of the capture, which an assertion after the click couldn't do.
    deps.sharing.capture = async () => {
      iconsWhileCapturing =
        screen.queryAllByTestId('card-share').length + screen.queryAllByTestId('chart-share').length;
      return new Uint8Array([1]);
    };
    render(view());
    await settle();
    const icons = screen.getAllByTestId('card-share').length + screen.getAllByTestId('chart-share').length;
    // Three from the workout, weight and records cards and two from the charts.
    expect(icons).toBe(5);
    // The first icon belongs to the workout card, which is why share_workout_card is the event
    // expected at the end.
    fireEvent.click(screen.getAllByTestId('card-share')[0] as HTMLElement);
    await settle(500);
    expect(iconsWhileCapturing).toBe(0);
    expect(screen.getAllByTestId('card-share').length + screen.getAllByTestId('chart-share').length).toBe(5);
    expect(deps.sharing.logEvent).toHaveBeenCalledWith('share_workout_card');
  });

  it('shares the XP card as the achievement, anchored at its button', async () => {
    const { view, deps } = setUp();
    const saved: string[] = [];
    deps.sharing.saveImage = async (_bytes, name) => {
      saved.push(name);
      return `/tmp/${name}.png`;
    };
    render(view());
    await settle();
    fireEvent.click(screen.getByTestId('share-achievement'));
    await settle(500);
    // One entry proves that only the achievement was saved; the same name forms the file path
    // checked next.
    expect(saved).toEqual(['LiftChain Achievement']);
    // The button element itself is passed as the origin, so that a share popover can be placed
    // beside it.
    expect(deps.sharing.shareFiles).toHaveBeenCalledWith(
      ['/tmp/LiftChain Achievement.png'],
      'assistant/workout_completed/share_card',
      screen.getByTestId('share-achievement'),
      '@liftchain!',
    );
    expect(deps.sharing.logEvent).toHaveBeenCalledWith('shareAchievementCard');
  });

  it('a failing share all is logged at the button, and the icons come back', async () => {
    const { view } = setUp(PUSH_DAY, { captureFails: true });
    const unhandled = vi.fn();
    // Listens on the Node process, because a promise nobody handles wouldn't fail the assertions
    // by itself. The listener is removed again before the checks so that it doesn't reach into
    // other tests.
    process.on('unhandledRejection', unhandled);
    render(view());
    await settle();
    fireEvent.click(screen.getByTestId('share-all-cards'));
    await settle(500);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(logs.records.map((r) => String(r.message)).join()).toContain('share all cards failed');
    // The icons of all three cards are back, so the capturing flag is reset on the failing path
    // too.
    expect(screen.getAllByTestId('card-share')).toHaveLength(3);
  });

  // StrictMode runs effects twice on mount in development, and the rerender adds another pass; the
  // request must survive both without being sent again.
  it('asks for the comparison once, however often React renders', async () => {
    const { view, deps } = setUp();
    const { rerender } = render(<StrictMode>{view()}</StrictMode>);
    await settle();
    rerender(<StrictMode>{view()}</StrictMode>);
    await settle();
    expect(deps.comparison.callFunction).toHaveBeenCalledOnce();
  });

  // The chart range falls back step by step: with neither time it covers today, and with only a
  // start it begins and ends on that day. Months count from 0 in the Date constructor, so 2 is
  // March.
  it.each([
    { name: 'without times over today', start: undefined, shown: 'today' },
    { name: 'without an end from its start', start: new Date(2026, 2, 3, 18), shown: 'Mar 3, 2026' },
  ])('charts a session $name', async ({ start, shown }) => {
    // Today's date is formatted when the test runs, in the style the subtitle uses, so the case
    // holds on any day.
    const day =
      shown === 'today'
        ? new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' }).format(
            new Date(),
          )
        : shown;
    const { view, session } = setUp();
    // Changes the session that the view already refers to, which works because nothing has been
    // rendered yet.
    session.startTime = start;
    session.endTime = undefined;
    render(view());
    await settle();
    // Two entries because both charts must use the same range.
    expect(screen.getAllByTestId('chart-subtitle').map((el) => el.textContent)).toEqual([
      `${day} - ${day}`,
      `${day} - ${day}`,
    ]);
  });
});
