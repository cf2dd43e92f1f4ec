import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** nl_NL texts that differ from Dutch: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 persoonlijke records gebroken',
    one: '1 persoonlijk record gebroken',
    other: '{countText} persoonlijke records gebroken',
  },
  start_workout_on_iphone: 'Begin een workout in de app op je iPhone',
  end_workout: 'Workout beëindigen',
  new_record_one: {
    args: ['recordName'],
    text: 'Je hebt bij deze oefening een nieuw {recordName}-record neergezet!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Je hebt bij deze oefening een nieuw record voor {firstRecordName} en {secondRecordName} neergezet!',
  },
  workout_summary: 'Samenvatting workout',
  dont_forget_to_complete_workout: 'Vergeet je workout niet af te maken!',
} as const satisfies Translation<typeof english>;
