import { keyFor, keyTable, type LabelCatalog, type PlainKey, textOf } from './label_lookup';

/** `NutritionGoalType` value → name key, in order. */
export const NUTRITION_GOAL_KEYS = keyTable({
  lose_weight: 'lose_weight',
  maintain_weight: 'maintain_weight',
  gain_weight: 'gain_weight',
});

/** `ActivityLevel` value → name key, in order. */
export const ACTIVITY_LEVEL_KEYS = keyTable({
  sedentary: 'sedentary',
  lightlyActive: 'lightly_active',
  moderatelyActive: 'moderately_active',
  veryActive: 'very_active',
  superActive: 'super_active',
});

/** `ActivityLevel` value → description key. */
export const ACTIVITY_LEVEL_DESCRIPTION_KEYS = keyTable({
  sedentary: 'sedentary_description',
  lightlyActive: 'lightly_active_description',
  moderatelyActive: 'moderately_active_description',
  veryActive: 'very_active_description',
  superActive: 'super_active_description',
});

/** `NutritionNutrientRatio` value → name key; `none` has no key and reads as the empty text. */
export const NUTRIENT_RATIO_KEYS = keyTable({
  standard: 'standard',
  highProtein: 'high_protein',
  lowCarb: 'low_carb',
  vegetarian: 'vegetarian',
  vegan: 'vegan',
  keto: 'keto',
  paleo: 'paleo',
  carnivore: 'carnivore',
  mediterranean: 'mediterranean',
  scanadavian: 'scanadavian',
  zone: 'zone',
  none: null,
});

/** `NutritionNutrientRatio` value → description key; `none` reads as the empty text. */
export const NUTRIENT_RATIO_DESCRIPTION_KEYS = keyTable({
  standard: 'standard_diet_description',
  highProtein: 'high_protein_diet_description',
  lowCarb: 'low_carb_diet_description',
  vegetarian: 'vegetarian_diet_description',
  vegan: 'vegan_diet_description',
  keto: 'keto_diet_description',
  paleo: 'paleo_diet_description',
  carnivore: 'carnivore_diet_description',
  mediterranean: 'mediterranean_diet_description',
  scanadavian: 'scanadavian_diet_description',
  zone: 'zone_diet_description',
  none: null,
});

/** `MealType` value → name key. */
export const MEAL_TYPE_KEYS = keyTable({
  breakfast: 'breakfast',
  lunch: 'lunch',
  dinner: 'dinner',
  snacks: 'snacks',
  water: 'water',
});

export type NutritionGoalName = keyof typeof NUTRITION_GOAL_KEYS;
export type ActivityLevelName = keyof typeof ACTIVITY_LEVEL_KEYS;
export type NutrientRatioName = keyof typeof NUTRIENT_RATIO_KEYS;
export type MealTypeName = keyof typeof MEAL_TYPE_KEYS;

// Each text is the empty text for a name the table does not list.

export function nutritionGoalLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(NUTRITION_GOAL_KEYS, name));
}

export function activityLevelLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(ACTIVITY_LEVEL_KEYS, name));
}

export function activityLevelDescription(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(ACTIVITY_LEVEL_DESCRIPTION_KEYS, name));
}

export function nutrientRatioLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(NUTRIENT_RATIO_KEYS, name));
}

export function nutrientRatioDescription(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(NUTRIENT_RATIO_DESCRIPTION_KEYS, name));
}

export function mealTypeLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(MEAL_TYPE_KEYS, name));
}

export interface WeightChangePaceKeys {
  readonly label: PlainKey;
  readonly description: PlainKey;
}

const slowPace: WeightChangePaceKeys = Object.freeze({
  label: 'slow',
  description: 'slow_weight_change_description',
});
const recommendedPace: WeightChangePaceKeys = Object.freeze({
  label: 'recommended',
  description: 'recommended_weight_change_description',
});
const aggressivePace: WeightChangePaceKeys = Object.freeze({
  label: 'aggressive',
  description: 'aggressive_weight_change_description',
});

/**
 * Keys of the pace that a weight-change level from 0 to 1 stands for; a level
 * equal to a threshold takes the faster pace.
 */
export function weightChangePaceKeys(level: number): WeightChangePaceKeys {
  if (level >= 0.75) return aggressivePace;
  if (level >= 0.25) return recommendedPace;
  return slowPace;
}
