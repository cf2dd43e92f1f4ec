import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** German texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} Runden',
    one: '{countText} Runde',
    other: '{countText} Runden',
    types: { count: 'real' },
  },
  x_light: 'Extra leicht',
  light: 'Leicht',
  medium: 'Mittel',
  heavy: 'Schwer',
  x_heavy: 'Extra schwer',
  x_x_heavy: 'Extrem schwer',
  copy_to_next_sets: 'In nächste Sets kopieren',
  add_warmup_set: 'Aufwärmset hinzufügen',
  add_working_set: 'Arbeitsset hinzufügen',
  add_drop_set: 'Dropset hinzufügen',
  duplicate_set: 'Set duplizieren',
  add_note: 'Notiz hinzufügen',
  current_exercise: 'Aktuelle Übung',
  exercise_history: 'Übungsverlauf',
  enter_notes_here: 'Notizen hier eingeben',
  deleting_superset:
    'Wenn du diese Übung löschst, wird das ganze Superset gelöscht, da es dann weniger als 2 Übungen enthält.',
} as const satisfies Translation<typeof english>;
