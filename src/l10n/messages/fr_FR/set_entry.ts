import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** fr_FR texts that differ from French: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  x_x_heavy: 'Ultra-lourd',
  copy_to_next_sets: 'Copier vers les séries suivantes',
  add_warmup_set: 'Ajouter une série de chauffe',
  add_working_set: 'Ajouter une série principale',
  add_drop_set: 'Ajouter une drop set',
  exercise_history: 'Historique de cet exercice',
  deleting_superset:
    "Supprimer cet exercice supprimera le superset entier, puisqu'il compterait alors moins de 2 exercices.",
} as const satisfies Translation<typeof english>;
