import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { TimerScheduler } from '../../../platform/cloud/timer_scheduler';
import type { NotificationResponse } from '../../../platform/local_notifications/local_notifications';
import type { MethodCall, PushMessage } from '../../../platform/push/push_messaging';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { AnalyticsServiceProtocol } from '../analytics/analytics_service_protocol';

export type OpeningsAnalytics = Pick<AnalyticsServiceProtocol, 'logCustomEventWithParameters'>;

/** How long an open from outside counts as recent. */
export const OPENED_FROM_OUTSIDE_MS = 5_000;
const ROOT_VIEW_POLL_MS = 1_000;

/** Ids of the weekly planning notifications, 1 to 10 weeks. */
const SUNDAY_PLANNING_FIRST = 999_501;
const SUNDAY_PLANNING_LAST = 999_510;

type DataMap = Readonly<Record<string, unknown>>;

function isMap(value: unknown): value is DataMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value as the event parameters show it: maps as {key: value, key: value}, lists as [a, b]. */
export function describeValue(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describeValue).join(', ')}]`;
  if (isMap(value)) {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${describeValue(entry)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The address when it is an absolute http or https one, else none. */
export function webAddress(text: unknown): URL | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const url = new URL(text.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The site page of a deep link: its path's segments and its parameters,
 * each encoded, on the site's https origin. Dot segments are left out, so
 * a link stays on the page it names. None without a path segment.
 */
export function deepLinkAddress(
  siteUrl: string,
  path: string,
  parameters: Readonly<Record<string, unknown>> | undefined,
): URL | undefined {
  const site = webAddress(siteUrl);
  if (site?.protocol !== 'https:') return undefined;
  const segments = path.split('/').filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  if (segments.length === 0) return undefined;
  const url = new URL(site.origin);
  url.pathname = `/${segments.map(encodeURIComponent).join('/')}`;
  for (const [key, value] of Object.entries(parameters ?? {})) url.searchParams.append(key, String(value));
  return url;
}

export interface ExternalOpeningsOptions {
  readonly analytics: OpeningsAnalytics;
  readonly urlLauncher: UrlLauncher;
  readonly timers: TimerScheduler;
  /** Whether the root view is up, so that an opening has somewhere to show. */
  readonly rootViewReady: () => boolean;
  /** The https site whose pages deep links open. */
  readonly siteUrl: string;
}

/**
 * The four ways into the running app from outside: a tapped push message,
 * a push message in the foreground, a tapped local notification and a deep
 * link. Each is counted; some open a web page (http and https only); none
 * opens a screen of the app. Bad input is logged and opens nothing.
 */
export class ExternalOpenings {
  private opened = false;
  private flagTimer: unknown;

  constructor(private readonly options: ExternalOpeningsOptions) {}

  /** True for 5 seconds after the latest open from outside. */
  get openedFromExternalSource(): boolean {
    return this.opened;
  }

  markOpenedFromExternalSource(): void {
    const { timers } = this.options;
    this.opened = true;
    // Only the latest open's timer may lower the flag.
    if (this.flagTimer !== undefined) timers.clearTimeout(this.flagTimer);
    this.flagTimer = timers.setTimeout(() => {
      this.flagTimer = undefined;
      this.opened = false;
    }, OPENED_FROM_OUTSIDE_MS);
  }

  /** A push message that opened the app: counted once the root view is up, then acted on. */
  async onMessageOpenedApp(message: PushMessage): Promise<void> {
    await this.rootView();
    this.options.analytics.logCustomEventWithParameters('open_from_push_notification', {
      ...(message.messageId !== undefined ? { id: message.messageId } : {}),
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      payload: describeValue(message.data),
    });
    this.markOpenedFromExternalSource();
    const data = message.data;
    for (const key of ['tutorial', 'webview', 'in_app_url', 'redirect_url'] as const) {
      if (!(key in data)) continue;
      if (key === 'in_app_url' || key === 'redirect_url') await this.openWebAddress(key, data[key]);
      return;
    }
  }

  onForegroundMessage(message: PushMessage): void {
    this.options.analytics.logCustomEventWithParameters('recieved_foreground_push_notification', {
      ...message.data,
    });
    LiftChainLogger.log(`message.data: ${describeValue(message.data)}`);
  }

  async onDidReceiveNotificationResponse(response: NotificationResponse): Promise<void> {
    this.markOpenedFromExternalSource();
    this.trackNotificationOpen(response);
    if (response.payload === undefined || response.payload === '') return;
    let payload: unknown;
    try {
      payload = JSON.parse(response.payload);
    } catch (error) {
      LiftChainLogger.log(
        `[NotificationService.onDidReceiveNotificationResponse] - No JSON payload: ${String(error)}`,
      );
      return;
    }
    if (!isMap(payload)) {
      LiftChainLogger.log(
        '[NotificationService.onDidReceiveNotificationResponse] - The payload is no JSON object',
      );
      return;
    }
    for (const key of ['tutorial', 'webview', 'redirect_url'] as const) {
      if (!(key in payload)) continue;
      if (key === 'redirect_url') await this.openWebAddress(key, payload[key]);
      return;
    }
  }

  /** One deep link from the platform: counted, then its site page opened. */
  async handleDeepLink(call: MethodCall): Promise<void> {
    LiftChainLogger.log(`deepLinkMethodChannel: ${call.method}`);
    const args = call.arguments === undefined || call.arguments === null ? [] : call.arguments;
    const list = Array.isArray(args) ? args.filter((entry) => entry !== undefined && entry !== null) : [];
    const path = typeof list[0] === 'string' ? list[0] : undefined;
    const parameters = isMap(list[1]) ? list[1] : undefined;
    this.options.analytics.logCustomEventWithParameters('open_from_deep_link', {
      path: path ?? '',
      params: parameters ? describeValue(parameters) : '',
    });
    this.markOpenedFromExternalSource();
    if (!Array.isArray(args)) {
      LiftChainLogger.warning(
        '[NotificationService.handleDeepLink] - The arguments are no list; nothing opens',
      );
      return;
    }
    if (path === undefined) return;
    const address = deepLinkAddress(this.options.siteUrl, path, parameters);
    if (address === undefined) {
      LiftChainLogger.warning(
        '[NotificationService.handleDeepLink] - No path segment, or no https site to open it on; nothing opens',
      );
      return;
    }
    await this.launch(address);
  }

  private trackNotificationOpen(response: NotificationResponse): void {
    try {
      const { analytics } = this.options;
      const id = response.id;
      analytics.logCustomEventWithParameters('open_from_local_notification', {
        notification_id: id === undefined ? 'unknown' : String(id),
        payload: response.payload ?? '',
        action_id: response.actionId ?? '',
      });
      if (id !== undefined && id >= SUNDAY_PLANNING_FIRST && id <= SUNDAY_PLANNING_LAST) {
        analytics.logCustomEventWithParameters('open_sunday_planning_notification', {
          notification_id: String(id),
          sunday_week: String(id - 999_500),
          notification_type: 'sunday_planning',
          payload: response.payload ?? '',
        });
      }
    } catch (error) {
      LiftChainLogger.log(`Error tracking notification analytics: ${String(error)}`);
    }
  }

  /** Opens an http or https address; any other value is logged and refused. */
  private async openWebAddress(key: string, value: unknown): Promise<void> {
    const address = webAddress(value);
    if (address === undefined) {
      LiftChainLogger.warning(`[NotificationService] - "${key}" is no http or https address; nothing opens`);
      return;
    }
    await this.launch(address);
  }

  private async launch(address: URL): Promise<void> {
    const { urlLauncher } = this.options;
    try {
      if (await urlLauncher.canLaunchUrl(address.href)) await urlLauncher.launchUrl(address.href);
    } catch (error) {
      LiftChainLogger.log(`Error opening URL: ${String(error)}`);
    }
  }

  private rootView(): Promise<void> {
    const { rootViewReady, timers } = this.options;
    return new Promise((resolve) => {
      const check = () => (rootViewReady() ? resolve() : timers.setTimeout(check, ROOT_VIEW_POLL_MS));
      check();
    });
  }
}
