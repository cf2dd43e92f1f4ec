/*
 * Holds one user's workout sessions and exercise logs in memory and leaves storage, merging,
 * streak counting and history analysis to helpers. Work enters through the user-service listener,
 * which starts the loads that are due, and through the public save, update and delete methods. A
 * load fetches, checks that `reset` has not overtaken it, merges into the held list, marks its
 * phase done and notifies. A save changes the held list and notifies before it waits for storage,
 * so a failed write is logged, not rolled back. Logs point to their session through
 * `workoutSessionId`, on which editing and deleting a session rely.
 */
import type { LoggedWorkout, LoggedWorkoutSession } from '../../../app/models/ports/exercise_log_port';
import { type RecordEnvironment, recordEnvironment } from '../../../app/models/record_environment';
import { StreakCountHistory } from '../../../app/models/user/user_lift_chain';
import type { AdvancedExerciseLogItem } from '../../../app/models/workout_plan/advanced_exercise_log_item';
import type {
  ExerciseStandardSet,
  SetRecordsMap,
} from '../../../app/models/workout_plan/exercise_standard_set';
import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import {
  WorkoutSessionItem,
  WorkoutSessionSource,
} from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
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
import type { RandomSource } from '../../../core/seams/random';
import { ChangeNotifier, type Listener } from '../../../core/services/change_notifier';
import { type LoadPhase, type LoadRun, TwoPhaseLoad } from '../../../core/services/two_phase_load';
import { DataMigrationService } from '../database/data_migration_service';
import type { DataServiceProtocol } from '../database/data_service_protocol';
import { mergeHeldWins } from '../database/record_merge';
import type { ExerciseServiceProtocol } from '../exercise/exercise_service_protocol';
import type { HealthKitServiceProtocol } from '../health_kit/health_kit_service_protocol';
import type { UserServiceProtocol } from '../user/user_service_protocol';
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
import { createLogOfItem } from './exercise_log_creation';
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

/** The data migration step every loaded log passes through. */
export type ExerciseLogMigration = Pick<DataMigrationService, 'convertAdvancedExerciseLog'>;

/**
 * Every option may be left out. A missing `clock` becomes `systemClock`, while a missing `random`
 * stays undefined and is handed on like that to `createLogOfItem`.
 */
export interface ExerciseLogServiceOptions {
  clock?: Clock;
  random?: RandomSource;
  /** The running app's version; the default record environment's when not given. */
  appVersion?: string;
  /** The service's own `DataMigrationService` (for `appVersion`) by default. */
  dataMigrationService?: ExerciseLogMigration;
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
  /**
   * Written by `recount`: the current count of the streak result, or 0 when that result carries no
   * history.
   */
  currentLiftChainCount = 0;
  recordLiftChainCount = 0;
  /**
   * Stays at -1 until the first `recount` replaces it, so a reader can meet -1 before any sessions
   * have been loaded.
   */
  workoutsLeftThisWeek = -1;

  readonly dataMigrationService: ExerciseLogMigration;
  /**
   * Methods here assign a new array instead of changing this one in place, so an array handed out
   * earlier keeps its members. The log objects themselves are shared, and
   * `updateAdvancedExerciseLogsFromWorkout` does change them in place.
   */
  private logs: AdvancedExerciseLogItem[] = [];
  private sessions: WorkoutSessionItem[] = [];
  /**
   * Tracks four independent loads, two lists by two phases. The public load methods go back
   * through `runLoad` into this same object, so a load started by the listener and one called
   * directly share their loading and loaded flags.
   */
  private readonly loads = new TwoPhaseLoad<'logs' | 'sessions'>({
    logs: {
      local: () => this.loadLocalAdvancedExerciseLogs(),
      cloud: () => this.loadAdvancedExerciseLogsFromDatabase(),
    },
    sessions: {
      local: () => this.loadLocalWorkoutSessions(),
      cloud: () => this.loadWorkoutSessionsFromDatabase(),
    },
  });
  private readonly clock: Clock;
  private readonly random: RandomSource | undefined;
  /** The environment of the logs and sessions the service makes: its clock and version. */
  private readonly recordEnv: RecordEnvironment;

