/**
 * The analytics back ends the fan-out talks to, one interface per kind,
 * shaped by what the fan-out calls. Property maps hold texts, numbers and
 * booleans.
 */

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** Cloud analytics: events with text parameters, user properties, sign-up and login. */
export interface CloudAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logLogin(): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

/** Product analytics A: started asynchronously with its project token. */
export interface ProductAnalyticsA {
  track(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string): Promise<void>;
  reset(): Promise<void>;
}

export interface ProductAnalyticsAStart {
  readonly token: string;
  readonly optOutTrackingDefault: boolean;
  readonly trackAutomaticEvents: boolean;
}

/** Product analytics B: event properties, a user id and identify properties. */
export interface ProductAnalyticsB {
  init(apiKey: string): Promise<void>;
  track(eventType: string, eventProperties?: AnalyticsProperties): Promise<void>;
  setUserId(userId: string): Promise<void>;
  identify(properties: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
}

/** Product analytics C: configured on the platform side; refuses a property without a value. */
export interface ProductAnalyticsC {
  capture(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId: string, userProperties?: AnalyticsProperties): Promise<void>;
  reset(): Promise<void>;
}

export interface SocialUserData {
  readonly email: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly phone: string;
  readonly dateOfBirth: string;
  readonly gender: string;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly country: string;
}

/** The social network's app events. */
export interface SocialAppEvents {
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void>;
  setUserData(data: SocialUserData): Promise<void>;
  setUserId(userId: string): Promise<void>;
  clearUserData(): Promise<void>;
}

export type AttributionSession = Readonly<Record<string, unknown>>;

/** The attribution service: custom and standard events, identity, sessions. */
export interface Attribution {
  init(options: { readonly enableLogging: boolean; readonly disableTracking: boolean }): Promise<void>;
  listSession(
    onSession: (session: AttributionSession) => void,
    onError: (error: unknown) => void,
  ): () => void;
  getFirstReferringParams(): Promise<AttributionSession>;
  logCustomEvent(name: string): Promise<void>;
  /** A standard event such as "COMPLETE_REGISTRATION", "LOGIN" or "ACHIEVE_LEVEL". */
  logStandardEvent(name: string): Promise<void>;
  setIdentity(userId: string): Promise<void>;
  logout(): Promise<void>;
}

/** Every back end but the crash reporter and the feedback service, which exist on their own. */
export interface AnalyticsBackends {
  readonly cloud: CloudAnalytics;
  /** Resolves with the client once its start completes. */
  startProductA(options: ProductAnalyticsAStart): Promise<ProductAnalyticsA>;
  readonly productB: ProductAnalyticsB;
  readonly productC: ProductAnalyticsC;
  readonly social: SocialAppEvents;
  readonly attribution: Attribution;
}
