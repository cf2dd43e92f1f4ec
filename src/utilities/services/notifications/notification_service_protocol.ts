import type { Listenable } from '../../../core/services/listenable';

/** Local reminders and the push-messaging token. */
export interface NotificationServiceProtocol extends Listenable {
  /** Cancels every scheduled local notification. */
  reset(): void | Promise<void>;
}
