import type { ExerciseLogPort } from '../../../app/models/ports/exercise_log_port';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type {
  ExerciseStandardSet,
  SetRecordsMap,
} from '../../../app/models/workout_plan/exercise_standard_set';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { SetFieldType, SplitCategory, UnitSystem } from '../../../core/enums/workout_enums';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** One dated value of one set field: a set's time stamp and its value. */
export interface SeriesEntry<T> {
  readonly timeStamp: Date;
  readonly value: T;
}

/** One performance of an exercise: the log's time stamp and the exercise as performed then. */
export interface PerformanceEntry {
  readonly timeStamp: Date;
  readonly exercise: WorkoutExercise;
}

/**
 * The user's training history: one session per finished workout and one
 * exercise log per performed exercise or superset, loaded in the two phases
 * of the user service, with the weekly streak, personal records and the
 * history queries over the logs.
 */
export interface ExerciseLogServiceProtocol extends Listenable, ExerciseLogPort {
  /** Unique by id. */
  readonly advancedExerciseLogs: readonly AdvancedExerciseLogItem[];
  /** Unique by identifier, each with a start time. */
  readonly workoutSessions: readonly WorkoutSessionItem[];
  readonly advancedExerciseLogsLoadedLocally: boolean;
  readonly advancedExerciseLogsLoadedFromDatabase: boolean;
  /** The local read and the health-store import are done. */
  readonly workoutSessionsLoadedLocally: boolean;
  readonly workoutSessionsLoadedFromDatabase: boolean;
  /** Consecutive weeks that reached the weekly goal, the running week included once it does. */
  readonly currentLiftChainCount: number;
  /** The longest streak known; never below the current one. */
  readonly recordLiftChainCount: number;
  /** Workouts still needed this week; -1 until the first count. */
  readonly workoutsLeftThisWeek: number;

  // Loads and merges.
  loadLocalAdvancedExerciseLogs(): Promise<void>;
  loadAdvancedExerciseLogsFromDatabase(): Promise<void>;
  loadLocalWorkoutSessions(): Promise<void>;
  loadWorkoutSessionsFromDatabase(): Promise<void>;
  /** Appends; the copy already held wins; every log passes the data migration. */
  setAdvancedExerciseLogs(logs: readonly AdvancedExerciseLogItem[]): void;
  /** Appends; the copy already held wins; sessions without a start time are dropped. */
  setWorkoutSessions(sessions: readonly WorkoutSessionItem[]): void;

  // Changes.
  /** Inserts or replaces, stores, recounts the streak from the session's start and notifies. */
  saveWorkoutSession(session: WorkoutSessionItem): Promise<void>;
  /** Inserts or replaces each, stores them and notifies. */
  saveAdvancedExerciseLogs(logs: readonly AdvancedExerciseLogItem[]): Promise<void>;
  /**
   * A log of the item's logged sets for the session, or none when nothing
   * of it is logged; the live item learns the log's id.
   */
  createAdvancedExerciseLog(
    item: WorkoutItem,
    session: WorkoutSessionItem,
  ): AdvancedExerciseLogItem | undefined;
  /** One log per item with logged sets, for a blank session; nothing is stored. */
  createAdvancedExerciseLogsFromWorkout(workout: Workout): AdvancedExerciseLogItem[];
  deleteAdvancedExerciseLogFromDatabase(logId: string): Promise<void>;
  deleteAdvancedExerciseLogsFromDatabase(logs: readonly AdvancedExerciseLogItem[]): Promise<void>;
  /** Deletes the session with its logs and recounts the streak. */
  deleteWorkoutSessionFromDatabase(session: WorkoutSessionItem): Promise<void>;
  /** Uploads every log and every own session after sign-in; nothing without an account id. */
  saveAllDataToDatabase(): Promise<void>;
  /** Sessions starting at or after `start` and before `end`, in list order. */
  returnWorkoutSessionsBetween(end: Date, start: Date): WorkoutSessionItem[];

  // Personal records and the weekly streak.
  /** For each field of the exercise, whether the set just logged beats everything before it. */
  checkForPersonalRecord(
    workout: Workout,
    set: ExerciseStandardSet,
    unitSystem: UnitSystem,
    exercise: WorkoutExercise,
  ): Promise<SetRecordsMap>;
  /** Rebuilds the streak from 156 weeks before `referenceDate` up to this week, saves the user and notifies. */
  calculateLiftChainCount(referenceDate: Date): Promise<void>;
  setRecordLiftChainCount(): void;

  // History queries.
  getLogMapArrayFromWorkoutExercise(
    field: SetFieldType,
    unitSystem: UnitSystem,
    exercise: WorkoutExercise,
  ): SeriesEntry<string>[];
  findRawTimeSeriedLogsForExercise(
    exerciseId: string,
    extraLogs: readonly AdvancedExerciseLogItem[],
    field: SetFieldType,
    unitSystem: UnitSystem,
  ): SeriesEntry<string>[];
  convertRawStringToValue(text: string): number;
  findTimeSeriedLogsForExercise(
    exerciseId: string,
    extraLogs: readonly AdvancedExerciseLogItem[],
    field: SetFieldType,
    unitSystem: UnitSystem,
  ): SeriesEntry<number>[];
  /** Fills the working sets with the latest logged values; a first log raises its cycle index to 1. */
  updateWorkoutExerciseWithMostRecentValues(unitSystem: UnitSystem, exercise: WorkoutExercise): void;
  updateWorkoutWithMostRecentValues(unitSystem: UnitSystem, workout: Workout): void;
  getExerciseLogsForExercise(exerciseId: string): AdvancedExerciseLogItem[];
  /** Newest first. */
  getTimeSeriedLogsForExercise(exerciseId: string): PerformanceEntry[];
  /** Never-trained categories first, then the least recently trained. */
  returnOrderedListOfSplitCategoriesInRecentLogs(categories: readonly SplitCategory[]): SplitCategory[];

  /** Empties sessions and logs and clears the load flags; no notification. */
  reset(): void;
}

export const ExerciseLogServiceToken = createToken<ExerciseLogServiceProtocol>('ExerciseLogService');
