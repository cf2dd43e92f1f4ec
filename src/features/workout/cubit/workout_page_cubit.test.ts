/*
 * Checks the workout page holder with a real session cubit: which workout it shows, what logging a
 * set triggers, and saving a workout under a name. The fakes for alerts, haptics, keyboard, record
 * checks and celebrations write into shared variables that beforeEach resets. make then builds the
 * plan, the session and the page, with the workout already running unless told otherwise. Most
 * logging cases follow the rest timer and the stored rest time, which depend on drop sets and
 * superset rounds.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type {
  ExerciseStandardSet,
  SetRecordsMap,
} from '../../../app/models/workout_plan/exercise_standard_set';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { SetFieldType, UnitSystem } from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import {
  planMap,
  weekMap,
  workoutMap,
} from '../../../utilities/services/workout_plan/workout_plan_service_test_kit';
import { type RecordCelebration, type WorkoutPageAlerts, WorkoutPageCubit } from './workout_page_cubit';
import { WorkoutSessionCubit } from './workout_session_cubit';
import { type SessionFixture, sessionFixture } from './workout_session_test_kit';

const wallClock: Clock = { now: () => new Date(), nowMs: () => Date.now() };

/**
 * Each number in dropRests becomes one drop set with that rest, so set(90, [45, 30]) is a working
 * set followed by two drop sets.
 */
function set(rest: number, dropRests: number[] = []): LooseMap {
  return {
    planned_reps: 10,
    rest_time: rest,
    drop_sets: dropRests.map((r) => ({ planned_reps: 8, rest_time: r })),
  };
}

function exercise(id: string, sets: LooseMap[]): LooseMap {
  return { workout_item_type: 'exercise', exercise_id: id, exercise_name: id, working_sets: sets };
}

/**
 * The rest times differ so that an assertion can tell which set a rest came from. The superset is
 * uneven: row and dip have two sets and curl has one, so its first round has three members and its
 * second has two.
 */
const WORKOUT = workoutMap('today', [
  exercise('squat', [set(90, [45, 30])]),
  {
    workout_item_type: 'superset',
    exercises: [
      exercise('row', [set(20), set(20)]),
      exercise('curl', [set(20)]),
      exercise('dip', [set(75), set(80)]),
    ],
  },
]);

let f: SessionFixture;
let session: WorkoutSessionCubit;
let page: WorkoutPageCubit;
/**
 * answer is what the name prompt returns; null stands for a cancelled prompt.
 */
let alerts: { shown: string[]; answer: string | null } & WorkoutPageAlerts;
let keyboardCloses: number;
let taps: string[];
let records: SetRecordsMap;
/** A record check that answers only when the test says so. */
let pendingCheck: Promise<SetRecordsMap> | undefined;
let celebrations: { confetti: number; banners: SetRecordsMap[] };
let workout: Workout;

/**
 * The session starts before the page is built, so the page meets a workout that is already
 * running.
 */
function make(running = true): void {
  pendingCheck = undefined;
  const plan = f.plan(planMap({ position: { day: 1, workout: 0 }, weeks: [weekMap({ monday: [WORKOUT] })] }));
  f.planService.loaded(plan);
  session = new WorkoutSessionCubit(f.services, f.environment);
  workout = plan.currentWorkout() as Workout;
  if (running) session.startWorkoutSession(workout, plan);
  const celebration: RecordCelebration = {
    fireConfetti: () => {
      celebrations.confetti += 1;
    },
    showPersonalRecordFlushBar: (map) => {
      celebrations.banners.push(map);
    },
  };
  page = new WorkoutPageCubit(
    alerts,
    { checkForPersonalRecord: async () => pendingCheck ?? records },
    { state: { unitSystem: UnitSystem.metric } },
    { closeKeyboard: () => (keyboardCloses += 1) },
    f.planService.service,
    session,
    {
      haptics: {
        lightImpact: () => taps.push('light'),
        mediumImpact: () => taps.push('medium'),
        heavyImpact: () => taps.push('heavy'),
        selectionClick: () => taps.push('selection'),
      },
      celebration,
      // Resolves at once, so work that waits for a paint goes on without a browser frame.
      afterPaint: async () => {},
    },
  );
}

