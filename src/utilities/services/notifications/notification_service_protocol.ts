import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** Local reminders and the push-messaging token. */
export interface NotificationServiceProtocol extends Listenable {
  /** Cancels every scheduled local notification. */
  reset(): void | Promise<void>;
  /** Schedules the inactivity reminders anew from now (the app came back to the front). */
  resetWorkoutInactivityNotification(): void | Promise<void>;
}

export const NotificationServiceToken = createToken<NotificationServiceProtocol>('NotificationService');
