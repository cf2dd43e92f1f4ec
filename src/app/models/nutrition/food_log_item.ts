import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import type { LooseMap } from '../../../core/helpers/map_readers';
import {
  strictOptionalMap,
  strictOptionalNumber,
  strictOptionalString,
  strictRequiredMap,
  strictRequiredNumber,
} from '../../../core/helpers/strict_map_readers';
import { uuidV4 } from '../../../core/seams/random';
import type { RecordOptions } from '../record_environment';
import { type ShareableHeaderMap, ShareableItem } from '../workout_plan/shareable_item';
import { Food, type FoodMap } from './food';
import { Serving, type ServingMap } from './serving';

export const FoodLogType = defineEnum('FoodLogType', ['food', 'calories', 'scannedFood']);
export type FoodLogType = EnumValue<typeof FoodLogType>;

/** The keys of every stored entry: the kind's own keys come first, then these, then the header. */
interface FoodLogEntryMap extends ShareableHeaderMap {
  identifier?: string;
  /** A `FoodLogType` name. */
  type?: string;
}

/** A logged food, read strictly. */
export interface LoggedFoodMap extends FoodLogEntryMap {
  /** Required (null when written without one, which a read then rejects). */
  food: FoodMap | null;
  /** Number of servings; required. */
  quantity: number | null;
  /** Required. */
  trackedServing: ServingMap | null;
}

/** Calories entered directly, read strictly. */
export interface LoggedCaloriesMap extends FoodLogEntryMap {
  /** Required; an entry with calories and no type reads as this kind. */
  calories: number;
  description?: string;
  protein?: number;
  carbs?: number;
  fats?: number;
}

/** A food the coach recognised, read strictly. */
export interface ScannedFoodMap extends FoodLogEntryMap {
  name?: string;
  quantity_string?: string;
  calories?: number;
  protein?: number;
  carbs?: number;
  fats?: number;
}

/** Any stored entry; "type" (or, without it, "calories") tells the kind. */
export type FoodLogItemMap = LoggedFoodMap | LoggedCaloriesMap | ScannedFoodMap;

/**
 * The entry's map form ({@link FoodLogItemMap}); without one the entry gets
 * a new identifier and its defaults.
 */
export type FoodLogItemOptions = RecordOptions;

/** Energy and macronutrients of one entry (kilocalories and grams). */
export interface NutritionAmounts {
  readonly calories: number;
  readonly carbs: number;
  readonly fat: number;
  readonly protein: number;
}

/** One entry of a meal. Reads fail on a required key that is absent or a value of another kind. */
export abstract class FoodLogItem extends ShareableItem {
  identifier: string;

  constructor({ dictionary, env }: FoodLogItemOptions) {
    super({ dictionary, env });
    const stored = dictionary ? strictOptionalString(dictionary, 'identifier', new.target.name) : undefined;
    this.identifier = stored ?? uuidV4(this.env.random);
  }

  abstract get type(): FoodLogType;

  /** The kind's own keys, written before the identifier, the type and the header. */
  protected abstract ownDictionary(): LooseMap;

  /** The entry's amounts; the day's and meal's sums add these up. */
  abstract amounts(): NutritionAmounts;

  /** The entry's name as the day journal shows it. */
  abstract getTitle(): string;

  abstract equals(other: unknown): boolean;

  getCalories(): number {
    return this.amounts().calories;
  }

  getCarbs(): number {
    return this.amounts().carbs;
  }

  getFat(): number {
    return this.amounts().fat;
  }

  getProtein(): number {
    return this.amounts().protein;
  }

  dictionaryObject(): LooseMap {
    return {
      ...this.ownDictionary(),
      identifier: this.identifier,
      type: this.type,
      ...this.shareableItemDictionaryObject(),
    };
  }
}

/** A food measured in one of its servings. */
export class LoggedFood extends FoodLogItem {
  food: Food | undefined;
  /** Number of servings. */
  quantity: number | undefined;
  trackedServing: Serving | undefined;

  constructor(options: FoodLogItemOptions = {}) {
    super(options);
    const map = options.dictionary;
    if (map) {
      const record = 'LoggedFood';
      // An absent food reads as an empty map, which the food reader rejects.
      this.food = new Food({ dictionary: strictOptionalMap(map, 'food', record) ?? {}, env: this.env });
      this.quantity = strictRequiredNumber(map, 'quantity', record);
      this.trackedServing = Serving.fromJson(strictRequiredMap(map, 'trackedServing', record));
    }
  }

  get type(): FoodLogType {
    return FoodLogType.food;
  }

  protected ownDictionary(): LooseMap {
    return {
      food: this.food?.toJson() ?? null,
      quantity: this.quantity ?? null,
      trackedServing: this.trackedServing?.dictionaryObject() ?? null,
    };
  }

