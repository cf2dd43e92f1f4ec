// Stands in until the local-notification service exists, which replaces this file.
import { ChangeNotifier } from '../../core/services/change_notifier';
import type { NotificationServiceProtocol } from '../../utilities/services/notifications/notification_service_protocol';

/** Schedules nothing, so its resets have nothing to cancel. */
export class NotificationServiceStandIn extends ChangeNotifier implements NotificationServiceProtocol {
  reset(): void {}
  resetWorkoutInactivityNotification(): void {}
}
