// Bundled by the device end-to-end tests and injected into the app page: the device services on
// their browser layers, built as start-up will register them, with a plan and a user standing in
// for the services that are not wired yet.
import type { ExerciseLibraryPort } from '../../src/app/models/ports/exercise_library_port';
import { LiftChainUser } from '../../src/app/models/user/lift_chain_user';
import { ExerciseStandardSet } from '../../src/app/models/workout_plan/exercise_standard_set';
import { Measurement } from '../../src/app/models/workout_plan/measurement';
import { Workout } from '../../src/app/models/workout_plan/workout';
import { WorkoutExercise } from '../../src/app/models/workout_plan/workout_exercise';
import { WorkoutPlan } from '../../src/app/models/workout_plan/workout_plan';
import { WorkoutSessionItem } from '../../src/app/models/workout_plan/workout_session_item';
import {
  ExerciseCounterType,
  UnitSystem,
  WeekDay,
  WorkoutPlanType,
} from '../../src/core/enums/workout_enums';
import { ChangeNotifier } from '../../src/core/services/change_notifier';
import { UnitKilocalories, UnitKilograms } from '../../src/core/units/measurement_unit';
import { AnalyticsJournal } from '../../src/platform/analytics/analytics_journal';
import { createJournalAnalyticsBackends } from '../../src/platform/analytics/journal_analytics_backends';
import { CapacitorConnectivity } from '../../src/platform/connectivity/connectivity';
import type { CrashReporter } from '../../src/platform/crash_reporter/crash_reporter';
import { BrowserFeedbackPlatform } from '../../src/platform/feedback/browser_feedback_platform';
import type { HealthDataPoint } from '../../src/platform/health_store/health_store';
import { IndexedDbHealthStore } from '../../src/platform/health_store/indexed_db_health_store';
import { IndexedDbLocalNotifications } from '../../src/platform/local_notifications/indexed_db_local_notifications';
import {
  BroadcastPushMessaging,
  DEEP_LINK_CHANNEL_NAME,
} from '../../src/platform/push/broadcast_push_messaging';
import { temporaryDirectory } from '../../src/platform/temporary_directory/temporary_directory';
import { BrowserUrlLauncher } from '../../src/platform/url_launcher/url_launcher';
import { CacheStorageHlsProxy, startVideoCacheProxy } from '../../src/platform/video_cache/hls_cache_proxy';
import { VIDEO_CACHE_NAME } from '../../src/platform/video_cache/video_cache_paths';
import { BroadcastWatchConnectivity } from '../../src/platform/watch/watch_connectivity';
import { AnalyticsService } from '../../src/utilities/services/analytics/analytics_service';
import { FeedbackService } from '../../src/utilities/services/feedback/feedback_service';
import { HealthIntegrationService } from '../../src/utilities/services/health_kit/health_integration_service';
import { HealthKitService } from '../../src/utilities/services/health_kit/health_kit_service';
import { NotificationService } from '../../src/utilities/services/notifications/notification_service';
import { SubjectResponseStream } from '../../src/utilities/services/notifications/response_stream';
import { ShareHelper } from '../../src/utilities/services/share/share_helper';
import { VideoCacheService } from '../../src/utilities/services/video/video_cache_service';
import { WatchService } from '../../src/utilities/services/watch/watch_service';

/**
 * Looks up no exercise and tracks everything in kilograms, so the exercises built in this file
 * carry only what the code sets on them by hand: name, muscles, counter type and sets.
 */
const noLibrary: ExerciseLibraryPort = {
  returnExerciseItem: () => undefined,
  returnTrackedUnit: () => new UnitKilograms(),
};

/**
 * Nothing in this class calls notifyListeners, so a service that subscribes has to get by with the
 * values present at construction. The user and the three flags are therefore complete from the
 * start: signed in, with both the local and the server load already done.
 */
class Users extends ChangeNotifier {
  readonly currentUser = new LiftChainUser({
    dictionary: { account_details: { first_name: 'Ann', email: 'ann@example.com' } },
    id: 'uid-e2e',
  });
  isLoggedIn = true;
  isUserDataLoadedFromLocal = true;
  isUserDataLoadedFromServer = true;
}

class Plans extends ChangeNotifier {
  currentWorkoutPlan: WorkoutPlan | undefined;
  /**
   * Stores the plan before notifying, so a listener that reads currentWorkoutPlan sees the new
   * one. Assigning the field directly would leave the listeners untold.
   */
  set(plan: WorkoutPlan | undefined): void {
    this.currentWorkoutPlan = plan;
    this.notifyListeners();
  }
}

