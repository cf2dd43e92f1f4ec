import { UnitPounds } from '../../app/models/workout_plan/measurement_unit';
import { TrackedValue } from '../../app/models/workout_plan/tracked_value';
import { type Clock, systemClock } from '../seams/clock';

/** Pounds lost per week at a daily calorie deficit: whole kcal × 7 ÷ 3500. */
export function calculateWeightChangePerWeek(
  dailyCalorieDeficit: number,
  clock: Clock = systemClock,
): TrackedValue {
  return TrackedValue.fromValueAndUnit(new UnitPounds(), (Math.trunc(dailyCalorieDeficit) * 7) / 3500, clock);
}
