/*
 * Holds a user's day logs and custom foods in memory and keeps the stores in step with them.
 * Changes of the user service start the loads, which merge into the two lists and then notify
 * listeners. Callers look up a day log, edit the object they get, and pass it back to
 * saveNutritionDayLog, which updates the list, starts the store writes and hands the log to the
 * health sync. The writes of a save run in the background, so a failed one is logged and does not
 * reach the caller. Plan changes go through the user service, and the food search through a cloud
 * function.
 */
import { Food } from '../../../app/models/nutrition/food';
import { LoggedFood } from '../../../app/models/nutrition/food_log_item';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { NutritionGoalType, NutritionNutrientRatio } from '../../../app/models/nutrition/nutrition_plan';
import { defaultLocalizations } from '../../../app/models/record_environment';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { ActivityLevel } from '../../../core/enums/profile_enums';
import { isBetween, isSameDate } from '../../../core/helpers/date_helpers';
import { isPlainMap } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { CloudFunctionsClient } from '../../../platform/cloud/cloud_functions_client';
import type { HealthKitServiceProtocol } from '../health_kit/health_kit_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import { MealHealthSync } from './meal_health_sync';
import { nutritionPlanFor } from './nutrition_plan_generation';
import type { FoodSearchQuery, NutritionServiceProtocol } from './nutrition_service_protocol';

/** What the service stores through; the data service provides it. */
export interface NutritionStore {
  loadNutritionDayLogsLocally(): Promise<NutritionDayLogItem[]>;
  loadNutritionDayLogsFromDatabase(userId: string): Promise<NutritionDayLogItem[]>;
  /**
   * Called with a single log as well as with the whole list, so an implementation must add or
   * update the given logs and leave the others stored.
   */
  saveNutritionDayLogsLocally(logs: readonly NutritionDayLogItem[]): Promise<void>;
  saveNutritionDayLogsToDatabase(logs: readonly NutritionDayLogItem[], userId: string): Promise<void>;
  /**
   * Takes no user id, and it is the one delete the service asks for when a log is emptied, so it
   * has to cover the local copy and, for an account, the cloud copy.
   */
  deleteNutritionDayLogsFromDatabase(logs: readonly NutritionDayLogItem[]): Promise<void>;
  loadCustomFoodsLocally(): Promise<Food[]>;
  loadCustomFoodsFromRealtimeDatabase(userId: string): Promise<Food[]>;
  saveCustomFoodLocally(food: Food): Promise<void>;
  saveCustomFoodsLocally(foods: readonly Food[]): Promise<void>;
  saveCustomFoodInRealtimeDatabase(food: Food, userId: string): Promise<void>;
  deleteCustomFood(food: Food, userId: string): Promise<void>;
  deleteCustomFoodFromLocal(food: Food): Promise<void>;
}

export type NutritionUserService = Pick<
  UserServiceProtocol,
  | 'currentUser'
  | 'isUserDataLoadedFromLocal'
  | 'isUserDataLoadedFromServer'
  | 'addListener'
  | 'removeListener'
  | 'setNutritionPlan'
  | 'saveUserInDatabase'
>;

export interface NutritionServiceOptions {
  readonly clock?: Clock;
  /** The running app's version, stamped on a day log when it is looked up by date. */
  readonly appVersion?: () => string;
  /** The "AppleHealthConnected" preference. */
  readonly healthConnected?: () => boolean;
  /** Looked up when a sync runs: the health store is registered after this service. */
  readonly healthKit?: () => Pick<HealthKitServiceProtocol, 'logFood'> | undefined;
  /** The food search runs on the back end. */
  readonly functions?: CloudFunctionsClient;
  readonly localizations?: () => AppLocalizations;
}

const RECENT_FOODS = 20;
const SEARCH_LIMIT = 10;

/**
 * Keeps the order and, for a repeated id, the item that comes first: ids a, b, a give a, b. Which
 * copy wins in a merge is thus decided by the order in which the caller joins the lists.
 */
