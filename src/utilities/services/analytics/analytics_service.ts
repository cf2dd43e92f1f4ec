/*
 * Passes each analytics call on to the services that have a use for it, through `fire`, which
 * issues a call and moves on. The constructor starts the back ends, then subscribes to the user
 * source, whose notifications lead to `identify` once the account data is ready. The client of
 * product analytics A arrives later through a promise, so methods look at the shared `productA`
 * field at call time and skip that back end while it is undefined. Events with parameters go
 * through `withoutPersonalValues`, while `identify` replaces its fields one by one with
 * `personal`. Since nothing is awaited between back ends, the order in the code is the order of
 * issue, not of completion.
 */
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { returnCurrentLocale } from '../../../core/helpers/locale';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Listenable } from '../../../core/services/listenable';
import type {
  AnalyticsBackends,
  AnalyticsProperties,
  ProductAnalyticsA,
} from '../../../platform/analytics/analytics_backends';
import type { CrashKeyValue, CrashReporter } from '../../../platform/crash_reporter/crash_reporter';
import type { FeedbackServiceProtocol } from '../feedback/feedback_service_protocol';
import type { AnalyticsServiceProtocol } from './analytics_service_protocol';
import type { LCAnalyticsEvent } from './lc_analytics_event';

/** What the fan-out reads of the user service. */
export type AnalyticsUserSource = Listenable & {
  readonly currentUser: LiftChainUser;
  readonly isLoggedIn: boolean;
  readonly isUserDataLoadedFromServer: boolean;
};

/** What the fan-out reads of the configuration; `AppConfig` has it. */
export interface AnalyticsConfig {
  /**
   * Compared with the exact text 'production'; with another value the constructor sends no
   * activation event.
   */
  readonly environment: string;
  readonly version: string;
  /**
   * Becomes the `token` of `startProductA`; the key below goes to `productB.init`.
   */
  readonly mixPanelToken: string;
  readonly amplitudeApiKey: string;
}

export interface AnalyticsServiceOptions {
  readonly backends: AnalyticsBackends;
  readonly crashReporter: CrashReporter;
  readonly config: AnalyticsConfig;
}

/**
 * Narrowed to the three methods called here, so an object with just these can stand in for the
 * whole feedback service.
 */
type Feedback = Pick<FeedbackServiceProtocol, 'identify' | 'setUserData' | 'logCustomEvent'>;

/** What every back end gets in place of a personal value. */
export const REDACTED_VALUE = 'redacted';

/** Keys whose values name or describe the person; they reach no back end. */
const PERSONAL_KEYS: ReadonlySet<string> = new Set([
  'email',
  'first_name',
  'last_name',
  'user_name',
  'gender',
  'birth_date',
  'date_of_birth',
  'country',
  'country_code',
  'phone',
  'push_token',
  'fcm_push_token',
]);

/** The value itself when empty, else the placeholder. */
function personal(value: string | undefined): string {
  // Undefined comes out as an empty string, so callers get a string in either case: 'Ada' gives
  // 'redacted', undefined gives ''. A back end can still tell a filled field from an empty one.
  return value === undefined || value === '' ? '' : REDACTED_VALUE;
}

/** A copy in which the personal keys keep their names and lose their values. */
export function withoutPersonalValues(parameters: AnalyticsProperties): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(parameters)) {
    // Keys are compared exactly and at the top level. Undefined, null and '' pass through so that
    // "not set" stays visible; other values under a personal key are replaced, including 0 and
    // false.
    copy[key] =
      PERSONAL_KEYS.has(key) && value !== undefined && value !== null && value !== ''
        ? REDACTED_VALUE
        : value;
  }
  return copy;
}

function textForm(value: unknown): string {
  // Gives the text sent to cloud analytics: 3 becomes '3', true becomes 'true', and a missing
  // value becomes the word 'null' rather than dropping out.
  return value === undefined || value === null ? 'null' : String(value);
}

/**
 * The fan-out of the app's analytics to every back end: cloud analytics,
 * product analytics A (once started), B and C, the social app events, the
 * attribution service, the crash reporter and the feedback service. No
 * call waits for a back end and no failure reaches the caller. Personal
 * values (e-mail, names, birth date, gender, country, push token) are
 * replaced before anything is sent; the keys stay.
 */