  /** Per-gram amounts × serving weight × servings; an entry missing its food or serving counts nothing. */
  amounts(): NutritionAmounts {
    const grams = (this.trackedServing?.weight ?? 0) * (this.quantity ?? 0);
    const food = this.food;
    return {
      calories: (food?.caloriesPerGram ?? 0) * grams,
      carbs: (food?.carbs ?? 0) * grams,
      fat: (food?.fat ?? 0) * grams,
      protein: (food?.protein ?? 0) * grams,
    };
  }

  getTitle(): string {
    return this.food?.name ?? '';
  }

  /** Equal to an entry of any kind with the same identifier. */
  equals(other: unknown): boolean {
    return other instanceof FoodLogItem && other.identifier === this.identifier;
  }
}

/** Calories and macronutrients entered directly. */
export class LoggedCalories extends FoodLogItem {
  calories = 0;
  description = '';
  protein = 0;
  carbs = 0;
  fats = 0;

  constructor(options: FoodLogItemOptions = {}) {
    super(options);
    const map = options.dictionary;
    if (map) {
      const record = 'LoggedCalories';
      this.calories = strictRequiredNumber(map, 'calories', record);
      this.description = strictOptionalString(map, 'description', record) ?? '';
      this.protein = strictOptionalNumber(map, 'protein', record) ?? 0;
      this.carbs = strictOptionalNumber(map, 'carbs', record) ?? 0;
      this.fats = strictOptionalNumber(map, 'fats', record) ?? 0;
    }
  }

  get type(): FoodLogType {
    return FoodLogType.calories;
  }

  protected ownDictionary(): LooseMap {
    return {
      calories: this.calories,
      description: this.description,
      protein: this.protein,
      carbs: this.carbs,
      fats: this.fats,
    };
  }

  amounts(): NutritionAmounts {
    return { calories: this.calories, carbs: this.carbs, fat: this.fats, protein: this.protein };
  }

  getTitle(): string {
    return this.description;
  }

  /** Equal only to a quick entry of the same class with the same identifier and values. */
  equals(other: unknown): boolean {
    return (
      other instanceof LoggedCalories &&
      other.constructor === this.constructor &&
      other.identifier === this.identifier &&
      other.calories === this.calories &&
      other.description === this.description &&
      other.protein === this.protein &&
      other.carbs === this.carbs &&
      other.fats === this.fats
    );
  }
}

/** A food the coach recognised: a name, a quantity text and its amounts. */
export class ScannedFood extends FoodLogItem {
  name = '';
  quantityString = '';
  calories = 0;
  protein = 0;
  carbs = 0;
  fats = 0;

  constructor(options: FoodLogItemOptions = {}) {
    super(options);
    const map = options.dictionary;
    if (map) {
      const record = 'ScannedFood';
      this.name = strictOptionalString(map, 'name', record) ?? '';
      this.quantityString = strictOptionalString(map, 'quantity_string', record) ?? '';
      this.calories = strictOptionalNumber(map, 'calories', record) ?? 0;
      this.protein = strictOptionalNumber(map, 'protein', record) ?? 0;
      this.carbs = strictOptionalNumber(map, 'carbs', record) ?? 0;
      this.fats = strictOptionalNumber(map, 'fats', record) ?? 0;
    }
  }

  /** A new entry with a new identifier and a fresh header. */
  static from(
    name: string,
    quantityString: string,
    calories: number,
    carbs: number,
    fats: number,
    protein: number,
    options: Omit<FoodLogItemOptions, 'dictionary'> = {},
  ): ScannedFood {
    const food = new ScannedFood(options);
    food.name = name;
    food.quantityString = quantityString;
    food.calories = calories;
    food.carbs = carbs;
    food.fats = fats;
    food.protein = protein;
    return food;
  }

  get type(): FoodLogType {
    return FoodLogType.scannedFood;
  }

  protected ownDictionary(): LooseMap {
    return {
      name: this.name,
      quantity_string: this.quantityString,
      calories: this.calories,
      protein: this.protein,
      carbs: this.carbs,
      fats: this.fats,
    };
  }

  amounts(): NutritionAmounts {
    return { calories: this.calories, carbs: this.carbs, fat: this.fats, protein: this.protein };
  }

  getTitle(): string {
    return this.name;
  }

  /** Equal to an entry of any kind with the same identifier. */
  equals(other: unknown): boolean {
    return other instanceof FoodLogItem && other.identifier === this.identifier;
  }
}

/** The entry kind a stored entry map stands for. */
export function foodLogItemFromDictionary({
  dictionary: map,
  env,
}: FoodLogItemOptions & { dictionary: LooseMap }): FoodLogItem {
  if (map.type === FoodLogType.scannedFood) return new ScannedFood({ dictionary: map, env });
  if (map.type === FoodLogType.calories || (map.calories !== undefined && map.calories !== null)) {
    return new LoggedCalories({ dictionary: map, env });
  }
  return new LoggedFood({ dictionary: map, env });
}
