import { UnitPounds } from '../../../core/units/measurement_unit';
import type { RecordEnvironmentOverrides } from '../record_environment';
import { TrackedValue } from '../workout_plan/tracked_value';

/** Pounds lost per week at a daily calorie deficit: whole kcal × 7 ÷ 3500. */
export function calculateWeightChangePerWeek(
  dailyCalorieDeficit: number,
  env?: RecordEnvironmentOverrides,
): TrackedValue {
  return TrackedValue.fromValueAndUnit(new UnitPounds(), (Math.trunc(dailyCalorieDeficit) * 7) / 3500, env);
}
