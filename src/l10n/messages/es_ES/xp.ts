import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** es_ES texts that differ from Spanish: xP, rank progress and weekly progress. */
export const xpTexts = {
  toLevelUp: 'para subir de categoría',
  trackWeeklyProgress: 'Controla tu progreso semanal',
  avg: 'PROM.',
  xpToGo: { args: ['xpNeeded'], text: 'TE QUEDAN {xpNeeded} XP', types: { xpNeeded: 'int' } },
  xpDurationBonus: 'Extra por duración',
  xpVolumeBonus: 'Extra por volumen',
  xpVarietyBonus: 'Extra por variedad',
} as const satisfies Translation<typeof english>;
