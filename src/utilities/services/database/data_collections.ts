import { Food } from '../../../app/models/nutrition/food';
import { NutritionDayLogItem } from '../../../app/models/nutrition/nutrition_day_log_item';
import type { UserServiceView } from '../../../app/models/ports/user_service_view';
import { type RecordEnvironment, recordEnvironment } from '../../../app/models/record_environment';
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
import { type Clock, systemClock } from '../../../core/seams/clock';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type {
  ExerciseLogRecord,
  LocalCollection,
  SavedWorkoutRecord,
  StampedRecord,
  WorkoutPlanRecord,
  WorkoutSessionRecord,
} from './data_service_protocol';
import type { MergeRule } from './record_merge';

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
  const env = recordEnvironment({ clock });
  return {
    workoutPlan: ({ exerciseService, userService, dictionary, planId }) =>
      new WorkoutPlan(exerciseService, userService, { dictionary, planId, env }),
    savedWorkout: ({ exerciseService, userService, dictionary }) =>
      new Workout(exerciseService, userService, { dictionary, env }),
    exerciseLog: ({ exerciseService, dictionary, id }) =>
      new AdvancedExerciseLogItem(exerciseService, { dictionary, id, env }),
  };
}

/**
 * What an operation does when one of its steps fails.
 * - `logged`: "[DataService.method] - <what>: <failure>"; a list goes on with its next record.
 * - `propagated`: the failure reaches the caller; a list stops there.
 * - printed: an older debug line with the failure after it; a list goes on unless the policy stops it.
 */
export type FailurePolicy = 'logged' | 'propagated' | PrintedFailure;

export interface PrintedFailure {
  readonly printed: (method: string) => string;
  /** The whole list is one step: the first failure ends it. */
  readonly stopsTheList?: true;
}

const exceptionAt: PrintedFailure = { printed: (method) => `Exception at DateService::${method}(): ` };
const methodError: PrintedFailure = { printed: (method) => `${method} error: ` };
const anErrorOccurred: PrintedFailure = { printed: () => 'An error occurred: ' };

/** The local copy: documents "<name>/<id>" of the local store. */
export interface LocalCopy {
  readonly name: LocalCollection;
  readonly saves: FailurePolicy;
  /** Failures of reading the whole collection; an unreadable document is always logged and skipped. */
  readonly loads: FailurePolicy;
  readonly deletes: FailurePolicy;
  /** `left_empty`: a delete leaves an empty document under the id. */
  readonly deleted: 'removed' | 'left_empty';
  /** A local save first sets every record's last update to now. */
  readonly savesSetLastUpdate?: true;
}

interface CloudLoad {
  /** `cloud_errors_warned`: a cloud error (offline, refused) is a warning and loads nothing. Otherwise failures propagate. */
  readonly loadFailures?: 'cloud_errors_warned';
  /** Logs "<method> STARTED" and "<method> DONE" around the load. */
  readonly tracesLoad?: true;
}

/** Where the cloud copy lives. */
export type CloudCopy = CloudLoad &
  (
    | {
        /** A realtime list keyed by id and read by owner. Saves stamp owner and last update, and are waited for. */
        readonly list: string;
        readonly saves: FailurePolicy;
        readonly deletes: FailurePolicy;
        /** Saves write only while someone is signed in to the cloud; the stamp is made either way. */
        readonly signedInOnly?: true;
      }
    /** A document collection queried by owner; a save sets the record's owner. Writes are not waited for, failures are logged. */
    | { readonly documents: string }
    /** Documents under "users/<owner>/"; a save adds "user_id" to the map. Writes are not waited for, failures are logged. */
    | { readonly userDocuments: string }
  );

/** The record header a cloud save stamps. */
export type Stampable = Pick<StampedRecord, 'userID' | 'lastDateUpdated'>;

/**
 * What a reader gets besides the stored map and its id: the caller's
 * services, the readers, the clock and the records' environment over it.
 */
export type ReadingFrom<Context> = Context & {
  readonly readers: RecordReaders;
  readonly clock: Clock;
  readonly env: RecordEnvironment;
};

