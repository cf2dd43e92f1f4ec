// Stores, users and entries for tests of the nutrition service and its screens; not used by the app.
import { Food } from '../../../app/models/nutrition/food';
import { LoggedCalories, LoggedFood } from '../../../app/models/nutrition/food_log_item';
import type { MealType } from '../../../app/models/nutrition/meal_log_item';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import { NutritionPlan } from '../../../app/models/nutrition/nutrition_plan';
import { Serving } from '../../../app/models/nutrition/serving';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { NutritionStore, NutritionUserService } from './nutrition_service';

/** A store in memory that records its writes; a load can be told to fail once. */
export class MemoryNutritionStore implements NutritionStore {
  /**
   * Tests read and seed these maps directly. The day logs go in under their `identifier` and the
   * foods under their `foodId`, and both are held as the same objects the caller passed, so a log
   * changed in place after a save changes in the store as well.
   */
  local = new Map<string, NutritionDayLogItem>();
  cloud = new Map<string, NutritionDayLogItem>();
  localFoods = new Map<string, Food>();
  cloudFoods = new Map<string, Food>();
  /**
   * Each save call adds one inner list with the identifiers it kept. A save given nothing but
   * emptied logs still adds an empty list, so the length counts calls, not written logs.
   */
  localWrites: string[][] = [];
  cloudWrites: string[][] = [];
  /**
   * Names the loads whose next call rejects. The cloud day logs and the local foods can be made to
   * fail; the other loads do not consult this set.
   */
  failNext = new Set<'cloudDayLogs' | 'localFoods'>();

  private fail(what: 'cloudDayLogs' | 'localFoods'): void {
    // `Set.delete` answers true when the name was present, so one call both tests and clears the
    // flag: after `failNext.add('localFoods')` the first load rejects and the second one succeeds.
    if (this.failNext.delete(what)) throw new Error(`${what} unreadable`);
  }

  async loadNutritionDayLogsLocally() {
    return [...this.local.values()];
  }
  async loadNutritionDayLogsFromDatabase() {
    this.fail('cloudDayLogs');
    return [...this.cloud.values()];
  }
  async saveNutritionDayLogsLocally(logs: readonly NutritionDayLogItem[]) {
    // Emptied logs are skipped, not removed: saving an emptied day leaves an older entry under the
    // same identifier in place. Taking it out needs `deleteNutritionDayLogsFromDatabase`.
    const kept = logs.filter((log) => !log.hasNoLogs());
    this.localWrites.push(kept.map((log) => log.identifier));
    for (const log of kept) this.local.set(log.identifier, log);
  }
  async saveNutritionDayLogsToDatabase(logs: readonly NutritionDayLogItem[]) {
    const kept = logs.filter((log) => !log.hasNoLogs());
    this.cloudWrites.push(kept.map((log) => log.identifier));
    for (const log of kept) this.cloud.set(log.identifier, log);
  }
  async deleteNutritionDayLogsFromDatabase(logs: readonly NutritionDayLogItem[]) {
    // Despite the method's name, the local copy goes too, so a deleted day does not come back from
    // the next local load.
    for (const log of logs) {
      this.cloud.delete(log.identifier);
      this.local.delete(log.identifier);
    }
  }
  async loadCustomFoodsLocally() {
    this.fail('localFoods');
    return [...this.localFoods.values()];
  }
  async loadCustomFoodsFromRealtimeDatabase() {
    return [...this.cloudFoods.values()];
  }
  async saveCustomFoodLocally(food: Food) {
    this.localFoods.set(food.foodId, food);
  }
  async saveCustomFoodsLocally(foods: readonly Food[]) {
    for (const food of foods) this.localFoods.set(food.foodId, food);
  }
  async saveCustomFoodInRealtimeDatabase(food: Food) {
    this.cloudFoods.set(food.foodId, food);
  }
  async deleteCustomFood(food: Food) {
    this.cloudFoods.delete(food.foodId);
    this.localFoods.delete(food.foodId);
  }
  async deleteCustomFoodFromLocal(food: Food) {
    this.localFoods.delete(food.foodId);
  }
}

/** The user service's part the nutrition service uses; the test sets the flags and notifies. */
export class FakeNutritionUserService extends ChangeNotifier implements NutritionUserService {
  currentUser = new LiftChainUser();
  isUserDataLoadedFromLocal = false;
  isUserDataLoadedFromServer = false;
  savedUsers = 0;

  setNutritionPlan(plan: NutritionPlan): void {
    this.currentUser.bodyMetrics.nutritionPlan = plan;
    this.notifyListeners();
  }
  async saveUserInDatabase(): Promise<void> {
    this.savedUsers += 1;
  }
  /** Marks the local (and, with an id, the cloud) record loaded and notifies. */
  load(phase: 'local' | 'server', userId?: string): void {
    if (userId !== undefined) this.currentUser.userId = userId;
    // Each phase sets its own flag alone. `load('server')` leaves the local flag as it was, so a
    // test of the usual order calls `load('local')` first.
    if (phase === 'local') this.isUserDataLoadedFromLocal = true;
    else this.isUserDataLoadedFromServer = true;
    this.notifyListeners();
  }
}

export function standardPlan(calories = 2000): NutritionPlan {
  return new NutritionPlan('maintain_weight', calories, 'standard', [0.4, 0.3, 0.3], true);
}

/** A food of the search, `kcalPerGram` and per-gram macros, with one serving of `grams`. */
export function testFood(name: string, kcalPerGram = 2, grams = 100, servingLabel = 'portion'): Food {
  // Nutrition is given per gram and the serving carries the weight: with the defaults, 2 kcal per
  // gram and a serving of 100 g make 200 kcal a portion.
  return Food.fromLiftChainDictionary({
    name,
    nutrition_per_gram: { ENERC_KCAL: kcalPerGram, PROCNT: 0.2, CHOCDF: 0.1, FAT: 0.05 },
    servings: [{ name: servingLabel, grams }],
  });
}

/**
 * Without a serving the entry takes the food's first one, and a food with no servings falls back
 * to a serving of 1 g, so `quantity` then counts grams.
 */
export function loggedFood(
  food: Food,
  quantity = 1,
  serving: Serving = food.servings[0] ?? new Serving('g', 1),
) {
  const entry = new LoggedFood();
  entry.food = food;
  entry.quantity = quantity;
  entry.trackedServing = serving;
  return entry;
}

export function quickEntry(calories: number, description = ''): LoggedCalories {
  const entry = new LoggedCalories();
  entry.calories = calories;
  entry.description = description;
  return entry;
}

/** A day log of `day` with entries in the given meals. */
export function dayLog(
  day: Date,
  entries: Partial<Record<MealType, ReturnType<typeof loggedFood | typeof quickEntry>[]>> = {},
) {
  const log = new NutritionDayLogItem();
  // The date is copied, so a test that goes on changing its own `day` object does not move the log
  // to another day.
  log.dateCreated = new Date(day.getTime());
  // `Object.entries` loses the key types, hence the cast. It names `LoggedFood` alone, but quick
  // calorie entries pass through the same `addFoodLog` call. Meals left out of `entries` stay as
  // the new log made them.
  for (const [meal, list] of Object.entries(entries) as [MealType, LoggedFood[]][]) {
    for (const entry of list) log[meal].addFoodLog(entry);
  }
  return log;
}
