import type { Translation } from '../../message_types';
import type { equipmentTexts as english } from '../en/equipment';

/** fr_FR texts that differ from French: equipment names and equipment profiles. */
export const equipmentTexts = {
  delete_equipment_profile_message: 'Supprimer ce profil de matériel\u00a0?',
  enter_profile_name: "Nom du profil (salle perso, salle de l'hôtel, etc.)",
  available_equipment: 'Équipements disponibles',
  equipment_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Aucun équipement',
    one: '1 équipement',
    other: '{countText} équipements',
  },
  plate: 'Disque de fonte',
  cable_machine: 'Machine à poulies',
  exercise_ball: 'Swiss ball',
  hack_squat_machine: 'Hack squat',
  leg_curl_machine: 'Leg curl',
  leg_extension_machine: 'Leg extension',
  leg_press_machine: 'Presse à jambes',
  preacher_curl_machine: 'Machine à curl au pupitre',
  reverse_fly_machine: "Machine pour l'oiseau",
  shoulder_press_machine: 'Presse à épaules',
  decline_abs_bench: 'Banc à abdominaux décliné',
  ez_bar_attachment: 'Barre EZ de poulie',
  rope_attachment: 'Corde à triceps',
  straight_bar_attachment: 'Barre droite de poulie',
  wide_bar_attachment: 'Barre longue de poulie',
  tricep_dip_station: 'Barres parallèles à dips',
} as const satisfies Translation<typeof english>;