/** One stored collection: records of type `Stored` are written, `Loaded` ones are read back. */
export interface DataCollection<Stored extends Stampable, Loaded, Context = unknown> {
  readonly local: LocalCopy;
  readonly cloud: CloudCopy;
  readonly id: (record: Stored) => string | undefined;
  /** The key of the written map that gives the id of a record without one of its own. */
  readonly idInMap?: string;
  /**
   * Present when a record may have no id yet: deletes pass it over, and a cloud save
   * fails with "the <noun> has no id" or warns "a <noun> without an id was not written".
   * Absent: every record has its id, and the store refuses a bad one.
   */
  readonly withoutId?: { readonly noun: string; readonly onCloudSave: 'failure' | 'warning' };
  readonly write: (record: Stored, clock: Clock) => LooseMap;
  readonly read: (dictionary: LooseMap, id: string, from: ReadingFrom<Context>) => Loaded;
  /** What each operation passes over: records not saved, stored maps that are no record. */
  readonly leftOut?: {
    readonly localSave?: (record: Stored) => boolean;
    readonly cloudSave?: (record: Stored) => boolean;
    readonly localLoad?: (map: LooseMap) => boolean;
    readonly cloudLoad?: (map: LooseMap) => boolean;
  };
  /** How a loaded list joins the held one (the owning service merges). */
  readonly merge: MergeRule;
  /** Local loads given the loading user's account id leave out records that name another owner. */
  readonly ownerFilter: boolean;
}

type WorkoutReading = { exerciseService: ExerciseServiceProtocol; userService: UserServiceView };

function collection<Stored extends Stampable, Loaded, Context = unknown>(
  row: DataCollection<Stored, Loaded, Context>,
): DataCollection<Stored, Loaded, Context> {
  return Object.freeze(row);
}

/**
 * Every collection of records, one row each; the data service's methods are
 * one-line calls of the operations in collection_operations.ts over a row.
 * A new collection (day plans, badges, assistant threads) is one more row
 * here plus its one-line methods; the compiler then asks for its local name
 * in LOCAL_COLLECTIONS, whose order is the order the wipe clears.
 */
