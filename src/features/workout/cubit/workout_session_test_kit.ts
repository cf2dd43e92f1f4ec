// Fakes for the running workout's tests; not used by the app.
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { LooseMap } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { AppLifecycle, AppLifecycleState } from '../../../platform/app_lifecycle/app_lifecycle';
import type { SoundPlayer } from '../../../platform/audio/sound_player';
import { FakeUserService } from '../../../test_support/fake_user_service';
import type { AnalyticsServiceProtocol } from '../../../utilities/services/analytics/analytics_service_protocol';
import type { DataServiceProtocol } from '../../../utilities/services/database/data_service_protocol';
import type { ExerciseServiceProtocol } from '../../../utilities/services/exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { HealthKitServiceProtocol } from '../../../utilities/services/health_kit/health_kit_service_protocol';
import type { NotificationServiceProtocol } from '../../../utilities/services/notifications/notification_service_protocol';
import {
  type WatchObject,
  WatchServiceProtocol,
} from '../../../utilities/services/watch/watch_service_protocol';
import { TimerService } from '../../../utilities/services/workout_plan/timer_service';
import type { WorkoutPlanGeneratorServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_generator_service_protocol';
import type { WorkoutPlanServiceProtocol } from '../../../utilities/services/workout_plan/workout_plan_service_protocol';
import type {
  ScreenWakeLock,
  WorkoutSessionEnvironment,
  WorkoutSessionServices,
} from './workout_session_cubit';

/** Every call of the fakes, in order, as "service.method(args)". */
export class CallLog {
  /**
   * One log is shared by the plan service, notifications, analytics, wake lock and tab opener of a
   * fixture, so the order of calls across different services can be checked, not just the order
   * within one.
   */
  readonly calls: string[] = [];
  add(call: string): void {
    this.calls.push(call);
  }
  /**
   * Matches by prefix and keeps call order: 'notify.reset' finds both notify.resetRest() and
   * notify.resetInactivity(), but not notify.rest(90).
   */
  named(prefix: string): string[] {
    return this.calls.filter((call) => call.startsWith(prefix));
  }
}

/** The running-workout record store; writes may be made slow to show their order. */
export class FakeRecordStore {
  /**
   * What a load would return now; undefined means nothing is stored.
   */
  record: LooseMap | undefined;
  /** Milliseconds each write (not deletion) waits before it lands, in call order. */
  writeDelays: number[] = [];
  /**
   * Counts only writes that got past the delay and the failure check, so a failed write leaves it
   * unchanged.
   */
  writes = 0;
  deletes = 0;
  /**
   * Works once: the write that meets it clears it before throwing. It is read after the delay, so
   * among overlapping writes the first to finish waiting fails, which need not be the first one
   * called.
   */
  failNextWrite = false;

  async savePartialActiveWorkoutSession(session: LooseMap): Promise<void> {
    // Each write takes the next delay, and 0 once the list is empty. With [50, 0] and two writes
    // started without awaiting, the second lands at once and the first overwrites it 50 ms later,
    // so the older data wins unless the caller queues its writes.
    const delay = this.writeDelays.shift() ?? 0;
    // Without a delay nothing is awaited, so the record is already stored when the call hands back
    // its promise.
    if (delay > 0) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.failNextWrite) {
      this.failNextWrite = false;
      throw new Error('disk full');
    }
    this.writes += 1;
    // A deep copy freezes the session as it was when the write landed; later edits to the caller's
    // map must not show up in the stored record.
    this.record = structuredClone(session);
  }
  async loadPartialActiveWorkoutSession(): Promise<LooseMap | undefined> {
    // The copy keeps a caller that edits the loaded map from changing the stored record.
    return this.record === undefined ? undefined : structuredClone(this.record);
  }
  async deletePartialWorkoutSession(): Promise<void> {
    // A deletion neither waits nor uses up a delay. If a slow write is still pending, it lands
    // afterwards and brings the record back, which exposes a caller that deletes without waiting
    // for its writes.
    this.deletes += 1;
    this.record = undefined;
  }
}

