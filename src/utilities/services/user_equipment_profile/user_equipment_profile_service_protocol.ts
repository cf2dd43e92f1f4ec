import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** The id of the built-in profile with every piece of equipment; also the answer for an unknown id. */
export const ALL_EQUIPMENT_PROFILE_ID = 'all_equipment';
/** The id of the built-in bodyweight-only profile. */
export const NO_EQUIPMENT_PROFILE_ID = 'no_equipment';

/** True for the ids of the two built-in profiles, which are built on request and never stored. */
export function isBuiltInEquipmentProfileId(id: string): boolean {
  return id === ALL_EQUIPMENT_PROFILE_ID || id === NO_EQUIPMENT_PROFILE_ID;
}

/** The user's equipment profiles, and every lookup of a profile by id. */
export interface UserEquipmentProfileServiceProtocol extends Listenable {
  /** The user's own profiles, never a built-in one. */
  readonly equipmentProfiles: readonly UserEquipmentProfile[];
  readonly equipmentProfilesLoadedFromDatabase: boolean;
  readonly equipmentProfilesLoadedLocally: boolean;

  loadLocalEquipmentProfiles(): Promise<void>;

  /** Adds loaded profiles (the copy held first of an id wins), oldest update first. */
  setEquipmentProfiles(profiles: readonly UserEquipmentProfile[]): void;

  /** Inserts or replaces a profile; stores it locally and, for an account, in the cloud. */
  saveEquipmentProfile(profile: UserEquipmentProfile): Promise<void>;

  /** Adds a copy named "<name> Copy" under a new id and stores it. */
  duplicateEquipmentProfile(profile: UserEquipmentProfile): Promise<void>;

  deleteEquipmentProfile(profile: UserEquipmentProfile): Promise<void>;

  /** The profile with this id; a built-in id gives a fresh built-in, an unknown one the all-equipment profile. */
  returnEquipmentProfile(id: string): UserEquipmentProfile;

  /** A new all-equipment profile. */
  defaultEquipmentProfileObject(): UserEquipmentProfile;

  /** A new bodyweight-only profile. */
  defaultBodyweightEquipmentProfileObject(): UserEquipmentProfile;

  /** Forgets the profiles and the load flags (sign-out, data deletion); no notification. */
  reset(): Promise<void>;

  dispose(): void;
}

export const UserEquipmentProfileServiceToken = createToken<UserEquipmentProfileServiceProtocol>(
  'UserEquipmentProfileService',
);
