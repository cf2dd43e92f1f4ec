import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';
import type { CrashKeyValue } from '../../../platform/crash_reporter/crash_reporter';
import type { LCAnalyticsEvent } from './lc_analytics_event';

/** The fan-out of analytics events to every analytics back end. */
export interface AnalyticsServiceProtocol extends Listenable {
  /** Attaches the user to every back end; does nothing without an account e-mail. */
  identify(user: LiftChainUser): void | Promise<void>;
  logLoginEvent(): void | Promise<void>;
  logSignupEvent(): void | Promise<void>;
  /** Sends one event, without parameters, to every back end. */
  logCustomEvent(event: LCAnalyticsEvent): void;
  /** Sends one event with parameters (the current locale added as "language"); the override renames it. */
  logCustomEventWithParameters(
    event: LCAnalyticsEvent,
    parameters: Record<string, unknown>,
    options?: { readonly eventNameOverride?: string },
  ): void;
  /** Resets the collected data and the user identity of every back end. */
  deleteAllUserData(): void | Promise<void>;
  /** The same resets, and a log-out of the attribution service. */
  logOut(): void | Promise<void>;
  /** One custom key in the crash reporter. */
  setCrashCustomKey(key: string, value: CrashKeyValue): void;
  setCrashUserIdentifier(identifier: string): void;
  /** One log line in the crash reporter. */
  log(message: string): void;
}

export const AnalyticsServiceToken = createToken<AnalyticsServiceProtocol>('AnalyticsService');
