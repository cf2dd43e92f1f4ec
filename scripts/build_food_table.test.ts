/*
 * Checks the shipped food table in two ways: its text must equal what the generator produces now,
 * and its parsed rows must make sense as data. The file is read once at load, so a missing or
 * malformed table fails the run before any test starts. One helper turns a row into a list of
 * problem texts; the table test uses it to report all bad rows together, and made-up rows show
 * that it notices faults.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Food } from '../src/app/models/nutrition/food';
import { buildFoodTable, type FoodTableRecord, foodTableJson } from './build_food_table';

const shipped = readFileSync(join(import.meta.dirname, '..', 'assets', 'foods', 'foods_en.json'), 'utf8');
const table = JSON.parse(shipped) as FoodTableRecord[];

/** The problems of one record; none for a sound one. */
function problems(row: FoodTableRecord): string[] {
  const found: string[] = [];
  const { ENERC_KCAL: kcal, PROCNT: p, CHOCDF: c, FAT: f } = row.nutrition_per_hundred_grams;
  for (const [key, grams] of Object.entries({ p, c, f })) {
    // Written as a negated range so that NaN or a missing amount, which fails both comparisons, is
    // reported too.
    if (!(grams >= 0 && grams <= 100)) found.push(`${key} ${grams}`);
  }
  // The spare 0.5 g covers rounding: three amounts rounded to 0.1 g gain at most 0.15 g together.
  if (p + c + f > 100.5) found.push(`macros sum to ${p + c + f}`);
  const atwater = 4 * p + 4 * c + 9 * f;
  // The larger allowance wins: 50 kcal from macros may be off by 20, 400 kcal by 60.
  if (row.reason === undefined && Math.abs(kcal - atwater) > Math.max(20, 0.15 * atwater)) {
    found.push(`${kcal} kcal against ${atwater}`);
  }
  if (row.servings.length < 1 || row.servings.length > 3) found.push(`${row.servings.length} servings`);
  for (const serving of row.servings) if (!(serving.grams > 0)) found.push(`serving ${serving.name}`);
  return found;
}

describe('the food table', () => {
  it('is the one the build script writes from its figures', () => {
    expect(shipped).toBe(foodTableJson(buildFoodTable()));
  });

  it('holds at least 1,000 foods with names unique ignoring case', () => {
    expect(table.length).toBeGreaterThanOrEqual(1000);
    const names = table.map((row) => row.name.toLowerCase());
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  it('reads every record as a food with per-gram amounts and the unit servings after its own', () => {
    for (const row of table) {
      const food = Food.fromLiftChainDictionary(row as unknown as Record<string, unknown>);
      expect(food.name).toBe(row.name);
      expect(food.caloriesPerGram).toBeCloseTo(row.nutrition_per_hundred_grams.ENERC_KCAL / 100, 10);
      // The food may append unit servings, so only the leading ones are compared.
      expect(food.servings.slice(0, row.servings.length).map((s) => s.weight)).toEqual(
        row.servings.map((s) => s.grams),
      );
    }
  });

  it('keeps macros within 100 g, energy near 4P + 4C + 9F unless a reason is given, servings over 0 g', () => {
    expect(table.flatMap((row) => problems(row).map((problem) => `${row.name}: ${problem}`))).toEqual([]);
  });

  it.each([
    ['energy far from the macros', { ENERC_KCAL: 300, PROCNT: 10, CHOCDF: 10, FAT: 1 }, [], 'kcal against'],
    ['a macro over 100 g', { ENERC_KCAL: 420, PROCNT: 0, CHOCDF: 105, FAT: 0 }, [], 'c 105'],
    [
      'a serving of 0 g',
      { ENERC_KCAL: 40, PROCNT: 0, CHOCDF: 10, FAT: 0 },
      [{ name: 'x', grams: 0 }],
      'serving x',
    ],
  ])('finds %s', (_case, amounts, servings, expected) => {
    const row = { name: 'Test', nutrition_per_hundred_grams: amounts, servings } as FoodTableRecord;
    // The first case has 89 kcal from macros, 211 away from 300. Empty servings add a problem of
    // their own, hence a substring match.
    expect(problems(row).join(';')).toContain(expected);
  });

  it('covers every kind of food the issue names', () => {
    const names = new Set(table.map((row) => row.name));
    for (const name of [
      'Chicken breast, grilled',
      'Salmon, baked',
      'Greek yogurt, plain, 0% fat',
      'White rice, cooked',
      'Red lentils, boiled',
      'Broccoli, steamed',
      'Banana',
      'Almonds',
      'Olive oil',
      'Milk chocolate',
      'Red wine',
      'Lasagne',
      'Cheeseburger',
      'Ketchup',
      'Whey protein powder',
    ]) {
      expect(names.has(name), name).toBe(true);
    }
  });
});