/** The plan service as the running workout uses it. */
export class FakeSessionPlanService extends ChangeNotifier {
  currentWorkoutPlan: WorkoutPlan | undefined;
  workoutPlans: WorkoutPlan[] = [];
  workoutPlansLoadedLocally = false;
  /**
   * Each entry is day, week, workout. Selecting only records the numbers: the current plan stays
   * as it is and no listener is told.
   */
  readonly selections: [number, number, number][] = [];
  temporaryCleared = 0;
  planSaves = 0;
  dynamicUpdates = 0;
  /**
   * Replace this to hold the update open or make it reject; by default it resolves at once.
   */
  dynamicUpdate: () => Promise<void> = async () => undefined;

  constructor(readonly log: CallLog) {
    super();
  }
  loadCurrentWorkoutPlan(planId: string): void {
    this.log.add(`plan.loadCurrentWorkoutPlan(${planId})`);
    // An id that matches no plan leaves the current plan undefined. Listeners are not notified
    // here.
    this.currentWorkoutPlan = this.workoutPlans.find((plan) => plan.planId === planId);
  }
  selectWorkout(day: number, week: number, workout: number): void {
    this.selections.push([day, week, workout]);
  }
  clearTemporaryWorkout(): void {
    // The count and the notification happen even when there is no current plan.
    this.temporaryCleared += 1;
    if (this.currentWorkoutPlan) this.currentWorkoutPlan.temporaryWorkout = undefined;
    this.notifyListeners();
  }
  async saveCurrentWorkoutPlanToDatabase(): Promise<void> {
    this.planSaves += 1;
  }
  updateDynamicWorkout(): Promise<void> {
    // Counted before the replaceable function runs, so an update that hangs or rejects is still
    // counted. Its promise is returned as is, and a rejection reaches the caller.
    this.dynamicUpdates += 1;
    return this.dynamicUpdate();
  }
  setAndSaveWorkoutItems(items: unknown[], workout: Workout): void {
    workout.workoutItems = items as Workout['workoutItems'];
    // Position in the list decides the order number, starting at 0: three items get 0, 1 and 2
    // whatever they held before. This is done before notifying, so listeners see the new numbers.
    // planSaves does not change.
    workout.workoutItems.forEach((item, index) => {
      item.workoutOrder = index;
    });
    this.notifyListeners();
  }
  /** Marks the plans as loaded and notifies, as the service's local load does. */
  loaded(plan?: WorkoutPlan): void {
    // Without a plan only the loaded flag is set and listeners are notified, which stands for a
    // load that found nothing new; the current plan is kept.
    if (plan) {
      this.workoutPlans.push(plan);
      this.currentWorkoutPlan = plan;
    }
    this.workoutPlansLoadedLocally = true;
    this.notifyListeners();
  }
  get service(): WorkoutPlanServiceProtocol {
    // The cast silences the compiler only. A protocol method that this class neither defines nor
    // inherits is undefined at run time, so code that starts using one needs it added here.
    return this as unknown as WorkoutPlanServiceProtocol;
  }
}

export class FakeWatch extends WatchServiceProtocol {
  readonly sent: WatchObject[] = [];
  activate(): void {}
  async sendWatchObject(map: WatchObject): Promise<void> {
    // Keeps the very object that was sent, so a later edit by the sender would show here too.
    this.sent.push(map);
  }
}

export class FakeLifecycle implements AppLifecycle {
  /**
   * There is room for one listener; a second listen call replaces the first.
   */
  private listener: ((state: AppLifecycleState) => void) | undefined;
  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listener = listener;
    return () => {
      this.listener = undefined;
    };
  }
  go(state: AppLifecycleState): void {
    // Delivers the state synchronously, and does nothing when nobody is listening.
    this.listener?.(state);
  }
}

