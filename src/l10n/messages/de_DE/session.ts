import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** de_DE texts that differ from German: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 persönliche Bestleistungen übertroffen',
    one: '1 persönliche Bestleistung übertroffen',
    other: '{countText} persönliche Bestleistungen übertroffen',
  },
  start_workout_on_iphone: 'Starte ein Training in der App auf dem iPhone',
  finish_workout_on_iphone:
    'Schließe das Training in der App auf dem iPhone ab, um deinen Fortschritt zu speichern',
  timer_active: 'Timer aktiv',
  timer_paused: 'Timer angehalten',
  all_logged_sets: 'Alle eingetragenen Sets werden gespeichert.',
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Bestleistungen',
    one: '1 Bestleistung',
    other: '{countText} Bestleistungen',
  },
  dont_forget_to_complete_workout: 'Denk daran, dein Training abzuschließen!',
} as const satisfies Translation<typeof english>;