  /**
   * An arrow function in a field keeps `this` bound and gives one stable reference, which
   * `dispose` needs to remove exactly the listener that the constructor added. The account test is
   * passed as a function, so it reads the user id at the time it is called.
   */
  private readonly onUserServiceChanged: Listener = () => {
    this.loads.startDue(this.userService, () => this.userId !== undefined);
  };

  constructor(
    readonly dataService: ExerciseLogStore,
    readonly exerciseService: ExerciseServiceProtocol,
    readonly healthKitService: HealthKitServiceProtocol,
    readonly userService: UserServiceProtocol,
    options: ExerciseLogServiceOptions = {},
  ) {
    super();
    this.clock = options.clock ?? systemClock;
    this.random = options.random;
    this.recordEnv = recordEnvironment({ clock: this.clock, appVersion: options.appVersion });
    this.dataMigrationService =
      options.dataMigrationService ?? new DataMigrationService({ appVersion: options.appVersion });
    // Registered last, so that a notification finds the clock, the record environment and the
    // migration service already set; a load started earlier would merge logs without a migration
    // service.
    userService.addListener(this.onUserServiceChanged);
  }

  /**
   * Returns the held array itself, not a copy; `readonly` guards it at compile time only. Fetch it
   * again after a notification, because a change puts a new array in its place.
   */
  get advancedExerciseLogs(): readonly AdvancedExerciseLogItem[] {
    return this.logs;
  }

  get workoutSessions(): readonly WorkoutSessionItem[] {
    return this.sessions;
  }

  get advancedExerciseLogsLoadedLocally(): boolean {
    return this.loads.loaded('logs', 'local');
  }

  get advancedExerciseLogsLoadedFromDatabase(): boolean {
    return this.loads.loaded('logs', 'cloud');
  }

  get workoutSessionsLoadedLocally(): boolean {
    return this.loads.loaded('sessions', 'local');
  }

  get workoutSessionsLoadedFromDatabase(): boolean {
    return this.loads.loaded('sessions', 'cloud');
  }

  get isLoadingLocalAdvancedExerciseLogs(): boolean {
    return this.loads.loading('logs', 'local');
  }

  get isLoadingAdvancedExerciseLogsFromDatabase(): boolean {
    return this.loads.loading('logs', 'cloud');
  }

  get isLoadingLocalWorkoutSessions(): boolean {
    return this.loads.loading('sessions', 'local');
  }

  get isLoadingWorkoutSessionsFromDatabase(): boolean {
    return this.loads.loading('sessions', 'cloud');
  }

  /**
   * Read afresh from the user service on each use, so a sign-in or sign-out takes effect without
   * telling this class. The `||` also turns an empty id into undefined, which makes "no account" a
   * single case for the callers to test.
   */
  private get userId(): string | undefined {
    return this.userService.currentUser.userId || undefined;
  }

  // ---- Loading ----

  /**
   * Runs one load of its phase: a failure is logged and leaves the phase
   * unloaded (the next user-service change tries again), and a load
   * overtaken by `reset` changes nothing.
   */
  private runLoad(
    method: string,
    list: 'logs' | 'sessions',
    phase: LoadPhase,
    load: (run: LoadRun) => Promise<void>,
  ): Promise<void> {
    // The catch sits inside the callback, so an error thrown by `load` ends here, and `method`
    // serves only to name the source in the log entry. Each `load` must call `run.done()` itself;
    // returning early without it leaves the phase open.
    return this.loads.run(list, phase, async (run) => {
      try {
        await load(run);
      } catch (error) {
        LiftChainLogger.error(`[ExerciseLogService.${method}] - ${String(error)}`, error);
      }
    });
  }

  loadLocalAdvancedExerciseLogs(): Promise<void> {
    return this.runLoad('loadLocalAdvancedExerciseLogs', 'logs', 'local', async (run) => {
      const logs = await this.dataService.loadAdvancedExerciseLogsLocally(this.exerciseService, this.userId);
      // The user may have been reset while the storage call was pending. Without this check the
      // earlier user's logs would be merged into the freshly emptied list. It has to be repeated
      // after each await that comes before a change.
      if (!run.isCurrent()) return;
      this.setAdvancedExerciseLogs(logs);
      // Marked done before notifying, so listeners that read the loaded flags in their callback
      // already see the finished phase.
      run.done();
      this.notifyListeners();
    });
  }

