import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { type LooseMap, removeNull, tryCastDouble } from '../../../core/helpers/map_readers';
import {
  RecordReadError,
  strictOptionalBool,
  strictOptionalList,
} from '../../../core/helpers/strict_map_readers';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import {
  nutrientRatioDescription,
  nutrientRatioLabel,
  nutritionGoalLabel,
} from '../../../l10n/key_maps/nutrition_keys';
import { defaultLocalizations } from '../record_environment';

export const NutritionGoalType = defineEnum('NutritionGoalType', [
  'lose_weight',
  'maintain_weight',
  'gain_weight',
]);
export type NutritionGoalType = EnumValue<typeof NutritionGoalType>;

/** Diet presets; `scanadavian` is spelled so in stored records and keys. */
export const NutritionNutrientRatio = defineEnum('NutritionNutrientRatio', [
  'standard',
  'highProtein',
  'lowCarb',
  'vegetarian',
  'vegan',
  'keto',
  'paleo',
  'carnivore',
  'mediterranean',
  'scanadavian',
  'zone',
  'none',
]);
export type NutritionNutrientRatio = EnumValue<typeof NutritionNutrientRatio>;

/** Energy shares of each preset: carbohydrate, protein, fat. */
const PRESET_SHARES: Readonly<Record<NutritionNutrientRatio, readonly [number, number, number]>> = {
  standard: [0.4, 0.3, 0.3],
  highProtein: [0.25, 0.4, 0.35],
  lowCarb: [0.1, 0.4, 0.5],
  vegetarian: [0.5, 0.25, 0.25],
  vegan: [0.6, 0.2, 0.2],
  keto: [0.05, 0.2, 0.75],
  paleo: [0.2, 0.3, 0.5],
  carnivore: [0.0, 0.25, 0.75],
  mediterranean: [0.4, 0.2, 0.4],
  scanadavian: [0.4, 0.3, 0.3],
  zone: [0.4, 0.3, 0.3],
  none: [0.0, 0.0, 0.0],
};

/** A new list of the preset's three shares (carbohydrate, protein, fat). */
export function nutrientRatioShares(preset: NutritionNutrientRatio): number[] {
  return [...PRESET_SHARES[preset]];
}

export const NutritionNutrientRatioExtension = {
  /** A new list of the preset's shares. */
  ratio(preset: NutritionNutrientRatio): number[] {
    return nutrientRatioShares(preset);
  },
  /** The localized label; the empty text for `none`. */
  translatedString(preset: NutritionNutrientRatio, l10n?: LabelCatalog): string {
    return nutrientRatioLabel(preset, l10n ?? defaultLocalizations());
  },
  /** The localized description; the empty text for `none`. */
  translatedDescription(preset: NutritionNutrientRatio, l10n?: LabelCatalog): string {
    return nutrientRatioDescription(preset, l10n ?? defaultLocalizations());
  },
};

export const NutritionGoalTypeExtension = {
  translatedString(goal: NutritionGoalType, l10n?: LabelCatalog): string {
    return nutritionGoalLabel(goal, l10n ?? defaultLocalizations());
  },
};

/** Kilocalories per gram of carbohydrate, protein and fat. */
export const KCAL_PER_GRAM = { carbs: 4, protein: 4, fat: 9 } as const;

/** Grams of carbohydrate, protein and fat for a day's calories split by the shares. */
export function macroGrams(
  shares: readonly number[],
  calories: number,
): { carbs: number; protein: number; fat: number } {
  // A stored share list may be short; a missing share counts as none.
  return {
    carbs: ((shares[0] ?? 0) * calories) / KCAL_PER_GRAM.carbs,
    protein: ((shares[1] ?? 0) * calories) / KCAL_PER_GRAM.protein,
    fat: ((shares[2] ?? 0) * calories) / KCAL_PER_GRAM.fat,
  };
}

function readShares(map: LooseMap): number[] | undefined {
  const list = strictOptionalList(map, 'nutrient_ratio_array', 'NutritionPlan');
  if (list === undefined) return undefined;
  return list.map((share) => {
    if (typeof share !== 'number' || !Number.isFinite(share)) {
      throw new RecordReadError('NutritionPlan', 'nutrient_ratio_array', 'a list of numbers', share);
    }
    return share;
  });
}

/** The stored form of a nutrition plan. */
export interface NutritionPlanMap {
  /** Kilocalories per day. */
  calories?: number;
  /** Grams per day, derived from the calories and shares: written, never read. */
  carbs?: number;
  protein?: number;
  fat?: number;
  /** A `NutritionGoalType` name. */
  goal?: string;
  /** A `NutritionNutrientRatio` name. */
  nutrient_ratio?: string;
  /** Energy shares of carbohydrate, protein and fat; read strictly (numbers only). The preset's when absent. */
  nutrient_ratio_array?: number[];
  /** Read strictly (a boolean); true when absent. */
  include_workout_calories?: boolean;
}

/**
 * The user's daily nutrition target; callers change its fields in place. A
 * value made from its five values by the nutrition screens, so it keeps a
 * positional constructor; `fromDictionary` reads the stored form.
 */
export class NutritionPlan {
  constructor(
    public goal: NutritionGoalType,
    public calories: number,
    public nutrientRatio: NutritionNutrientRatio,
    public nutrientRatioArray: number[],
    public includeWorkoutCalories: boolean,
  ) {}

  /** Fails on a share list that is not a list of numbers, or a workout-calories flag that is no boolean. */
  static fromDictionary(map: LooseMap): NutritionPlan {
    const calories = tryCastDouble(map.calories) ?? 0;
    const preset = NutritionNutrientRatio.fromName(map.nutrient_ratio, NutritionNutrientRatio.standard);
    const shares = readShares(map) ?? nutrientRatioShares(preset);
    const goal = NutritionGoalType.fromName(map.goal, NutritionGoalType.maintain_weight);
    const include = strictOptionalBool(map, 'include_workout_calories', 'NutritionPlan') ?? true;
    return new NutritionPlan(goal, calories, preset, shares, include);
  }

  get carbsGrams(): number {
    return macroGrams(this.nutrientRatioArray, this.calories).carbs;
  }

  get proteinGrams(): number {
    return macroGrams(this.nutrientRatioArray, this.calories).protein;
  }

  get fatGrams(): number {
    return macroGrams(this.nutrientRatioArray, this.calories).fat;
  }

  dictionaryObject(): LooseMap {
    const grams = macroGrams(this.nutrientRatioArray, this.calories);
    return removeNull({
      calories: this.calories,
      carbs: grams.carbs,
      protein: grams.protein,
      fat: grams.fat,
      goal: this.goal,
      nutrient_ratio: this.nutrientRatio,
      nutrient_ratio_array: [...this.nutrientRatioArray],
      include_workout_calories: this.includeWorkoutCalories,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof NutritionPlan) || other.constructor !== this.constructor) return false;
    return (
      this.goal === other.goal &&
      this.calories === other.calories &&
      this.nutrientRatio === other.nutrientRatio &&
      this.includeWorkoutCalories === other.includeWorkoutCalories &&
      this.nutrientRatioArray.length === other.nutrientRatioArray.length &&
      this.nutrientRatioArray.every((share, i) => share === other.nutrientRatioArray[i])
    );
  }
}
