import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** es_MX texts that differ from Spanish: xP, rank progress and weekly progress. */
export const xpTexts = {
  startTrainingToEarnXp: 'Empieza a entrenar y gana XP',
  tapAnywhereToContinue: 'Toca la pantalla para continuar',
  trendConsistent: 'Muy constante 💪',
  trendKeepGoing: '¡Échale ganas!',
  avg: 'PROMEDIO',
  xpToGo: { args: ['xpNeeded'], text: '{xpNeeded} XP POR GANAR', types: { xpNeeded: 'int' } },
  xpStreakBonus: 'Bono por racha',
  xpDurationBonus: 'Bono por duración',
} as const satisfies Translation<typeof english>;