  loadLocalWorkoutSessions(): Promise<void> {
    return this.runLoad('loadLocalWorkoutSessions', 'sessions', 'local', async (run) => {
      const sessions = await this.dataService.loadWorkoutSessionsLocally(this.userId);
      if (!run.isCurrent()) return;
      this.setWorkoutSessions(sessions);
      // The stored sessions are merged before the import is requested, so the imported ones meet
      // them as the already held side of the merge. The import is a second await and therefore
      // needs its own `isCurrent` check.
      const imported = await this.otherAppSessions();
      if (!run.isCurrent()) return;
      this.setWorkoutSessions(imported);
      this.recountFromWindowBeforeNow();
      run.done();
      this.notifyListeners();
    });
  }

  /**
   * Has its own catch so that a failing import counts as an empty one. If the error reached
   * `runLoad`, `run.done()` would be skipped and the stored sessions, though already merged, would
   * never be announced by this load.
   */
  private async otherAppSessions(): Promise<WorkoutSessionItem[]> {
    try {
      return await this.healthKitService.getOtherHealthKitWorkoutSessions();
    } catch (error) {
      LiftChainLogger.error(`[ExerciseLogService.loadLocalWorkoutSessions] - ${String(error)}`, error);
      return [];
    }
  }

  loadAdvancedExerciseLogsFromDatabase(): Promise<void> {
    return this.runLoad('loadAdvancedExerciseLogsFromDatabase', 'logs', 'cloud', async (run) => {
      const userId = this.userId;
      // Leaves without `run.done()`, so the cloud phase remains open for a later attempt once
      // there is an account id.
      if (userId === undefined) return;
      const logs = await this.dataService.loadAdvancedExerciseLogsFromDatabase(this.exerciseService, userId);
      if (!run.isCurrent()) return;
      this.setAdvancedExerciseLogs(logs);
      run.done();
      // Stores the whole merged list, not just what the cloud returned. The write is started first
      // but awaited last, so listeners don't wait for the disk. A rejection arrives after
      // `run.done()`, so it is logged while the phase stays done.
      const written = this.dataService.saveAdvancedExerciseLogsLocally([...this.logs]);
      this.notifyListeners();
      await written;
    });
  }

  loadWorkoutSessionsFromDatabase(): Promise<void> {
    return this.runLoad('loadWorkoutSessionsFromDatabase', 'sessions', 'cloud', async (run) => {
      const userId = this.userId;
      if (userId === undefined) return;
      const sessions = await this.dataService.loadWorkoutSessionsFromDatabase(userId);
      if (!run.isCurrent()) return;
      this.setWorkoutSessions(sessions);
      run.done();
      const written = this.dataService.saveWorkoutSessionsLocally([...this.sessions]);
      // Needs the merged sessions in place, and runs before the notification below so that
      // listeners read sessions and streak from the same state.
      this.recountFromWindowBeforeNow();
      this.notifyListeners();
      await written;
    });
  }

  // ---- Merging ----

  setAdvancedExerciseLogs(logs: readonly AdvancedExerciseLogItem[]): void {
    const merged = mergeHeldWins(this.logs, logs, (log) => log.id);
    // The conversion runs over the merged list, including logs that were converted by an earlier
    // merge. It must therefore leave an already converted log intact, since a local load followed
    // by a cloud load passes the same log through twice.
    this.logs = merged.map((log) => this.dataMigrationService.convertAdvancedExerciseLog(log));
  }

