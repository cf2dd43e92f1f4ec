/*
 * Holds the Thai side of a chat-style onboarding: health-data permission, reminders, body and
 * injury questions, equipment choices and encouragement between steps. Questions and labels are
 * plain strings, while messages that include the user's name or a weight change are templates
 * listing their arguments. The assistant speaks of itself as ฉัน and to the user as คุณ, and new
 * lines should keep that voice.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * The weight_lost_count and weight_gain_count templates add no unit, so weightDifference has to
 * bring its own: "5 กก." gives "ลด 5 กก.". The fallback name is คุณ, the ordinary word for "you",
 * which reads naturally where a name would go. The 15 minutes in the reminder subtitle is fixed
 * text and must match the real notification lead time. The injury subtitle promises to avoid the
 * muscles as far as possible and/or adapt exercises, not to exclude them, so keep that hedge.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'ลบข้อมูลและเริ่มใหม่',
  deleting_data_message: 'แน่ใจไหมว่าต้องการลบข้อมูลที่บันทึกไว้ทั้งหมดและเริ่มขั้นตอนแนะนำใหม่?',
  onboarding_live_activity_fallback_name: 'คุณ',
  health_permission_connect_title: 'เชื่อมต่อข้อมูลสุขภาพ',
  health_permission_connect_description_android:
    'ซิงค์น้ำหนัก ส่วนสูง และข้อมูลกิจกรรมจาก Google Fit เพื่อคำแนะนำที่ฉลาดและเหมาะกับคุณที่สุด',
  health_permission_connect_now: 'เชื่อมต่อเลย',
  health_permission_skip_for_now: 'ข้ามไปก่อน',
  onboarding_workout_reminders_question: 'ในวันออกกำลังกาย คุณอยากออกกำลังกายกี่โมง?',
  onboarding_workout_reminders_subtitle: 'คุณจะได้รับการแจ้งเตือน 15 นาทีก่อนออกกำลังกาย',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'เยี่ยมมาก {userName}! คุณมาเกินครึ่งทางแล้ว! ต่อไปมาดูเรื่องโภชนาการกัน\n\nโภชนาการอาจเป็น 90% ของความสำเร็จด้านฟิตเนส หากโภชนาการไม่ถูกต้อง จะก้าวหน้าได้ยากมาก\n\nฉันจะช่วยคุณวางแผนโภชนาการเฉพาะตัวเพื่อไปถึงเป้าหมาย!',
  },
  onboarding_dietary_preferences_question: 'คุณอยากทำตามรูปแบบการกินแบบใดเป็นพิเศษไหม?',
  onboarding_body_type_question: 'คุณจะอธิบายรูปร่างของตัวเองอย่างไร?',
  onboarding_body_type_slim: 'ผอม',
  onboarding_body_type_average: 'สมส่วน',
  onboarding_body_type_heavy: 'ท้วม',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'ยอดเยี่ยม {userName}! มาปิดท้ายให้แข็งแรงกัน!\n\nอีกไม่กี่คำถาม ซึ่งจะช่วยให้ฉันปรับแผนเฉพาะตัวของคุณตามสัดส่วนร่างกายที่ไม่เหมือนใคร\n\nคำถามเหล่านี้สำคัญมากต่อการใช้แผนให้ได้ผลสูงสุด มาพุ่งสู่เส้นชัยกัน!',
  },
  onboarding_injuries_question: 'คุณมีอาการบาดเจ็บที่อยากหลีกเลี่ยงไหม?',
  injured_muscles: 'กล้ามเนื้อที่บาดเจ็บ',
  injured_muscles_subtitle: 'แผนการออกกำลังกายจะเลี่ยงกล้ามเนื้อเหล่านี้ให้มากที่สุด และ/หรือปรับท่าเพื่อลดผลกระทบ',
  onboarding_body_metrics_question: 'สุดท้าย ใส่ข้อมูลร่างกายที่นี่เพื่อช่วยให้ฉันสร้างแผนการออกกำลังกายเฉพาะคุณ!',
  tap_here_to_get_started: 'แตะที่นี่เพื่อเริ่ม',
  onboarding_equipment_barbells: 'บาร์เบล',
  onboarding_equipment_dumbbells: 'ดัมเบล',
  onboarding_equipment_kettlebells: 'เคตเทิลเบล',
  onboarding_equipment_gym_machines: 'เครื่องในยิม',
  onboarding_equipment_resistance_bands: 'ยางยืดออกกำลังกาย',
  onboarding_equipment_bodyweight_only: 'น้ำหนักตัวเท่านั้น',
  weight_lost_count: { args: ['weightDifference'], text: 'ลด {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'เพิ่ม {weightDifference}' },
  assistant_projected_progress_question: 'คุณอยากถึงน้ำหนักเป้าหมายเร็วแค่ไหน?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'เย้! ใกล้แล้ว {userName}! ลองดูเรื่องราวความสำเร็จของลูกค้าคนอื่นๆ ของฉัน แล้วดูว่าคุณทำอะไรได้บ้าง!',
  },
  already_have_an_account: 'มีบัญชีอยู่แล้ว?',
} as const satisfies Translation<typeof english>;
