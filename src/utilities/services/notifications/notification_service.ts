/*
 * Schedules and cancels the app's local notifications, keeps the user's permission flag and push
 * token current, and routes taps, pushes and deep links to one handler. The constructor wires
 * these sources together and starts its platform calls without awaiting them, logging failures.
 * Weekly reminders go through a promise chain: a plan change queues a run, which cancels the old
 * reminders, reads the current plan, turns it into ids and times, and schedules them one by one.
 * Unfinished-workout reminders have a chain of their own, while the rest timer works with a single
 * id. Since a new request reuses known ids, cancelling and rescheduling replaces what was pending.
 */
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { WeekDay, WorkoutPlanType } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { type Clock, systemClock } from '../../../core/seams/clock';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Listenable } from '../../../core/services/listenable';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { boundTranslations, Translations } from '../../../l10n/translations';
import { systemTimers, type TimerScheduler } from '../../../platform/cloud/timer_scheduler';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationResponse,
} from '../../../platform/local_notifications/local_notifications';
import { nextWeeklyOccurrence } from '../../../platform/local_notifications/zoned_time';
import type { MethodChannel, PushMessaging } from '../../../platform/push/push_messaging';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { AnalyticsServiceProtocol } from '../analytics/analytics_service_protocol';
import type { PushMessageGroupListeners } from '../feedback/feedback_service_protocol';
import { ExternalOpenings } from './external_openings';
import type { NotificationServiceProtocol } from './notification_service_protocol';
import { REMINDER_IDS, ReminderIds, reminderIdFor } from './reminder_ids';
import { notificationResponses, type ResponseStream } from './response_stream';

/**
 * Shared by the weekly workout reminders and the reminders of an unfinished workout; the rest
 * timer has its own channel.
 */
export const SCHEDULED_CHANNEL: NotificationChannel = {
  id: 'scheduled',
  name: 'Scheduled',
  description: '',
  importance: 'default',
  fullScreenIntent: false,
};

/** The rest timer's channel, with its own sound or, as a fallback, the phone's. */
export function restTimerChannel(withCustomSound: boolean): NotificationChannel {
  // Without the custom sound the key is left out altogether, so the channel names no sound and the
  // phone's own applies.
  return {
    id: 'rest_timer_high_priority',
    name: 'Rest Timer',
    description: 'High priority rest timer notifications with sound',
    importance: 'high',
    ...(withCustomSound ? { sound: 'ding' } : {}),
    vibrationPattern: [0, 1000, 500, 1000],
    category: 'alarm',
    fullScreenIntent: true,
  };
}

/** The preference that keeps the push token known before any account exists. */
export const EARLY_PUSH_TOKEN_KEY = 'early_fcm_token';

/** Reminders fire this long before the workout. */
const REMINDER_LEAD_MINUTES = 15;
/**
 * The gap between two reminders of an unfinished workout: five steps of 300 seconds reach 25
 * minutes.
 */
const INACTIVITY_STEP_SECONDS = 300;

/**
 * Narrowed to the two logging calls, so a caller can pass a small object instead of the whole
 * analytics service.
 */
export type NotificationAnalytics = Pick<
  AnalyticsServiceProtocol,
  'logCustomEvent' | 'logCustomEventWithParameters'
>;

/**
 * The service looks up the current user at the moment of use rather than keeping one, so a change
 * of account is picked up.
 */
export type NotificationUsers = { readonly currentUser: LiftChainUser };

/**
 * Needs both halves: the listener tells when to rebuild the reminders, and the property tells
 * which plan to build them from.
 */
export type NotificationPlans = Listenable & { readonly currentWorkoutPlan: WorkoutPlan | undefined };

/**
 * What the service needs from outside. Of the optional members, those for time, texts, tap
 * responses and root view fall back to the app's own implementations; without a lifecycle source,
 * nothing is subscribed.
 */
