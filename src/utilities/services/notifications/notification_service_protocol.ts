import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** Local reminders and the push-messaging token. */
export interface NotificationServiceProtocol extends Listenable {
  /** Cancels every scheduled local notification. */
  reset(): void | Promise<void>;
  /** Cancels the reminders of an unfinished workout (the app came back to the front). */
  resetWorkoutInactivityNotification(): void | Promise<void>;
  /** Whether notifications are permitted; asks the user when they are not yet. */
  askForPermissions(): Promise<boolean>;
  /** Rebuilds the weekly workout reminders of the current plan. */
  setReminderNotifications(): Promise<void>;
  /** The rest-time-over notification, `seconds` from now; none for 3 seconds or less. */
  setRestTimerNotification(seconds: number): Promise<void>;
  resetRestTimerNotification(): Promise<void>;
  /** Five reminders of the unfinished workout, 5 to 25 minutes from now. */
  setWorkoutInactivityNotification(): Promise<void>;
  /** True for 5 seconds after the app was last opened from outside. */
  readonly openedFromExternalSource: boolean;
  /** The onboarding's lock-screen live activity; this platform has none, so these complete at once. */
  startOnboardingLiveActivity(details?: unknown): Promise<void>;
  updateOnboardingLiveActivity(details?: unknown): Promise<void>;
  endOnboardingLiveActivity(): Promise<void>;
}

export const NotificationServiceToken = createToken<NotificationServiceProtocol>('NotificationService');
