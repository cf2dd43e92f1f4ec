/*
 * Checks the option sheets of the history with fakes in place of alerts, log, clock and workout
 * builder. The deletion tests follow the user's answer through to the log, the past-session tests
 * follow a new item into the workout built from it, and the weekly target tests pin the order of
 * the callbacks behind each option.
 */
import { describe, expect, it } from 'vitest';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutSessionSource } from '../../../app/models/workout_plan/workout_session_item';
import { FakeClock } from '../../../core/seams/clock';
import {
  logUsers,
  testLibrary,
  testSession,
} from '../../../utilities/services/exercise_log/exercise_log_test_kit';
import { CountingBuilder, FakeAlerts, FakeHistoryLog } from '../history_test_kit';
import { weeklyTargetOptions } from '../view/weekly_target_options_page';
import { AddPastWorkoutOptionsCubit } from './add_past_workout_options_cubit';
import { RecentWorkoutOptionsCubit } from './recent_workout_options_cubit';

const TEXTS = { title: 'Delete', message: 'Are you sure?', cancel: 'Cancel', confirm: 'Delete' };

// The fake alert answers with a fixed value, so each row ties one answer to both the returned
// boolean and the number of deletions that reach the log.
describe('RecentWorkoutOptionsCubit.deleteWorkoutSession', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('confirmed %s: answers so and starts %i deletion', async (answer, deletions) => {
    const session = testSession('s', new Date(2026, 2, 1));
    const alerts = new FakeAlerts();
    alerts.answer = answer;
    const log = new FakeHistoryLog();
    const cubit = new RecentWorkoutOptionsCubit(session, alerts, log);
    expect(await cubit.deleteWorkoutSession(TEXTS)).toBe(answer);
    expect(log.deleted).toHaveLength(deletions);
    // The button types matter as well as the texts: they tell the alert which button cancels and
    // which confirms.
    expect(alerts.questions[0]?.buttons).toEqual([
      { text: 'Cancel', type: 'cancel' },
      { text: 'Delete', type: 'confirm' },
    ]);
    expect(alerts.questions[0]?.message).toBe('Are you sure?');
  });
});

describe('AddPastWorkoutOptionsCubit', () => {
  const { exercises } = testLibrary();
  const users = logUsers('owner-7');

  it('makes an empty session of the app, "Manual Workout", started now, without an end or a plan', () => {
    const now = new Date(2026, 2, 10, 9, 30);
    // Copies the session's name onto the workout, so the name checked at the end proves that the
    // new item itself reached the builder.
    const builder = new CountingBuilder((session) => {
      const workout = new Workout(exercises, users);
      workout.name = session.workoutName;
      return workout;
    });
    const cubit = new AddPastWorkoutOptionsCubit({
      userService: users,
      generator: builder,
      appVersion: '3.2.1',
      manualWorkoutName: 'Manual Workout',
      env: { clock: new FakeClock(now) },
    });
    const item = cubit.createNewPastWorkoutSessionItem();
    expect(item).toMatchObject({
      userID: 'owner-7',
      workoutName: 'Manual Workout',
      workoutDuration: 0,
      createdByAppVersion: '3.2.1',
      manualWorkoutSession: false,
      source: WorkoutSessionSource.liftchain,
      endTime: undefined,
      workoutPlanId: undefined,
    });
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
    expect(item.identifier).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Exact equality is possible because the item reads the fake clock passed in through `env`.
    expect(item.startTime).toEqual(now);
    const workout = cubit.createNewPastWorkout(item);
    expect(workout.name).toBe('Manual Workout');
    expect(workout.workoutItems).toEqual([]);
    expect(builder.builds).toBe(1);
  });
});

describe('weeklyTargetOptions', () => {
  // The index is zero-based: tapping the fifth title, "5 days per week", passes 4, and the
  // receiver has to add the 1 back.
  it('lists 1 to 7 days in order; choosing n passes n − 1 and then closes', () => {
    const calls: string[] = [];
    const options = weeklyTargetOptions(
      (n) => `${n} days per week`,
      (index) => calls.push(`selected ${index}`),
      () => calls.push('closed'),
    );
    expect(options.map((o) => o.title)).toEqual([1, 2, 3, 4, 5, 6, 7].map((n) => `${n} days per week`));
    options[0]?.onTap();
    options[4]?.onTap();
    // One shared list records both callbacks, so a close that ran before its selection would fail
    // here.
    expect(calls).toEqual(['selected 0', 'closed', 'selected 4', 'closed']);
  });
});