/**
 * A function rather than a constant, because make replaces the workout for each case.
 */
const squat = () => workout.workoutItems[0] as WorkoutExercise;
const superSet = () => workout.workoutItems[1] as WorkoutSuperSet;
/**
 * Collects the set at one position from each exercise of the superset. Exercises with fewer sets
 * give undefined, which the filter removes: sets(0) has three entries, while sets(1) would have
 * two.
 */
const sets = (index: number): ExerciseStandardSet[] =>
  superSet()
    .exercises.map((e) => e.workingSets[index]!)
    .filter(Boolean);

beforeEach(() => {
  // setTimeout is not in the list and keeps real time; intervals and the date move when a case
  // advances them.
  vi.useFakeTimers({ now: new Date(2026, 0, 5, 9), toFake: ['setInterval', 'clearInterval', 'Date'] });
  f = sessionFixture(wallClock);
  alerts = {
    shown: [],
    answer: null,
    // Uses this, so it has to be called as a method on the alerts object to reach shown and
    // answer.
    showAlert(title, message) {
      this.shown.push(`${title}: ${message}`);
    },
    async showAlertWithTextField(_buttons, initial, title) {
      this.shown.push(`${title} [${initial}]`);
      return this.answer;
    },
  };
  keyboardCloses = 0;
  taps = [];
  // The default check result marks reps as no record.
  records = new Map([[SetFieldType.reps, false]]);
  celebrations = { confetti: 0, banners: [] };
});

afterEach(async () => {
  await page?.close();
  await session?.close();
  vi.useRealTimers();
});

describe("today's workout", () => {
  it('shows the current workout of the plan, or the temporary one, and the running one while a session runs', () => {
    make(false);
    expect(page.state.workout).toBe(workout);
    const plan = f.planService.currentWorkoutPlan!;
    // A temporary workout takes the place of the plan's current one until the session starts
    // below; from then on the running workout wins, though the temporary one is still set.
    plan.temporaryWorkout = f.workout(workoutMap('one-off'));
    f.planService.notifyListeners();
    expect([page.state.workout?.workoutId, page.state.isTemporaryWorkout]).toEqual(['one-off', true]);
    session.startWorkoutSession(workout, plan);
    f.planService.notifyListeners();
    expect(page.state.workout).toBe(workout);
  });
});

