/*
 * Checks how WorkoutPlanSettings reads its stored map, writes it back and answers questions about
 * training days and reminders. Most tests read a small map through one helper and look at the
 * result or at a second read of what was written. They separate three outcomes for bad input: a
 * default value, a skipped entry with a log line, and a failed read.
 */
import { describe, expect, it } from 'vitest';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { FakeClock } from '../../../core/seams/clock';
import { testLogSink } from '../../../test_support/node_setup';
import { RecordTypeError } from './exercise_item';
import { WorkoutPlanSettings } from './workout_plan_settings';

const clock = new FakeClock(new Date(2026, 4, 20, 15, 10, 0));

/**
 * Every value differs from its default, so a key that is not read shows up. "chest" appears twice
 * because duplicates must survive, and Tuesday precedes Monday to expose any sorting. The space
 * ending the date texts belongs to the format.
 */
const stored = {
  current_week_index: 1,
  current_week_day_index: 3,
  current_workout_index: 2,
  deload_interval_weeks: 5,
  exercise_refresh_interval: -1,
  workout_cycle_index: 9,
  target_muscles: ['chest', 'back', 'chest'],
  injured_muscles: ['lower_back'],
  workout_days: ['monday', 'wednesday', 'friday'],
  workout_reminders: { tuesday: '2026-05-19 18:30:00 ', monday: '2026-05-18 06:15:00 ' },
  time_per_workout: 45.5,
};

function read(map: Record<string, unknown>): WorkoutPlanSettings {
  return new WorkoutPlanSettings({ dictionary: map, env: { clock } });
}

describe('WorkoutPlanSettings', () => {
  // toEqual ignores key order, so the keys are compared separately as lists.
  it('writes back what it read, key order included', () => {
    const written = read(stored).dictionaryObject();
    expect(written).toEqual(stored);
    expect(Object.keys(written)).toEqual(Object.keys(stored));
    expect(Object.keys(written.workout_reminders as object)).toEqual(['tuesday', 'monday']);
  });

  it('gives the defaults for an empty map', () => {
    const settings = read({});
    expect(settings.dictionaryObject()).toEqual({
      current_week_index: 0,
      current_week_day_index: 0,
      current_workout_index: 0,
      deload_interval_weeks: 6,
      exercise_refresh_interval: 6,
      workout_cycle_index: 0,
      target_muscles: [...SplitCategoryExt.fullBodyMuscles],
      injured_muscles: [],
      workout_days: [],
      workout_reminders: {},
      time_per_workout: 30,
    });
  });

  // The text "45" is not converted to a number; it counts as missing and gives the default 30.
  it.each([
    [45, 45],
    [45.5, 45.5],
    ['45', 30],
  ])('reads a time per workout of %j as %d minutes', (value, minutes) => {
    expect(read({ time_per_workout: value }).timePerWorkout).toBe(minutes);
  });

  it('reads unknown names as custom muscles and Monday, and real numbers as missing integers', () => {
    const settings = read({
      target_muscles: ['chest', 'wings'],
      workout_days: ['funday'],
      current_week_index: 1.5,
    });
    expect(settings.targetMuscles).toEqual(['chest', 'custom']);
    expect(settings.workoutDays).toEqual(['monday']);
    expect(settings.currentWeekIndex).toBe(0);
  });

  // A wrong container, or one entry of the wrong type as in ["abs", 3], fails the whole read,
  // whereas an unknown name is replaced.
  it.each([
    ['target_muscles', 'chest'],
    ['injured_muscles', ['abs', 3]],
    ['workout_days', { monday: true }],
    ['workout_reminders', ['monday']],
  ])('fails when %s holds %j', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(RecordTypeError);
  });

  // Monday's text has no seconds and does not parse; Friday must still be kept.
  it('skips an unreadable reminder with a log line instead of failing the plan', () => {
    const settings = read({
      workout_reminders: { monday: '2026-05-18 6:15', friday: '2026-05-22 07:00:00 ' },
    });
    expect([...settings.workoutReminders.keys()]).toEqual(['friday']);
    expect(String(testLogSink.records[0]?.message)).toMatch(/^\[WorkoutPlanSettings\.constructor\] - /);
  });

  // The clock stands at 15:10 on 20 May, so the default is a time already past, on today's date
  // and not on the next Sunday.
  it('gives 07:00 today for a weekday without a reminder, and the stored one otherwise', () => {
    const settings = read(stored);
    expect(settings.returnWorkoutReminder('sunday')).toEqual(new Date(2026, 4, 20, 7, 0, 0));
    expect(settings.returnWorkoutReminder('tuesday')).toEqual(new Date(2026, 4, 19, 18, 30, 0));
    settings.setWorkoutReminder(new Date(2026, 4, 24, 9, 0, 0), 'sunday');
    expect(read(settings.dictionaryObject()).returnWorkoutReminder('sunday')).toEqual(
      new Date(2026, 4, 24, 9, 0, 0),
    );
  });

  it('orders the training days from the first day of the week', () => {
    const settings = read({ workout_days: ['sunday', 'wednesday'] });
    expect(settings.returnOrderedWorkoutDays('monday')).toEqual(['wednesday', 'sunday']);
    expect(settings.returnOrderedWorkoutDays('sunday')).toEqual(['sunday', 'wednesday']);
  });

  // Two reads of one map build separate lists and maps, so they differ until b shares those of a.
  // Emptying the target muscles changes nothing because equals does not compare them.
  it('compares the day list and the reminders by identity, the numbers by value', () => {
    const a = read(stored);
    const b = read(stored);
    expect(a.equals(b)).toBe(false);
    b.workoutDays = a.workoutDays;
    b.workoutReminders = a.workoutReminders;
    b.targetMuscles = [];
    expect(a.equals(b)).toBe(true);
    b.currentWorkoutIndex = 0;
    expect(a.equals(b)).toBe(false);
  });
});