export class FakeSoundPlayer implements SoundPlayer {
  plays = 0;
  stops = 0;
  volume = 1;
  source = '';
  fail = false;
  setSource(url: string): void {
    this.source = url;
  }
  setVolume(volume: number): void {
    this.volume = volume;
  }
  async play(): Promise<void> {
    this.plays += 1;
    // The attempt is already counted when this throws. Unlike the record store's one-time failure,
    // the flag stays set until the test clears it.
    if (this.fail) throw new Error('no audio device');
  }
  stop(): void {
    this.stops += 1;
  }
  dispose(): void {}
}

/**
 * The handles are the same objects that the services and environment use, so a test changes
 * behaviour or reads results through them while the code under test runs.
 */
export interface SessionFixture {
  readonly log: CallLog;
  readonly users: FakeUserService;
  readonly library: FakeExerciseLibrary;
  readonly planService: FakeSessionPlanService;
  readonly records: FakeRecordStore;
  readonly watch: FakeWatch;
  readonly lifecycle: FakeLifecycle;
  readonly sound: FakeSoundPlayer;
  readonly workoutTimer: TimerService;
  readonly restTimer: TimerService;
  readonly prefs: Map<string, number>;
  /** What the fakes of the log, health and scoring services saw. */
  readonly savedLogs: unknown[];
  readonly savedSessions: WorkoutSessionItem[];
  /**
   * Change the fields, not the object: the fake health service reads authorized at each call.
   */
  readonly health: { authorized: boolean; saved: { kcal: number; session: WorkoutSessionItem }[] };
  /**
   * calls includes the attempts that fail.
   */
  readonly scoring: { calls: number; fail: boolean };
  readonly progression: { result: () => Promise<{ items: Workout['workoutItems']; options: never[] }> };
  /**
   * Not readonly, so a test can put in another set of services before handing it on.
   */
  services: WorkoutSessionServices;
  environment: WorkoutSessionEnvironment;
  /** A workout of the given item maps, read like the plan's. */
  workout(map: LooseMap): Workout;
  plan(map: LooseMap, planId?: string): WorkoutPlan;
}

