import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Hungarian texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 megdöntött egyéni rekord',
    one: '1 megdöntött egyéni rekord',
    other: '{countText} megdöntött egyéni rekord',
  },
  start_workout_on_iphone: 'Kezdj el egy edzést az iPhone-os alkalmazásban',
  finish_workout_on_iphone:
    'Fejezd be az edzést az iPhone-os alkalmazásban, hogy a haladásod mentésre kerüljön',
  end_workout: 'Edzés befejezése',
  timer_active: 'Időzítő fut',
  timer_paused: 'Időzítő szünetel',
  get_ready: 'Készülj!',
  confirm_end_workout: 'Biztosan befejezed ezt az edzést?',
  all_logged_sets: 'Minden rögzített sorozatod mentésre kerül.',
  delete_workout_session_message: 'Biztosan törlöd ezt az edzést?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 gyakorlat',
    one: '1 gyakorlat',
    other: '{countText} gyakorlat',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rekord',
    one: '1 rekord',
    other: '{countText} rekord',
  },
  new_record_one: { args: ['recordName'], text: 'Új rekord ebben a gyakorlatban: {recordName}!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Új rekordok ebben a gyakorlatban: {firstRecordName} és {secondRecordName}!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Új rekordok ebben a gyakorlatban: {firstRecordName}, {secondRecordName} és {thirdRecordName}!',
  },
  hour: 'óra',
  minute: 'perc',
  second: 'másodperc',
  workout_summary: 'Edzés összegzése',
  date: 'Dátum',
  start_time: 'Kezdés ideje',
  dont_forget_to_complete_workout: 'Ne felejtsd el befejezni az edzésedet!',
  workout_item_options: 'Gyakorlat beállításai',
  reorder_workout_item: 'Húzd az átrendezéshez',
  open_workout_bank: 'Edzésbank',
  open_workout_editor: 'Edzés szerkesztése',
} as const satisfies Translation<typeof english>;
