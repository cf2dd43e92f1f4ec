/*
 * Chinese texts shown after onboarding: introductions to the app's features, then the explanation
 * of XP, ranks and badges. The strings are fixed and take no arguments.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * climbTheRanks and youStartAsRookie use the words 新秀 and 史上最强, which are also the rankRookie and
 * rankGoat names in the ranks table, so renaming a rank there means editing these too. The
 * 30-minute bonus condition and the 100+ XP figure are written into the text and do not follow the
 * reward rules.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    '根据你的回答，我为你量身打造了一份个性化健身计划。下面只是部分预览。继续，开启你完整的蜕变之旅。',
  postOnboardingSmartTrainer:
    'LiftChain AI 比普通私人教练聪明得多，因为它已经训练过全球数十万像你一样的用户，知道如何帮你取得最佳效果。',
  postOnboardingBetterThanChatbots:
    '我就像去了健身房的 ChatGPT——我不只是聊天机器人，而是完整的训练和营养记录方案。记录每一次、每一组和每一餐。',
  postOnboardingWatchTracking: '通过 Apple Watch 集成，轻松记录你的训练。实时监测心率、热量和训练强度。',
  postOnboardingInsights: '全面了解你的健身旅程。追踪进步、分析规律，见证你的蜕变。',
  yourGymRank: '你的健身段位',
  climbTheRanks: '从新秀一路升到史上最强',
  youStartAsRookie: '你从新秀起步——出发吧！',
  youAreHere: '你',
  earnXpEveryWorkout: '每次训练都能获得 XP',
  xpHelpsYouRankUp: 'XP 助你提升段位',
  completeWorkout: '完成训练',
  beatPersonalRecord: '打破个人纪录',
  weeklyStreak: '每周连续记录',
  longerWorkouts: '更长的训练',
  exerciseVariety: '动作多样性',
  baseXpPerWorkout: '每次训练的基础 XP',
  prBonusXp: '新个人纪录奖励',
  streakBonusXp: '每周坚持奖励',
  durationBonusXp: '训练 30 分钟以上额外 XP',
  varietyBonusXp: '尝试新动作奖励',
  earnUpTo100XpPerWorkout: '每次训练最多可得 100+ XP！',
  unlockBadges: '解锁徽章',
  collectAchievements: '随着进步收集成就',
  badgesEarnBonusXP: '徽章可获得额外 XP！',
  milestones: '里程碑',
  special: '特别',
  firstStep: '第一步',
  gettingStarted: '起步',
  consistency: '坚持',
  dedicated: '专注',
  yearStrong: '全年无休',
  earlyBird: '早起鸟',
  nightOwl: '夜猫子',
  champion: '冠军',
} as const satisfies Translation<typeof english>;
