import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Catalan texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    "Segons les teves respostes, he creat un pla de fitness personalitzat fet especialment per a tu. A sota tens només un tast del que t'espera. Continua per desbloquejar la teva transformació completa.",
  postOnboardingSmartTrainer:
    "LiftChain AI és molt més intel·ligent que un entrenador personal qualsevol, perquè ja ha entrenat centenars de milers d'usuaris com tu arreu del món i sap com aconseguir els millors resultats.",
  postOnboardingBetterThanChatbots:
    'Soc com si ChatGPT anés al gimnàs: no només un xatbot, sinó una solució completa per registrar entrenament i nutrició. Registra cada repetició, sèrie i àpat.',
  postOnboardingWatchTracking:
    "Registra els entrenaments sense esforç amb la integració de l'Apple Watch. Controla la freqüència cardíaca, les calories i la intensitat en temps real.",
  postOnboardingInsights:
    'Obtén una visió completa del teu camí fitness. Segueix el progrés, analitza patrons i mira com es desplega la teva transformació.',
  yourGymRank: 'El teu rang al gimnàs',
  climbTheRanks: 'Puja de Novell a G.O.A.T.',
  youStartAsRookie: 'Comences com a Novell: som-hi!',
  youAreHere: 'TU',
  earnXpEveryWorkout: 'Guanya XP a cada entrenament',
  xpHelpsYouRankUp: "L'XP t'ajuda a pujar de rang",
  completeWorkout: "Completa l'entrenament",
  beatPersonalRecord: 'Supera un rècord personal',
  weeklyStreak: 'Ratxa setmanal',
  longerWorkouts: 'Entrenaments més llargs',
  exerciseVariety: "Varietat d'exercicis",
  baseXpPerWorkout: 'XP base per cada entrenament',
  prBonusXp: 'Bonificació per rècords personals nous',
  streakBonusXp: 'Bonificació per constància setmanal',
  durationBonusXp: 'XP extra per entrenaments de més de 30 min',
  varietyBonusXp: 'Bonificació per provar exercicis nous',
  earnUpTo100XpPerWorkout: 'Guanya fins a 100+ XP per entrenament!',
  unlockBadges: 'Desbloqueja insígnies',
  collectAchievements: 'Col·lecciona assoliments mentre avances',
  badgesEarnBonusXP: 'Les insígnies donen XP extra!',
  milestones: 'Fites',
  special: 'Especials',
  firstStep: 'Primer pas',
  gettingStarted: 'Primeres passes',
  consistency: 'Constància',
  dedicated: 'Dedicació',
  yearStrong: 'Un any fort',
  earlyBird: 'Matiner',
  nightOwl: 'Noctàmbul',
  champion: 'Campió',
} as const satisfies Translation<typeof english>;
