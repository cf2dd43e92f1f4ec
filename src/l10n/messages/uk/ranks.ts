import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Ukrainian texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Серії',
  rankRookie: 'Новачок',
  rankPro: 'Профі',
  rankVeteran: 'Ветеран',
  rankCracked: 'Звір',
  rankLegend: 'Легенда',
  rankGoated: 'Топ',
  rankGoat: 'Найвеличніший',
  rankImmortal: 'Безсмертний',
  rankMythic: 'Міфічний',
  rankWarrior: 'Воїн',
  rankGrinder: 'Трудяга',
  rankElite: 'Еліта',
  continueButton: 'ПРОДОВЖИТИ',
  xpTotal: 'УСЬОГО',
  nextRank: 'НАСТУПНИЙ РАНГ',
  currentRank: 'ПОТОЧНИЙ РАНГ',
  yourGymRankTitle: 'ТВІЙ РАНГ У ЗАЛІ',
} as const satisfies Translation<typeof english>;