function firstOfEach<T>(items: readonly T[], id: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = id(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Starts a store write without waiting; its failure is logged, the lists keep the new state. */
function background(where: string, write: Promise<unknown>): void {
  // Without this catch a failed write would surface as an unhandled promise rejection, since no
  // caller holds the promise.
  write.catch((error: unknown) =>
    LiftChainLogger.error(`[NutritionService.${where}] - ${String(error)}`, error),
  );
}

/**
 * The user's day logs and custom foods: loaded locally once the local user
 * record is there and from the cloud once a signed-in user's cloud record is
 * there, merged into memory, and written to the local store at once and, for
 * an account, to the cloud. Every change assigns new list objects.
 */
export class NutritionService extends ChangeNotifier implements NutritionServiceProtocol {
  /**
   * The loaded flags turn true when a load has succeeded; the private started flags below are set
   * before it begins. Both are checked before a load starts, so a user service change that arrives
   * midway does not start a second one.
   */
  nutritionDayLogsLoadedFromDatabase = false;
  nutritionDayLogsLoadedLocally = false;
  customFoodsLoadedFromDatabase = false;
  customFoodsLoadedLocally = false;
  customFoods: Food[] = [];
  nutritionDayLogs: NutritionDayLogItem[] = [];

  private localDayLogsStarted = false;
  private cloudDayLogsStarted = false;
  private localCustomFoodsStarted = false;
  private cloudCustomFoodsStarted = false;
  private readonly clock: Clock;
  private readonly mealSync: MealHealthSync;

  /**
   * Kept in a field because dispose must pass removeListener the very function that was added; a
   * new arrow function would not match.
   */
  private readonly userServiceListener: Listener = () => this.onUserServiceChanged();

  constructor(
    private readonly dataService: NutritionStore,
    private readonly userService: NutritionUserService,
    private readonly options: NutritionServiceOptions = {},
  ) {
    super();
    this.clock = options.clock ?? systemClock;
    this.mealSync = new MealHealthSync({
      isConnected: options.healthConnected ?? (() => false),
      healthKit: options.healthKit ?? (() => undefined),
      localizations: options.localizations ?? defaultLocalizations,
    });
    // Added last, when the clock and the meal sync exist. The constructor does not look at the
    // user's current state: loads start from calls of this listener.
    userService.addListener(this.userServiceListener);
  }

  /** What the health-store sync last wrote, by day and meal. */
  get syncedMeals(): ReadonlyMap<string, string> {
    return this.mealSync.syncedMeals;
  }

  override dispose(): void {
    this.userService.removeListener(this.userServiceListener);
    super.dispose();
  }

  private get userId(): string | undefined {
    return this.userService.currentUser.userId;
  }

  /**
   * Empties the memory state for a change of user and leaves the stores as they are. The listener
   * stays registered, so with the flags cleared the next change of the user service can start the
   * loads again.
   */
  async reset(): Promise<void> {
    this.nutritionDayLogsLoadedFromDatabase = false;
    this.nutritionDayLogsLoadedLocally = false;
    this.customFoodsLoadedFromDatabase = false;
    this.customFoodsLoadedLocally = false;
    this.localDayLogsStarted = false;
    this.cloudDayLogsStarted = false;
    this.localCustomFoodsStarted = false;
    this.cloudCustomFoodsStarted = false;
    this.nutritionDayLogs = [];
    this.customFoods = [];
    // The next user's meals are theirs to write.
    this.mealSync.reset();
    this.notifyListeners();
  }

  // Loading.

  private onUserServiceChanged(): void {
    const user = this.userService;
    if (user.isUserDataLoadedFromLocal) {
      if (!this.nutritionDayLogsLoadedLocally && !this.localDayLogsStarted) {
        this.localDayLogsStarted = true;
        void this.loadLocalNutritionDayLogs();
      }
      if (!this.customFoodsLoadedLocally && !this.localCustomFoodsStarted) {
        this.localCustomFoodsStarted = true;
        void this.loadLocalCustomFoods();
      }
    }
    // The cloud loads need both an id and the server record; a guest stops here, and the loads
    // start on a later change once both are there.
    if (this.userId === undefined || !user.isUserDataLoadedFromServer) return;
    if (!this.nutritionDayLogsLoadedFromDatabase && !this.cloudDayLogsStarted) {
      this.cloudDayLogsStarted = true;
      void this.loadNutritionDayLogsFromDatabase();
    }
    if (!this.customFoodsLoadedFromDatabase && !this.cloudCustomFoodsStarted) {
      this.cloudCustomFoodsStarted = true;
      void this.loadCustomFoodsFromDatabase();
    }
  }

  async loadLocalNutritionDayLogs(): Promise<void> {
    LiftChainLogger.log('loadLocalNutritionDayLogs');
    const logs = await this.dataService.loadNutritionDayLogsLocally();
    this.setNutritionDayLogs(logs);
    this.nutritionDayLogsLoadedLocally = true;
    this.notifyListeners();
  }

  async loadLocalCustomFoods(): Promise<void> {
    try {
      this.setCustomFoods(await this.dataService.loadCustomFoodsLocally());
      this.customFoodsLoadedLocally = true;
      this.notifyListeners();
    } catch (error) {
      // Cleared, so that the next change of the user service tries again.
      this.localCustomFoodsStarted = false;
      LiftChainLogger.error(`[NutritionService.loadLocalCustomFoods] - ${String(error)}`, error);
    }
  }

  async loadNutritionDayLogsFromDatabase(): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    try {
      this.setNutritionDayLogs(await this.dataService.loadNutritionDayLogsFromDatabase(userId));
    } catch (error) {
      // Lets the next user service change try again. The return leaves the loaded flag false and
      // skips the local write, so the list stays as it was.
      this.cloudDayLogsStarted = false;
      LiftChainLogger.error(`[NutritionService.loadNutritionDayLogsFromDatabase] - ${String(error)}`, error);
      return;
    }
    this.nutritionDayLogsLoadedFromDatabase = true;
    // Writes the merged list, not just what came from the cloud, so held logs are stored locally
    // along with it.
    background(
      'loadNutritionDayLogsFromDatabase',
      this.dataService.saveNutritionDayLogsLocally(this.nutritionDayLogs),
    );
    this.notifyListeners();
  }

  async loadCustomFoodsFromDatabase(): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    this.setCustomFoods(await this.dataService.loadCustomFoodsFromRealtimeDatabase(userId));
    this.customFoodsLoadedFromDatabase = true;
    background('loadCustomFoodsFromDatabase', this.dataService.saveCustomFoodsLocally(this.customFoods));
    this.notifyListeners();
  }

  /** Loaded logs that hold entries first, then the held ones; the first of each id stays. */
  setNutritionDayLogs(logs: readonly NutritionDayLogItem[]): void {
    // A loaded log wins over the held one: with a and c loaded and a and b held, the result is the
    // loaded a, c, then the held b. Empty logs are dropped from the loaded ones only. Nothing is
    // written or announced here; that is left to the caller.
    const loaded = logs.filter((log) => !log.hasNoLogs());
    this.nutritionDayLogs = firstOfEach([...loaded, ...this.nutritionDayLogs], (log) => log.identifier);
  }

  /** The held foods first, then the loaded ones; the first of each id stays. */
  setCustomFoods(foods: readonly Food[]): void {
    // The reverse order of the day logs, so that a food saved while a load is still running is not
    // replaced by its older stored copy.
    this.customFoods = firstOfEach([...this.customFoods, ...foods], (food) => food.foodId);
  }

  // Day logs.

  returnTodaysNutritionDayLog(): NutritionDayLogItem {
    return this.nutritionDayLogForDate(this.clock.now());
  }

  /**
   * Returns the held object itself, so edits show in the list at once but reach the stores only
   * through a save. When no log exists for that calendar day, the new one is not added to the
   * list; it joins when it is saved with an entry.
   */
  nutritionDayLogForDate(date: Date): NutritionDayLogItem {
    const found = this.nutritionDayLogs.find((log) => isSameDate(log.dateCreated, date));
    if (found) {
      found.createdByAppVersion = this.options.appVersion?.() ?? found.createdByAppVersion;
      return found;
    }
    const log = new NutritionDayLogItem({ env: { clock: this.clock } });
    // Copied, so that a later change to the caller's Date does not move the log to another day.
    log.dateCreated = new Date(date.getTime());
    return log;
  }

  returnNutritionDayLogsBetween({
    startDate,
    endDate,
  }: {
    startDate: Date;
    endDate: Date;
  }): NutritionDayLogItem[] {
    // Both bounds are exclusive: with logs at 9:00 on days 1, 3 and 5 and those same moments as
    // bounds, only day 3 is returned.
    return this.nutritionDayLogs.filter((log) => isBetween(log.dateCreated, endDate, startDate));
  }

  saveNutritionDayLog(log: NutritionDayLogItem): void {
    const { identifier } = log;
    if (log.hasNoLogs()) {
      // An empty log the list does not hold has nothing to remove, so opening a day without
      // logging leaves no trace.
      if (!this.nutritionDayLogs.some((held) => held.identifier === identifier)) return;
      this.nutritionDayLogs = this.nutritionDayLogs.filter((held) => held.identifier !== identifier);
      background('saveNutritionDayLog', this.dataService.deleteNutritionDayLogsFromDatabase([log]));
      return;
    }
    const plan = this.userService.currentUser.bodyMetrics.nutritionPlan;
    // Past days keep the plan they were first saved with, while today follows the current one:
    // after a change from 2000 to 3000 kcal, a past log saved again stays at 2000 and today's
    // becomes 3000.
    if (plan && (log.plannedCalories === undefined || isSameDate(log.dateCreated, this.clock.now()))) {
      log.setPlannedNutritionValuesFromNutritionPlan(plan);
    }
    const index = this.nutritionDayLogs.findIndex((held) => held.identifier === identifier);
    const logs = [...this.nutritionDayLogs];
    if (index === -1) logs.push(log);
    else logs[index] = log;
    this.nutritionDayLogs = firstOfEach(logs, (held) => held.identifier);
    // Only this log changed: the local store holds every other one already.
    background('saveNutritionDayLog', this.dataService.saveNutritionDayLogsLocally([log]));
    const userId = this.userId;
    if (userId !== undefined) {
      background('saveNutritionDayLog', this.dataService.saveNutritionDayLogsToDatabase([log], userId));
    }
    void this.mealSync.sync(log);
    this.nutritionDayLogs = [...this.nutritionDayLogs];
    this.notifyListeners();
  }

  async deleteNutritionDayLogFromDatabase(identifier: string): Promise<void> {
    // Looked up before the filter drops it, because the store's delete takes the log and not its
    // id. That delete is awaited, unlike the local write, so its failure reaches the caller.
    const found = this.nutritionDayLogs.find((log) => log.identifier === identifier);
    this.nutritionDayLogs = this.nutritionDayLogs.filter((log) => log.identifier !== identifier);
    background(
      'deleteNutritionDayLogFromDatabase',
      this.dataService.saveNutritionDayLogsLocally(this.nutritionDayLogs),
    );
    if (found) await this.dataService.deleteNutritionDayLogsFromDatabase([found]);
    this.notifyListeners();
  }

  async deleteAllNutritionDayLogs(): Promise<void> {
    // Each delete assigns a new filtered array, so the loop runs on over the original one and
    // skips no log. The deletes go one after another, and listeners are notified after each.
    for (const log of this.nutritionDayLogs) await this.deleteNutritionDayLogFromDatabase(log.identifier);
  }

  async saveAllNutritionDayLogsToDatabase(): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    const logs = firstOfEach(
      this.nutritionDayLogs.filter((log) => !log.hasNoLogs()),
      (log) => log.identifier,
    );
    // Not awaited: the returned promise resolves when the write has been started, not when it is
    // done.
    background(
      'saveAllNutritionDayLogsToDatabase',
      this.dataService.saveNutritionDayLogsToDatabase(logs, userId),
    );
    this.nutritionDayLogs = [...this.nutritionDayLogs];
    this.notifyListeners();
  }

  // Custom foods.

  saveCustomFood(food: Food): void {
    // A food with the same foodId is replaced where it stands, so a rename does not move it in the
    // list.
    const index = this.customFoods.findIndex((held) => held.foodId === food.foodId);
    const foods = [...this.customFoods];
    if (index === -1) foods.push(food);
    else foods[index] = food;
    this.customFoods = foods;
    background('saveCustomFood', this.dataService.saveCustomFoodLocally(food));
    this.notifyListeners();
    const userId = this.userId;
    if (userId !== undefined) {
      background('saveCustomFood', this.dataService.saveCustomFoodInRealtimeDatabase(food, userId));
      this.notifyListeners();
    }
  }

  deleteCustomFood(food: Food): void {
    this.customFoods = this.customFoods.filter((held) => held.foodId !== food.foodId);
    const userId = this.userId;
    background(
      'deleteCustomFood',
      userId !== undefined
        ? this.dataService.deleteCustomFood(food, userId)
        : this.dataService.deleteCustomFoodFromLocal(food),
    );
    this.notifyListeners();
  }

  // The plan.

  generateNutritionPlan(
    activityLevel: ActivityLevel,
    goal: NutritionGoalType,
    nutrientRatio: NutritionNutrientRatio,
    user: LiftChainUser,
    calorieDeficit: number,
  ): void {
    const plan = nutritionPlanFor(
      user.bodyMetrics,
      { activityLevel, goal, nutrientRatio, calorieDeficit },
      this.clock,
    );
    this.userService.setNutritionPlan(plan);
    background('generateNutritionPlan', this.userService.saveUserInDatabase());
    this.notifyListeners();
  }

  setIncludeWorkoutCalories(include: boolean): void {
    const plan = this.userService.currentUser.bodyMetrics.nutritionPlan;
    // Changes the plan object in place. Without a plan there is nothing to set; the save and the
    // notice happen all the same.
    if (plan) plan.includeWorkoutCalories = include;
    background('setIncludeWorkoutCalories', this.userService.saveUserInDatabase());
    this.notifyListeners();
  }

  // Search and recent foods.

  async searchAIFoods({
    countryCode,
    languageCode,
    page,
    previousResults,
    query,
  }: FoodSearchQuery): Promise<Food[]> {
    const functions = this.options.functions;
    if (!functions) throw new Error('No food search is configured');
    const reply = await functions.call<unknown>('foodSearchFlow', {
      inputData: { country_code: countryCode, language_code: languageCode, query, limit: SEARCH_LIMIT, page },
      previousResults: [...previousResults],
    });
    if (!Array.isArray(reply)) throw new Error('The food search answered no list');
    const env = {
      clock: this.clock,
      ...(this.options.localizations ? { localizations: this.options.localizations() } : {}),
    };
    return reply.map((element) => {
      // One bad element fails the whole page, so the caller gets a complete page or an error.
      if (!isPlainMap(element)) throw new Error('The food search answered an element that is no map');
      return Food.fromLiftChainDictionary({ ...element }, { env });
    });
  }

  returnRecentlyLoggedFoods(): LoggedFood[] {
    // filter returns a new array, so the sort in place does not reorder nutritionDayLogs. The
    // limit counts foods and not days: with five foods a day, 20 of them reach back over four
    // logged days. No step here removes repeats.
    return this.nutritionDayLogs
      .filter((log) => !log.hasNoLogs())
      .sort((a, b) => b.dateCreated.getTime() - a.dateCreated.getTime())
      .flatMap((log) => log.allLoggedFoods())
      .filter((entry) => entry instanceof LoggedFood)
      .slice(0, RECENT_FOODS);
  }
}
