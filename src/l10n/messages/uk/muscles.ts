import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/** Ukrainian texts of muscle groups and training splits. */
export const musclesTexts = {
  abs: 'Прес',
  upper: 'Верх тіла',
  upper_without_core: 'Верх тіла (без кору)',
  lower: 'Низ тіла',
  full_body: 'Усе тіло',
  biceps: 'Біцепс',
  forearms: 'Передпліччя',
  obliques: 'Косі мʼязи',
  quadriceps: 'Квадрицепси',
  traps: 'Трапеції',
  triceps: 'Трицепс',
  lats: 'Найширші',
  middle_back: 'Середина спини',
  lower_back: 'Поперек',
  hamstrings: 'Біцепс стегна',
  glutes: 'Сідниці',
  calves: 'Литки',
  adductors: 'Привідні мʼязи',
  abductors: 'Відвідні мʼязи',
} as const satisfies Translation<typeof english>;
