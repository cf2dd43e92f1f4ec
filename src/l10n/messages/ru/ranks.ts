import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Russian texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Серии',
  rankRookie: 'Новичок',
  rankPro: 'Профи',
  rankVeteran: 'Ветеран',
  rankCracked: 'Зверь',
  rankLegend: 'Легенда',
  rankGoated: 'Имба',
  rankGoat: 'Величайший',
  rankImmortal: 'Бессмертный',
  rankMythic: 'Мифический',
  rankWarrior: 'Воин',
  rankGrinder: 'Трудяга',
  rankElite: 'Элита',
  continueButton: 'ПРОДОЛЖИТЬ',
  xpTotal: 'ВСЕГО',
  nextRank: 'СЛЕДУЮЩИЙ РАНГ',
  currentRank: 'ТЕКУЩИЙ РАНГ',
  yourGymRankTitle: 'ТВОЙ РАНГ В ЗАЛЕ',
} as const satisfies Translation<typeof english>;
