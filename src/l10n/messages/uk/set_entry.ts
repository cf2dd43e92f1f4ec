import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Ukrainian texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} кіл',
    one: '{countText} коло',
    other: '{countText} кіл',
    types: { count: 'real' },
  },
  x_light: 'Дуже легка',
  light: 'Легка',
  medium: 'Середня',
  heavy: 'Важка',
  x_heavy: 'Дуже важка',
  x_x_heavy: 'Надважка',
  copy_to_next_sets: 'Копіювати в наступні підходи',
  add_warmup_set: 'Додати розминковий підхід',
  add_working_set: 'Додати робочий підхід',
  add_drop_set: 'Додати дроп-сет',
  duplicate_set: 'Дублювати підхід',
  add_note: 'Додати нотатку',
  current_exercise: 'Поточна вправа',
  exercise_history: 'Історія вправи',
  enter_notes_here: 'Введи нотатки',
  deleting_superset:
    'Видалення цієї вправи видалить увесь суперсет, бо в ньому залишиться менше ніж 2 вправи.',
} as const satisfies Translation<typeof english>;
