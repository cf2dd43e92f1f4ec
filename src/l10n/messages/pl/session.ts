import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Polish texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 pobitych rekordów życiowych',
    one: '1 pobity rekord życiowy',
    other: 'Pobite rekordy życiowe: {countText}',
  },
  start_workout_on_iphone: 'Zacznij trening w aplikacji na iPhonie',
  finish_workout_on_iphone: 'Zakończ trening w aplikacji na iPhonie, aby zapisać postępy',
  end_workout: 'Zakończ trening',
  timer_active: 'Stoper działa',
  timer_paused: 'Stoper wstrzymany',
  get_ready: 'Przygotuj się!',
  confirm_end_workout: 'Na pewno zakończyć ten trening?',
  all_logged_sets: 'Wszystkie zapisane serie zostaną zachowane.',
  delete_workout_session_message: 'Na pewno usunąć ten trening?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ćwiczeń',
    one: '1 ćwiczenie',
    other: '{countText} ćw.',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rekordów',
    one: '1 rekord',
    other: 'Rekordy: {countText}',
  },
  new_record_one: { args: ['recordName'], text: 'Masz nowy rekord w tym ćwiczeniu: {recordName}!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Masz nowe rekordy w tym ćwiczeniu: {firstRecordName} i {secondRecordName}!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Masz nowe rekordy w tym ćwiczeniu: {firstRecordName}, {secondRecordName} i {thirdRecordName}!',
  },
  hour: 'godzina',
  minute: 'minuta',
  second: 'sekunda',
  workout_summary: 'Podsumowanie treningu',
  date: 'Data',
  start_time: 'Godzina rozpoczęcia',
  dont_forget_to_complete_workout: 'Nie zapomnij zakończyć treningu!',
  workout_item_options: 'Opcje ćwiczenia',
  reorder_workout_item: 'Przeciągnij, aby zmienić kolejność',
  open_workout_bank: 'Bank treningów',
  open_workout_editor: 'Edytuj trening',
} as const satisfies Translation<typeof english>;
