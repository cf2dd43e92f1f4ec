import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** pt_PT texts that differ from Portuguese: xP, rank progress and weekly progress. */
export const xpTexts = {
  startTrainingToEarnXp: 'Começa a treinar para ganhares XP',
  rankUp: 'SUBISTE DE NÍVEL!',
  tapAnywhereToContinue: 'Toca em qualquer lado para continuar',
  yourXp: 'O TEU XP',
  trackWeeklyProgress: 'Acompanha o teu progresso semanal',
  trendOnFire: 'Estás imparável! 🔥',
  trendTrendingUp: 'A subir! 📈',
  trendConsistent: 'Sempre constante 💪',
  trendPushHarder: 'Está na hora de puxar mais! 💥',
  trendKeepGoing: 'Continua!',
  earnCompleteWorkouts: 'Conclui treinos',
  earnSetRecords: 'Bate recordes pessoais',
  earnMaintainStreaks: 'Mantém as séries',
  yourJourney: 'O TEU PERCURSO',
  youLabel: 'TU',
  nextButton: 'SEGUINTE',
  retroactiveXpCredited: 'Com base no teu histórico de treinos, ganhaste:',
  badgesUnlocked: {
    args: ['badgeCount'],
    text: '{badgeCount} medalhas conquistadas',
    types: { badgeCount: 'int' },
  },
  xpPersonalRecords: 'Recordes',
  xpStreakBonus: 'Bónus de série',
  xpDurationBonus: 'Bónus de duração',
  xpVolumeBonus: 'Bónus de volume',
  xpVarietyBonus: 'Bónus de variedade',
} as const satisfies Translation<typeof english>;
