import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Danish texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 personlige rekorder slået',
    one: '1 personlig rekord slået',
    other: '{countText} personlige rekorder slået',
  },
  start_workout_on_iphone: 'Start en træning i iPhone-appen',
  finish_workout_on_iphone: 'Afslut træningen i iPhone-appen for at gemme dine fremskridt',
  end_workout: 'Afslut træning',
  timer_active: 'Timer kører',
  timer_paused: 'Timer sat på pause',
  get_ready: 'Gør dig klar!',
  confirm_end_workout: 'Er du sikker på, at du vil afslutte denne træning?',
  all_logged_sets: 'Alle dine registrerede sæt bliver gemt.',
  delete_workout_session_message: 'Er du sikker på, at du vil slette denne træning?',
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
  new_record_one: { args: ['recordName'], text: 'Du har sat ny rekord i {recordName} på denne øvelse!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Du har sat ny rekord i {firstRecordName} og {secondRecordName} på denne øvelse!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Du har sat ny rekord i {firstRecordName}, {secondRecordName} og {thirdRecordName} på denne øvelse!',
  },
  hour: 'time',
  minute: 'minut',
  second: 'sekund',
  workout_summary: 'Træningsoversigt',
  date: 'Dato',
  start_time: 'Starttidspunkt',
  dont_forget_to_complete_workout: 'Glem ikke at gøre din træning færdig!',
  workout_item_options: 'Indstillinger for øvelsen',
  reorder_workout_item: 'Træk for at ændre rækkefølgen',
  open_workout_bank: 'Træningsbank',
  open_workout_editor: 'Rediger træning',
} as const satisfies Translation<typeof english>;
