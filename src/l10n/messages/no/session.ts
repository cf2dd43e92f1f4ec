import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Norwegian texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 personlige rekorder slått',
    one: '1 personlig rekord slått',
    other: '{countText} personlige rekorder slått',
  },
  start_workout_on_iphone: 'Start en økt i iPhone-appen',
  finish_workout_on_iphone: 'Fullfør økten i iPhone-appen for å lagre fremgangen din',
  end_workout: 'Avslutt økt',
  timer_active: 'Tidtaker i gang',
  timer_paused: 'Tidtaker satt på pause',
  get_ready: 'Gjør deg klar!',
  confirm_end_workout: 'Er du sikker på at du vil avslutte denne økten?',
  all_logged_sets: 'Alle settene du har registrert, blir lagret.',
  delete_workout_session_message: 'Er du sikker på at du vil slette denne økten?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 øvelser',
    one: '1 øvelse',
    other: '{countText} øvelser',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rekorder',
    one: '1 rekord',
    other: '{countText} rekorder',
  },
  new_record_one: { args: ['recordName'], text: 'Du har satt ny rekord i {recordName} på denne øvelsen!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Du har satt ny rekord i {firstRecordName} og {secondRecordName} på denne øvelsen!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Du har satt ny rekord i {firstRecordName}, {secondRecordName} og {thirdRecordName} på denne øvelsen!',
  },
  hour: 'time',
  minute: 'minutt',
  second: 'sekund',
  workout_summary: 'Oppsummering av økten',
  date: 'Dato',
  start_time: 'Starttid',
  dont_forget_to_complete_workout: 'Ikke glem å fullføre økten din!',
  workout_item_options: 'Alternativer for øvelsen',
  reorder_workout_item: 'Dra for å endre rekkefølgen',
  open_workout_bank: 'Øktbank',
  open_workout_editor: 'Rediger økt',
} as const satisfies Translation<typeof english>;
