import { AppConfig } from '../../../app/app_config';
import type { LoggedWorkout, LoggedWorkoutSession } from '../../../app/models/ports/exercise_log_port';
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { StreakCountHistory } from '../../../app/models/user/user_lift_chain';
import { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type {
  ExerciseStandardSet,
  SetRecordsMap,
} from '../../../app/models/workout_plan/exercise_standard_set';
import { SECONDS_FORMAT_MAJOR } from '../../../app/models/workout_plan/record_migration';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import {
  WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import {
  type SetFieldType,
  type SplitCategory,
  type UnitSystem,
  WeekDay,
} from '../../../core/enums/workout_enums';
import { shiftWeeksBy, type WeekdayIndex } from '../../../core/helpers/date_helpers';
import { unique } from '../../../core/helpers/map_readers';
import { decimalNumberFormatter } from '../../../core/helpers/number_format';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { type RandomSource, uuidV4 } from '../../../core/seams/random';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import type { Listenable } from '../../../core/services/listenable';
import { DataMigrationService } from '../database/data_migration_service';
import type { DataServiceProtocol } from '../database/data_service_protocol';
import { mergeHeldWins } from '../database/record_merge';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { HealthKitServiceProtocol } from '../health_kit/health_kit_service_protocol';
import {
  categoriesByLastTraining,
  exerciseSeries,
  exercisesOf,
  fillWithMostRecentValues,
  fillWorkoutWithMostRecentValues,
  logsOfExercise,
  performancesOfExercise,
  personalRecordsOf,
  rawSeries,
  rawTextToValue,
  valueSeries,
} from './exercise_history';
import type {
  ExerciseLogServiceProtocol,
  PerformanceEntry,
  SeriesEntry,
} from './exercise_log_service_protocol';
import { countWeeklyStreak, STREAK_WINDOW_WEEKS } from './weekly_streak';

/** The storage operations of sessions and logs; the data service provides them. */
export type ExerciseLogStore = Pick<
  DataServiceProtocol,
  | 'loadAdvancedExerciseLogsLocally'
  | 'loadAdvancedExerciseLogsFromDatabase'
  | 'saveAdvancedExerciseLogsLocally'
  | 'saveAdvancedExerciseLogsToDatabase'
  | 'deleteAdvancedExerciseLogsFromLocal'
  | 'deleteAdvancedExerciseLogsFromDatabase'
  | 'loadWorkoutSessionsLocally'
  | 'loadWorkoutSessionsFromDatabase'
  | 'saveWorkoutSessionsLocally'
  | 'saveWorkoutSessionToDatabase'
  | 'saveWorkoutSessionsToDatabase'
  | 'deleteWorkoutSessionFromLocal'
  | 'deleteWorkoutSessionFromDatabase'
>;

/** What the log service reads of the user service: the load phases, the user's id, week start and streak record. */
export interface ExerciseLogUserService extends Listenable {
  readonly currentUser: Pick<LiftChainUser, 'userId' | 'accountDetails' | 'liftChain'>;
  readonly isUserDataLoadedFromLocal: boolean;
  readonly isUserDataLoadedFromServer: boolean;
  saveUserInDatabase(): Promise<void>;
  setStreakCountHistory(count: number, weekStart: Date): void;
}

/** The data migration step every loaded log passes through. */
export type ExerciseLogMigration = Pick<DataMigrationService, 'convertAdvancedExerciseLog'>;

export interface ExerciseLogServiceOptions {
  clock?: Clock;
  random?: RandomSource;
  /** The service's own `DataMigrationService` by default. */
  dataMigrationService?: ExerciseLogMigration;
}

function keepLoggedSets(exercise: WorkoutExercise): ExerciseStandardSet | undefined {
  exercise.warmupSets = exercise.warmupSets.filter((set) => set.setLogged);
  exercise.workingSets = exercise.workingSets.filter((set) => set.setLogged);
  // Set operations on a session's copy address sets by position, so the kept sets are numbered anew.
  exercise.orderAllSets();
  return exercise.warmupSets[0] ?? exercise.workingSets[0];
}

/**
 * A new log takes its session's version, unless that version stored cardio
 * times in minutes: the log's sets are in seconds already, and the old
 * version would have the migration multiply them again at the next load.
 */
function newLogVersion(session: WorkoutSessionItem): string | undefined {
  const version = session.createdByAppVersion;
  const major = Number.parseFloat(version?.split('.')[0] ?? '');
  return Number.isFinite(major) && major < SECONDS_FORMAT_MAJOR ? AppConfig.shared.version : version;
}

/**
 * The user's training history: finished workouts as sessions and what was
 * performed in them as exercise logs. Both lists load from the local store
 * when the user service has its local record and, for an account, from the
 * cloud once it has the cloud record; every change is stored locally and,
 * with an account id, in the cloud. The weekly streak is recounted from the
 * sessions whenever they change.
 */
export class ExerciseLogService extends ChangeNotifier implements ExerciseLogServiceProtocol {
  advancedExerciseLogsLoadedLocally = false;
  advancedExerciseLogsLoadedFromDatabase = false;
  workoutSessionsLoadedLocally = false;
  workoutSessionsLoadedFromDatabase = false;
  isLoadingLocalAdvancedExerciseLogs = false;
  isLoadingAdvancedExerciseLogsFromDatabase = false;
  isLoadingLocalWorkoutSessions = false;
  isLoadingWorkoutSessionsFromDatabase = false;
  currentLiftChainCount = 0;
  recordLiftChainCount = 0;
  workoutsLeftThisWeek = -1;

  readonly dataMigrationService: ExerciseLogMigration;
  private logs: AdvancedExerciseLogItem[] = [];
  private sessions: WorkoutSessionItem[] = [];
  /** Raised by `reset`: a load that started before it drops what it read. */
  private generation = 0;
  private readonly clock: Clock;
  private readonly random: RandomSource | undefined;

  private readonly onUserServiceChanged: Listener = () => {
    this.startDueLoads();
  };

  constructor(
    readonly dataService: ExerciseLogStore,
    readonly exerciseService: ExerciseServiceProtocol,
    readonly healthKitService: HealthKitServiceProtocol,
    readonly userService: ExerciseLogUserService,
    options: ExerciseLogServiceOptions = {},
  ) {
    super();
    this.clock = options.clock ?? systemClock;
    this.random = options.random;
    this.dataMigrationService = options.dataMigrationService ?? new DataMigrationService();
    userService.addListener(this.onUserServiceChanged);
  }

  get advancedExerciseLogs(): readonly AdvancedExerciseLogItem[] {
    return this.logs;
  }

  get workoutSessions(): readonly WorkoutSessionItem[] {
    return this.sessions;
  }

  private get userId(): string | undefined {
    return this.userService.currentUser.userId || undefined;
  }

  // ---- Loading ----

  /** Starts each load whose phase has come and that has neither run nor started yet. */
  private startDueLoads(): void {
    const users = this.userService;
    if (users.isUserDataLoadedFromLocal) {
      if (!this.advancedExerciseLogsLoadedLocally && !this.isLoadingLocalAdvancedExerciseLogs) {
        this.isLoadingLocalAdvancedExerciseLogs = true;
        void this.loadLocalAdvancedExerciseLogs();
      }
      if (!this.workoutSessionsLoadedLocally && !this.isLoadingLocalWorkoutSessions) {
        this.isLoadingLocalWorkoutSessions = true;
        void this.loadLocalWorkoutSessions();
      }
    }
    if (this.userId === undefined || !users.isUserDataLoadedFromServer) return;
    if (!this.advancedExerciseLogsLoadedFromDatabase && !this.isLoadingAdvancedExerciseLogsFromDatabase) {
      this.isLoadingAdvancedExerciseLogsFromDatabase = true;
      void this.loadAdvancedExerciseLogsFromDatabase();
    }
    if (!this.workoutSessionsLoadedFromDatabase && !this.isLoadingWorkoutSessionsFromDatabase) {
      this.isLoadingWorkoutSessionsFromDatabase = true;
      void this.loadWorkoutSessionsFromDatabase();
    }
  }

  /**
   * Runs one load: its guard is up while it runs, a failure is logged and
   * leaves the loaded flag down (the next user-service change tries again),
   * and a load overtaken by `reset` changes nothing.
   */
  private async runLoad(
    method: string,
    guard: (running: boolean) => void,
    load: (isCurrent: () => boolean) => Promise<void>,
  ): Promise<void> {
    const generation = this.generation;
    const isCurrent = () => generation === this.generation;
    guard(true);
    try {
      await load(isCurrent);
    } catch (error) {
      LiftChainLogger.error(`[ExerciseLogService.${method}] - ${String(error)}`, error);
    } finally {
      if (isCurrent()) guard(false);
    }
  }

  loadLocalAdvancedExerciseLogs(): Promise<void> {
    return this.runLoad(
      'loadLocalAdvancedExerciseLogs',
      (running) => {
        this.isLoadingLocalAdvancedExerciseLogs = running;
      },
      async (isCurrent) => {
        const logs = await this.dataService.loadAdvancedExerciseLogsLocally(
          this.exerciseService,
          this.userId,
        );
        if (!isCurrent()) return;
        this.setAdvancedExerciseLogs(logs);
        this.advancedExerciseLogsLoadedLocally = true;
        this.isLoadingLocalAdvancedExerciseLogs = false;
        this.notifyListeners();
      },
    );
  }

  loadLocalWorkoutSessions(): Promise<void> {
    return this.runLoad(
      'loadLocalWorkoutSessions',
      (running) => {
        this.isLoadingLocalWorkoutSessions = running;
      },
      async (isCurrent) => {
        const sessions = await this.dataService.loadWorkoutSessionsLocally(this.userId);
        if (!isCurrent()) return;
        this.setWorkoutSessions(sessions);
        const imported = await this.otherAppSessions();
        if (!isCurrent()) return;
        this.setWorkoutSessions(imported);
        this.recountFromWindowBeforeNow();
        this.workoutSessionsLoadedLocally = true;
        this.isLoadingLocalWorkoutSessions = false;
        this.notifyListeners();
      },
    );
  }

  private async otherAppSessions(): Promise<WorkoutSessionItem[]> {
    try {
      return await this.healthKitService.getOtherHealthKitWorkoutSessions();
    } catch (error) {
      LiftChainLogger.error(`[ExerciseLogService.loadLocalWorkoutSessions] - ${String(error)}`, error);
      return [];
    }
  }

  loadAdvancedExerciseLogsFromDatabase(): Promise<void> {
    return this.runLoad(
      'loadAdvancedExerciseLogsFromDatabase',
      (running) => {
        this.isLoadingAdvancedExerciseLogsFromDatabase = running;
      },
      async (isCurrent) => {
        const userId = this.userId;
        if (userId === undefined) return;
        const logs = await this.dataService.loadAdvancedExerciseLogsFromDatabase(
          this.exerciseService,
          userId,
        );
        if (!isCurrent()) return;
        this.setAdvancedExerciseLogs(logs);
        this.advancedExerciseLogsLoadedFromDatabase = true;
        this.isLoadingAdvancedExerciseLogsFromDatabase = false;
        const written = this.dataService.saveAdvancedExerciseLogsLocally([...this.logs]);
        this.notifyListeners();
        await written;
      },
    );
  }

  loadWorkoutSessionsFromDatabase(): Promise<void> {
    return this.runLoad(
      'loadWorkoutSessionsFromDatabase',
      (running) => {
        this.isLoadingWorkoutSessionsFromDatabase = running;
      },
      async (isCurrent) => {
        const userId = this.userId;
        if (userId === undefined) return;
        const sessions = await this.dataService.loadWorkoutSessionsFromDatabase(userId);
        if (!isCurrent()) return;
        this.setWorkoutSessions(sessions);
        this.workoutSessionsLoadedFromDatabase = true;
        this.isLoadingWorkoutSessionsFromDatabase = false;
        const written = this.dataService.saveWorkoutSessionsLocally([...this.sessions]);
        this.recountFromWindowBeforeNow();
        this.notifyListeners();
        await written;
      },
    );
  }

  // ---- Merging ----

  setAdvancedExerciseLogs(logs: readonly AdvancedExerciseLogItem[]): void {
    const merged = mergeHeldWins(this.logs, logs, (log) => log.id);
    this.logs = merged.map((log) => this.dataMigrationService.convertAdvancedExerciseLog(log));
  }

  setWorkoutSessions(sessions: readonly WorkoutSessionItem[]): void {
    this.sessions = mergeHeldWins(this.sessions, sessions, (session) => session.identifier).filter(
      (session) => session.startTime !== undefined,
    );
  }

  // ---- Saving ----

  /**
   * Only the given session is written: the others are stored already, and
   * rewriting a year of history on every save would take seconds.
   */
  async saveWorkoutSession(session: WorkoutSessionItem): Promise<void> {
    const index = this.sessions.findIndex((held) => held.identifier === session.identifier);
    const list = index >= 0 ? this.sessions.with(index, session) : [...this.sessions, session];
    this.sessions = unique(list, (held) => held.identifier);
    const writes = [this.dataService.saveWorkoutSessionsLocally([session])];
    const userId = this.userId;
    if (userId !== undefined) writes.push(this.dataService.saveWorkoutSessionToDatabase(userId, session));
    this.recount(session.startTime ?? this.clock.now());
    this.notifyListeners();
    await this.settle('saveWorkoutSession', writes);
  }

  /** Inserts or replaces each log; only the given logs are written, locally and with an account id to the cloud. */
  async saveAdvancedExerciseLogs(logs: readonly AdvancedExerciseLogItem[]): Promise<void> {
    const list = [...this.logs];
    const positions = new Map<string | undefined, number>();
    list.forEach((log, index) => {
      if (!positions.has(log.id)) positions.set(log.id, index);
    });
    for (const log of logs) {
      const index = positions.get(log.id);
      if (index === undefined) {
        positions.set(log.id, list.length);
        list.push(log);
      } else {
        list[index] = log;
      }
    }
    this.logs = unique(list, (log) => log.id);
    const writes = [this.dataService.saveAdvancedExerciseLogsLocally(logs)];
    const userId = this.userId;
    if (userId !== undefined) writes.push(this.dataService.saveAdvancedExerciseLogsToDatabase(logs, userId));
    this.notifyListeners();
    await this.settle('saveAdvancedExerciseLogs', writes);
  }

  /** Storage failures are the data service's to log; the lists stay changed. */
  private async settle(method: string, writes: readonly Promise<unknown>[]): Promise<void> {
    for (const result of await Promise.allSettled(writes)) {
      if (result.status === 'rejected') {
        LiftChainLogger.error(`[ExerciseLogService.${method}] - ${String(result.reason)}`, result.reason);
      }
    }
  }

  // ---- Logs from workouts ----

  createAdvancedExerciseLog(
    item: WorkoutItem,
    session: WorkoutSessionItem,
  ): AdvancedExerciseLogItem | undefined {
    if (item.returnNumberOfLoggedTotalSets() === 0) return undefined;
    const log = new AdvancedExerciseLogItem(this.exerciseService, { clock: this.clock });
    log.id = uuidV4(this.random);
    log.workoutSessionId = session.identifier;
    log.workoutPlanId = session.workoutPlanId;
    log.userID = this.userId;
    log.createdByAppVersion = newLogVersion(session);
    log.timeStamp = this.clock.now();
    item.sourceLogId = log.id;
    if (item instanceof WorkoutExercise) {
      const copy = item.copyObject();
      const first = keepLoggedSets(copy);
      if (first?.timeStamp !== undefined) log.timeStamp = first.timeStamp;
      log.workoutItem = copy;
    } else if (item instanceof WorkoutSuperSet) {
      const copy = item.copyObject();
      for (const exercise of copy.exercises) {
        // Exercise after exercise: the last one with a logged set decides.
        const first = keepLoggedSets(exercise);
        if (first?.timeStamp !== undefined) log.timeStamp = first.timeStamp;
      }
      log.workoutItem = copy;
    }
    return log;
  }

  createAdvancedExerciseLogsFromWorkout(workout: Workout): AdvancedExerciseLogItem[] {
    const blank = new WorkoutSessionItem({ clock: this.clock });
    const logs: AdvancedExerciseLogItem[] = [];
    for (const item of workout.workoutItems) {
      const log = this.createAdvancedExerciseLog(item, blank);
      if (log !== undefined) logs.push(log);
    }
    return logs;
  }

  /**
   * A logged workout was edited: each item replaces the item of the
   * session's log it was made from, or gets a new log. Only the workout's
   * own logs are written, not the whole history.
   */
  async updateAdvancedExerciseLogsFromWorkout(
    workout: LoggedWorkout,
    session: LoggedWorkoutSession,
  ): Promise<void> {
    if (!(workout instanceof Workout) || !(session instanceof WorkoutSessionItem)) {
      LiftChainLogger.warning(
        '[ExerciseLogService.updateAdvancedExerciseLogsFromWorkout] - Needs a workout and its session record',
      );
      return;
    }
    if (workout.workoutItems.length === 0 || workout.returnNumberOfLoggedTotalSets() === 0) return;
    const start = session.startTime ?? this.clock.now();
    const touched: AdvancedExerciseLogItem[] = [];
    for (const item of workout.workoutItems) {
      for (const exercise of exercisesOf(item)) exercise.setTimestampForAllSets(start);
      const held = this.sessionLog(item.sourceLogId, session);
      if (held !== undefined) {
        held.workoutItem = item as WorkoutExercise | WorkoutSuperSet;
        touched.push(held);
      } else {
        const created = this.createAdvancedExerciseLog(item, session);
        if (created !== undefined) touched.push(created);
      }
    }
    await this.saveAdvancedExerciseLogs(touched);
    session.workoutName = workout.name;
    session.targetMuscles = workout.returnTargetMuscleString();
    await this.saveWorkoutSession(session);
    this.notifyListeners();
  }

  /**
   * The held log an item was made from, when it belongs to this session: an
   * item that kept the id of an earlier session's log must not overwrite
   * that session's history.
   */
  private sessionLog(
    logId: string | undefined,
    session: WorkoutSessionItem,
  ): AdvancedExerciseLogItem | undefined {
    if (logId === undefined) return undefined;
    const log = this.logs.find((held) => held.id === logId);
    return log !== undefined && log.workoutSessionId === session.identifier ? log : undefined;
  }

  // ---- Deleting ----

  async deleteAdvancedExerciseLogFromDatabase(logId: string): Promise<void> {
    const index = this.logs.findIndex((log) => log.id === logId);
    const log = this.logs[index];
    if (log !== undefined) {
      this.logs = this.logs.toSpliced(index, 1);
      await this.settle('deleteAdvancedExerciseLogFromDatabase', [
        this.dataService.deleteAdvancedExerciseLogsFromDatabase([log]),
      ]);
    }
    this.notifyListeners();
  }

  async deleteAdvancedExerciseLogsFromDatabase(logs: readonly AdvancedExerciseLogItem[]): Promise<void> {
    await this.removeLogs('deleteAdvancedExerciseLogsFromDatabase', logs);
    this.notifyListeners();
  }

  private async removeLogs(method: string, logs: readonly AdvancedExerciseLogItem[]): Promise<void> {
    const ids = new Set(logs.map((log) => log.id));
    this.logs = this.logs.filter((log) => !ids.has(log.id));
    await this.settle(method, [this.dataService.deleteAdvancedExerciseLogsFromLocal(logs)]);
    await this.settle(method, [this.dataService.deleteAdvancedExerciseLogsFromDatabase(logs)]);
  }

  async deleteWorkoutSessionFromDatabase(session: WorkoutSessionItem): Promise<void> {
    const identifier = session.identifier;
    // Logs without a session id belong to no session, least of all to one without an identifier.
    const logsToDelete =
      identifier === undefined ? [] : this.logs.filter((log) => log.workoutSessionId === identifier);
    LiftChainLogger.log(`logsToDelete: ${logsToDelete.length}`);
    LiftChainLogger.log(`workout session to delete: ${JSON.stringify(session.dictionaryObject())}`);
    this.sessions = this.sessions.filter((held) =>
      identifier === undefined ? held !== session : held.identifier !== identifier,
    );
    await this.removeLogs('deleteWorkoutSessionFromDatabase', logsToDelete);
    await this.settle('deleteWorkoutSessionFromDatabase', [
      this.dataService.deleteWorkoutSessionFromDatabase(session),
      this.dataService.deleteWorkoutSessionFromLocal(session),
    ]);
    this.recountFromWindowBeforeNow();
    this.notifyListeners();
  }

  // ---- Sign-in, queries, reset ----

  async saveAllDataToDatabase(): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    const own = this.sessions.filter((session) => session.source !== WorkoutSessionSource.apple_health);
    await this.settle('saveAllDataToDatabase', [
      this.dataService.saveAdvancedExerciseLogsToDatabase([...this.logs], userId),
      this.dataService.saveWorkoutSessionsToDatabase(userId, own),
    ]);
  }

  /** The start bound belongs to the period, so a session at midnight shows on its day. */
  returnWorkoutSessionsBetween(end: Date, start: Date): WorkoutSessionItem[] {
    const from = start.getTime();
    const to = end.getTime();
    return this.sessions.filter((session) => {
      const time = session.startTime?.getTime();
      return time !== undefined && time >= from && time < to;
    });
  }

  reset(): void {
    this.generation += 1;
    this.logs = [];
    this.sessions = [];
    this.advancedExerciseLogsLoadedLocally = false;
    this.advancedExerciseLogsLoadedFromDatabase = false;
    this.workoutSessionsLoadedLocally = false;
    this.workoutSessionsLoadedFromDatabase = false;
    this.isLoadingLocalAdvancedExerciseLogs = false;
    this.isLoadingAdvancedExerciseLogsFromDatabase = false;
    this.isLoadingLocalWorkoutSessions = false;
    this.isLoadingWorkoutSessionsFromDatabase = false;
  }

  override dispose(): void {
    this.userService.removeListener(this.onUserServiceChanged);
    super.dispose();
  }

  // ---- Personal records and the weekly streak ----

  async checkForPersonalRecord(
    workout: Workout,
    set: ExerciseStandardSet,
    unitSystem: UnitSystem,
    exercise: WorkoutExercise,
  ): Promise<SetRecordsMap> {
    const running = this.createAdvancedExerciseLogsFromWorkout(workout);
    return personalRecordsOf(this.logs, running, set, unitSystem, exercise);
  }

  async calculateLiftChainCount(referenceDate: Date): Promise<void> {
    this.recount(referenceDate);
  }

  private recountFromWindowBeforeNow(): void {
    this.recount(shiftWeeksBy(this.clock.now(), -STREAK_WINDOW_WEEKS));
  }

  /** Runs to its end without waiting; the user is saved in the background. */
  private recount(referenceDate: Date): void {
    const user = this.userService.currentUser;
    const liftChain = user.liftChain;
    const result = countWeeklyStreak({
      sessionStarts: this.sessions.flatMap((session) => (session.startTime ? [session.startTime] : [])),
      now: this.clock.now(),
      firstDayOfWeek: WeekDay.indexOf(user.accountDetails.firstDayOfWeek) as WeekdayIndex,
      goal: liftChain.streakWeeklyWorkoutGoal,
      referenceDate,
    });
    this.workoutsLeftThisWeek = result.workoutsLeftThisWeek;
    this.notifyListeners();
    if (result.history === undefined) {
      this.currentLiftChainCount = 0;
      this.setRecordLiftChainCount();
      return;
    }
    liftChain.streakCountHistory = new StreakCountHistory();
    for (const [weekStart, count] of result.history) this.userService.setStreakCountHistory(count, weekStart);
    this.currentLiftChainCount = result.currentCount;
    this.setRecordLiftChainCount();
    this.userService.saveUserInDatabase().catch((error: unknown) => {
      LiftChainLogger.error(`[ExerciseLogService.calculateLiftChainCount] - ${String(error)}`, error);
    });
    this.notifyListeners();
  }

  setRecordLiftChainCount(): void {
    let best = this.currentLiftChainCount;
    for (const [, count] of this.userService.currentUser.liftChain.streakCountHistory) {
      if (count > best) best = count;
    }
    this.recordLiftChainCount = best;
  }

  // ---- History queries ----

  getLogMapArrayFromWorkoutExercise(
    field: SetFieldType,
    unitSystem: UnitSystem,
    exercise: WorkoutExercise,
  ): SeriesEntry<string>[] {
    return exerciseSeries(field, unitSystem, exercise);
  }

  findRawTimeSeriedLogsForExercise(
    exerciseId: string,
    extraLogs: readonly AdvancedExerciseLogItem[],
    field: SetFieldType,
    unitSystem: UnitSystem,
  ): SeriesEntry<string>[] {
    return rawSeries([...this.logs, ...extraLogs], exerciseId, field, unitSystem);
  }

  convertRawStringToValue(text: string): number {
    return rawTextToValue(text, decimalNumberFormatter());
  }

  findTimeSeriedLogsForExercise(
    exerciseId: string,
    extraLogs: readonly AdvancedExerciseLogItem[],
    field: SetFieldType,
    unitSystem: UnitSystem,
  ): SeriesEntry<number>[] {
    return valueSeries([...this.logs, ...extraLogs], exerciseId, field, unitSystem);
  }

  updateWorkoutExerciseWithMostRecentValues(unitSystem: UnitSystem, exercise: WorkoutExercise): void {
    fillWithMostRecentValues(this.logs, unitSystem, exercise);
  }

  updateWorkoutWithMostRecentValues(unitSystem: UnitSystem, workout: Workout): void {
    fillWorkoutWithMostRecentValues(this.logs, unitSystem, workout);
  }

  getExerciseLogsForExercise(exerciseId: string): AdvancedExerciseLogItem[] {
    return logsOfExercise(this.logs, exerciseId);
  }

  getTimeSeriedLogsForExercise(exerciseId: string): PerformanceEntry[] {
    return performancesOfExercise(this.logs, exerciseId);
  }

  returnOrderedListOfSplitCategoriesInRecentLogs(categories: readonly SplitCategory[]): SplitCategory[] {
    return categoriesByLastTraining(this.logs, categories);
  }
}