  setWorkoutSessions(sessions: readonly WorkoutSessionItem[]): void {
    // The filter applies to the merged result, so a held session without a start time drops out
    // here as well. Such a session could not be placed in a week or a period anyway.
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
    // A known session keeps its position and a new one goes to the end: with a, b, c held, saving
    // b gives a, b, c with the new b, and saving d gives a, b, c, d. `with` copies the array, so
    // the old one stays untouched.
    const list = index >= 0 ? this.sessions.with(index, session) : [...this.sessions, session];
    this.sessions = unique(list, (held) => held.identifier);
    const writes = [this.dataService.saveWorkoutSessionsLocally([session])];
    const userId = this.userId;
    if (userId !== undefined) writes.push(this.dataService.saveWorkoutSessionToDatabase(userId, session));
    // Uses the session's own start as reference date, so a workout entered for an earlier week is
    // counted from that week and not from today. The writes are already under way at this point
    // but not yet awaited.
    this.recount(session.startTime ?? this.clock.now());
    this.notifyListeners();
    await this.settle('saveWorkoutSession', writes);
  }

  /** Inserts or replaces each log; only the given logs are written, locally and with an account id to the cloud. */
  async saveAdvancedExerciseLogs(logs: readonly AdvancedExerciseLogItem[]): Promise<void> {
    const list = [...this.logs];
    // Maps each id to its index so that saving many logs needs no search through the history for
    // each one. If an id occurs twice in the held list, the first position is the one that gets
    // replaced.
    const positions = new Map<string | undefined, number>();
    list.forEach((log, index) => {
      if (!positions.has(log.id)) positions.set(log.id, index);
    });
    for (const log of logs) {
      const index = positions.get(log.id);
      if (index === undefined) {
        // Records the new position at once, so a repeated id within `logs` replaces instead of
        // adding. With a, b held and b, c, c given, b is replaced at index 1, the first c is
        // appended at index 2 and the second c overwrites it there.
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
    // Only builds the log; it enters the held list when a caller passes it to
    // `saveAdvancedExerciseLogs`. An undefined result means that the item yields no log, and
    // callers skip it.
    return createLogOfItem(item, session, {
      exerciseService: this.exerciseService,
      random: this.random,
      userId: this.userId,
      records: this.recordEnv,
    });
  }

  createAdvancedExerciseLogsFromWorkout(workout: Workout): AdvancedExerciseLogItem[] {
    // The logs need some session to be built from, but this one is never saved or added to
    // `sessions`. The result is a temporary view of a workout, as `checkForPersonalRecord` uses
    // it.
    const blank = new WorkoutSessionItem({ env: this.recordEnv });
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
    // The parameters have the port's types, while the code below needs members of the concrete
    // classes. Anything else is reported and leaves logs and session unchanged.
    if (!(workout instanceof Workout) || !(session instanceof WorkoutSessionItem)) {
      LiftChainLogger.warning(
        '[ExerciseLogService.updateAdvancedExerciseLogsFromWorkout] - Needs a workout and its session record',
      );
      return;
    }
    // A workout without items or without a logged set writes nothing, so the session's existing
    // logs stay as they were.
    if (workout.workoutItems.length === 0 || workout.returnNumberOfLoggedTotalSets() === 0) return;
    const start = session.startTime ?? this.clock.now();
    const touched: AdvancedExerciseLogItem[] = [];
    for (const item of workout.workoutItems) {
      // The sets get the session's start, not the time of the edit; otherwise correcting an old
      // workout would move its sets to today in the history.
      for (const exercise of exercisesOf(item)) exercise.setTimestampForAllSets(start);
      const held = this.sessionLog(item.sourceLogId, session);
      if (held !== undefined) {
        // Changes the held log in place, so it keeps its id and session link, and the save below
        // replaces it under the same id instead of adding a second one. The cast is checked only
        // at compile time.
        held.workoutItem = item as WorkoutExercise | WorkoutSuperSet;
        touched.push(held);
      } else {
        const created = this.createAdvancedExerciseLog(item, session);
        if (created !== undefined) touched.push(created);
      }
    }
    await this.saveAdvancedExerciseLogs(touched);
    // Name and muscles are written onto the caller's session object, and then that same object is
    // saved. `saveWorkoutSession` also recounts the streak from the session's start.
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
    // An item that was not made from a log has no id to look up; the caller then creates a new
    // log, just as it does when the log found belongs to another session.
    if (logId === undefined) return undefined;
    const log = this.logs.find((held) => held.id === logId);
    return log !== undefined && log.workoutSessionId === session.identifier ? log : undefined;
  }

  // ---- Deleting ----

  async deleteAdvancedExerciseLogFromDatabase(logId: string): Promise<void> {
    const index = this.logs.findIndex((log) => log.id === logId);
    // For an unknown id `findIndex` gives -1, and index -1 of an array reads as undefined. The
    // check below then skips the deletion, and listeners are still notified.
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
    // The logs leave memory before the first await, so readers no longer see them while storage is
    // working. The cloud deletion starts once the local one has settled, and it runs even if that
    // one failed, because `settle` only logs.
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
    // Without an identifier the session is matched as an object. Comparing identifiers would then
    // match undefined with undefined and remove every other session that lacks one.
    this.sessions = this.sessions.filter((held) =>
      identifier === undefined ? held !== session : held.identifier !== identifier,
    );
    await this.removeLogs('deleteWorkoutSessionFromDatabase', logsToDelete);
    await this.settle('deleteWorkoutSessionFromDatabase', [
      this.dataService.deleteWorkoutSessionFromDatabase(session),
      this.dataService.deleteWorkoutSessionFromLocal(session),
    ]);
    // Recounts only after both deletions have settled, but the session has been out of the list
    // since before the first await, so the result no longer includes it.
    this.recountFromWindowBeforeNow();
    this.notifyListeners();
  }

  // ---- Sign-in, queries, reset ----

  async saveAllDataToDatabase(): Promise<void> {
    const userId = this.userId;
    if (userId === undefined) return;
    // Sessions with the `apple_health` source stay out of the upload; the logs are sent without
    // such a filter.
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
    // Makes the runs still in flight outdated, so their `isCurrent` checks stop them from
    // refilling the lists emptied here. Only memory is cleared; nothing is deleted from storage.
    this.loads.reset();
    this.logs = [];
    this.sessions = [];
  }

  override dispose(): void {
    // The user service would otherwise keep a reference to this object and go on starting loads on
    // it after disposal.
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
    // The running workout is not part of the held history yet, so its logs are built on the fly
    // and passed separately. Neither list is changed or saved by the check.
    const running = this.createAdvancedExerciseLogsFromWorkout(workout);
    return personalRecordsOf(this.logs, running, set, unitSystem, exercise);
  }

  async calculateLiftChainCount(referenceDate: Date): Promise<void> {
    this.recount(referenceDate);
  }

  /**
   * Used after a load or a deletion, when no single session date marks where the change begins;
   * the reference date is then `STREAK_WINDOW_WEEKS` weeks before now.
   */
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
    // Without a history in the result, the user's stored streak history is left alone and the user
    // is not saved. The record is still worked out from that stored history.
    if (result.history === undefined) {
      this.currentLiftChainCount = 0;
      this.setRecordLiftChainCount();
      return;
    }
    // Starts from an empty history so that weeks of an earlier count don't linger. Note the order
    // of arguments below: the entries hold week start and count, while the setter takes the count
    // first.
    liftChain.streakCountHistory = new StreakCountHistory();
    for (const [weekStart, count] of result.history) this.userService.setStreakCountHistory(count, weekStart);
    this.currentLiftChainCount = result.currentCount;
    // Must follow both the refilled history and the new current count, since it reads the two.
    this.setRecordLiftChainCount();
    // Not awaited, so the catch is needed to keep a failed save from becoming an unhandled
    // rejection. The new counts remain in memory either way.
    this.userService.saveUserInDatabase().catch((error: unknown) => {
      LiftChainLogger.error(`[ExerciseLogService.calculateLiftChainCount] - ${String(error)}`, error);
    });
    this.notifyListeners();
  }

  /**
   * Takes the highest of the current count and the counts in the user's history: a current 3 with
   * 2, 5 and 4 gives 5, a current 6 gives 6. It is worked out anew each time, so the record can
   * also go down when the history is recounted.
   */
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
    // The extra logs, such as those of a workout still in progress, are joined to a copy of the
    // held ones for this query only and are not stored.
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

  /**
   * Returns nothing; the held logs are the source, and the values go into the exercise that the
   * caller passed in.
   */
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
