/*
 * Turns calls on the analytics interfaces into journal entries. An adapter class per back end
 * picks the operation's label and passes it, with an optional name and properties, to its
 * `JournalWriter`, which adds the back end's kind and hands the entry to the shared
 * `AnalyticsJournal`. The attribution adapter also keeps listeners and a session, which is unset
 * until `init` runs. Product analytics A comes from an asynchronous start; the other adapters are
 * built at once.
 */
import type {
  AnalyticsBackends,
  AnalyticsProperties,
  Attribution,
  AttributionSession,
  CloudAnalytics,
  ProductAnalyticsA,
  ProductAnalyticsAStart,
  ProductAnalyticsB,
  ProductAnalyticsC,
  SocialAppEvents,
  SocialUserData,
} from './analytics_backends';
import type { AnalyticsBackendKind, AnalyticsJournal } from './analytics_journal';

/** One back end's calls as journal lines. */
class JournalWriter {
  constructor(
    private readonly journal: AnalyticsJournal,
    private readonly backend: AnalyticsBackendKind,
  ) {}

  /**
   * Leaves out the keys for an undefined name or undefined properties instead of storing them
   * empty. The properties are copied because the entry waits in the journal's buffer, where a
   * later change by the caller would otherwise reach it; the copy is shallow, so nested objects
   * stay shared.
   */
  write(call: string, name?: string, properties?: AnalyticsProperties): Promise<void> {
    this.journal.add({
      backend: this.backend,
      call,
      ...(name !== undefined ? { name } : {}),
      ...(properties !== undefined ? { properties: { ...properties } } : {}),
    });
    // Resolves once the entry is buffered, not once it is stored; waiting for storage takes the
    // journal's `flush`.
    return Promise.resolve();
  }
}

class JournalCloudAnalytics implements CloudAnalytics {
  constructor(private readonly out: JournalWriter) {}
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    return this.out.write('logEvent', name, parameters);
  }
  setUserProperty(name: string, value: string): Promise<void> {
    return this.out.write('setUserProperty', name, { value });
  }
  /**
   * Recorded as a `logEvent` named "sign_up", so in the journal it looks the same as a plain event
   * of that name.
   */
  logSignUp(method: string): Promise<void> {
    return this.out.write('logEvent', 'sign_up', { method });
  }
  logLogin(): Promise<void> {
    return this.out.write('logEvent', 'login');
  }
  resetAnalyticsData(): Promise<void> {
    return this.out.write('resetAnalyticsData');
  }
}

class JournalProductA implements ProductAnalyticsA {
  constructor(private readonly out: JournalWriter) {}
  track(name: string, properties?: AnalyticsProperties): Promise<void> {
    return this.out.write('track', name, properties);
  }
  identify(userId: string): Promise<void> {
    return this.out.write('identify', userId);
  }
  reset(): Promise<void> {
    return this.out.write('reset');
  }
}

class JournalProductB implements ProductAnalyticsB {
  constructor(private readonly out: JournalWriter) {}
  init(): Promise<void> {
    // The key names the remote project; here it is only a sign that the build set one.
    return this.out.write('init');
  }
  track(eventType: string, eventProperties?: AnalyticsProperties): Promise<void> {
    return this.out.write('track', eventType, eventProperties);
  }
  setUserId(userId: string): Promise<void> {
    return this.out.write('setUserId', userId);
  }
  /**
   * These properties belong to no named event, so the name is passed as undefined and the entry
   * has no `name` key.
   */
  identify(properties: AnalyticsProperties): Promise<void> {
    return this.out.write('identify', undefined, properties);
  }
  reset(): Promise<void> {
    return this.out.write('reset');
  }
}

class JournalProductC implements ProductAnalyticsC {
  constructor(private readonly out: JournalWriter) {}
  capture(name: string, properties?: AnalyticsProperties): Promise<void> {
    // Enforces the interface's rule against properties without a value: `{ empty: null }` is
    // refused, while 0, false and an empty text pass. The failure is a rejected promise, not a
    // synchronous throw, and nothing reaches the journal.
    if (properties && Object.values(properties).some((value) => value === null || value === undefined)) {
      return Promise.reject(new TypeError(`Property of "${name}" without a value`));
    }
    return this.out.write('capture', name, properties);
  }
  identify(userId: string, userProperties?: AnalyticsProperties): Promise<void> {
    return this.out.write('identify', userId, userProperties);
  }
  reset(): Promise<void> {
    return this.out.write('reset');
  }
}

