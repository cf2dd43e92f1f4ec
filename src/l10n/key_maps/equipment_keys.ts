import { keyFor, keyTable, type LabelCatalog, textOf } from './label_lookup';

/**
 * `Equipment` value → label key, in declaration order. Two values have no
 * key in the catalog and read as the empty text.
 */
export const EQUIPMENT_KEYS = keyTable({
  bodyweight: 'bodyweight',
  resistance_band: 'resistance_band',
  barbell: 'barbell',
  dumbbell: 'dumbbell',
  kettlebell: 'kettlebell',
  plate: 'plate',
  cable_machine: 'cable_machine',
  exercise_ball: 'exercise_ball',
  hack_squat_machine: 'hack_squat_machine',
  lat_pulldown_machine: 'lat_pulldown_machine',
  leg_curl_machine: 'leg_curl_machine',
  leg_extension_machine: 'leg_extension_machine',
  leg_press_machine: 'leg_press_machine',
  preacher_curl_machine: 'preacher_curl_machine',
  reverse_fly_machine: 'reverse_fly_machine',
  seated_calf_raise_machine: 'seated_calf_raise_machine',
  shoulder_press_machine: 'shoulder_press_machine',
  smith_machine: 'smith_machine',
  chest_fly_machine: null,
  spin_bike: 'spin_bike',
  stairmaster: 'stairmaster',
  stationary_bike: 'stationary_bike',
  treadmill: 'treadmill',
  elliptical_machine: 'elliptical_machine',
  rowing_machine: 'rowing_machine',
  bench: 'bench',
  incline_bench: 'incline_bench',
  decline_bench: 'decline_bench',
  upright_bench: 'upright_bench',
  decline_abs_bench: 'decline_abs_bench',
  hyperextension_bench: 'hyperextension_bench',
  preacher_bench: 'preacher_bench',
  motion_capture: 'motion_capture',
  EZ_bar_attachment: 'ez_bar_attachment',
  power_rack: 'power_rack',
  rope_attachment: 'rope_attachment',
  straight_bar_attachment: 'straight_bar_attachment',
  wide_bar_attachment: 'wide_bar_attachment',
  tricep_dip_station: 'tricep_dip_station',
  pull_up_bar: 'pull_up_bar',
  pullup_bar: 'pullup_bar',
  machines: 'machines',
  exercise_mat: null,
});

export type EquipmentName = keyof typeof EQUIPMENT_KEYS;

/** Label of a piece of equipment; the empty text for a value without key or a name not listed. */
export function equipmentLabel(name: string, l10n: LabelCatalog): string {
  return textOf(l10n, keyFor(EQUIPMENT_KEYS, name));
}
