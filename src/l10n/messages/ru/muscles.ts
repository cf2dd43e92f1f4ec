import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Russian texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Пресс',
  upper: 'Верх тела',
  upper_without_core: 'Верх тела (без кора)',
  lower: 'Низ тела',
  full_body: 'Всё тело',
  biceps: 'Бицепс',
  forearms: 'Предплечья',
  obliques: 'Косые мышцы',
  quadriceps: 'Квадрицепсы',
  traps: 'Трапеции',
  triceps: 'Трицепс',
  lats: 'Широчайшие',
  middle_back: 'Середина спины',
  lower_back: 'Поясница',
  hamstrings: 'Бицепс бедра',
  glutes: 'Ягодицы',
  calves: 'Икры',
  adductors: 'Приводящие мышцы',
  abductors: 'Отводящие мышцы',
} as const satisfies Translation<typeof english>;