describe('logging a set', () => {
  it('without a running workout: alert, heavy tap, set untouched, no state', async () => {
    make(false);
    const before = page.state;
    await page.logSetAction(squat().workingSets[0]!);
    expect(alerts.shown).toEqual([
      'Inactive Workout: You are not currently in a workout session. Please start a workout session to log your sets.',
    ]);
    expect(taps).toEqual(['heavy']);
    expect(squat().workingSets[0]!.setLogged).toBe(false);
    // toBe compares identity, so this shows that no new state was emitted at all, not even an
    // equal one.
    expect(page.state).toBe(before);
  });

  it('flips the flag before its first wait, then saves, closes the keyboard and raises the count', async () => {
    make();
    const target = squat().workingSets[0]!;
    // Left unawaited on purpose of the two checks below: they see just what ran before the first
    // wait, so the row can show the tick at once.
    const logging = page.logSetAction(target);
    expect(target.setLogged).toBe(true);
    expect(target.timeStamp).toEqual(new Date(2026, 0, 5, 9));
    await logging;
    // The very map returned by the record check is stored on the set, not a copy.
    expect(target.actualTrackedRecordsMap).toBe(records);
    expect([keyboardCloses, page.state.forceLoadCount, taps[0]]).toEqual([1, 1, 'medium']);
    expect(session.state).toMatchObject({ hasLoggedAnySet: true });
  });

  it('writes the logged set to the running-workout record before the record check answers', async () => {
    make();
    let answer: (map: SetRecordsMap) => void = () => {};
    // Keeps the resolver so that the check stays open until the case answers it.
    pendingCheck = new Promise<SetRecordsMap>((resolve) => {
      answer = resolve;
    });
    const logging = page.logSetAction(squat().workingSets[0]!);
    // The check is still pending here, so logging that waited for it before writing would never
    // satisfy this.
    await vi.waitFor(() => expect(JSON.stringify(f.records.record)).toContain('"set_logged":true'));
    answer(records);
    await logging;
  });

  it('unlogging clears the records, starts no rest, and still saves and counts', async () => {
    make();
    const target = squat().workingSets[0]!;
    await page.logSetAction(target);
    // The second call on the same set takes the log back. Both calls raise the count, hence 2.
    await page.logSetAction(target);
    expect([target.setLogged, target.actualTrackedRecordsMap, page.state.forceLoadCount]).toEqual([
      false,
      undefined,
      2,
    ]);
    expect(taps).toEqual(['medium', 'light']);
    expect(f.prefs.has(PreferenceKeys.globalRestTime)).toBe(false);
  });

  it('a set with two drop sets rests from its first drop set, and the second keeps that rest', async () => {
    make();
    const [working] = squat().workingSets;
    const [first, second] = working!.dropSets;
    await page.logSetAction(working!);
    // A working set with drop sets starts no rest of its own, so its 90 seconds are not used here.
    expect(f.restTimer.totalDuration).toBe(0);
    await page.logSetAction(first!);
    expect([f.restTimer.totalDuration, f.prefs.get(PreferenceKeys.globalRestTime)]).toEqual([45, 45]);
    vi.advanceTimersByTime(5000);
    await page.logSetAction(second!);
    // The second drop set stores its own 30 in the preference but leaves the running timer at 45.
    expect([f.restTimer.totalDuration, f.prefs.get(PreferenceKeys.globalRestTime)]).toEqual([45, 30]);
    // 5 of the 45 seconds have passed, so the notification is set for the remaining 40.
    expect(f.log.named('notify.rest').at(-1)).toBe('notify.rest(40)');
  });

  it.each([
    ['named by the list row', true],
    ['found when set entry names none', false],
  ])(
    'a superset rests once its round is logged, with the last exercise’s rest (superset %s)',
    async (_case, named) => {
      make();
      const round = sets(0);
      for (const [index, member] of round.entries()) {
        // Without a superset argument the holder has to find the one that contains the set; both
        // rows must end the same way.
        await page.logSetAction(member, named ? superSet() : undefined);
        // The first two sets of the round leave the timer at 0. The third belongs to dip and
        // starts its rest of 75, not the 20 of row or curl.
        expect(f.restTimer.totalDuration).toBe(index === round.length - 1 ? 75 : 0);
      }
    },
  );

  it('a record fires three confetti shots and the banner', async () => {
    // Called again without a toFake list so that setTimeout is faked too, and the 200 ms step
    // below can release delayed shots.
    vi.useFakeTimers({ now: new Date(2026, 0, 5, 9) });
    make();
    records = new Map([
      [SetFieldType.weight, true],
      [SetFieldType.reps, true],
      [SetFieldType.time, true],
      [SetFieldType.long_distance, true],
    ]);
    await page.logSetAction(squat().workingSets[0]!);
    vi.advanceTimersByTime(200);
    // Four fields are records yet three shots are expected, so the number of shots does not follow
    // the number of records.
    expect(celebrations.confetti).toBe(3);
    expect(celebrations.banners).toEqual([records]);
  });
});

describe('saving to the bank', () => {
  it.each([
    ['cancelled', null, false],
    ['an empty name', '', false],
    ['a blank name', '   ', false],
    ['a name', 'Leg day', true],
  ])('%s', async (_case, answer, saved) => {
    // No session is needed: saving works on the workout shown by the page.
    make(false);
    const savedWorkouts: Workout[] = [];
    Object.assign(f.planService, {
      saveWorkoutToSavedWorkouts: async (w: Workout) => void savedWorkouts.push(w),
    });
    alerts.answer = answer;
    expect(await page.saveCurrentWorkoutToBank()).toBe(saved);
    // The prompt appears in all four rows and offers the current name, today, as its starting
    // text.
    expect(alerts.shown).toEqual(['Save Workout [today]']);
    expect(savedWorkouts.map((w) => w.name)).toEqual(saved ? ['Leg day'] : []);
    // The saved workout gets an id of its own, so it stays distinct from the one in the plan.
    if (saved) expect(savedWorkouts[0]?.workoutId).not.toBe('today');
  });
});
