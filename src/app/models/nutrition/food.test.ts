/*
 * Pins down how foods are read, written and copied, along with the nutrient lookups and serving
 * texts they rely on. A food is read either from its strict local form or from a food-database
 * document, and both paths end in the same local form when written. Two fixtures feed the cases,
 * which read them directly or spread them into variants, so a change to either fixture reaches
 * several tests. Bad input must surface as a RecordReadError, while absent optional values fall
 * back to defaults.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import { Translations } from '../../../l10n/translations';
import { toJsonMap } from '../../../platform/json_map';
import { Food } from './food';
import { Nutrient, Nutrients } from './nutrients';
import { Serving } from './serving';

/**
 * The keys stand in the order in which toJson writes them, and every optional key is present, so
 * the round trip can be compared as text with no default filled in.
 */
const localFood = {
  foodId: 'food-1',
  name: 'Rye bread',
  brand: 'Bakery',
  caloriesPerGram: 2.5,
  nutrientsPerGram: { ENERC_KCAL: 2.5, PROCNT: 0.09, FAT: 0.03, CHOCDF: 0.48, FIBTG: 0.06 },
  servings: [
    { label: 'slice', weight: 30 },
    { label: 'g', weight: 1 },
  ],
  isCustomFood: true,
  customDefaultServing: { label: 'slice', weight: 30 },
};

/**
 * Servings use name and grams here, not label and weight as in the local form. The amounts are per
 * 100 g, so 250 kcal becomes 2.5 per gram.
 */
const databaseDocument = {
  name: 'Toast',
  nutrition_per_hundred_grams: { calories: 250, protein: 10 },
  servings: [{ name: 'slice', grams: 30 }],
};

describe('Food local form', () => {
  it('gives back a stored food with its key order', () => {
    const written = toJsonMap(new Food({ dictionary: toJsonMap(localFood) }).toJson());
    // Compared as strings because toEqual ignores key order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(localFood));
  });

  it('reads a food without brand or default serving and writes the serving as null', () => {
    const food = new Food({ dictionary: { foodId: 'f', name: 'Apple' } });
    expect(food.brand).toBe('');
    expect(food.customDefaultServing).toBeUndefined();
    expect(food.toJson()).toEqual({
      foodId: 'f',
      name: 'Apple',
      brand: '',
      caloriesPerGram: 0,
      nutrientsPerGram: {},
      servings: [],
      isCustomFood: false,
      customDefaultServing: null,
    });
    // The written null must read back as an absent serving, not fail: the reader takes only a
    // plain map as the default serving.
    expect(new Food({ dictionary: food.toJson() }).customDefaultServing).toBeUndefined();
  });

  // From the third row on, the id is present and just one value is of the wrong kind or
  // incomplete, so the failure comes from the key the row names.
  it.each([
    ['no id', { name: 'Apple' }],
    ['no name', { foodId: 'f' }],
    ['a numeric name', { foodId: 'f', name: 7 }],
    ['servings that are no list', { foodId: 'f', name: 'A', servings: { label: 'g', weight: 1 } }],
    ['a serving without weight', { foodId: 'f', name: 'A', servings: [{ label: 'g' }] }],
    ['a text amount', { foodId: 'f', name: 'A', nutrientsPerGram: { PROCNT: '0.2' } }],
    ['a text calorie count', { foodId: 'f', name: 'A', caloriesPerGram: '2' }],
    ['a flag that is no boolean', { foodId: 'f', name: 'A', isCustomFood: 1 }],
  ])('fails on %s', (_, map) => {
    expect(() => new Food({ dictionary: map })).toThrow(RecordReadError);
  });

  it('writes a non-finite calorie count as 0', () => {
    const food = new Food();
    food.caloriesPerGram = Number.NaN;
    food.nutrientsPerGram = new Nutrients({ calories: Number.POSITIVE_INFINITY });
    expect(food.toJson().caloriesPerGram).toBe(0);
    // The food's toJson guards only its own calorie count; this amount has to be made finite by
    // the nutrients' own toJson.
    expect(food.toJson().nutrientsPerGram).toEqual({ calories: 0 });
  });

  it('copies with the same id and independent servings', () => {
    const food = new Food({ dictionary: localFood });
    const copy = food.copyObject();
    expect(copy.toJson()).toEqual(food.toJson());
    copy.servings.unshift(new Serving('cup', 240));
    // After the unshift, index 1 is the copied slice. Changing its weight shows that the serving
    // objects are separate too, not just the array holding them.
    copy.servings[1]!.weight = 31;
    expect(food.servings.map((s) => [s.label, s.weight])).toEqual([
      ['slice', 30],
      ['g', 1],
    ]);
  });
});

/**
 * Expected labels are taken from the catalog, so rewording a translation does not break the tests.
 */
const l10n = Translations();

