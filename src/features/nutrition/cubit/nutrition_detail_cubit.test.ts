/*
 * Runs the detail cubit against a real nutrition service over an in-memory store, a fake user and
 * a fixed clock. setUp wires a day log, one of its meals and a food into the cubit; a case then
 * types quantities or picks servings and calls save or delete. Results are read back from the
 * cubit's state, from the meal's entries and from the service. The day log and its meals are
 * shared by reference, so a case inspects the very objects the cubit changed.
 */
import { describe, expect, it } from 'vitest';
import { Food } from '../../../app/models/nutrition/food';
import { MealLogItem } from '../../../app/models/nutrition/meal_log_item';
import { Serving } from '../../../app/models/nutrition/serving';
import { FakeClock } from '../../../core/seams/clock';
import { NoHaptics } from '../../../platform/haptics/haptics';
import { NutritionService } from '../../../utilities/services/nutrition/nutrition_service';
import {
  dayLog,
  FakeNutritionUserService,
  loggedFood,
  MemoryNutritionStore,
  testFood,
} from '../../../utilities/services/nutrition/nutrition_test_kit';
import { type NutritionDetailArgs, NutritionDetailCubit } from './nutrition_detail_cubit';

/**
 * Months count from 0 in Date, so 2 is March. The clock and the default day log both take this
 * local noon, so they agree on the current day.
 */
const NOW = new Date(2026, 2, 11, 12);

function setUp(args: Partial<NutritionDetailArgs> & { food?: Food } = {}) {
  const service = new NutritionService(new MemoryNutritionStore(), new FakeNutritionUserService(), {
    clock: new FakeClock(NOW),
  });
  const log = args.nutritionDayLogItem ?? dayLog(NOW);
  // The default meal belongs to the log being saved, so an entry added to it is part of the stored
  // day.
  const meal = args.targetMeal ?? log.lunch;
  // args is spread last, so what a case passes wins over the defaults; a key passed explicitly as
  // undefined would win too and wipe its default.
  const cubit = new NutritionDetailCubit(
    {
      food: args.food ?? testFood('Chicken', 2, 100),
      targetMeal: meal,
      nutritionDayLogItem: log,
      addPastFood: false,
      ...args,
    },
    service,
    new NoHaptics(),
  );
  return { service, log, meal, cubit };
}

