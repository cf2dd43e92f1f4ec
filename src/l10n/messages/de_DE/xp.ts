import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** de_DE texts that differ from German: xP, rank progress and weekly progress. */
export const xpTexts = {
  startTrainingToEarnXp: 'Starte dein Training und sammle XP',
  rankUp: 'RANG AUFGESTIEGEN!',
  yourXp: 'DEINE ERFAHRUNGSPUNKTE',
  trendKeepGoing: 'Weiter so!',
  avg: 'Ø',
  howToEarnXp: 'SO VERDIENST DU XP',
  maximumRank: 'HÖCHSTRANG ERREICHT!',
  retroactiveXpCredited: 'Für deine bisherigen Trainings erhältst du:',
  xpVarietyBonus: 'Abwechslungsbonus',
} as const satisfies Translation<typeof english>;
