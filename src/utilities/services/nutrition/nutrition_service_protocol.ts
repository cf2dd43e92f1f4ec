import type { Food } from '../../../app/models/nutrition/food';
import type { LoggedFood } from '../../../app/models/nutrition/food_log_item';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { NutritionGoalType, NutritionNutrientRatio } from '../../../app/models/nutrition/nutrition_plan';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { ActivityLevel } from '../../../core/enums/profile_enums';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** One page request of the food search. */
export interface FoodSearchQuery {
  readonly countryCode: string;
  readonly languageCode: string;
  readonly page: number;
  /** The names of the foods already shown. */
  readonly previousResults: readonly string[];
  readonly query: string;
}

/** The user's day logs and custom foods, the nutrition plan's calculation and the food search. */
export interface NutritionServiceProtocol extends Listenable {
  readonly nutritionDayLogsLoadedFromDatabase: boolean;
  readonly nutritionDayLogsLoadedLocally: boolean;
  readonly customFoodsLoadedFromDatabase: boolean;
  readonly customFoodsLoadedLocally: boolean;
  /** A new list object after every change. */
  readonly customFoods: readonly Food[];
  /** A new list object after every change; screens change the logs in place, then save them. */
  readonly nutritionDayLogs: readonly NutritionDayLogItem[];

  /** The screens that empty a day notify after saving it (the save of an emptied day does not). */
  notifyListeners(): void;
  /** Deletes the loaded day logs one after the other. */
  deleteAllNutritionDayLogs(): Promise<void>;
  /** Clears the load flags, empties the day logs and custom foods, and notifies. */
  reset(): void | Promise<void>;
  /** For a user with an account id, writes every day log that holds entries to the cloud. */
  saveAllNutritionDayLogsToDatabase(): Promise<void>;
  /** Adds loaded foods; the copy held first wins. */
  setCustomFoods(foods: readonly Food[]): void;
  /** Adds loaded day logs that hold entries; the loaded copy wins. */
  setNutritionDayLogs(logs: readonly NutritionDayLogItem[]): void;

  returnTodaysNutritionDayLog(): NutritionDayLogItem;
  /** The day's log, or a new empty one (not in the list until it is saved). */
  nutritionDayLogForDate(date: Date): NutritionDayLogItem;
  /** Logs whose day lies strictly between the two dates. */
  returnNutritionDayLogsBetween(range: { startDate: Date; endDate: Date }): NutritionDayLogItem[];
  /** Stores the log (an emptied one is deleted); the stores are written without waiting. */
  saveNutritionDayLog(log: NutritionDayLogItem): void;
  deleteNutritionDayLogFromDatabase(identifier: string): Promise<void>;

  saveCustomFood(food: Food): void;
  deleteCustomFood(food: Food): void;

  /** Computes and stores the plan; fails, storing nothing, without a weight, a height or a birth date. */
  generateNutritionPlan(
    activityLevel: ActivityLevel,
    goal: NutritionGoalType,
    nutrientRatio: NutritionNutrientRatio,
    user: LiftChainUser,
    calorieDeficit: number,
  ): void;
  setIncludeWorkoutCalories(include: boolean): void;

  /** One page of the food search, in reply order; fails when the call fails or the reply is malformed. */
  searchAIFoods(query: FoodSearchQuery): Promise<Food[]>;
  /** The latest 20 logged foods, newest day first. */
  returnRecentlyLoggedFoods(): LoggedFood[];
}

export const NutritionServiceToken = createToken<NutritionServiceProtocol>('NutritionService');
