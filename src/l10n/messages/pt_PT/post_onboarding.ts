import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** pt_PT texts that differ from Portuguese: post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Com base nas tuas respostas, criei um plano de fitness personalizado feito especialmente para ti. Abaixo está só uma antevisão do que te espera. Continua para desbloqueares a tua transformação completa.',
  postOnboardingSmartTrainer:
    'O LiftChain AI é muito mais inteligente do que um personal trainer comum, porque já treinou centenas de milhares de utilizadores como tu no mundo inteiro e sabe como te levar aos melhores resultados.',
  postOnboardingBetterThanChatbots:
    'Sou como se o ChatGPT fosse ao ginásio — não sou só um chatbot, sou uma solução completa de registo de treino & alimentação. Regista cada repetição, série e refeição.',
  postOnboardingWatchTracking:
    'Regista os teus treinos sem esforço com a integração do Apple Watch. Acompanha a frequência cardíaca, as calorias e a intensidade do treino em tempo real.',
  postOnboardingInsights:
    'Tem uma visão completa do teu percurso fitness. Acompanha o progresso, analisa padrões e vê a tua transformação acontecer.',
  yourGymRank: 'O teu nível no ginásio',
  youStartAsRookie: 'Começas como Novato — vamos lá!',
  youAreHere: 'TU',
  earnXpEveryWorkout: 'Ganha XP em cada treino',
  xpHelpsYouRankUp: 'O XP ajuda-te a subir de nível',
  prBonusXp: 'Bónus por novos recordes pessoais',
  streakBonusXp: 'Bónus de constância semanal',
  varietyBonusXp: 'Bónus por experimentares novos exercícios',
  earnUpTo100XpPerWorkout: 'Ganha até 100+ XP por treino!',
  unlockBadges: 'Desbloqueia medalhas',
  collectAchievements: 'Coleciona conquistas à medida que evoluis',
  badgesEarnBonusXP: 'As medalhas dão XP de bónus!',
} as const satisfies Translation<typeof english>;