export class AnalyticsService extends ChangeNotifier implements AnalyticsServiceProtocol {
  private readonly backends: AnalyticsBackends;
  private readonly crash: CrashReporter;
  private readonly config: AnalyticsConfig;
  /**
   * Undefined until the start succeeds, and for good if it fails. Events logged in the meantime
   * are not kept back for product analytics A.
   */
  private productA: ProductAnalyticsA | undefined;
  /**
   * Doubles as the guard of `userServiceListener`: once set, later notifications do nothing.
   */
  private identifiedUser: LiftChainUser | undefined;
  /**
   * Kept in a field so that `dispose` hands `removeListener` the same function reference that the
   * constructor gave to `addListener`.
   */
  private readonly listener = () => this.userServiceListener();

  constructor(
    private readonly userService: AnalyticsUserSource,
    private readonly feedbackService: Feedback,
    options: AnalyticsServiceOptions,
  ) {
    super();
    this.backends = options.backends;
    this.crash = options.crashReporter;
    this.config = options.config;
    const { productB, social } = this.backends;
    // Issued before the subscription at the end of the constructor, so no notification can lead to
    // `productB.setUserId` ahead of this call.
    this.fire('productB.init', () => productB.init(this.config.amplitudeApiKey));
    this.fire('social.setAutoLogAppEventsEnabled', () => social.setAutoLogAppEventsEnabled(false));
    // Not sent through `fire`, because the resolved client is needed here. The second handler of
    // `then` logs a failed start, which leaves the other back ends unaffected.
    this.backends
      .startProductA({
        token: this.config.mixPanelToken,
        optOutTrackingDefault: false,
        trackAutomaticEvents: true,
      })
      .then(
        (client) => {
          this.productA = client;
        },
        (error: unknown) => LiftChainLogger.log(`[AnalyticsService] productA.start failed: ${String(error)}`),
      );
    this.startAttribution();
    if (this.config.environment === 'production') {
      this.fire('social.logEvent', () => social.logEvent('fb_mobile_activate_app'));
    }
    this.userService.addListener(this.listener);
  }

  /** The user the listener identified; kept until the process ends. */
  get identified(): LiftChainUser | undefined {
    return this.identifiedUser;
  }

  /** Identifies the signed-in user once, after the cloud record was read. */
  userServiceListener(): void {
    const users = this.userService;
    // A notification that comes too early just returns, and a later one tries again. The user is
    // taken when the server data is loaded, somebody is logged in and nobody has been identified
    // by this listener yet.
    if (!users.isUserDataLoadedFromServer || this.identifiedUser !== undefined || !users.isLoggedIn) return;
    // Set before `identify` runs, so a notification raised during that call stops at the guard
    // above. Calling `identify` directly does not touch this field.
    this.identifiedUser = users.currentUser;
    this.identify(users.currentUser);
  }

  identify(user: LiftChainUser): void {
    const account = user.accountDetails;
    // Tests for undefined alone; an empty address goes on and is sent as an empty string.
    if (account.email === undefined) return;
    const metrics = user.bodyMetrics;
    // Keeps the id a string for the calls below. The social back end is the exception: it tests
    // the original `user.userId` further down and gets no id when that is missing.
    const userId = user.userId ?? '';
    const language = returnCurrentLocale();
    const email = personal(account.email);
    const firstName = personal(account.firstName);
    const gender = personal(metrics.gender);
    // Holds values that are already replaced, so the same object can go to product analytics B and
    // C and, key by key, to the crash reporter. The user id is not in it and travels separately.
    const profile = {
      email,
      first_name: firstName,
      body_type: metrics.bodyType,
      experience_level: metrics.experienceLevel,
      gender,
      goal: metrics.goal,
      language,
    };
    const { cloud, productB, productC, social, attribution } = this.backends;

    this.fire('productB.setUserId', () => productB.setUserId(userId));
    // Cloud analytics takes one property per call, so this list of nine pairs becomes nine calls.
    // It carries the profile's fields plus the user id and the app version.
    const cloudProperties: [string, string][] = [
      ['user_database_id', userId],
      ['email', email],
      ['first_name', firstName],
      ['body_type', metrics.bodyType],
      ['experience_level', metrics.experienceLevel],
      ['gender', gender],
      ['goal', metrics.goal],
      ['app_version', this.config.version],
      ['language', language],
    ];
    // Each property has its own `fire`, so one refused property does not hold back the rest.
    for (const [name, value] of cloudProperties)
      this.fire('cloud.setUserProperty', () => cloud.setUserProperty(name, value));

    this.setCrashUserIdentifier(userId);
    for (const [key, value] of Object.entries(profile)) this.setCrashCustomKey(key, value);

    this.fire('productB.identify', () => productB.identify(profile));
    this.fire('feedback.identify', () => this.feedbackService.identify(email, firstName, userId));
    this.fire('feedback.setUserData', () =>
      this.feedbackService.setUserData({
        experience_level: metrics.experienceLevel,
        gender,
        goal: metrics.goal,
        user_database_id: userId,
        language,
      }),
    );
    this.fire('attribution.setIdentity', () => attribution.setIdentity(userId));
    // The local constant keeps the type narrowed inside the arrow function and ties the call to
    // the client seen at this moment.
    const productA = this.productA;
    if (productA) this.fire('productA.identify', () => productA.identify(userId));
    this.fire('productC.identify', () => productC.identify(userId, profile));
    // Both social calls share one step because they run in sequence: if `setUserData` rejects, the
    // user id is not sent, the success line is not logged, and `fire` reports the failure.
    this.fire('social.setUserData', async () => {
      await social.setUserData({
        email,
        firstName,
        lastName: '',
        phone: '',
        // Every record has a birth date, so it is always replaced.
        dateOfBirth: REDACTED_VALUE,
        gender,
        city: '',
        state: '',
        zip: '',
        country: personal(account.countryCode),
      });
      if (user.userId) await social.setUserId(user.userId);
      LiftChainLogger.log('[AnalyticsService] Social app events user data set');
    });
  }

