import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Ukrainian texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 особистих рекордів побито',
    one: '{countText} особистий рекорд побито',
    other: 'Побито особистих рекордів: {countText}',
  },
  start_workout_on_iphone: 'Почни тренування в застосунку на iPhone',
  finish_workout_on_iphone: 'Заверши тренування в застосунку на iPhone, щоб зберегти прогрес',
  end_workout: 'Завершити тренування',
  timer_active: 'Таймер запущено',
  timer_paused: 'Таймер на паузі',
  get_ready: 'Приготуйся!',
  confirm_end_workout: 'Точно завершити це тренування?',
  all_logged_sets: 'Усі записані підходи буде збережено.',
  delete_workout_session_message: 'Точно видалити це тренування?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 вправ',
    one: '{countText} вправа',
    other: '{countText} впр.',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 рекордів',
    one: '{countText} рекорд',
    other: 'Рекордів: {countText}',
  },
  new_record_one: { args: ['recordName'], text: 'У тебе новий рекорд у цій вправі: {recordName}!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'У тебе нові рекорди в цій вправі: {firstRecordName} і {secondRecordName}!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'У тебе нові рекорди в цій вправі: {firstRecordName}, {secondRecordName} і {thirdRecordName}!',
  },
  hour: 'година',
  minute: 'хвилина',
  second: 'секунда',
  workout_summary: 'Підсумки тренування',
  date: 'Дата',
  start_time: 'Час початку',
  dont_forget_to_complete_workout: 'Не забудь завершити тренування!',
  workout_item_options: 'Параметри вправи',
  reorder_workout_item: 'Перетягни, щоб змінити порядок',
  open_workout_bank: 'Банк тренувань',
  open_workout_editor: 'Змінити тренування',
} as const satisfies Translation<typeof english>;