/** Fakes for every collaborator of the running workout; timers are real and follow the given clock. */
export function sessionFixture(clock: Clock): SessionFixture {
  const log = new CallLog();
  const users = new FakeUserService(new LiftChainUser({ id: 'user-1' }));
  users.isUserDataLoadedFromLocal = true;
  const library = new FakeExerciseLibrary();
  const planService = new FakeSessionPlanService(log);
  const records = new FakeRecordStore();
  const watch = new FakeWatch();
  const lifecycle = new FakeLifecycle();
  const sound = new FakeSoundPlayer();
  // Two separate timers read the same clock, so moving that clock affects workout time and rest
  // time together.
  const workoutTimer = new TimerService({ clock });
  const restTimer = new TimerService({ clock });
  const prefs = new Map<string, number>();
  const savedLogs: unknown[] = [];
  const savedSessions: WorkoutSessionItem[] = [];
  const health = { authorized: true, saved: [] as { kcal: number; session: WorkoutSessionItem }[] };
  const scoring = { calls: 0, fail: false };
  const progression = {
    result: async () => ({ items: [] as Workout['workoutItems'], options: [] as never[] }),
  };
  // Numbering starts afresh for each fixture, so ids are predictable.
  let logIds = 0;

  const notifications = {
    setRestTimerNotification: async (seconds: number) => log.add(`notify.rest(${seconds})`),
    resetRestTimerNotification: async () => log.add('notify.resetRest()'),
    setWorkoutInactivityNotification: async () => log.add('notify.inactivity()'),
    resetWorkoutInactivityNotification: async () => log.add('notify.resetInactivity()'),
  } as unknown as NotificationServiceProtocol;
  const analytics = {
    logCustomEvent: (event: string) => log.add(`analytics.${event}`),
    // Parameters become JSON text, so an expected entry must list the keys in the order the caller
    // wrote them.
    logCustomEventWithParameters: (event: string, parameters: Record<string, unknown>) =>
      log.add(`analytics.${event}(${JSON.stringify(parameters)})`),
    logKeyEvent: () => log.add('analytics.keyEvent'),
  } as unknown as AnalyticsServiceProtocol;
  const exerciseLogs = {
    // An item without logged sets yields no log and uses no id: items with 2, 0 and 1 logged sets
    // give log-1, undefined and log-2.
    createAdvancedExerciseLog: (item: WorkoutItem) =>
      item.returnNumberOfLoggedTotalSets() > 0 ? { id: `log-${++logIds}` } : undefined,
    saveAdvancedExerciseLogs: async (logs: unknown[]) => {
      // Flattens the batches: saving two logs and then one leaves three entries, with no trace of
      // the separate calls.
      savedLogs.push(...logs);
    },
    saveWorkoutSession: async (session: WorkoutSessionItem) => {
      savedSessions.push(session);
    },
    calculateLiftChainCount: async () => undefined,
  } as unknown as ExerciseLogServiceProtocol;
  const healthKit = {
    authorizeHealthKit: async () => health.authorized,
    // Only the number of the energy value is kept; the unit is ignored.
    save: async (kcal: { value: number }, _unit: unknown, session: WorkoutSessionItem) => {
      health.saved.push({ kcal: kcal.value, session });
    },
  } as unknown as HealthKitServiceProtocol;
  const generator = {
    // Looks up result at call time, so a function put there after the fixture was built is the one
    // used.
    generateProgressedWorkoutItems: () => progression.result(),
  } as unknown as WorkoutPlanGeneratorServiceProtocol;
  const wakeLock: ScreenWakeLock = {
    keepAwake: async () => log.add('wake.keepAwake()'),
    allowSleep: async () => log.add('wake.allowSleep()'),
  };

  const fixture: SessionFixture = {
    log,
    users,
    library,
    planService,
    records,
    watch,
    lifecycle,
    sound,
    workoutTimer,
    restTimer,
    prefs,
    savedLogs,
    savedSessions,
    health,
    scoring,
    progression,
    services: {
      userService: users,
      analyticsService: analytics,
      workoutPlanService: planService.service,
      workoutTimerService: workoutTimer,
      dataService: records as unknown as DataServiceProtocol,
      notificationService: notifications,
      watchService: watch,
      exerciseService: library.service as ExerciseServiceProtocol,
      restTimerService: restTimer,
      exerciseLogService: exerciseLogs,
      workoutPlanGeneratorService: generator,
      healthKitService: healthKit,
      dataAnalysisService: new ChangeNotifier(),
    },
    environment: {
      prefs: {
        setInt: async (key: string, value: number) => {
          prefs.set(key, value);
          return true;
        },
      },
      gamificationService: {
        processWorkoutCompletion: async () => {
          // Counted before the failure check, so a test can tell a failed attempt from one never
          // made.
          scoring.calls += 1;
          if (scoring.fail) throw new Error('scoring down');
          return { xpEarned: 50, prXp: 0, streakXp: 0, rankedUp: false } as never;
        },
      },
      lifecycle,
      wakeLock,
      soundPlayer: sound,
      clock,
      locale: () => 'en_US',
      // Leaves a log entry in place of navigation, so its order against the other calls can be
      // checked.
      openTrainTab: () => log.add('router.push(TrainRoute)'),
      appVersion: '9.9.9',
    },
    workout: (map) => new Workout(library.service, users, { dictionary: map }),
    plan: (map, planId = 'plan-1') => new WorkoutPlan(library.service, users, { dictionary: map, planId }),
  };
  return fixture;
}

/** Services that do nothing, for views tested with a stand-in holder. */
export function inertWorkoutSessionServices(): WorkoutSessionServices {
  // Each call builds a whole new fixture on the system clock and hands out only its services, so
  // callers share no state and cannot reach the log.
  return sessionFixture({ now: () => new Date(), nowMs: () => Date.now() }).services;
}
