import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { RecordReadError } from '../../../core/helpers/strict_map_readers';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import { defaultLocalizations } from '../record_environment';

export const Nutrient = defineEnum('Nutrient', [
  'addedSugar',
  'calcium',
  'carbohydrateNet',
  'carbohydrate',
  'cholesterol',
  'energy',
  'monounsaturatedFattyAcids',
  'polyunsaturatedFattyAcids',
  'saturatedFattyAcids',
  'transFattyAcids',
  'dietaryFiber',
  'folateDFE',
  'folateFood',
  'folicAcid',
  'iron',
  'magnesium',
  'niacin',
  'phosphorus',
  'potassium',
  'protein',
  'riboflavin',
  'sodium',
  'sugarAlcohols',
  'sugars',
  'thiamin',
  'totalLipid',
  'vitaminARAE',
  'vitaminB12',
  'vitaminB6',
  'vitaminC',
  'vitaminD',
  'vitaminE',
  'vitaminK',
  'water',
  'zinc',
]);
export type Nutrient = EnumValue<typeof Nutrient>;

const KEY_TO_ENUM: Readonly<Record<Nutrient, string>> = {
  addedSugar: 'SUGAR.added',
  calcium: 'CA',
  carbohydrateNet: 'CHOCDF.net',
  carbohydrate: 'CHOCDF',
  cholesterol: 'CHOLE',
  energy: 'ENERC_KCAL',
  monounsaturatedFattyAcids: 'FAMS',
  polyunsaturatedFattyAcids: 'FAPU',
  saturatedFattyAcids: 'FASAT',
  transFattyAcids: 'FATRN',
  dietaryFiber: 'FIBTG',
  folateDFE: 'FOLDFE',
  folateFood: 'FOLFD',
  folicAcid: 'FOLAC',
  iron: 'FE',
  magnesium: 'MG',
  niacin: 'NIA',
  phosphorus: 'P',
  potassium: 'K',
  protein: 'PROCNT',
  riboflavin: 'RIBF',
  sodium: 'NA',
  sugarAlcohols: 'Sugar.alcohol',
  sugars: 'SUGAR',
  thiamin: 'THIA',
  totalLipid: 'FAT',
  vitaminARAE: 'VITA_RAE',
  vitaminB12: 'VITB12',
  vitaminB6: 'VITB6A',
  vitaminC: 'VITC',
  vitaminD: 'VITD',
  vitaminE: 'TOCPHA',
  vitaminK: 'VITK1',
  water: 'WATER',
  zinc: 'ZN',
};

const NEW_KEY_TO_ENUM: Readonly<Partial<Record<Nutrient, string>>> = {
  carbohydrate: 'total_carbohydrates',
  energy: 'calories',
  protein: 'protein',
  totalLipid: 'total_fat',
};

/** The localized name and unit of the four main nutrients, under both key families. */
export type MainNutrientTextKey = 'calories' | 'carbs' | 'fat' | 'protein';
export type MainNutrientUnitKey = 'caloriesSymbol' | 'gramsSymbol';

export const NUTRIENT_TEXT_KEYS: Readonly<Record<string, MainNutrientTextKey>> = Object.freeze({
  ENERC_KCAL: 'calories',
  calories: 'calories',
  CHOCDF: 'carbs',
  total_carbohydrates: 'carbs',
  FAT: 'fat',
  total_fat: 'fat',
  PROCNT: 'protein',
  protein: 'protein',
});

export const NUTRIENT_UNIT_KEYS: Readonly<Record<string, MainNutrientUnitKey>> = Object.freeze({
  ENERC_KCAL: 'caloriesSymbol',
  calories: 'caloriesSymbol',
  CHOCDF: 'gramsSymbol',
  total_carbohydrates: 'gramsSymbol',
  FAT: 'gramsSymbol',
  total_fat: 'gramsSymbol',
  PROCNT: 'gramsSymbol',
  protein: 'gramsSymbol',
});

/** The stored form: nutrient code (or newer plain key) to an amount per gram; a non-number fails the read. */
export type NutrientsMap = Record<string, number>;

