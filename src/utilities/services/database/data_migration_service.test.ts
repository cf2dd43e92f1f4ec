/*
 * Checks how records from older app versions are brought up to date: cardio times stored in
 * minutes become seconds, and the record is stamped with the running version so that it happens
 * once. The fixtures build raw stored maps, the real record classes read them, and the migration
 * service then changes those records in place. One test passes the service through the reading
 * environment instead, so conversion happens during construction. The last group covers deriving a
 * weekly workout goal from a plan and saving it on the user.
 */
import { describe, expect, it } from 'vitest';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutPlanDay } from '../../../app/models/workout_plan/workout_plan_day';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { FakeClock } from '../../../core/seams/clock';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import { testExerciseService, userWith } from '../../../test_support/plan_service_fakes';
import { DataMigrationService } from './data_migration_service';

const clock = new FakeClock(new Date(2026, 0, 7, 10, 0, 0));
const running = '3.4.0';

/**
 * Hides the built-in Map type in this file: here it means a plain stored record with string keys.
 */
type Map = Record<string, unknown>;

/**
 * The same number goes into the actual and the planned field, so a test sees whether both are
 * converted. Extra keys are spread last and can add to or replace the defaults.
 */
function timedSet(minutes: number, extra: Map = {}): Map {
  return { exercise_time: minutes, planned_exercise_time: minutes, rest_time: 60, ...extra };
}

/**
 * Each exercise gets the same time-based counter type, so only the primary muscles tell a cardio
 * exercise from another one.
 */
function exercise(id: string, primary: string[], sets: Map[], extra: Map = {}): Map {
  return {
    workout_item_type: 'exercise',
    exercise_id: id,
    exercise_counter_type: 'time_and_distance',
    exercise_unit: 'km',
    exercise_primary_muscles: primary,
    working_sets: sets,
    ...extra,
  };
}

/**
 * The environment given to the workouts here holds a clock but no migration service; the tests
 * call the conversion themselves.
 */
function setup(appVersion = running) {
  const userService = new FakeUserService(userWith('u1'));
  const exerciseService = testExerciseService(userService);
  const migration = new DataMigrationService({ appVersion });
  const workout = (map: Map) =>
    new Workout(exerciseService, userService, { dictionary: map, env: { clock } });
  return { userService, exerciseService, migration, workout };
}

/**
 * Lists warm-up sets before working sets, each as exercise, planned and actual time. A missing
 * exercise gives an empty list.
 */
const times = (exercise: WorkoutExercise | undefined) =>
  [...(exercise?.warmupSets ?? []), ...(exercise?.workingSets ?? [])].map((set) => [
    set.exerciseTime,
    set.plannedExerciseTime,
    set.actualExerciseTime,
  ]);

describe('DataMigrationService.createdByMajor', () => {
  // The major is read as a whole number, so 10.2.0 gives 10 and not 1. A missing or unreadable
  // version counts as 3, which keeps such a record from being converted.
  it.each([
    ['2.9.1', 2],
    ['3.0', 3],
    ['10.2.0', 10],
    [undefined, 3],
    ['beta', 3],
  ])('reads %j as major %d', (version, major) => {
    expect(new DataMigrationService().createdByMajor({ createdByAppVersion: version })).toBe(major);
  });
});

describe('DataMigrationService.convertWorkout', () => {
  it('turns the cardio minutes of an old workout into seconds once, and stamps the running version', () => {
    const { migration, workout } = setup();
    const old = workout({
      created_by_app_version: '2.9.1',
      workout_items: [
        exercise('run', ['cardio'], [timedSet(5), timedSet(2, { actual_exercise_time: 3 })], {
          warmup_sets: [timedSet(1)],
        }),
      ],
    });
    expect(migration.convertWorkout(old)).toBe(old);
    // Minutes times 60: the warm-up 1 becomes 60, then 5 becomes 300, and 2 with an actual 3
    // becomes 120 and 180. An actual time that was never recorded stays undefined.
    expect(times(old.workoutItems[0] as WorkoutExercise)).toEqual([
      [60, 60, undefined],
      [300, 300, undefined],
      [120, 120, 180],
    ]);
    expect(old.createdByAppVersion).toBe(running);
    // Saving and reading back must not lead to a second conversion, which would turn 300 into
    // 18000.
    const reread = migration.convertWorkout(workout(old.massiveDictionaryObject()));
    expect(times(reread.workoutItems[0] as WorkoutExercise)).toEqual([
      [60, 60, undefined],
      [300, 300, undefined],
      [120, 120, 180],
    ]);
    // The same object is converted again without a reload. Index 1 is the first working set, since
    // the warm-up set comes first.
    migration.convertWorkout(old);
    expect(times(old.workoutItems[0] as WorkoutExercise)[1]).toEqual([300, 300, undefined]);
  });

  it('stamps a workout without a version without converting it', () => {
    const { migration, workout } = setup();
    const plain = migration.convertWorkout(
      workout({ workout_items: [exercise('run', ['cardio'], [timedSet(5)])] }),
    );
    // Without a version the record counts as major 3, so 5 is taken as seconds already and stays
    // 5.
    expect(times(plain.workoutItems[0] as WorkoutExercise)).toEqual([[5, 5, undefined]]);
    expect(plain.createdByAppVersion).toBe(running);
  });

  it('converts only the cardio exercise of a superset, and no drop sets', () => {
    const { migration, workout } = setup();
    const old = migration.convertWorkout(
      workout({
        created_by_app_version: '2.0',
        workout_items: [
          {
            workout_item_type: 'superset',
            exercises: [
              exercise('bike', ['cardio', 'quadriceps'], [timedSet(4, { drop_sets: [timedSet(2)] })]),
              exercise('squat', ['quadriceps'], [timedSet(4)]),
            ],
          },
        ],
      }),
    );
    const [bike, squat] = (old.workoutItems[0] as WorkoutSuperSet).exercises;
    expect(times(bike)).toEqual([[240, 240, undefined]]);
    // The drop set keeps its 2 although the set that holds it went from 4 to 240.
    expect(bike?.workingSets[0]?.dropSets[0]?.exerciseTime).toBe(2);
    expect(times(squat)).toEqual([[4, 4, undefined]]);
  });

  // Stamping 0.1.0 would not mark a record as converted, so each further pass would multiply its
  // times by 60 again.
  it('leaves every record alone while the running app itself is below the seconds format', () => {
    const { workout } = setup();
    const migration = new DataMigrationService({ appVersion: '0.1.0' });
    const own = migration.convertWorkout(
      workout({
        created_by_app_version: '0.1.0',
        workout_items: [exercise('run', ['cardio'], [timedSet(300)])],
      }),
    );
    expect(times(own.workoutItems[0] as WorkoutExercise)).toEqual([[300, 300, undefined]]);
    expect(own.createdByAppVersion).toBe('0.1.0');
  });
});

