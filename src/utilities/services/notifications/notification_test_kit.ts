// Fakes and builders for the notification service's tests; not used by the app.
import { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { FakeExerciseLibrary } from '../../../app/models/workout_plan/workout_item_test_kit';
import { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WorkoutPlanDay } from '../../../app/models/workout_plan/workout_plan_day';
import { WorkoutPlanWeek } from '../../../app/models/workout_plan/workout_plan_week';
import { WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import type { FakeClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type {
  LaunchDetails,
  LocalNotifications,
  NotificationPermission,
  NotificationRequest,
  NotificationTapHandlers,
  PendingNotification,
} from '../../../platform/local_notifications/local_notifications';
import { ClockTimers } from '../../../platform/local_notifications/local_notifications_test_kit';
import type {
  MethodCallHandler,
  MethodChannel,
  PushMessage,
  PushMessaging,
  PushPermission,
} from '../../../platform/push/push_messaging';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { FakeUserService } from '../../../test_support/fake_user_service';
import { RecordingAnalyticsService } from '../analytics/analytics_test_kit';
import type { PushMessageGroupListeners } from '../feedback/feedback_service_protocol';
import { NotificationService } from './notification_service';
import { SubjectResponseStream } from './response_stream';

/**
 * Waits on the global setTimeout, not on the FakeClock, so these delays pass without a test moving
 * its clock.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * A facility that takes its time, as a phone's does: calls are carried out
 * one after another in the order they were made, each taking a few
 * milliseconds, while the caller is free to go on. What was asked, and what
 * is pending once every call has landed, can be read.
 */
export class SlowLocalNotifications implements LocalNotifications {
  /**
   * Changed only by effects that run in their turn, so it lags behind calls: just after
   * zonedSchedule returns, the request is logged but not yet here. Scheduling an id again replaces
   * its earlier request.
   */
  readonly pending = new Map<number, NotificationRequest>();
  /**
   * Filled synchronously at each schedule or cancel, before any wait, so it keeps the order of
   * asking and also lists calls that then reject.
   */
  readonly calls: string[] = [];
  handlers: NotificationTapHandlers | undefined;
  status: NotificationPermission = 'prompt';
  /** What the permission prompt answers. */
  answer: boolean | undefined = true;
  prompts = 0;
  /** Ids whose cancel fails. */
  readonly failingCancels = new Set<number>();
  /** Fails a schedule that carries a sound file. */
  failSoundFile = false;
  launch: LaunchDetails = { didNotificationLaunchApp: false };
  /**
   * The tail of the queue: the promise of the last call that joined it. The next call chains onto
   * it.
   */
  private line: Promise<unknown> = Promise.resolve();

  /**
   * A cancel is slower than a schedule by default, which makes order matter. Cancelling id 3 and
   * scheduling it again at once lands at about 5 ms and 6 ms, so the new request survives; run
   * side by side, the schedule would land at 1 ms and the cancel would then delete it.
   */
  constructor(
    private readonly cancelMs = 5,
    private readonly scheduleMs = 1,
  ) {}

  async initialize(handlers: NotificationTapHandlers): Promise<boolean> {
    this.handlers = handlers;
    return true;
  }
  zonedSchedule(request: NotificationRequest): Promise<void> {
    this.calls.push(`schedule ${request.id}`);
    // The rejection bypasses the queue: nothing becomes pending, no time is taken, and later calls
    // still run because the tail is left as it was.
    if (this.failSoundFile && request.soundFile) return Promise.reject(new Error('no sound'));
    return this.inTurn(this.scheduleMs, () => this.pending.set(request.id, request));
  }
  cancel(id: number): Promise<void> {
    this.calls.push(`cancel ${id}`);
    if (this.failingCancels.has(id)) return Promise.reject(new Error(`cannot cancel ${id}`));
    return this.inTurn(this.cancelMs, () => this.pending.delete(id));
  }
  /**
   * The whole list takes one turn and one delay, however long it is. The log names only the first
   * and last id, such as "cancel 1–211", and failingCancels is not consulted here.
   */
  cancelIds(ids: readonly number[]): Promise<void> {
    this.calls.push(`cancel ${ids[0]}–${ids.at(-1)}`);
    return this.inTurn(this.cancelMs, () => {
      for (const id of ids) this.pending.delete(id);
    });
  }
  cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    return this.inTurn(this.cancelMs, () => this.pending.clear());
  }
  /** Resolves once every call made so far has landed. */
  settled(): Promise<unknown> {
    // Hands out the tail as it stands now, so calls made after this one are not covered; ask again
    // after further work.
    return this.line;
  }
  /**
   * Chains the delay and the effect onto the current tail and makes the result the new tail before
   * returning, so two calls made in the same tick still run one after the other. An effect must
   * not throw: a rejected tail would make every later turn skip its effect.
   */
  private inTurn(ms: number, effect: () => unknown): Promise<void> {
    const turn = this.line.then(async () => {
      await wait(ms);
      effect();
    });
    this.line = turn;
    return turn;
  }
  /**
   * Reads what has landed so far without joining the queue; await settled() first to see the
   * outcome of earlier calls.
   */
  async pendingNotifications(): Promise<PendingNotification[]> {
    return [...this.pending.values()].map((r) => ({
      id: r.id,
      title: r.title,
      body: r.body,
      channelId: r.channel.id,
      fireAt: r.at,
      ...(r.repeat ? { repeat: r.repeat } : {}),
    }));
  }
  async getLaunchDetails(): Promise<LaunchDetails> {
    return this.launch;
  }
  async permissionStatus(): Promise<NotificationPermission> {
    return this.status;
  }
  /**
   * Counts the prompt and gives the set answer but leaves status alone, so a test that needs the
   * status to change afterwards sets it itself.
   */
  async requestPermission(): Promise<boolean | undefined> {
    this.prompts += 1;
    return this.answer;
  }
  localTimeZone(): string {
    return 'Europe/Berlin';
  }
  /** The pending requests by id. */
  byId(): Map<number, NotificationRequest> {
    // Returns a copy in ascending id order, since a Map iterates by insertion and requests can
    // land in any id order. Changing the copy leaves pending untouched.
    return new Map([...this.pending.entries()].sort(([a], [b]) => a - b));
  }
}

export class FakePush implements PushMessaging {
  token: string | undefined = 'push-token-secret';
  tokenFails = false;
  initial: PushMessage | undefined;
  readonly topics: string[] = [];
  /**
   * The three listener lists only grow: the function returned on registering does nothing, so a
   * listener keeps being called for as long as the fake lives.
   */
  private opened: ((m: PushMessage) => void)[] = [];
  private foreground: ((m: PushMessage) => void)[] = [];
  private refresh: ((token: string) => void)[] = [];
  background: ((m: PushMessage) => Promise<void>) | undefined;
  permission: PushPermission = 'granted';

  async getToken(): Promise<string | undefined> {
    if (this.tokenFails) throw new Error('no push service');
    return this.token;
  }
  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refresh.push(listener);
    return () => undefined;
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initial;
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void): () => void {
    this.opened.push(listener);
    return () => undefined;
  }
  onMessage(listener: (m: PushMessage) => void): () => void {
    this.foreground.push(listener);
    return () => undefined;
  }
  /**
   * Joins and leaves share one list, told apart by their sign: joining "news" and then leaving it
   * gives "+news", "-news".
   */
  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(`+${topic}`);
  }
  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.push(`-${topic}`);
  }
  async setForegroundNotificationPresentationOptions(): Promise<void> {}
  async requestPermission(): Promise<PushPermission> {
    return this.permission;
  }
  onBackgroundMessage(handler: (m: PushMessage) => Promise<void>): void {
    // Holds a single handler, so a later registration replaces the earlier one.
    this.background = handler;
  }
  /**
   * Plays the message to the listeners synchronously, in the order they registered; work that a
   * listener starts asynchronously may still be running on return.
   */
  openApp(message: PushMessage): void {
    for (const l of this.opened) l(message);
  }
  arrive(message: PushMessage): void {
    for (const l of this.foreground) l(message);
  }
  /**
   * Only tells the listeners. The token field keeps its value, so getToken still answers the old
   * one unless the test changes it too.
   */
  refreshToken(token: string): void {
    for (const l of this.refresh) l(token);
  }
}

