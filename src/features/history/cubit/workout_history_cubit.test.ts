/*
 * Covers the history page from its plain counting functions up to the cubit and the cached card
 * summaries. The cubit tests change a fake log, send its notification and read the resulting
 * state, while the summary tests count how often a fake builder is asked to rebuild a workout. All
 * dates lie in March 2026 and are built in local time, as the day counts depend on local midnight.
 */
import { describe, expect, it } from 'vitest';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { SetFieldType } from '../../../core/enums/workout_enums';
import {
  logUsers,
  testExercise,
  testLibrary,
  testSession,
  testWorkout,
} from '../../../utilities/services/exercise_log/exercise_log_test_kit';
import { CountingBuilder, FakeAlerts, FakeHistoryLog, historyUsers } from '../history_test_kit';
import { countSessionsPerDay, liftChainStatus } from './history_counts';
import { SessionSummaries } from './session_summaries';
import { newestFirst, WorkoutHistoryCubit } from './workout_history_cubit';

const { exercises } = testLibrary();
const users = logUsers('user-1');
/**
 * Gives a time in March 2026, 18:00 unless told otherwise.
 */
const at = (day: number, hour = 18, minute = 0, second = 0) => new Date(2026, 2, day, hour, minute, second);

/**
 * Returns `create` instead of a finished cubit, so a test can prepare the log before the
 * constructor reads it.
 */
function make({ goal, running = false }: { goal?: number; running?: boolean } = {}) {
  const log = new FakeHistoryLog();
  const userService = historyUsers(goal);
  const alerts = new FakeAlerts();
  const builder = new CountingBuilder(() => new Workout(exercises, users));
  // A running workout is represented by empty objects: for these tests it only matters that they
  // are present.
  const state = running ? { workout: {}, workoutSessionItem: {} } : {};
  const create = () =>
    new WorkoutHistoryCubit({
      exerciseLogService: log,
      userService,
      workoutPlanService: { currentWorkoutPlan: undefined },
      generator: builder,
      workoutSession: { state },
      alerts,
    });
  return { log, userService, alerts, builder, create };
}

describe('liftChainStatus: the sentence and the boxes of this week', () => {
  // Columns: name, streak, left, target, then the expected sentence, boxes and done. With target 3
  // and 1 left, 3 − 1 = 2 boxes are done; with 5 left of 5 none are. A target of 0 has nothing
  // left, so it reads as completed without showing a box.
  it.each([
    ['target 3, two done, no streak', 0, 1, 3, 'start', 3, 2],
    ['the same with a streak of 4', 4, 1, 3, 'continue', 3, 2],
    ['target reached', 4, 0, 3, 'completed', 3, 3],
    ['no weekly goal', 0, 0, 0, 'completed', 0, 0],
    ['not counted yet: left is the target', 0, 5, 5, 'start', 5, 0],
  ] as const)('%s', (_, streak, left, target, sentence, boxes, done) => {
    expect(liftChainStatus(streak, left, target)).toEqual({ sentence, left, boxes, done });
  });
});

describe('countSessionsPerDay', () => {
  it('counts per local day: two sessions of a day are one day, midnight belongs to its own day', () => {
    // Three sessions fall on the 3rd, the last of them one second before midnight; the one at
    // 00:00:00 opens the 4th.
    const counts = countSessionsPerDay([
      testSession('a', at(3, 8)),
      testSession('b', at(3, 20)),
      testSession('c', at(4, 0, 0, 0)),
      testSession('d', at(3, 23, 59, 59)),
    ]);
    // Hour 0 in each row shows that the keys are local midnights and not the start times of the
    // sessions.
    expect([...counts].map(([day, n]) => [day.getDate(), day.getHours(), n])).toEqual([
      [3, 0, 3],
      [4, 0, 1],
    ]);
  });

  it('takes the last update of a session that has no start', () => {
    const session = new WorkoutSessionItem();
    session.lastDateUpdated = at(9, 13);
    // The update at 13:00 on the 9th is floored to that day's midnight, just as a start time would
    // be.
    expect([...countSessionsPerDay([session]).keys()].map((day) => day.getTime())).toEqual([
      new Date(2026, 2, 9).getTime(),
    ]);
  });
});

