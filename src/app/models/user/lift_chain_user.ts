import { UnitSystem } from '../../../core/enums/workout_enums';
import { castMap, type LooseMap, removeNull, tryCastString } from '../../../core/helpers/map_readers';
import type { Clock } from '../../../core/seams/clock';
import { UserAccountDetails } from './user_account_details';
import { UserAccountSharing } from './user_account_sharing';
import { UserBodyMetrics } from './user_body_metrics';
import { UserLiftChain } from './user_lift_chain';

/** The preference under which the chosen unit system's name is kept. */
export const STORED_UNIT_SYSTEM_KEY = 'StoredUnitSystemString';

/**
 * What the user record needs of the preference wrapper: a synchronous view
 * of string preferences (the wrapper keeps its values in memory after start).
 */
export interface UserRecordPreferences {
  getString(key: string): string | null | undefined;
  setString(key: string, value: string): unknown;
}

/** Holds values in memory until the app's preference wrapper is installed. */
class MemoryPreferences implements UserRecordPreferences {
  private readonly values = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.values.get(key);
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
}

let defaultPreferences: UserRecordPreferences = new MemoryPreferences();

/** Installs the process-wide preferences that user records use when given none. */
export function setUserRecordPreferences(preferences: UserRecordPreferences): void {
  defaultPreferences = preferences;
}

export interface LiftChainUserOptions {
  dictionary?: LooseMap | null;
  /** The account id of a signed-in user; not stored in the map. */
  id?: string | null;
  /** The local id of a user without an account; not stored in the map. */
  unauthenticatedUserId?: string | null;
  preferences?: UserRecordPreferences;
  clock?: Clock;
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

  constructor({ dictionary, id, unauthenticatedUserId, preferences, clock }: LiftChainUserOptions = {}) {
    const map = dictionary ?? {};
    this.preferences = preferences ?? defaultPreferences;
    this.storedUnitSystem = UnitSystem.fromName(
      this.preferences.getString(STORED_UNIT_SYSTEM_KEY) ?? UnitSystem.metric,
      UnitSystem.metric,
    );
    this.userId = id ?? undefined;
    this.unauthenticatedUserId = unauthenticatedUserId ?? undefined;
    this.accountDetails = new UserAccountDetails({ dictionary: castMap(map.account_details) ?? {} });
    this.accountSharing = new UserAccountSharing({ dictionary: castMap(map.account_sharing) ?? {} });
    this.bodyMetrics = new UserBodyMetrics({ dictionary: castMap(map.body_metrics) ?? {}, clock });
    this.liftChain = new UserLiftChain(castMap(map.liftchain) ?? {});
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
