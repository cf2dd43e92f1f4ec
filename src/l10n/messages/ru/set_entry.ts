import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Russian texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} кругов',
    one: '{countText} круг',
    other: '{countText} кругов',
    types: { count: 'real' },
  },
  x_light: 'Очень лёгкая',
  light: 'Лёгкая',
  medium: 'Средняя',
  heavy: 'Тяжёлая',
  x_heavy: 'Очень тяжёлая',
  x_x_heavy: 'Сверхтяжёлая',
  copy_to_next_sets: 'Копировать в следующие подходы',
  add_warmup_set: 'Добавить разминочный подход',
  add_working_set: 'Добавить рабочий подход',
  add_drop_set: 'Добавить дроп-сет',
  duplicate_set: 'Дублировать подход',
  add_note: 'Добавить заметку',
  current_exercise: 'Текущее упражнение',
  exercise_history: 'История упражнения',
  enter_notes_here: 'Введи заметки',
  deleting_superset:
    'Удаление этого упражнения удалит весь суперсет, так как в нём останется меньше 2 упражнений.',
} as const satisfies Translation<typeof english>;