export interface NotificationServiceOptions {
  readonly notifications: LocalNotifications;
  readonly push: PushMessaging;
  /** The platform's deep-link channel. */
  readonly deepLinks: MethodChannel;
  readonly urlLauncher: UrlLauncher;
  /**
   * The result of setString is awaited, so an implementation may return a plain value or a
   * promise.
   */
  readonly prefs: { setString(key: string, value: string): unknown };
  /** The feedback panel, which may ask to join or leave push topics. */
  readonly pushTopics: { addPushMessageGroupListeners(listeners: PushMessageGroupListeners): void };
  /** The https site whose pages deep links open. */
  readonly siteUrl: string;
  /** The app's foreground and background events. */
  readonly lifecycle?: { subscribe(listener: (state: unknown) => void): { unsubscribe(): void } };
  /**
   * Taps pass through this stream before they are handled; by default it is the one the background
   * tap function also adds to.
   */
  readonly responses?: ResponseStream;
  /** Whether the root view is up; by default, once it has bound its texts. */
  readonly rootViewReady?: () => boolean;
  /**
   * A function rather than a fixed object: it is called when notifications are built, so their
   * texts come from the translations in force then.
   */
  readonly l10n?: () => AppLocalizations;
  readonly clock?: Clock;
  /**
   * Handed on to the external openings; the notification schedules themselves rely on the
   * platform, not on these timers.
   */
  readonly timers?: TimerScheduler;
}

/** Monday 1 to Sunday 7. */
function weekdayNumber(day: WeekDay): number {
  // The enum starts with Sunday at index 0, so only that index is moved, to 7; Monday is already 1
  // and Saturday 6.
  const index = WeekDay.indexOf(day);
  return index === 0 ? 7 : index;
}

/**
 * The app's local notifications and its side of push messaging: weekly
 * workout reminders of the current plan, the rest-time-over notification,
 * reminders of an unfinished workout, the permission and the push token;
 * taps, pushes and deep links go to `ExternalOpenings`. Reminder runs
 * follow one another, so the plan current when a run starts decides.
 */
export class NotificationService extends ChangeNotifier implements NotificationServiceProtocol {
  private readonly notifications: LocalNotifications;
  private readonly push: PushMessaging;
  /**
   * Kept whole because the preferences and the push topics are first needed after construction,
   * when permission is asked for.
   */
  private readonly options: NotificationServiceOptions;
  private readonly l10n: () => AppLocalizations;
  private readonly clock: Clock;
  readonly openings: ExternalOpenings;
  /**
   * Undefined when no lifecycle source was given, and again after dispose.
   */
  private subscription: { unsubscribe(): void } | undefined;
  /**
   * The functions that detach the tap and push listeners; dispose runs and empties this list.
   */
  private readonly unsubscribers: (() => void)[] = [];
  /**
   * The tail of the reminder runs. It has failures caught before it is stored, so a failed run
   * does not block the next.
   */
  private reminderChain: Promise<unknown> = Promise.resolve();
  /**
   * The run that is queued but has not started. It is cleared the moment the run starts, which is
   * what separates sharing a run from queueing a new one.
   */
  private queuedReminderRun: Promise<void> | undefined;
  /**
   * The tail of the unfinished-workout runs. Unlike the reminder runs these are not shared: each
   * call adds its own, because its times count from when it runs.
   */
  private inactivityChain: Promise<unknown> = Promise.resolve();

