/**
 * Push messaging and the platform's deep-link channel, shaped by what the
 * app calls: the token and its refreshes, the launch message, the opened
 * and foreground streams, topics, the foreground presentation, the
 * background handler and one method channel.
 */

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface PushMessage {
  readonly messageId?: string;
  /** Empty when the message has no data. */
  readonly data: Readonly<Record<string, unknown>>;
  readonly notification?: PushNotificationPart;
}

export type Unsubscribe = () => void;

export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface ForegroundPresentation {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface PushMessaging {
  /** The device's push token; none where there is no push service. */
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void, onError?: (error: unknown) => void): Unsubscribe;
  /** The message whose tap launched the app. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void>;
  /** Asks to show notifications with the facility's default options. */
  requestPermission(): Promise<PushPermission>;
  /** Runs apart from the views, for messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
}

/** One call on a method channel. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/** A named channel the platform calls into. */
export interface MethodChannel {
  readonly name: string;
  /** A handler's failure goes back to the caller as the call's error. */
  setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

/** A message read from outside: wrong kinds read as missing. */
export function readPushMessage(value: unknown): PushMessage {
  const map = isMap(value) ? value : {};
  const notification = isMap(map.notification) ? map.notification : undefined;
  return {
    ...(typeof map.messageId === 'string' ? { messageId: map.messageId } : {}),
    data: isMap(map.data) ? { ...map.data } : {},
    ...(notification
      ? {
          notification: {
            ...(typeof notification.title === 'string' ? { title: notification.title } : {}),
            ...(typeof notification.body === 'string' ? { body: notification.body } : {}),
          },
        }
      : {}),
  };
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