  /**
   * Sends the bare event name, so there is nothing to replace and no language is added. The social
   * back end and the crash reporter are not told.
   */
  logCustomEvent(event: LCAnalyticsEvent): void {
    const { cloud, productB, productC, attribution } = this.backends;
    this.fire('cloud.logEvent', () => cloud.logEvent(event));
    const productA = this.productA;
    if (productA) this.fire('productA.track', () => productA.track(event));
    this.fire('productB.track', () => productB.track(event));
    this.fire('attribution.logCustomEvent', () => attribution.logCustomEvent(event));
    this.fire('productC.capture', () => productC.capture(event));
    this.fire('feedback.logCustomEvent', () => this.feedbackService.logCustomEvent(event));
  }

  logCustomEventWithParameters(
    event: LCAnalyticsEvent,
    parameters: Record<string, unknown>,
    options: { readonly eventNameOverride?: string } = {},
  ): void {
    // The override replaces the name for every back end called below. An empty override would be
    // used too, since `??` falls back on null and undefined alone.
    const name = options.eventNameOverride ?? event;
    const language = returnCurrentLocale();
    try {
      // Writes into the caller's own object, so the caller sees the language afterwards. Module
      // code is strict, and assigning to a frozen object therefore throws, which is why this
      // stands in a `try`.
      parameters.language = language;
    } catch {
      // A frozen map is left as it is; what is sent still carries the language.
    }
    // Spreads into a copy with the language last, so it wins over a `language` already in the map,
    // and the placeholders do not reach the caller's object.
    const sent = withoutPersonalValues({ ...parameters, language });
    const { cloud, productB, productC, attribution } = this.backends;
    const productA = this.productA;
    if (productA) this.fire('productA.track', () => productA.track(name, sent));
    // Made from the replaced values, for cloud analytics alone: { sets: 3, note: null } goes out
    // as { sets: '3', note: 'null' } plus the language. The other back ends that take parameters
    // get the original types.
    const texts = Object.fromEntries(Object.entries(sent).map(([key, value]) => [key, textForm(value)]));
    this.fire('cloud.logEvent', () => cloud.logEvent(name, texts));
    this.fire('productB.track', () => productB.track(name, sent));
    // Attribution gets the name without the parameters.
    this.fire('attribution.logCustomEvent', () => attribution.logCustomEvent(name));
    this.fire('feedback.logCustomEvent', () => this.feedbackService.logCustomEvent(name, { data: sent }));
    this.fire('productC.capture', () => productC.capture(name, sent));
  }

  /**
   * Does not reuse `logCustomEvent`, because cloud analytics, attribution and the social back end
   * have registration calls of their own; the others share the name 'sign_up'.
   */
  logSignupEvent(): void {
    const { cloud, productB, productC, social, attribution } = this.backends;
    this.fire('cloud.logSignUp', () => cloud.logSignUp(''));
    this.fire('productB.track', () => productB.track('sign_up'));
    const productA = this.productA;
    if (productA) this.fire('productA.track', () => productA.track('sign_up'));
    this.fire('feedback.logCustomEvent', () => this.feedbackService.logCustomEvent('sign_up'));
    this.fire('productC.capture', () => productC.capture('sign_up'));
    this.fire('attribution.logStandardEvent', () => attribution.logStandardEvent('COMPLETE_REGISTRATION'));
    this.fire('social.logEvent', () =>
      social.logEvent('fb_mobile_complete_registration', { fb_registration_method: 'email' }),
    );
  }

