import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import {
  RecordReadError,
  strictOptionalBool,
  strictOptionalList,
  strictOptionalMap,
  strictOptionalNumber,
  strictOptionalString,
  strictRequiredString,
} from '../../../core/helpers/strict_map_readers';
import { uuidV4 } from '../../../core/seams/random';
import type { RecordOptions } from '../record_environment';
import { ShareableItem } from '../workout_plan/shareable_item';
import { Nutrients, type NutrientsMap } from './nutrients';
import { type FoodDatabaseServingMap, Serving, type ServingMap } from './serving';

/** The servings every food-database food can also be measured in: label key and grams. */
export const STANDARD_SERVINGS = Object.freeze([
  ['gram', 1],
  ['ounce', 28.3495],
  ['pound', 453.592],
  ['kilogram', 1000],
  ['litre', 1000],
  ['millilitre', 1],
  ['fluid_ounce', 29.5735],
] as const);

/** The local stored form, read strictly; it holds no header keys. */
export interface FoodMap {
  foodId: string;
  name: string;
  brand?: string;
  /** Kilocalories per gram. */
  caloriesPerGram?: number;
  nutrientsPerGram?: NutrientsMap;
  servings?: ServingMap[];
  isCustomFood?: boolean;
  /** Written as null when absent. */
  customDefaultServing?: ServingMap | null;
}

/** A food-database document, read strictly; its id is not read. */
export interface FoodDatabaseMap {
  name: string;
  /** The food's own servings; the seven standard ones are added after them. */
  servings: FoodDatabaseServingMap[];
  nutrition_per_gram?: NutrientsMap;
  /** Wins over the amounts per gram. */
  nutrition_per_hundred_grams?: NutrientsMap;
  customDefaultServing?: ServingMap;
  isCustomFood?: boolean;
}

/** The local form ({@link FoodMap}) to read, if any; a new food gets a new id and its defaults. */
export type FoodOptions = RecordOptions;

/** A list of string-keyed maps, each read by `read`; fails on any other element. */
function readServingList(list: unknown[], key: string, read: (map: LooseMap) => Serving): Serving[] {
  return list.map((entry) => {
    if (!isPlainMap(entry)) throw new RecordReadError('Food', key, 'a list of maps', entry);
    return read({ ...entry });
  });
}

/**
 * A food that can be logged: energy and nutrients per gram and the servings
 * it is measured in. It carries a fresh header whenever it is built or read;
 * none of its map forms holds the header keys.
 */
export class Food extends ShareableItem {
  foodId: string;
  name = '';
  brand = '';
  /** Kilocalories per gram. */
  caloriesPerGram = 0;
  nutrientsPerGram: Nutrients = new Nutrients();
  servings: Serving[] = [];
  isCustomFood = false;
  customDefaultServing: Serving | undefined;

  /** Reading the local form fails on a missing id or name, or a value of another kind. */
  constructor({ dictionary, env }: FoodOptions = {}) {
    // The header is never read from a map: a food gets a fresh one.
    super({ env });
    this.foodId = uuidV4(this.env.random);
    if (dictionary === undefined || dictionary === null) return;
    const map = dictionary;
    const record = 'Food';
    this.nutrientsPerGram = Nutrients.fromJson(strictOptionalMap(map, 'nutrientsPerGram', record));
    const servings = strictOptionalList(map, 'servings', record);
    this.servings = servings === undefined ? [] : readServingList(servings, 'servings', Serving.fromJson);
    this.foodId = strictRequiredString(map, 'foodId', record);
    this.name = strictRequiredString(map, 'name', record);
    this.brand = strictOptionalString(map, 'brand', record) ?? '';
    this.caloriesPerGram = strictOptionalNumber(map, 'caloriesPerGram', record) ?? 0;
    this.isCustomFood = strictOptionalBool(map, 'isCustomFood', record) ?? false;
    const defaultServing = map.customDefaultServing;
    this.customDefaultServing = isPlainMap(defaultServing)
      ? Serving.fromJson({ ...defaultServing })
      : undefined;
  }

  /**
   * Reads a food-database document: amounts per gram, or per 100 g (which
   * win), its own servings followed by the seven standard ones, labelled in
   * the environment's catalog. The document's id is not read.
   */
  static fromLiftChainDictionary(map: LooseMap, { env }: Omit<FoodOptions, 'dictionary'> = {}): Food {
    const record = 'Food';
    const food = new Food({ env });
    let amounts = strictOptionalMap(map, 'nutrition_per_gram', record);
    const perHundred = strictOptionalMap(map, 'nutrition_per_hundred_grams', record);
    if (perHundred !== undefined) {
      amounts = {};
      for (const [key, value] of Object.entries(perHundred)) {
        if (typeof value !== 'number') throw new RecordReadError(record, key, 'a number', value);
        amounts[key] = value / 100;
      }
    }

    const servings = strictOptionalList(map, 'servings', record);
    if (servings === undefined) throw new RecordReadError(record, 'servings', 'a list', map.servings);
    const l10n = food.env.localizations;
    food.servings = [
      ...readServingList(servings, 'servings', Serving.fromAlgoliaDictionary),
      ...STANDARD_SERVINGS.map(([key, grams]) => new Serving(l10n[key], grams)),
    ];

    const defaultServing = map.customDefaultServing;
    food.customDefaultServing = isPlainMap(defaultServing)
      ? Serving.fromJson({ ...defaultServing })
      : undefined;
    food.isCustomFood = strictOptionalBool(map, 'isCustomFood', record) ?? false;
    food.name = strictRequiredString(map, 'name', record);
    food.nutrientsPerGram = Nutrients.fromJson(amounts);
    food.caloriesPerGram = food.nutrientsPerGram.calories ?? 0;
    return food;
  }

  /** The local form; a missing default serving is written as null. */
  toJson(): LooseMap {
    return {
      foodId: this.foodId,
      name: this.name,
      brand: this.brand,
      caloriesPerGram: Number.isFinite(this.caloriesPerGram) ? this.caloriesPerGram : 0,
      nutrientsPerGram: this.nutrientsPerGram.toJson(),
      servings: this.servings.map((serving) => serving.dictionaryObject()),
      isCustomFood: this.isCustomFood,
      customDefaultServing: this.customDefaultServing?.dictionaryObject() ?? null,
    };
  }

  /** An independent copy with the same id and a fresh header. */
  copyObject(): Food {
    return new Food({ dictionary: this.toJson() });
  }

  /** Grams of carbohydrate per gram; absent when the food carries none. */
  get carbs(): number | undefined {
    return this.nutrientsPerGram.carbs;
  }

  get fat(): number | undefined {
    return this.nutrientsPerGram.fat;
  }

  get protein(): number | undefined {
    return this.nutrientsPerGram.protein;
  }
}