/**
 * Preferences held in memory only: they last as long as the rig, and a page reload starts with
 * none, whereas what the IndexedDB-backed layers stored stays in the browser.
 */
class MemoryPrefs {
  private readonly values = new Map<string, unknown>();
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    // Booleans and strings share one map, so a key last written by setString reads as undefined
    // here. A stored false comes back as false, distinct from a key never set.
    return typeof value === 'boolean' ? value : undefined;
  }
  setBool(key: string, value: boolean): void {
    this.values.set(key, value);
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
}

/**
 * Each call resolves at once and drops its arguments, so an error recorded through it leaves no
 * trace to look up.
 */
const noCrashes: CrashReporter = {
  setCrashCollectionEnabled: async () => undefined,
  setCustomKey: async () => undefined,
  setUserIdentifier: async () => undefined,
  log: async () => undefined,
  recordError: async () => undefined,
};

function workout(name: string, muscles: readonly string[], users: Users): Workout {
  const made = new Workout(noLibrary, users);
  made.name = name;
  // Each muscle gives one exercise that uses it as both its name and its only primary muscle:
  // ['chest', 'triceps'] makes two exercises.
  made.workoutItems = muscles.map((muscle) => {
    const exercise = new WorkoutExercise(noLibrary);
    exercise.exerciseName = muscle;
    exercise.exercisePrimaryMuscles = [muscle];
    return exercise;
  });
  return made;
}

/** Every device service of one page, on the browser's own layers. */
export class DeviceRig {
  /**
   * Field initialisers run from top to bottom and the later ones read the earlier:
   * notificationService needs users, feedback, analytics, plans, notifications, push and prefs.
   * Moving one of these below its reader would hand that service undefined.
   */
  readonly users = new Users();
  readonly plans = new Plans();
  readonly prefs = new MemoryPrefs();
  /**
   * The analytics backends write to this same instance, which is how journalEntries can read back
   * what the services logged.
   */
  readonly journal = new AnalyticsJournal({ batchDelayMs: 50 });
  readonly feedback = new FeedbackService({
    platform: new BrowserFeedbackPlatform(),
    issueReporterToken: '',
    inAppFeedbackToken: '',
  });
  readonly analytics = new AnalyticsService(this.users, this.feedback, {
    backends: createJournalAnalyticsBackends(this.journal),
    crashReporter: noCrashes,
    config: { environment: 'production', version: '3.0.0', mixPanelToken: '', amplitudeApiKey: '' },
  });
  readonly notifications = new IndexedDbLocalNotifications();
  readonly push = new BroadcastPushMessaging();
  /**
   * Taps reach this service by the direct call set up in initializeNotifications; the response
   * stream passed here is a new one that nothing else in the rig holds.
   */
  readonly notificationService = new NotificationService(this.users, this.analytics, this.plans, {
    notifications: this.notifications,
    push: this.push,
    deepLinks: this.push.methodChannel(DEEP_LINK_CHANNEL_NAME),
    urlLauncher: new BrowserUrlLauncher(),
    prefs: this.prefs,
    pushTopics: this.feedback,
    siteUrl: 'https://liftchain.example',
    responses: new SubjectResponseStream(),
    rootViewReady: () => true,
  });
  readonly healthStore = new IndexedDbHealthStore({ appSourceId: 'com.liftchain.app' });
  /**
   * The client factory returns the rig's own healthStore, so points that timeHealthSummaries
   * writes straight to the store are the ones this service reads. The package name matches the
   * store's appSourceId; change both together.
   */
  readonly healthKit = new HealthKitService(
    this.users,
    this.analytics,
    new HealthIntegrationService(this.analytics, { createClient: () => this.healthStore }),
    { prefs: this.prefs, packageName: () => 'com.liftchain.app' },
  );
  /**
   * One proxy serves both videoCache and startVideoProxy; with two instances, the one started
   * would not be the one the cache service works with.
   */
  readonly proxy = new CacheStorageHlsProxy();
  readonly videoCache = new VideoCacheService(this.users, {
    proxy: this.proxy,
    connectivity: new CapacitorConnectivity(),
  });
  readonly watch = new WatchService(new BroadcastWatchConnectivity());

