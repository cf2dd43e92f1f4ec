/*
 * Drives the custom food form the way a screen would, through the cubit's setters and submitForm,
 * against a nutrition service that merely records calls. Each test builds its own cubit with
 * setUp, usually fills in a valid form with fill, and changes what the case is about. The checks
 * then read the returned food, the recorded saves and deletes, or the error messages left in the
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { Food } from '../../../app/models/nutrition/food';
import { FakeClock } from '../../../core/seams/clock';
import { NoHaptics } from '../../../platform/haptics/haptics';
import { AddCustomFoodCubit, type NutrientRow } from './add_custom_food_cubit';

const texts = () => ({
  gramsSymbol: 'g',
  millilitersSymbol: 'ml',
  ouncesSymbol: 'oz',
  poundsSymbol: 'lb',
  kilogramsSymbol: 'kg',
});
/**
 * Months count from 0, so this is noon on 11 March 2026. The edit test compares the new creation
 * date with this same clock.
 */
const clock = new FakeClock(new Date(2026, 2, 11, 12));

/**
 * Without a food the cubit starts a new one; with a food it edits that one. The two arrays keep
 * the calls in order, so a test can tell a refused form from a stored one.
 */
function setUp(food?: Food) {
  const saved: Food[] = [];
  const deleted: Food[] = [];
  const cubit = new AddCustomFoodCubit(food, {
    nutritionService: {
      saveCustomFood: (f) => void saved.push(f),
      deleteCustomFood: (f) => void deleted.push(f),
    },
    haptics: new NoHaptics(),
    texts,
    clock,
  });
  return { cubit, saved, deleted };
}

function fill(
  cubit: AddCustomFoodCubit,
  size: string,
  label: string,
  values: [string, string, string, string],
) {
  cubit.setFoodName('Protein bar');
  cubit.setDefaultServingWeight(size);
  cubit.setDefaultServingLabel(label);
  // The row order must match the order of the values tuple: energy, carbohydrate, protein, fat.
  (['energy', 'carbohydrate', 'protein', 'totalLipid'] as NutrientRow[]).forEach((row, i) => {
    cubit.setNutrient(row, values[i] as string);
  });
}

