/*
 * Checks the pure functions behind the nutrition card with tables of figures and expected results.
 * Each budget row goes through both remainingCalories and ringFraction, which shows that a
 * negative remainder is kept as a number while the ring stops at 0.
 */
import { describe, expect, it } from 'vitest';
import { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import {
  barFraction,
  EMPTY_NUTRITION_FIGURES,
  type NutritionCardFigures,
  remainingCalories,
  ringFraction,
} from './home_card_cubits';

/**
 * Only the include flag matters to the functions tested here; they take the target from the
 * figures and not from the plan.
 */
const plan = (include: boolean) =>
  new NutritionPlan('maintain_weight', 2000, 'standard', [0.4, 0.3, 0.3], include);
/**
 * The changes are spread last, so a row can override the target and the plan, even with undefined.
 */
const figures = (changes: Partial<NutritionCardFigures>): NutritionCardFigures => ({
  ...EMPTY_NUTRITION_FIGURES,
  targetCalories: 2000,
  activeNutritionPlan: plan(true),
  ...changes,
});

describe('nutrition card figures', () => {
  it.each([
    ['nothing eaten: full ring, 2000 left', figures({}), 2000, 1],
    [
      'eaten 2300, burned 200: 100 over, empty ring',
      figures({ caloriesEaten: 2300, caloriesBurned: 200 }),
      -100,
      0,
    ],
    [
      'eaten 2100, burned 300, workout calories counted',
      figures({ caloriesEaten: 2100, caloriesBurned: 300 }),
      200,
      0.1,
    ],
    // The plan leaves workout calories out: the journal shows the same figure.
    [
      'workout calories not counted',
      figures({ caloriesEaten: 2100, caloriesBurned: 300, activeNutritionPlan: plan(false) }),
      -100,
      0,
    ],
    [
      'no plan: a target of 0 leaves the ring empty',
      figures({ targetCalories: 0, activeNutritionPlan: undefined }),
      0,
      0,
    ],
    ['non-finite figures never show', figures({ caloriesEaten: Number.NaN }), 0, 0],
  ])('%s', (_name, input, remaining, ring) => {
    expect(remainingCalories(input)).toBe(remaining);
    // 200 / 2000 is a floating-point division, so the ring is compared with a tolerance; the
    // remaining calories are compared exactly.
    expect(ringFraction(input)).toBeCloseTo(ring);
  });

  it.each([
    [52, 180, 52 / 180],
    [250, 180, 1],
    [10, 0, 0],
    [Number.NaN, 100, 0],
  ])('a bar of %d g of %d g fills %d', (eaten, target, fill) => {
    // The rows cover a normal share, a clamp at 1, a target of 0 and a NaN that becomes 0.
    expect(barFraction(eaten, target)).toBeCloseTo(fill);
  });
});
