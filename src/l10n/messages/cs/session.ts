import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Czech texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 překonaných osobních rekordů',
    one: '1 překonaný osobní rekord',
    other: 'Překonané osobní rekordy: {countText}',
  },
  start_workout_on_iphone: 'Začni trénink v aplikaci na iPhonu',
  finish_workout_on_iphone: 'Dokonči trénink v aplikaci na iPhonu, ať se uloží tvůj pokrok',
  end_workout: 'Ukončit trénink',
  timer_active: 'Časovač běží',
  timer_paused: 'Časovač pozastaven',
  get_ready: 'Připrav se!',
  confirm_end_workout: 'Opravdu chceš ukončit tento trénink?',
  all_logged_sets: 'Všechny zapsané série se uloží.',
  delete_workout_session_message: 'Opravdu chceš smazat tento trénink?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 cviků',
    one: '1 cvik',
    other: '{countText} cviků',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rekordů',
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
  minute: 'minuta',
  second: 'sekunda',
  workout_summary: 'Souhrn tréninku',
  date: 'Datum',
  start_time: 'Čas začátku',
  dont_forget_to_complete_workout: 'Nezapomeň dokončit trénink!',
  workout_item_options: 'Možnosti cviku',
  reorder_workout_item: 'Přetažením změníš pořadí',
  open_workout_bank: 'Banka tréninků',
  open_workout_editor: 'Upravit trénink',
} as const satisfies Translation<typeof english>;
