/*
 * Carries a single workout from its start, or from recovery out of a saved record, to its finish.
 * Timer, lifecycle, plan and watch events arrive through listeners attached in the constructor and
 * become copies of the active state, while the workout and session objects inside it are changed
 * in place. Changes also go out to the saved record and to the watch. Finishing fixes the times,
 * copies the workout as performed, scores and logs it, moves the plan on and then returns to the
 * inactive state. Progress flags let a failed finish be called again, and a queue keeps record
 * writes and deletions in order.
 */
import { KeepAwake } from '@capacitor-community/keep-awake';
import { defaultLocalizations } from '../../../app/models/record_environment';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { secondsToHoursMinutesSecondsString } from '../../../core/helpers/duration_helpers';
import { returnCurrentLocale } from '../../../core/helpers/locale';
import { castMap, type LooseMap, removeNull } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { uuidV4 } from '../../../core/seams/random';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { AppLifecycle } from '../../../platform/app_lifecycle/app_lifecycle';
import {
  HtmlAudioSoundPlayer,
  REST_OVER_SOUND_URL,
  type SoundPlayer,
} from '../../../platform/audio/sound_player';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import { calculateCaloriesBurned } from '../../../utilities/services/data_analysis/calories_burned';
import type { DataAnalysisServiceProtocol } from '../../../utilities/services/data_analysis/data_analysis_service_protocol';
import type { DataServiceProtocol } from '../../../utilities/services/database/data_service_protocol';
import { PreferenceKeys } from '../../../utilities/services/database/shared_prefs';
import type { ExerciseServiceProtocol } from '../../../utilities/services/exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { GamificationServiceProtocol } from '../../../utilities/services/gamification/gamification_service_protocol';
import type { HealthKitServiceProtocol } from '../../../utilities/services/health_kit/health_kit_service_protocol';
import type { NotificationServiceProtocol } from '../../../utilities/services/notifications/notification_service_protocol';
import type { UserServiceProtocol } from '../../../utilities/services/user/user_service_protocol';
import type { WatchServiceProtocol } from '../../../utilities/services/watch/watch_service_protocol';
import {
  type TimerServiceProtocol,
  TimerState,
} from '../../../utilities/services/workout_plan/timer_service_protocol';
import type { WorkoutPlanGeneratorServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import {
  WorkoutSessionActive,
  type WorkoutSessionActiveChanges,
  WorkoutSessionInactive,
  type WorkoutSessionState,
  ZERO_DURATION_TEXT,
} from './workout_session_state';

/**
 * What the running workout needs, in the order the root view looks it up.
 * The two timers and the watch link belong to this holder alone.
 */
export interface WorkoutSessionServices {
  readonly userService: UserServiceProtocol;
  readonly analyticsService: AnalyticsServiceProtocol;
  readonly workoutPlanService: WorkoutPlanServiceProtocol;
  readonly workoutTimerService: TimerServiceProtocol;
  readonly dataService: DataServiceProtocol;
  readonly notificationService: NotificationServiceProtocol;
  /**
   * Optional: without it the constructor subscribes to nothing, sendWatchObject returns at once
   * and finishing skips its empty message.
   */
  readonly watchService?: WatchServiceProtocol;
  readonly exerciseService: ExerciseServiceProtocol;
  readonly restTimerService: TimerServiceProtocol;
  readonly exerciseLogService: ExerciseLogServiceProtocol;
  readonly workoutPlanGeneratorService: WorkoutPlanGeneratorServiceProtocol;
  readonly healthKitService: HealthKitServiceProtocol;
  readonly dataAnalysisService: DataAnalysisServiceProtocol;
}

/** Keeps the screen on while a workout runs. */
export interface ScreenWakeLock {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/**
 * The plugin is reached only when one of these functions runs, so passing another wakeLock in the
 * environment keeps this holder away from it altogether.
 */
const capacitorWakeLock: ScreenWakeLock = {
  keepAwake: () => KeepAwake.keepAwake(),
  allowSleep: () => KeepAwake.allowSleep(),
};

/** The seams of the holder beyond its services; the app's own by default. */
export interface WorkoutSessionEnvironment {
  /**
   * When absent, startRestTimer still starts the rest but does not store its length.
   */
  readonly prefs?: { setInt(key: string, value: number): Promise<boolean> };
  /**
   * When absent, score returns at once and the finish goes on without scoring.
   */
  readonly gamificationService?: Pick<GamificationServiceProtocol, 'processWorkoutCompletion'>;
  readonly lifecycle?: AppLifecycle;
  readonly wakeLock?: ScreenWakeLock;
  readonly soundPlayer?: SoundPlayer;
  readonly clock?: Clock;
  readonly localizations?: () => AppLocalizations;
  readonly locale?: () => string;
  /** Shows the train tab after a recovered workout; nothing before the router runs. */
  readonly openTrainTab?: () => void;
  /**
   * Stamped on sessions created by startWorkoutSession; a recovered session is rebuilt from its
   * record and does not get this value.
   */
  readonly appVersion?: string;
  /** Longest waits of finishing, in milliseconds. */
  readonly progressionTimeoutMs?: number;
  /**
   * Limits the wait for the dynamic plan update, which starts after the finish has ended and so
   * does not hold it up.
   */
  readonly dynamicUpdateTimeoutMs?: number;
}

export interface FinishWorkoutSessionOptions {
  /**
   * Counts as false when left out. It matters only when the workout is saved; cancelling does not
   * reach the health store.
   */
  readonly sendToHealthKit?: boolean;
}

/** A saved workout: the workout as performed, to its session record. */
export type FinishedWorkout = Map<Workout, WorkoutSessionItem>;

/** What a finish of one session has done already, so a retry runs only the rest. */
interface FinishProgress {
  /**
   * Compared by object identity in runFinish: progress counts only for this very session object,
   * and a different one starts with fresh flags.
   */
  readonly session: WorkoutSessionItem;
  timed: boolean;
  scored: boolean;
  /**
   * Copy of the workout as the user did it. Once set, a retry skips scoring and log saving and
   * goes on with this same copy.
   */
  performed: Workout | undefined;
  planMoved: boolean;
  result: FinishedWorkout | undefined;
  reported: boolean;
}

const PROGRESSION_TIMEOUT_MS = 10_000;
const DYNAMIC_UPDATE_TIMEOUT_MS = 15_000;
const REST_OVER_VOLUME = 0.8;

/**
 * A type of its own, so that the callers of withTimeout can tell an expired limit, which they log
 * as a warning, from a failure of the work itself, which they log as an error.
 */
class TimedOut extends Error {}

/**
 * Settles with whichever comes first, the work or the limit. The work is not cancelled when the
 * limit wins: it keeps running, and its late result or error is ignored by the race.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut()), ms);
  });
  // Clearing the timer on both outcomes keeps a finished call from leaving a pending timeout
  // behind.
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}

/**
 * The error text is joined straight onto the message, so messages passed with an error end in a
 * colon and a space: "message dropped: " with new Error('x') logs "message dropped: Error: x".
 */
function print(message: string, error?: unknown): void {
  LiftChainLogger.log(error === undefined ? message : `${message}${String(error)}`, error);
}

/** The app-wide holder of the one running workout: its timers, record, watch mirror and finish. */
export class WorkoutSessionCubit extends Cubit<WorkoutSessionState> {
  private readonly prefs: WorkoutSessionEnvironment['prefs'];
  private readonly gamification: WorkoutSessionEnvironment['gamificationService'];
  private readonly wakeLock: ScreenWakeLock;
  private readonly soundPlayer: SoundPlayer;
  private readonly clock: Clock;
  private readonly localizations: () => AppLocalizations;
  private readonly locale: () => string;
  private readonly openTrainTab: () => void;
  private readonly appVersion: string | undefined;
  private readonly progressionTimeoutMs: number;
  private readonly dynamicUpdateTimeoutMs: number;

  /**
   * Allows one recovery attempt per instance. The plan service can notify many times, and
   * putBackIntoPlan makes it notify during the recovery itself.
   */
  private recoveryTried = false;
  /**
   * Whether the last report of the rest timer during an active workout was something other than
   * inactive. Comparing it with the next report finds the moment a rest ends.
   */
  private restWasRunning = false;
  private watchSendInFlight = false;
  /** Record writes and deletions, applied one after another in call order. */
  private recordQueue: Promise<void> = Promise.resolve();
  /**
   * The finish now running, handed to callers who ask again before it settles.
   */
  private finishing: Promise<FinishedWorkout | undefined> | undefined;
  /**
   * Outlives a failed finish so the next call can go on from it. Starting a workout, recovering
   * one and completing a finish clear it.
   */
  private finishProgress: FinishProgress | undefined;
  private readonly stopLifecycle: (() => void) | undefined;
  private readonly watchSubscription: { unsubscribe(): void } | undefined;
  /**
   * Held in a field so that close can give removeListener the same function object that
   * addListener received; a new arrow function would not match.
   */
  private readonly onWorkoutTimer = () => this.timerServiceListener();
  private readonly onRestTimer = () => this.restTimerServiceListener();
  private readonly onPlanService = () => this.workoutPlanServiceListener();

  constructor(
    protected readonly services: WorkoutSessionServices,
    environment: WorkoutSessionEnvironment = {},
  ) {
    super(new WorkoutSessionInactive());
    this.prefs = environment.prefs;
    this.gamification = environment.gamificationService;
    this.wakeLock = environment.wakeLock ?? capacitorWakeLock;
    this.soundPlayer = environment.soundPlayer ?? new HtmlAudioSoundPlayer();
    this.clock = environment.clock ?? systemClock;
    this.localizations = environment.localizations ?? defaultLocalizations;
    this.locale = environment.locale ?? returnCurrentLocale;
    this.openTrainTab = environment.openTrainTab ?? (() => {});
    this.appVersion = environment.appVersion;
    this.progressionTimeoutMs = environment.progressionTimeoutMs ?? PROGRESSION_TIMEOUT_MS;
    this.dynamicUpdateTimeoutMs = environment.dynamicUpdateTimeoutMs ?? DYNAMIC_UPDATE_TIMEOUT_MS;

    // Attached after the fields above are set, because the handlers use the clock, the
    // localizations and the sound player.
    services.workoutTimerService.addListener(this.onWorkoutTimer);
    services.restTimerService.addListener(this.onRestTimer);
    this.stopLifecycle = environment.lifecycle?.listen((lifecycleState) => {
      // Both states save the record and set the inactivity notification, so a device passing
      // through one and then the other does this twice.
      if (lifecycleState === 'paused' || lifecycleState === 'hidden') this.didEnterBackground();
      else if (lifecycleState === 'resumed') this.didEnterForeground();
    });
    this.watchSubscription = services.watchService?.contextStreamController.subscribe((message) =>
      this.updateFromWatchObject(message),
    );
    services.workoutPlanService.addListener(this.onPlanService);
    // The plans may have been loaded before this object existed, with no further notification to
    // wait for, so the check is also made once by hand.
    this.workoutPlanServiceListener();
  }

  /**
   * Read afresh at each use. After an await the workout may have ended, so code that resumes
   * should not assume an earlier answer still holds.
   */
  private get active(): WorkoutSessionActive | undefined {
    return this.state instanceof WorkoutSessionActive ? this.state : undefined;
  }

  /**
   * Does nothing without an active workout, so a late event cannot bring a finished one back.
   */
  private emitActive(changes: WorkoutSessionActiveChanges): void {
    const active = this.active;
    if (active !== undefined) this.emit(active.copyWith(changes));
  }

  /**
   * Negative input is shown as zero, as when a rest has run past its total: 90 - 95 = -5 becomes
   * 0.
   */
  private durationText(seconds: number): string {
    return secondsToHoursMinutesSecondsString(Math.max(0, seconds), this.localizations());
  }

  // ---- Starting ----

  startWorkoutSession(workout: Workout, workoutPlan: { planId: string | undefined } | undefined): void {
    const session = new WorkoutSessionItem();
    session.userID = this.services.userService.currentUser.userId;
    session.workoutPlanId = workoutPlan?.planId;
    session.identifier = uuidV4();
    session.workoutName = workout.name;
    // Taken from the injected clock, as the end time is in runFinish, so the two can be subtracted
    // in sessionDuration.
    session.startTime = this.clock.now();
    session.targetMuscles = workout.returnTargetMuscleString();
    session.workoutDuration = 0;
    session.createdByAppVersion = this.appVersion;

    // Done before the state is emitted and the record taken, so that both show the workout already
    // prepared for tracking.
    workout.setUpForTracking();
    this.services.workoutTimerService.startStandardTimer(0, {
      endlessTimerMode: true,
      countDownActive: false,
    });
    // A refused wake lock is logged and the workout starts all the same.
    this.wakeLock
      .keepAwake()
      .catch((error: unknown) =>
        LiftChainLogger.warning(
          `[WorkoutSessionCubit.startWorkoutSession] - wake lock refused: ${String(error)}`,
        ),
      );
    // Drops what an earlier failed finish left behind, so its flags and copies are not kept for a
    // workout that has been replaced.
    this.finishProgress = undefined;
    // Has to come before the save and the watch message below: both return early while the state
    // is not active.
    this.emit(new WorkoutSessionActive({ workout, workoutSessionItem: session }));
    void this.savePartialWorkoutSessionToFile();
    this.services.analyticsService.logCustomEvent('start_workout');
    void this.sendWatchObject();
  }

  // ---- Timers ----

  private timerServiceListener(): void {
    // Timer reports can arrive without an active workout, for instance while loadFromConfig
    // resumes the timer before it emits the recovered state. They are dropped.
    if (this.active === undefined) return;
    const timer = this.services.workoutTimerService;
    this.emitActive({
      workoutDurationString: this.durationText(timer.displayedDuration + 1),
      workoutSessionPaused: timer.paused,
    });
  }

  private restTimerServiceListener(): void {
    if (this.active === undefined) return;
    const rest = this.services.restTimerService;
    const restState = rest.timerState;
    // The timer reports an idle state more than once; the ding marks the end of a rest only.
    const ended = restState === TimerState.inactive && this.restWasRunning;
    // Updated after the comparison above, which needs the previous value. For the reports running,
    // inactive, inactive the comparison gives false, true, false, so the sound plays once.
    this.restWasRunning = restState !== TimerState.inactive;
    if (ended) void this.playRestOverSound();
    // Remaining time is the total less what has passed: a total of 90 with 30 gone shows 60. The
    // percentage is forced to 0 when the timer is idle, so the last value of an ended rest does
    // not linger.
    this.emitActive({
      restTimerDurationString: this.durationText(rest.totalDuration - rest.currentDuration),
      restTimerState: restState,
      currentRestTimerPercentage: restState === TimerState.inactive ? 0 : rest.percentage,
    });
  }

  /** Seconds left of the running rest, counted from its start on the clock. */
  private restSecondsLeft(): number {
    const rest = this.services.restTimerService;
    if (rest.timerState === TimerState.inactive || rest.startTime === undefined) return 0;
    // Counts whole seconds and drops the fraction. With a total of 90 and a start 30.9 seconds
    // ago, elapsed is 30 and 60 are left; 100 seconds after the start the result is 0, not -10.
    const elapsed = Math.trunc((this.clock.nowMs() - rest.startTime.getTime()) / 1000);
    return Math.max(0, rest.totalDuration - elapsed);
  }

  /** The rest-over notification follows the running rest's own end, and goes with it. */
  private rescheduleRestOverNotification(): void {
    const notifications = this.services.notificationService;
    // Worked out after the caller has started, ended or adjusted the timer, so callers must change
    // the timer first. Above zero the notification is set for that many seconds from now; at zero
    // it is removed.
    const left = this.restSecondsLeft();
    const work =
      left > 0 ? notifications.setRestTimerNotification(left) : notifications.resetRestTimerNotification();
    Promise.resolve(work).catch((error: unknown) =>
      LiftChainLogger.error(`[WorkoutSessionCubit.restOverNotification] - ${String(error)}`, error),
    );
  }

  startRestTimer(seconds: number): void {
    // The chosen length is stored even if a rest is already running and the timer below is left
    // alone. A failed write is logged and does not stop the rest.
    this.prefs
      ?.setInt(PreferenceKeys.globalRestTime, seconds)
      .catch((error: unknown) =>
        LiftChainLogger.error(`[WorkoutSessionCubit.startRestTimer] - ${String(error)}`, error),
      );
    const rest = this.services.restTimerService;
    // A rest already running keeps its own end.
    if (rest.timerState === TimerState.inactive) {
      rest.startStandardTimer(seconds, { endlessTimerMode: false, countDownActive: false });
    }
    // Uses the time left on the timer, not the seconds passed in. If an earlier rest has 40
    // seconds to go and this call asks for 60, the notification is still set for 40.
    this.rescheduleRestOverNotification();
  }

  /** Ends the rest now; the ding sounds whether or not a rest was running. */
  endRestTimer(): void {
    if (this.active === undefined) return;
    // When a rest was running, the timer listener plays the sound as the timer turns inactive;
    // playing it here as well would sound it twice.
    if (!this.restWasRunning) void this.playRestOverSound();
    this.services.restTimerService.endTimer();
    // Sets the ended state directly, so it does not depend on the timer reporting again.
    this.emitActive({ currentRestTimerPercentage: 0, restTimerState: TimerState.inactive });
    this.rescheduleRestOverNotification();
  }

  adjustRestTimerDuration(seconds: number): void {
    // Comes first because the notification below is computed from the timer's new total.
    this.services.restTimerService.adjustTotalDuration(seconds);
    this.rescheduleRestOverNotification();
    void this.sendWatchObject();
  }

  /**
   * To be called after the workout has been changed in place, since such a change emits nothing by
   * itself. It stores the record, mirrors the workout to the watch and recomputes whether a set
   * has been logged.
   */
  saveAndUpdate(): void {
    const active = this.active;
    if (active === undefined) return;
    void this.savePartialWorkoutSessionToFile();
    void this.sendWatchObject();
    this.emitActive({ hasLoggedAnySet: active.workout.hasLoggedAnySet() });
  }

  // ---- Sound ----

  async playRestOverSound(): Promise<void> {
    // Errors are logged rather than thrown, which lets the callers in this class start the sound
    // without waiting for it or handling a rejection.
    const player = this.soundPlayer;
    try {
      player.setSource(REST_OVER_SOUND_URL);
      player.setVolume(REST_OVER_VOLUME);
      await player.play();
    } catch (error) {
      LiftChainLogger.error(`[WorkoutSessionCubit.playRestOverSound] - ${String(error)}`, error);
    } finally {
      // Has its own catch because an error thrown inside finally would otherwise reject the
      // promise that callers leave alone.
      try {
        player.stop();
      } catch (error) {
        LiftChainLogger.error(`[WorkoutSessionCubit.playRestOverSound] - ${String(error)}`, error);
      }
    }
  }

  // ---- Background and foreground ----

  private didEnterBackground(): void {
    if (this.active === undefined) return;
    // The app may be ended while in the background, so the record is brought up to date now for a
    // later recovery.
    void this.savePartialWorkoutSessionToFile();
    this.services.notificationService
      .setWorkoutInactivityNotification()
      .catch((error: unknown) =>
        LiftChainLogger.error(`[WorkoutSessionCubit.background] - ${String(error)}`, error),
      );
  }

  private didEnterForeground(): void {
    // Not tied to an active workout, so a notification set earlier is also cleared when the
    // workout has ended in the meantime. Promise.resolve lets the catch be attached even if the
    // service returns a plain value.
    Promise.resolve(this.services.notificationService.resetWorkoutInactivityNotification()).catch(
      (error: unknown) => LiftChainLogger.error(`[WorkoutSessionCubit.foreground] - ${String(error)}`, error),
    );
  }

  // ---- Watch ----

  watchObject(): LooseMap {
    const active = this.active;
    if (active === undefined) return {};
    const t = this.localizations();
    // Differs from dictionaryObject in that the workout is written for the user's unit system and
    // the texts travel along. The formatted entries are built with REPLACE_ tokens where the
    // numbers would go, which yields templates in the word order of the current language.
    return removeNull({
      timer_service: this.services.workoutTimerService.dictionaryObject(),
      workout_session_item: active.workoutSessionItem.localDictionaryObject(),
      current_workout: active.workout.watchObject(this.services.userService.currentUser.unitSystem),
      locale: this.locale(),
      localizations: {
        set: t.set,
        workout: t.workout,
        super_set: t.super_set,
        rest_time: t.rest_time,
        start_workout_on_iphone: t.start_workout_on_iphone,
        finish_workout_on_iphone: t.finish_workout_on_iphone,
        finish: t.finish,
        formatted_hms: t.hoursMinutesSeconds('REPLACE_H_STRING', 'REPLACE_M_STRING', 'REPLACE_S_STRING'),
        formatted_hm: t.hoursMinutes('REPLACE_H_STRING', 'REPLACE_M_STRING'),
        formatted_ms: t.minutesSeconds('REPLACE_M_STRING', 'REPLACE_S_STRING'),
        formatted_h: t.hours('REPLACE_H_STRING'),
        formatted_m: t.minutes('REPLACE_M_STRING'),
        formatted_s: t.seconds('REPLACE_S_STRING'),
        hour: t.hour,
        minute: t.minute,
        second: t.second,
        rest_time_over: t.rest_time_over,
        rest_time_over_description: t.rest_time_over_description,
      },
      time_saved: this.clock.nowMs(),
    });
  }

  async sendWatchObject(): Promise<void> {
    const watch = this.services.watchService;
    // A call made while a send is under way is dropped, not queued. The content is built at the
    // moment of sending, so the next accepted call carries whatever has changed since.
    if (watch === undefined || this.watchSendInFlight || this.active === undefined) return;
    this.watchSendInFlight = true;
    try {
      await watch.sendWatchObject(this.watchObject());
    } catch (error) {
      LiftChainLogger.error(`[WorkoutSessionCubit.sendWatchObject] - ${String(error)}`, error);
    } finally {
      // Reset after failures too; otherwise one failed send would block the later ones.
      this.watchSendInFlight = false;
    }
  }

  /**
   * Applies a watch message to the running workout. Only a message about
   * this very workout counts, and it is tried on a copy first, so a
   * malformed one changes nothing; what it logged is then kept like any
   * set logged on the phone.
   */
  updateFromWatchObject(message: unknown): void {
    const active = this.active;
    if (active === undefined) return;
    try {
      // A message that is not a map, or whose current_workout is not one, ends up as undefined
      // here and is dropped without an exception.
      const current = castMap(castMap(message)?.current_workout);
      if (current === undefined) {
        print('[WorkoutSessionCubit.updateFromWatchObject] - message without a workout dropped');
        return;
      }
      const items = current.workout_items;
      // One item that is not a map rejects the whole message, so a partly readable list is not
      // applied. An empty list passes this check.
      if (!Array.isArray(items) || !items.every((item) => castMap(item) !== undefined)) {
        print('[WorkoutSessionCubit.updateFromWatchObject] - message with unreadable items dropped');
        return;
      }
      // Messages can arrive late, after another workout has begun; the id keeps their sets out of
      // it.
      if (current.workout_id !== active.workout.workoutId) {
        print('[WorkoutSessionCubit.updateFromWatchObject] - message about another workout dropped');
        return;
      }
      const unitSystem = this.services.userService.currentUser.unitSystem;
      // Trial run on a copy. If it throws, the catch below returns before the real workout has
      // been touched; if it succeeds, the same update is applied to the real one.
      active.workout.copyObject().updateFromWatchObject(unitSystem, current);
      active.workout.updateFromWatchObject(unitSystem, current);
    } catch (error) {
      print('[WorkoutSessionCubit.updateFromWatchObject] - message dropped: ', error);
      return;
    }
    // The change is stored and emitted, but not sent back to the watch it came from.
    void this.savePartialWorkoutSessionToFile();
    this.emitActive({ hasLoggedAnySet: active.workout.hasLoggedAnySet() });
  }

  // ---- The running-workout record ----

  dictionaryObject(): LooseMap {
    const active = this.active;
    if (active === undefined) return {};
    // Recovery depends on these key names: loadFromConfig reads the first three, and a record
    // lacking the session or the workout key is deleted before it gets that far. Rename them in
    // both places together.
    return removeNull({
      timer_service: this.services.workoutTimerService.dictionaryObject(),
      workout_session_item: active.workoutSessionItem.localDictionaryObject(),
      current_workout: active.workout.massiveDictionaryObject(),
      time_saved: this.clock.nowMs(),
    });
  }

  /** Queues a task on the record, after every write and deletion asked for before it. */
  private onRecord(task: () => Promise<void>): Promise<void> {
    // Starts once the previous task has settled. A task must not wait for another call of
    // onRecord, because that one would be queued behind it and neither could end.
    const run = this.recordQueue.then(task);
    // The queue continues from a version that cannot reject, so one failed task does not block the
    // later ones. The caller still gets the original promise with its error.
    this.recordQueue = run.catch(() => {});
    return run;
  }

  /** The record is taken now; it is written once the writes before it have landed. */
  savePartialWorkoutSessionToFile(): Promise<void> {
    if (this.active === undefined) {
      print('Cannot save partial workout session - no active workout');
      return Promise.resolve();
    }
    // Built before queuing, while the workout is certainly active. By the time the task runs the
    // state may have changed, and building it then could give an empty record.
    const record = this.dictionaryObject();
    if (Object.keys(record).length === 0) {
      print('Cannot save partial workout session - dictionary is empty');
      return Promise.resolve();
    }
    return this.onRecord(async () => {
      try {
        await this.services.dataService.savePartialActiveWorkoutSession(record);
        print('Partial workout session saved successfully');
      } catch (error) {
        print('Error saving partial workout session: ', error);
      }
    });
  }

  deletePartialWorkoutSessionFile(): Promise<void> {
    // Queued like a write, so a save asked for earlier cannot land after the deletion and bring
    // the record back. Failures are logged and the returned promise still resolves.
    return this.onRecord(async () => {
      try {
        await this.services.dataService.deletePartialWorkoutSession();
        print('Partial workout session file deleted successfully');
      } catch (error) {
        print('Error deleting partial workout session file: ', error);
      }
    });
  }

  private workoutPlanServiceListener(): void {
    if (!this.services.workoutPlanService.workoutPlansLoadedLocally || this.recoveryTried) return;
    // Set before loading begins, so a notification that arrives during the load does not start a
    // second recovery.
    this.recoveryTried = true;
    void this.loadWorkoutSessionFromPartialWorkoutSessionFile();
  }

  async loadWorkoutSessionFromPartialWorkoutSessionFile(): Promise<void> {
    try {
      const record = await this.services.dataService.loadPartialActiveWorkoutSession();
      if (record === undefined || record === null) {
        print('No partial workout session found');
        return;
      }
      // A record that is not a map or has no keys is skipped and left where it is, unlike one with
      // keys missing, which is deleted below.
      if (castMap(record) === undefined || Object.keys(record).length === 0) {
        print('Partial workout session dictionary is empty, skipping recovery');
        return;
      }
      if (!('workout_session_item' in record) || !('current_workout' in record)) {
        print('Partial workout session missing required keys, clearing corrupted session');
        await this.deletePartialWorkoutSessionFile();
        return;
      }
      print('Loading workout session from partial recovery file');
      // Not awaited, yet on success it has no await of its own and runs to its end here. The
      // recovered state is therefore already active when the train tab is opened below.
      void this.loadFromConfig(record);
      this.services.analyticsService.logCustomEvent('resume_workout_from_partial');
      this.openTrainTab();
    } catch (error) {
      print('Error loading workout session from partial file: ', error);
      try {
        await this.deletePartialWorkoutSessionFile();
      } catch (cleanupError) {
        print('Error cleaning up corrupted partial session: ', cleanupError);
      }
    }
  }

  async loadFromConfig(record: LooseMap): Promise<void> {
    try {
      const timerMap = castMap(record.timer_service);
      if (timerMap !== undefined) {
        try {
          // Ends whatever the timer was doing before the saved timer is taken over. Trouble with
          // the timer is logged and does not stop the recovery.
          this.services.workoutTimerService.endTimer();
          this.services.workoutTimerService.resumeTimerFrom(timerMap);
          print('Timer resumed from partial session');
        } catch (error) {
          print('Error resuming timer: ', error);
        }
      }

      let session: WorkoutSessionItem | undefined;
      const sessionMap = castMap(record.workout_session_item);
      // The identifier becomes the session id, so a session without a text identifier is not
      // rebuilt and the recovery is given up further down.
      if (sessionMap !== undefined && typeof sessionMap.identifier === 'string') {
        try {
          session = new WorkoutSessionItem({ dictionary: sessionMap, sessionId: sessionMap.identifier });
          print(`Workout session item reconstructed: ${sessionMap.identifier}`);
        } catch (error) {
          print('Error reconstructing workout session item: ', error);
        }
      }

      let workout: Workout | undefined;
      const workoutMap = castMap(record.current_workout);
      if (workoutMap !== undefined) {
        try {
          workout = new Workout(this.services.exerciseService, this.services.userService, {
            dictionary: workoutMap,
          });
        } catch (error) {
          print('Error reconstructing current workout: ', error);
        }
      }
      if (workout !== undefined) this.putBackIntoPlan(workout, session);

      // Both halves are needed for an active state. If one is missing, the timer resumed above is
      // ended again, and the record is deleted so the next start does not fail on it once more.
      if (session === undefined || workout === undefined) {
        print('Failed to reconstruct workout session - missing workoutSessionItem or currentWorkout');
        this.services.workoutTimerService.endTimer();
        await this.deletePartialWorkoutSessionFile();
        return;
      }
      this.finishProgress = undefined;
      // Emitted after the timer has been resumed, so the duration texts start at the zero text and
      // are filled in by later timer reports.
      this.emit(
        new WorkoutSessionActive({
          workout,
          workoutSessionItem: session,
          workoutDurationString: ZERO_DURATION_TEXT,
          restTimerDurationString: ZERO_DURATION_TEXT,
          hasLoggedAnySet: workout.hasLoggedAnySet(),
        }),
      );
      void this.sendWatchObject();
      print('Workout session successfully recovered from partial state');
    } catch (error) {
      print('Critical error in loadFromConfig: ', error);
      try {
        await this.deletePartialWorkoutSessionFile();
      } catch (cleanupError) {
        print('Error cleaning up after loadFromConfig failure: ', cleanupError);
      }
    }
  }

  /** The restored workout takes its place in the current plan again. */
  private putBackIntoPlan(workout: Workout, session: WorkoutSessionItem | undefined): void {
    const planService = this.services.workoutPlanService;
    try {
      // The plan named in the session is loaded only when there is no current plan; an existing
      // one is kept, whichever plan the session names.
      if (planService.currentWorkoutPlan === undefined && session?.workoutPlanId !== undefined) {
        planService.loadCurrentWorkoutPlan(session.workoutPlanId);
        print('Force loaded workout plan for session recovery');
      }
      const plan = planService.currentWorkoutPlan;
      if (plan !== undefined) {
        // A temporary workout in the plan is replaced by the restored one; otherwise the restored
        // workout is set under its own id. The plan then holds the same object as the active
        // state, so sets logged later show in both.
        if (plan.temporaryWorkout !== undefined) plan.temporaryWorkout = workout;
        else plan.setWorkout(workout, workout.workoutId);
      }
      notifyPlanListeners(planService);
      print(`Current workout reconstructed: ${workout.name ?? ''}`);
    } catch (error) {
      print('Error reconstructing current workout: ', error);
    }
  }

  // ---- Finishing ----

  /**
   * Ends the running workout: kept (scored, logged, the plan moved on) or
   * cancelled. A second call while one runs gets the same outcome; a call
   * after a failure goes on with what the failed one left undone.
   */
  finishWorkoutSession(
    save: boolean,
    options: FinishWorkoutSessionOptions = {},
  ): Promise<FinishedWorkout | undefined> {
    // The running finish decides: the save and health options of a second call are ignored, so a
    // cancel during a save still returns the saved workout.
    if (this.finishing !== undefined) return this.finishing;
    const run = this.runFinish(save, options.sendToHealthKit ?? false);
    this.finishing = run;
    const clear = () => {
      if (this.finishing === run) this.finishing = undefined;
    };
    // Clears on success and on failure, which is what makes a retry possible. Giving both handlers
    // also keeps this side chain from raising an unhandled rejection; the caller handles the error
    // through run.
    run.then(clear, clear);
    return run;
  }

  private async runFinish(save: boolean, sendToHealthKit: boolean): Promise<FinishedWorkout | undefined> {
    const active = this.active;
    if (active === undefined) {
      LiftChainLogger.warning('Cannot finish workout session - state is not WorkoutSessionActive');
      return undefined;
    }
    const { workout, workoutSessionItem: session } = active;
    // A first call, or one for another session, starts with empty progress. A retry for the same
    // session keeps its flags and skips the steps they mark as done.
    if (this.finishProgress?.session !== session) {
      this.finishProgress = {
        session,
        timed: false,
        scored: false,
        performed: undefined,
        planMoved: false,
        result: undefined,
        reported: false,
      };
    }
    const progress = this.finishProgress;
    const services = this.services;
    try {
      this.wakeLock
        .allowSleep()
        .catch((error: unknown) =>
          LiftChainLogger.warning(`[WorkoutSessionCubit.finish] - ${String(error)}`),
        );
      // Fixed once, so a retry minutes later does not lengthen the workout. It comes before the
      // timer is ended below, because sessionDuration reads the timer's events and displayed
      // duration.
      if (!progress.timed) {
        session.endTime = this.clock.now();
        session.workoutDuration = this.sessionDuration(session);
        progress.timed = true;
      }
      services.workoutTimerService.endTimer();
      // Must run while the state is still active, as endRestTimer returns early otherwise.
      this.endRestTimer();

      let result: FinishedWorkout | undefined;
      if (save) {
        if (progress.performed === undefined) {
          // Taken before scoring, and before moveThePlanOn puts progressed items into the live
          // workout, so it keeps what was actually done. The logs, the analytics and the returned
          // result use this copy.
          const performed = workout.copyObject();
          if (!progress.scored) {
            await this.score(workout, session);
            progress.scored = true;
          }
          progress.performed = performed;
          // Not awaited, so slow storage or the health store does not hold up the finish. It reads
          // the active state before its first await, which is why it has to be started before the
          // inactive state is emitted.
          void this.saveSessionAndLogs(sendToHealthKit, performed);
        }
        const performed = progress.performed;
        const plan = services.workoutPlanService.currentWorkoutPlan;
        // A plan with a temporary workout stays where it is, as does a missing plan, but the step
        // is still marked as done.
        if (!progress.planMoved) {
          if (plan !== undefined && plan.temporaryWorkout === undefined) {
            await this.moveThePlanOn(plan, workout, performed);
          }
          progress.planMoved = true;
        }
        // Kept in the progress so that a retry returns the same map with the same two objects.
        progress.result ??= new Map([[performed, session.copyObject()]]);
        result = progress.result;
        // Keeps the events and the dynamic plan update from being repeated when a later step fails
        // and the finish is called again.
        if (!progress.reported) {
          services.analyticsService.logCustomEventWithParameters('finish_workout', {
            exercises_completed: performed.numberOfCompletedExercises(),
            personal_records_broken: performed.getTotalNumberOfPersonalRecords(),
            no_of_progression_changes: performed.getTotalNumberOfProgressionChanges(),
            workout_duration: session.workoutDuration,
          });
          // The method is not part of the declared protocol, so it is called only if the object at
          // hand has it. Calling it on the object keeps its this.
          (services.analyticsService as { logKeyEvent?: () => void }).logKeyEvent?.();
          progress.reported = true;
          if (plan !== undefined && plan.temporaryWorkout === undefined && plan.planType === 'dynamic') {
            this.updateDynamicWorkoutInBackground();
          }
        }
        notifyPlanListeners(services.workoutPlanService);
        services.workoutPlanService.clearTemporaryWorkout();
      } else {
        services.analyticsService.logCustomEvent('cancel_workout');
      }

      // Comes after the performed copy was taken and before the plan is saved, so the plan is
      // stored with the tracking variables already reset. A cancelled workout is reset in the same
      // way.
      workout.resetTrackingVariables();
      services.workoutPlanService
        .saveCurrentWorkoutPlanToDatabase()
        .catch((error: unknown) =>
          LiftChainLogger.error(`[WorkoutSessionCubit.finish] - ${String(error)}`, error),
        );
      Promise.all([
        services.notificationService.resetWorkoutInactivityNotification(),
        services.notificationService.resetRestTimerNotification(),
      ]).catch((error: unknown) =>
        LiftChainLogger.error(`[WorkoutSessionCubit.finish] - ${String(error)}`, error),
      );
      // Queued behind saves already asked for. The inactive state follows below without an await,
      // after which savePartialWorkoutSessionToFile writes nothing.
      void this.deletePartialWorkoutSessionFile();
      // Sent directly, because sendWatchObject would drop it if another send were still under way.
      // The empty object carries no workout.
      services.watchService
        ?.sendWatchObject({})
        .catch((error: unknown) =>
          LiftChainLogger.error(`[WorkoutSessionCubit.finish] - ${String(error)}`, error),
        );
      // Reached only when no step above has thrown. After an error both the progress and the
      // active state remain, so the user can finish again.
      this.finishProgress = undefined;
      this.emit(new WorkoutSessionInactive());
      return result;
    } catch (error) {
      LiftChainLogger.error(`Error finishing workout session: ${String(error)}`, error);
      throw error;
    }
  }

  private sessionDuration(session: WorkoutSessionItem): number {
    const timer = this.services.workoutTimerService;
    const start = session.startTime ?? this.clock.now();
    const end = session.endTime ?? this.clock.now();
    // Three sources are tried in order: the timer's adjusted duration, then its displayed one,
    // then the plain clock difference. For the last, a start at 10:00:00 and an end at 10:42:30.7
    // give 2550 whole seconds, and an end before the start gives 0.
    const adjusted = timer.returnAdjustedWorkoutDuration(end, start, timer.timerEvents);
    if (adjusted > 0) return adjusted;
    if (timer.displayedDuration > 0) return timer.displayedDuration;
    return Math.max(0, Math.trunc((end.getTime() - start.getTime()) / 1000));
  }

  private async score(workout: Workout, session: WorkoutSessionItem): Promise<void> {
    if (this.gamification === undefined) return;
    // A failure is logged and goes no further: the finish carries on and treats scoring as done.
    try {
      const result = await this.gamification.processWorkoutCompletion(workout, session);
      LiftChainLogger.info(
        `Gamification: Earned ${result.xpEarned} XP (PR bonus: ${result.prXp}, Streak bonus: ${result.streakXp})`,
      );
      if (result.rankedUp) LiftChainLogger.info(`Gamification: Ranked up to ${result.newRank}!`);
    } catch (error) {
      LiftChainLogger.error(`Failed to process gamification: ${String(error)}`, error);
    }
  }

  /** Progression of a periodized plan, then the step to the next workout day of a fixed one. */
  private async moveThePlanOn(
    plan: NonNullable<WorkoutPlanServiceProtocol['currentWorkoutPlan']>,
    workout: Workout,
    performed: Workout,
  ): Promise<void> {
    const services = this.services;
    if (plan.planType === 'periodized') {
      // Both cycle indices advance before the generator is called with the plan and the items, and
      // they stay advanced if it fails or times out.
      workout.incrementExerciseCycleIndexForLoggedExercises();
      plan.settings.workoutCycleIndex += 1;
      try {
        const progressed = await withTimeout(
          services.workoutPlanGeneratorService.generateProgressedWorkoutItems(
            plan,
            workout.equipmentProfileId ?? plan.equipmentProfileId,
            workout.workoutItems,
          ),
          this.progressionTimeoutMs,
        ).catch((error: unknown) => {
          // An expired limit becomes undefined and the workout keeps its present items; other
          // errors go on to the outer catch, which logs them. Either way the step to the next
          // workout below still happens.
          if (!(error instanceof TimedOut)) throw error;
          LiftChainLogger.warning('generateProgressedWorkoutItems timed out');
          return undefined;
        });
        if (progressed !== undefined && progressed.items.length > 0) {
          // The new items go into the live workout, ready for next time, while the performed copy
          // only receives the options that explain the change.
          workout.workoutItems = progressed.items;
          performed.lastProgressionResult = progressed.options;
        }
      } catch (error) {
        LiftChainLogger.error(`Error generating progressed workout items: ${String(error)}`, error);
      }
    }
    if (plan.planType !== 'dynamic') {
      const start = plan.settings.currentWeekDayIndex;
      // Looks through the seven weekdays from the current one, wrapping around: from 5 the order
      // is 5, 6, 0, 1, 2, 3, 4. The first day with a workout triggers a single goToNextWorkout,
      // which moves the plan's own indices; the day found is not passed on. A plan without
      // workouts is left alone.
      for (let offset = 0; offset < 7; offset++) {
        if (plan.returnWorkoutArray((start + offset) % 7).length === 0) continue;
        plan.goToNextWorkout();
        const { currentWeekDayIndex, currentWeekIndex, currentWorkoutIndex } = plan.settings;
        services.workoutPlanService.selectWorkout(currentWeekDayIndex, currentWeekIndex, currentWorkoutIndex);
        break;
      }
    }
  }

  private updateDynamicWorkoutInBackground(): void {
    // Deferred to a later turn, so it runs after the finish has emitted the inactive state; no
    // await lies between this call and that point. The plan is read again then, since it may have
    // been replaced or removed.
    setTimeout(() => {
      const planService = this.services.workoutPlanService;
      const plan = planService.currentWorkoutPlan;
      if (plan === undefined) return;
      withTimeout(planService.updateDynamicWorkout(plan), this.dynamicUpdateTimeoutMs).catch(
        (error: unknown) => {
          if (error instanceof TimedOut)
            LiftChainLogger.warning('updateDynamicWorkout timed out after 15 seconds');
          else LiftChainLogger.error(`Error updating dynamic workout in background: ${String(error)}`, error);
        },
      );
    }, 0);
  }

  /** Logs and session record of the performed workout, then the streak and the health store. */
  async saveSessionAndLogs(sendToHealthKit: boolean, workout: Workout): Promise<void> {
    // Needs the active state for its session record, and holds on to that object, so the work
    // after the awaits no longer depends on the state.
    const active = this.active;
    if (active === undefined) return;
    const session = active.workoutSessionItem;
    const logService = this.services.exerciseLogService;
    const logs = workout.workoutItems
      .map((item) => logService.createAdvancedExerciseLog(item, session))
      .filter((log) => log !== undefined);
    // A workout for which no log could be created leaves no session record either, and nothing
    // goes to the health store.
    if (logs.length === 0) return;
    session.averageHeartRateBpm = 0;
    const logSaveFailed = (error: unknown) =>
      LiftChainLogger.error(`[WorkoutSessionCubit.saveSessionAndLogs] - ${String(error)}`, error);
    // The two saves run side by side without being awaited. If one fails, it is logged and the
    // other still goes ahead.
    logService.saveAdvancedExerciseLogs(logs).catch(logSaveFailed);
    logService.saveWorkoutSession(session).catch(logSaveFailed);
    try {
      // The count looks back 156 weeks, which is 1092 days, from now. An error here ends up in the
      // outer catch, so the health store step is skipped.
      await logService.calculateLiftChainCount(new Date(this.clock.nowMs() - 156 * 7 * 24 * 3_600_000));
      if (session.endTime === undefined) return;
      const user = this.services.userService.currentUser;
      const calories = calculateCaloriesBurned(user, session.workoutDuration, { averageHeartRateBPM: 0 });
      print(`Send workout to health kit: ${String(sendToHealthKit)}`);
      if (!sendToHealthKit) return;
      print('Authorizing health kit');
      const health = this.services.healthKitService;
      if (!(await health.authorizeHealthKit())) {
        LiftChainLogger.warning('Apple Health authorization failed, cannot save workout');
        return;
      }
      print('Saving workout to health kit');
      try {
        await health.save(calories, user.unitSystem, session);
        LiftChainLogger.info('Workout save to Apple Health completed successfully');
      } catch (error) {
        LiftChainLogger.error(`Failed to save workout to Apple Health: ${String(error)}`, error);
        // Matched on the error's text, to add a hint about the missing permission to the log. The
        // error itself has already been logged and is not thrown on.
        if (String(error).includes('permission denied')) {
          LiftChainLogger.warning('User needs to enable workout write permission in Apple Health app');
        }
      }
    } catch (error) {
      logSaveFailed(error);
    }
  }

  override async close(): Promise<void> {
    // The timers, the lifecycle and the watch are detached before the base class closes, so their
    // events no longer reach this holder. The timers are not ended and the saved record is not
    // deleted here, so a workout still running can be recovered later.
    this.soundPlayer.dispose();
    this.services.workoutTimerService.removeListener(this.onWorkoutTimer);
    this.services.restTimerService.removeListener(this.onRestTimer);
    this.stopLifecycle?.();
    this.watchSubscription?.unsubscribe();
    await super.close();
  }
}

/** The plan service tells its listeners of a change made to its plan in place. */
function notifyPlanListeners(planService: WorkoutPlanServiceProtocol): void {
  // The protocol type does not declare this method, hence the cast; an implementation without it
  // is passed over silently.
  (planService as { notifyListeners?: () => void }).notifyListeners?.();
}
