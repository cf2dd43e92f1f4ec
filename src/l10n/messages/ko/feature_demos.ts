/*
 * Provides the Korean copy for feature showcases: swipe logging, AI food recognition, activity
 * sync and a rating request. Most entries are headings or short benefit lines, and several
 * headings pair with a key ending in Description.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Each sample food has a matching Quantity key, so sampleWholeWheatBread ("통밀빵") goes with "2조각".
 * Change both together when swapping a demo food, or the amount will describe something else.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'LiftChain AI가 마음에 드셨다면, 간단히 평점을 남겨 주시겠어요?',
  liftchainUsers: 'LiftChain 사용자',
  personalTrainer: '퍼스널 트레이너',
  progress: '성장',
  swipeRightToLogSet: '카드를 오른쪽으로 밀어 세트 기록',
  swipeLeftToDeleteSet: '카드를 왼쪽으로 밀어 세트 삭제',
  smartSetLoggingBenefits: '스마트 세트 기록의 장점',
  trackProgressiveOverload: '점진적 과부하 추적',
  trackProgressiveOverloadDescription: '자세한 기록으로 시간에 따른 근력 향상을 확인해요',
  lightningFastEntry: '번개처럼 빠른 입력',
  lightningFastEntryDescription: '밀기만 하면 2초 안에 세트 기록',
  aiPoweredInsights: 'AI 기반 인사이트',
  aiPoweredInsightsDescription: '내 퍼포먼스에 맞춘 추천을 받아요',
  postOnboardingCaloriesAI: '식사 사진을 찍으면 LiftChain AI가 칼로리와 탄단지를 바로 알려 줘요.',
  aiAnalyzingNutritionalContent: 'AI가 영양 성분을 분석 중...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI는 사진 속 음식을 하나하나 알아보고 영양 정보를 알려 줘요.',
  sampleWholeWheatBread: '통밀빵',
  samplePennePasta: '펜네 파스타',
  sampleGreenBeans: '그린빈',
  sampleWholeWheatBreadQuantity: '2조각',
  samplePennePastaQuantity: '조리된 것 1컵',
  sampleGreenBeansQuantity: '1/2컵',
  realTimeSync: '실시간 동기화',
  heartRateMonitoring: '심박수 모니터링',
  calorieTracking: '칼로리 추적',
  automaticSync: '자동 동기화',
} as const satisfies Translation<typeof english>;
