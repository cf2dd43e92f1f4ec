import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** de_DE texts that differ from German: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  x_light: 'Sehr leicht',
  x_x_heavy: 'Besonders schwer',
  copy_to_next_sets: 'In folgende Sets kopieren',
  add_warmup_set: 'Aufwärmsatz hinzufügen',
  deleting_superset:
    'Wenn du diese Übung löschst, wird das gesamte Superset entfernt, weil darin dann weniger als 2 Übungen übrig wären.',
} as const satisfies Translation<typeof english>;
