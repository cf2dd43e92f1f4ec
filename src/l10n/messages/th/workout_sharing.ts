/*
 * Holds the Thai wording for sharing workout cards and summary images.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * `plus_x_more` needs no plural forms, as the Thai reads the same for any number: a
 * `remainingCount` of 4 gives "+ อีก 4...".
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ อีก {remainingCount}...' },
  share_all_cards: 'แชร์การ์ดทั้งหมด',
  share_all_cards_description: 'แชร์ความสำเร็จด้วยการโพสต์การ์ดทั้งหมดด้านบนแบบภาพสไลด์ลง TikTok หรือ Instagram!',
  share_workout_image: 'แชร์รูปการออกกำลังกาย',
  share_workout_image_description: 'สร้างรูปสรุปการออกกำลังกายขนาดกะทัดรัดสำหรับโซเชียลมีเดีย',
  share_workout_card_title: 'แชร์การ์ดการออกกำลังกาย',
  customize_your_card: 'ปรับแต่งการ์ดของคุณ',
} as const satisfies Translation<typeof english>;
