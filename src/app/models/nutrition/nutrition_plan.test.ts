/*
 * Checks how a nutrition plan is read from its stored map, turned into grams per day, written back
 * and compared. Reading settles on a preset and a list of three energy shares in the order
 * carbohydrate, protein, fat; writing derives the grams from that list and the calories. The cases
 * cover lenient fallbacks, strict failures, the figures of every preset and the catalog labels.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { Translations } from '../../../l10n/translations';
import {
  NutritionGoalType,
  NutritionGoalTypeExtension,
  NutritionNutrientRatio,
  NutritionNutrientRatioExtension,
  NutritionPlan,
} from './nutrition_plan';

describe('NutritionPlan reading', () => {
  it('reads an empty map with the defaults', () => {
    // With no stored share list, the shares come from the fallback preset, `standard`. Calories of
    // 0 make all derived grams 0 as well.
    const plan = NutritionPlan.fromDictionary({});
    expect([
      plan.goal,
      plan.calories,
      plan.nutrientRatio,
      plan.nutrientRatioArray,
      plan.includeWorkoutCalories,
    ]).toEqual(['maintain_weight', 0, 'standard', [0.4, 0.3, 0.3], true]);
  });

  it('takes the shares of the named preset, or the stored list while keeping the preset', () => {
    expect(NutritionPlan.fromDictionary({ nutrient_ratio: 'keto' }).nutrientRatioArray).toEqual([
      0.05, 0.2, 0.75,
    ]);
    // A stored list beats the preset's shares, so the grams follow the list, while the preset
    // remains only as the name of the diet.
    const stored = NutritionPlan.fromDictionary({ nutrient_ratio: 'keto', nutrient_ratio_array: [0, 1, 0] });
    expect(stored.nutrientRatioArray).toEqual([0, 1, 0]);
    expect(stored.nutrientRatio).toBe('keto');
  });

  it('falls back for names that match nothing', () => {
    // Names match by exact case, so `Keto` is unknown. The shares then follow the fallback preset,
    // not the keto ones.
    const plan = NutritionPlan.fromDictionary({ nutrient_ratio: 'Keto', goal: 'bulk' });
    expect(plan.nutrientRatio).toBe('standard');
    expect(plan.nutrientRatioArray).toEqual([0.4, 0.3, 0.3]);
    expect(plan.goal).toBe('maintain_weight');
  });

  // Unknown names fall back quietly, but these two fields throw. A single text share such as `0.3`
  // among numbers fails the whole plan.
  it.each([
    ['a share list that is no list', { nutrient_ratio_array: '0.4,0.3,0.3' }],
    ['a share that is no number', { nutrient_ratio_array: [0.4, '0.3', 0.3] }],
    ['a workout-calories flag that is no boolean', { include_workout_calories: 'yes' }],
  ])('fails on %s', (_, map) => {
    expect(() => NutritionPlan.fromDictionary(map)).toThrow(RecordReadError);
  });

  it('gives back its map with key order', () => {
    // The grams use the same order of operations as `macroGrams`, share times calories and then
    // the division, so the exact comparison holds without a rounding tolerance.
    const stored = {
      calories: 2450.5,
      carbs: (0.25 * 2450.5) / 4,
      protein: (0.4 * 2450.5) / 4,
      fat: (0.35 * 2450.5) / 9,
      goal: 'lose_weight',
      nutrient_ratio: 'highProtein',
      nutrient_ratio_array: [0.25, 0.4, 0.35],
      include_workout_calories: false,
    };
    // Reading a clone keeps `stored` independent of whatever the plan holds.
    const written = NutritionPlan.fromDictionary(structuredClone(stored)).dictionaryObject();
    expect(written).toEqual(stored);
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(written)).toEqual(Object.keys(stored));
  });
});

describe('diet presets', () => {
  // Each row holds the preset, its three shares and its catalog key, null where the label is
  // empty. For keto, 1800 kcal give 0.05 × 1800 / 4 = 22.5 g carbohydrate, 90 g protein and 0.75 ×
  // 1800 / 9 = 150 g fat.
  it.each([
    ['standard', 0.4, 0.3, 0.3, 'standard'],
    ['highProtein', 0.25, 0.4, 0.35, 'high_protein'],
    ['lowCarb', 0.1, 0.4, 0.5, 'low_carb'],
    ['vegetarian', 0.5, 0.25, 0.25, 'vegetarian'],
    ['vegan', 0.6, 0.2, 0.2, 'vegan'],
    ['keto', 0.05, 0.2, 0.75, 'keto'],
    ['paleo', 0.2, 0.3, 0.5, 'paleo'],
    ['carnivore', 0, 0.25, 0.75, 'carnivore'],
    ['mediterranean', 0.4, 0.2, 0.4, 'mediterranean'],
    ['scanadavian', 0.4, 0.3, 0.3, 'scanadavian'],
    ['zone', 0.4, 0.3, 0.3, 'zone'],
    ['none', 0, 0, 0, null],
  ] as const)('%s: shares %d/%d/%d give the grams of 1800 kcal', (preset, c, p, f, labelKey) => {
    expect(NutritionNutrientRatioExtension.ratio(preset)).toEqual([c, p, f]);
    // The shares are passed in from the row, so the grams test the arithmetic apart from the
    // preset table checked just above.
    const plan = new NutritionPlan(NutritionGoalType.maintain_weight, 1800, preset, [c, p, f], true);
    const written = plan.dictionaryObject();
    expect(written.carbs).toBeCloseTo((c * 1800) / 4, 10);
    expect(written.protein).toBeCloseTo((p * 1800) / 4, 10);
    expect(written.fat).toBeCloseTo((f * 1800) / 9, 10);
    expect(NutritionNutrientRatioExtension.translatedString(preset)).toBe(
      labelKey === null ? '' : Translations()[labelKey],
    );
  });

  it('gives the grams of 900 kcal with the standard shares', () => {
    const written = NutritionPlan.fromDictionary({ calories: 900 }).dictionaryObject();
    expect(written.carbs).toBeCloseTo(90, 10);
    expect(written.protein).toBeCloseTo(67.5, 10);
    expect(written.fat).toBeCloseTo(30, 10);
  });

  it('hands out a new share list each time', () => {
    const shares = NutritionNutrientRatioExtension.ratio(NutritionNutrientRatio.keto);
    // Were the table's own array handed out, this write would change keto for every later plan.
    shares[0] = 1;
    expect(NutritionNutrientRatioExtension.ratio(NutritionNutrientRatio.keto)[0]).toBe(0.05);
  });

  it('gives the labels and descriptions of the catalog, empty for none', () => {
    const l10n = Translations();
    expect(NutritionNutrientRatioExtension.translatedString('scanadavian')).toBe(l10n.scanadavian);
    expect(NutritionNutrientRatioExtension.translatedDescription('keto')).toBe(l10n.keto_diet_description);
    expect(NutritionNutrientRatioExtension.translatedDescription('none')).toBe('');
    expect(NutritionGoalTypeExtension.translatedString('gain_weight')).toBe(l10n.gain_weight);
    expect(NutritionGoalType.describe('lose_weight')).toBe('NutritionGoalType.lose_weight');
  });
});

describe('NutritionPlan equality', () => {
  it('is equal for two reads of one map and differs on any field', () => {
    const map = { calories: 2000, nutrient_ratio: 'vegan', goal: 'gain_weight' };
    const a = NutritionPlan.fromDictionary(map);
    expect(a.equals(NutritionPlan.fromDictionary(map))).toBe(true);
    const b = NutritionPlan.fromDictionary(map);
    // Vegan shares are 0.6, 0.2 and 0.2, so only the last differs, by 0.01. Shares are compared
    // exactly, with no tolerance.
    b.nutrientRatioArray = [0.6, 0.2, 0.21];
    expect(a.equals(b)).toBe(false);
    const c = NutritionPlan.fromDictionary(map);
    // The flag is true when the map omits it, so false is a real change.
    c.includeWorkoutCalories = false;
    expect(a.equals(c)).toBe(false);
  });
});
