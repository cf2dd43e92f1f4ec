/*
 * Gives callers a single object for reading, loading, editing and regenerating workout plans and
 * saved workouts. The constructor gathers the injected services, the defaults and the mutable
 * state into one context, and the methods pass that context as the first argument to functions in
 * the loading, plans, week, bank, items and dynamic modules. The getters read the same context
 * back, so a module's result shows here once it is written there. Control also runs the other way:
 * the context holds callbacks into this class for the four load phases and for notifying
 * listeners. A listener on the user service is added at construction and must be taken off again
 * through dispose.
 */
import { defaultLocalizations } from '../../../app/models/record_environment';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { ExperienceLevel, GoalType } from '../../../core/enums/profile_enums';
import type { SplitCategory, UnitSystem, WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { RandomSource } from '../../../core/seams/random';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import { TwoPhaseLoad } from '../../../core/services/two_phase_load';
import type { AppLocalizations } from '../../../l10n/catalog_types';
import { DataMigrationService } from '../database/data_migration_service';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
import type { VideoCacheServiceProtocol } from '../video/video_cache_service_protocol';
import type { TrainingSplitInput } from './generator_tables';
import * as bank from './plan_service_bank';
import type {
  PlanEquipmentProfileService,
  PlanExerciseLogService,
  PlanGenerator,
  PlanServiceContext,
  PlanStore,
} from './plan_service_context';
import * as dynamic from './plan_service_dynamic';
import * as items from './plan_service_items';
import * as loading from './plan_service_loading';
import * as plans from './plan_service_plan_list';
import * as week from './plan_service_week';
import type { WorkoutPlanServiceProtocol } from './workout_plan_service_protocol';

export type {
  PlanEquipmentProfileService,
  PlanExerciseLogService,
  PlanGenerator,
  PlanStore,
} from './plan_service_context';

/**
 * Each field may be left out. The constructor fills in a default for all of them except random,
 * which reaches the context as undefined when it is not given.
 */
export interface WorkoutPlanServiceOptions {
  clock?: Clock;
  random?: RandomSource;
  /** The video cache once it is registered; none skips every pre-cache. */
  videoCache?: () => VideoCacheServiceProtocol | undefined;
  /** Runs a callback once the current frame has been drawn. */
  afterFrame?: (callback: () => void) => void;
  /**
   * A function rather than a fixed catalog, so the text can be looked up at the time of use. Only
   * the copy section is required, which lets a caller supply a small object instead of a full
   * catalog.
   */
  catalog?: () => Pick<AppLocalizations, 'copy'>;
}

/** Once the current frame is drawn; a macrotask where there are no frames. */
function nextFrame(callback: () => void): void {
  // Tested on each call, not once at import, so an environment that gains or replaces
  // requestAnimationFrame later is still served correctly.
  if (typeof globalThis.requestAnimationFrame === 'function') {
    // The wrapping arrow drops the timestamp that requestAnimationFrame passes, so the callback
    // runs with no arguments, as its type says.
    globalThis.requestAnimationFrame(() => callback());
  } else {
    // Even with a delay of 0 the callback waits until the running code and pending microtasks have
    // finished, so it never runs inside the call that scheduled it.
    setTimeout(callback, 0);
  }
}

/**
 * The one holder of the user's plans, the current plan and the saved
 * workouts. Both lists load first from the local store and then, for an
 * account, from the cloud, merging so that one copy per id survives. Every
 * edit is written to the local store at once and, for a user with an
 * account id, to the cloud. The work is done by the `plan_service_*`
 * modules over one shared context; each method here hands over to one.
 */
export class WorkoutPlanService extends ChangeNotifier implements WorkoutPlanServiceProtocol {
  /**
   * Initialised right after super() returns and before the rest of the constructor body, which is
   * why the context literal can already read it.
   */
  readonly dataMigrationService = new DataMigrationService();
  /**
   * Only the reference is fixed; the current plan and both lists inside it change over time. Keep
   * state there rather than in fields of this class, because the modules receive nothing but the
   * context.
   */
  private readonly context: PlanServiceContext;

  /**
   * Kept in a field so that addListener and removeListener get the very same function; a fresh
   * arrow at either place would not match and the listener would stay registered. It reads the
   * context only when called, so it can be defined before the context exists.
   */
  private readonly userServiceListener: Listener = () => {
    loading.onUserServiceChanged(this.context);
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
    // The ?? fallbacks apply only to null or undefined. With no videoCache option, the default
    // function returns undefined, so code asking for the cache must handle getting none.
    this.context = {
      dataService,
      exerciseLogService,
      exerciseService,
      userEquipmentProfileService,
      userService,
      generator: workoutPlanGeneratorService,
      dataMigrationService: this.dataMigrationService,
      clock: options.clock ?? systemClock,
      random: options.random,
      videoCache: options.videoCache ?? (() => undefined),
      afterFrame: options.afterFrame ?? nextFrame,
      catalog: options.catalog ?? defaultLocalizations,
      loads: new TwoPhaseLoad({
        plans: {
          // These must stay arrows: this.context is still unassigned while the literal is being
          // evaluated, and the load methods read it only when they run. Passing this.context
          // directly here would capture undefined.
          local: () => this.loadLocalWorkoutPlans(),
          cloud: () => this.loadWorkoutPlansFromDatabase(),
        },
        savedWorkouts: {
          // Saved workouts have their own local and cloud pair, so their progress is asked for
          // separately from that of the plans.
          local: () => this.loadLocalSavedWorkouts(),
          cloud: () => this.loadSavedWorkoutsFromDatabase(),
        },
      }),
      currentWorkoutPlan: undefined,
      workoutPlans: [],
      savedWorkouts: [],
      // Lets a module announce a change to the listeners registered on this service without
      // knowing the class; the arrow keeps the right this.
      notifyListeners: () => this.notifyListeners(),
    };
    // Comes last because the listener hands this.context to the loading module, so the context has
    // to be complete before a user change can arrive.
    userService.addListener(this.userServiceListener);
  }

  /**
   * Undefined until a plan has been made current. The object returned is the one held in the
   * context, not a copy, so changing its fields directly alters shared state without notifying
   * anyone.
   */
  get currentWorkoutPlan(): WorkoutPlan | undefined {
    return this.context.currentWorkoutPlan;
  }

  /**
   * Returns the context's own array. Copy it before sorting or filtering in place, since such a
   * change would bypass both saving and notification.
   */
  get workoutPlans(): WorkoutPlan[] {
    return this.context.workoutPlans;
  }

  get savedWorkouts(): Workout[] {
    return this.context.savedWorkouts;
  }

  /**
   * The list starts as an empty array, so emptiness alone cannot tell "not loaded yet" from "has
   * no plans"; this flag and its local counterpart make that distinction.
   */
  get workoutPlansLoadedFromDatabase(): boolean {
    return this.context.loads.loaded('plans', 'cloud');
  }

  get workoutPlansLoadedLocally(): boolean {
    return this.context.loads.loaded('plans', 'local');
  }

  get savedWorkoutsLoadedFromDatabase(): boolean {
    return this.context.loads.loaded('savedWorkouts', 'cloud');
  }

  get savedWorkoutsLoadedLocally(): boolean {
    return this.context.loads.loaded('savedWorkouts', 'local');
  }

  /**
   * Loading and loaded are asked for separately, per list and per phase, so a screen can show
   * local plans while the cloud phase is still running.
   */
  get isLoadingLocalWorkoutPlans(): boolean {
    return this.context.loads.loading('plans', 'local');
  }

  get isLoadingWorkoutPlansFromDatabase(): boolean {
    return this.context.loads.loading('plans', 'cloud');
  }

  get isLoadingLocalSavedWorkouts(): boolean {
    return this.context.loads.loading('savedWorkouts', 'local');
  }

  get isLoadingSavedWorkoutsFromDatabase(): boolean {
    return this.context.loads.loading('savedWorkouts', 'cloud');
  }

  // ---- Loading ----

  loadLocalWorkoutPlans(): Promise<void> {
    // Also serves as the local phase of the plans entry given to the load tracker, so a change
    // here affects both direct callers and tracked loads.
    return loading.loadLocalWorkoutPlans(this.context);
  }

  loadWorkoutPlansFromDatabase(): Promise<void> {
    return loading.loadWorkoutPlansFromDatabase(this.context);
  }

  loadLocalSavedWorkouts(): Promise<void> {
    return loading.loadLocalSavedWorkouts(this.context);
  }

  loadSavedWorkoutsFromDatabase(): Promise<void> {
    return loading.loadSavedWorkoutsFromDatabase(this.context);
  }

  setWorkoutPlans(incoming: readonly WorkoutPlan[]): void {
    loading.setWorkoutPlans(this.context, incoming);
  }

  setSavedWorkouts(incoming: readonly Workout[]): void {
    loading.setSavedWorkouts(this.context, incoming);
  }

  reset(): void {
    // The context does not hold the user service listener, so it stays registered through a reset;
    // dispose is what removes it.
    loading.reset(this.context);
  }

  // ---- Plans ----

  loadCurrentWorkoutPlan(planId: string): void {
    plans.loadCurrentWorkoutPlan(this.context, planId);
  }

  saveCurrentWorkoutPlanToDatabase(): Promise<void> {
    // Takes no plan argument: the plan to save has to come from the context, so it must be made
    // current first.
    return plans.saveCurrentWorkoutPlanToDatabase(this.context);
  }

  generateWorkoutPlan(
    equipmentProfile: UserEquipmentProfile | undefined,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    workoutDays: readonly WeekDay[],
    minutesPerWorkout: number,
    options: { injuries?: readonly SplitCategory[] | undefined; workoutPlanName?: string | undefined } = {},
  ): Promise<WorkoutPlan> {
    return plans.generateWorkoutPlan(
      this.context,
      equipmentProfile,
      experienceLevel,
      goal,
      planType,
      workoutDays,
      minutesPerWorkout,
      options,
    );
  }

  /**
   * When workoutDays is omitted or undefined, the days come from the plan's own settings: a plan
   * set to Monday and Thursday is regenerated for those two days. An empty array is not replaced
   * and goes through as it is. To give options but keep the days, pass undefined for workoutDays.
   */
  regenerateWorkoutPlan(
    equipmentProfile: UserEquipmentProfile | undefined,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    plan: WorkoutPlan,
    minutesPerWorkout: number,
    workoutDays: readonly WeekDay[] = plan.settings.workoutDays,
    options: { trainingSplit?: TrainingSplitInput | undefined } = {},
  ): Promise<WorkoutPlan> {
    return plans.regenerateWorkoutPlan(
      this.context,
      equipmentProfile,
      experienceLevel,
      goal,
      planType,
      plan,
      minutesPerWorkout,
      workoutDays,
      options,
    );
  }

  renameWorkoutPlan(plan: WorkoutPlan, name: string): void {
    plans.renameWorkoutPlan(this.context, plan, name);
  }

  duplicateWorkoutPlan(plan: WorkoutPlan): WorkoutPlan {
    return plans.duplicateWorkoutPlan(this.context, plan);
  }

  deleteWorkoutPlan(plan: WorkoutPlan): void {
    plans.deleteWorkoutPlan(this.context, plan);
  }

  deleteAllWorkoutPlans(): Promise<void> {
    return plans.deleteAllWorkoutPlans(this.context);
  }

  // ---- Workouts of the current plan ----

  selectWorkout(dayIndex: number, weekIndex: number, workoutIndex: number): void {
    // All three indices are plain numbers, so a swapped order still compiles. The day comes first:
    // selectWorkout(2, 0, 1) means day 2, week 0, workout 1.
    week.selectWorkout(this.context, dayIndex, weekIndex, workoutIndex);
  }

  addAndSelectWorkoutToWorkoutDay(weekDay: WeekDay, workout: Workout): void {
    week.addAndSelectWorkoutToWorkoutDay(this.context, weekDay, workout);
  }

  /**
   * Unlike plan generation, this needs an actual equipment profile and takes the target split
   * directly instead of a plan type.
   */
  generateAndAddAutomaticWorkoutToPlan(
    equipmentProfile: UserEquipmentProfile,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    targetSplit: readonly SplitCategory[],
    weekDay: WeekDay,
    minutesPerWorkout: number,
  ): Promise<void> {
    return week.generateAndAddAutomaticWorkoutToPlan(
      this.context,
      equipmentProfile,
      experienceLevel,
      goal,
      targetSplit,
      weekDay,
      minutesPerWorkout,
    );
  }

  generateAndAddEmptyWorkoutToPlan(weekDay: WeekDay): void {
    week.generateAndAddEmptyWorkoutToPlan(this.context, weekDay);
  }

  duplicateWorkout(dayIndex: number, workout: Workout, position: number): void {
    week.duplicateWorkout(this.context, dayIndex, workout, position);
  }

  /**
   * The workout is identified by its place alone, so take the position from the current list; one
   * remembered from before another insertion or deletion may point at a different workout.
   */
  deleteWorkout(dayIndex: number, position: number): void {
    week.deleteWorkout(this.context, dayIndex, position);
  }

  updateCurrentWorkout(unitSystem: UnitSystem, workout: Workout): void {
    week.updateCurrentWorkout(this.context, unitSystem, workout);
  }

  setTemporaryWorkout(workout: Workout): void {
    week.setTemporaryWorkout(this.context, workout);
  }

  clearTemporaryWorkout(): void {
    // Clearing is the same module call with undefined, so setting and clearing share one path.
    week.setTemporaryWorkout(this.context, undefined);
  }

  // ---- The workout bank ----

  saveWorkoutToSavedWorkouts(workout: Workout): Promise<void> {
    return bank.saveWorkoutToSavedWorkouts(this.context, workout);
  }

  duplicateWorkoutFromSavedWorkouts(workout: Workout): void {
    bank.duplicateWorkoutFromSavedWorkouts(this.context, workout);
  }

  deleteWorkoutFromSavedWorkouts(workout: Workout): void {
    bank.deleteWorkoutFromSavedWorkouts(this.context, workout);
  }

  // ---- Item edits ----

  saveWorkoutAppropriately(workout: Workout, session: WorkoutSessionItem | undefined): void {
    items.saveWorkoutAppropriately(this.context, workout, session);
  }

  /**
   * The promise may resolve to undefined, so callers must check it before using the replacement.
   * targetExercise, superSet and workout may each be undefined too, but have to be passed
   * explicitly; only session can be left out.
   */
  swap(
    equipmentProfile: UserEquipmentProfile | undefined,
    isSessionWorkout: boolean,
    superSet: WorkoutSuperSet | undefined,
    exercise: WorkoutExercise,
    targetExercise: ExerciseItem | undefined,
    workout: Workout | undefined,
    session?: WorkoutSessionItem,
  ): Promise<WorkoutExercise | undefined> {
    return items.swap(
      this.context,
      equipmentProfile,
      isSessionWorkout,
      superSet,
      exercise,
      targetExercise,
      workout,
      session,
    );
  }

  addWorkoutItemsToCurrentWorkout(
    isSessionWorkout: boolean,
    workout: Workout | undefined,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
  ): Promise<void> {
    return items.addWorkoutItemsToCurrentWorkout(this.context, isSessionWorkout, workout, exercises, session);
  }

  addWorkoutItemsToCurrentSuperSet(
    isSessionWorkout: boolean,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): Promise<void> {
    // No workout is passed on here; the superset itself names the place the exercises go.
    return items.addWorkoutItemsToCurrentSuperSet(
      this.context,
      isSessionWorkout,
      exercises,
      session,
      superSet,
    );
  }

  addSuperSetCircuitToCurrentWorkout(
    isSessionWorkout: boolean,
    workout: Workout | undefined,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
  ): Promise<void> {
    return items.addSuperSetCircuitToCurrentWorkout(
      this.context,
      isSessionWorkout,
      workout,
      exercises,
      session,
    );
  }

  deleteWorkoutItem(
    isSessionWorkout: boolean,
    workout: Workout,
    item: WorkoutItem,
    session: WorkoutSessionItem | undefined,
  ): void {
    items.deleteWorkoutItem(this.context, isSessionWorkout, workout, item, session);
  }

  /**
   * Has no isSessionWorkout flag, unlike deleteWorkoutItem, so the session argument alone can tell
   * the module whether a session is involved.
   */
  deleteSuperSetWorkoutItem(
    workout: Workout,
    exercise: WorkoutExercise,
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): void {
    items.deleteSuperSetWorkoutItem(this.context, workout, exercise, session, superSet);
  }

  /**
   * The array is typed as mutable, unlike the readonly lists of the add methods, so pass one the
   * caller will not go on using for something else.
   */
  setAndSaveWorkoutItems(
    workoutItems: WorkoutItem[],
    workout: Workout,
    session: WorkoutSessionItem | undefined,
  ): void {
    items.setAndSaveWorkoutItems(this.context, workoutItems, workout, session);
  }

  setAndSaveSuperSetWorkoutItems(
    exercises: WorkoutExercise[],
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): void {
    items.setAndSaveSuperSetWorkoutItems(this.context, exercises, session, superSet);
  }

  // ---- Dynamic updates ----

  updateDynamicWorkout(plan: WorkoutPlan): Promise<void> {
    return dynamic.updateDynamicWorkout(this.context, plan);
  }

  updateOverallDynamicGoal(goal: GoalType, plan: WorkoutPlan): Promise<void> {
    // The new goal is written to the plan that rebuildDynamicWorkout hands to the callback, not to
    // the plan argument. Keep edits inside the callback so that they land on the object the
    // rebuild works with.
    return dynamic.rebuildDynamicWorkout(this.context, plan, (held) => {
      held.goal = goal;
    });
  }

  updateOverallDynamicDifficulty(experienceLevel: ExperienceLevel, plan: WorkoutPlan): Promise<void> {
    return dynamic.rebuildDynamicWorkout(this.context, plan, (held) => {
      held.experienceLevel = experienceLevel;
    });
  }

  updateDynamicWorkoutEquipmentProfile(
    equipmentProfile: UserEquipmentProfile,
    plan: WorkoutPlan,
  ): Promise<void> {
    return dynamic.rebuildDynamicWorkout(this.context, plan, (held) => {
      // Only the id is stored on the plan, so whoever needs the profile's contents later has to
      // look it up by that id.
      held.equipmentProfileId = equipmentProfile.id;
    });
  }

  updateOverallDynamicWorkoutTargetMuscles(
    regenerate: boolean,
    targetMuscles: SplitCategory[],
    plan: WorkoutPlan,
  ): Promise<void> {
    // Passes a regenerate choice to the rebuild, where the goal, difficulty and equipment updates
    // leave that option out and take the rebuild's own default.
    return dynamic.rebuildDynamicWorkout(
      this.context,
      plan,
      (held) => {
        // The array is assigned without copying, so a caller that changes it afterwards also
        // changes the plan's settings.
        held.settings.targetMuscles = targetMuscles;
        // Logged inside the callback, so the line appears only when the edit is actually applied.
        LiftChainLogger.log(`workoutPlan.settings!.targetMuscles: ${targetMuscles.join(', ')}`);
      },
      { regenerate },
    );
  }

  updateDynamicWorkoutTime(plan: WorkoutPlan, minutesPerWorkout: number): Promise<void> {
    return dynamic.updateDynamicWorkoutTime(this.context, plan, minutesPerWorkout);
  }

  /**
   * Resolves without a value, so the regenerated workout has to be read from the service's state
   * after awaiting. The training split is optional and is passed on as undefined when absent.
   */
  regenerateWorkout(
    equipmentProfile: UserEquipmentProfile,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    workout: Workout,
    minutesPerWorkout: number,
    options: { workoutTrainingSplit?: readonly SplitCategory[] | undefined } = {},
  ): Promise<void> {
    return dynamic.regenerateWorkout(
      this.context,
      equipmentProfile,
      experienceLevel,
      goal,
      workout,
      minutesPerWorkout,
      options,
    );
  }

  override dispose(): void {
    // Removed before the base class is disposed, so a user change cannot reach the loading module
    // through a disposed service. Without this the user service would also go on holding a
    // reference to this object.
    this.userService.removeListener(this.userServiceListener);
    super.dispose();
  }
}
