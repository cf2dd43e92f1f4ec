/*
 * Holds the Korean text that presents the finished plan and the app's benefits, then explains gym
 * ranks, XP and badges. XP sources appear as a list of activities followed by a list of matching
 * reward descriptions.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * The two XP lists run in the same order, so completeWorkout matches baseXpPerWorkout and
 * longerWorkouts matches durationBonusXp, whose text sets the bonus at 30 minutes or more.
 * climbTheRanks uses the same words as rankRookie and rankGoat in the ranks table, so rename them
 * together.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    '답변을 바탕으로 나만을 위한 맞춤 피트니스 플랜을 만들었어요. 아래는 앞으로 펼쳐질 내용의 미리보기일 뿐이에요. 계속해서 완전한 변화의 여정을 열어 보세요.',
  postOnboardingSmartTrainer:
    'LiftChain AI는 평범한 퍼스널 트레이너보다 훨씬 똑똑해요. 이미 전 세계 수십만 명의 사용자를 코칭했고, 최고의 결과를 내는 방법을 알고 있거든요.',
  postOnboardingBetterThanChatbots:
    '저는 헬스장에 다니는 ChatGPT 같은 존재예요. 그냥 챗봇이 아니라 운동과 영양을 기록하는 완벽한 솔루션이에요. 모든 횟수, 세트, 식사를 기록하세요.',
  postOnboardingWatchTracking:
    'Apple Watch 연동으로 운동을 매끄럽게 기록하세요. 심박수, 칼로리, 운동 강도를 실시간으로 확인해요.',
  postOnboardingInsights:
    '피트니스 여정에 대한 종합적인 인사이트를 받아 보세요. 성장을 추적하고 패턴을 분석하며 변화를 지켜보세요.',
  yourGymRank: '나의 헬스장 등급',
  climbTheRanks: '신인에서 역대 최고까지 올라가세요',
  youStartAsRookie: '신인부터 시작해요. 가 봅시다!',
  youAreHere: '나',
  earnXpEveryWorkout: '운동할 때마다 XP 획득',
  xpHelpsYouRankUp: 'XP로 등급을 올려요',
  completeWorkout: '운동 완료',
  beatPersonalRecord: '개인 기록 경신',
  weeklyStreak: '주간 연속 기록',
  longerWorkouts: '더 긴 운동',
  exerciseVariety: '종목 다양성',
  baseXpPerWorkout: '운동마다 주는 기본 XP',
  prBonusXp: '새 개인 기록 보너스',
  streakBonusXp: '주간 꾸준함 보너스',
  durationBonusXp: '30분 이상 운동 시 추가 XP',
  varietyBonusXp: '새 종목 도전 보너스',
  earnUpTo100XpPerWorkout: '운동마다 최대 100+ XP 획득!',
  unlockBadges: '배지 잠금 해제',
  collectAchievements: '성장하면서 업적을 모아요',
  badgesEarnBonusXP: '배지로 보너스 XP 획득!',
  milestones: '마일스톤',
  special: '스페셜',
  firstStep: '첫 발걸음',
  gettingStarted: '첫걸음 떼기',
  consistency: '꾸준함',
  dedicated: '헌신',
  yearStrong: '한 해의 힘',
  earlyBird: '얼리버드',
  nightOwl: '올빼미',
  champion: '챔피언',
} as const satisfies Translation<typeof english>;
