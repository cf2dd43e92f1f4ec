import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** de_DE texts that differ from German: equipment names and equipment profiles. */
export const equipmentTexts = {
  available_equipment: 'Vorhandene Ausrüstung',
  equipment_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Keine Geräte',
    one: '1 Gerät',
    other: '{countText} Geräte',
  },
  activate_equipment_profile_message:
    'Du wendest gleich dieses Ausrüstungsprofil an. Dabei wird nur dieses Training neu erstellt, passend zu den Geräten des Profils.',
  leg_press_machine: 'Beinpressmaschine',
  reverse_fly_machine: 'Reverse-Flys-Maschine',
  spin_bike: 'Indoor-Cycling-Rad',
  decline_bench: 'Negativ-Schrägbank',
  decline_abs_bench: 'Bauchbank mit Negativneigung',
  hyperextension_bench: 'Rückenstrecker-Bank',
  rope_attachment: 'Trizepsseil für den Kabelzug',
  straight_bar_attachment: 'Gerade Kabelzugstange',
  tricep_dip_station: 'Trizeps-Dip-Station',
  activate_equipment_profile_message_workout_plan:
    'Du wendest gleich dieses Ausrüstungsprofil an. Dabei wird dein aktueller Trainingsplan neu erstellt, passend zu den Geräten des Profils.',
} as const satisfies Translation<typeof english>;
