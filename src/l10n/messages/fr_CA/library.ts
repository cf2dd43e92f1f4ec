import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** fr_CA texts that differ from French: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Groupes de muscles',
  add_exercises: 'Ajouter les exercices',
  add_custom_exercise: 'Nouvel exercice',
  log_type: "Type d'entrée",
  time_and_floors_and_steps: 'Temps, étages et nombre de pas',
  shuffle_explanation:
    'Remplace instantanément cet exercice par un autre, choisi au hasard dans le même groupe musculaire.',
  super_set_description:
    "Un superset/circuit regroupe deux exercices ou plus faits l'un après l'autre, sans pause entre eux.",
} as const satisfies Translation<typeof english>;
