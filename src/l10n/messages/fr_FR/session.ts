import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** fr_FR texts that differ from French: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 record perso battu',
    one: '1 record perso battu',
    other: '{countText} records perso battus',
  },
  start_workout_on_iphone: "Démarre une séance dans l'appli iPhone",
  timer_paused: 'Chrono en pause',
  all_logged_sets: 'Toutes les séries saisies seront enregistrées.',
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 record perso',
    one: '1 record perso',
    other: '{countText} records perso',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Nouveau record de {firstRecordName} et de {secondRecordName} sur cet exercice\u00a0!',
  },
} as const satisfies Translation<typeof english>;
