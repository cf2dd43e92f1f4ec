import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import {
  type ForegroundPresentation,
  type MethodCallHandler,
  type MethodChannel,
  type PushMessage,
  type PushMessaging,
  type PushPermission,
  readPushMessage,
  type Unsubscribe,
} from './push_messaging';

/** The browser channel on which other pages of the origin deliver pushes and deep links. */
export const PUSH_CHANNEL_NAME = 'liftchain_push';

/** The method channel of deep links. */
export const DEEP_LINK_CHANNEL_NAME = 'iOSLiftChainDeepLinkChannel';

/**
 * What a page posts on the channel:
 * - `{ kind: 'opened', message }`: the user tapped a push message;
 * - `{ kind: 'foreground', message }`: a message arrived in the foreground;
 * - `{ kind: 'method_call', channel, method, arguments, callId? }`: a call
 *   on a method channel; with a `callId` the answer comes back as
 *   `{ kind: 'method_result', callId, error? }`.
 */
export type PushEnvelope =
  | { readonly kind: 'opened' | 'foreground'; readonly message: unknown }
  | {
      readonly kind: 'method_call';
      readonly channel: string;
      readonly method: string;
      readonly arguments?: unknown;
      readonly callId?: string;
    };

/** The part of `BroadcastChannel` used here. */
export interface MessagePort {
  postMessage(message: unknown): void;
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  close(): void;
}

type NotificationGlobal = { permission?: string } | undefined;

/**
 * Push messaging of the browser: there is no push service, so there is no
 * token and no background; messages and method calls come from other pages
 * of the origin through a `BroadcastChannel` (tests deliver them so). The
 * permission is the notification permission, read without a prompt.
 */
export class BroadcastPushMessaging implements PushMessaging {
  private readonly port: MessagePort | undefined;
  private readonly opened = new Set<(message: PushMessage) => void>();
  private readonly foreground = new Set<(message: PushMessage) => void>();
  private readonly methodHandlers = new Map<string, MethodCallHandler>();
  private backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  readonly topics = new Set<string>();
  presentation: ForegroundPresentation | undefined;

  constructor(
    port: MessagePort | undefined = typeof BroadcastChannel === 'undefined'
      ? undefined
      : new BroadcastChannel(PUSH_CHANNEL_NAME),
    private readonly notificationGlobal: () => NotificationGlobal = () =>
      (globalThis as { Notification?: { permission?: string } }).Notification,
  ) {
    this.port = port;
    port?.addEventListener('message', (event) => this.receive(event.data));
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  onTokenRefresh(): Unsubscribe {
    // Without a push service the token never changes.
    return () => undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Unsubscribe {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.topics.delete(topic);
  }

  async setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentation = options;
  }

  async requestPermission(): Promise<PushPermission> {
    const permission = this.notificationGlobal()?.permission;
    if (permission === 'granted') return 'granted';
    if (permission === 'denied' || permission === undefined) return 'denied';
    return 'prompt';
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }

  get hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== undefined;
  }

  /** A method channel of this name, served by calls posted on the push channel. */
  methodChannel(name: string): MethodChannel {
    return {
      name,
      setMethodCallHandler: (handler) => {
        if (handler === undefined) this.methodHandlers.delete(name);
        else this.methodHandlers.set(name, handler);
      },
    };
  }

  close(): void {
    this.port?.close();
  }

  /** Hands one posted envelope on; anything else is logged and dropped. */
  receive(data: unknown): void {
    if (typeof data !== 'object' || data === null || Array.isArray(data)) {
      LiftChainLogger.warning('[BroadcastPushMessaging.receive] - Dropped a post that is no map');
      return;
    }
    const envelope = data as Record<string, unknown>;
    switch (envelope.kind) {
      case 'opened':
      case 'foreground': {
        const message = readPushMessage(envelope.message);
        for (const listener of envelope.kind === 'opened' ? this.opened : this.foreground) listener(message);
        return;
      }
      case 'method_call':
        void this.call(envelope);
        return;
      default:
        LiftChainLogger.warning(
          `[BroadcastPushMessaging.receive] - Dropped a post of kind ${String(envelope.kind)}`,
        );
    }
  }

  private async call(envelope: Record<string, unknown>): Promise<void> {
    const callId = typeof envelope.callId === 'string' ? envelope.callId : undefined;
    const handler =
      typeof envelope.channel === 'string' ? this.methodHandlers.get(envelope.channel) : undefined;
    let error: string | undefined;
    if (handler === undefined) {
      error = 'No handler on this channel';
    } else {
      try {
        await handler({
          method: typeof envelope.method === 'string' ? envelope.method : '',
          arguments: envelope.arguments,
        });
      } catch (failure) {
        error = String(failure);
      }
    }
    if (error !== undefined) LiftChainLogger.warning(`[BroadcastPushMessaging.call] - ${error}`);
    if (callId !== undefined) {
      this.port?.postMessage({ kind: 'method_result', callId, ...(error !== undefined ? { error } : {}) });
    }
  }
}
