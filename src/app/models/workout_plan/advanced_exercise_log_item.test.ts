/*
 * Checks how a log record is read from a stored map and written back, with a fixed clock standing
 * in for the current time. The shared maps hold one squat with one logged set, and tests spread or
 * wrap them to build supersets and damaged variants. The read helper passes a map and an optional
 * id to the constructor, and the results are judged through the record's fields or its
 * dictionaryObject output.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/seams/clock';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { testLogSink } from '../../../test_support/node_setup';
import { testExerciseService } from '../../../test_support/plan_service_fakes';
import { AdvancedExerciseLogItem } from './advanced_exercise_log_item';
import { WorkoutExercise } from './workout_exercise';
import { WorkoutSuperSet } from './workout_super_set';

/**
 * Months count from 0, so this is 7 January 2026, 19:05 local time. A record without a readable
 * time stamp takes this moment.
 */
const clock = new FakeClock(new Date(2026, 0, 7, 19, 5, 0));
const exerciseService = testExerciseService(new FakeUserService());

type Map = Record<string, unknown>;

/**
 * The time texts end in a space because the stored date format writes one, as the expected
 * '2026-01-07 19:05:00 ' further down shows.
 */
const loggedSet: Map = {
  reps: 8,
  rest_time: 120,
  set_logged: true,
  time_stamp: '2026-01-07 18:20:00 ',
  actual_tracked_reps: 8,
  actual_tracked_value: { value: 60, unit: 'kg', date_added: '2026-01-07 18:20:00 ' },
  actual_tracked_records_map: { weight: true, reps: false },
};

const exerciseMap: Map = {
  workout_item_type: 'exercise',
  exercise_id: 'squat',
  exercise_name: 'Squat',
  exercise_counter_type: 'reps_and_weight',
  exercise_unit: 'kg',
  exercise_primary_muscles: ['quadriceps'],
  working_sets: [loggedSet],
};

function read(map: Map | undefined, id?: string): AdvancedExerciseLogItem {
  return new AdvancedExerciseLogItem(exerciseService, { dictionary: map, id, env: { clock } });
}

describe('AdvancedExerciseLogItem', () => {
  it.each([
    ['an exercise', exerciseMap],
    [
      'a superset',
      { workout_item_type: 'superset', exercises: [exerciseMap, { ...exerciseMap, exercise_id: 'lunge' }] },
    ],
  ])('reads its stored form with %s back to the same map, key order included', (_, item) => {
    const first = read({
      workout_item: item,
      workout_session_id: 's1',
      workout_plan_id: 'p1',
      time_stamp: '2026-01-07 18:00:00 ',
      user_id: 'u1',
      date_created: '2026-01-07 19:00:00 ',
      last_date_updated: '2026-01-07 19:00:00 ',
      created_by_app_version: '3.1.0',
    });
    // The JSON pass drops keys whose value is undefined, so the second read starts from what a
    // store would really hold.
    const stored = JSON.parse(JSON.stringify(first.dictionaryObject()));
    expect(Object.keys(stored)).toEqual([
      'workout_item',
      'workout_session_id',
      'workout_plan_id',
      'time_stamp',
      'user_id',
      'date_created',
      'last_date_updated',
      'created_by_app_version',
    ]);
    // Comparing texts rather than objects makes key order count at every depth, including inside
    // the item. Both sides are written forms, so this proves that writing is stable after one
    // read.
    expect(JSON.stringify(read(stored, 'l1').dictionaryObject())).toBe(JSON.stringify(stored));
  });

  it('writes its item in the tracked form', () => {
    const log = read({ workout_item: exerciseMap }, 'l1');
    expect(log.dictionaryObject().workout_item).toEqual(log.workoutItem?.trackedDictionaryObject());
  });

  it('reads an item without a kind as an exercise, and a superset by its kind', () => {
    const { workout_item_type: _, ...untyped } = exerciseMap;
    expect(read({ workout_item: untyped }).workoutItem).toBeInstanceOf(WorkoutExercise);
    expect(
      read({ workout_item: { workout_item_type: 'superset', exercises: [] } }).workoutItem,
    ).toBeInstanceOf(WorkoutSuperSet);
    expect(read({ workout_item: { ...exerciseMap, workout_item_type: 'dance' } }).workoutItem).toBeInstanceOf(
      WorkoutExercise,
    );
  });

  it('has no item for a non-map value and writes an empty item map back', () => {
    const log = read({ workout_item: ['x'], workout_session_id: 3 });
    expect(log.workoutItem).toBeUndefined();
    expect(log.workoutSessionId).toBeUndefined();
    const written = log.dictionaryObject();
    // The empty map is filled in before null values are removed, so workout_item stays while the
    // numeric session id, read as undefined, disappears.
    expect(written.workout_item).toEqual({});
    expect(written).not.toHaveProperty('workout_session_id');
    expect(written).not.toHaveProperty('workout_plan_id');
  });

  it('gives its item its id as the source log id', () => {
    expect(read({ workout_item: exerciseMap }, 'log-7').workoutItem?.sourceLogId).toBe('log-7');
  });

  it('made without a map has only a time stamp, even when given an id', () => {
    const log = read(undefined, 'l1');
    // The constructor returns before it assigns the id when there is no map.
    expect(log.id).toBeUndefined();
    expect(log.workoutItem).toBeUndefined();
    expect(log.timeStamp).toEqual(clock.now());
    expect(log.dictionaryObject().time_stamp).toBe('2026-01-07 19:05:00 ');
  });

  it('keeps the time of reading for an unreadable time stamp, with a log line', () => {
    const log = read({ workout_item: exerciseMap, time_stamp: '07.01.2026' }, 'l1');
    expect(log.timeStamp).toEqual(clock.now());
    // The prefix is the label the constructor hands to the date reader. Only the first record is
    // inspected, so an earlier log line would break this match.
    expect(String(testLogSink.records[0]?.message)).toMatch(/^\[AdvancedExerciseLogItem\.constructor\] - /);
  });
});
