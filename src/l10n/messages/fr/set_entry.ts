import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** French texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} tours',
    one: '{countText} tour',
    other: '{countText} tours',
    types: { count: 'real' },
  },
  x_light: 'Très léger',
  light: 'Léger',
  medium: 'Moyen',
  heavy: 'Lourd',
  x_heavy: 'Très lourd',
  x_x_heavy: 'Extrêmement lourd',
  copy_to_next_sets: 'Copier dans les séries suivantes',
  add_warmup_set: "Ajouter une série d'échauffement",
  add_working_set: 'Ajouter une série de travail',
  add_drop_set: 'Ajouter une série dégressive',
  duplicate_set: 'Dupliquer la série',
  add_note: 'Ajouter une note',
  current_exercise: 'Exercice en cours',
  exercise_history: "Historique de l'exercice",
  enter_notes_here: 'Saisis tes notes ici',
  deleting_superset:
    'Supprimer cet exercice supprimera tout le superset, car il contiendrait alors moins de 2 exercices.',
} as const satisfies Translation<typeof english>;
