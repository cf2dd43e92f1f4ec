import type { LiftChainUser } from '../../../app/models/user/lift_chain_user';
import type { Listenable } from '../../../core/services/listenable';

/** The fan-out of analytics events to every analytics back end. */
export interface AnalyticsServiceProtocol extends Listenable {
  /** Attaches the user to every back end; does nothing without an account e-mail. */
  identify(user: LiftChainUser): void | Promise<void>;
  logLoginEvent(): void | Promise<void>;
  logSignupEvent(): void | Promise<void>;
  /** Resets the collected data and the user identity of every back end. */
  deleteAllUserData(): void | Promise<void>;
  /** The same resets, and a log-out of the attribution service. */
  logOut(): void | Promise<void>;
}
