/*
 * Holds Traditional Chinese texts that present the training plan, the XP rewards and the badges,
 * as plain strings without arguments, checked while compiling against the English texts through a
 * type-only import that loads nothing at run time.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * The figures are part of the wording, not arguments, so 30 分鐘 and 100+ XP change only by an edit
 * here. The top rank in climbTheRanks is worded as rankGoat in ranks.ts, 史上最強.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    '根據你的回答，我為你量身打造了一份個人化健身計畫。下面只是部分預覽。繼續，開啟你完整的蛻變之旅。',
  postOnboardingSmartTrainer:
    'LiftChain AI 比一般私人教練聰明得多，因為它已經訓練過全球數十萬像你一樣的使用者，知道如何幫你達到最佳成效。',
  postOnboardingBetterThanChatbots:
    '我就像去了健身房的 ChatGPT——我不只是聊天機器人，而是完整的訓練和營養記錄方案。記錄每一次、每一組和每一餐。',
  postOnboardingWatchTracking: '透過 Apple Watch 整合，輕鬆記錄你的訓練。即時監測心率、熱量和訓練強度。',
  postOnboardingInsights: '全面了解你的健身旅程。追蹤進步、分析規律，見證你的蛻變。',
  climbTheRanks: '從新秀一路升到史上最強',
  youStartAsRookie: '你從新秀起步——出發吧！',
  earnXpEveryWorkout: '每次訓練都能獲得 XP',
  completeWorkout: '完成訓練',
  beatPersonalRecord: '打破個人紀錄',
  weeklyStreak: '每週連續記錄',
  longerWorkouts: '更長的訓練',
  exerciseVariety: '動作多樣性',
  baseXpPerWorkout: '每次訓練的基礎 XP',
  prBonusXp: '新個人紀錄獎勵',
  streakBonusXp: '每週堅持獎勵',
  durationBonusXp: '訓練 30 分鐘以上額外 XP',
  varietyBonusXp: '嘗試新動作獎勵',
  earnUpTo100XpPerWorkout: '每次訓練最多可得 100+ XP！',
  unlockBadges: '解鎖徽章',
  collectAchievements: '隨著進步收集成就',
  badgesEarnBonusXP: '徽章可獲得額外 XP！',
  special: '特別',
  gettingStarted: '踏出起點',
  consistency: '堅持',
  dedicated: '全心投入',
  yearStrong: '整年不懈',
  earlyBird: '早起鳥',
  nightOwl: '夜貓子',
  champion: '冠軍',
} as const satisfies Translation<typeof english>;
