import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Russian texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 личных рекордов побито',
    one: '{countText} личный рекорд побит',
    other: 'Побито личных рекордов: {countText}',
  },
  start_workout_on_iphone: 'Начни тренировку в приложении на iPhone',
  finish_workout_on_iphone: 'Заверши тренировку в приложении на iPhone, чтобы сохранить прогресс',
  end_workout: 'Завершить тренировку',
  timer_active: 'Таймер запущен',
  timer_paused: 'Таймер на паузе',
  get_ready: 'Приготовься!',
  confirm_end_workout: 'Точно завершить эту тренировку?',
  all_logged_sets: 'Все записанные подходы будут сохранены.',
  delete_workout_session_message: 'Точно удалить эту тренировку?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 упражнений',
    one: '{countText} упражнение',
    other: '{countText} упражн.',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 рекордов',
    one: '{countText} рекорд',
    few: '{countText} рекорда',
    many: '{countText} рекордов',
    other: '{countText} рекорда',
  },
  new_record_one: { args: ['recordName'], text: 'У тебя новый рекорд в этом упражнении: {recordName}!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'У тебя новые рекорды в этом упражнении: {firstRecordName} и {secondRecordName}!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'У тебя новые рекорды в этом упражнении: {firstRecordName}, {secondRecordName} и {thirdRecordName}!',
  },
  hour: 'час',
  minute: 'минута',
  second: 'секунда',
  workout_summary: 'Итоги тренировки',
  date: 'Дата',
  start_time: 'Время начала',
  dont_forget_to_complete_workout: 'Не забудь завершить тренировку!',
  workout_item_options: 'Параметры упражнения',
  reorder_workout_item: 'Перетащи, чтобы изменить порядок',
  open_workout_bank: 'Банк тренировок',
  open_workout_editor: 'Изменить тренировку',
} as const satisfies Translation<typeof english>;
