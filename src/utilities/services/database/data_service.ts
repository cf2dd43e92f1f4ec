import { Food } from '../../../app/models/nutrition/food';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import {
  WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import { ELiftChainLoggerLevels, LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import { CloudError } from '../../../platform/cloud/cloud_error';
import type { CloudPlatform } from '../../../platform/cloud/cloud_platform';
import { checkId, serverTimestamp } from '../../../platform/cloud/queued_write';
import type { JsonMap } from '../../../platform/json_map';
import type { LocalDocumentStore } from '../../../platform/local_store/local_document_store';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import {
  type DataServiceProtocol,
  type ExerciseLogRecord,
  LOCAL_COLLECTIONS,
  LocalDataWipeError,
  type SavedWorkoutRecord,
  type StampedRecord,
  type WorkoutPlanRecord,
  type WorkoutSessionRecord,
} from './data_service_protocol';
import { PreferenceKeys, type SharedPrefs } from './shared_prefs';

/** Builders of the workout records the store reads back. */
export interface RecordReaders {
  workoutPlan(args: {
    exerciseService: ExerciseServiceProtocol;
    userService: UserServiceView;
    dictionary: LooseMap;
    planId: string;
  }): WorkoutPlan;
  savedWorkout(args: {
    exerciseService: ExerciseServiceProtocol;
    userService: UserServiceView;
    dictionary: LooseMap;
  }): Workout;
  exerciseLog(args: {
    exerciseService: ExerciseServiceProtocol;
    dictionary: LooseMap;
    id: string;
  }): AdvancedExerciseLogItem;
}

/** The record classes' own readers. */
export function recordReaders(clock: Clock = systemClock): RecordReaders {
  return {
    workoutPlan: ({ exerciseService, userService, dictionary, planId }) =>
      new WorkoutPlan(exerciseService, userService, { dictionary, planId, clock }),
    savedWorkout: ({ exerciseService, userService, dictionary }) =>
      new Workout(exerciseService, userService, { dictionary, clock }),
    exerciseLog: ({ exerciseService, dictionary, id }) =>
      new AdvancedExerciseLogItem(exerciseService, { dictionary, id, clock }),
  };
}

export interface DataServiceOptions {
  readonly localStore: LocalDocumentStore;
  readonly cloud: Pick<CloudPlatform, 'auth' | 'documents' | 'lists' | 'dataDeletion'>;
  readonly prefs: Pick<SharedPrefs, 'setString' | 'remove'>;
  /** The record classes' readers by default. */
  readonly readers?: RecordReaders;
  readonly clock?: Clock;
}

const PARTIAL_SESSION_PATH = 'partial_workout_sessions/current';
const HOUR_MS = 3_600_000;

const Lists = {
  plans: 'advanced_workout_plans',
  savedWorkouts: 'saved_workouts',
  sessions: 'workout_sessions',
  exerciseLogs: 'advanced_exercise_logs',
  dayLogs: 'nutrition_day_logs',
} as const;

/** A line for the debug console, in the service's own words. */
function print(text: string, failure?: unknown): void {
  if (failure === undefined) LiftChainLogger.log(text);
  else LiftChainLogger.log(`${text}${String(failure)}`, failure, ELiftChainLoggerLevels.warning);
}

function logFailure(method: string, what: string, failure: unknown): void {
  LiftChainLogger.error(`[DataService.${method}] - ${what}: ${String(failure)}`, failure);
}

/** A store path from its segments; an id that would reach another place (a "/" in it, "..") is refused. */
function docPath(...segments: (string | undefined)[]): string {
  for (const segment of segments) checkId(segment ?? '', 'A record id');
  return segments.join('/');
}

function lastSegment(path: string): string {
  return path.split('/').at(-1) ?? path;
}

/** A record that names an owner other than the loading user is not theirs. */
function ownedByOther(map: LooseMap, ownerId: string | undefined): boolean {
  if (!ownerId) return false;
  const owner = map.user_id;
  return typeof owner === 'string' && owner !== '' && owner !== ownerId;
}

/**
 * The one gateway to the three stores. Reads are tolerant per record: an
 * unreadable document is logged and skipped, the rest still load. Writes of
 * lists go on past a failing record. The wipe waits for every collection.
 */
export class DataService extends ChangeNotifier implements DataServiceProtocol {
  private readonly local: LocalDocumentStore;
  private readonly cloud: DataServiceOptions['cloud'];
  private readonly prefs: DataServiceOptions['prefs'];
  private readonly readers: RecordReaders;
  private readonly clock: Clock;

  constructor(options: DataServiceOptions) {
    super();
    this.local = options.localStore;
    this.cloud = options.cloud;
    this.prefs = options.prefs;
    this.clock = options.clock ?? systemClock;
    this.readers = options.readers ?? recordReaders(this.clock);
  }

  // ---- Shared steps ----

  /** Local writes still running; the wipe lets them land before it clears, so none lands after it. */
  private readonly localWrites = new Set<Promise<unknown>>();

  private track<T>(write: Promise<T>): Promise<T> {
    this.localWrites.add(write);
    const settle = () => this.localWrites.delete(write);
    write.then(settle, settle);
    return write;
  }

  /** Runs an operation that writes locally, so that a wipe waits for all of it. */
  private tracked<T>(operation: () => Promise<T>): Promise<T> {
    return this.track(operation());
  }

  private writeLocal(path: string, data: LooseMap): Promise<void> {
    return this.track(this.local.set(path, data));
  }

  private deleteLocalDocument(path: string): Promise<void> {
    return this.track(this.local.delete(path));
  }

  /** Writes each record in turn; a failing one is logged and the rest are still written. */
  private async writeEachLocally<T>(
    method: string,
    collection: string,
    records: readonly T[],
    entry: (record: T) => { id: string | undefined; map: LooseMap } | undefined,
    onFailure: (failure: unknown) => void = (failure) => logFailure(method, collection, failure),
  ): Promise<void> {
    await this.tracked(() => this.writeEach(collection, records, entry, onFailure));
  }

  private async writeEach<T>(
    collection: string,
    records: readonly T[],
    entry: (record: T) => { id: string | undefined; map: LooseMap } | undefined,
    onFailure: (failure: unknown) => void,
  ): Promise<void> {
    for (const record of records) {
      try {
        const written = entry(record);
        if (!written) continue;
        if (!written.id) throw new Error(`a record of ${collection} has no id`);
        await this.writeLocal(docPath(collection, written.id), written.map);
      } catch (failure) {
        onFailure(failure);
      }
    }
  }

  /** Reads a whole local collection, building each document; unreadable ones are logged and skipped. */
  private async readLocalCollection<T>(
    method: string,
    collection: string,
    build: (map: LooseMap, id: string) => T | undefined,
    ownerId?: string,
  ): Promise<T[]> {
    const documents = await this.local.getCollection(collection);
    return this.buildEach(method, collection, documents, build, ownerId);
  }

  private buildEach<T>(
    method: string,
    collection: string,
    documents: Record<string, JsonMap>,
    build: (map: LooseMap, id: string) => T | undefined,
    ownerId?: string,
  ): T[] {
    const out: T[] = [];
    for (const [key, map] of Object.entries(documents)) {
      const id = lastSegment(key);
      if (!isPlainMap(map)) continue;
      if (ownedByOther(map, ownerId)) {
        LiftChainLogger.warning(`[DataService.${method}] - left out ${collection}/${id} of another user`);
        continue;
      }
      try {
        const record = build(map, id);
        if (record !== undefined) out.push(record);
      } catch (failure) {
        logFailure(method, `skipped unreadable ${collection}/${id}`, failure);
      }
    }
    return out;
  }

  private stamp(record: StampedRecord, userId: string): void {
    record.userID = userId;
    record.lastDateUpdated = this.clock.now();
  }

  private async deleteLocal(method: string, collection: string, id: string | undefined): Promise<void> {
    try {
      await this.deleteLocalDocument(docPath(collection, id));
    } catch (failure) {
      logFailure(method, `${collection}/${id}`, failure);
    }
  }

  /** Deletes, then leaves an empty document under the same id, which readers take as absent. */
  private async deleteLeavingEmpty(collection: string, id: string | undefined): Promise<void> {
    if (!id) throw new Error(`a record of ${collection} has no id`);
    const path = docPath(collection, id);
    await this.deleteLocalDocument(path);
    await this.writeLocal(path, {});
  }

  // ---- Plans ----

  async saveWorkoutPlansLocally(plans: readonly WorkoutPlanRecord[]): Promise<void> {
    const now = this.clock.now();
    for (const plan of plans) plan.lastDateUpdated = new Date(now.getTime());
    await this.writeEachLocally('saveWorkoutPlansLocally', Lists.plans, plans, (plan) => ({
      id: plan.planId,
      map: plan.dictionaryObject(),
    }));
  }

  async saveWorkoutPlanToDatabase(userId: string, plan: WorkoutPlanRecord): Promise<void> {
    try {
      this.stamp(plan, userId);
      if (!this.cloud.auth.currentUser) return;
      if (!plan.planId) throw new Error('the plan has no id');
      await this.cloud.lists.setChild(Lists.plans, plan.planId, plan.dictionaryObject());
    } catch (failure) {
      logFailure('saveWorkoutPlanToDatabase', Lists.plans, failure);
    }
  }

  loadWorkoutPlansLocally(
    exerciseService: ExerciseServiceProtocol,
    userService: UserServiceView,
  ): Promise<WorkoutPlan[]> {
    return this.readLocalCollection(
      'loadWorkoutPlansLocally',
      Lists.plans,
      (dictionary, planId) => this.readers.workoutPlan({ exerciseService, userService, dictionary, planId }),
      userService.currentUser.userId,
    );
  }

  async loadWorkoutPlansFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
    userService: UserServiceView,
  ): Promise<WorkoutPlan[]> {
    const children = await this.cloud.lists.readByUser(Lists.plans, userId);
    return this.buildEach('loadWorkoutPlansFromDatabase', Lists.plans, children, (dictionary, planId) =>
      this.readers.workoutPlan({ exerciseService, userService, dictionary, planId }),
    );
  }

  async deleteWorkoutPlanFromLocal(plan: WorkoutPlanRecord): Promise<void> {
    if (!plan.planId) return;
    await this.deleteLocal('deleteWorkoutPlanFromLocal', Lists.plans, plan.planId);
  }

  async deleteWorkoutPlanFromDatabase(userId: string | undefined, plan: WorkoutPlanRecord): Promise<void> {
    if (!userId || !plan.planId) return;
    try {
      await this.cloud.lists.setChild(Lists.plans, plan.planId, null);
    } catch (failure) {
      logFailure('deleteWorkoutPlanFromDatabase', Lists.plans, failure);
    }
  }

  // ---- Saved workouts ----

  async saveSavedWorkoutsLocally(workouts: readonly SavedWorkoutRecord[]): Promise<void> {
    await this.writeEachLocally('saveSavedWorkoutsLocally', Lists.savedWorkouts, workouts, (workout) => {
      const map = workout.dictionaryObject();
      return { id: workout.workoutId ?? stringOf(map.workout_id), map };
    });
  }

  async saveSavedWorkoutToDatabase(userId: string, workout: SavedWorkoutRecord): Promise<void> {
    try {
      this.stamp(workout, userId);
      if (!this.cloud.auth.currentUser) return;
      const map = workout.dictionaryObject();
      const id = workout.workoutId ?? stringOf(map.workout_id);
      if (!id) throw new Error('the workout has no id');
      await this.cloud.lists.setChild(Lists.savedWorkouts, id, map);
    } catch (failure) {
      logFailure('saveSavedWorkoutToDatabase', Lists.savedWorkouts, failure);
    }
  }

  loadSavedWorkoutsLocally(
    exerciseService: ExerciseServiceProtocol,
    userService: UserServiceView,
  ): Promise<Workout[]> {
    // Not filtered by owner: a workout taken over from someone else keeps their id until it is saved again.
    return this.readLocalCollection('loadSavedWorkoutsLocally', Lists.savedWorkouts, (dictionary) =>
      this.readers.savedWorkout({ exerciseService, userService, dictionary }),
    );
  }

  async loadSavedWorkoutsFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
    userService: UserServiceView,
  ): Promise<Workout[]> {
    const children = await this.cloud.lists.readByUser(Lists.savedWorkouts, userId);
    return this.buildEach('loadSavedWorkoutsFromDatabase', Lists.savedWorkouts, children, (dictionary) =>
      this.readers.savedWorkout({ exerciseService, userService, dictionary }),
    );
  }

  async deleteSavedWorkoutFromLocal(workout: SavedWorkoutRecord): Promise<void> {
    if (!workout.workoutId) return;
    await this.deleteLocal('deleteSavedWorkoutFromLocal', Lists.savedWorkouts, workout.workoutId);
  }

  async deleteSavedWorkoutFromDatabase(workout: SavedWorkoutRecord): Promise<void> {
    if (!workout.workoutId) return;
    try {
      await this.cloud.lists.setChild(Lists.savedWorkouts, workout.workoutId, null);
    } catch (failure) {
      logFailure('deleteSavedWorkoutFromDatabase', Lists.savedWorkouts, failure);
    }
  }

  // ---- Workout sessions ----

  async saveWorkoutSessionsLocally(sessions: readonly WorkoutSessionRecord[]): Promise<void> {
    await this.writeEachLocally(
      'saveWorkoutSessionsLocally',
      Lists.sessions,
      sessions,
      (session) =>
        session.source === WorkoutSessionSource.apple_health
          ? undefined
          : { id: session.identifier, map: session.dictionaryObject() },
      (failure) => print('Exception at DateService::saveWorkoutSessionsLocally(): ', failure),
    );
  }

  async saveWorkoutSessionToDatabase(userId: string, session: WorkoutSessionRecord): Promise<void> {
    await this.writeSessionToCloud('saveWorkoutSessionToDatabase', userId, session);
  }

  async saveWorkoutSessionsToDatabase(
    userId: string,
    sessions: readonly WorkoutSessionRecord[],
  ): Promise<void> {
    for (const session of sessions)
      await this.writeSessionToCloud('saveWorkoutSessionsToDatabase', userId, session);
  }

  private async writeSessionToCloud(
    method: string,
    userId: string,
    session: WorkoutSessionRecord,
  ): Promise<void> {
    this.stamp(session, userId);
    if (!session.identifier) {
      LiftChainLogger.warning(`[DataService.${method}] - a session without an id was not written`);
      return;
    }
    try {
      await this.cloud.lists.setChild(Lists.sessions, session.identifier, session.dictionaryObject());
    } catch (failure) {
      print(`Exception at DateService::${method}(): `, failure);
    }
  }

  loadWorkoutSessionsLocally(ownerId?: string): Promise<WorkoutSessionRecord[]> {
    return this.readLocalCollection(
      'loadWorkoutSessionsLocally',
      Lists.sessions,
      (dictionary, sessionId) => new WorkoutSessionItem({ dictionary, sessionId, clock: this.clock }),
      ownerId,
    ).catch((failure) => {
      logFailure('loadWorkoutSessionsLocally', Lists.sessions, failure);
      return [];
    });
  }

  async loadWorkoutSessionsFromDatabase(userId: string): Promise<WorkoutSessionRecord[]> {
    const children = await this.cloud.lists.readByUser(Lists.sessions, userId);
    return this.buildEach(
      'loadWorkoutSessionsFromDatabase',
      Lists.sessions,
      children,
      (dictionary, sessionId) => new WorkoutSessionItem({ dictionary, sessionId, clock: this.clock }),
    );
  }

  async deleteWorkoutSessionFromLocal(session: WorkoutSessionRecord): Promise<void> {
    if (!session.identifier) return;
    await this.deleteLocal('deleteWorkoutSessionFromLocal', Lists.sessions, session.identifier);
  }

  async deleteWorkoutSessionFromDatabase(session: WorkoutSessionRecord): Promise<void> {
    if (!session.identifier) return;
    try {
      await this.cloud.lists.setChild(Lists.sessions, session.identifier, null);
    } catch (failure) {
      logFailure('deleteWorkoutSessionFromDatabase', Lists.sessions, failure);
    }
  }

  // ---- Exercise logs ----

  async saveAdvancedExerciseLogsLocally(logs: readonly ExerciseLogRecord[]): Promise<void> {
    await this.writeEachLocally('saveAdvancedExerciseLogsLocally', Lists.exerciseLogs, logs, (log) => ({
      id: log.id,
      map: log.dictionaryObject(),
    }));
  }

  async saveAdvancedExerciseLogsToDatabase(
    logs: readonly ExerciseLogRecord[],
    userId: string,
  ): Promise<void> {
    for (const log of logs) {
      this.stamp(log, userId);
      if (!log.id) {
        LiftChainLogger.warning(
          '[DataService.saveAdvancedExerciseLogsToDatabase] - a log without an id was not written',
        );
        continue;
      }
      try {
        await this.cloud.lists.setChild(Lists.exerciseLogs, log.id, log.dictionaryObject());
      } catch (failure) {
        print('Exception at DateService::saveAdvancedExerciseLogsToDatabase(): ', failure);
      }
    }
  }

  loadAdvancedExerciseLogsLocally(
    exerciseService: ExerciseServiceProtocol,
    ownerId?: string,
  ): Promise<AdvancedExerciseLogItem[]> {
    return this.readLocalCollection(
      'loadAdvancedExerciseLogsLocally',
      Lists.exerciseLogs,
      (dictionary, id) => {
        const item = dictionary.workout_item;
        if (!isPlainMap(item) || Object.keys(item).length === 0) return undefined;
        return this.readers.exerciseLog({ exerciseService, dictionary, id });
      },
      ownerId,
    ).catch((failure) => {
      logFailure('loadAdvancedExerciseLogsLocally', Lists.exerciseLogs, failure);
      return [];
    });
  }

  async loadAdvancedExerciseLogsFromDatabase(
    exerciseService: ExerciseServiceProtocol,
    userId: string,
  ): Promise<AdvancedExerciseLogItem[]> {
    const children = await this.cloud.lists.readByUser(Lists.exerciseLogs, userId);
    return this.buildEach(
      'loadAdvancedExerciseLogsFromDatabase',
      Lists.exerciseLogs,
      children,
      (dictionary, id) => this.readers.exerciseLog({ exerciseService, dictionary, id }),
    );
  }

  deleteAdvancedExerciseLogsFromLocal(logs: readonly ExerciseLogRecord[]): Promise<void> {
    return this.tracked(async () => {
      for (const log of logs) {
        try {
          await this.deleteLeavingEmpty(Lists.exerciseLogs, log.id);
        } catch (failure) {
          print('deleteAdvancedExerciseLogsFromLocal error: ', failure);
        }
      }
    });
  }

  async deleteAdvancedExerciseLogsFromDatabase(logs: readonly ExerciseLogRecord[]): Promise<void> {
    try {
      for (const log of logs) {
        if (!log.id) continue;
        await this.cloud.lists.setChild(Lists.exerciseLogs, log.id, null);
      }
    } catch (failure) {
      print('deleteAdvancedExerciseLogsFromDatabase error: ', failure);
    }
    await this.deleteAdvancedExerciseLogsFromLocal(logs);
  }

  // ---- Day logs ----

  saveNutritionDayLogsLocally(logs: readonly NutritionDayLogItem[]): Promise<void> {
    return this.tracked(async () => {
      for (const log of logs) {
        if (log.hasNoLogs()) continue;
        await this.writeLocal(docPath(Lists.dayLogs, log.identifier), log.dictionaryObject());
      }
    });
  }

  async saveNutritionDayLogsToDatabase(logs: readonly NutritionDayLogItem[], userId: string): Promise<void> {
    for (const log of logs) {
      if (log.hasNoLogs()) continue;
      this.stamp(log, userId);
      await this.cloud.lists.setChild(Lists.dayLogs, log.identifier, log.dictionaryObject());
    }
  }

  loadNutritionDayLogsLocally(ownerId?: string): Promise<NutritionDayLogItem[]> {
    return this.readLocalCollection(
      'loadNutritionDayLogsLocally',
      Lists.dayLogs,
      (dictionary, logId) => new NutritionDayLogItem({ dictionary, logId, clock: this.clock }),
      ownerId,
    ).catch((failure) => {
      print('loadNutritionDayLogsLocally error: ', failure);
      return [];
    });
  }

  async loadNutritionDayLogsFromDatabase(userId: string): Promise<NutritionDayLogItem[]> {
    const children = await this.cloud.lists.readByUser(Lists.dayLogs, userId);
    return this.buildEach(
      'loadNutritionDayLogsFromDatabase',
      Lists.dayLogs,
      children,
      (dictionary, logId) => new NutritionDayLogItem({ dictionary, logId, clock: this.clock }),
    );
  }

  deleteNutritionDayLogsFromLocal(logs: readonly NutritionDayLogItem[]): Promise<void> {
    return this.tracked(async () => {
      for (const log of logs) {
        try {
          await this.deleteLeavingEmpty(Lists.dayLogs, log.identifier);
        } catch (failure) {
          logFailure('deleteNutritionDayLogsFromLocal', Lists.dayLogs, failure);
        }
      }
    });
  }

  async deleteNutritionDayLogsFromDatabase(logs: readonly NutritionDayLogItem[]): Promise<void> {
    for (const log of logs) {
      try {
        await this.cloud.lists.setChild(Lists.dayLogs, log.identifier, null);
      } catch (failure) {
        logFailure('deleteNutritionDayLogsFromDatabase', Lists.dayLogs, failure);
      }
    }
    await this.deleteNutritionDayLogsFromLocal(logs);
  }

  // ---- Equipment profiles ----

  async saveEquipmentProfilesLocally(profiles: readonly UserEquipmentProfile[]): Promise<void> {
    await this.writeEachLocally(
      'saveEquipmentProfilesLocally',
      'equipment_profiles',
      profiles,
      (profile) => ({
        id: profile.id,
        map: profile.dictionaryObject(),
      }),
    );
  }

  saveEquipmentProfileToDatabase(profile: UserEquipmentProfile, ownerId: string): void {
    profile.userID = ownerId;
    this.unobserved('saveEquipmentProfileToDatabase', () =>
      this.cloud.documents.set(docPath('equipment_profiles', profile.id), profile.dictionaryObject()),
    );
  }

  loadEquipmentProfilesLocally(userService: UserServiceView): Promise<UserEquipmentProfile[]> {
    // Not filtered by owner: a user without an account keeps profiles under a random owner id.
    return this.readLocalCollection(
      'loadEquipmentProfilesLocally',
      'equipment_profiles',
      (dictionary, id) => new UserEquipmentProfile(userService, { dictionary, id, clock: this.clock }),
    ).catch((failure) => {
      logFailure('loadEquipmentProfilesLocally', 'equipment_profiles', failure);
      return [];
    });
  }

  async loadEquipmentProfilesFromDatabase(
    userId: string,
    userService: UserServiceView,
  ): Promise<UserEquipmentProfile[]> {
    const documents = await this.cloud.documents.queryByUserId('equipment_profiles', userId);
    return this.buildEach(
      'loadEquipmentProfilesFromDatabase',
      'equipment_profiles',
      documents,
      (dictionary, id) => new UserEquipmentProfile(userService, { dictionary, id, clock: this.clock }),
    );
  }

  async deleteEquipmentProfileFromLocal(profile: UserEquipmentProfile): Promise<void> {
    await this.deleteLocal('deleteEquipmentProfileFromLocal', 'equipment_profiles', profile.id);
  }

  deleteEquipmentProfileFromDatabase(profile: UserEquipmentProfile): void {
    this.unobserved('deleteEquipmentProfileFromDatabase', () =>
      this.cloud.documents.delete(docPath('equipment_profiles', profile.id)),
    );
  }

  // ---- Custom exercises ----

  async saveCustomExerciseLocally(exercise: ExerciseItem): Promise<void> {
    await this.writeEachLocally('saveCustomExerciseLocally', 'custom_exercises', [exercise], (item) => ({
      id: item.id,
      map: item.customExerciseDictionaryObject(this.clock),
    }));
  }

  async saveCustomExerciseInRealtimeDatabase(exercise: ExerciseItem, userId: string): Promise<void> {
    this.unobserved('saveCustomExerciseInRealtimeDatabase', () =>
      this.cloud.documents.batch([
        {
          op: 'set',
          path: docPath('users', userId, 'custom_exercises', exercise.id),
          data: { ...exercise.customExerciseDictionaryObject(this.clock), user_id: userId },
        },
      ]),
    );
  }

  async loadCustomExercisesLocally(): Promise<ExerciseItem[]> {
    try {
      return await this.readLocalCollection(
        'loadCustomExercisesLocally',
        'custom_exercises',
        (dictionary, id) => new ExerciseItem(dictionary, id, this.clock),
      );
    } catch (failure) {
      print('An error occurred: ', failure);
      return [];
    }
  }

  async loadCustomExercisesFromRealtimeDatabase(userId: string): Promise<ExerciseItem[]> {
    const documents = await this.cloud.documents.list(docPath('users', userId, 'custom_exercises'));
    return this.buildEach(
      'loadCustomExercisesFromRealtimeDatabase',
      'custom_exercises',
      documents,
      (dictionary, id) =>
        typeof dictionary.id === 'string' ? new ExerciseItem(dictionary, id, this.clock) : undefined,
    );
  }

  async deleteCustomExerciseFromLocal(exercise: ExerciseItem): Promise<void> {
    await this.deleteLocal('deleteCustomExerciseFromLocal', 'custom_exercises', exercise.id);
  }

  async deleteCustomExercise(exercise: ExerciseItem, userId: string): Promise<void> {
    this.unobserved('deleteCustomExercise', () =>
      this.cloud.documents.delete(docPath('users', userId, 'custom_exercises', exercise.id)),
    );
  }

  // ---- Custom foods ----

  async saveCustomFoodLocally(food: Food): Promise<void> {
    await this.saveCustomFoodsLocally([food]);
  }

  async saveCustomFoodsLocally(foods: readonly Food[]): Promise<void> {
    await this.writeEachLocally('saveCustomFoodsLocally', 'custom_foods', foods, (food) => ({
      id: food.foodId,
      map: food.toJson(),
    }));
  }

  async saveCustomFoodInRealtimeDatabase(food: Food, userId: string): Promise<void> {
    this.unobserved('saveCustomFoodInRealtimeDatabase', () =>
      this.cloud.documents.batch([
        {
          op: 'set',
          path: docPath('users', userId, 'custom_foods', food.foodId),
          data: { ...food.toJson(), user_id: userId },
        },
      ]),
    );
  }

  loadCustomFoodsLocally(): Promise<Food[]> {
    return this.readLocalCollection('loadCustomFoodsLocally', 'custom_foods', (dictionary) =>
      Food.fromLocalDictionary(dictionary, { clock: this.clock }),
    );
  }

  async loadCustomFoodsFromRealtimeDatabase(userId: string): Promise<Food[]> {
    LiftChainLogger.log('loadCustomFoodsFromRealtimeDatabase STARTED');
    let documents: Record<string, JsonMap>;
    try {
      documents = await this.cloud.documents.list(docPath('users', userId, 'custom_foods'));
    } catch (failure) {
      if (!(failure instanceof CloudError)) throw failure;
      LiftChainLogger.log(
        `[DataService.loadCustomFoodsFromRealtimeDatabase] - ${String(failure)}`,
        failure,
        ELiftChainLoggerLevels.warning,
        failure.stack,
      );
      return [];
    }
    const foods = this.buildEach(
      'loadCustomFoodsFromRealtimeDatabase',
      'custom_foods',
      documents,
      (dictionary) => Food.fromLocalDictionary(dictionary, { clock: this.clock }),
    );
    LiftChainLogger.log('loadCustomFoodsFromRealtimeDatabase DONE');
    return foods;
  }

  async deleteCustomFoodFromLocal(food: Food): Promise<void> {
    await this.deleteLocal('deleteCustomFoodFromLocal', 'custom_foods', food.foodId);
  }

  async deleteCustomFood(food: Food, userId: string): Promise<void> {
    this.unobserved('deleteCustomFood', () =>
      this.cloud.documents.delete(docPath('users', userId, 'custom_foods', food.foodId)),
    );
    await this.deleteCustomFoodFromLocal(food);
  }

  // ---- The user record ----

  async saveUserDataLocally(user: LiftChainUser): Promise<void> {
    await this.writeEachLocally('saveUserDataLocally', 'users', [user], (record) => ({
      id: record.userId ?? record.unauthenticatedUserId,
      map: record.dictionaryObject(),
    }));
  }

  saveUserInDatabase(user: LiftChainUser): Promise<boolean> {
    return this.tracked(() => this.writeUserToCloud(user));
  }

  private async writeUserToCloud(user: LiftChainUser): Promise<boolean> {
    const userId = user.userId;
    if (!userId) return false;
    await this.cloud.documents.set(docPath('users', userId), {
      ...user.dictionaryObject(),
      last_activity_date: serverTimestamp(),
    });
    if (user.activeWorkoutPlanId)
      void this.prefs.setString(PreferenceKeys.activeWorkoutPlanId, user.activeWorkoutPlanId);
    // Waited for, so that a wipe right after cannot be undone by this copy landing late.
    await this.saveUserDataLocally(user);
    return true;
  }

  async loadUserDataLocally(userId: string): Promise<LiftChainUser | undefined> {
    const dictionary = await this.readUserDocument('loadUserDataLocally', userId);
    return dictionary ? new LiftChainUser({ dictionary, id: userId, clock: this.clock }) : undefined;
  }

  async loadUnautenticatedUserDataLocally(unauthenticatedUserId: string): Promise<LiftChainUser | undefined> {
    const dictionary = await this.readUserDocument(
      'loadUnautenticatedUserDataLocally',
      unauthenticatedUserId,
    );
    return dictionary
      ? new LiftChainUser({ dictionary, unauthenticatedUserId, clock: this.clock })
      : undefined;
  }

  private async readUserDocument(method: string, id: string): Promise<LooseMap | undefined> {
    try {
      return (await this.local.get(docPath('users', id))) ?? undefined;
    } catch (failure) {
      logFailure(method, `users/${id}`, failure);
      return undefined;
    }
  }

  async loadUserDataFromDatabase(userId: string): Promise<LiftChainUser | undefined> {
    try {
      const dictionary = await this.cloud.documents.get(docPath('users', userId));
      return dictionary ? new LiftChainUser({ dictionary, id: userId, clock: this.clock }) : undefined;
    } catch (failure) {
      print('Error loading user data from database: ', failure);
      return undefined;
    }
  }

  async deleteUserRecord(user: LiftChainUser): Promise<void> {
    if (!user.userId) throw new Error('The user record has no user id');
    await this.cloud.documents.delete(docPath('users', user.userId));
  }

  // ---- The running workout ----

  async savePartialActiveWorkoutSession(session: LooseMap): Promise<void> {
    try {
      await this.writeLocal(PARTIAL_SESSION_PATH, session);
      print('Partial workout session saved to local DB');
    } catch (failure) {
      print('Error saving partial workout session: ', failure);
      throw failure;
    }
  }

  async loadPartialActiveWorkoutSession(): Promise<LooseMap | undefined> {
    try {
      const session = await this.local.get(PARTIAL_SESSION_PATH);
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
      if (timeSaved !== undefined && timeSaved !== null) {
        if (typeof timeSaved !== 'number' || !Number.isSafeInteger(timeSaved)) {
          throw new TypeError(`"time_saved" is not an integer: ${JSON.stringify(timeSaved)}`);
        }
        const hours = Math.trunc((this.clock.nowMs() - timeSaved) / HOUR_MS);
        if (hours > 24) {
          print(`Partial workout session is too old (${hours} hours), clearing it`);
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

  async deletePartialWorkoutSession(): Promise<void> {
    try {
      await this.deleteLocalDocument(PARTIAL_SESSION_PATH);
      print('Successfully deleted partial workout session');
    } catch (failure) {
      print('Error deleting partial workout session: ', failure);
      try {
        await this.writeLocal(PARTIAL_SESSION_PATH, {});
      } catch (fallbackFailure) {
        print('Fallback deletion also failed: ', fallbackFailure);
      }
    }
  }

  // ---- Wipe and server deletion ----

  async deleteAllLocalData(): Promise<void> {
    await Promise.allSettled([...this.localWrites]);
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
      if (!removed) throw new Error('the preference store did not remove the local user id');
    } catch (failure) {
      logFailure('deleteAllLocalData', PreferenceKeys.unauthenticatedUserId, failure);
      failed.push(PreferenceKeys.unauthenticatedUserId);
      causes.push(failure);
    }
    if (failed.length > 0) throw new LocalDataWipeError(failed, causes);
  }

  async deleteAllLocalDataInKey(collection: string): Promise<void> {
    try {
      await this.local.deleteCollection(collection);
    } catch (failure) {
      print(`deleteAllLocalDataInKey key: ${collection} error: `, failure);
      throw failure;
    }
  }

  async deleteAllUserDataFromServer(userId: string): Promise<boolean> {
    try {
      return await this.cloud.dataDeletion.deleteAllDataForUser(userId);
    } catch (failure) {
      logFailure('deleteAllUserDataFromServer', userId, failure);
      return false;
    }
  }

  /** Starts a cloud write that nobody waits for; a failure is only logged. */
  private unobserved(method: string, start: () => Promise<void>): void {
    try {
      start().catch((failure: unknown) => logFailure(method, 'cloud write', failure));
    } catch (failure) {
      logFailure(method, 'cloud write', failure);
    }
  }
}

function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
