import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Slovak texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 prekonaných osobných rekordov',
    one: '1 prekonaný osobný rekord',
    other: 'Prekonané osobné rekordy: {countText}',
  },
  start_workout_on_iphone: 'Začni tréning v aplikácii na iPhone',
  finish_workout_on_iphone: 'Dokonči tréning v aplikácii na iPhone, aby sa uložil tvoj pokrok',
  end_workout: 'Ukončiť tréning',
  timer_active: 'Časovač beží',
  timer_paused: 'Časovač pozastavený',
  get_ready: 'Priprav sa!',
  confirm_end_workout: 'Naozaj chceš ukončiť tento tréning?',
  all_logged_sets: 'Všetky zapísané série sa uložia.',
  delete_workout_session_message: 'Naozaj chceš vymazať tento tréning?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 cvikov',
    one: '1 cvik',
    other: '{countText} cvikov',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rekordov',
    one: '1 rekord',
    other: 'Rekordy: {countText}',
  },
  new_record_one: { args: ['recordName'], text: 'V tomto cviku máš nový rekord: {recordName}!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'V tomto cviku máš nové rekordy: {firstRecordName} a {secondRecordName}!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'V tomto cviku máš nové rekordy: {firstRecordName}, {secondRecordName} a {thirdRecordName}!',
  },
  hour: 'hodina',
  minute: 'minúta',
  second: 'sekunda',
  workout_summary: 'Súhrn tréningu',
  date: 'Dátum',
  start_time: 'Čas začiatku',
  dont_forget_to_complete_workout: 'Nezabudni dokončiť tréning!',
  workout_item_options: 'Možnosti cviku',
  reorder_workout_item: 'Potiahnutím zmeníš poradie',
  open_workout_bank: 'Banka tréningov',
  open_workout_editor: 'Upraviť tréning',
} as const satisfies Translation<typeof english>;
