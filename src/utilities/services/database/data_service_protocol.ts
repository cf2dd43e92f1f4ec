import type { Food } from '../../../app/models/nutrition/food';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Listenable } from '../../../core/services/listenable';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';

/**
 * A record with the shared header that the store stamps before a cloud
 * write. Writes take the records by these views (the record classes fit
 * them); loads give the record classes.
 */
export interface StampedRecord {
  userID: string | undefined;
  lastDateUpdated: Date;
  dictionaryObject(): LooseMap;
}

/** A workout plan as the store handles it; keyed by its plan id. */
export interface WorkoutPlanRecord extends StampedRecord {
  readonly planId: string | undefined;
}

/** A workout of the saved-workout bank; keyed by its workout id. */
export interface SavedWorkoutRecord extends StampedRecord {
  readonly workoutId: string | undefined;
}

/** One finished workout; keyed by its identifier. */
export type WorkoutSessionRecord = WorkoutSessionItem;

/** One performed exercise or superset of a session; keyed by its id. */
export interface ExerciseLogRecord extends StampedRecord {
  readonly id: string | undefined;
}

/** The local collections, in the order the wipe clears them. */
export const LOCAL_COLLECTIONS = Object.freeze([
  'workout_sessions',
  'advanced_workout_plans',
  'advanced_exercise_logs',
  'users',
  'custom_exercises',
  'equipment_profiles',
  'partial_workout_sessions',
  'nutrition_day_logs',
  'saved_workouts',
  'custom_foods',
] as const);
export type LocalCollection = (typeof LOCAL_COLLECTIONS)[number];

/** The wipe could not clear everything; what it could clear is cleared. */
export class LocalDataWipeError extends Error {
  constructor(
    /** The collections (and "UnauthenticatedUserId" for the preference) left behind. */
    readonly failed: readonly string[],
    readonly causes: readonly unknown[],
  ) {
    super(`Local data was not fully deleted: ${failed.join(', ')}`);
    this.name = 'LocalDataWipeError';
  }
}

/**
 * The one gateway to the local store, the cloud documents and the cloud
 * lists. It holds no records; the owning services keep the lists.
 *
 * Failure policies differ per operation (see each). "Silent" operations
 * never fail their caller; list writes stop at the first failing record.
 * Local loads that are given an owner (the loading user with an account)
 * leave out records that carry another owner.
 */
