/*
 * Holds the Thai wording for the AI coach: example prompts, follow-up placeholders, photo analysis
 * and failure messages. The English import is type-only, so it serves the compile-time check and
 * adds no runtime dependency.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The failure texts give different advice, so they are not interchangeable:
 * server_error_description mentions a dropped connection and suggests retrying,
 * assistant_rate_limited_message asks for a one-minute wait, and assistant_not_configured_message
 * says the server has no AI service set up while the rest still works.
 */
export const assistantTexts = {
  supported_actions: 'สิ่งที่ทำได้',
  workout_creation_example: 'สร้างการออกกำลังกายที่ช่วยให้นอนหลับดีขึ้น',
  workout_modification_example: 'เพิ่มท่าวอร์มอัพและคูลดาวน์ในการออกกำลังกายปัจจุบันของฉัน',
  general_chat_example: 'ควรกินอาหารอะไรเพื่อสร้างกล้ามเนื้อ?',
  analyzing_photo: 'กำลังวิเคราะห์รูปภาพ...',
  server_error_description:
    'เกิดข้อผิดพลาดในการติดต่อกับ AI บางครั้งอาจเกิดขึ้นได้เมื่อการเชื่อมต่ออินเทอร์เน็ตขาดหาย โปรดลองอีกครั้ง',
  retry: 'ลองอีกครั้ง',
  workout_plan_required: 'ต้องมีแผนการออกกำลังกาย',
  workout_plan_required_message: 'คุณต้องมีแผนการออกกำลังกายเพื่อใช้ฟีเจอร์นี้ ต้องการสร้างตอนนี้เลยไหม?',
  contact_us: 'ติดต่อเรา',
  nutrition_follow_up_placeholder: 'ปรับให้แม่นยำขึ้นหรือแก้ไขผลลัพธ์',
  nutrition_tracking_action_example: 'ฉันเพิ่งกินข้าวโอ๊ตกับกล้วยหนึ่งลูก',
  workout_follow_up_placeholder: 'เปลี่ยนแปลงเพิ่มเติม',
  warning: 'คำเตือน',
  assistant_not_configured_title: 'ยังไม่ได้ตั้งค่าโค้ช AI',
  assistant_not_configured_message: 'เซิร์ฟเวอร์นี้ยังไม่ได้ตั้งค่าบริการ AI โค้ชจึงตอบไม่ได้ ส่วนอื่นๆ ยังใช้งานได้ตามปกติ',
  assistant_rate_limited_message: 'คุณส่งคำขอจำนวนมากในเวลาสั้นๆ โปรดรอสักหนึ่งนาทีแล้วลองอีกครั้ง',
  plan_generation_failed_message: 'ไม่สามารถสร้างแผนของคุณได้ โปรดลองอีกครั้ง',
} as const satisfies Translation<typeof english>;