  /** A dynamic plan training on these weekdays, its workout aimed at chest and triceps. */
  seedDynamicPlan(days: readonly WeekDay[]): Promise<void> {
    const plan = new WorkoutPlan(noLibrary, this.users, { planId: 'e2e-plan' });
    plan.planType = WorkoutPlanType.dynamic;
    // Copied, so the plan keeps its own array and a caller's later change to days does not reach
    // it.
    plan.settings.workoutDays = [...days];
    plan.dynamicWorkout = workout('Push', ['chest', 'triceps'], this.users);
    // Comes after the plan is fully built, because set notifies at once, and before the reminders,
    // which are worked out for the current plan. The returned promise lets the caller wait for
    // them before asking for pendingReminders.
    this.plans.set(plan);
    return this.notificationService.setReminderNotifications();
  }

  async pendingReminders(): Promise<
    { id: number; title: string; body: string; fireAt: number; repeat?: string }[]
  > {
    // Flattens each notification to numbers and strings, with the fire time in epoch milliseconds;
    // repeat is left out altogether when the notification has none.
    return (await this.notifications.pendingNotifications()).map((p) => ({
      id: p.id,
      title: p.title,
      body: p.body,
      fireAt: p.fireAt.getTime(),
      ...(p.repeat ? { repeat: p.repeat } : {}),
    }));
  }

  /** Starts the reminders' timer and taps: what start-up's construction does. */
  initializeNotifications(): Promise<boolean> {
    return this.notifications.initialize({
      onTap: (response) => void this.notificationService.onDidReceiveNotificationResponse(response),
      onBackgroundTap: () => undefined,
    });
  }

  /** Access as the sign-in asks for it, then a logged lunch and a finished workout. */
  async writeSampleEntries(day: string): Promise<{ granted: boolean; meal: boolean }> {
    // The answer is reported, not acted on: the lunch and the workout are attempted even when
    // access is refused. The day must be in YYYY-MM-DD form, and as the times carry no zone they
    // are read as local time.
    const granted = await this.healthKit.authorizeHealthKit();
    const meal = await this.healthKit.logFood(
      'lunch',
      'Chicken salad',
      new Date(`${day}T12:00:00`),
      520,
      30,
      22,
      45,
    );
    const session = new WorkoutSessionItem();
    session.workoutName = 'Push';
    session.startTime = new Date(`${day}T18:00:00`);
    session.endTime = new Date(`${day}T18:52:00`);
    await this.healthKit.save(new Measurement(410.6, new UnitKilocalories()), UnitSystem.metric, session);
    return { granted, meal };
  }

  async journalEntries() {
    return this.journal.read();
  }

  /** A year of hourly steps, active energy and sleep, then the welcome view's four reads, timed. */
  async timeHealthSummaries(now: number): Promise<{ writeMs: number; readMs: number; days: number }> {
    const hour = 3_600_000;
    const points: HealthDataPoint[] = [];
    // Makes 365 × 24 = 8,760 hours with three points each, 26,280 in all. Hour 0 ends at now and
    // each further one ends where the previous one starts, so there are no gaps or overlaps.
    for (let i = 0; i < 365 * 24; i++) {
      const end = new Date(now - i * hour);
      const start = new Date(end.getTime() - hour);
      // The values follow hours counted back from now, not the clock. For i = 30, i % 24 is 6, so
      // energy is 26 and sleep is 60; for i = 10, energy is 30 and sleep is 0.
      for (const [type, value] of [
        ['STEPS', 400],
        ['ACTIVE_ENERGY_BURNED', 20 + (i % 24)],
        ['SLEEP_ASLEEP', i % 24 < 8 ? 60 : 0],
      ] as const) {
        points.push({
          uuid: `${type}-${i}`,
          type,
          value,
          unit: '',
          start,
          end,
          sourceId: 'x',
          sourceName: 'x',
        });
      }
    }
    // The clock starts once the points are built, so writeMs covers the store's write alone.
    const writing = performance.now();
    await this.healthStore.writeDataPoints(points);
    const writeMs = performance.now() - writing;
    // Sits between the two measurements, so the time spent on authorization counts in neither.
    await this.healthKit.authorizeHealthKit();
    const reading = performance.now();
    const week = new Date(now - 7 * 86_400_000);
    // The four reads run together, so readMs is the time until the slowest has finished, not their
    // sum. Only the steps result is kept, for its number of days.
    const [steps] = await Promise.all([
      this.healthKit.getStepsAndCaloriesForLast7Days(),
      this.healthKit.getSleepDataForLast7Days(),
      this.healthKit.getHeartRateVariability(week, new Date(now)),
      this.healthKit.getRestingHeartRate(week, new Date(now)),
    ]);
    return { writeMs, readMs: performance.now() - reading, days: steps.length };
  }

