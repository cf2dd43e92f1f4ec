/*
 * Vietnamese texts of the feature demos: swiping to log sets, photo-based calorie estimates, and
 * syncing with heart rate and calorie tracking. They mix a request for a rating, benefit headings
 * with their descriptions, and made-up sample foods.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Each sample food is a pair of keys, the name and the same key ending in `Quantity`:
 * `samplePennePasta` goes with "1 chén đã nấu". Number and unit share one string, so nothing
 * converts these amounts. The swipe texts fix a direction, right to log and left to delete, and
 * must agree with the gestures the cards respond to.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Nếu bạn thấy LiftChain AI hữu ích, bạn có thể đánh giá nhanh cho chúng tôi không?',
  liftchainUsers: 'Người dùng LiftChain',
  personalTrainer: 'Huấn luyện viên cá nhân',
  progress: 'Tiến bộ',
  swipeRightToLogSet: 'Vuốt thẻ sang phải để ghi hiệp',
  swipeLeftToDeleteSet: 'Vuốt thẻ sang trái để xóa hiệp',
  smartSetLoggingBenefits: 'Lợi ích của ghi hiệp thông minh',
  trackProgressiveOverload: 'Theo dõi tăng tải dần',
  trackProgressiveOverloadDescription: 'Theo dõi mức tăng sức mạnh theo thời gian với nhật ký chi tiết',
  lightningFastEntry: 'Nhập nhanh như chớp',
  lightningFastEntryDescription: 'Vuốt để ghi hiệp trong chưa đầy 2 giây',
  aiPoweredInsights: 'Phân tích bằng AI',
  aiPoweredInsightsDescription: 'Nhận gợi ý cá nhân hóa dựa trên thành tích của bạn',
  postOnboardingCaloriesAI: 'Chụp ảnh bữa ăn và LiftChain AI sẽ tính ngay lượng calo và macro.',
  aiAnalyzingNutritionalContent: 'AI đang phân tích thành phần dinh dưỡng...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI nhận diện từng món ăn trong ảnh và cung cấp thông tin dinh dưỡng cho bạn.',
  sampleWholeWheatBread: 'Bánh mì nguyên cám',
  samplePennePasta: 'Mì ống penne',
  sampleGreenBeans: 'Đậu que',
  sampleWholeWheatBreadQuantity: '2 lát',
  samplePennePastaQuantity: '1 chén đã nấu',
  sampleGreenBeansQuantity: '1/2 chén',
  realTimeSync: 'Đồng bộ thời gian thực',
  heartRateMonitoring: 'Theo dõi nhịp tim',
  calorieTracking: 'Theo dõi calo',
  automaticSync: 'Đồng bộ tự động',
} as const satisfies Translation<typeof english>;
