import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { RecordReadError, strictOptionalNumber } from '../../../core/helpers/strict_map_readers';
import type { Clock } from '../../../core/seams/clock';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import { ShareableChangeNotifier } from '../workout_plan/shareable_item';
import { LoggedFood } from './food_log_item';
import { MealLogItem, MealType } from './meal_log_item';
import { macroGrams, type NutritionPlan } from './nutrition_plan';

export interface NutritionDayLogItemOptions {
  dictionary?: LooseMap | null;
  /** The record's id; a read takes it from here, never from the map. */
  logId?: string | null;
  clock?: Clock;
  random?: RandomSource;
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
  constructor({ dictionary, logId, clock, random }: NutritionDayLogItemOptions = {}) {
    super(dictionary, clock);
    this.identifier = logId ?? uuidV4(random);
    const readMeal = (type: MealType): MealLogItem => {
      const value = dictionary?.[type];
      if (value === undefined || value === null) return new MealLogItem(type, { clock, random });
      if (!isPlainMap(value)) throw new RecordReadError('NutritionDayLogItem', type, 'a map', value);
      return new MealLogItem(type, { dictionary: { ...value }, clock, random });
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
