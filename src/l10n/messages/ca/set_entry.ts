import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Catalan texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} voltes',
    one: '{countText} volta',
    other: '{countText} voltes',
    types: { count: 'real' },
  },
  x_light: 'Extralleugera',
  light: 'Lleugera',
  medium: 'Mitjana',
  heavy: 'Pesada',
  x_heavy: 'Extrapesada',
  x_x_heavy: 'Superpesada',
  copy_to_next_sets: 'Copia a les sèries següents',
  add_warmup_set: "Afegeix una sèrie d'escalfament",
  add_working_set: 'Afegeix una sèrie efectiva',
  add_drop_set: 'Afegeix una sèrie descendent',
  duplicate_set: 'Duplica la sèrie',
  add_note: 'Afegeix una nota',
  current_exercise: 'Exercici actual',
  exercise_history: "Historial de l'exercici",
  enter_notes_here: 'Escriu les notes aquí',
  deleting_superset:
    'Si suprimeixes aquest exercici, se suprimirà tota la supersèrie, perquè hi quedarien menys de 2 exercicis.',
} as const satisfies Translation<typeof english>;
