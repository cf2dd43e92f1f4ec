import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** fr_FR texts that differ from French: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Groupes de muscles',
  add_exercises: 'Ajouter les exercices',
  custom_exercises: 'Mes exercices',
  add_custom_exercise: 'Créer un exercice',
  primary_muscle: 'Muscle ciblé',
  log_type: "Type d'enregistrement",
  shuffle_explanation:
    'Remplace aussitôt cet exercice par un autre, tiré au hasard dans le même groupe musculaire.',
  super_set_description:
    "Un superset/circuit enchaîne au moins deux exercices l'un après l'autre, sans aucune récupération entre eux.",
} as const satisfies Translation<typeof english>;
