/**
 * The phone's local notifications: channels, notifications at a moment in
 * a named zone (once, or weekly by weekday and time of day), cancelling,
 * tap callbacks, the launch by a tap and the notification permission.
 */

/** A tap on a notification, as the facility reports it. */
export interface NotificationResponse {
  readonly id?: number;
  /** Set when an action button was tapped. */
  readonly actionId?: string;
  readonly input?: string;
  readonly payload?: string;
}

export interface NotificationTapHandlers {
  /** Taps while the app runs. */
  readonly onTap: (response: NotificationResponse) => void;
  /** Taps that start the app in the background; holds none of the app's state. */
  readonly onBackgroundTap: (response: NotificationResponse) => void;
}

/** An Android notification channel; other platforms keep it as data. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'default' | 'high';
  /** A raw sound resource; none plays the phone's default. */
  readonly sound?: string;
  /** Wait, vibrate, pause, vibrate… in milliseconds; none uses the default pattern. */
  readonly vibrationPattern?: readonly number[];
  readonly category?: 'alarm';
  readonly fullScreenIntent: boolean;
}

export interface NotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
  /** The first occurrence, read as a wall clock in `timeZone`. */
  readonly at: Date;
  readonly timeZone: string;
  /** Weekly on the weekday and time of day of `at`; once when absent. */
  readonly repeat?: 'weekly';
  /** A sound file for platforms that take one per notification (iOS). */
  readonly soundFile?: string;
}

/** A notification waiting to be shown. */
export interface PendingNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** The next time it shows. */
  readonly fireAt: Date;
  readonly repeat?: 'weekly';
}

export interface LaunchDetails {
  readonly didNotificationLaunchApp: boolean;
  readonly response?: NotificationResponse;
}

export type NotificationPermission = 'granted' | 'denied' | 'prompt';

export interface LocalNotifications {
  /** Takes the tap handlers; true once the facility is ready. */
  initialize(handlers: NotificationTapHandlers): Promise<boolean>;
  /** Schedules, replacing a notification of the same id; a one-off moment must lie ahead. */
  zonedSchedule(request: NotificationRequest): Promise<void>;
  cancel(id: number): Promise<void>;
  /** The same as cancelling each id, in one go. */
  cancelIds(ids: readonly number[]): Promise<void>;
  cancelAll(): Promise<void>;
  pendingNotifications(): Promise<PendingNotification[]>;
  getLaunchDetails(): Promise<LaunchDetails>;
  /** The runtime permission's status, asked without a prompt. */
  permissionStatus(): Promise<NotificationPermission>;
  /** Shows the system's permission prompt; none when there is no answer. */
  requestPermission(): Promise<boolean | undefined>;
  /** The device's current zone name. */
  localTimeZone(): string;
}
