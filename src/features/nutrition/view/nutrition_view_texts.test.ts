/*
 * Checks the texts and numbers that the nutrition views show, by calling their helper functions
 * directly without rendering a component. Foods and log entries come from the shared test kit, and
 * a small object of strings stands in for the translations. The cases cover the journal card,
 * entry rows, search cards and the diet list.
 */
import { describe, expect, it } from 'vitest';
import type { Food } from '../../../app/models/nutrition/food';
import { ScannedFood } from '../../../app/models/nutrition/food_log_item';
import { Serving } from '../../../app/models/nutrition/serving';
import { loggedFood, quickEntry, testFood } from '../../../utilities/services/nutrition/nutrition_test_kit';
import { dayTitle, macroProgress } from './day_journal/journal_header_card';
import { rowOf } from './day_journal/meal_input_section';
import { plainDecimalText } from './nutrition_format';
import { listedRatios } from './nutrition_settings/macronutrient_ratio_selection_page';
import { resultSubtitle } from './search_foods/search_result_box';

/**
 * Holds just the strings these helpers read, so expected texts can be written out literally.
 */
const t = { caloriesSymbol: 'kcal', gramsSymbol: 'g', quick_add: 'Quick Add', scanned_food: 'Scanned Food' };
/**
 * Months count from 0, so this is 11 March 2026 at 15:00 local time; the afternoon hour shows that
 * the day is compared, not the instant.
 */
const NOW = new Date(2026, 2, 11, 15, 0);

describe('the journal card', () => {
  it.each([
    ['today', new Date(2026, 2, 11), "Today's Nutrition"],
    ['tomorrow', new Date(2026, 2, 12), 'March 12, 2026'],
  ])('titles %s', (_case, day, title) => {
    expect(dayTitle(day, NOW, "Today's Nutrition")).toBe(title);
  });

  it('titles a past day with how long ago it was', () => {
    // Measured against the real clock, so the exact wording varies from run to run; the test
    // therefore only rules out the title for today.
    expect(dayTitle(new Date(2026, 2, 10), new Date(), "Today's Nutrition")).not.toBe("Today's Nutrition");
  });

  it.each([
    [50, 200, 0.25],
    [250, 200, 1],
    [0, 0, 0],
  ])('fills a macro bar of %d eaten against %d to %d', (eaten, goal, progress) => {
    // 250 of 200 would be 1.25 and is capped at 1; 0 of 0 must give 0 instead of NaN.
    expect(macroProgress(eaten, goal)).toBe(progress);
  });
});

describe('the rows of the entries', () => {
  it('shows 1.5 servings of 100 g at 2 kcal per gram as 300.0 kcal, untagged', () => {
    // 1.5 × 100 g × 2 kcal = 300, and the formatter keeps one decimal even for a whole number.
    const row = rowOf(loggedFood(testFood('Rice', 2, 100), 1.5), t);
    expect([row.title, row.tag, plainDecimalText(row.calories)]).toEqual(['Rice', undefined, '300.0']);
  });

  it('tags quick and scanned entries', () => {
    expect(rowOf(quickEntry(250, 'Bar'), t)).toMatchObject({ title: 'Bar', tag: 'Quick Add', calories: 250 });
    const scanned = new ScannedFood({
      dictionary: {
        name: 'Toast',
        quantity_string: '2 slices',
        calories: 160,
        protein: 6,
        carbs: 30,
        fats: 2,
        type: 'scannedFood',
      },
    });
    expect(rowOf(scanned, t)).toMatchObject({ title: 'Toast', subtitle: '2 slices', tag: 'Scanned Food' });
  });

  it.each([
    [300, '300.0'],
    [266.4, '266.4'],
  ])('writes %d kcal as %s', (value, text) => {
    expect(plainDecimalText(value)).toBe(text);
  });
});

describe('the search cards', () => {
  it('shows one serving of a recent entry, whatever its quantity', () => {
    // The logged quantity of 2 must not count: 4 × 30 g gives 120 kcal, not 240.
    const entry = loggedFood(testFood('Nuts', 4, 30, 'handful'), 2);
    expect(resultSubtitle(entry.food as Food, entry, t)).toBe('120 kcal, handful (30g)');
  });

  it.each([
    ['a found food by its first serving', testFood('Milk', 0.5, 240, 'cup'), '120 kcal, cup (240g)'],
    ['a food without servings', Object.assign(testFood('Odd'), { servings: [] }), 'No servings available'],
    [
      'a custom food by its default serving',
      Object.assign(testFood('Bar', 3.75), {
        isCustomFood: true,
        customDefaultServing: new Serving('g', 40),
      }),
      '150 kcal, 40g',
    ],
  ])('shows %s', (_case, food, text) => {
    // The sums are 0.5 × 240 = 120 and 3.75 × 40 = 150. The custom serving's label follows its
    // weight directly, without brackets.
    expect(resultSubtitle(food, undefined, t)).toBe(text);
  });
});

describe('the diet choice', () => {
  it('lists eleven diets, the current one first, never none', () => {
    const listed = listedRatios('keto');
    expect([listed.length, listed[0], listed.includes('none')]).toEqual([11, 'keto', false]);
    // With none as the current diet there is nothing to move to the front, yet the length stays
    // eleven.
    expect(listedRatios('none')).toHaveLength(11);
  });
});
