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
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';
import type { TrainingSplitInput } from './generator_tables';

/**
 * The user's workout plans, the active plan and the saved workouts (the
 * workout bank). Screens read the state below and listen for changes; every
 * change is followed by one notification. Edits write the local store at
 * once and, for a user with an account id, the cloud.
 */
export interface WorkoutPlanServiceProtocol extends Listenable {
  /** The active plan, one of `workoutPlans`; none before a load and after its deletion. */
  readonly currentWorkoutPlan: WorkoutPlan | undefined;
  readonly workoutPlans: readonly WorkoutPlan[];
  /** The workout bank; screens may sort this list in place. */
  readonly savedWorkouts: Workout[];
  readonly workoutPlansLoadedFromDatabase: boolean;
  readonly workoutPlansLoadedLocally: boolean;
  readonly savedWorkoutsLoadedFromDatabase: boolean;
  readonly savedWorkoutsLoadedLocally: boolean;

  // Loads and merges: one copy per id stays, the one updated last.
  loadLocalWorkoutPlans(): Promise<void>;
  loadWorkoutPlansFromDatabase(): Promise<void>;
  loadLocalSavedWorkouts(): Promise<void>;
  loadSavedWorkoutsFromDatabase(): Promise<void>;
  setWorkoutPlans(incoming: readonly WorkoutPlan[]): void;
  setSavedWorkouts(incoming: readonly Workout[]): void;

  // Plans.
  /** Takes the held plan with this id as the current plan and records it as the user's active plan. */
  loadCurrentWorkoutPlan(planId: string): void;
  /** Writes the current plan locally and, for a signed-in user, to the cloud. */
  saveCurrentWorkoutPlanToDatabase(): Promise<void>;
  /** Generates a plan and makes it current; the caller saves it. */
  generateWorkoutPlan(
    equipmentProfile: UserEquipmentProfile | undefined,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    workoutDays: readonly WeekDay[],
    minutesPerWorkout: number,
    options?: { injuries?: readonly SplitCategory[] | undefined; workoutPlanName?: string | undefined },
  ): Promise<WorkoutPlan>;
  /** Rebuilds a plan under its id, name and creation date and makes it current; the caller saves it. */
  regenerateWorkoutPlan(
    equipmentProfile: UserEquipmentProfile | undefined,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    planType: WorkoutPlanType,
    plan: WorkoutPlan,
    minutesPerWorkout: number,
    workoutDays?: readonly WeekDay[],
    options?: { trainingSplit?: TrainingSplitInput | undefined },
  ): Promise<WorkoutPlan>;
  renameWorkoutPlan(plan: WorkoutPlan, name: string): void;
  /** Adds a stored copy under a new id; it does not become current. */
  duplicateWorkoutPlan(plan: WorkoutPlan): WorkoutPlan;
  deleteWorkoutPlan(plan: WorkoutPlan): void;
  /** Deletes every loaded plan, then empties the list and drops the current plan. */
  deleteAllWorkoutPlans(): Promise<void>;
  /** Forgets plans, saved workouts and their load flags (sign-out, data deletion); no notification. */
  reset(): void;

  // Workouts of the current plan's current week (day index 0 Sunday to 6 Saturday).
  selectWorkout(dayIndex: number, weekIndex: number, workoutIndex: number): void;
  addAndSelectWorkoutToWorkoutDay(weekDay: WeekDay, workout: Workout): void;
  generateAndAddAutomaticWorkoutToPlan(
    equipmentProfile: UserEquipmentProfile,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    targetSplit: readonly SplitCategory[],
    weekDay: WeekDay,
    minutesPerWorkout: number,
  ): Promise<void>;
  generateAndAddEmptyWorkoutToPlan(weekDay: WeekDay): void;
  duplicateWorkout(dayIndex: number, workout: Workout, position: number): void;
  deleteWorkout(dayIndex: number, position: number): void;
  updateCurrentWorkout(unitSystem: UnitSystem, workout: Workout): void;
  setTemporaryWorkout(workout: Workout): void;
  clearTemporaryWorkout(): void;

  // The workout bank.
  /** Adds a stored copy under a new id. */
  saveWorkoutToSavedWorkouts(workout: Workout): Promise<void>;
  duplicateWorkoutFromSavedWorkouts(workout: Workout): void;
  deleteWorkoutFromSavedWorkouts(workout: Workout): void;

  // Item edits: a plan workout saves the current plan, a finished session's copy its exercise logs.
  saveWorkoutAppropriately(workout: Workout, session: WorkoutSessionItem | undefined): void;
  /** The replacing exercise, or none when there is no list to change. */
  swap(
    equipmentProfile: UserEquipmentProfile | undefined,
    isSessionWorkout: boolean,
    superSet: WorkoutSuperSet | undefined,
    exercise: WorkoutExercise,
    targetExercise: ExerciseItem | undefined,
    workout: Workout | undefined,
    session?: WorkoutSessionItem,
  ): Promise<WorkoutExercise | undefined>;
  addWorkoutItemsToCurrentWorkout(
    isSessionWorkout: boolean,
    workout: Workout | undefined,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
  ): Promise<void>;
  addWorkoutItemsToCurrentSuperSet(
    isSessionWorkout: boolean,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): Promise<void>;
  addSuperSetCircuitToCurrentWorkout(
    isSessionWorkout: boolean,
    workout: Workout | undefined,
    exercises: readonly ExerciseItem[],
    session: WorkoutSessionItem | undefined,
  ): Promise<void>;
  deleteWorkoutItem(
    isSessionWorkout: boolean,
    workout: Workout,
    item: WorkoutItem,
    session: WorkoutSessionItem | undefined,
  ): void;
  deleteSuperSetWorkoutItem(
    workout: Workout,
    exercise: WorkoutExercise,
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): void;
  setAndSaveWorkoutItems(
    items: WorkoutItem[],
    workout: Workout,
    session: WorkoutSessionItem | undefined,
  ): void;
  setAndSaveSuperSetWorkoutItems(
    exercises: WorkoutExercise[],
    session: WorkoutSessionItem | undefined,
    superSet: WorkoutSuperSet,
  ): void;

  // Rebuilding workouts when the settings they came from change; each saves the current plan.
  updateDynamicWorkout(plan: WorkoutPlan): Promise<void>;
  updateOverallDynamicGoal(goal: GoalType, plan: WorkoutPlan): Promise<void>;
  updateOverallDynamicDifficulty(experienceLevel: ExperienceLevel, plan: WorkoutPlan): Promise<void>;
  updateDynamicWorkoutEquipmentProfile(
    equipmentProfile: UserEquipmentProfile,
    plan: WorkoutPlan,
  ): Promise<void>;
  updateOverallDynamicWorkoutTargetMuscles(
    regenerate: boolean,
    targetMuscles: SplitCategory[],
    plan: WorkoutPlan,
  ): Promise<void>;
  updateDynamicWorkoutTime(plan: WorkoutPlan, minutesPerWorkout: number): Promise<void>;
  /** Refills a workout in place: it keeps its identity and id. */
  regenerateWorkout(
    equipmentProfile: UserEquipmentProfile,
    experienceLevel: ExperienceLevel,
    goal: GoalType,
    workout: Workout,
    minutesPerWorkout: number,
    options?: { workoutTrainingSplit?: readonly SplitCategory[] | undefined },
  ): Promise<void>;

  dispose(): void;
}

export const WorkoutPlanServiceToken = createToken<WorkoutPlanServiceProtocol>('WorkoutPlanService');
