/*
 * Carries the Arabic text shown after the onboarding answers: an introduction to the app's
 * features, then the gym rank, the ways to earn XP, and the badges. All entries are plain strings,
 * so each number in them is part of the translation.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * Several strings state reward rules as literal text: extra XP for sessions over 30 minutes, and
 * up to 100+ XP per session. If those rules change, the wording must be edited here, because no
 * argument carries the values. Most XP sources have an action label and a matching explanation,
 * such as weeklyStreak with streakBonusXp. XP stays in Latin letters throughout, so the term looks
 * the same on every line.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'بناءً على إجاباتك، أعددت لك خطة لياقة مخصصة لك تحديدًا. بالأسفل لمحة فقط عمّا ينتظرك. تابع لتفتح رحلة تحولك الكاملة.',
  postOnboardingSmartTrainer:
    'LiftChain AI أذكى بكثير من المدرب الشخصي العادي، لأنه درّب بالفعل مئات الآلاف من المستخدمين مثلك حول العالم، ويعرف كيف يوصلك إلى أفضل النتائج.',
  postOnboardingBetterThanChatbots:
    'أنا كأن ChatGPT ذهب إلى النادي — لست مجرد روبوت محادثة، بل حل متكامل لتتبع التمارين والتغذية. سجّل كل تكرار ومجموعة ووجبة.',
  postOnboardingWatchTracking:
    'تابع حصصك بسلاسة مع تكامل Apple Watch. راقب نبضك وسعراتك وشدة تمرينك لحظة بلحظة.',
  postOnboardingInsights:
    'احصل على تحليلات شاملة لرحلتك في اللياقة. تابع تقدمك وحلّل أنماطك وشاهد تحولك يتكشف.',
  yourGymRank: 'رتبتك في النادي',
  climbTheRanks: 'اصعد من مبتدئ إلى الأعظم على الإطلاق',
  youStartAsRookie: 'تبدأ مبتدئًا — هيا بنا!',
  youAreHere: 'أنت',
  earnXpEveryWorkout: 'اكسب XP في كل حصة',
  xpHelpsYouRankUp: 'نقاط XP ترفع رتبتك',
  completeWorkout: 'أكمل الحصة',
  beatPersonalRecord: 'حطّم رقمك القياسي',
  weeklyStreak: 'السلسلة الأسبوعية',
  longerWorkouts: 'حصص أطول',
  exerciseVariety: 'تنوع التمارين',
  baseXpPerWorkout: 'نقاط XP أساسية لكل حصة',
  prBonusXp: 'مكافأة للأرقام القياسية الجديدة',
  streakBonusXp: 'مكافأة الاستمرارية الأسبوعية',
  durationBonusXp: 'نقاط XP إضافية للحصص فوق 30 دقيقة',
  varietyBonusXp: 'مكافأة لتجربة تمارين جديدة',
  earnUpTo100XpPerWorkout: 'اكسب حتى 100+ XP في كل حصة!',
  unlockBadges: 'افتح الشارات',
  collectAchievements: 'اجمع الإنجازات مع تقدمك',
  badgesEarnBonusXP: 'الشارات تمنحك XP إضافية!',
  milestones: 'الإنجازات',
  special: 'مميزة',
  firstStep: 'الخطوة الأولى',
  gettingStarted: 'البداية',
  consistency: 'الاستمرارية',
  dedicated: 'المتفاني',
  yearStrong: 'عام من القوة',
  earlyBird: 'الطائر المبكر',
  nightOwl: 'بومة الليل',
  champion: 'البطل',
} as const satisfies Translation<typeof english>;
