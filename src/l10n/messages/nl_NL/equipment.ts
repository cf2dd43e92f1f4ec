import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** nl_NL texts that differ from Dutch: equipment names and equipment profiles. */
export const equipmentTexts = {
  enter_profile_name: 'Vul een profielnaam in (thuisgym, hotelgym, enz.)',
  equipment_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Geen toestellen',
    one: '1 toestel',
    other: '{countText} toestellen',
  },
  activate_equipment_profile_message:
    'Je staat op het punt dit materiaalprofiel toe te passen. Alleen deze workout wordt opnieuw opgebouwd met het materiaal uit dit profiel.',
  hack_squat_machine: 'Hack-squatapparaat',
  leg_curl_machine: 'Beenbuigmachine',
  preacher_curl_machine: 'Preacher Curl Machine',
  reverse_fly_machine: 'Reverse-butterflymachine',
  spin_bike: 'Spinbike',
  elliptical_machine: 'Elliptische trainer',
  decline_bench: 'Aflopende bank',
  decline_abs_bench: 'Aflopende buikspierbank',
  power_rack: 'Squatrek',
  rope_attachment: 'Tricepstouw voor kabel',
  straight_bar_attachment: 'Rechte kabelstang',
  activate_equipment_profile_message_workout_plan:
    'Je staat op het punt dit materiaalprofiel toe te passen. Je huidige schema wordt opnieuw opgebouwd met het materiaal uit dit profiel.',
} as const satisfies Translation<typeof english>;
