import { type Clock, systemClock } from '../../../core/seams/clock';
import { UnitPounds } from '../../../core/units/measurement_unit';
import { TrackedValue } from '../workout_plan/tracked_value';

/** Pounds lost per week at a daily calorie deficit: whole kcal × 7 ÷ 3500. */
export function calculateWeightChangePerWeek(
  dailyCalorieDeficit: number,
  clock: Clock = systemClock,
): TrackedValue {
  return TrackedValue.fromValueAndUnit(new UnitPounds(), (Math.trunc(dailyCalorieDeficit) * 7) / 3500, clock);
}
