import {
  type NutritionGoalType,
  type NutritionNutrientRatio,
  NutritionPlan,
  nutrientRatioShares,
} from '../../../app/models/nutrition/nutrition_plan';
import type { UserBodyMetrics } from '../../../app/models/user/user_body_metrics';
import { ActivityLevel, UserGender } from '../../../core/enums/profile_enums';
import { age } from '../../../core/helpers/date_helpers';
import { type Clock, systemClock } from '../../../core/seams/clock';

const ACTIVITY_FACTORS: Readonly<Record<ActivityLevel, number>> = {
  [ActivityLevel.sedentary]: 1.2,
  [ActivityLevel.lightlyActive]: 1.375,
  [ActivityLevel.moderatelyActive]: 1.55,
  [ActivityLevel.veryActive]: 1.725,
  [ActivityLevel.superActive]: 1.9,
};

/** Used when the stored height is no length. */
const FALLBACK_HEIGHT_CM = 170;

export interface PlanInputs {
  readonly activityLevel: ActivityLevel;
  readonly goal: NutritionGoalType;
  readonly nutrientRatio: NutritionNutrientRatio;
  readonly calorieDeficit: number;
}

/**
 * The daily energy need by the revised Harris-Benedict equation times the
 * activity factor, less the deficit; unrounded and without a floor. Fails
 * when the body metrics hold no weight in a mass unit, no height or no birth date.
 */
export function nutritionPlanFor(
  metrics: UserBodyMetrics,
  inputs: PlanInputs,
  clock: Clock = systemClock,
): NutritionPlan {
  const weight = metrics.weight?.measurement?.toKgValue();
  if (weight === undefined) throw new Error('A nutrition plan needs a weight in a mass unit');
  if (metrics.height?.measurement === undefined) throw new Error('A nutrition plan needs a height');
  if (!(metrics.birthDate instanceof Date) || Number.isNaN(metrics.birthDate.getTime())) {
    throw new Error('A nutrition plan needs a birth date');
  }
  const height = metrics.height.measurement.toCmValue() ?? FALLBACK_HEIGHT_CM;
  const years = age(metrics.birthDate, clock);
  const basal =
    metrics.gender === UserGender.male
      ? 88.362 + 13.397 * weight + 4.799 * height - 5.677 * years
      : 447.593 + 9.247 * weight + 3.098 * height - 4.33 * years;
  const calories = basal * ACTIVITY_FACTORS[inputs.activityLevel] - inputs.calorieDeficit;
  return new NutritionPlan(
    inputs.goal,
    calories,
    inputs.nutrientRatio,
    nutrientRatioShares(inputs.nutrientRatio),
    true,
  );
}
