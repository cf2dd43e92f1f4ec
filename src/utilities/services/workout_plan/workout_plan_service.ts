import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { type ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import {
  type SplitCategory,
  type UnitSystem,
  WeekDay,
  type WorkoutPlanType,
} from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import type { AppLocalizations } from '../../../l10n/catalog_types';
import { Translations } from '../../../l10n/translations';
import { DataMigrationService } from '../database/data_migration_service';
import type { DataServiceProtocol } from '../database/data_service_protocol';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../exercise_log/exercise_log_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import type { UserEquipmentProfileServiceProtocol } from '../user_equipment_profile/user_equipment_profile_service_protocol';
import type { VideoCacheServiceProtocol } from '../video/video_cache_service_protocol';
import type { TrainingSplitInput } from './generator_tables';
import type { WorkoutPlanGeneratorServiceProtocol } from './workout_plan_generator_service_protocol';
import type { WorkoutPlanServiceProtocol } from './workout_plan_service_protocol';

/** The plan and saved-workout storage of the data service. */
export type PlanStore = Pick<
  DataServiceProtocol,
  | 'loadWorkoutPlansLocally'
  | 'loadWorkoutPlansFromDatabase'
  | 'saveWorkoutPlansLocally'
  | 'saveWorkoutPlanToDatabase'
  | 'deleteWorkoutPlanFromLocal'
  | 'deleteWorkoutPlanFromDatabase'
  | 'loadSavedWorkoutsLocally'
  | 'loadSavedWorkoutsFromDatabase'
  | 'saveSavedWorkoutsLocally'
  | 'saveSavedWorkoutToDatabase'
  | 'deleteSavedWorkoutFromLocal'
  | 'deleteSavedWorkoutFromDatabase'
>;

/** The exercise-log operations that item edits call: a session copy's logs and the latest logged values. */
export type PlanExerciseLogService = Pick<
  ExerciseLogServiceProtocol,
  | 'updateAdvancedExerciseLogsFromWorkout'
  | 'updateWorkoutWithMostRecentValues'
  | 'deleteAdvancedExerciseLogFromDatabase'
>;

export type PlanEquipmentProfileService = Pick<
  UserEquipmentProfileServiceProtocol,
  'returnEquipmentProfile' | 'saveEquipmentProfile'
>;

/** The generator operations the plan service calls; the generator stores nothing. */
export type PlanGenerator = Pick<
  WorkoutPlanGeneratorServiceProtocol,
  | 'createWorkoutPlan'
  | 'recreateWorkoutPlan'
  | 'createDynamicWorkout'
  | 'createAutomaticWorkout'
  | 'createEmptyWorkout'
  | 'replaceWorkoutExercise'
  | 'appendExercisesToSuperSet'
  | 'createAutomaticSingleWorkoutExercise'
  | 'createAutomaticSingleSuperSet'
>;

export interface WorkoutPlanServiceOptions {
  clock?: Clock;
  random?: RandomSource;
  /** The video cache once it is registered; none skips every pre-cache. */
  videoCache?: () => VideoCacheServiceProtocol | undefined;
  /** Runs a callback once the current frame has been drawn. */
  afterFrame?: (callback: () => void) => void;
  catalog?: () => Pick<AppLocalizations, 'copy'>;
}

/** Once the current frame is drawn; a macrotask where there are no frames. */
function nextFrame(callback: () => void): void {
  if (typeof globalThis.requestAnimationFrame === 'function') {
    globalThis.requestAnimationFrame(() => callback());
  } else {
    setTimeout(callback, 0);
  }
}

/**
 * Of the copies of one id the one updated last stays, at its own place; on
 * equal dates the copy held first. Records without an id count as one id, so
 * only the first of them stays.
 */
function mergeByNewestUpdate<T extends { lastDateUpdated: Date }>(
  all: readonly T[],
  idOf: (record: T) => string | undefined,
): T[] {
  const newest = new Map<string | undefined, T>();
  for (const record of all) {
    const id = idOf(record);
    const held = newest.get(id);
    if (held === undefined) newest.set(id, record);
    else if (id !== undefined && record.lastDateUpdated.getTime() > held.lastDateUpdated.getTime()) {
      newest.set(id, record);
    }
  }
  return all.filter((record) => newest.get(idOf(record)) === record);
}

/** Merges what was read into what is held; a record read and not kept stops following the user service. */
function mergeIncoming<T extends { lastDateUpdated: Date; dispose(): void }>(
  held: readonly T[],
  incoming: readonly T[],
  idOf: (record: T) => string | undefined,
): T[] {
  const merged = mergeByNewestUpdate([...held, ...incoming], idOf);
  const kept = new Set(merged);
  for (const record of incoming) {
    if (!kept.has(record) && !held.includes(record)) record.dispose();
  }
  return merged;
}

/** Takes one record out of a list: the same object, else the first equal one. */
function removeOne<T extends { equals(other: unknown): boolean }>(list: T[], record: T): void {
  let index = list.indexOf(record);
  if (index < 0) index = list.findIndex((held) => held.equals(record));
  if (index >= 0) list.splice(index, 1);
}

/** The exercises of a workout in item order, a superset giving its own in order. */
function exercisesOf(workout: Workout): WorkoutExercise[] {
  return workout.returnAllExercises();
}

function isWorkout(link: unknown): link is Workout {
  return link instanceof Workout;
}

/**
 * The one holder of the user's plans, the current plan and the saved
 * workouts. Both lists load first from the local store and then, for an
 * account, from the cloud, merging so that one copy per id survives. Every
 * edit is written to the local store at once and, for a user with an
 * account id, to the cloud.
 */
export class WorkoutPlanService extends ChangeNotifier implements WorkoutPlanServiceProtocol {
  currentWorkoutPlan: WorkoutPlan | undefined;
  workoutPlans: WorkoutPlan[] = [];
  savedWorkouts: Workout[] = [];
  workoutPlansLoadedFromDatabase = false;
  workoutPlansLoadedLocally = false;
  savedWorkoutsLoadedFromDatabase = false;
  savedWorkoutsLoadedLocally = false;
  isLoadingLocalWorkoutPlans = false;
  isLoadingWorkoutPlansFromDatabase = false;
  isLoadingLocalSavedWorkouts = false;
  isLoadingSavedWorkoutsFromDatabase = false;

  readonly dataMigrationService = new DataMigrationService();
  private readonly clock: Clock;
  private readonly random: RandomSource | undefined;
  private readonly videoCache: () => VideoCacheServiceProtocol | undefined;
  private readonly afterFrame: (callback: () => void) => void;
  private readonly catalog: () => Pick<AppLocalizations, 'copy'>;

  /** Grows at every reset: a load that began before one belongs to the previous user. */
  private generation = 0;

  private readonly userServiceListener: Listener = () => {
    this.onUserServiceChanged();
  };

  constructor(
    readonly dataService: PlanStore,
    readonly exerciseLogService: PlanExerciseLogService,
    readonly exerciseService: ExerciseServiceProtocol,
    readonly userEquipmentProfileService: PlanEquipmentProfileService,
    readonly userService: UserServiceProtocol,
    readonly workoutPlanGeneratorService: PlanGenerator,
    options: WorkoutPlanServiceOptions = {},
  ) {
    super();
    this.clock = options.clock ?? systemClock;
    this.random = options.random;
    this.videoCache = options.videoCache ?? (() => undefined);
    this.afterFrame = options.afterFrame ?? nextFrame;
    this.catalog = options.catalog ?? Translations;
    userService.addListener(this.userServiceListener);
  }

  private get userId(): string | undefined {
    return this.userService.currentUser.userId || undefined;
  }

  private get usersGoal(): GoalType {
    return this.userService.currentUser.bodyMetrics.goal;
  }

  // ---- Loading ----

  private onUserServiceChanged(): void {
    LiftChainLogger.log('userServiceListener');
    LiftChainLogger.log(`workoutPlans: ${this.workoutPlans.map((plan) => plan.planId).join(', ')}`);
    const users = this.userService;
    if (users.isUserDataLoadedFromLocal) {
      if (!this.workoutPlansLoadedLocally && !this.isLoadingLocalWorkoutPlans) {
        this.isLoadingLocalWorkoutPlans = true;
        void this.loadLocalWorkoutPlans();
      }
      if (!this.savedWorkoutsLoadedLocally && !this.isLoadingLocalSavedWorkouts) {
        this.isLoadingLocalSavedWorkouts = true;
        void this.loadLocalSavedWorkouts();
      }
    }
    if (!this.userId || !users.isUserDataLoadedFromServer) return;
    if (!this.workoutPlansLoadedFromDatabase && !this.isLoadingWorkoutPlansFromDatabase) {
      this.isLoadingWorkoutPlansFromDatabase = true;
      void this.loadWorkoutPlansFromDatabase();
    }
    if (!this.savedWorkoutsLoadedFromDatabase && !this.isLoadingSavedWorkoutsFromDatabase) {
      this.isLoadingSavedWorkoutsFromDatabase = true;
      void this.loadSavedWorkoutsFromDatabase();
    }
  }

  /** True, after dropping what was read, when a reset came while the load waited. */
  private outdated(generation: number, loaded: readonly { dispose(): void }[] | undefined): boolean {
    if (generation === this.generation) return false;
    for (const record of loaded ?? []) record.dispose();
    return true;
  }

  /**
   * Reads one list from the local store and merges it in; a failed read is
   * logged and still ends the load. Nothing is taken once a reset came.
   */
  private async loadLocally<T extends { dispose(): void }>(
    method: string,
    read: () => Promise<T[]>,
    take: (loaded: T[]) => void,
    finish: () => void,
  ): Promise<void> {
    const generation = this.generation;
    try {
      const loaded = await read();
      if (this.outdated(generation, loaded)) return;
      take(loaded);
    } catch (error) {
      this.logError(method, error);
      if (this.outdated(generation, undefined)) return;
    }
    finish();
    this.notifyListeners();
  }

  /** One list from the cloud; none without an account id or when the read fails. */
  private async readFromDatabase<T>(
    method: string,
    userId: string | undefined,
    read: (userId: string) => Promise<T[]>,
  ): Promise<T[] | undefined> {
    if (!userId) return undefined;
    try {
      return await read(userId);
    } catch (error) {
      this.logError(method, error);
      return undefined;
    }
  }

  async loadLocalWorkoutPlans(): Promise<void> {
    LiftChainLogger.log('loadLocalWorkoutPlans');
    await this.loadLocally(
      'loadLocalWorkoutPlans',
      () => this.dataService.loadWorkoutPlansLocally(this.exerciseService, this.userService),
      (loaded) => this.setWorkoutPlans(loaded),
      () => {
        this.workoutPlansLoadedLocally = true;
        this.isLoadingLocalWorkoutPlans = false;
      },
    );
  }

  async loadWorkoutPlansFromDatabase(): Promise<void> {
    LiftChainLogger.log('workoutPlans loadWorkoutPlansFromDatabase');
    const userId = this.userId;
    LiftChainLogger.log(`workoutPlans user id: ${userId}`);
    const generation = this.generation;
    // A failed read keeps the plans held so far.
    const loaded = await this.readFromDatabase('loadWorkoutPlansFromDatabase', userId, (id) =>
      this.dataService.loadWorkoutPlansFromDatabase(this.exerciseService, id, this.userService),
    );
    if (loaded !== undefined) {
      LiftChainLogger.log(`workoutPlans: ${loaded.map((plan) => plan.planId).join(', ')}`);
    }
    if (this.outdated(generation, loaded)) return;
    if (loaded !== undefined) {
      this.setWorkoutPlans(loaded);
      for (const plan of loaded) {
        LiftChainLogger.log(`workoutPlan name: ${plan.name}`);
        LiftChainLogger.log(`workoutPlan identifier: ${plan.planId}`);
      }
    }
    this.workoutPlansLoadedFromDatabase = true;
    this.isLoadingWorkoutPlansFromDatabase = false;
    if (loaded !== undefined) {
      const merged = [...this.workoutPlans];
      void this.store('loadWorkoutPlansFromDatabase', () => this.dataService.saveWorkoutPlansLocally(merged));
    }
    this.notifyListeners();
  }

  setWorkoutPlans(incoming: readonly WorkoutPlan[]): void {
    this.workoutPlans = mergeIncoming(this.workoutPlans, incoming, (plan) => plan.planId);
    const kept = new Set(this.workoutPlans);
    const current = this.currentWorkoutPlan;
    if (current !== undefined && !kept.has(current)) {
      // A newer copy of the current plan came in: it is the current plan now.
      this.currentWorkoutPlan = this.workoutPlans.find((plan) => plan.planId === current.planId);
    }
    const activeId = this.userService.currentUser.activeWorkoutPlanId;
    if (activeId) this.loadCurrentWorkoutPlan(activeId);
    this.notifyListeners();
  }

  setSavedWorkouts(incoming: readonly Workout[]): void {
    this.savedWorkouts = mergeIncoming(this.savedWorkouts, incoming, (workout) => workout.workoutId);
    this.notifyListeners();
  }

  async loadLocalSavedWorkouts(): Promise<void> {
    await this.loadLocally(
      'loadLocalSavedWorkouts',
      () => this.dataService.loadSavedWorkoutsLocally(this.exerciseService, this.userService),
      (loaded) => this.setSavedWorkouts(loaded),
      () => {
        this.savedWorkoutsLoadedLocally = true;
        this.isLoadingLocalSavedWorkouts = false;
      },
    );
  }

  async loadSavedWorkoutsFromDatabase(): Promise<void> {
    LiftChainLogger.log('Loading saved workouts from database');
    const userId = this.userId;
    const generation = this.generation;
    const read = await this.readFromDatabase('loadSavedWorkoutsFromDatabase', userId, (id) =>
      this.dataService.loadSavedWorkoutsFromDatabase(this.exerciseService, id, this.userService),
    );
    if (read !== undefined) {
      LiftChainLogger.log(`Saved workouts: ${read.map((workout) => workout.workoutId).join(', ')}`);
    }
    const loaded = read ?? [];
    if (this.outdated(generation, loaded)) return;
    if (loaded.length === 0) {
      this.savedWorkoutsLoadedFromDatabase = true;
      this.isLoadingSavedWorkoutsFromDatabase = false;
      this.notifyListeners();
      LiftChainLogger.log('No saved workouts found in the database for this user');
      return;
    }
    this.setSavedWorkouts(loaded);
    for (const workout of loaded) {
      LiftChainLogger.log(`Workout name: ${workout.name}`);
      LiftChainLogger.log(`Workout identifier: ${workout.workoutId}`);
    }
    this.savedWorkoutsLoadedFromDatabase = true;
    this.isLoadingSavedWorkoutsFromDatabase = false;
    // Only the cloud copies, and only those the merge kept: an older one must not overwrite a newer local record.
    const kept = loaded.filter((workout) => this.savedWorkouts.includes(workout));
    void this.store('loadSavedWorkoutsFromDatabase', () => this.dataService.saveSavedWorkoutsLocally(kept));
    this.notifyListeners();
  }

  // ---- The current plan ----

  loadCurrentWorkoutPlan(planId: string): void {
    const plan = this.workoutPlans.find((held) => held.planId === planId);
    this.currentWorkoutPlan = plan;
    this.userService.setActiveWorkoutPlanId(planId);
    if (plan === undefined) return;
    this.dataMigrationService.createWeeklyWorkoutGoalFromWorkoutPlan(plan, this.userService);
    this.cacheWorkoutPlanVideosIfNeeded(plan);
    this.notifyListeners();
  }

  async saveCurrentWorkoutPlanToDatabase(): Promise<void> {
    const plan = this.currentWorkoutPlan;
    if (plan === undefined) return;
    await this.savePlan('saveCurrentWorkoutPlanToDatabase', plan);
  }

  /** Writes one plan locally and, for a user with an account id, to the cloud. */
  private async savePlan(method: string, plan: WorkoutPlan): Promise<void> {
    const writes = [this.store(method, () => this.dataService.saveWorkoutPlansLocally([plan]))];
    const userId = this.userId;
    if (userId)
      writes.push(this.store(method, () => this.dataService.saveWorkoutPlanToDatabase(userId, plan)));
    await Promise.all(writes);
  }

  // ---- Plans ----

  async generateWorkoutPlan(
    equipmentProfile: UserEquipmentProfile | undefined,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    workoutDays: readonly WeekDay[],
    minutesPerWorkout: number,
    options: { injuries?: readonly SplitCategory[] | undefined; workoutPlanName?: string | undefined } = {},
  ): Promise<WorkoutPlan> {
    const planId = uuidV4(this.random);
    const plan = await this.workoutPlanGeneratorService.createWorkoutPlan(
      equipmentProfile,
      experienceLevel,
      goal,
      planId,
      options.injuries,
      minutesPerWorkout,
      planType,
      workoutDays,
    );
    plan.planId = planId;
    if (options.workoutPlanName !== undefined) plan.name = options.workoutPlanName;
    plan.settings.exerciseRefreshInterval = 6;
    this.workoutPlans = [...this.workoutPlans, plan];
    this.loadCurrentWorkoutPlan(planId);
    if (equipmentProfile !== undefined) {
      void this.store('generateWorkoutPlan', () =>
        this.userEquipmentProfileService.saveEquipmentProfile(equipmentProfile),
      );
    }
    this.notifyListeners();
    return plan;
  }

  async regenerateWorkoutPlan(
    equipmentProfile: UserEquipmentProfile | undefined,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    plan: WorkoutPlan,
    minutesPerWorkout: number,
    workoutDays: readonly WeekDay[] = plan.settings.workoutDays,
    options: { trainingSplit?: TrainingSplitInput | undefined } = {},
  ): Promise<WorkoutPlan> {
    const planId = plan.planId;
    const name = plan.name;
    const dateCreated = plan.dateCreated;
    const rebuilt = await this.workoutPlanGeneratorService.recreateWorkoutPlan(
      equipmentProfile,
      experienceLevel,
      goal,
      planType,
      plan,
      minutesPerWorkout,
      workoutDays,
      { trainingSplit: options.trainingSplit },
    );
    rebuilt.planId = planId;
    rebuilt.name = name;
    rebuilt.dateCreated = dateCreated;
    const index = this.workoutPlans.findIndex((held) => held.planId === planId);
    this.workoutPlans = index >= 0 ? this.workoutPlans.with(index, rebuilt) : [...this.workoutPlans, rebuilt];
    if (planId !== undefined) this.loadCurrentWorkoutPlan(planId);
    this.notifyListeners();
    return rebuilt;
  }

  renameWorkoutPlan(plan: WorkoutPlan, name: string): void {
    plan.name = name;
    // Any plan, not just the current one: only the current plan is saved by the edits that follow.
    void this.savePlan('renameWorkoutPlan', plan);
    this.notifyListeners();
  }

  duplicateWorkoutPlan(plan: WorkoutPlan): WorkoutPlan {
    const copy = plan.copyObject();
    copy.name = `${plan.name ?? ''} ${this.catalog().copy}`;
    copy.planId = uuidV4(this.random);
    const now = this.clock.now();
    copy.lastDateUpdated = now;
    copy.dateCreated = new Date(now.getTime());
    copy.freshlyDuplicated = true;
    this.workoutPlans = [...this.workoutPlans, copy];
    // Locally too: a user without an account would otherwise lose it at the next start.
    void this.savePlan('duplicateWorkoutPlan', copy);
    this.notifyListeners();
    return copy;
  }

  deleteWorkoutPlan(plan: WorkoutPlan): void {
    const planId = plan.planId;
    this.workoutPlans = this.workoutPlans.filter((held) => held.planId !== planId);
    const user = this.userService.currentUser;
    if (planId !== undefined && planId === user.activeWorkoutPlanId) {
      // Left unsaved: the next save of the user record takes it along.
      user.activeWorkoutPlanId = '';
      this.currentWorkoutPlan = undefined;
    }
    // The current plan is always one of the held plans.
    if (this.currentWorkoutPlan?.planId === planId) this.currentWorkoutPlan = undefined;
    const userId = this.userId;
    if (userId) {
      void this.store('deleteWorkoutPlan', () =>
        this.dataService.deleteWorkoutPlanFromDatabase(userId, plan),
      );
    }
    void this.store('deleteWorkoutPlan', () => this.dataService.deleteWorkoutPlanFromLocal(plan));
    this.notifyListeners();
  }

  async deleteAllWorkoutPlans(): Promise<void> {
    const userId = this.userId;
    for (const plan of [...this.workoutPlans]) {
      // The local record goes too, or the plan would come back at the next local load.
      const local = this.store('deleteAllWorkoutPlans', () =>
        this.dataService.deleteWorkoutPlanFromLocal(plan),
      );
      if (userId) {
        await this.store('deleteAllWorkoutPlans', () =>
          this.dataService.deleteWorkoutPlanFromDatabase(userId, plan),
        );
      }
      await local;
    }
    this.workoutPlans = [];
    this.currentWorkoutPlan = undefined;
    this.notifyListeners();
  }

  reset(): void {
    this.generation += 1;
    this.workoutPlans = [];
    this.currentWorkoutPlan = undefined;
    this.workoutPlansLoadedLocally = false;
    this.workoutPlansLoadedFromDatabase = false;
    this.isLoadingLocalWorkoutPlans = false;
    this.isLoadingWorkoutPlansFromDatabase = false;
    // The bank belongs to the user too: the next account must load its own.
    this.savedWorkouts = [];
    this.savedWorkoutsLoadedLocally = false;
    this.savedWorkoutsLoadedFromDatabase = false;
    this.isLoadingLocalSavedWorkouts = false;
    this.isLoadingSavedWorkoutsFromDatabase = false;
  }

  // ---- Workouts of the current plan ----

  selectWorkout(dayIndex: number, weekIndex: number, workoutIndex: number): void {
    const plan = this.currentWorkoutPlan;
    if (plan !== undefined) {
      const settings = plan.settings;
      // A week the schedule does not have would leave the plan without a current workout.
      if (Number.isInteger(weekIndex) && weekIndex >= 0 && weekIndex < plan.schedule.length) {
        settings.currentWeekIndex = weekIndex;
      }
      settings.currentWeekDayIndex = dayIndex;
      settings.currentWorkoutIndex = workoutIndex;
    }
    void this.saveCurrentWorkoutPlanToDatabase();
    if (plan !== undefined) {
      LiftChainLogger.log('📅 User selected new workout - triggering video cache');
      this.cacheWorkoutPlanVideosIfNeeded(plan);
    }
    this.notifyListeners();
  }

  /** The current plan's current week, or none. */
  private currentWeekOf(plan: WorkoutPlan | undefined) {
    return plan?.schedule[plan.settings.currentWeekIndex];
  }

  /** Puts a workout into a weekday of the current week and selects it; false when it cannot. */
  private placeInCurrentWeek(weekDay: WeekDay, workout: Workout, reorder: boolean): boolean {
    const dayIndex = WeekDay.indexOf(weekDay);
    const plan = this.currentWorkoutPlan;
    const week = this.currentWeekOf(plan);
    if (dayIndex < 0 || plan === undefined || week === undefined) return false;
    const weekIndex = plan.settings.currentWeekIndex;
    const day = week.dayAt(dayIndex) ?? plan.createEmptyWorkoutPlanDay();
    day.workouts = [...day.workouts, workout];
    if (reorder) day.reorderWorkouts();
    // By identity: a workout added twice from the bank carries the same id twice.
    const position = day.workouts.indexOf(workout);
    week.setWorkoutPlanDay(dayIndex, day);
    plan.schedule[weekIndex] = week;
    this.selectWorkout(dayIndex, weekIndex, Math.max(position, 0));
    return true;
  }

  addAndSelectWorkoutToWorkoutDay(weekDay: WeekDay, workout: Workout): void {
    // Selecting it saves the plan; the highlight is not stored, so no second save is needed.
    if (!this.placeInCurrentWeek(weekDay, workout, true)) return;
    workout.highlightOnce = true;
    this.cacheWorkoutVideos(workout);
    this.notifyListeners();
  }

  async generateAndAddAutomaticWorkoutToPlan(
    equipmentProfile: UserEquipmentProfile,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    targetSplit: readonly SplitCategory[],
    weekDay: WeekDay,
    minutesPerWorkout: number,
  ): Promise<void> {
    const workout = await this.workoutPlanGeneratorService.createAutomaticWorkout(
      equipmentProfile,
      experienceLevel,
      goal,
      targetSplit,
      minutesPerWorkout,
    );
    workout.equipmentProfileId = equipmentProfile.id;
    this.addAndSelectWorkoutToWorkoutDay(weekDay, workout);
    this.cacheWorkoutVideos(workout);
  }

  generateAndAddEmptyWorkoutToPlan(weekDay: WeekDay): void {
    const workout = this.workoutPlanGeneratorService.createEmptyWorkout();
    workout.equipmentProfileId = this.currentWorkoutPlan?.equipmentProfileId || 'all_equipment';
    workout.highlightOnce = true;
    // Selecting it saves the plan.
    if (!this.placeInCurrentWeek(weekDay, workout, false)) return;
    this.notifyListeners();
  }

  /**
   * Applies a change to one weekday's workouts of the current week, keeping
   * the selected workout selected wherever it now stands.
   */
  private changeDayWorkouts(dayIndex: number, change: (workouts: Workout[]) => void): void {
    const plan = this.currentWorkoutPlan;
    if (plan === undefined || this.currentWeekOf(plan) === undefined) return;
    const selected = plan.currentWorkout();
    const workouts = plan.returnWorkoutArray(dayIndex);
    change(workouts);
    plan.setWorkoutArray(dayIndex, workouts);
    plan.correctTheIndexes();
    const day = this.currentWeekOf(plan)?.dayAt(plan.settings.currentWeekDayIndex);
    const position = selected === undefined ? -1 : (day?.workouts.indexOf(selected) ?? -1);
    if (position >= 0) plan.settings.currentWorkoutIndex = position;
    void this.saveCurrentWorkoutPlanToDatabase();
  }

  duplicateWorkout(dayIndex: number, workout: Workout, position: number): void {
    this.changeDayWorkouts(dayIndex, (workouts) => {
      const copy = workout.copyObject();
      copy.highlightOnce = true;
      workouts.splice(Math.min(Math.max(position + 1, 0), workouts.length), 0, copy);
    });
    this.afterFrame(() => this.notifyListeners());
  }

  deleteWorkout(dayIndex: number, position: number): void {
    this.changeDayWorkouts(dayIndex, (workouts) => {
      if (position >= 0 && position < workouts.length) workouts.splice(position, 1);
    });
    this.afterFrame(() => this.notifyListeners());
  }

  updateCurrentWorkout(unitSystem: UnitSystem, workout: Workout): void {
    const current = this.currentWorkoutPlan?.currentWorkout();
    if (current !== undefined) {
      current.workoutItems = workout.workoutItems;
      current.name = workout.name;
    }
    try {
      this.exerciseLogService.updateWorkoutWithMostRecentValues(unitSystem, workout);
    } catch (error) {
      this.logError('updateCurrentWorkout', error);
    }
    void this.saveCurrentWorkoutPlanToDatabase();
    this.notifyListeners();
  }

  setTemporaryWorkout(workout: Workout): void {
    const plan = this.currentWorkoutPlan;
    if (plan !== undefined) {
      plan.temporaryWorkout = workout;
      void this.saveCurrentWorkoutPlanToDatabase();
    }
    this.notifyListeners();
  }

  clearTemporaryWorkout(): void {
    const plan = this.currentWorkoutPlan;
    if (plan !== undefined) {
      plan.temporaryWorkout = undefined;
      void this.saveCurrentWorkoutPlanToDatabase();
    }
    this.notifyListeners();
  }

  // ---- The workout bank ----

  async saveWorkoutToSavedWorkouts(workout: Workout): Promise<void> {
    const copy = workout.copyObject();
    const local = this.store('saveWorkoutToSavedWorkouts', () =>
      this.dataService.saveSavedWorkoutsLocally([copy]),
    );
    this.savedWorkouts = [...this.savedWorkouts, copy];
    const userId = this.userId;
    if (userId) {
      await this.store('saveWorkoutToSavedWorkouts', () =>
        this.dataService.saveSavedWorkoutToDatabase(userId, copy),
      );
    }
    await local;
    this.notifyListeners();
  }

  duplicateWorkoutFromSavedWorkouts(workout: Workout): void {
    const copy = workout.copyObject();
    const now = this.clock.now();
    copy.dateCreated = now;
    copy.lastDateUpdated = new Date(now.getTime());
    this.savedWorkouts = [...this.savedWorkouts, copy];
    const all = [...this.savedWorkouts];
    void this.store('duplicateWorkoutFromSavedWorkouts', () =>
      this.dataService.saveSavedWorkoutsLocally(all),
    );
    const userId = this.userId;
    if (userId) {
      void this.store('duplicateWorkoutFromSavedWorkouts', () =>
        this.dataService.saveSavedWorkoutToDatabase(userId, copy),
      );
    }
    this.afterFrame(() => this.notifyListeners());
  }

  deleteWorkoutFromSavedWorkouts(workout: Workout): void {
    removeOne(this.savedWorkouts, workout);
    void this.store('deleteWorkoutFromSavedWorkouts', () =>
      this.dataService.deleteSavedWorkoutFromLocal(workout),
    );
    if (this.userId) {
      void this.store('deleteWorkoutFromSavedWorkouts', () =>
        this.dataService.deleteSavedWorkoutFromDatabase(workout),
      );
    }
    // A new list, so that listeners comparing lists see the change.
    this.savedWorkouts = [...this.savedWorkouts];
    this.afterFrame(() => this.notifyListeners());
  }

  // ---- Item edits ----

  saveWorkoutAppropriately(workout: Workout, session: WorkoutSessionItem | undefined): void {
    if (!workout.builtFromSessionLogs) {
      void this.saveCurrentWorkoutPlanToDatabase();
      return;
    }
    if (session === undefined) {
      LiftChainLogger.warning(
        '[WorkoutPlanService.saveWorkoutAppropriately] - A finished session’s workout was edited without its session; its logs were not updated',
      );
      return;
    }
    void this.store('saveWorkoutAppropriately', () =>
      this.exerciseLogService.updateAdvancedExerciseLogsFromWorkout(workout, session),
    );
  }

  async swap(
    equipmentProfile: UserEquipmentProfile | undefined,
    isSessionWorkout: boolean,
    superSet: WorkoutSuperSet | undefined,
    exercise: WorkoutExercise,
    targetExercise: ExerciseItem | undefined,
    workout: Workout | undefined,
    session?: WorkoutSessionItem,
  ): Promise<WorkoutExercise | undefined> {
    const plan = this.currentWorkoutPlan;
    const ownWorkout = superSet !== undefined && isWorkout(superSet.workout) ? superSet.workout : undefined;
    const target = workout ?? ownWorkout ?? plan?.currentWorkout();
    const list: WorkoutItem[] | undefined =
      superSet !== undefined ? superSet.exercises : target?.workoutItems;
    if (list === undefined) return undefined;
    const found = list.indexOf(exercise);
    const position = found >= 0 ? found : exercise.workoutOrder;
    const replacement = await this.workoutPlanGeneratorService.replaceWorkoutExercise(
      equipmentProfile,
      plan?.goal ?? GoalType.bodybuilding,
      superSet !== undefined,
      isSessionWorkout,
      exercise,
      { targetExerciseItem: targetExercise },
    );
    replacement.swapHighlight = true;
    replacement.workoutOrder = position;
    // The session's log of this item is rewritten in place, not left behind beside a new one.
    replacement.sourceLogId ??= exercise.sourceLogId;
    if (position >= 0 && position < list.length) list[position] = replacement;
    else list.push(replacement);
    if (superSet !== undefined) {
      superSet.exercises = list as WorkoutExercise[];
      replacement.workout = superSet.workout ?? target;
    } else if (target !== undefined) {
      target.workoutItems = list;
    }
    if (target !== undefined) {
      // A session's copy keeps the logged sets the generator carried over.
      this.saveWorkoutAppropriately(target, session);
      target.notifyListeners();
    }
    if (targetExercise !== undefined && this.queueVideos([targetExercise.id], 'swap')) {
      LiftChainLogger.log(`📥 Queued swapped exercise video for caching: ${targetExercise.id}`);
    }
    this.notifyListeners();
    return replacement;
  }

  async addWorkoutItemsToCurrentWorkout(
    isSessionWorkout: boolean,
    workout: Workout | undefined,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
  ): Promise<void> {
    const target = workout ?? this.currentWorkoutPlan?.currentWorkout();
    if (target === undefined) return;
    const items = [...target.workoutItems];
    let position = items.length;
    for (const exerciseItem of exercises) {
      const added = await this.workoutPlanGeneratorService.createAutomaticSingleWorkoutExercise(
        exerciseItem,
        this.usersGoal,
        position,
      );
      if (isSessionWorkout) {
        added.warmupSets = [];
        added.workingSets = [];
      }
      added.workout = target;
      added.addedHighlight = true;
      items.push(added);
      position += 1;
    }
    items.forEach((item, index) => {
      item.workoutOrder = index;
    });
    target.workoutItems = items;
    target.notifyListeners();
    this.notifyListeners();
    const queued = this.queueVideos(
      exercises.map((exerciseItem) => exerciseItem.id),
      'addWorkoutItemsToCurrentWorkout',
    );
    if (queued) LiftChainLogger.log(`📥 Queued ${exercises.length} new exercise videos for caching`);
    this.saveWorkoutAppropriately(target, session);
  }

  async addWorkoutItemsToCurrentSuperSet(
    isSessionWorkout: boolean,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): Promise<void> {
    const own = isWorkout(superSet.workout) ? superSet.workout : undefined;
    // A session's copy is saved through its own logs; anything else through the current plan.
    const target =
      own !== undefined && (isSessionWorkout || own.builtFromSessionLogs)
        ? own
        : this.currentWorkoutPlan?.currentWorkout();
    if (target === undefined) return;
    await this.workoutPlanGeneratorService.appendExercisesToSuperSet(
      exercises,
      this.usersGoal,
      isSessionWorkout,
      superSet,
    );
    for (const exercise of superSet.exercises) exercise.workout ??= superSet.workout ?? target;
    this.saveWorkoutAppropriately(target, session);
    this.notifyListeners();
  }

  async addSuperSetCircuitToCurrentWorkout(
    isSessionWorkout: boolean,
    workout: Workout | undefined,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
  ): Promise<void> {
    const target = workout ?? this.currentWorkoutPlan?.currentWorkout();
    if (target === undefined) return;
    const items = [...target.workoutItems];
    const count = items.length;
    const superSet = await this.workoutPlanGeneratorService.createAutomaticSingleSuperSet(
      exercises,
      this.usersGoal,
      isSessionWorkout,
    );
    superSet.workoutOrder = count;
    superSet.workout = target;
    for (const exercise of superSet.exercises) exercise.workout = target;
    superSet.addedHighlight = true;
    items.push(superSet);
    target.workoutItems = items;
    target.notifyListeners();
    const queued = this.queueVideos(
      exercises.map((exerciseItem) => exerciseItem.id),
      'addSuperSetCircuitToCurrentWorkout',
    );
    if (queued) LiftChainLogger.log(`📥 Queued ${exercises.length} superset exercise videos for caching`);
    this.notifyListeners();
    target.orderWorkoutItems();
    this.saveWorkoutAppropriately(target, session);
  }

  deleteWorkoutItem(
    isSessionWorkout: boolean,
    workout: Workout,
    item: WorkoutItem,
    session: WorkoutSessionItem | undefined,
  ): void {
    removeOne(workout.workoutItems, item);
    workout.orderWorkoutItems();
    workout.notifyListeners();
    const sourceLogId = item.sourceLogId;
    if (isSessionWorkout && sourceLogId) {
      void this.store('deleteWorkoutItem', () =>
        this.exerciseLogService.deleteAdvancedExerciseLogFromDatabase(sourceLogId),
      );
    }
    this.notifyListeners();
    this.saveWorkoutAppropriately(workout, session);
  }

  deleteSuperSetWorkoutItem(
    workout: Workout,
    exercise: WorkoutExercise,
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): void {
    removeOne(superSet.exercises, exercise);
    superSet.orderWorkoutItems();
    superSet.notify();
    this.notifyListeners();
    this.saveWorkoutAppropriately(workout, session);
  }

  setAndSaveWorkoutItems(
    items: WorkoutItem[],
    workout: Workout,
    session: WorkoutSessionItem | undefined,
  ): void {
    workout.workoutItems = items;
    workout.orderWorkoutItems();
    workout.notifyListeners();
    this.notifyListeners();
    this.saveWorkoutAppropriately(workout, session);
  }

  setAndSaveSuperSetWorkoutItems(
    exercises: WorkoutExercise[],
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): void {
    superSet.exercises = exercises;
    for (const exercise of exercises) exercise.workout = superSet.workout;
    superSet.orderWorkoutItems();
    superSet.notify();
    this.notifyListeners();
    const own = superSet.workout;
    if (isWorkout(own)) this.saveWorkoutAppropriately(own, session);
    else void this.saveCurrentWorkoutPlanToDatabase();
  }

  // ---- Dynamic updates ----

  async updateDynamicWorkout(plan: WorkoutPlan): Promise<void> {
    const profile = this.userEquipmentProfileService.returnEquipmentProfile(plan.equipmentProfileId);
    const workout = await this.workoutPlanGeneratorService.createDynamicWorkout(
      profile,
      plan.experienceLevel,
      plan.goal,
      plan.settings.workoutDays,
      plan.settings,
    );
    if (workout !== undefined) {
      workout.workoutId = uuidV4(this.random);
      plan.dynamicWorkout = workout;
    }
    this.currentWorkoutPlan = plan;
    if (workout !== undefined) this.cacheWorkoutVideos(workout);
    this.notifyListeners();
  }

  /** The common end of a dynamic update: everyone hears of it and the plan is saved. */
  private finishDynamicUpdate(plan: WorkoutPlan): void {
    plan.dynamicWorkout.notifyListeners();
    plan.notifyListeners();
    this.currentWorkoutPlan = plan;
    this.notifyListeners();
    void this.saveCurrentWorkoutPlanToDatabase();
  }

  async updateOverallDynamicGoal(goal: GoalType, plan: WorkoutPlan): Promise<void> {
    plan.goal = goal;
    await this.updateDynamicWorkout(plan);
    this.finishDynamicUpdate(plan);
  }

  async updateOverallDynamicDifficulty(experienceLevel: ExperienceLevel, plan: WorkoutPlan): Promise<void> {
    plan.experienceLevel = experienceLevel;
    await this.updateDynamicWorkout(plan);
    this.finishDynamicUpdate(plan);
  }

  async updateDynamicWorkoutEquipmentProfile(
    equipmentProfile: UserEquipmentProfile,
    plan: WorkoutPlan,
  ): Promise<void> {
    plan.equipmentProfileId = equipmentProfile.id;
    await this.updateDynamicWorkout(plan);
    this.finishDynamicUpdate(plan);
  }

  async updateOverallDynamicWorkoutTargetMuscles(
    regenerate: boolean,
    targetMuscles: SplitCategory[],
    plan: WorkoutPlan,
  ): Promise<void> {
    plan.settings.targetMuscles = targetMuscles;
    LiftChainLogger.log(`workoutPlan.settings!.targetMuscles: ${targetMuscles.join(', ')}`);
    if (regenerate) await this.updateDynamicWorkout(plan);
    this.finishDynamicUpdate(plan);
  }

  async updateDynamicWorkoutTime(plan: WorkoutPlan, minutesPerWorkout: number): Promise<void> {
    LiftChainLogger.log(`workoutPlan.settings!.targetMuscles: ${plan.settings.targetMuscles.join(', ')}`);
    // Stored, so that the next rebuild of the dynamic workout keeps the new length.
    plan.settings.timePerWorkout = minutesPerWorkout;
    const profile = this.userEquipmentProfileService.returnEquipmentProfile(plan.equipmentProfileId);
    const workout = await this.workoutPlanGeneratorService.createAutomaticWorkout(
      profile,
      plan.experienceLevel,
      plan.goal,
      plan.dynamicWorkout.returnSplitCategoriesFromPrimaryMuscles(),
      minutesPerWorkout,
    );
    plan.dynamicWorkout = workout;
    this.finishDynamicUpdate(plan);
  }

  async regenerateWorkout(
    equipmentProfile: UserEquipmentProfile,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    workout: Workout,
    minutesPerWorkout: number,
    options: { workoutTrainingSplit?: readonly SplitCategory[] | undefined } = {},
  ): Promise<void> {
    const split = options.workoutTrainingSplit ?? workout.returnSplitCategoriesFromPrimaryMuscles();
    const generated = await this.workoutPlanGeneratorService.createAutomaticWorkout(
      equipmentProfile,
      experienceLevel,
      goal,
      split,
      minutesPerWorkout,
    );
    workout.workoutItems = generated.workoutItems;
    workout.name = generated.name;
    generated.dispose();
    workout.notifyListeners();
    this.notifyListeners();
    this.cacheWorkoutVideos(workout);
    void this.saveCurrentWorkoutPlanToDatabase();
  }

  // ---- Video pre-caching ----

  /** The plan's current workout, by catalogue id, once the video cache is ready. */
  private cacheWorkoutPlanVideosIfNeeded(plan: WorkoutPlan): void {
    try {
      const cache = this.videoCache();
      if (cache === undefined) {
        LiftChainLogger.log('ℹ️ VideoCacheService not yet registered, skipping cache');
        return;
      }
      if (!cache.isInitialized) {
        LiftChainLogger.log('ℹ️ VideoCacheService not initialized, skipping cache');
        return;
      }
      const workout = plan.currentWorkout();
      if (workout === undefined) {
        LiftChainLogger.log('ℹ️ 📹 WORKOUT_PLAN: No current workout to cache');
        return;
      }
      LiftChainLogger.log('🎯 📹 WORKOUT_PLAN: Caching videos for current workout only');
      this.cacheCurrentWorkoutVideos(workout);
    } catch (error) {
      LiftChainLogger.log(`ℹ️ Could not cache workout videos: ${String(error)}`, error);
    }
  }

  private cacheCurrentWorkoutVideos(workout: Workout): void {
    try {
      const ids: string[] = [];
      for (const exercise of exercisesOf(workout)) {
        const record = exercise.exerciseItem;
        if (record !== undefined) ids.push(record.id);
      }
      if (ids.length === 0) {
        LiftChainLogger.log('ℹ️ No exercises found in current workout');
        return;
      }
      const onError = (error: unknown) =>
        LiftChainLogger.log(`❌ Error queueing current workout videos: ${String(error)}`, error);
      if (!this.sendToCache(ids, onError)) return;
      LiftChainLogger.log(`📥 Queued ${ids.length} videos from current workout in exercise order`);
      LiftChainLogger.log(`📋 Exercise order: ${ids.join(' → ')}`);
    } catch (error) {
      LiftChainLogger.log(`❌ Error queueing current workout videos: ${String(error)}`, error);
    }
  }

  private cacheWorkoutVideos(workout: Workout): void {
    try {
      const ids = this.extractExerciseIds(workout);
      if (ids.length === 0) return;
      const onError = (error: unknown) =>
        LiftChainLogger.log(`❌ Error queueing videos for cache: ${String(error)}`, error);
      if (!this.sendToCache(ids, onError, { reportMissing: true })) return;
      LiftChainLogger.log(`📥 Queued ${ids.length} videos for caching`);
    } catch (error) {
      LiftChainLogger.log(`❌ Error queueing videos for cache: ${String(error)}`, error);
    }
  }

  private extractExerciseIds(workout: Workout): string[] {
    return exercisesOf(workout)
      .map((exercise) => exercise.exerciseId)
      .filter((id) => id !== '');
  }

  /** Newly added or swapped-in exercises, by catalogue id; true when they were handed over. */
  private queueVideos(ids: readonly string[], method: string): boolean {
    if (ids.length === 0) return false;
    return this.sendToCache(ids, (error) => this.logError(method, error));
  }

  /**
   * Hands ids to the cache without waiting; true when they were handed over.
   * While no cache is registered nothing is sent (reported as a failure when asked).
   */
  private sendToCache(
    ids: readonly string[],
    onError: (error: unknown) => void,
    { reportMissing = false } = {},
  ): boolean {
    try {
      const cache = this.videoCache();
      if (cache === undefined) {
        if (reportMissing) onError(new Error('VideoCacheService is not registered'));
        return false;
      }
      cache.queueVideos(ids).catch(onError);
      return true;
    } catch (error) {
      onError(error);
      return false;
    }
  }

  // ---- Shared steps ----

  /** Runs a storage or service call; its failure is logged and goes no further. */
  private async store(method: string, call: () => unknown): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.logError(method, error);
    }
  }

  private logError(method: string, error: unknown): void {
    LiftChainLogger.error(`[WorkoutPlanService.${method}] - ${String(error)}`, error);
  }

  override dispose(): void {
    this.userService.removeListener(this.userServiceListener);
    super.dispose();
  }
}
