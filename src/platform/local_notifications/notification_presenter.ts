import { LocalNotifications as CapacitorNotifications } from '@capacitor/local-notifications';
import type { NotificationPermission, NotificationResponse } from './local_notifications';

/** A notification to show now. */
export interface ShownNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
}

/** Shows notifications at once and reports taps on them. */
export interface NotificationPresenter {
  present(notification: ShownNotification): Promise<void>;
  onTap(listener: (response: NotificationResponse) => void): void;
  permission(): Promise<NotificationPermission>;
  requestPermission(): Promise<NotificationPermission>;
}

// The plugin's plain tap; any other action id names a button.
const PLAIN_TAP = 'tap';

/**
 * Showing and taps through the local-notification plugin. Nothing is
 * scheduled with the plugin: its web form would fire a weekly schedule at
 * once and keep a second entry for a repeated id.
 */
export class CapacitorNotificationPresenter implements NotificationPresenter {
  private listening = false;
  private readonly listeners: ((response: NotificationResponse) => void)[] = [];

  async present(notification: ShownNotification): Promise<void> {
    await CapacitorNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          extra: { payload: notification.payload },
        },
      ],
    });
  }

  onTap(listener: (response: NotificationResponse) => void): void {
    this.listeners.push(listener);
    if (this.listening) return;
    this.listening = true;
    void CapacitorNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      const response: NotificationResponse = {
        id: action.notification.id,
        ...(action.actionId !== PLAIN_TAP ? { actionId: action.actionId } : {}),
        ...(action.inputValue !== undefined ? { input: action.inputValue } : {}),
        ...(typeof extra?.payload === 'string' ? { payload: extra.payload } : {}),
      };
      for (const each of this.listeners) each(response);
    });
  }

  async permission(): Promise<NotificationPermission> {
    try {
      return toPermission((await CapacitorNotifications.checkPermissions()).display);
    } catch {
      // A browser without notifications can never show one.
      return 'denied';
    }
  }

  async requestPermission(): Promise<NotificationPermission> {
    try {
      return toPermission((await CapacitorNotifications.requestPermissions()).display);
    } catch {
      return 'denied';
    }
  }
}

function toPermission(display: string): NotificationPermission {
  if (display === 'granted') return 'granted';
  if (display === 'denied') return 'denied';
  return 'prompt';
}