export class FakeChannel implements MethodChannel {
  readonly name = 'iOSLiftChainDeepLinkChannel';
  handler: MethodCallHandler | undefined;
  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }
  /**
   * Plays a call from the native side and returns the handler's own promise. A handler must be set
   * first, otherwise this throws a TypeError.
   */
  call(method: string, args?: unknown): Promise<unknown> {
    return this.handler!({ method, arguments: args });
  }
}

export class RecordingLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  async canLaunchUrl(): Promise<boolean> {
    return true;
  }
  /**
   * Records the address and reports success without opening anything.
   */
  async launchUrl(url: string): Promise<boolean> {
    this.opened.push(url);
    return true;
  }
}

export class FakePlanService extends ChangeNotifier {
  currentWorkoutPlan: WorkoutPlan | undefined;
  /**
   * Stores the plan before notifying, so a listener that reads currentWorkoutPlan during the call
   * sees the new one.
   */
  setPlan(plan: WorkoutPlan | undefined): void {
    this.currentWorkoutPlan = plan;
    this.notifyListeners();
  }
}

export class FakeTopics {
  listeners: PushMessageGroupListeners[] = [];
  addPushMessageGroupListeners(listeners: PushMessageGroupListeners): void {
    this.listeners.push(listeners);
  }
}

