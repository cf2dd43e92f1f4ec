// Recording fakes of the analytics back ends and of the fan-out; not used by the app.
import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type {
  AnalyticsBackends,
  Attribution,
  AttributionSession,
  ProductAnalyticsA,
  ProductAnalyticsAStart,
} from '../../../platform/analytics/analytics_backends';
import type { CrashKeyValue, CrashReporter } from '../../../platform/crash_reporter/crash_reporter';
import type { AnalyticsServiceProtocol } from './analytics_service_protocol';
import type { LCAnalyticsEvent } from './lc_analytics_event';

/** One call a back end received: back end, operation, arguments. */
export type BackendCall = readonly [string, string, ...unknown[]];

/** An object whose every method notes its call under `backend` and resolves. */
function recorder<T extends object>(backend: string, calls: BackendCall[], failing: Set<string>): T {
  // No method is written out: reading a property with a string name gives a function that records
  // under that name, so the fake follows the interface as it grows.
  return new Proxy({} as T, {
    get: (_, operation) => {
      // Resolving a promise with an object reads its `then`. If that were a function, the promise
      // would call it instead of delivering the recorder, and `finishStartOfProductA` could not
      // hand over its client.
      if (typeof operation !== 'string' || operation === 'then') return undefined;
      return (...args: unknown[]) => {
        // Cloning keeps the arguments as they were at the time of the call, even if the sender
        // changes them later. Functions cannot be cloned and would throw, so operations that take
        // callbacks need their own handling.
        calls.push([backend, operation, ...structuredClone(args)]);
        // Looked up on each call, so a test may add 'cloud.logEvent' after construction. A refused
        // call is still recorded.
        return failing.has(`${backend}.${operation}`)
          ? Promise.reject(new Error(`${backend}.${operation} refused`))
          : Promise.resolve();
      };
    },
  });
}

/** Back ends that note every call in order; product analytics A starts when the test says. */
export class RecordingBackends implements AnalyticsBackends {
  /**
   * One list for all the recorders, which makes the order across back ends visible. It and
   * `failing` must be declared above the recorders, since fields are initialised in order.
   */
  readonly calls: BackendCall[] = [];
  /** "backend.operation" names that fail. */
  readonly failing = new Set<string>();
  readonly cloud = recorder<AnalyticsBackends['cloud']>('cloud', this.calls, this.failing);
  readonly productB = recorder<AnalyticsBackends['productB']>('productB', this.calls, this.failing);
  readonly productC = recorder<AnalyticsBackends['productC']>('productC', this.calls, this.failing);
  readonly social = recorder<AnalyticsBackends['social']>('social', this.calls, this.failing);
  readonly attribution: Attribution;
  startOptions: ProductAnalyticsAStart | undefined;
  /**
   * The resolver of the pending start, kept so that the test decides when the client arrives.
   */
  private startA: ((client: ProductAnalyticsA) => void) | undefined;
  private session: ((session: AttributionSession) => void) | undefined;

  constructor() {
    const base = recorder<Attribution>('attribution', this.calls, this.failing);
    // Answers two operations itself, without recording them, and passes the others to the recorder
    // beneath.
    this.attribution = new Proxy(base, {
      get: (target, operation, receiver) => {
        if (operation === 'listSession') {
          return (onSession: (session: AttributionSession) => void) => {
            this.session = onSession;
            return () => undefined;
          };
        }
        if (operation === 'getFirstReferringParams') return async () => ({ '+referrer': 'x' });
        return Reflect.get(target, operation, receiver);
      },
    });
  }

  startProductA(options: ProductAnalyticsAStart): Promise<ProductAnalyticsA> {
    this.startOptions = options;
    return new Promise((resolve) => {
      this.startA = resolve;
    });
  }

  /** Completes the start of product analytics A. */
  async finishStartOfProductA(): Promise<void> {
    // Does nothing before `startProductA` was called; resolving a second time has no effect
    // either.
    this.startA?.(recorder<ProductAnalyticsA>('productA', this.calls, this.failing));
    // The handler waiting for the client is queued before this continuation, so it has run by the
    // time the method returns.
    await Promise.resolve();
  }

  emitSession(session: AttributionSession): void {
    // Without effect until somebody has called `listSession`, which the service does after `init`
    // has resolved.
    this.session?.(session);
  }

  /** The calls of one back end, without the back end's name. */
  of(backend: string): unknown[][] {
    // For example ['cloud', 'logEvent', 'x'] comes back from of('cloud') as ['logEvent', 'x'].
    return this.calls.filter((call) => call[0] === backend).map(([, ...rest]) => rest);
  }
}

/** A crash reporter that notes its calls. */
export class RecordingCrashReporter implements CrashReporter {
  readonly calls: unknown[][] = [];
  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    this.calls.push(['setCrashCollectionEnabled', enabled]);
  }
  async setCustomKey(key: string, value: CrashKeyValue): Promise<void> {
    this.calls.push(['setCustomKey', key, value]);
  }
  async setUserIdentifier(identifier: string): Promise<void> {
    this.calls.push(['setUserIdentifier', identifier]);
  }
  async log(message: string): Promise<void> {
    this.calls.push(['log', message]);
  }
  async recordError(error: unknown): Promise<void> {
    // Stored as text, so a test can compare with 'Error: x' instead of an error object.
    this.calls.push(['recordError', String(error)]);
  }
}

/** The fan-out as other services see it, noting each event. */
export class RecordingAnalyticsService extends ChangeNotifier implements AnalyticsServiceProtocol {
  readonly events: { name: string; parameters?: Record<string, unknown> }[] = [];
  readonly identified: LiftChainUser[] = [];

  identify(user: LiftChainUser): void {
    this.identified.push(user);
  }
  /**
   * Leaves no trace in `events`, and neither does the sign-up below.
   */
  logLoginEvent(): void {}
  logSignupEvent(): void {}
  logCustomEvent(event: LCAnalyticsEvent): void {
    this.events.push({ name: event });
  }
  logCustomEventWithParameters(
    event: LCAnalyticsEvent,
    parameters: Record<string, unknown>,
    options: { readonly eventNameOverride?: string } = {},
  ): void {
    // Copies the map so that later changes by the caller do not alter the record. Personal values
    // stay readable and no language is added, unlike in the real service.
    this.events.push({ name: options.eventNameOverride ?? event, parameters: { ...parameters } });
  }
  deleteAllUserData(): void {}
  logOut(): void {}
  setCrashCustomKey(): void {}
  setCrashUserIdentifier(): void {}
  log(): void {}
}