  /**
   * Splits like the sign-up, with 'log_in' as the shared name, but sends nothing to the social
   * back end.
   */
  logLoginEvent(): void {
    const { cloud, productB, productC, attribution } = this.backends;
    this.fire('cloud.logLogin', () => cloud.logLogin());
    this.fire('productB.track', () => productB.track('log_in'));
    const productA = this.productA;
    if (productA) this.fire('productA.track', () => productA.track('log_in'));
    this.fire('feedback.logCustomEvent', () => this.feedbackService.logCustomEvent('log_in'));
    this.fire('productC.capture', () => productC.capture('log_in'));
    this.fire('attribution.logStandardEvent', () => attribution.logStandardEvent('LOGIN'));
  }

  /** The attribution service's standard achieve-level event. */
  logKeyEvent(): void {
    this.fire('attribution.logStandardEvent', () =>
      this.backends.attribution.logStandardEvent('ACHIEVE_LEVEL'),
    );
  }

  logOut(): void {
    this.resetBackends();
    // The one step that sets this apart from `deleteAllUserData`.
    this.fire('attribution.logout', () => this.backends.attribution.logout());
  }

  /**
   * The promise resolves once the resets have been issued; it does not tell when they are done.
   */
  async deleteAllUserData(): Promise<void> {
    this.resetBackends();
  }

  setCrashCustomKey(key: string, value: CrashKeyValue): void {
    this.fire('crash.setCustomKey', () => this.crash.setCustomKey(key, value));
  }

  setCrashUserIdentifier(identifier: string): void {
    this.fire('crash.setUserIdentifier', () => this.crash.setUserIdentifier(identifier));
  }

  log(message: string): void {
    this.fire('crash.log', () => this.crash.log(message));
  }

  override dispose(): void {
    // Stops new notifications; back-end calls already issued run on.
    this.userService.removeListener(this.listener);
    super.dispose();
  }

  /**
   * Shared by `logOut` and `deleteAllUserData`. Each reset is a step of its own, so a failing one
   * does not stop the next.
   */
  private resetBackends(): void {
    const { cloud, productB, productC, social } = this.backends;
    this.fire('cloud.resetAnalyticsData', () => cloud.resetAnalyticsData());
    this.fire('productB.reset', () => productB.reset());
    const productA = this.productA;
    if (productA) this.fire('productA.reset', () => productA.reset());
    this.fire('social.clearUserData', () => social.clearUserData());
    this.fire('productC.reset', () => productC.reset());
  }

  private startAttribution(): void {
    const { attribution } = this.backends;
    LiftChainLogger.log('[AnalyticsService] Starting the attribution service');
    attribution
      .init({ enableLogging: false, disableTracking: false })
      .then(() => {
        // Registered after `init` has resolved. An error thrown here turns into a rejection of the
        // chain and ends in the final `catch`.
        attribution.listSession(
          (session) => {
            LiftChainLogger.log(`listSession data: ${JSON.stringify(session)}`);
            // Strict comparisons, so a missing flag does not count. A first session with the link
            // flag false asks for the referring parameters; with both flags true the session is
            // just logged.
            if (session['+is_first_session'] === true && session['+clicked_branch_link'] === false) {
              // This promise is not returned to the outer chain, so it needs its own `catch` to
              // avoid an unhandled rejection.
              void attribution
                .getFirstReferringParams()
                .then((params) => LiftChainLogger.log(`First referring params: ${JSON.stringify(params)}`))
                .catch(() => undefined);
            }
          },
          (error) => LiftChainLogger.log(`listSession error: ${String(error)}`),
        );
      })
      .catch((error: unknown) =>
        LiftChainLogger.log(`[AnalyticsService] attribution.init failed: ${String(error)}`),
      );
  }

  /** Issues one back-end call without waiting; a failure is printed, never passed on. */
  private fire(step: string, call: () => Promise<unknown> | unknown): void {
    const report = (error: unknown) =>
      LiftChainLogger.log(`[AnalyticsService] ${step} failed: ${String(error)}`);
    try {
      // Covers both ways to fail: `Promise.resolve` also accepts a plain result and `catch` takes
      // a rejection, while the surrounding `try` takes an error thrown before a promise exists.
      Promise.resolve(call()).catch(report);
    } catch (error) {
      report(error);
    }
  }
}
