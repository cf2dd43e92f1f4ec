/*
 * Asks, in Thai, what is needed to generate a workout plan or a single workout: length, place,
 * difficulty, plan type, days, equipment and muscles. It also explains how dynamic and fixed plans
 * differ, so the user can choose between them.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * In the difficulty message คุณ is a courtesy title joined directly to {firstName}; adding a space
 * would detach it from the name. The dynamic plan description makes nearly the same promise as
 * dynamic_workout_plan_description_paragraph_one in plans, so revise both together.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'คุณอยากออกกำลังกายครั้งละนานเท่าไร?',
  onboarding_workout_length_subtitle: 'คุณปรับได้เสมอตามต้องการสำหรับการออกกำลังกายครั้งต่อไป',
  onboarding_workout_location_question: 'คุณอยากออกกำลังกายที่ไหน?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'สวัสดี คุณ{firstName} เราจะช่วยคุณสร้างแผนการออกกำลังกายใหม่ คุณอยากให้แผนการออกกำลังกายยากระดับไหน?',
  },
  workout_plan_type_generation_message: 'คุณอยากสร้างแผนการออกกำลังกายแบบไหน?',
  fixed_workout_plan: 'แผนการออกกำลังกายแบบตายตัว',
  dynamic_workout_plan_description:
    'แนะนำ: แผนการออกกำลังกายแบบปรับเปลี่ยนจะสร้างการออกกำลังกายใหม่ที่เหมาะที่สุดให้คุณโดยอัตโนมัติหลังทุกเซสชัน ตามโปรไฟล์ เป้าหมาย และประวัติการออกกำลังกายของคุณ',
  fixed_workout_plan_description:
    'แผนการออกกำลังกายแบบดั้งเดิมที่มีตารางรายสัปดาห์ กำหนดการออกกำลังกายไว้ในวันที่เจาะจงของสัปดาห์และวนซ้ำทุกสัปดาห์',
  workout_plan_goal_generation_message: 'เป้าหมายของแผนการออกกำลังกายนี้คืออะไร?',
  workout_plan_workout_days_question: 'คุณอยากออกกำลังกายวันไหนบ้าง?',
  exercise_equipment_question: 'คุณอยากใช้อุปกรณ์ออกกำลังกายอะไรบ้าง?',
  automatic_workout_length_question: 'คุณอยากให้การออกกำลังกายครั้งนี้นานเท่าไร?',
  muscle_selection_question: 'คุณอยากเน้นกลุ่มกล้ามเนื้อไหน?',
} as const satisfies Translation<typeof english>;
