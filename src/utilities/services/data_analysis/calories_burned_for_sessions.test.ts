import { describe, expect, it } from 'vitest';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { FakeClock } from '../../../core/seams/clock';
import { UnitKilograms } from '../../../core/units/measurement_unit';
import { calculateCaloriesBurnedForWorkoutSessions } from './calories_burned_for_sessions';

const clock = new FakeClock(new Date(2026, 5, 15, 12, 0));

function user(gender: 'male' | 'female', years: number, kg: number, birthdayTomorrow = false): LiftChainUser {
  const subject = new LiftChainUser();
  subject.bodyMetrics.gender = gender;
  subject.bodyMetrics.weight = TrackedValue.fromValueAndUnit(new UnitKilograms(), kg);
  subject.bodyMetrics.birthDate = birthdayTomorrow
    ? new Date(2026 - years, 5, 16)
    : new Date(2026 - years, 0, 1);
  return subject;
}

function session(seconds: number, heartRate?: number): WorkoutSessionItem {
  const item = new WorkoutSessionItem();
  item.workoutDuration = seconds;
  item.averageHeartRateBpm = heartRate;
  return item;
}

describe('calculateCaloriesBurnedForWorkoutSessions', () => {
  it.each([
    ['a man of 30 and 80 kg, an hour, no heart rate', user('male', 30, 80), [session(3600)], 396],
    [
      'a man of 45 and 70 kg, 45 minutes (122 just below the half)',
      user('male', 45, 70),
      [session(2700)],
      265,
    ],
    ['a woman of 30 and 60 kg, 30 minutes at 150', user('female', 30, 60), [session(1800, 150)], 326],
    ['a negative bracket, taken as its size', user('female', 30, 60), [session(1800, 30)], 59],
    ['no time', user('male', 30, 80), [session(0, 150)], 0],
    ['two sessions, each rounded', user('male', 30, 80), [session(3600), session(1800)], 594],
    ['no sessions', user('male', 30, 80), [], 0],
    ['a birthday tomorrow, a year younger', user('male', 31, 80, true), [session(3600)], 396],
  ])('gives %s', (_case, subject, sessions, kcal) => {
    const burned = calculateCaloriesBurnedForWorkoutSessions(subject, sessions, clock);
    expect([burned.value, burned.unit.storedSymbol]).toEqual([kcal, 'kcal']);
  });
});