describe('WorkoutHistoryCubit', () => {
  it('starts from the service: newest first on a copy, and workouts left −1 reads as the target', () => {
    const { log, create } = make({ goal: 3 });
    const list = [testSession('old', at(1)), testSession('new', at(5)), testSession('mid', at(3))];
    log.workoutSessions = list;
    const cubit = create();
    expect(cubit.state.allWorkoutSessions.map((s) => s.identifier)).toEqual(['new', 'mid', 'old']);
    // The log's own list must keep its order: sorting it in place would reorder it for its other
    // readers too.
    expect(log.workoutSessions.map((s) => s.identifier)).toEqual(['old', 'new', 'mid']);
    expect(cubit.state.targetWorkoutCount).toBe(3);
    // With nothing counted yet, the full goal of 3 is shown as left instead of the raw −1.
    expect(cubit.state.workoutsLeftThisWeek).toBe(3);
  });

  it('follows every notification: a finish, a deletion and a new target change the streak fields too', () => {
    const { log, userService, create } = make({ goal: 3 });
    const cubit = create();
    // Changing the fake's fields alone tells the cubit nothing; the state is checked after the
    // notification.
    log.workoutSessions = [testSession('s1', at(2))];
    log.currentLiftChainCount = 2;
    log.workoutsLeftThisWeek = 2;
    log.notifyListeners();
    expect(cubit.state).toMatchObject({
      currentLiftChainCount: 2,
      workoutsLeftThisWeek: 2,
      targetWorkoutCount: 3,
    });
    expect(cubit.state.allWorkoutSessions).toHaveLength(1);

    // The way back after a deletion: the streak and the list have to shrink as well as grow.
    log.workoutSessions = [];
    log.currentLiftChainCount = 0;
    log.workoutsLeftThisWeek = 3;
    log.notifyListeners();
    expect(cubit.state).toMatchObject({ currentLiftChainCount: 0, workoutsLeftThisWeek: 3 });
    expect(cubit.state.allWorkoutSessions).toEqual([]);

    // The goal belongs to the user, not to the log, so this checks that a log notification makes
    // the cubit read the user again.
    userService.currentUser.liftChain.streakWeeklyWorkoutGoal = 5;
    log.workoutsLeftThisWeek = 5;
    log.notifyListeners();
    expect(cubit.state).toMatchObject({ targetWorkoutCount: 5, workoutsLeftThisWeek: 5 });
  });

  // A running workout refuses the past session and shows one alert; without one it is allowed
  // silently.
  it.each([
    [true, false, 1],
    [false, true, 0],
  ])('a workout running %s: adding a past session allowed %s, alerts %i', (running, allowed, alerts) => {
    const setup = make({ running });
    const cubit = setup.create();
    const texts = { title: 'Active Workout Session', message: 'not now' };
    expect(cubit.mayAddPastSession(texts)).toBe(allowed);
    // Compares the texts as well as the count: the alert must carry exactly what the caller
    // passed.
    expect(setup.alerts.shown).toEqual(alerts === 0 ? [] : [texts]);
  });

  it('stops listening when closed', async () => {
    const { log, create } = make();
    const cubit = create();
    // Shows that the constructor registered, so the zero below really comes from closing.
    expect(log.listenerCount).toBe(1);
    await cubit.close();
    expect(log.listenerCount).toBe(0);
  });

  it('sorts sessions without a start last', () => {
    // Placed first in the input, so it ends up last only if the sort moves it. It has no
    // identifier, hence the `undefined` in the expected list.
    const loose = new WorkoutSessionItem();
    expect(newestFirst([loose, testSession('x', at(1))]).map((s) => s.identifier)).toEqual(['x', undefined]);
  });
});

describe('SessionSummaries: the pills of a card', () => {
  // A squat with two completed sets, of which only the first is marked as a weight record.
  const recordSet = () => {
    const exercise = testExercise(exercises, 'squat', [
      { kg: 100, reps: 5, at: at(2) },
      { kg: 100, reps: 5, at: at(2) },
    ]);
    // The record is set by hand because the test is about counting records, not detecting them.
    exercise.workingSets[0]!.actualTrackedRecordsMap = new Map([[SetFieldType.weight, true]]);
    return exercise;
  };

  it('counts completed exercises and records of the rebuilt workout, and names its exercises', () => {
    const builder = new CountingBuilder(() =>
      testWorkout(exercises, users, [
        recordSet(),
        testExercise(exercises, 'bench', [
          { kg: 50, reps: 8, at: at(2) },
          { kg: 50, reps: 8 },
        ]),
      ]),
    );
    const summary = new SessionSummaries(builder).summaryOf(testSession('s', at(2)));
    // The second bench set has no time and so is not done, which leaves the squat as the only
    // completed exercise; the names still list both.
    expect(summary.exerciseCount).toBe(1);
    expect(summary.recordCount).toBe(1);
    expect(summary.exerciseNames).toHaveLength(2);
  });

  it('builds once per identifier and update time; a rebuild or a new update time builds again', () => {
    const builder = new CountingBuilder(() => testWorkout(exercises, users, []));
    const summaries = new SessionSummaries(builder);
    const session = testSession('s', at(2));
    const first = summaries.summaryOf(session);
    // `toBe` compares identity: the same object must come back, since a second build would give an
    // equal-looking but new one.
    expect(summaries.summaryOf(session)).toBe(first);
    expect(builder.builds).toBe(1);
    // `rebuild` skips the held summary although the key is unchanged, then stores its result under
    // that same key.
    expect(summaries.rebuild(session)).not.toBe(first);
    // The update time is part of the key, so changing it on the same object makes the next lookup
    // miss.
    session.lastDateUpdated = at(3);
    const updated = summaries.summaryOf(session);
    // One build for the first lookup, one for the explicit rebuild and one for the new update
    // time.
    expect(builder.builds).toBe(3);
    summaries.retainOnly([session]);
    expect(summaries.summaryOf(session)).toBe(updated);
    summaries.retainOnly([]);
    summaries.summaryOf(session);
    expect(builder.builds).toBe(4);
  });
});
