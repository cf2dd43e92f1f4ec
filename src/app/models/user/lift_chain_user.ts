import { UnitSystem } from '../../../core/enums/workout_enums';
import { castMap, type LooseMap, removeNull, tryCastString } from '../../../core/helpers/map_readers';
import type { UserRecordPreferences } from '../ports/user_record_preferences';
import { configureRecordEnvironment, type RecordOptions, recordEnvironment } from '../record_environment';
import { UserAccountDetails, type UserAccountDetailsMap } from './user_account_details';
import { UserAccountSharing, type UserAccountSharingMap } from './user_account_sharing';
import { UserBodyMetrics, type UserBodyMetricsMap } from './user_body_metrics';
import { UserLiftChain, type UserLiftChainMap } from './user_lift_chain';

export type { UserRecordPreferences } from '../ports/user_record_preferences';

/** The preference under which the chosen unit system's name is kept. */
export const STORED_UNIT_SYSTEM_KEY = 'StoredUnitSystemString';

/** Makes `preferences` the default environment's: where user records made without their own keep the unit system. */
export function setUserRecordPreferences(preferences: UserRecordPreferences): void {
  configureRecordEnvironment({ preferences });
}

/** The stored user document; the ids are the document's keys, not fields. */
export interface LiftChainUserMap {
  account_details?: UserAccountDetailsMap;
  account_sharing?: UserAccountSharingMap;
  body_metrics?: UserBodyMetricsMap;
  active_workout_plan_id?: string;
  /** The app version that last wrote the user's data. */
  data_app_version?: string;
  /** The streak, XP and badge part. */
  liftchain?: UserLiftChainMap;
}

/**
 * The stored form ({@link LiftChainUserMap}); the environment's preferences
 * keep the chosen unit system.
 */
export interface LiftChainUserOptions extends RecordOptions {
  /** The account id of a signed-in user; not stored in the map. */
  id?: string | null;
  /** The local id of a user without an account; not stored in the map. */
  unauthenticatedUserId?: string | null;
}

/** The one user document: account, sharing, body metrics, active plan and the streak record. */
export class LiftChainUser {
  userId: string | undefined;
  unauthenticatedUserId: string | undefined;
  accountDetails: UserAccountDetails;
  accountSharing: UserAccountSharing;
  bodyMetrics: UserBodyMetrics;
  activeWorkoutPlanId: string | undefined;
  dataAppVersion: string | undefined;
  /** Compared by identity in `equals`. */
  liftChain: UserLiftChain;
  private storedUnitSystem: UnitSystem;
  private readonly preferences: UserRecordPreferences;

  constructor({ dictionary, id, unauthenticatedUserId, env }: LiftChainUserOptions = {}) {
    const map = dictionary ?? {};
    const environment = recordEnvironment(env);
    this.preferences = environment.preferences;
    this.storedUnitSystem = UnitSystem.fromName(
      this.preferences.getString(STORED_UNIT_SYSTEM_KEY) ?? UnitSystem.metric,
      UnitSystem.metric,
    );
    this.userId = id ?? undefined;
    this.unauthenticatedUserId = unauthenticatedUserId ?? undefined;
    this.accountDetails = new UserAccountDetails({ dictionary: castMap(map.account_details) ?? {} });
    this.accountSharing = new UserAccountSharing({ dictionary: castMap(map.account_sharing) ?? {} });
    this.bodyMetrics = new UserBodyMetrics({ dictionary: castMap(map.body_metrics) ?? {}, env: environment });
    this.liftChain = new UserLiftChain({ dictionary: castMap(map.liftchain) ?? {} });
    this.activeWorkoutPlanId = tryCastString(map.active_workout_plan_id);
    this.dataAppVersion = tryCastString(map.data_app_version);
  }

  get unitSystem(): UnitSystem {
    return this.storedUnitSystem;
  }

  /** Also sets the account details' unit system and the preference; the body metrics keep theirs. */
  set unitSystem(value: UnitSystem) {
    this.storedUnitSystem = value;
    this.accountDetails.unitSystem = value;
    this.preferences.setString(STORED_UNIT_SYSTEM_KEY, value);
  }

  dictionaryObject(): LooseMap {
    return removeNull({
      account_details: this.accountDetails.dictionaryObject(),
      account_sharing: this.accountSharing.dictionaryObject(),
      body_metrics: this.bodyMetrics.dictionaryObject(),
      active_workout_plan_id: this.activeWorkoutPlanId,
      data_app_version: this.dataAppVersion,
      liftchain: this.liftChain.dictionaryObject(),
    });
  }

  /** Value equality, except the streak record (by identity); the unit system is not compared. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof LiftChainUser)) return false;
    return (
      this.userId === other.userId &&
      this.unauthenticatedUserId === other.unauthenticatedUserId &&
      this.accountDetails.equals(other.accountDetails) &&
      this.accountSharing.equals(other.accountSharing) &&
      this.bodyMetrics.equals(other.bodyMetrics) &&
      this.dataAppVersion === other.dataAppVersion &&
      this.activeWorkoutPlanId === other.activeWorkoutPlanId &&
      this.liftChain === other.liftChain
    );
  }
}
