import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Spanish texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Según tus respuestas, he creado un plan de fitness personalizado especialmente para ti. Abajo tienes solo un adelanto de lo que te espera. Continúa para desbloquear tu transformación completa.',
  postOnboardingSmartTrainer:
    'LiftChain AI es mucho más inteligente que un entrenador personal promedio porque ya ha entrenado a cientos de miles de usuarios como tú en todo el mundo y sabe cómo lograr los mejores resultados.',
  postOnboardingBetterThanChatbots:
    'Soy como si ChatGPT fuera al gimnasio: no solo un chatbot, sino una solución completa para registrar entrenamiento y nutrición. Registra cada repetición, serie y comida.',
  postOnboardingWatchTracking:
    'Registra tus entrenamientos sin esfuerzo con la integración del Apple Watch. Controla tu frecuencia cardíaca, calorías e intensidad en tiempo real.',
  postOnboardingInsights:
    'Obtén análisis completos de tu camino fitness. Sigue tu progreso, analiza patrones y mira cómo se desarrolla tu transformación.',
  yourGymRank: 'Tu rango en el gimnasio',
  climbTheRanks: 'Sube de Novato a G.O.A.T.',
  youStartAsRookie: 'Empiezas como Novato, ¡vamos!',
  youAreHere: 'TÚ',
  earnXpEveryWorkout: 'Gana XP en cada entrenamiento',
  xpHelpsYouRankUp: 'Los XP te ayudan a subir de rango',
  completeWorkout: 'Completar entrenamiento',
  beatPersonalRecord: 'Superar un récord personal',
  weeklyStreak: 'Racha semanal',
  longerWorkouts: 'Entrenamientos más largos',
  exerciseVariety: 'Variedad de ejercicios',
  baseXpPerWorkout: 'XP base por cada entrenamiento',
  prBonusXp: 'Bono por nuevos récords personales',
  streakBonusXp: 'Bono por constancia semanal',
  durationBonusXp: 'XP extra por entrenamientos de más de 30 min',
  varietyBonusXp: 'Bono por probar ejercicios nuevos',
  earnUpTo100XpPerWorkout: '¡Gana hasta 100+ XP por entrenamiento!',
  unlockBadges: 'Desbloquea insignias',
  collectAchievements: 'Colecciona logros mientras avanzas',
  badgesEarnBonusXP: '¡Las insignias dan XP extra!',
  milestones: 'Hitos',
  special: 'Especial',
  firstStep: 'Primer paso',
  gettingStarted: 'Primeros pasos',
  consistency: 'Constancia',
  dedicated: 'Dedicación',
  yearStrong: 'Un año fuerte',
  earlyBird: 'Madrugador',
  nightOwl: 'Ave nocturna',
  champion: 'Campeón',
} as const satisfies Translation<typeof english>;
