/*
 * Carries the Thai text shown while a plan is being prepared and once it is ready, including the
 * words that grade a health score. The score boundaries are not part of the table.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * The five phase_ titles each have an assistant_ subtitle with the same middle part, such as
 * phase_finalizing_program and assistant_finalizing_program_subtitle. The titles open with กำลัง,
 * which marks an action in progress.
 */
export const planBuildingTexts = {
  get_my_plan: 'รับแผนของฉัน',
  analysis_complete_title: 'วิเคราะห์เสร็จแล้ว',
  excellent: 'ยอดเยี่ยม',
  fair: 'พอใช้',
  needs_improvement: 'ควรปรับปรุง',
  your_health_score: 'คะแนนสุขภาพของคุณ',
  your_plan_is_ready: 'แผนของคุณพร้อมแล้ว',
  nutrition_plan_included: 'รวมแผนโภชนาการ',
  phase_creating_personalized_plan: 'กำลังสร้างแผนเฉพาะตัวของคุณ',
  assistant_creating_personalized_plan_subtitle: 'ปรับข้อมูลของคุณให้เข้ากันพอดี',
  phase_designing_workout_schedule: 'กำลังออกแบบตารางออกกำลังกาย',
  assistant_designing_workout_schedule_subtitle: 'สมดุลการฟื้นตัว ปริมาณ และเวลา',
  phase_calculating_nutrition_targets: 'กำลังคำนวณเป้าหมายโภชนาการ',
  assistant_calculating_nutrition_targets_subtitle: 'ตั้งแคลอรี่และมาโครให้ตรงเป้าหมาย',
  phase_optimizing_recovery_plan: 'กำลังปรับแผนการฟื้นตัว',
  assistant_optimizing_recovery_plan_subtitle: 'การนอน ความคล่องตัว และขั้นตอนฟื้นตัวง่ายๆ',
  phase_finalizing_program: 'กำลังเก็บรายละเอียดโปรแกรม',
  assistant_finalizing_program_subtitle: 'รวมทุกอย่างเข้าด้วยกัน',
} as const satisfies Translation<typeof english>;