class JournalSocial implements SocialAppEvents {
  constructor(private readonly out: JournalWriter) {}
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void> {
    return this.out.write('setAutoLogAppEventsEnabled', undefined, { enabled });
  }
  logEvent(name: string, parameters?: AnalyticsProperties): Promise<void> {
    return this.out.write('logEvent', name, parameters);
  }
  setUserData(data: SocialUserData): Promise<void> {
    return this.out.write('setUserData', undefined, { ...data });
  }
  setUserId(userId: string): Promise<void> {
    return this.out.write('setUserId', userId);
  }
  clearUserData(): Promise<void> {
    return this.out.write('clearUserData');
  }
}

/** First start of this origin, for the one session the browser reports. */
const FIRST_SESSION_KEY = 'liftchain_attribution_started';

class JournalAttribution implements Attribution {
  /**
   * Being a set, it holds a function registered twice only once, and one removal ends it.
   */
  private readonly sessions = new Set<(session: AttributionSession) => void>();
  private started: AttributionSession | undefined;

  constructor(
    private readonly out: JournalWriter,
    private readonly storage: Storage | null,
  ) {}

  /**
   * Journals the options, works out whether this is the first session, then tells the listeners
   * registered so far. `started` is set before the loop, so a listener that registers later gets
   * the session from `listSession` instead.
   */
  async init(options: { enableLogging: boolean; disableTracking: boolean }): Promise<void> {
    await this.out.write('init', undefined, options);
    let first = false;
    try {
      // Must be read before the key is written, or no session would count as the first. With null
      // storage the optional call gives undefined, which is not null, so `first` stays false.
      first = this.storage?.getItem(FIRST_SESSION_KEY) === null;
      this.storage?.setItem(FIRST_SESSION_KEY, '1');
    } catch {
      // A storage that refuses leaves the session a returning one.
    }
    // No link opens the app in a browser: every session is a direct one.
    this.started = { '+is_first_session': first, '+clicked_branch_link': false };
    for (const listener of this.sessions) listener(this.started);
  }
  /**
   * Works before or after `init`: an early listener is called when `init` finishes, a late one
   * right here, before this method returns. The interface's error callback is left out, since this
   * adapter reports no errors.
   */
  listSession(onSession: (session: AttributionSession) => void): () => void {
    this.sessions.add(onSession);
    if (this.started) onSession(this.started);
    return () => this.sessions.delete(onSession);
  }
  /**
   * Always an empty object, and asking for it leaves no journal entry.
   */
  async getFirstReferringParams(): Promise<AttributionSession> {
    return {};
  }
  logCustomEvent(name: string): Promise<void> {
    return this.out.write('logCustomEvent', name);
  }
  logStandardEvent(name: string): Promise<void> {
    return this.out.write('logStandardEvent', name);
  }
  setIdentity(userId: string): Promise<void> {
    return this.out.write('setIdentity', userId);
  }
  logout(): Promise<void> {
    return this.out.write('logout');
  }
}

function defaultStorage(): Storage | null {
  try {
    // The `typeof` test covers environments without `localStorage`. Reading the property can
    // itself throw where the browser denies storage, hence the surrounding `try`.
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/**
 * The analytics back ends of the browser: each writes its calls to the one
 * journal, and nothing leaves the device. Product analytics A starts a
 * moment later, as the real one does.
 */
export function createJournalAnalyticsBackends(
  journal: AnalyticsJournal,
  storage: Storage | null = defaultStorage(),
): AnalyticsBackends {
  // Each adapter gets its own writer, but they all share one journal, so entries from different
  // back ends keep the order of their calls.
  const writer = (kind: AnalyticsBackendKind) => new JournalWriter(journal, kind);
  return {
    cloud: new JournalCloudAnalytics(writer('cloud')),
    // Only the two flags are copied into the "init" entry; the token stays out of the journal.
    startProductA: async (options: ProductAnalyticsAStart) => {
      // Puts the start off to a later task, so callers have to cope with a client that isn't there
      // yet.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const out = writer('product_a');
      await out.write('init', undefined, {
        optOutTrackingDefault: options.optOutTrackingDefault,
        trackAutomaticEvents: options.trackAutomaticEvents,
      });
      return new JournalProductA(out);
    },
    productB: new JournalProductB(writer('product_b')),
    productC: new JournalProductC(writer('product_c')),
    social: new JournalSocial(writer('social')),
    attribution: new JournalAttribution(writer('attribution'), storage),
  };
}
