import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** fr_FR texts that differ from French: xP, rank progress and weekly progress. */
export const xpTexts = {
  workoutComplete: 'SÉANCE TERMINÉE\u00a0!',
  maxRank: 'RANG MAXIMUM',
  fromRank: 'De «',
  trendOnFire: 'Tu es en feu\u00a0! 🔥',
  howToEarnXp: 'COMMENT OBTENIR DES XP',
  welcomeToZirUzado: 'Bienvenue sur Zir Uzado\u00a0!',
  retroactiveXpCredited: 'Grâce à ton historique de séances, tu as gagné\u00a0:',
  badgesUnlocked: {
    args: ['badgeCount'],
    text: '{badgeCount}\u00a0badges débloqués',
    types: { badgeCount: 'int' },
  },
  xpBreakdown: 'RÉPARTITION DES XP',
  xpPersonalRecords: 'Records perso',
} as const satisfies Translation<typeof english>;
