/*
 * Provides Thai copy for the feature demos: set logging by swipe, food photo analysis with sample
 * foods, and syncing, plus a rating request. All entries are plain strings without placeholders.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Each sample food name pairs with the key of the same name ending in Quantity, so
 * sampleWholeWheatBread goes with "2 slices"; change both together when swapping a food. The
 * amounts are fixed text, with no count to choose a form. The swipe texts name a direction, right
 * to log and left to delete, so they must stay in step with the gestures.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'ถ้าคุณชอบ LiftChain AI จนถึงตอนนี้ ช่วยให้คะแนนเราสักนิดได้ไหม?',
  liftchainUsers: 'ผู้ใช้ LiftChain',
  personalTrainer: 'เทรนเนอร์ส่วนตัว',
  progress: 'ความก้าวหน้า',
  swipeRightToLogSet: 'ปัดการ์ดไปทางขวาเพื่อบันทึกเซ็ต',
  swipeLeftToDeleteSet: 'ปัดการ์ดไปทางซ้ายเพื่อลบเซ็ต',
  smartSetLoggingBenefits: 'ข้อดีของการบันทึกเซ็ตอัจฉริยะ',
  trackProgressiveOverload: 'ติดตามการเพิ่มน้ำหนักแบบก้าวหน้า',
  trackProgressiveOverloadDescription: 'ติดตามความแข็งแรงที่เพิ่มขึ้นด้วยบันทึกโดยละเอียด',
  lightningFastEntry: 'บันทึกไวปานสายฟ้า',
  lightningFastEntryDescription: 'ปัดเพื่อบันทึกเซ็ตในเวลาไม่ถึง 2 วินาที',
  aiPoweredInsights: 'ข้อมูลเชิงลึกจาก AI',
  aiPoweredInsightsDescription: 'รับคำแนะนำเฉพาะตัวตามผลงานของคุณ',
  postOnboardingCaloriesAI: 'ถ่ายรูปอาหารของคุณ แล้ว LiftChain AI จะคำนวณแคลอรี่และมาโครให้ทันที',
  aiAnalyzingNutritionalContent: 'AI กำลังวิเคราะห์สารอาหาร...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI ระบุอาหารแต่ละอย่างในรูปของคุณได้ และให้ข้อมูลโภชนาการแก่คุณ',
  sampleWholeWheatBread: 'ขนมปังโฮลวีท',
  samplePennePasta: 'พาสต้าเพนเน่',
  sampleGreenBeans: 'ถั่วแขก',
  sampleWholeWheatBreadQuantity: '2 แผ่น',
  samplePennePastaQuantity: 'สุกแล้ว 1 ถ้วย',
  sampleGreenBeansQuantity: '1/2 ถ้วย',
  realTimeSync: 'ซิงค์แบบเรียลไทม์',
  heartRateMonitoring: 'วัดอัตราการเต้นหัวใจ',
  calorieTracking: 'ติดตามแคลอรี่',
  automaticSync: 'ซิงค์อัตโนมัติ',
} as const satisfies Translation<typeof english>;
