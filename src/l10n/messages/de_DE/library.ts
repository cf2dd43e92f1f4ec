import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** de_DE texts that differ from German: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  reset_all: 'Alles zurücksetzen',
  custom_exercises: 'Benutzerdefinierte Übungen',
  log_type: 'Erfassungstyp',
  time_and_distance_and_incline: 'Zeit, Distanz und Neigung',
  time_and_floors_and_steps: 'Zeit, Stockwerke und Schritte',
  time_and_distance_and_laps: 'Zeit, Distanz und Bahnen',
  super_set_description:
    'Ein Superset/Zirkel sind zwei oder mehr Übungen, die du ohne Pause dazwischen direkt hintereinander ausführst.',
} as const satisfies Translation<typeof english>;
