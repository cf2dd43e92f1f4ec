/*
 * Holds the Thai text that presents the finished plan and introduces ranks, XP and badges after
 * onboarding. Its rank wording overlaps with the ranks table, so the two need to agree.
 */
import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/**
 * climbTheRanks uses the same words as rankRookie and rankGoat in ranks, and yourGymRank matches
 * yourGymRankTitle there; renaming a rank means editing both tables. Five ways to earn XP are
 * followed by five explanations in the same order, from completeWorkout with baseXpPerWorkout to
 * exerciseVariety with varietyBonusXp. durationBonusXp says 30 minutes or more, so by its wording
 * a session of exactly 30 qualifies and one of 29 does not.
 */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'จากคำตอบของคุณ ฉันได้สร้างแผนฟิตเนสเฉพาะตัวสำหรับคุณ ด้านล่างเป็นเพียงตัวอย่างสิ่งที่รอคุณอยู่ ไปต่อเพื่อปลดล็อกเส้นทางการเปลี่ยนแปลงทั้งหมด',
  postOnboardingSmartTrainer:
    'LiftChain AI ฉลาดกว่าเทรนเนอร์ส่วนตัวทั่วไปมาก เพราะฝึกผู้ใช้อย่างคุณมาแล้วหลายแสนคนทั่วโลก และรู้วิธีพาคุณไปสู่ผลลัพธ์ที่ดีที่สุด',
  postOnboardingBetterThanChatbots:
    'ฉันเหมือน ChatGPT ที่ไปเข้ายิม - ไม่ใช่แค่แชตบอต แต่เป็นโซลูชันติดตามการออกกำลังกายและโภชนาการครบวงจร บันทึกทุกครั้ง ทุกเซ็ต และทุกมื้อ',
  postOnboardingWatchTracking:
    'ติดตามการออกกำลังกายได้ลื่นไหลผ่าน Apple Watch ดูอัตราการเต้นหัวใจ แคลอรี่ และความหนักได้แบบเรียลไทม์',
  postOnboardingInsights:
    'รับข้อมูลเชิงลึกรอบด้านของเส้นทางฟิตเนส ติดตามความก้าวหน้า วิเคราะห์รูปแบบ และเห็นการเปลี่ยนแปลงของคุณ',
  yourGymRank: 'แรงก์ยิมของคุณ',
  climbTheRanks: 'ไต่จากมือใหม่สู่ที่สุดตลอดกาล',
  youStartAsRookie: 'คุณเริ่มจากมือใหม่ - ลุยกันเลย!',
  youAreHere: 'คุณ',
  earnXpEveryWorkout: 'รับ XP ทุกครั้งที่ออกกำลังกาย',
  xpHelpsYouRankUp: 'XP ช่วยให้คุณเลื่อนแรงก์',
  completeWorkout: 'ออกกำลังกายสำเร็จ',
  beatPersonalRecord: 'ทำลายสถิติส่วนตัว',
  weeklyStreak: 'ต่อเนื่องรายสัปดาห์',
  longerWorkouts: 'ออกกำลังกายนานขึ้น',
  exerciseVariety: 'ท่าที่หลากหลาย',
  baseXpPerWorkout: 'XP พื้นฐานต่อการออกกำลังกาย',
  prBonusXp: 'โบนัสสถิติส่วนตัวใหม่',
  streakBonusXp: 'โบนัสความสม่ำเสมอรายสัปดาห์',
  durationBonusXp: 'XP เพิ่มเมื่อฝึก 30 นาทีขึ้นไป',
  varietyBonusXp: 'โบนัสเมื่อลองท่าใหม่',
  earnUpTo100XpPerWorkout: 'รับสูงสุด 100+ XP ต่อครั้ง!',
  unlockBadges: 'ปลดล็อกเหรียญตรา',
  collectAchievements: 'สะสมความสำเร็จไปพร้อมความก้าวหน้า',
  badgesEarnBonusXP: 'เหรียญตราให้ XP โบนัส!',
  milestones: 'หมุดหมาย',
  special: 'พิเศษ',
  firstStep: 'ก้าวแรก',
  gettingStarted: 'เริ่มต้น',
  consistency: 'สม่ำเสมอ',
  dedicated: 'ทุ่มเท',
  yearStrong: 'แกร่งทั้งปี',
  earlyBird: 'นกตื่นเช้า',
  nightOwl: 'นกฮูกราตรี',
  champion: 'แชมเปี้ยน',
} as const satisfies Translation<typeof english>;
