import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Dutch texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 persoonlijke records verbroken',
    one: '1 persoonlijk record verbroken',
    other: '{countText} persoonlijke records verbroken',
  },
  start_workout_on_iphone: 'Start een training in de iPhone-app',
  finish_workout_on_iphone: 'Rond de training af in de iPhone-app om je voortgang op te slaan',
  end_workout: 'Training beëindigen',
  timer_active: 'Timer actief',
  timer_paused: 'Timer gepauzeerd',
  get_ready: 'Maak je klaar!',
  confirm_end_workout: 'Weet je zeker dat je deze training wilt beëindigen?',
  all_logged_sets: 'Al je geregistreerde sets worden opgeslagen.',
  delete_workout_session_message: 'Weet je zeker dat je deze training wilt verwijderen?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 oefeningen',
    one: '1 oefening',
    other: '{countText} oefeningen',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 records',
    one: '1 record',
    other: '{countText} records',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Je hebt een nieuw record voor {recordName} gezet bij deze oefening!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Je hebt een nieuw record voor {firstRecordName} en {secondRecordName} gezet bij deze oefening!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Je hebt een nieuw record voor {firstRecordName}, {secondRecordName} en {thirdRecordName} gezet bij deze oefening!',
  },
  hour: 'uur',
  minute: 'minuut',
  second: 'seconde',
  workout_summary: 'Trainingsoverzicht',
  date: 'Datum',
  start_time: 'Starttijd',
  dont_forget_to_complete_workout: 'Vergeet je training niet af te ronden!',
  workout_item_options: 'Opties voor oefening',
  reorder_workout_item: 'Sleep om de volgorde te wijzigen',
  open_workout_bank: 'Trainingsbank',
  open_workout_editor: 'Training bewerken',
} as const satisfies Translation<typeof english>;
