import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { RecordReadError, strictOptionalNumber } from '../../../core/helpers/strict_map_readers';
import { uuidV4 } from '../../../core/seams/random';
import type { RecordOptions } from '../record_environment';
import { ShareableChangeNotifier, type ShareableHeaderMap } from '../workout_plan/shareable_item';
import { LoggedFood } from './food_log_item';
import { MealLogItem, type MealLogItemMap, MealType } from './meal_log_item';
import { macroGrams, type NutritionPlan } from './nutrition_plan';

/** The stored form of one day of the food journal, read strictly; the day is the header's "date_created". */
export interface NutritionDayLogItemMap extends ShareableHeaderMap {
  /** Written, never read: the id is the record's key. */
  identifier?: string;
  /** A present meal must be a map. */
  breakfast?: MealLogItemMap;
  lunch?: MealLogItemMap;
  dinner?: MealLogItemMap;
  snacks?: MealLogItemMap;
  /** Kept, never summed. */
  water?: MealLogItemMap;
  /** Grams; null when not set. The planned calories are not stored. */
  plannedCarbs?: number | null;
  plannedFat?: number | null;
  plannedProtein?: number | null;
  actualCarbs?: number | null;
  actualFat?: number | null;
  actualProtein?: number | null;
}

export interface NutritionDayLogItemOptions extends RecordOptions {
  /** The record's id; a read takes it from here, never from the map. */
  logId?: string | null;
}

/** The four meals that count; water is kept but never summed. */
const COUNTED_MEALS = ['breakfast', 'lunch', 'dinner', 'snacks'] as const;

/**
 * One day of the food journal. The day is the header's `dateCreated`. It does
 * not notify on its own: callers that change its meals save it and notify.
 */
export class NutritionDayLogItem extends ShareableChangeNotifier {
  identifier: string;
  breakfast: MealLogItem;
  lunch: MealLogItem;
  dinner: MealLogItem;
  snacks: MealLogItem;
  water: MealLogItem;
  plannedCarbs: number | undefined;
  plannedFat: number | undefined;
  plannedProtein: number | undefined;
  /** Held in memory only, so the next save after a read refreshes every planned value. */
  plannedCalories: number | undefined;
  actualCarbs: number | undefined;
  actualFat: number | undefined;
  actualProtein: number | undefined;

  /** Fails when a meal is present but no map, a macronutrient is no number, or an entry is bad. */
  constructor({ dictionary, logId, env }: NutritionDayLogItemOptions = {}) {
    super({ dictionary, env });
    this.identifier = logId ?? uuidV4(this.env.random);
    const readMeal = (type: MealType): MealLogItem => {
      const value = dictionary?.[type];
      if (value === undefined || value === null) return new MealLogItem({ type, env: this.env });
      if (!isPlainMap(value)) throw new RecordReadError('NutritionDayLogItem', type, 'a map', value);
      return new MealLogItem({ type, dictionary: { ...value }, env: this.env });
    };
    this.breakfast = readMeal(MealType.breakfast);
    this.lunch = readMeal(MealType.lunch);
    this.dinner = readMeal(MealType.dinner);
    this.snacks = readMeal(MealType.snacks);
    this.water = readMeal(MealType.water);
    const map = dictionary ?? {};
    const record = 'NutritionDayLogItem';
    this.plannedCarbs = strictOptionalNumber(map, 'plannedCarbs', record);
    this.plannedFat = strictOptionalNumber(map, 'plannedFat', record);
    this.plannedProtein = strictOptionalNumber(map, 'plannedProtein', record);
    this.plannedCalories = undefined;
    this.actualCarbs = strictOptionalNumber(map, 'actualCarbs', record);
    this.actualFat = strictOptionalNumber(map, 'actualFat', record);
    this.actualProtein = strictOptionalNumber(map, 'actualProtein', record);
  }

  /** Copies the plan's grams and calories into the planned values. */
  setPlannedNutritionValuesFromNutritionPlan(plan: NutritionPlan): void {
    const grams = macroGrams(plan.nutrientRatioArray, plan.calories);
    this.plannedCarbs = grams.carbs;
    this.plannedFat = grams.fat;
    this.plannedProtein = grams.protein;
    this.plannedCalories = plan.calories;
  }

  private countedMeals(): MealLogItem[] {
    return COUNTED_MEALS.map((meal) => this[meal]);
  }

  getCaloriesEaten(): number {
    return this.countedMeals().reduce((sum, meal) => sum + meal.getCalories(), 0);
  }

  getCarbsEaten(): number {
    return this.countedMeals().reduce((sum, meal) => sum + meal.getCarbs(), 0);
  }

  getFatEaten(): number {
    return this.countedMeals().reduce((sum, meal) => sum + meal.getFat(), 0);
  }

  getProteinEaten(): number {
    return this.countedMeals().reduce((sum, meal) => sum + meal.getProtein(), 0);
  }

  /** True when no counted meal holds an entry; water entries do not count. */
  hasNoLogs(): boolean {
    return this.countedMeals().every((meal) => meal.foodLogs.length === 0);
  }

  /** The logged foods of the counted meals, in meal and entry order. */
  allLoggedFoods(): LoggedFood[] {
    return this.countedMeals().flatMap((meal) => meal.foodLogs.filter((log) => log instanceof LoggedFood));
  }

  /** Absent planned and actual values are written as null; planned calories are not written. */
  dictionaryObject(): LooseMap {
    return {
      identifier: this.identifier,
      breakfast: this.breakfast.dictionaryObject(),
      lunch: this.lunch.dictionaryObject(),
      dinner: this.dinner.dictionaryObject(),
      snacks: this.snacks.dictionaryObject(),
      water: this.water.dictionaryObject(),
      plannedCarbs: this.plannedCarbs ?? null,
      plannedFat: this.plannedFat ?? null,
      plannedProtein: this.plannedProtein ?? null,
      actualCarbs: this.actualCarbs ?? null,
      actualFat: this.actualFat ?? null,
      actualProtein: this.actualProtein ?? null,
      ...this.shareableItemDictionaryObject(),
    };
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof NutritionDayLogItem &&
      other.identifier === this.identifier &&
      this.breakfast.equals(other.breakfast) &&
      this.lunch.equals(other.lunch) &&
      this.dinner.equals(other.dinner) &&
      this.snacks.equals(other.snacks) &&
      this.water.equals(other.water) &&
      other.plannedCarbs === this.plannedCarbs &&
      other.plannedFat === this.plannedFat &&
      other.plannedProtein === this.plannedProtein &&
      other.plannedCalories === this.plannedCalories &&
      other.actualCarbs === this.actualCarbs &&
      other.actualFat === this.actualFat &&
      other.actualProtein === this.actualProtein
    );
  }
}
