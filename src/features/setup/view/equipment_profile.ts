/*
 * Picks one of the profile service's two default equipment profiles from the kinds of equipment
 * chosen in the questionnaire.
 */
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { OnboardingEquipment } from '../../../core/enums/profile_enums';
import type { UserEquipmentProfileServiceProtocol } from '../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';

/** The profile the first plan is made for, from the equipment answer. */
export function equipmentProfileFor(
  profiles: Pick<
    UserEquipmentProfileServiceProtocol,
    'defaultBodyweightEquipmentProfileObject' | 'defaultEquipmentProfileObject'
  >,
  kinds: readonly OnboardingEquipment[],
): UserEquipmentProfile | undefined {
  // Bodyweight wins even when other kinds are chosen with it, while an empty list falls through to
  // the general default.
  if (kinds.includes('bodyweight_only')) return profiles.defaultBodyweightEquipmentProfileObject();
  return profiles.defaultEquipmentProfileObject();
}