export const COLLECTIONS = Object.freeze({
  plans: collection<WorkoutPlanRecord, WorkoutPlan, WorkoutReading>({
    local: {
      name: 'advanced_workout_plans',
      saves: 'logged',
      loads: 'propagated',
      deletes: 'logged',
      deleted: 'removed',
      savesSetLastUpdate: true,
    },
    cloud: { list: 'advanced_workout_plans', saves: 'logged', deletes: 'logged', signedInOnly: true },
    id: (plan) => plan.planId,
    withoutId: { noun: 'plan', onCloudSave: 'failure' },
    write: (plan) => plan.dictionaryObject(),
    read: (dictionary, planId, { readers, exerciseService, userService }) =>
      readers.workoutPlan({ exerciseService, userService, dictionary, planId }),
    merge: { winner: 'newest_last_date_updated', writtenBackAfterCloudLoad: 'every_held_record' },
    ownerFilter: true,
  }),
  savedWorkouts: collection<SavedWorkoutRecord, Workout, WorkoutReading>({
    local: {
      name: 'saved_workouts',
      saves: 'logged',
      loads: 'propagated',
      deletes: 'logged',
      deleted: 'removed',
    },
    cloud: { list: 'saved_workouts', saves: 'logged', deletes: 'logged', signedInOnly: true },
    id: (workout) => workout.workoutId,
    idInMap: 'workout_id',
    withoutId: { noun: 'workout', onCloudSave: 'failure' },
    write: (workout) => workout.dictionaryObject(),
    read: (dictionary, _id, { readers, exerciseService, userService }) =>
      readers.savedWorkout({ exerciseService, userService, dictionary }),
    merge: { winner: 'newest_last_date_updated', writtenBackAfterCloudLoad: 'the_loaded_records' },
    // A workout taken over from someone else keeps their id until it is saved again.
    ownerFilter: false,
  }),
  sessions: collection<WorkoutSessionRecord, WorkoutSessionRecord>({
    local: {
      name: 'workout_sessions',
      saves: exceptionAt,
      loads: 'logged',
      deletes: 'logged',
      deleted: 'removed',
    },
    cloud: { list: 'workout_sessions', saves: exceptionAt, deletes: 'logged' },
    id: (session) => session.identifier,
    withoutId: { noun: 'session', onCloudSave: 'warning' },
    write: (session) => session.dictionaryObject(),
    read: (dictionary, sessionId, { env }) => new WorkoutSessionItem({ dictionary, sessionId, env }),
    // Sessions imported from the health store stay there.
    leftOut: { localSave: (session) => session.source === WorkoutSessionSource.apple_health },
    merge: { winner: 'held_copy', writtenBackAfterCloudLoad: 'every_held_record' },
    ownerFilter: true,
  }),
  exerciseLogs: collection<
    ExerciseLogRecord,
    AdvancedExerciseLogItem,
    Pick<WorkoutReading, 'exerciseService'>
  >({
    local: {
      name: 'advanced_exercise_logs',
      saves: 'logged',
      loads: 'logged',
      deletes: methodError,
      deleted: 'left_empty',
    },
    cloud: {
      list: 'advanced_exercise_logs',
      saves: exceptionAt,
      deletes: { ...methodError, stopsTheList: true },
    },
    id: (log) => log.id,
    withoutId: { noun: 'log', onCloudSave: 'warning' },
    write: (log) => log.dictionaryObject(),
    read: (dictionary, id, { readers, exerciseService }) =>
      readers.exerciseLog({ exerciseService, dictionary, id }),
    // A deleted log leaves a document without its item.
    leftOut: { localLoad: ({ workout_item: item }) => !isPlainMap(item) || Object.keys(item).length === 0 },
    merge: { winner: 'held_copy', writtenBackAfterCloudLoad: 'every_held_record' },
    ownerFilter: true,
  }),
  dayLogs: collection<NutritionDayLogItem, NutritionDayLogItem>({
    local: {
      name: 'nutrition_day_logs',
      saves: 'propagated',
      loads: methodError,
      deletes: 'logged',
      deleted: 'left_empty',
    },
    cloud: { list: 'nutrition_day_logs', saves: 'propagated', deletes: 'logged' },
    id: (log) => log.identifier,
    write: (log) => log.dictionaryObject(),
    read: (dictionary, logId, { env }) => new NutritionDayLogItem({ dictionary, logId, env }),
    // Only logs that hold entries are written.
    leftOut: { localSave: (log) => log.hasNoLogs(), cloudSave: (log) => log.hasNoLogs() },
    merge: { winner: 'loaded_copy', writtenBackAfterCloudLoad: 'every_held_record' },
    ownerFilter: true,
  }),
  equipmentProfiles: collection<
    UserEquipmentProfile,
    UserEquipmentProfile,
    Pick<WorkoutReading, 'userService'>
  >({
    local: {
      name: 'equipment_profiles',
      saves: 'logged',
      loads: 'logged',
      deletes: 'logged',
      deleted: 'removed',
    },
    cloud: { documents: 'equipment_profiles' },
    id: (profile) => profile.id,
    write: (profile) => profile.dictionaryObject(),
    read: (dictionary, id, { userService, env }) =>
      new UserEquipmentProfile(userService, { dictionary, id, env }),
    merge: { winner: 'cloud_replaces_local', writtenBackAfterCloudLoad: 'the_loaded_records' },
    // A user without an account keeps profiles under a random owner id.
    ownerFilter: false,
  }),
  customExercises: collection<ExerciseItem, ExerciseItem>({
    local: {
      name: 'custom_exercises',
      saves: 'logged',
      loads: anErrorOccurred,
      deletes: 'logged',
      deleted: 'removed',
    },
    cloud: { userDocuments: 'custom_exercises' },
    id: (exercise) => exercise.id,
    write: (exercise, clock) => exercise.customExerciseDictionaryObject(clock),
    read: (dictionary, id, { env }) => new ExerciseItem({ dictionary, id, env }),
    leftOut: { cloudLoad: (map) => typeof map.id !== 'string' },
    merge: { winner: 'held_copy', writtenBackAfterCloudLoad: 'nothing' },
    ownerFilter: false,
  }),
  customFoods: collection<Food, Food>({
    local: {
      name: 'custom_foods',
      saves: 'logged',
      loads: 'propagated',
      deletes: 'logged',
      deleted: 'removed',
    },
    cloud: { userDocuments: 'custom_foods', loadFailures: 'cloud_errors_warned', tracesLoad: true },
    id: (food) => food.foodId,
    write: (food) => food.toJson(),
    read: (dictionary, _id, { env }) => new Food({ dictionary, env }),
    merge: { winner: 'held_copy', writtenBackAfterCloudLoad: 'every_held_record' },
    ownerFilter: false,
  }),
});

/** The user record is one document the data service reads and writes itself. */
const USER_RECORD_MERGE: MergeRule = {
  winner: 'cloud_replaces_local',
  writtenBackAfterCloudLoad: 'the_loaded_records',
};

/** The merge of every record collection, by local name (the running workout is parked, never merged). */
export const COLLECTION_MERGE_RULES: Readonly<Record<string, MergeRule>> = Object.freeze({
  ...Object.fromEntries(Object.values(COLLECTIONS).map((row) => [row.local.name, row.merge])),
  users: USER_RECORD_MERGE,
});