describe('Food from the food database', () => {
  it('reads per-100 g amounts per gram and appends the seven standard servings', () => {
    const food = Food.fromLiftChainDictionary(databaseDocument);
    expect(food.caloriesPerGram).toBe(2.5);
    expect(food.nutrientsPerGram.protein).toBeCloseTo(0.1, 12);
    expect(food.servings.map((s) => [s.label, s.weight])).toEqual([
      ['slice', 30],
      [l10n.gram, 1],
      [l10n.ounce, 28.3495],
      [l10n.pound, 453.592],
      [l10n.kilogram, 1000],
      [l10n.litre, 1000],
      [l10n.millilitre, 1],
      [l10n.fluid_ounce, 29.5735],
    ]);
    expect(food.brand).toBe('');
    expect(food.isCustomFood).toBe(false);
  });

  it('prefers per-100 g amounts over per-gram ones', () => {
    const food = Food.fromLiftChainDictionary({
      ...databaseDocument,
      nutrition_per_gram: { calories: 9, protein: 9 },
    });
    // The per-gram map is replaced as a whole, not merged: both 9s vanish, leaving 250 ÷ 100 and
    // 10 ÷ 100.
    expect(food.nutrientsPerGram.toJson()).toEqual({ calories: 2.5, protein: 0.1 });
  });

  it('reads per-gram amounts as they are when no per-100 g amounts exist', () => {
    // Dropping the per-100 g key leaves the per-gram amounts in force, unscaled, so 1.2 stays 1.2.
    const { nutrition_per_hundred_grams: _, ...rest } = databaseDocument;
    const food = Food.fromLiftChainDictionary({ ...rest, nutrition_per_gram: { ENERC_KCAL: 1.2 } });
    expect(food.caloriesPerGram).toBe(1.2);
  });

  it('labels the standard servings in the given catalog', () => {
    const catalog = { gram: 'Gramm', ounce: 'Unze', pound: 'Pfund', kilogram: 'Kilogramm' } as Record<
      string,
      string
    >;
    // The proxy answers with the key itself for labels the partial catalog lacks, such as litre,
    // so those servings still get a text.
    const food = Food.fromLiftChainDictionary(databaseDocument, {
      env: { localizations: new Proxy(catalog, { get: (t, k: string) => t[k] ?? k }) as never },
    });
    // Index 0 is the document's own slice, so the standard servings start at 1.
    expect(food.servings.slice(1, 4).map((s) => s.label)).toEqual(['Gramm', 'Unze', 'Pfund']);
  });

  // The row without a name still has a servings list, since servings are checked before the name.
  // The text '250' must be rejected before the division, which would otherwise coerce it to 2.5.
  it.each([
    ['no servings', { name: 'Toast' }],
    ['no name', { servings: [] }],
    [
      'a per-100 g amount that is no number',
      { ...databaseDocument, nutrition_per_hundred_grams: { calories: '250' } },
    ],
  ])('fails on %s', (_, map) => {
    expect(() => Food.fromLiftChainDictionary(map)).toThrow(RecordReadError);
  });

  it('writes its local form with the standard servings kept', () => {
    const written = Food.fromLiftChainDictionary(databaseDocument).toJson();
    expect((written.servings as unknown[]).length).toBe(8);
    // One own serving plus seven standard ones makes 8. The local reader adds none of its own, so
    // the last one stays at index 7.
    expect(new Food({ dictionary: written }).servings[7]?.label).toBe(l10n.fluid_ounce);
  });
});

describe('Nutrients and Serving', () => {
  // When both spellings are present PROCNT wins over protein, and with neither the value is 0.
  it.each([
    [{ protein: 0.2 }, 0.2],
    [{ PROCNT: 0.3, protein: 0.2 }, 0.3],
    [{}, 0],
  ])('getNutrientValue(protein) of %j is %d', (amounts, value) => {
    expect(Nutrients.fromJson(amounts).getNutrientValue(Nutrient.protein)).toBe(value);
  });

  it('gives absent macros when a food carries neither key', () => {
    const nutrients = Nutrients.fromJson({ total_fat: 0.1 });
    expect(nutrients.fat).toBe(0.1);
    expect(nutrients.carbs).toBeUndefined();
    // The getter keeps "absent" apart from zero, whereas getNutrientValue turns an absent amount
    // into 0.
    expect(nutrients.getNutrientValue(Nutrient.carbohydrate)).toBe(0);
  });

  it('names and units the main nutrients only', () => {
    expect(Nutrients.getNutrientText('total_fat')).toBe(l10n.fat);
    expect(Nutrients.getNutrientText('CHOCDF')).toBe(l10n.carbs);
    expect(Nutrients.getNutrientText('calories')).toBe(l10n.calories);
    expect(Nutrients.getNutrientUnit('ENERC_KCAL')).toBe(l10n.caloriesSymbol);
    expect(Nutrients.getNutrientUnit('protein')).toBe(l10n.gramsSymbol);
    expect(Nutrients.getNutrientUnit('SUGAR')).toBeUndefined();
    // Every plain object inherits "constructor", so a bare property lookup would return a function
    // here instead of undefined.
    expect(Nutrients.getNutrientText('constructor')).toBeUndefined();
    expect(Nutrients.keyToTextMap().size).toBe(8);
    expect(Nutrients.getNutrientKey(Nutrient.vitaminE)).toBe('TOCPHA');
    expect(Object.keys(Nutrients.keyToEnumMap)).toHaveLength(35);
  });

  it('writes servings in their text form', () => {
    // A whole weight is written with a trailing ".0", while 28.35 keeps its digits.
    expect(String(new Serving('g', 100))).toBe('Measure{label: g, weight: 100.0}');
    expect(String(Serving.fromAlgoliaDictionary({ name: 'cup', grams: 28.35 }))).toBe(
      'Measure{label: cup, weight: 28.35}',
    );
  });
});
