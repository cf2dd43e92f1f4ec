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
import type { Clock } from '../../../core/seams/clock';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import type { LabelCatalog } from '../../../l10n/key_maps/label_lookup';
import { Translations } from '../../../l10n/translations';
import { ShareableItem } from '../workout_plan/shareable_item';
import { Nutrients } from './nutrients';
import { Serving } from './serving';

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

export interface FoodOptions {
  clock?: Clock;
  random?: RandomSource;
}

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

  constructor({ clock, random }: FoodOptions = {}) {
    super(undefined, clock);
    this.foodId = uuidV4(random);
  }

  /** Reads the local form; fails on a missing id or name, or a value of another kind. */
  static fromLocalDictionary(map: LooseMap, options: FoodOptions = {}): Food {
    const record = 'Food';
    const food = new Food(options);
    food.nutrientsPerGram = Nutrients.fromJson(strictOptionalMap(map, 'nutrientsPerGram', record));
    const servings = strictOptionalList(map, 'servings', record);
    food.servings = servings === undefined ? [] : readServingList(servings, 'servings', Serving.fromJson);
    food.foodId = strictRequiredString(map, 'foodId', record);
    food.name = strictRequiredString(map, 'name', record);
    food.brand = strictOptionalString(map, 'brand', record) ?? '';
    food.caloriesPerGram = strictOptionalNumber(map, 'caloriesPerGram', record) ?? 0;
    food.isCustomFood = strictOptionalBool(map, 'isCustomFood', record) ?? false;
    const defaultServing = map.customDefaultServing;
    food.customDefaultServing = isPlainMap(defaultServing)
      ? Serving.fromJson({ ...defaultServing })
      : undefined;
    return food;
  }

  /**
   * Reads a food-database document: amounts per gram, or per 100 g (which
   * win), its own servings followed by the seven standard ones, labelled in
   * the language current now. The document's id is not read.
   */
  static fromLiftChainDictionary(map: LooseMap, options: FoodOptions & { l10n?: LabelCatalog } = {}): Food {
    const record = 'Food';
    const food = new Food(options);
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
    const l10n = options.l10n ?? Translations();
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
    return Food.fromLocalDictionary(this.toJson());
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