describe('data migration while reading', () => {
  it('converts the workouts a day reads, so saving and reading again changes nothing more', () => {
    const { userService, exerciseService } = setup();
    const migrationService = new DataMigrationService({ appVersion: running });
    // With the migration service in the environment, building the day is enough to convert its
    // workouts; no test code calls the conversion.
    const readDay = (map: Map) =>
      new WorkoutPlanDay(exerciseService, userService, {
        dictionary: map,
        env: { clock, migration: migrationService },
      });
    const day = readDay({
      workouts: [
        { created_by_app_version: '2.5.0', workout_items: [exercise('row', ['cardio'], [timedSet(10)])] },
      ],
    });
    const first = day.workouts[0]?.workoutItems[0] as WorkoutExercise;
    expect(times(first)).toEqual([[600, 600, undefined]]);
    // Plans store the plan values only.
    const again = readDay(day.dictionaryObject());
    // The exercise time stays 600, where a second conversion would give 36000. The planned time
    // does not survive the day's dictionaryObject and reads back as 0.
    expect(times(again.workouts[0]?.workoutItems[0] as WorkoutExercise)).toEqual([[600, 0, undefined]]);
  });

  it('converts an old log item and stamps the log', () => {
    const { exerciseService, migration } = setup();
    const log = new AdvancedExerciseLogItem(exerciseService, {
      id: 'l1',
      dictionary: {
        workout_item: exercise('swim', ['cardio'], [timedSet(3, { actual_exercise_time: 4 })]),
        created_by_app_version: '1.9',
      },
      env: { clock },
    });
    expect(migration.convertAdvancedExerciseLog(log)).toBe(log);
    expect(times(log.workoutItem as WorkoutExercise)).toEqual([[180, 180, 240]]);
    expect(log.createdByAppVersion).toBe(running);
    migration.convertAdvancedExerciseLog(log);
    expect(times(log.workoutItem as WorkoutExercise)).toEqual([[180, 180, 240]]);
    // A log without a workout item has nothing to convert but must still be stamped, without
    // throwing.
    const empty = new AdvancedExerciseLogItem(exerciseService, {
      dictionary: { created_by_app_version: '1.0' },
    });
    expect(migration.convertAdvancedExerciseLog(empty).createdByAppVersion).toBe(running);
  });
});

describe('DataMigrationService.createWeeklyWorkoutGoalFromWorkoutPlan', () => {
  // Puts all the workouts on the Monday of a one-week schedule, so the expected goal equals the
  // count.
  function planWithWorkouts(count: number) {
    const { userService, exerciseService, migration } = setup();
    const workouts = Array.from({ length: count }, (_, i) => ({ workout_id: `w${i}` }));
    const plan = new WorkoutPlan(exerciseService, userService, {
      dictionary: { schedule: [{ days: { monday: { workouts } } }] },
      env: { clock },
    });
    return { userService, migration, plan };
  }

  it('gives a user without a goal the workouts of the current week and saves the user', () => {
    const { userService, migration, plan } = planWithWorkouts(3);
    migration.createWeeklyWorkoutGoalFromWorkoutPlan(plan, userService);
    expect(userService.currentUser.liftChain.streakWeeklyWorkoutGoal).toBe(3);
    expect(userService.saves).toBe(1);
  });

  // Zero is a goal the user has set, so the check must be for a missing goal and not for a falsy
  // one. The plan's 3 workouts would otherwise replace it.
  it.each([0, 5])('never changes a goal of %d that is already set', (goal) => {
    const { userService, migration, plan } = planWithWorkouts(3);
    userService.currentUser.liftChain.streakWeeklyWorkoutGoal = goal;
    migration.createWeeklyWorkoutGoalFromWorkoutPlan(plan, userService);
    expect(userService.currentUser.liftChain.streakWeeklyWorkoutGoal).toBe(goal);
    expect(userService.saves).toBe(0);
  });

  it('logs a failed save instead of leaving it unhandled', async () => {
    const { userService, migration, plan } = planWithWorkouts(2);
    userService.saveUserInDatabase = () => Promise.reject(new Error('offline'));
    migration.createWeeklyWorkoutGoalFromWorkoutPlan(plan, userService);
    // The call returns before the rejected save is handled, so these awaits let the pending
    // promise callbacks run before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    // Reads the first record, so nothing else may be logged earlier in this test. The pattern is
    // open at the end and allows text after the error message.
    expect(String(testLogSink.records[0]?.message)).toMatch(
      /^\[DataMigrationService\.createWeeklyWorkoutGoalFromWorkoutPlan\] - Error: offline/,
    );
  });
});