  /** The map the running workout sends to the watch: one exercise, three sets, the first logged. */
  watchMap(loggedSets: number): Record<string, unknown> {
    const made = new Workout(noLibrary, this.users);
    const exercise = new WorkoutExercise(noLibrary);
    exercise.exerciseName = 'Barbell Bench Press';
    exercise.exerciseCounterType = ExerciseCounterType.reps_and_weight;
    exercise.workingSets = [0, 1, 2].map((i) => {
      const set = new ExerciseStandardSet();
      set.reps = 8;
      // Logs the sets from the first onwards: 0 logs none, 1 only the first, and 3 or more all
      // three.
      set.setLogged = i < loggedSets;
      return set;
    });
    exercise.orderAllSets();
    made.workoutItems = [exercise];
    return { current_workout: made.watchObject(UnitSystem.metric), locale: 'en_GB' };
  }

  /** Shares one generated PNG from the temporary directory. */
  async shareCard(): Promise<string> {
    const path = temporaryDirectory.pathFor('share_card.png');
    await temporaryDirectory.write(
      path,
      new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      'image/png',
    );
    const result = await ShareHelper.shareFiles([path], 'charts/share', document.body, '#liftchain');
    return result.status;
  }

  async cachedUrls(): Promise<string[]> {
    // Opening creates the cache if it does not exist yet, so before anything is cached this gives
    // an empty list.
    const cache = await caches.open(VIDEO_CACHE_NAME);
    return (await cache.keys()).map((request) => request.url);
  }

  /** Starts the caching proxy and waits until it answers this page's requests. */
  async startVideoProxy(): Promise<void> {
    await startVideoCacheProxy(this.proxy);
    // An active worker does not yet mean that it controls this page: one loaded before the worker
    // took over still sends its requests past it. Hence the check of the controller, and the wait
    // for controllerchange when there is none.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  }

  /**
   * Carries a running probe from startTapProbe to finishTapProbe; undefined when none is running.
   */
  private probe:
    | { queued: Promise<void>; finish: () => { tapToFrame: number[]; frameGaps: number[] } }
    | undefined;

  /**
   * Puts up a button whose tap changes its text, samples the frames, and
   * starts pre-caching these videos without waiting for it.
   */
  async startTapProbe(ids: readonly string[]): Promise<void> {
    // Empties the cache first, so the pre-caching has real work to do while the taps are measured.
    await this.videoCache.clearAllCache();
    const button = document.createElement('button');
    button.textContent = 'Tapped 0';
    button.style.cssText = 'position:fixed;inset:auto 0 0 0;height:64px;z-index:10';
    document.body.append(button);
    const tapToFrame: number[] = [];
    let count = 0;
    button.addEventListener('click', (event) => {
      count += 1;
      button.textContent = `Tapped ${count}`;
      // The event's timestamp and performance.now() share one time origin, so the difference runs
      // from the tap itself to the next frame and includes any wait before this handler ran. A tap
      // stamped 1000 whose frame callback runs at 1012 gives 12 ms.
      requestAnimationFrame(() => tapToFrame.push(performance.now() - event.timeStamp));
    });
    const frameGaps: number[] = [];
    let last = performance.now();
    let sampling = true;
    const sample = (now: number) => {
      frameGaps.push(now - last);
      last = now;
      if (sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    // Queued last, with the button up and the sampler scheduled, so the frames cover the caching
    // from its beginning. The promise is held inside an object because an async method that
    // returned it would wait for it.
    this.probe = {
      queued: this.videoCache.queueVideos(ids),
      finish: () => {
        sampling = false;
        button.remove();
        // The first gap runs from the set-up to the first frame, not between two frames, so it is
        // dropped. The slice is also a copy: a sample already scheduled may still add one gap to
        // the original, but not to the result.
        return { tapToFrame, frameGaps: frameGaps.slice(1) };
      },
    };
  }

  /** Waits for the pre-caching, then gives the tap and frame times. */
  async finishTapProbe(): Promise<{ tapToFrame: number[]; frameGaps: number[] }> {
    const probe = this.probe;
    if (!probe) throw new Error('No probe running');
    await probe.queued;
    // The last tap's frame may still be ahead: let it come before the times are read.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    // Cleared so that a second finish throws instead of returning the same times again.
    this.probe = undefined;
    return probe.finish();
  }
}

/**
 * Exported again so that the page's caller can name days for seedDynamicPlan with the bundle's own
 * enum.
 */
export { WeekDay };

let rig: DeviceRig | undefined;

/** The page's one rig, made on first use. */
export function device(): DeviceRig {
  // Builds nothing until the first call, then returns the same rig, so plans, preferences and a
  // running probe carry over between calls on one page.
  rig ??= new DeviceRig();
  return rig;
}
