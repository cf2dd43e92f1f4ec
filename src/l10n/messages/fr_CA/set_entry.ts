import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** fr_CA texts that differ from French: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  x_x_heavy: 'Ultra lourd',
  copy_to_next_sets: 'Copier aux séries suivantes',
  add_warmup_set: 'Ajouter une série de réchauffement',
  add_working_set: 'Ajouter une série effective',
  duplicate_set: 'Copier la série',
  exercise_history: 'Historique des exercices',
  enter_notes_here: 'Écris tes notes ici',
  deleting_superset:
    "Si tu supprimes cet exercice, tout le superset sera supprimé, puisqu'il resterait moins de 2 exercices.",
} as const satisfies Translation<typeof english>;