/** Builds plans of workouts that target the given muscles. */
export class PlanBuilder {
  readonly library = new FakeExerciseLibrary();

  constructor(
    readonly users: FakeUserService,
    private readonly clock: FakeClock,
  ) {}

  /**
   * Makes one exercise per muscle, in the given order, so two muscles give two exercises. The
   * reminder is active exactly when a time is passed.
   */
  workout(muscles: readonly string[], reminder?: Date): Workout {
    const workout = new Workout(this.library.service, this.users, { env: { clock: this.clock } });
    workout.workoutItems = muscles.map((muscle) => {
      const exercise = new WorkoutExercise(this.library.service, { env: { clock: this.clock } });
      exercise.exercisePrimaryMuscles = [muscle];
      return exercise;
    });
    workout.reminderActivated = reminder !== undefined;
    workout.reminderTime = reminder;
    return workout;
  }

  dynamic(
    days: readonly WeekDay[],
    current: Workout | undefined,
    reminders: Partial<Record<WeekDay, Date>> = {},
  ) {
    const plan = new WorkoutPlan(this.library.service, this.users, {
      planId: 'dyn',
      env: { clock: this.clock },
    });
    plan.planType = WorkoutPlanType.dynamic;
    // Copies the list, so the plan does not share the caller's array.
    plan.settings.workoutDays = [...days];
    // Reminders are set from their own record and not checked against days, so a test can give a
    // time to a day that is no workout day.
    for (const [day, time] of Object.entries(reminders))
      plan.settings.setWorkoutReminder(time, day as WeekDay);
    // Without a current workout, the plan keeps whatever dynamicWorkout it was constructed with.
    if (current) plan.dynamicWorkout = current;
    return plan;
  }

  /**
   * Puts the given days into a single week; days left out keep what a new week holds. Passing
   * planType gives the same schedule to a plan of another type.
   */
  fixed(days: Partial<Record<WeekDay, Workout[]>>, planType: WorkoutPlanType = WorkoutPlanType.fixed) {
    const plan = new WorkoutPlan(this.library.service, this.users, {
      planId: 'fix',
      env: { clock: this.clock },
    });
    plan.planType = planType;
    const week = new WorkoutPlanWeek(this.library.service, this.users, { env: { clock: this.clock } });
    for (const [day, workouts] of Object.entries(days)) {
      const planDay = new WorkoutPlanDay(this.library.service, this.users, { env: { clock: this.clock } });
      planDay.workouts = workouts ?? [];
      week.setWorkoutPlanDay(WeekDay.indexOf(day as WeekDay), planDay);
    }
    plan.schedule = [week];
    return plan;
  }
}

/** A notification service on fakes, in Berlin, at the given moment. */
export function notificationRig(now: Date, clock: FakeClock, firstName: string | undefined) {
  // Set before anything else is built, so whatever reads the time during construction already sees
  // the given moment.
  clock.set(now);
  const timers = new ClockTimers(clock);
  // Without a first name the dictionary is empty, so account_details is missing as a whole and not
  // merely its name.
  const user = new LiftChainUser({
    dictionary: firstName === undefined ? {} : { account_details: { first_name: firstName } },
    id: 'uid-1',
  });
  const users = new FakeUserService(user);
  const analytics = new RecordingAnalyticsService();
  const plans = new FakePlanService();
  // Uses the default delays, so a test awaits notifications.settled() before it reads pending.
  const notifications = new SlowLocalNotifications();
  const push = new FakePush();
  const deepLinks = new FakeChannel();
  const launcher = new RecordingLauncher();
  const prefs = new Map<string, string>();
  const topics = new FakeTopics();
  // A stream of its own instead of the shared one from notificationResponses(), so a tap played in
  // one test cannot reach a service built by another.
  const responses = new SubjectResponseStream();
  let rootReady = true;
  const service = new NotificationService(users, analytics, plans, {
    notifications,
    push,
    deepLinks,
    urlLauncher: launcher,
    prefs: { setString: (key: string, value: string) => prefs.set(key, value) },
    pushTopics: topics,
    siteUrl: 'https://site.test',
    responses,
    // Reads the variable at each call, which lets setRootReady change the answer after the service
    // has been built.
    rootViewReady: () => rootReady,
    clock,
    timers,
  });
  return {
    service,
    users,
    analytics,
    plans,
    notifications,
    push,
    deepLinks,
    launcher,
    prefs,
    topics,
    responses,
    timers,
    builder: new PlanBuilder(users, clock),
    setRootReady: (ready: boolean) => {
      rootReady = ready;
    },
  };
}