describe('NutritionDetailCubit', () => {
  it('adds 1.5 servings of 100 g at 2 kcal per gram as a new entry of the meal', () => {
    const { service, log, cubit } = setUp();
    expect(cubit.state.mode).toBe('add');
    cubit.onQuantityChanged('1.5');
    // 2 kcal per gram × 1.5 servings × 100 g = 300.
    expect(cubit.amount('calories')).toBe(300);
    expect(cubit.save()).toBe(true);
    expect(log.lunch.foodLogs).toHaveLength(1);
    expect(log.getCaloriesEaten()).toBe(300);
    expect(service.nutritionDayLogs).toEqual([log]);
  });

  // A refused number still lands in the state: -1 is kept as the quantity, and the error key is
  // what blocks the save. 1001 fails because 1000 is the last quantity accepted.
  it.each([
    ['.5', 0.5, null],
    ['', 1, null],
    ['-1', -1, 'please_enter_value_greater_than_zero'],
    ['0', 0, 'please_enter_value_greater_than_zero'],
    ['1001', 1001, 'invalid_number'],
  ])('reads the quantity %j as %d', (text, quantity, error) => {
    const { cubit } = setUp();
    cubit.onQuantityChanged(text);
    expect([cubit.state.servingQuantity, cubit.state.quantityError]).toEqual([quantity, error]);
  });

  it('keeps the quantity for a text that is no number, and stores nothing while the quantity is refused', () => {
    const { log, cubit } = setUp();
    cubit.onQuantityChanged('2');
    // Neither "abc" nor the second attempt, "0abc", parses, so no state is emitted and 2 stays.
    cubit.onQuantityChanged('abc');
    expect(cubit.state.servingQuantity).toBe(2);
    cubit.onQuantityChanged('-1');
    expect(cubit.save()).toBe(false);
    expect(log.lunch.foodLogs).toEqual([]);
  });

  it('shows a stored quantity of 1.5 as it is, and re-adds a recent entry as a second one', () => {
    const recent = loggedFood(testFood('Rice', 1.3, 240, 'cup'), 1.5);
    const log = dayLog(NOW, { lunch: [recent] });
    const { cubit } = setUp({
      food: recent.food as Food,
      foodLogItem: recent,
      addPastFood: true,
      nutritionDayLogItem: log,
      targetMeal: log.lunch,
    });
    // An entry together with addPastFood means reAdd. The serving is found by its label, not by
    // its weight.
    expect([cubit.state.mode, cubit.servingQuantityText, cubit.currentServing.label]).toEqual([
      'reAdd',
      '1.5',
      'cup',
    ]);
    cubit.save();
    expect(log.lunch.foodLogs).toHaveLength(2);
    // Outside edit mode save builds a new entry, so the recent one must still be the same object
    // in first place.
    expect(log.lunch.foodLogs[0]).toBe(recent);
  });

  it('puts an edited entry\u2019s serving first when the food no longer lists it, and edits it in place', () => {
    const food = testFood('Soup', 1, 250, 'bowl');
    // The food lists just the bowl, so the cubit puts the mug in front: mug at index 0, bowl moved
    // to index 1.
    const entry = loggedFood(food, 2, new Serving('mug', 300));
    const log = dayLog(NOW, { dinner: [entry] });
    const { cubit } = setUp({ food, foodLogItem: entry, nutritionDayLogItem: log, targetMeal: log.dinner });
    expect([cubit.state.mode, cubit.state.currentServingIndex, cubit.state.food.servings[0]?.label]).toEqual([
      'edit',
      0,
      'mug',
    ]);
    cubit.setCurrentServingIndex(1);
    cubit.onQuantityChanged('1');
    cubit.save();
    // Edit mode changes the entry itself, so the meal still holds one entry.
    expect(log.dinner.foodLogs).toEqual([entry]);
    expect([entry.quantity, entry.trackedServing?.label]).toEqual([1, 'bowl']);
  });

  it('offers a custom food in its default serving first', () => {
    const food = new Food({
      dictionary: {
        foodId: 'f1',
        name: 'My shake',
        caloriesPerGram: 1.5,
        nutrientsPerGram: { calories: 1.5, protein: 0.3 },
        servings: [{ label: 'bottle', weight: 3 }],
        isCustomFood: true,
        customDefaultServing: { label: 'g', weight: 100 },
      },
    });
    const { cubit } = setUp({ food });
    expect(cubit.state.food.servings.map((s) => `${s.label} ${s.weight}`)).toEqual(['g 100', 'bottle 3']);
    // 0.3 g per gram × 1 serving × 100 g = 30; the 3 g bottle would give 0.9.
    expect(cubit.amount('protein')).toBe(30);
    // The serving was inserted into the cubit's copy, so the food passed in keeps its single one.
    expect(food.servings).toHaveLength(1);
  });

  it('deletes the only entry of a day, which removes the day', () => {
    const entry = loggedFood(testFood('Egg'));
    const log = dayLog(NOW, { breakfast: [entry] });
    const { service, cubit } = setUp({
      food: entry.food as Food,
      foodLogItem: entry,
      nutritionDayLogItem: log,
      targetMeal: log.breakfast,
    });
    // The day has to be in the service first, or its absence after the delete would prove nothing.
    service.saveNutritionDayLog(log);
    let notified = 0;
    // Attached after the save above, so the count covers the delete alone.
    service.addListener(() => (notified += 1));
    cubit.delete();
    expect([service.nutritionDayLogs, notified]).toEqual([[], 1]);
  });

  it('is made for any meal', () => {
    // This meal belongs to no day log, which is enough here because nothing is saved.
    const meal = new MealLogItem({ type: 'snacks' });
    expect(setUp({ targetMeal: meal }).cubit.state.targetMeal).toBe(meal);
  });
});
