// Writes assets/foods/foods_en.json, the food search's table, from the figures in food_figures.ts.
// Run: npx tsx scripts/build_food_table.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Figures, FiguresWithServings, Preparation } from './food_figures';
import * as figures from './food_figures';

type Servings = ReadonlyArray<readonly [string, number]>;

/** One row of the table, in the reply form of the food search. */
export interface FoodTableRecord {
  /**
   * Must stay unique across the table when case is ignored; the test fails on a repeat.
   */
  name: string;
  nutrition_per_hundred_grams: { ENERC_KCAL: number; PROCNT: number; CHOCDF: number; FAT: number };
  servings: { name: string; grams: number }[];
  /** Why the energy differs from 4P + 4C + 9F. */
  reason?: 'alcohol' | 'fibre';
}

/**
 * Rounds to one decimal, so 3.56 becomes 3.6.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * Builds every row of the table. Without an energy argument the calories follow from the macros
 * and the row has no reason key at all; with one, the given calories are rounded to a whole number
 * and the reason is kept, which exempts the row from the test's energy check.
 */
function record(
  name: string,
  protein: number,
  carbs: number,
  fat: number,
  servings: Servings,
  energy?: { kcal: number; reason: 'alcohol' | 'fibre' },
): FoodTableRecord {
  // Rounding comes before the energy sum so that the calories agree with the amounts shown:
  // protein 31.04 and fat 3.56 become 31 and 3.6, giving 124 + 32.4, stored as 156.
  const [p, c, f] = [round1(protein), round1(carbs), round1(fat)];
  return {
    name,
    nutrition_per_hundred_grams: {
      ENERC_KCAL: energy ? Math.round(energy.kcal) : Math.round(4 * p + 4 * c + 9 * f),
      PROCNT: p,
      CHOCDF: c,
      FAT: f,
    },
    servings: servings.map(([label, grams]) => ({ name: label, grams })),
    ...(energy ? { reason: energy.reason } : {}),
  };
}

/**
 * Gives one row per preparation of a base food. Each macro is scaled by the factor and then the
 * addition, if any, is added unscaled: 20 g protein at factor 1.25 gives 25 g, and 0 g carbs with
 * 8 g added gives 8 g.
 */
function prepared(
  base: Figures,
  preparations: readonly Preparation[],
  servings: (p: Preparation) => Servings,
) {
  const [name, protein, carbs, fat] = base;
  return preparations.map((prep) =>
    record(
      `${name}, ${prep.suffix}`,
      protein * prep.factor + (prep.addProtein ?? 0),
      carbs * prep.factor + (prep.addCarbs ?? 0),
      fat * prep.factor + (prep.addFat ?? 0),
      servings(prep),
    ),
  );
}

const plain = (rows: readonly FiguresWithServings[]) =>
  rows.map(([name, p, c, f, servings]) => record(name, p, c, f, servings));

/**
 * Counted on top of the macros: 2.5 g carbs and 10 g alcohol make 10 + 70 = 80 kcal.
 */
const ALCOHOL_KCAL_PER_GRAM = 7;

/**
 * Collects the rows group by group. Their order here is their order in the file, so moving a group
 * changes the shipped text and calls for a new run of the script.
 */
export function buildFoodTable(): FoodTableRecord[] {
  const portion: Servings = [
    ['1 portion', 120],
    ['1 oz', 28],
  ];
  const fillet: Servings = [
    ['1 fillet', 140],
    ['1 oz', 28],
  ];
  return [
    ...figures.MEATS.flatMap((m) => prepared(m, figures.MEAT_PREPARATIONS, () => portion)),
    ...plain(figures.MEAT_PRODUCTS),
    ...figures.FISH.flatMap((f) => prepared(f, figures.FISH_PREPARATIONS, () => fillet)),
    ...plain(figures.FISH_PRODUCTS),
    ...plain(figures.EGGS_AND_DAIRY),
    ...figures.GRAINS.flatMap((g) =>
      prepared(g, figures.GRAIN_FORMS, (p) =>
        p.suffix === 'dry'
          ? [['1/4 cup', 45]]
          : [
              ['1 cup', 158],
              ['1/2 cup', 79],
            ],
      ),
    ),
    ...plain(figures.BREAKFAST_GRAINS),
    ...plain(figures.BREADS),
    ...plain(figures.FLOURS),
    ...figures.LEGUMES.flatMap((l) =>
      prepared(l, figures.LEGUME_FORMS, (p) => (p.suffix === 'dry' ? [['1/4 cup', 48]] : [['1 cup', 172]])),
    ),
    ...plain(figures.LEGUME_PRODUCTS),
    ...figures.VEGETABLES.flatMap(([name, p, c, f, servings]) =>
      prepared([name, p, c, f], figures.VEGETABLE_PREPARATIONS, () => servings),
    ),
    ...plain(figures.SALAD_VEGETABLES),
    ...plain(figures.POTATO_PRODUCTS),
    ...plain(figures.FRUITS),
    ...plain(figures.FRUIT_PRODUCTS),
    ...plain(figures.NUTS_AND_SEEDS),
    ...plain(figures.OILS_AND_FATS),
    ...plain(figures.SWEETS),
    ...plain(figures.SNACKS),
    ...plain(figures.DRINKS),
    ...figures.ALCOHOLIC_DRINKS.map(([name, p, c, f, alcohol, servings]) =>
      record(name, p, c, f, servings, {
        kcal: 4 * p + 4 * c + 9 * f + ALCOHOL_KCAL_PER_GRAM * alcohol,
        reason: 'alcohol',
      }),
    ),
    ...plain(figures.DISHES),
    ...plain(figures.FAST_FOOD),
    ...plain(figures.SAUCES),
    ...plain(figures.SUPPLEMENTS),
    ...figures.FIBRE_FOODS.map(([name, p, c, f, kcal, servings]) =>
      record(name, p, c, f, servings, { kcal, reason: 'fibre' }),
    ),
  ];
}

/** One record a line: small to ship, and a changed figure shows as one changed line. */
export function foodTableJson(table: readonly FoodTableRecord[]): string {
  // The test compares this text exactly, so the line breaks and the final newline count as much as
  // the figures.
  return `[\n${table.map((row) => JSON.stringify(row)).join(',\n')}\n]\n`;
}

// Writes only when run as a script; the test imports the functions without touching the file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'foods', 'foods_en.json');
  const table = buildFoodTable();
  writeFileSync(target, foodTableJson(table));
  console.log(`${table.length} foods written to ${target}`);
}
