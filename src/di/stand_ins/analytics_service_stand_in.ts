// Stands in until the analytics fan-out exists, which replaces this file.
import type { LiftChainUser } from '../../app/models/user/lift_chain_user';
import { ChangeNotifier } from '../../core/services/change_notifier';
import type { CrashKeyValue, CrashReporter } from '../../platform/crash_reporter/crash_reporter';
import type { AnalyticsServiceProtocol } from '../../utilities/services/analytics/analytics_service_protocol';

/**
 * Sends no analytics event anywhere; what goes to the crash reporter
 * (custom keys, the user identifier, log lines) reaches it.
 */
export class AnalyticsServiceStandIn extends ChangeNotifier implements AnalyticsServiceProtocol {
  constructor(private readonly crashReporter: CrashReporter) {
    super();
  }

  identify(user: LiftChainUser): void {
    if (user.accountDetails.email === undefined || !user.userId) return;
    this.setCrashUserIdentifier(user.userId);
  }
  logLoginEvent(): void {}
  logSignupEvent(): void {}
  logCustomEvent(): void {}
  logCustomEventWithParameters(): void {}
  deleteAllUserData(): void {}
  logOut(): void {}

  setCrashCustomKey(key: string, value: CrashKeyValue): void {
    void this.crashReporter.setCustomKey(key, value);
  }
  setCrashUserIdentifier(identifier: string): void {
    void this.crashReporter.setUserIdentifier(identifier);
  }
  log(message: string): void {
    void this.crashReporter.log(message);
  }
}