describe('AddCustomFoodCubit', () => {
  it('stores 40 g at 150 kcal, 27 g carbs, 5 g protein, 3 g fat per gram, with its default serving', () => {
    const { cubit, saved } = setUp();
    fill(cubit, '40', 'g', ['150', '27', '5', '3']);
    const food = cubit.submitForm();
    expect(saved).toEqual([food]);
    // The typed amounts belong to the whole serving, so each is divided by 40: 150 / 40 = 3.75, 27
    // / 40 = 0.675, 5 / 40 = 0.125 and 3 / 40 = 0.075.
    expect(food?.caloriesPerGram).toBe(3.75);
    expect(Object.fromEntries(food?.nutrientsPerGram.amounts ?? [])).toEqual({
      calories: 3.75,
      total_carbohydrates: 0.675,
      protein: 0.125,
      total_fat: 0.075,
    });
    expect([
      food?.isCustomFood,
      food?.customDefaultServing?.label,
      food?.customDefaultServing?.weight,
    ]).toEqual([true, 'g', 40]);
  });

  it('stores the ml unit, an empty energy as 0 and further servings in units of the default one', () => {
    const { cubit } = setUp();
    fill(cubit, '250', 'ml', ['', '10', '', '']);
    cubit.addServing();
    cubit.setServing(0, { label: 'glass', weight: '0.8' });
    const food = cubit.submitForm();
    expect([food?.customDefaultServing?.label, food?.caloriesPerGram]).toEqual(['ml', 0]);
    // The 0.8 stays as typed: it means 0.8 of the 250 ml unit's own scale and is not multiplied by
    // the serving size.
    expect(food?.servings.map((s) => [s.label, s.weight])).toEqual([['glass', 0.8]]);
  });

  // Each case spoils one field of an otherwise valid 40 g form. The limits are just passed where a
  // sum is involved: 39 + 5 + 3 = 47 g exceeds 40 g, and 361 kcal exceeds 9 * 40 = 360.
  it.each([
    ['a blank name', (c: AddCustomFoodCubit) => c.setFoodName('  '), 'name', 'please_enter_a_value'],
    [
      'an empty serving size',
      (c: AddCustomFoodCubit) => c.setDefaultServingWeight(''),
      'servingSize',
      'please_enter_a_value',
    ],
    [
      'a serving size that is no number',
      (c: AddCustomFoodCubit) => c.setDefaultServingWeight('abc'),
      'servingSize',
      'invalid_number',
    ],
    [
      'a serving size of 0',
      (c: AddCustomFoodCubit) => c.setDefaultServingWeight('0'),
      'servingSize',
      'please_enter_value_greater_than_zero',
    ],
    [
      'a nutrient that is no number',
      (c: AddCustomFoodCubit) => c.setNutrient('protein', '5g'),
      'protein',
      'invalid_number',
    ],
    [
      'a negative nutrient',
      (c: AddCustomFoodCubit) => c.setNutrient('carbohydrate', '-2'),
      'carbohydrate',
      'invalid_number',
    ],
    [
      'macros heavier than the serving',
      (c: AddCustomFoodCubit) => c.setNutrient('carbohydrate', '39'),
      'carbohydrate',
      'invalid_number',
    ],
    [
      'over 9 kcal per gram',
      (c: AddCustomFoodCubit) => c.setNutrient('energy', '361'),
      'energy',
      'invalid_number',
    ],
    [
      'a further serving without a weight',
      (c: AddCustomFoodCubit) => {
        c.addServing();
        // A new serving starts with the weight "0", which is accepted, so the case has to blank it
        // to get a refusal.
        c.setServing(0, { weight: '' });
      },
      'serving.0',
      'please_enter_a_value',
    ],
    [
      'a further serving weight that is no number',
      (c: AddCustomFoodCubit) => {
        c.addServing();
        c.setServing(0, { weight: 'x' });
      },
      'serving.0',
      'invalid_number',
    ],
  ])('refuses %s with its message and stores nothing', (_case, spoil, field, message) => {
    const { cubit, saved } = setUp();
    fill(cubit, '40', 'g', ['150', '27', '5', '3']);
    spoil(cubit);
    expect(cubit.submitForm()).toBeUndefined();
    expect(cubit.state.errors[field]).toBe(message);
    expect(saved).toEqual([]);
  });

  it('allows macros over the serving weight in ml', () => {
    const { cubit } = setUp();
    // 20 g of carbs in 10 ml passes because millilitres have no gram factor, which skips the
    // weight comparison.
    fill(cubit, '10', 'ml', ['100', '20', '0', '0']);
    expect(cubit.submitForm()).toBeDefined();
  });

  it('edits a food in its own unit, keeping its id and renewing its dates, and deletes it', () => {
    const { cubit: maker } = setUp();
    fill(maker, '250', 'ml', ['100', '20', '', '']);
    const made = maker.submitForm() as Food;
    // An old date makes a renewed creation date distinguishable from one copied over.
    made.dateCreated = new Date(2020, 0, 1);
    const { cubit, saved, deleted } = setUp(made);
    expect([
      cubit.state.form.servingSize,
      cubit.state.form.servingLabel,
      cubit.state.form.nutrients.energy,
    ]).toEqual(['250', 'ml', '100']);
    cubit.setFoodName('Juice');
    const edited = cubit.submitForm();
    expect([edited?.foodId, edited?.dateCreated]).toEqual([made.foodId, clock.now()]);
    // This array belongs to the second cubit, so the maker's own save is not counted.
    expect(saved).toHaveLength(1);
    cubit.deleteFood();
    // The food handed to the service is the one the cubit was opened with, not the renamed result
    // of the edit.
    expect(deleted).toEqual([made]);
  });
});
