import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** French texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    "D'après tes réponses, j'ai conçu un plan fitness personnalisé, rien que pour toi. Voici un simple aperçu de ce qui t'attend. Continue pour débloquer ta transformation complète.",
  postOnboardingSmartTrainer:
    "LiftChain AI est bien plus malin qu'un coach personnel moyen : il a déjà entraîné des centaines de milliers d'utilisateurs comme toi dans le monde et sait comment t'amener aux meilleurs résultats.",
  postOnboardingBetterThanChatbots:
    'Je suis comme ChatGPT qui serait allé à la salle : pas juste un chatbot, mais une solution complète de suivi des séances & de la nutrition. Suis chaque répétition, série et repas.',
  postOnboardingWatchTracking:
    "Suis tes séances sans effort grâce à l'intégration Apple Watch. Surveille ta fréquence cardiaque, tes calories et l'intensité de ta séance en temps réel.",
  postOnboardingInsights:
    'Obtiens une vue complète de ton parcours fitness. Suis tes progrès, analyse tes habitudes et regarde ta transformation prendre forme.',
  yourGymRank: 'Ton rang à la salle',
  climbTheRanks: 'Passe de Recrue à G.O.A.T.',
  youStartAsRookie: "Tu commences Recrue, c'est parti !",
  youAreHere: 'TOI',
  earnXpEveryWorkout: 'Gagne des XP à chaque séance',
  xpHelpsYouRankUp: 'Les XP te font monter en rang',
  completeWorkout: 'Terminer une séance',
  beatPersonalRecord: 'Battre un record personnel',
  weeklyStreak: "Semaines d'affilée",
  longerWorkouts: 'Séances plus longues',
  exerciseVariety: "Variété d'exercices",
  baseXpPerWorkout: 'XP de base pour chaque séance',
  prBonusXp: 'Bonus pour les nouveaux records personnels',
  streakBonusXp: 'Bonus de régularité hebdomadaire',
  durationBonusXp: 'XP en plus pour les séances de 30 min et plus',
  varietyBonusXp: 'Bonus pour les nouveaux exercices',
  earnUpTo100XpPerWorkout: "Gagne jusqu'à 100+ XP par séance !",
  unlockBadges: 'Débloque des badges',
  collectAchievements: 'Collectionne des succès en progressant',
  badgesEarnBonusXP: 'Les badges rapportent des XP bonus !',
  milestones: 'Étapes clés',
  special: 'Spécial',
  firstStep: 'Premier pas',
  gettingStarted: 'Bien lancé',
  consistency: 'Constance',
  dedicated: 'Assidu',
  yearStrong: 'Une année de force',
  earlyBird: 'Lève-tôt',
  nightOwl: 'Oiseau de nuit',
  champion: 'Champion',
} as const satisfies Translation<typeof english>;
