import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** fr_CA texts that differ from French: xP, rank progress and weekly progress. */
export const xpTexts = {
  startTrainingToEarnXp: 'Entraîne-toi pour accumuler des XP',
  maxRankAchieved: 'RANG MAXIMAL ATTEINT!',
  workoutComplete: 'ENTRAÎNEMENT TERMINÉ!',
  maxRank: 'RANG MAXIMAL',
  fromRank: 'Depuis « ',
  tapAnywhereToContinue: "Touche l'écran pour continuer",
  yourXp: 'TON XP',
  trackWeeklyProgress: 'Suis tes progrès de la semaine',
  trendOnFire: "T'es en feu! 🔥",
  trendTrendingUp: 'Ça monte! 📈',
  trendConsistent: 'Belle régularité 💪',
  trendPushHarder: "C'est le temps de pousser plus fort! 💥",
  trendKeepGoing: 'Lâche pas!',
  earnCompleteWorkouts: 'Termine tes entraînements',
  earnSetRecords: 'Bats tes records personnels',
  maximumRank: 'RANG MAXIMAL!',
  yourJourney: 'TON CHEMINEMENT',
  welcomeToZirUzado: 'Bienvenue à Zir Uzado!',
  badgesUnlocked: {
    args: ['badgeCount'],
    text: '{badgeCount} badges déverrouillés',
    types: { badgeCount: 'int' },
  },
  xpBreakdown: 'RÉPARTITION DES XP',
  xpPersonalRecords: 'Records perso',
  xpVolumeBonus: 'Prime de volume',
} as const satisfies Translation<typeof english>;