export interface DataServiceProtocol extends Listenable {
  // Plans.
  /** Sets each plan's last update to now, then writes each in turn. Silent. */
  saveWorkoutPlansLocally(plans: readonly WorkoutPlanRecord[]): Promise<void>;
  /** Stamps owner and last update; writes only while a user is signed in to the cloud. Silent. */
  saveWorkoutPlanToDatabase(userId: string, plan: WorkoutPlanRecord): Promise<void>;
  /** Unreadable records are skipped and logged. */
  loadWorkoutPlansLocally(
    exerciseService: ExerciseServiceProtocol,
    userService: UserServiceView,
  ): Promise<WorkoutPlan[]>;
  /** Failures of the query propagate. */
  loadWorkoutPlansFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
    userService: UserServiceView,
  ): Promise<WorkoutPlan[]>;
  deleteWorkoutPlanFromLocal(plan: WorkoutPlanRecord): Promise<void>;
  /** Does nothing without a user id. Silent. */
  deleteWorkoutPlanFromDatabase(userId: string | undefined, plan: WorkoutPlanRecord): Promise<void>;

  // Saved workouts.
  saveSavedWorkoutsLocally(workouts: readonly SavedWorkoutRecord[]): Promise<void>;
  saveSavedWorkoutToDatabase(userId: string, workout: SavedWorkoutRecord): Promise<void>;
  loadSavedWorkoutsLocally(
    exerciseService: ExerciseServiceProtocol,
    userService: UserServiceView,
  ): Promise<Workout[]>;
  loadSavedWorkoutsFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
    userService: UserServiceView,
  ): Promise<Workout[]>;
  deleteSavedWorkoutFromLocal(workout: SavedWorkoutRecord): Promise<void>;
  deleteSavedWorkoutFromDatabase(workout: SavedWorkoutRecord): Promise<void>;

  // Workout sessions.
  /** Skips sessions imported from the health store. */
  saveWorkoutSessionsLocally(sessions: readonly WorkoutSessionRecord[]): Promise<void>;
  saveWorkoutSessionToDatabase(userId: string, session: WorkoutSessionRecord): Promise<void>;
  saveWorkoutSessionsToDatabase(userId: string, sessions: readonly WorkoutSessionRecord[]): Promise<void>;
  /** `ownerId`: the loading user's account id, when there is one. */
  loadWorkoutSessionsLocally(ownerId?: string): Promise<WorkoutSessionRecord[]>;
  loadWorkoutSessionsFromDatabase(userId: string): Promise<WorkoutSessionRecord[]>;
  deleteWorkoutSessionFromLocal(session: WorkoutSessionRecord): Promise<void>;
  deleteWorkoutSessionFromDatabase(session: WorkoutSessionRecord): Promise<void>;

  // Exercise logs.
  saveAdvancedExerciseLogsLocally(logs: readonly ExerciseLogRecord[]): Promise<void>;
  saveAdvancedExerciseLogsToDatabase(logs: readonly ExerciseLogRecord[], userId: string): Promise<void>;
  /** Empty documents (deleted logs) are skipped. */
  loadAdvancedExerciseLogsLocally(
    exerciseService: ExerciseServiceProtocol,
    ownerId?: string,
  ): Promise<AdvancedExerciseLogItem[]>;
  loadAdvancedExerciseLogsFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
  ): Promise<AdvancedExerciseLogItem[]>;
  /** Each: delete, then leave an empty document under the same id. */
  deleteAdvancedExerciseLogsFromLocal(logs: readonly ExerciseLogRecord[]): Promise<void>;
  /** Each set to null in the cloud, then the local delete for the same list. */
  deleteAdvancedExerciseLogsFromDatabase(logs: readonly ExerciseLogRecord[]): Promise<void>;

  // Day logs: only logs that hold entries are written.
  /** Failures propagate. */
  saveNutritionDayLogsLocally(logs: readonly NutritionDayLogItem[]): Promise<void>;
  /** Failures propagate. */
  saveNutritionDayLogsToDatabase(logs: readonly NutritionDayLogItem[], userId: string): Promise<void>;
  loadNutritionDayLogsLocally(ownerId?: string): Promise<NutritionDayLogItem[]>;
  loadNutritionDayLogsFromDatabase(userId: string): Promise<NutritionDayLogItem[]>;
  deleteNutritionDayLogsFromLocal(logs: readonly NutritionDayLogItem[]): Promise<void>;
  deleteNutritionDayLogsFromDatabase(logs: readonly NutritionDayLogItem[]): Promise<void>;

  // Equipment profiles.
  saveEquipmentProfilesLocally(profiles: readonly UserEquipmentProfile[]): Promise<void>;
  /** Sets the owner and starts the cloud write without waiting. */
  saveEquipmentProfileToDatabase(profile: UserEquipmentProfile, ownerId: string): void;
  loadEquipmentProfilesLocally(userService: UserServiceView): Promise<UserEquipmentProfile[]>;
  loadEquipmentProfilesFromDatabase(
    userId: string,
    userService: UserServiceView,
  ): Promise<UserEquipmentProfile[]>;
  deleteEquipmentProfileFromLocal(profile: UserEquipmentProfile): Promise<void>;
  /** Starts the cloud delete without waiting. */
  deleteEquipmentProfileFromDatabase(profile: UserEquipmentProfile): void;

  // Custom exercises (the cloud copy lives in the document database).
  saveCustomExerciseLocally(exercise: ExerciseItem): Promise<void>;
  saveCustomExerciseInRealtimeDatabase(exercise: ExerciseItem, userId: string): Promise<void>;
  loadCustomExercisesLocally(): Promise<ExerciseItem[]>;
  loadCustomExercisesFromRealtimeDatabase(userId: string): Promise<ExerciseItem[]>;
  deleteCustomExerciseFromLocal(exercise: ExerciseItem): Promise<void>;
  /** The cloud copy only, without waiting. */
  deleteCustomExercise(exercise: ExerciseItem, userId: string): Promise<void>;

  // Custom foods (the cloud copy lives in the document database).
  saveCustomFoodLocally(food: Food): Promise<void>;
  saveCustomFoodsLocally(foods: readonly Food[]): Promise<void>;
  saveCustomFoodInRealtimeDatabase(food: Food, userId: string): Promise<void>;
  loadCustomFoodsLocally(): Promise<Food[]>;
  loadCustomFoodsFromRealtimeDatabase(userId: string): Promise<Food[]>;
  deleteCustomFoodFromLocal(food: Food): Promise<void>;
  /** Starts the cloud delete, then waits for the local one. */
  deleteCustomFood(food: Food, userId: string): Promise<void>;

  // The user record.
  /** Key: the user id, else the local user id. Silent. */
  saveUserDataLocally(user: LiftChainUser): Promise<void>;
  /**
   * False (nothing written) without a user id. Writes users/{id} with
   * "last_activity_date", keeps the active plan id in the preferences,
   * starts the local save and gives true. Failures propagate.
   */
  saveUserInDatabase(user: LiftChainUser): Promise<boolean>;
  loadUserDataLocally(userId: string): Promise<LiftChainUser | undefined>;
  loadUnautenticatedUserDataLocally(unauthenticatedUserId: string): Promise<LiftChainUser | undefined>;
  /** Nothing when absent or on failure. */
  loadUserDataFromDatabase(userId: string): Promise<LiftChainUser | undefined>;
  /** Failures propagate. */
  deleteUserRecord(user: LiftChainUser): Promise<void>;

  // The running workout, parked so that a killed app can resume it.
  /** Replaces the parked workout; failures are logged and propagate. */
  savePartialActiveWorkoutSession(session: LooseMap): Promise<void>;
  /** The parked workout when it is complete and at most 24 whole hours old. Never fails. */
  loadPartialActiveWorkoutSession(): Promise<LooseMap | undefined>;
  /** Never fails; a refused delete leaves an empty document behind. */
  deletePartialWorkoutSession(): Promise<void>;

  // Wipe and server deletion.
  /**
   * Clears every local collection and removes the local user id, and
   * waits for all of it. Tries everything, then fails with a
   * `LocalDataWipeError` when anything was left behind.
   */
  deleteAllLocalData(): Promise<void>;
  /** Clears one local collection and waits; failures are logged and propagate. */
  deleteAllLocalDataInKey(collection: string): Promise<void>;
  /** Asks the server to delete the signed-in user's cloud data; true only on a 200 answer. */
  deleteAllUserDataFromServer(userId: string): Promise<boolean>;
}
