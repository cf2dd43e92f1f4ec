/*
 * Supplies Japanese copy for the screens after onboarding: product claims, an introduction to the
 * rank system, ways to earn XP, and badge names.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * Each way to earn XP has a title and an explanation under unrelated key names, such as
 * `longerWorkouts` with `durationBonusXp` or `beatPersonalRecord` with `prBonusXp`. The 30 minutes
 * and 100 XP are fixed text and must track the scoring rules. `climbTheRanks` quotes the words
 * used for `rankRookie` and `rankGoat` in the ranks table, so rename them together.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'あなたの回答をもとに、あなただけのフィットネスプランを作りました。下はその一部のプレビューです。続けて、変身への道のりをすべて解き放ちましょう。',
  postOnboardingSmartTrainer:
    'LiftChain AIは普通のパーソナルトレーナーよりずっと賢いです。あなたのような世界中の何十万人ものユーザーをすでに指導し、最高の成果を出す方法を知っているからです。',
  postOnboardingBetterThanChatbots:
    '私はジムに通うChatGPTのような存在です。ただのチャットボットではなく、ワークアウトと栄養を記録する総合ソリューションです。すべての回数、セット、食事を記録しましょう。',
  postOnboardingWatchTracking:
    'Apple Watchとの連携で、ワークアウトをスムーズに記録。心拍数、カロリー、ワークアウトの強度をリアルタイムでチェックできます。',
  postOnboardingInsights:
    'フィットネスの歩みを詳しく分析。進歩を記録し、傾向を分析して、変化していく自分を確かめましょう。',
  yourGymRank: 'あなたのジムランク',
  climbTheRanks: 'ルーキーから史上最強まで駆け上がろう',
  youStartAsRookie: 'まずはルーキーから。さあ行こう！',
  youAreHere: 'あなた',
  earnXpEveryWorkout: 'ワークアウトのたびにXP獲得',
  xpHelpsYouRankUp: 'XPでランクを上げよう',
  completeWorkout: 'ワークアウト完了',
  beatPersonalRecord: '自己ベスト更新',
  weeklyStreak: '週間連続記録',
  longerWorkouts: '長めのワークアウト',
  exerciseVariety: '種目のバリエーション',
  baseXpPerWorkout: 'ワークアウトごとの基本XP',
  prBonusXp: '自己ベスト更新のボーナス',
  streakBonusXp: '毎週継続したボーナス',
  durationBonusXp: '30分以上のワークアウトで追加XP',
  varietyBonusXp: '新しい種目に挑戦したボーナス',
  earnUpTo100XpPerWorkout: 'ワークアウトごとに最大100 XP以上獲得！',
  unlockBadges: 'バッジを解除',
  collectAchievements: '進歩に合わせて実績を集めよう',
  badgesEarnBonusXP: 'バッジでボーナスXP獲得！',
  milestones: 'マイルストーン',
  special: 'スペシャル',
  firstStep: '最初の一歩',
  gettingStarted: '始動',
  consistency: '継続',
  dedicated: 'ひたむき',
  yearStrong: '一年皆勤',
  earlyBird: '早起き',
  nightOwl: '夜型',
  champion: 'チャンピオン',
} as const satisfies Translation<typeof english>;
