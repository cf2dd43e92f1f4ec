import type { UserEquipmentProfile } from '../../../../../../../app/models/user/user_equipment_profile';
import { OnboardingEquipment } from '../../../../../../../core/enums/profile_enums';
import { Equipment } from '../../../../../../../core/enums/workout_enums';
import { uuidV4 } from '../../../../../../../core/seams/random';
import type { UserEquipmentProfileServiceProtocol } from '../../../../../../../utilities/services/user_equipment_profile/user_equipment_profile_service_protocol';

/** The fixed name of a profile cut down from the built-in one, in every language. */
export const REDUCED_PROFILE_NAME = 'My Equipment Profile';

const EQUIPMENT_OF: Readonly<Record<OnboardingEquipment, Equipment>> = {
  barbells: Equipment.barbell,
  dumbbells: Equipment.dumbbell,
  kettlebells: Equipment.kettlebell,
  gym_machines: Equipment.machines,
  resistance_bands: Equipment.resistance_band,
  bodyweight_only: Equipment.bodyweight,
};

/** Everything that goes when machines do: cardio machines, weight machines and the gym's fittings. */
export const MACHINE_EQUIPMENT_IDS: ReadonlySet<string> = new Set([
  'spin_bike',
  'stairmaster',
  'stationary_bike',
  'treadmill',
  'elliptical_machine',
  'rowing_machine',
  'hack_squat_machine',
  'lat_pulldown_machine',
  'leg_curl_machine',
  'leg_extension_machine',
  'leg_press_machine',
  'preacher_curl_machine',
  'reverse_fly_machine',
  'seated_calf_raise_machine',
  'shoulder_press_machine',
  'smith_machine',
  'chest_fly_machine',
  'cable_machine',
  'resistance_band',
  'bench',
  'decline_abs_bench',
  'decline_bench',
  'hyperextension_bench',
  'incline_bench',
  'plate',
  'power_rack',
  'preacher_bench',
  'rope_attachment',
  'straight_bar_attachment',
  'upright_bench',
  'tricep_dip_station',
  'wide_bar_attachment',
  'EZ_bar_attachment',
]);

/** The selection the chooser opens with: every kind but bodyweight only. */
export const START_SELECTION: readonly OnboardingEquipment[] = OnboardingEquipment.values.filter(
  (choice) => choice !== OnboardingEquipment.bodyweight_only,
);

export function mapOnboardingEquipmentToEquipment(choices: readonly OnboardingEquipment[]): Equipment[] {
  return choices.map((choice) => EQUIPMENT_OF[choice]);
}

/**
 * A tap on a choice: bodyweight only stands alone; any other choice first
 * drops bodyweight only, then toggles itself.
 */
export function toggleChoice(
  selection: readonly OnboardingEquipment[],
  tapped: OnboardingEquipment,
): OnboardingEquipment[] {
  if (tapped === OnboardingEquipment.bodyweight_only) return [OnboardingEquipment.bodyweight_only];
  const rest = selection.filter((choice) => choice !== OnboardingEquipment.bodyweight_only);
  return rest.includes(tapped) ? rest.filter((choice) => choice !== tapped) : [...rest, tapped];
}

function removes(kind: Equipment, equipmentId: string): boolean {
  if (kind === Equipment.machines)
    return equipmentId.includes('machine') || MACHINE_EQUIPMENT_IDS.has(equipmentId);
  return equipmentId.includes(kind);
}

type ProfileSource = Pick<
  UserEquipmentProfileServiceProtocol,
  'defaultEquipmentProfileObject' | 'defaultBodyweightEquipmentProfileObject'
>;

/**
 * The profile for a selection: the built-in bodyweight one, or the built-in
 * full one as the user's own, without every item of each removed kind;
 * cut down, it gets a new id and the fixed name.
 */
export function setTemporaryUserEquipmentProfile(
  profiles: ProfileSource,
  equipmentToRemove: readonly Equipment[],
  bodyweightOnly: boolean,
  newId: () => string = uuidV4,
): UserEquipmentProfile {
  if (bodyweightOnly) return profiles.defaultBodyweightEquipmentProfileObject();
  const profile = profiles.defaultEquipmentProfileObject();
  profile.isDefaultProfile = false;
  for (const kind of equipmentToRemove) {
    profile.availableEquipment = profile.availableEquipment.filter(
      (item) => !removes(kind, item.equipmentId ?? ''),
    );
  }
  if (equipmentToRemove.length > 0) {
    profile.name = REDUCED_PROFILE_NAME;
    profile.id = newId();
  }
  return profile;
}

/** The profile a selection stands for. */
export function profileForSelection(
  profiles: ProfileSource,
  selection: readonly OnboardingEquipment[],
  newId?: () => string,
): UserEquipmentProfile {
  const unselected = OnboardingEquipment.values.filter(
    (choice) => choice !== OnboardingEquipment.bodyweight_only && !selection.includes(choice),
  );
  return setTemporaryUserEquipmentProfile(
    profiles,
    mapOnboardingEquipmentToEquipment(unselected),
    selection.includes(OnboardingEquipment.bodyweight_only),
    newId,
  );
}
