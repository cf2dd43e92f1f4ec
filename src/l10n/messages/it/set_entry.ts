import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Italian texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} giri',
    one: '{countText} giro',
    other: '{countText} giri',
    types: { count: 'real' },
  },
  x_light: 'Extra leggero',
  light: 'Leggero',
  medium: 'Medio',
  heavy: 'Pesante',
  x_heavy: 'Extra pesante',
  x_x_heavy: 'Super pesante',
  copy_to_next_sets: 'Copia nelle serie successive',
  add_warmup_set: 'Aggiungi serie di riscaldamento',
  add_working_set: 'Aggiungi serie allenante',
  add_drop_set: 'Aggiungi drop set',
  duplicate_set: 'Duplica serie',
  add_note: 'Aggiungi nota',
  current_exercise: 'Esercizio attuale',
  exercise_history: 'Storico esercizio',
  enter_notes_here: 'Scrivi qui le note',
  deleting_superset:
    "Eliminando questo esercizio verrà eliminata l'intera superserie, perché conterrebbe meno di 2 esercizi.",
} as const satisfies Translation<typeof english>;