/**
 * Nutrient amounts per gram under nutrient codes (or the newer plain keys of
 * the main four). A value object over its amounts, so it keeps its
 * positional constructor; `fromJson` reads the stored form strictly.
 */
export class Nutrients {
  /** Kept in a Map so keys keep their order whatever they look like. */
  readonly amounts: Map<string, number>;

  constructor(amounts: Map<string, number> | Readonly<Record<string, number>> = new Map()) {
    this.amounts = amounts instanceof Map ? new Map(amounts) : new Map(Object.entries(amounts));
  }

  /** Every entry in map order; fails on an amount that is not a number. */
  static fromJson(map: LooseMap | undefined | null): Nutrients {
    const amounts = new Map<string, number>();
    if (map == null) return new Nutrients(amounts);
    for (const [key, value] of Object.entries(map)) {
      if (typeof value !== 'number') throw new RecordReadError('Nutrients', key, 'a number', value);
      amounts.set(key, value);
    }
    return new Nutrients(amounts);
  }

  /** Every entry; an amount that is infinite or not a number is written as 0. */
  toJson(): LooseMap {
    const out: LooseMap = {};
    for (const [key, value] of this.amounts) out[key] = Number.isFinite(value) ? value : 0;
    return out;
  }

  static get keyToEnumMap(): Readonly<Record<Nutrient, string>> {
    return KEY_TO_ENUM;
  }

  static get newKeyToEnumMap(): Readonly<Partial<Record<Nutrient, string>>> {
    return NEW_KEY_TO_ENUM;
  }

  static getNutrientKey(nutrient: Nutrient): string {
    return KEY_TO_ENUM[nutrient];
  }

  /** The localized name of a nutrient key; absent outside the four main nutrients. */
  static getNutrientText(key: string, l10n?: LabelCatalog): string | undefined {
    return Object.hasOwn(NUTRIENT_TEXT_KEYS, key)
      ? (l10n ?? defaultLocalizations())[NUTRIENT_TEXT_KEYS[key] as MainNutrientTextKey]
      : undefined;
  }

  /** The localized unit of a nutrient key; absent outside the four main nutrients. */
  static getNutrientUnit(key: string, l10n?: LabelCatalog): string | undefined {
    return Object.hasOwn(NUTRIENT_UNIT_KEYS, key)
      ? (l10n ?? defaultLocalizations())[NUTRIENT_UNIT_KEYS[key] as MainNutrientUnitKey]
      : undefined;
  }

  /** Nutrient key to localized name, built anew in the current language. */
  static keyToTextMap(l10n?: LabelCatalog): Map<string, string> {
    const catalog = l10n ?? defaultLocalizations();
    return new Map(Object.entries(NUTRIENT_TEXT_KEYS).map(([key, textKey]) => [key, catalog[textKey]]));
  }

  /** Nutrient key to localized unit, built anew in the current language. */
  static keyToUnitMap(l10n?: LabelCatalog): Map<string, string> {
    const catalog = l10n ?? defaultLocalizations();
    return new Map(Object.entries(NUTRIENT_UNIT_KEYS).map(([key, unitKey]) => [key, catalog[unitKey]]));
  }

  /** The amount under the nutrient's code, else its newer key, else 0. */
  getNutrientValue(nutrient: Nutrient): number {
    return this.either(KEY_TO_ENUM[nutrient], NEW_KEY_TO_ENUM[nutrient]) ?? 0;
  }

  get calories(): number | undefined {
    return this.either('ENERC_KCAL', 'calories');
  }

  get carbs(): number | undefined {
    return this.either('CHOCDF', 'total_carbohydrates');
  }

  get fat(): number | undefined {
    return this.either('FAT', 'total_fat');
  }

  get protein(): number | undefined {
    return this.either('PROCNT', 'protein');
  }

  copy(): Nutrients {
    return new Nutrients(this.amounts);
  }

  private either(code: string, newerKey: string | undefined): number | undefined {
    const value = this.amounts.get(code);
    if (value !== undefined) return value;
    return newerKey === undefined ? undefined : this.amounts.get(newerKey);
  }
}
