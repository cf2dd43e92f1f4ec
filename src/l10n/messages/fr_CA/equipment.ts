import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** fr_CA texts that differ from French: equipment names and equipment profiles. */
export const equipmentTexts = {
  enter_profile_name: "Nom du profil (gym maison, gym d'hôtel, etc.)",
  available_equipment: 'Équipement disponible',
  activate_equipment_profile_message:
    "Tu vas appliquer ce profil d'équipement. Seul cet entraînement sera regénéré avec l'équipement de ce profil.",
  available_weights: 'Charges disponibles',
  exercise_ball: "Ballon d'entraînement",
  hack_squat_machine: 'Appareil à hack squat',
  lat_pulldown_machine: 'Appareil de tirage à la poitrine',
  leg_curl_machine: 'Appareil de flexion des jambes',
  leg_extension_machine: "Appareil d'extension des jambes",
  leg_press_machine: 'Appareil de presse à jambes',
  reverse_fly_machine: "Appareil d'écarté inversé",
  seated_calf_raise_machine: 'Appareil à mollets assis',
  shoulder_press_machine: 'Appareil de développé des épaules',
  stairmaster: 'Escaladeur',
  treadmill: 'Tapis roulant',
  decline_abs_bench: 'Banc déclinable pour abdominaux',
  preacher_bench: 'Banc à flexion de biceps',
  ez_bar_attachment: 'Barre EZ pour câble',
  power_rack: 'Cage de puissance',
  straight_bar_attachment: 'Barre droite pour câble',
  wide_bar_attachment: 'Barre large pour câble',
  tricep_dip_station: 'Station de dips pour triceps',
} as const satisfies Translation<typeof english>;
