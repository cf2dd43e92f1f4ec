import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Portuguese texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Com base nas suas respostas, criei um plano de fitness personalizado feito especialmente para você. Abaixo está só uma prévia do que te espera. Continue para desbloquear sua transformação completa.',
  postOnboardingSmartTrainer:
    'O LiftChain AI é muito mais inteligente que um personal trainer comum, porque já treinou centenas de milhares de usuários como você no mundo todo e sabe como te levar aos melhores resultados.',
  postOnboardingBetterThanChatbots:
    'Sou como se o ChatGPT fosse para a academia — não sou só um chatbot, sou uma solução completa de registro de treino & alimentação. Registre cada repetição, série e refeição.',
  postOnboardingWatchTracking:
    'Registre seus treinos sem esforço com a integração do Apple Watch. Acompanhe frequência cardíaca, calorias e intensidade do treino em tempo real.',
  postOnboardingInsights:
    'Tenha uma visão completa da sua jornada fitness. Acompanhe o progresso, analise padrões e veja sua transformação acontecer.',
  yourGymRank: 'Seu nível na academia',
  climbTheRanks: 'Suba de Novato a G.O.A.T.',
  youStartAsRookie: 'Você começa como Novato — bora!',
  youAreHere: 'VOCÊ',
  earnXpEveryWorkout: 'Ganhe XP a cada treino',
  xpHelpsYouRankUp: 'O XP ajuda você a subir de nível',
  completeWorkout: 'Concluir treino',
  beatPersonalRecord: 'Bater recorde pessoal',
  weeklyStreak: 'Sequência semanal',
  longerWorkouts: 'Treinos mais longos',
  exerciseVariety: 'Variedade de exercícios',
  baseXpPerWorkout: 'XP base por treino',
  prBonusXp: 'Bônus por novos recordes pessoais',
  streakBonusXp: 'Bônus de constância semanal',
  durationBonusXp: 'XP extra para treinos de 30+ min',
  varietyBonusXp: 'Bônus por experimentar novos exercícios',
  earnUpTo100XpPerWorkout: 'Ganhe até 100+ XP por treino!',
  unlockBadges: 'Desbloqueie medalhas',
  collectAchievements: 'Colecione conquistas enquanto evolui',
  badgesEarnBonusXP: 'Medalhas dão XP bônus!',
  milestones: 'Marcos',
  special: 'Especial',
  firstStep: 'Primeiro passo',
  gettingStarted: 'Começando',
  consistency: 'Constância',
  dedicated: 'Dedicado',
  yearStrong: 'Um ano forte',
  earlyBird: 'Madrugador',
  nightOwl: 'Coruja',
  champion: 'Campeão',
} as const satisfies Translation<typeof english>;
