/*
 * Reads, writes and deletes the app's records in the local document store and the cloud, and keeps
 * two ids in the preferences. For the record collections a method only picks a row of
 * `COLLECTIONS` and hands it to one shared CollectionStore, together with its own name for the log
 * and the services the reader needs. The user record, the parked workout and the wipe have their
 * own logic below. Writes that must not outlive a wipe go through the store, because
 * `deleteAllLocalData` first waits for the writes the store knows about.
 */
import type { Food } from '../../../app/models/nutrition/food';
import type { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import { type RecordEnvironment, recordEnvironment } from '../../../app/models/record_environment';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { LooseMap } from '../../../core/helpers/map_readers';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { CloudPlatform } from '../../../platform/cloud/cloud_platform';
import { serverTimestamp } from '../../../platform/cloud/queued_write';
import type { LocalDocumentStore } from '../../../platform/local_store/local_document_store';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import { CollectionStore, docPath, logFailure, print } from './collection_operations';
import { COLLECTIONS, type RecordReaders, recordReaders } from './data_collections';
import {
  type DataServiceProtocol,
  type ExerciseLogRecord,
  LOCAL_COLLECTIONS,
  LocalDataWipeError,
  type SavedWorkoutRecord,
  type WorkoutPlanRecord,
  type WorkoutSessionRecord,
} from './data_service_protocol';
import { PreferenceKeys, type SharedPrefs } from './shared_prefs';

export { type RecordReaders, recordReaders } from './data_collections';

/**
 * What the service is built from. Cloud and preferences are narrowed to the parts used here, so a
 * test can pass a small substitute for them.
 */
export interface DataServiceOptions {
  readonly localStore: LocalDocumentStore;
  readonly cloud: Pick<CloudPlatform, 'auth' | 'documents' | 'lists' | 'dataDeletion'>;
  /**
   * This service only writes and removes preferences; reading the values back is left to others.
   */
  readonly prefs: Pick<SharedPrefs, 'setString' | 'remove'>;
  /** The record classes' readers by default. */
  readonly readers?: RecordReaders;
  /**
   * Drives save stamps, the default readers and the age check of a parked workout; the system
   * clock when not given.
   */
  readonly clock?: Clock;
}

/**
 * A fixed path, so there is at most one parked workout and each save replaces the one before.
 */
const PARTIAL_SESSION_PATH = 'partial_workout_sessions/current';
const HOUR_MS = 3_600_000;

/**
 * Unpacks the rows once, so the methods below can name a collection without a string that could be
 * mistyped.
 */
const {
  plans,
  savedWorkouts,
  sessions,
  exerciseLogs,
  dayLogs,
  equipmentProfiles,
  customExercises,
  customFoods,
} = COLLECTIONS;

/**
 * The one gateway to the three stores. The collections of records are rows
 * of `COLLECTIONS`, each method below one operation over a row; the user
 * record, the parked running workout and the wipe are written out here.
 */
export class DataService extends ChangeNotifier implements DataServiceProtocol {
  /**
   * Used directly for reads and for clearing whole collections; single documents are written and
   * deleted through `store`.
   */
  private readonly local: LocalDocumentStore;
  private readonly cloud: DataServiceOptions['cloud'];
  private readonly prefs: DataServiceOptions['prefs'];
  private readonly clock: Clock;
  /** The environment of the user records read back: the store's clock. */
  private readonly userEnv: RecordEnvironment;
  /**
   * Carries out the operations on record collections and keeps track of running writes. The
   * service has a single instance, since a wipe can only wait for writes that this instance has
   * seen.
   */
  private readonly store: CollectionStore;

  constructor(options: DataServiceOptions) {
    super();
    this.local = options.localStore;
    this.cloud = options.cloud;
    this.prefs = options.prefs;
    this.clock = options.clock ?? systemClock;
    // Built from the same clock as the store, so user records and the other records agree on the
    // current time.
    this.userEnv = recordEnvironment({ clock: this.clock });
    // Built last, as it takes the stores and the clock set above. Readers passed in replace the
    // defaults completely, including the clock those would get.
    this.store = new CollectionStore(
      this.local,
      this.cloud,
      this.clock,
      options.readers ?? recordReaders(this.clock),
    );
  }

  // ---- Plans ----

  saveWorkoutPlansLocally(records: readonly WorkoutPlanRecord[]): Promise<void> {
    // The first argument is this method's name as it appears in log lines, so a renamed method
    // needs its string changed as well. The same holds for the operations below.
    return this.store.saveLocally('saveWorkoutPlansLocally', plans, records);
  }

  saveWorkoutPlanToDatabase(userId: string, plan: WorkoutPlanRecord): Promise<void> {
    // A single record is wrapped in a list, because the store has one cloud save for one or many.
    // The store also sets the owner on the plan, even while nobody is signed in.
    return this.store.saveToCloud('saveWorkoutPlanToDatabase', plans, [plan], userId);
  }

  loadWorkoutPlansLocally(
    exerciseService: ExerciseServiceProtocol,
    userService: UserServiceView,
  ): Promise<WorkoutPlan[]> {
    // The reader needs both services to build a plan. The last argument is the owner: plans of
    // another user are left out, those without an owner are kept.
    return this.store.loadLocally(
      'loadWorkoutPlansLocally',
      plans,
      { exerciseService, userService },
      userService.currentUser.userId,
    );
  }

  loadWorkoutPlansFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
    userService: UserServiceView,
  ): Promise<WorkoutPlan[]> {
    // The owner is passed in explicitly here and not taken from the user service, so the two
    // should stand for the same user.
    return this.store.loadFromCloud(
      'loadWorkoutPlansFromDatabase',
      plans,
      { exerciseService, userService },
      userId,
    );
  }

  deleteWorkoutPlanFromLocal(plan: WorkoutPlanRecord): Promise<void> {
    return this.store.deleteLocally('deleteWorkoutPlanFromLocal', plans, [plan]);
  }

  async deleteWorkoutPlanFromDatabase(userId: string | undefined, plan: WorkoutPlanRecord): Promise<void> {
    // The id acts purely as a switch and is not passed on. Undefined or an empty string makes the
    // call a silent no-op that still resolves.
    if (userId) await this.store.deleteFromCloud('deleteWorkoutPlanFromDatabase', plans, [plan]);
  }

  // ---- Saved workouts ----

  saveSavedWorkoutsLocally(workouts: readonly SavedWorkoutRecord[]): Promise<void> {
    return this.store.saveLocally('saveSavedWorkoutsLocally', savedWorkouts, workouts);
  }

  saveSavedWorkoutToDatabase(userId: string, workout: SavedWorkoutRecord): Promise<void> {
    return this.store.saveToCloud('saveSavedWorkoutToDatabase', savedWorkouts, [workout], userId);
  }

  loadSavedWorkoutsLocally(
    exerciseService: ExerciseServiceProtocol,
    userService: UserServiceView,
  ): Promise<Workout[]> {
    // No owner id is handed over here; the user service goes along only for building the workouts.
    return this.store.loadLocally('loadSavedWorkoutsLocally', savedWorkouts, {
      exerciseService,
      userService,
    });
  }

  loadSavedWorkoutsFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
    userService: UserServiceView,
  ): Promise<Workout[]> {
    return this.store.loadFromCloud(
      'loadSavedWorkoutsFromDatabase',
      savedWorkouts,
      { exerciseService, userService },
      userId,
    );
  }

  deleteSavedWorkoutFromLocal(workout: SavedWorkoutRecord): Promise<void> {
    return this.store.deleteLocally('deleteSavedWorkoutFromLocal', savedWorkouts, [workout]);
  }

  deleteSavedWorkoutFromDatabase(workout: SavedWorkoutRecord): Promise<void> {
    return this.store.deleteFromCloud('deleteSavedWorkoutFromDatabase', savedWorkouts, [workout]);
  }

  // ---- Workout sessions ----

  saveWorkoutSessionsLocally(records: readonly WorkoutSessionRecord[]): Promise<void> {
    return this.store.saveLocally('saveWorkoutSessionsLocally', sessions, records);
  }

  saveWorkoutSessionToDatabase(userId: string, session: WorkoutSessionRecord): Promise<void> {
    return this.store.saveToCloud('saveWorkoutSessionToDatabase', sessions, [session], userId);
  }

  saveWorkoutSessionsToDatabase(userId: string, records: readonly WorkoutSessionRecord[]): Promise<void> {
    return this.store.saveToCloud('saveWorkoutSessionsToDatabase', sessions, records, userId);
  }

  loadWorkoutSessionsLocally(ownerId?: string): Promise<WorkoutSessionRecord[]> {
    // Sessions need no services to be built, hence the empty object. Without `ownerId` no owner is
    // given to filter by.
    return this.store.loadLocally('loadWorkoutSessionsLocally', sessions, {}, ownerId);
  }

  loadWorkoutSessionsFromDatabase(userId: string): Promise<WorkoutSessionRecord[]> {
    return this.store.loadFromCloud('loadWorkoutSessionsFromDatabase', sessions, {}, userId);
  }

  deleteWorkoutSessionFromLocal(session: WorkoutSessionRecord): Promise<void> {
    return this.store.deleteLocally('deleteWorkoutSessionFromLocal', sessions, [session]);
  }

  deleteWorkoutSessionFromDatabase(session: WorkoutSessionRecord): Promise<void> {
    return this.store.deleteFromCloud('deleteWorkoutSessionFromDatabase', sessions, [session]);
  }

  // ---- Exercise logs ----

  saveAdvancedExerciseLogsLocally(logs: readonly ExerciseLogRecord[]): Promise<void> {
    return this.store.saveLocally('saveAdvancedExerciseLogsLocally', exerciseLogs, logs);
  }

  saveAdvancedExerciseLogsToDatabase(logs: readonly ExerciseLogRecord[], userId: string): Promise<void> {
    return this.store.saveToCloud('saveAdvancedExerciseLogsToDatabase', exerciseLogs, logs, userId);
  }

  loadAdvancedExerciseLogsLocally(
    exerciseService: ExerciseServiceProtocol,
    ownerId?: string,
  ): Promise<AdvancedExerciseLogItem[]> {
    // Logs need the exercise service alone. Documents emptied by an earlier deletion are skipped
    // by the load.
    return this.store.loadLocally(
      'loadAdvancedExerciseLogsLocally',
      exerciseLogs,
      { exerciseService },
      ownerId,
    );
  }

  loadAdvancedExerciseLogsFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
  ): Promise<AdvancedExerciseLogItem[]> {
    return this.store.loadFromCloud(
      'loadAdvancedExerciseLogsFromDatabase',
      exerciseLogs,
      { exerciseService },
      userId,
    );
  }

  deleteAdvancedExerciseLogsFromLocal(logs: readonly ExerciseLogRecord[]): Promise<void> {
    return this.store.deleteLocally('deleteAdvancedExerciseLogsFromLocal', exerciseLogs, logs);
  }

  deleteAdvancedExerciseLogsFromDatabase(logs: readonly ExerciseLogRecord[]): Promise<void> {
    // The fourth argument, an owner id, is not needed for these logs. The callback gives the store
    // the matching local deletion, so one cloud call can cover both copies.
    return this.store.deleteFromCloud(
      'deleteAdvancedExerciseLogsFromDatabase',
      exerciseLogs,
      logs,
      undefined,
      () => this.deleteAdvancedExerciseLogsFromLocal(logs),
    );
  }

  // ---- Day logs ----

  saveNutritionDayLogsLocally(logs: readonly NutritionDayLogItem[]): Promise<void> {
    return this.store.saveLocally('saveNutritionDayLogsLocally', dayLogs, logs);
  }

  saveNutritionDayLogsToDatabase(logs: readonly NutritionDayLogItem[], userId: string): Promise<void> {
    return this.store.saveToCloud('saveNutritionDayLogsToDatabase', dayLogs, logs, userId);
  }

  loadNutritionDayLogsLocally(ownerId?: string): Promise<NutritionDayLogItem[]> {
    return this.store.loadLocally('loadNutritionDayLogsLocally', dayLogs, {}, ownerId);
  }

  loadNutritionDayLogsFromDatabase(userId: string): Promise<NutritionDayLogItem[]> {
    return this.store.loadFromCloud('loadNutritionDayLogsFromDatabase', dayLogs, {}, userId);
  }

  deleteNutritionDayLogsFromLocal(logs: readonly NutritionDayLogItem[]): Promise<void> {
    return this.store.deleteLocally('deleteNutritionDayLogsFromLocal', dayLogs, logs);
  }

  deleteNutritionDayLogsFromDatabase(logs: readonly NutritionDayLogItem[]): Promise<void> {
    // As with exercise logs, the local deletion goes along as a callback; sessions and plans pass
    // none, so their callers delete the local copy separately.
    return this.store.deleteFromCloud('deleteNutritionDayLogsFromDatabase', dayLogs, logs, undefined, () =>
      this.deleteNutritionDayLogsFromLocal(logs),
    );
  }

  // ---- Equipment profiles ----

  saveEquipmentProfilesLocally(profiles: readonly UserEquipmentProfile[]): Promise<void> {
    return this.store.saveLocally('saveEquipmentProfilesLocally', equipmentProfiles, profiles);
  }

  saveEquipmentProfileToDatabase(profile: UserEquipmentProfile, ownerId: string): void {
    // Started without waiting, so the caller cannot tell when the write is done. The owner is
    // nevertheless set on the profile before this returns.
    void this.store.saveToCloud('saveEquipmentProfileToDatabase', equipmentProfiles, [profile], ownerId);
  }

  loadEquipmentProfilesLocally(userService: UserServiceView): Promise<UserEquipmentProfile[]> {
    return this.store.loadLocally('loadEquipmentProfilesLocally', equipmentProfiles, { userService });
  }

  loadEquipmentProfilesFromDatabase(
    userId: string,
    userService: UserServiceView,
  ): Promise<UserEquipmentProfile[]> {
    return this.store.loadFromCloud(
      'loadEquipmentProfilesFromDatabase',
      equipmentProfiles,
      { userService },
      userId,
    );
  }

  deleteEquipmentProfileFromLocal(profile: UserEquipmentProfile): Promise<void> {
    return this.store.deleteLocally('deleteEquipmentProfileFromLocal', equipmentProfiles, [profile]);
  }

  deleteEquipmentProfileFromDatabase(profile: UserEquipmentProfile): void {
    // Also not waited for: the method returns before the deletion has finished.
    void this.store.deleteFromCloud('deleteEquipmentProfileFromDatabase', equipmentProfiles, [profile]);
  }

  // ---- Custom exercises ----

  saveCustomExerciseLocally(exercise: ExerciseItem): Promise<void> {
    return this.store.saveLocally('saveCustomExerciseLocally', customExercises, [exercise]);
  }

  saveCustomExerciseInRealtimeDatabase(exercise: ExerciseItem, userId: string): Promise<void> {
    return this.store.saveToCloud(
      'saveCustomExerciseInRealtimeDatabase',
      customExercises,
      [exercise],
      userId,
    );
  }

  loadCustomExercisesLocally(): Promise<ExerciseItem[]> {
    return this.store.loadLocally('loadCustomExercisesLocally', customExercises, {});
  }

  loadCustomExercisesFromRealtimeDatabase(userId: string): Promise<ExerciseItem[]> {
    return this.store.loadFromCloud('loadCustomExercisesFromRealtimeDatabase', customExercises, {}, userId);
  }

  deleteCustomExerciseFromLocal(exercise: ExerciseItem): Promise<void> {
    return this.store.deleteLocally('deleteCustomExerciseFromLocal', customExercises, [exercise]);
  }

  deleteCustomExercise(exercise: ExerciseItem, userId: string): Promise<void> {
    // The user id is passed on here, unlike in the deletion of plans or sessions. The local copy
    // is left to `deleteCustomExerciseFromLocal`.
    return this.store.deleteFromCloud('deleteCustomExercise', customExercises, [exercise], userId);
  }

  // ---- Custom foods ----

  saveCustomFoodLocally(food: Food): Promise<void> {
    // Goes through the list version, so failures are logged under `saveCustomFoodsLocally`, not
    // under this method's name.
    return this.saveCustomFoodsLocally([food]);
  }

  saveCustomFoodsLocally(foods: readonly Food[]): Promise<void> {
    return this.store.saveLocally('saveCustomFoodsLocally', customFoods, foods);
  }

  saveCustomFoodInRealtimeDatabase(food: Food, userId: string): Promise<void> {
    return this.store.saveToCloud('saveCustomFoodInRealtimeDatabase', customFoods, [food], userId);
  }

  loadCustomFoodsLocally(): Promise<Food[]> {
    return this.store.loadLocally('loadCustomFoodsLocally', customFoods, {});
  }

  loadCustomFoodsFromRealtimeDatabase(userId: string): Promise<Food[]> {
    return this.store.loadFromCloud('loadCustomFoodsFromRealtimeDatabase', customFoods, {}, userId);
  }

  deleteCustomFoodFromLocal(food: Food): Promise<void> {
    return this.store.deleteLocally('deleteCustomFoodFromLocal', customFoods, [food]);
  }

  deleteCustomFood(food: Food, userId: string): Promise<void> {
    // Custom foods are stored below the owner's user document, so the store needs the user id to
    // find them. The local deletion is passed along as a callback.
    return this.store.deleteFromCloud('deleteCustomFood', customFoods, [food], userId, () =>
      this.deleteCustomFoodFromLocal(food),
    );
  }

  // ---- The user record ----

  async saveUserDataLocally(user: LiftChainUser): Promise<void> {
    // The user has no row in `COLLECTIONS`, so the id and the map are supplied here. The account
    // id wins; the local id is used while there is no account, and both kinds end up in `users`.
    await this.store.writeEachLocally('saveUserDataLocally', 'users', [user], (record) => ({
      id: record.userId ?? record.unauthenticatedUserId,
      map: record.dictionaryObject(),
    }));
  }

  saveUserInDatabase(user: LiftChainUser): Promise<boolean> {
    // The whole sequence is tracked, cloud write and local copy together. If just the local write
    // were, a wipe starting during the cloud write would not know that a copy was still to come.
    return this.store.tracked(() => this.writeUserToCloud(user));
  }

  /**
   * Writes the cloud document first, then the preference and the local copy. If the cloud write
   * rejects, neither of those is touched and the rejection reaches the caller.
   */
  private async writeUserToCloud(user: LiftChainUser): Promise<boolean> {
    const userId = user.userId;
    // False means there was no account to write to. Such a user is saved through
    // `saveUserDataLocally` instead.
    if (!userId) return false;
    // The activity time comes after the spread, so it replaces a value of the same name in the
    // user's own map.
    await this.cloud.documents.set(docPath('users', userId), {
      ...user.dictionaryObject(),
      last_activity_date: serverTimestamp(),
    });
    // Not waited for, and skipped without an active plan, in which case an id stored earlier stays
    // in the preferences.
    if (user.activeWorkoutPlanId)
      void this.prefs.setString(PreferenceKeys.activeWorkoutPlanId, user.activeWorkoutPlanId);
    // Waited for, so that a wipe right after cannot be undone by this copy landing late.
    await this.saveUserDataLocally(user);
    return true;
  }

  async loadUserDataLocally(userId: string): Promise<LiftChainUser | undefined> {
    const dictionary = await this.readUserDocument('loadUserDataLocally', userId);
    // Only a missing or unreadable document gives undefined. The id comes from the argument, not
    // from the stored map.
    return dictionary ? new LiftChainUser({ dictionary, id: userId, env: this.userEnv }) : undefined;
  }

  async loadUnautenticatedUserDataLocally(unauthenticatedUserId: string): Promise<LiftChainUser | undefined> {
    const dictionary = await this.readUserDocument(
      'loadUnautenticatedUserDataLocally',
      unauthenticatedUserId,
    );
    // The id goes into the field for users without an account, so `userId` is not filled from it.
    return dictionary
      ? new LiftChainUser({ dictionary, unauthenticatedUserId, env: this.userEnv })
      : undefined;
  }

  /**
   * Shared by the two local loads. The caller gets undefined both for a missing document and for a
   * failed read; only the log tells them apart.
   */
  private async readUserDocument(method: string, id: string): Promise<LooseMap | undefined> {
    try {
      // The await inside the try is needed: a returned bare promise would reject outside it and
      // skip the catch. The store's null for a missing document becomes undefined.
      return (await this.local.get(docPath('users', id))) ?? undefined;
    } catch (failure) {
      logFailure(method, `users/${id}`, failure);
      return undefined;
    }
  }

  async loadUserDataFromDatabase(userId: string): Promise<LiftChainUser | undefined> {
    try {
      // Reads the cloud alone; there is no fallback to the local copy when this fails or finds
      // nothing.
      const dictionary = await this.cloud.documents.get(docPath('users', userId));
      return dictionary ? new LiftChainUser({ dictionary, id: userId, env: this.userEnv }) : undefined;
    } catch (failure) {
      print('Error loading user data from database: ', failure);
      return undefined;
    }
  }

  async deleteUserRecord(user: LiftChainUser): Promise<void> {
    // Throws where the save returns false, so a caller cannot take a deletion that never happened
    // for a completed one.
    if (!user.userId) throw new Error('The user record has no user id');
    // Removes just the cloud document of the user. The local copy and the records in other
    // collections are not touched here.
    await this.cloud.documents.delete(docPath('users', user.userId));
  }

  // ---- The running workout ----

  async savePartialActiveWorkoutSession(session: LooseMap): Promise<void> {
    try {
      await this.store.writeLocal(PARTIAL_SESSION_PATH, session);
      print('Partial workout session saved to local DB');
    } catch (failure) {
      print('Error saving partial workout session: ', failure);
      // Logged and thrown again, so the caller learns that the running workout was not kept.
      throw failure;
    }
  }

  /**
   * Gives the parked workout if it can be resumed, otherwise undefined. Errors are logged and also
   * end as undefined. Reading does not remove the document; just one that is too old is deleted on
   * the way.
   */
  async loadPartialActiveWorkoutSession(): Promise<LooseMap | undefined> {
    try {
      const session = await this.local.get(PARTIAL_SESSION_PATH);
      // The null test comes first because `Object.keys` would throw on null. An empty map is a
      // normal case: it is what a failed deletion leaves behind. Both named keys must be present,
      // though their values are not checked.
      if (
        !session ||
        Object.keys(session).length === 0 ||
        !('workout_session_item' in session) ||
        !('current_workout' in session)
      ) {
        print('Partial workout session is null, empty, or missing required keys');
        return undefined;
      }
      const timeSaved = session.time_saved;
      // A document without a save time has no known age and is offered however old it is.
      if (timeSaved !== undefined && timeSaved !== null) {
        // Rejects strings, fractions and NaN before the arithmetic. The error is caught at the end
        // of this method, so the caller gets undefined and the document stays.
        if (typeof timeSaved !== 'number' || !Number.isSafeInteger(timeSaved)) {
          throw new TypeError(`"time_saved" is not an integer: ${JSON.stringify(timeSaved)}`);
        }
        // Whole hours, cut and not rounded: 24 h 59 min is 24.98 and becomes 24, which passes;
        // exactly 25 h becomes 25 and is too old. A save time in the future gives zero or less and
        // passes too.
        const hours = Math.trunc((this.clock.nowMs() - timeSaved) / HOUR_MS);
        if (hours > 24) {
          print(`Partial workout session is too old (${hours} hours), clearing it`);
          // This deletion handles its own errors, so undefined is returned even if the document
          // could not be removed.
          await this.deletePartialWorkoutSession();
          return undefined;
        }
      }
      return session;
    } catch (failure) {
      print('Error loading partial workout session: ', failure);
      return undefined;
    }
  }

  /**
   * Resolves even when nothing could be deleted. Callers that must know the outcome cannot learn
   * it from the promise.
   */
  async deletePartialWorkoutSession(): Promise<void> {
    try {
      await this.store.deleteLocalDocument(PARTIAL_SESSION_PATH);
      print('Successfully deleted partial workout session');
    } catch (failure) {
      print('Error deleting partial workout session: ', failure);
      try {
        // An empty map serves as a second way to delete: the load treats it as no workout, so the
        // old one is not offered again although the document still exists.
        await this.store.writeLocal(PARTIAL_SESSION_PATH, {});
      } catch (fallbackFailure) {
        print('Fallback deletion also failed: ', fallbackFailure);
      }
    }
  }

  // ---- Wipe and server deletion ----

  async deleteAllLocalData(): Promise<void> {
    // Has to come first. A write still running could otherwise recreate a document in a collection
    // that has just been emptied.
    await this.store.writesSoFar();
    // Filled in step with `causes`: the entries at the same index belong together.
    const failed: string[] = [];
    const causes: unknown[] = [];
    for (const collection of LOCAL_COLLECTIONS) {
      try {
        await this.deleteAllLocalDataInKey(collection);
      } catch (failure) {
        failed.push(collection);
        causes.push(failure);
      }
    }
    try {
      const removed = await this.prefs.remove(PreferenceKeys.unauthenticatedUserId);
      // A false result counts as a failure just like a rejection. Throwing inside the try sends it
      // to the catch below, so both are recorded in the same way.
      if (!removed) throw new Error('the preference store did not remove the local user id');
    } catch (failure) {
      logFailure('deleteAllLocalData', PreferenceKeys.unauthenticatedUserId, failure);
      // The list can thus hold this preference key besides collection names.
      failed.push(PreferenceKeys.unauthenticatedUserId);
      causes.push(failure);
    }
    // Thrown after every step was tried. When it resolves instead, the collections and the local
    // user id were all cleared without a reported error.
    if (failed.length > 0) throw new LocalDataWipeError(failed, causes);
  }

  async deleteAllLocalDataInKey(collection: string): Promise<void> {
    try {
      await this.local.deleteCollection(collection);
    } catch (failure) {
      print(`deleteAllLocalDataInKey key: ${collection} error: `, failure);
      // Thrown again so that the full wipe can record the collection; the log line is already
      // written here and is not repeated there.
      throw failure;
    }
  }

  /**
   * Asks the server to delete the user's data and changes nothing on the device. Every failure,
   * such as a foreign id, a server error or no connection, comes back as false.
   */
  async deleteAllUserDataFromServer(userId: string): Promise<boolean> {
    try {
      // Awaited inside the try so that a rejected request is turned into false and does not reach
      // the caller.
      return await this.cloud.dataDeletion.deleteAllDataForUser(userId);
    } catch (failure) {
      logFailure('deleteAllUserDataFromServer', userId, failure);
      return false;
    }
  }
}