  /**
   * Does not wait for the platform: initialization and the launch checks go on after the
   * constructor returns, and their failures end up in the log instead of reaching the caller.
   */
  constructor(
    readonly userService: NotificationUsers,
    readonly analyticsService: NotificationAnalytics,
    readonly workoutPlanService: NotificationPlans,
    options: NotificationServiceOptions,
  ) {
    super();
    this.options = options;
    this.notifications = options.notifications;
    this.push = options.push;
    this.l10n = options.l10n ?? Translations;
    this.clock = options.clock ?? systemClock;
    // Created before any listener below is attached, because those listeners hand their events to
    // it.
    this.openings = new ExternalOpenings({
      analytics: analyticsService,
      urlLauncher: options.urlLauncher,
      timers: options.timers ?? systemTimers,
      rootViewReady: options.rootViewReady ?? (() => boundTranslations() !== null),
      siteUrl: options.siteUrl,
    });
    const responses = options.responses ?? notificationResponses();

    this.notifications
      .initialize({
        // A tap is put on the stream instead of being handled directly, so it reaches the same
        // listener as responses added from elsewhere.
        onTap: (response) => responses.add(response),
        onBackgroundTap: notificationTapBackground,
      })
      .catch((error: unknown) =>
        LiftChainLogger.error(`[NotificationService.constructor] - ${String(error)}`, error),
      );
    this.unsubscribers.push(
      responses.listen((response) => void this.onDidReceiveNotificationResponse(response)),
    );
    // Covers the tap that launched the app, which is asked for through the launch details. The
    // method catches its own errors, so its promise can be dropped.
    void this.checkNotificationAppLaunchDetails();

    void this.setupInitialMessage();
    this.push
      .setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true })
      .catch((error: unknown) => LiftChainLogger.log(`e: ${String(error)}`));
    this.unsubscribers.push(
      this.push.onMessageOpenedApp((message) => void this.openings.onMessageOpenedApp(message)),
      this.push.onMessage((message) => this.openings.onForegroundMessage(message)),
      this.push.onTokenRefresh(
        (token) => {
          // Written to whichever account is current when the refresh arrives. The log line reports
          // the refresh but leaves the token out.
          this.userService.currentUser.accountDetails.pushToken = token;
          LiftChainLogger.log('fcmToken refreshed and updated');
        },
        (error) => LiftChainLogger.log(`Error getting token: ${String(error)}`),
      ),
    );

    // Changes in quick succession are cheap, since calls made while a run waits share it.
    this.workoutPlanService.addListener(() => void this.setReminderNotifications());
    this.subscription = options.lifecycle?.subscribe(() => undefined);
    options.deepLinks.setMethodCallHandler((call) => this.openings.handleDeepLink(call));
  }

  /** True for 5 seconds after the latest open from outside. */
  get openedFromExternalSource(): boolean {
    return this.openings.openedFromExternalSource;
  }

  markOpenedFromExternalSource(): void {
    this.openings.markOpenedFromExternalSource();
  }

  onDidReceiveNotificationResponse(response: NotificationResponse): Promise<void> {
    // Turns a rejection into a log line, so a caller that drops the promise, such as the stream
    // listener, leaves no unhandled rejection.
    return this.openings.onDidReceiveNotificationResponse(response).catch((error: unknown) => {
      LiftChainLogger.log(`Error handling notification response: ${String(error)}`);
    });
  }

  /**
   * Settles the permission first, then fetches the push token whatever the answer was. Only the
   * permission decides the result; a token that cannot be had is logged.
   */
  async askForPermissions(): Promise<boolean> {
    let granted = (await this.notifications.permissionStatus()) === 'granted';
    if (!granted) {
      // An undefined answer, where the user gave none, counts as not granted.
      granted = (await this.notifications.requestPermission()) ?? false;
      // Runs on a fresh grant alone. With permission already granted, neither the event is logged
      // nor the topic listeners are added.
      if (granted) {
        this.analyticsService.logCustomEvent('enabled_user_notifications');
        this.listenToPushTopics();
      }
    }
    // Taken before the token is awaited, so the flag and the token land on the same account even
    // if the current user changes meanwhile.
    const account = this.userService.currentUser.accountDetails;
    account.userNotificationsEnabled = granted;
    try {
      const token = await this.push.getToken();
      account.pushToken = token;
      // The account receives whatever came back, but an absent or empty token does not overwrite
      // the one kept in the preferences.
      if (token) await this.options.prefs.setString(EARLY_PUSH_TOKEN_KEY, token);
      LiftChainLogger.log(token ? 'pushToken obtained and stored' : 'No push token on this device');
    } catch (error) {
      LiftChainLogger.log(`Error getting FCM token: ${String(error)}`);
    }
    return granted;
  }

  /**
   * Rebuilds the weekly reminders of the current plan. Runs follow one
   * another; a call while a run waits to start shares that run, which reads
   * the plan when it starts.
   */
  setReminderNotifications(): Promise<void> {
    // The waiting run has not read the plan yet, so it will see the latest one and a further run
    // would add nothing.
    if (this.queuedReminderRun) return this.queuedReminderRun;
    const run = this.reminderChain.then(() => {
      // Cleared before the work begins. A plan change that comes while reminders are being
      // scheduled must queue a new run, since this one may already have read the older plan.
      this.queuedReminderRun = undefined;
      return this.scheduleReminders();
    });
    this.queuedReminderRun = run;
    // The chain continues from the caught promise, while the caller gets the original and can see
    // the failure. The catch also keeps a run whose promise nobody awaits from becoming an
    // unhandled rejection.
    this.reminderChain = run.catch((error: unknown) => {
      LiftChainLogger.error(`[NotificationService.setReminderNotifications] - ${String(error)}`, error);
    });
    return run;
  }

  /** Cancels every id a workout reminder can have. */
  resetAllReminderNotifications(): Promise<void> {
    // Covers the ids of both plan kinds, so switching from a dynamic to a fixed plan leaves no
    // weekday reminders behind.
    return this.notifications.cancelIds(REMINDER_IDS);
  }

  async setRestTimerNotification(seconds: number): Promise<void> {
    const timeZone = this.notifications.localTimeZone();
    // Comes before the length check, so a rest shortened to 3 seconds or less also clears the
    // notification already pending. A failed cancel is ignored.
    this.notifications.cancel(ReminderIds.restTimer).catch(() => undefined);
    if (seconds <= 3) return;
    const l10n = this.l10n();
    // Built once, so the fallback attempt below keeps the same moment. A rest of 90 seconds is due
    // 90,000 ms after this point, however long the first attempt takes.
    const request = {
      id: ReminderIds.restTimer,
      title: l10n.rest_time_over,
      body: l10n.rest_time_over_description,
      payload: '',
      at: new Date(this.clock.nowMs() + seconds * 1000),
      timeZone,
    };
    try {
      await this.notifications.zonedSchedule({
        ...request,
        channel: restTimerChannel(true),
        soundFile: 'ding.mp3',
      });
    } catch (error) {
      LiftChainLogger.log(
        `Warning: Custom notification sound failed, using default sound. Error: ${String(error)}`,
      );
      // Same id and time without the custom sound. If this fails too, the error goes to the
      // caller.
      await this.notifications.zonedSchedule({ ...request, channel: restTimerChannel(false) });
    }
  }

  async resetRestTimerNotification(): Promise<void> {
    try {
      await this.notifications.cancel(ReminderIds.restTimer);
    } catch {
      // A rest notification that cannot be cancelled simply shows.
    }
  }

  /** Five reminders, 5 to 25 minutes from now; a second call replaces the first one's. */
  setWorkoutInactivityNotification(): Promise<void> {
    // Waits for the previous call to finish, so the cancelling of one call does not mix with the
    // scheduling of another.
    const run = this.inactivityChain.then(async () => {
      const timeZone = this.notifications.localTimeZone();
      // Does not reject when a cancel fails, so the five new reminders are still scheduled, under
      // the same ids.
      await this.resetWorkoutInactivityNotification();
      const l10n = this.l10n();
      // Read once, after the cancelling, so the five times are evenly spaced however long each
      // scheduling call takes.
      const now = this.clock.nowMs();
      // The first index gives (0 + 1) × 300 s, which is 5 minutes, and the last gives (4 + 1) ×
      // 300 s, which is 25.
      for (let i = 0; i < ReminderIds.inactivity.length; i++) {
        await this.notifications.zonedSchedule({
          id: ReminderIds.inactivity[i]!,
          title: l10n.active_workout_session,
          body: l10n.dont_forget_to_complete_workout,
          payload: '',
          channel: SCHEDULED_CHANNEL,
          at: new Date(now + (i + 1) * INACTIVITY_STEP_SECONDS * 1000),
          timeZone,
        });
      }
    });
    // A failed run must not block later ones, so the chain drops the error; the caller still
    // receives it through the returned promise.
    this.inactivityChain = run.catch(() => undefined);
    return run;
  }

  /** Cancels 212 to 216 in order; the first failure stops it and leaves the rest. */
  async resetWorkoutInactivityNotification(): Promise<void> {
    for (const id of ReminderIds.inactivity) {
      try {
        await this.notifications.cancel(id);
      } catch (error) {
        LiftChainLogger.log(`[NotificationService.resetWorkoutInactivityNotification] - ${String(error)}`);
        // Ends the loop but resolves normally, so callers learn of the failure from the log alone.
        return;
      }
    }
  }

  reset(): Promise<void> {
    return this.resetAllNotifications();
  }

  async startOnboardingLiveActivity(): Promise<void> {}

  async updateOnboardingLiveActivity(): Promise<void> {}

  async endOnboardingLiveActivity(): Promise<void> {}

  /**
   * Goes beyond the known id lists: workout reminders, the rest notification and
   * unfinished-workout reminders all disappear together.
   */
  resetAllNotifications(): Promise<void> {
    return this.notifications.cancelAll();
  }

  /** Hands the message that launched the app, if any, to the opened-app handling. */
  async setupInitialMessage(): Promise<void> {
    try {
      const message = await this.push.getInitialMessage();
      // Awaited inside the try, so a failure while opening the message is logged like a failure to
      // fetch it.
      if (message) await this.openings.onMessageOpenedApp(message);
    } catch (error) {
      LiftChainLogger.log(`e: ${String(error)}`);
    }
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    // Taking the functions out of the list as they are run means a second dispose finds none left
    // to call.
    for (const unsubscribe of this.unsubscribers.splice(0)) unsubscribe();
    super.dispose();
  }

  private async checkNotificationAppLaunchDetails(): Promise<void> {
    try {
      const details = await this.notifications.getLaunchDetails();
      // Both are needed: a notification must have started the app, and there must be a response to
      // handle. It then takes the same path as a tap in the running app.
      if (details.didNotificationLaunchApp && details.response) {
        await this.onDidReceiveNotificationResponse(details.response);
      }
    } catch (error) {
      LiftChainLogger.error(
        `[NotificationService.checkNotificationAppLaunchDetails] - ${String(error)}`,
        error,
      );
    }
  }

  /**
   * Called after a fresh grant. The panel's handlers return nothing, so the outcome of joining or
   * leaving a topic shows in the log.
   */
  private listenToPushTopics(): void {
    this.options.pushTopics.addPushMessageGroupListeners({
      registerPushMessageGroup: (topic) => {
        LiftChainLogger.log(`topic: ${topic}`);
        this.push.subscribeToTopic(topic).then(
          () => LiftChainLogger.log('Subscribed to topic!'),
          (error: unknown) => LiftChainLogger.log(`Error subscribing to topic: ${String(error)}`),
        );
      },
      unregisterPushMessageGroup: (topic) => {
        this.push.unsubscribeFromTopic(topic).then(
          () => LiftChainLogger.log('Unsubscribed from topic!'),
          (error: unknown) => LiftChainLogger.log(`Error unsubscribing from topic: ${String(error)}`),
        );
      },
    });
  }

  private async scheduleReminders(): Promise<void> {
    const timeZone = this.notifications.localTimeZone();
    // Done before the plan is looked at, so having no plan still clears the old reminders. Because
    // the plan is read after this wait, a change made during the cancelling is included.
    await this.resetAllReminderNotifications();
    const plan = this.workoutPlanService.currentWorkoutPlan;
    if (plan === undefined) return;
    const l10n = this.l10n();
    // A user without a first name gets an empty one, which leaves the title starting with its
    // comma.
    const title = l10n.get_ready_for_workout(this.userService.currentUser.accountDetails.firstName ?? '');
    for (const reminder of this.remindersOf(plan, l10n)) {
      // Scheduled one after another; a failure ends the run, leaving the earlier reminders in
      // place and the later ones unscheduled.
      await this.notifications.zonedSchedule({
        id: reminder.id,
        title,
        body: reminder.body,
        payload: '',
        channel: SCHEDULED_CHANNEL,
        at: this.firstShowing(reminder.weekday, reminder.time, timeZone),
        timeZone,
        repeat: 'weekly',
      });
    }
  }

  /** Every reminder of the plan: its id, weekday (Monday 1 to Sunday 7), time and body. */
  private remindersOf(
    plan: WorkoutPlan,
    l10n: AppLocalizations,
  ): { id: number; weekday: number; time: Date; body: string }[] {
    // A dynamic plan ties no workout to a day, so every workout day gets the same body, taken from
    // the current workout, and the weekday number serves as the id.
    if (plan.planType === WorkoutPlanType.dynamic) {
      const body = plan.currentWorkout()?.returnTargetMuscleString(l10n) ?? '';
      return plan.settings.workoutDays.map((day) => ({
        id: weekdayNumber(day),
        weekday: weekdayNumber(day),
        time: plan.settings.returnWorkoutReminder(day),
        body,
      }));
    }
    // Only the current week of the schedule is used, and its reminders repeat weekly until the
    // next rebuild.
    const week = plan.schedule[plan.settings.currentWeekIndex];
    const reminders: { id: number; weekday: number; time: Date; body: string }[] = [];
    for (let dayIndex = 0; dayIndex < 7; dayIndex++) {
      // A missing week or day counts as having no workouts, so it adds no reminders and raises no
      // error.
      const workouts: readonly Workout[] = week?.dayAt(dayIndex)?.workouts ?? [];
      workouts.forEach((workout, position) => {
        // Both are required: a stored time with the reminder switched off is skipped, and so is an
        // active reminder without a time.
        if (!workout.reminderActivated || workout.reminderTime === undefined) return;
        // The position counts skipped workouts too, so ids do not shift. Tuesday's second workout
        // has id 67 whether or not the first one has a reminder.
        const id = reminderIdFor(dayIndex, position);
        // Ids per day are limited; a workout beyond them is logged and left out, while the others
        // are still scheduled.
        if (id === undefined) {
          LiftChainLogger.warning(
            `[NotificationService] - No reminder id left for workout ${position + 1} of day ${dayIndex}`,
          );
          return;
        }
        reminders.push({
          id,
          weekday: weekdayNumber(WeekDay.values[dayIndex]!),
          time: workout.reminderTime,
          body: workout.returnTargetMuscleString(l10n),
        });
      });
    }
    return reminders;
  }

  /**
   * The next moment, 15 minutes before the reminder's time of day on its
   * weekday, in the zone; before 00:15 that is late on the day before.
   */
  private firstShowing(weekday: number, time: Date, timeZone: string): Date {
    // Works in minutes since midnight and ignores the date part. 07:00 is 420, less 15 is 405,
    // which becomes 6 hours and 45 minutes below.
    let minutes = time.getHours() * 60 + time.getMinutes() - REMINDER_LEAD_MINUTES;
    let day = weekday;
    // 00:10 gives minus 5, which becomes 1435, or 23:55, on the day before; Monday, 1, wraps to
    // Sunday, 7. 00:15 gives 0 and keeps its day.
    if (minutes < 0) {
      minutes += 24 * 60;
      day = day === 1 ? 7 : day - 1;
    }
    // Passes weekday, hour and minute with the zone instead of adding a fixed span, so the shown
    // time stays 06:45 across a clock change.
    return nextWeeklyOccurrence(this.clock.nowMs(), day, Math.floor(minutes / 60), minutes % 60, timeZone);
  }
}

/**
 * The taps that start the app in the background, where none of its state
 * exists: printed and added to that context's response stream.
 */
export function notificationTapBackground(response: NotificationResponse): void {
  LiftChainLogger.log(`notificationTapBackground: ${JSON.stringify(response)}`);
  try {
    // No service instance is used here, since none may exist in this context; the stream is what
    // passes the tap on.
    notificationResponses().add(response);
  } catch (error) {
    LiftChainLogger.log(`notificationTapBackground failed: ${String(error)}`);
  }
}
