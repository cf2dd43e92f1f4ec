/*
 * Provides the Thai text for building, editing and starting a single workout. Most entries are
 * plain strings, while week_cycle_count is an object that names its argument and carries a
 * template. Both shapes pass through the same compile-time check against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * With weekCount 4, week_cycle_count reads "รอบ 4 สัปดาห์"; one template serves every number
 * because Thai nouns do not change for the plural. The \n\n pairs in the muscle-change warning
 * split it into what is wrong, what will happen and the question. The edit_workout_ai_example
 * strings are phrased as requests a user could type, so keep them as commands.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'ทำให้การออกกำลังกายนี้นานขึ้น 15 นาที',
  edit_workout_ai_example_2: 'เพิ่มท่าแบบสุ่ม 3 ท่าในการออกกำลังกายของฉัน',
  edit_workout_ai_example_3: 'เพิ่มซูเปอร์เซ็ตสำหรับอกและหลังแขน',
  edit_workout_ai_example_4: 'ปรับการออกกำลังกายนี้ให้ใช้แค่อุปกรณ์ที่บ้าน',
  edit_workout_with_ai: 'แก้ไขการออกกำลังกายด้วย LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'รอบ {weekCount} สัปดาห์' },
  no_exercise_history: 'ยังไม่มีประวัติท่านี้',
  workout_target_muscles_change_warning:
    'การออกกำลังกายปัจจุบันมีกล้ามเนื้อที่คุณไม่ได้เลือก\n\n การออกกำลังกายจะอัปเดตให้ตรงกับที่คุณเลือก \n\n ต้องการดำเนินการต่อไหม?',
  add_to_saved_workouts: 'เพิ่มในรายการที่บันทึกไว้',
  last_updated: 'อัปเดตล่าสุด',
  temporary_workout: 'การออกกำลังกายชั่วคราว',
  add_exercise_manually: 'เพิ่มท่าเอง',
  push_workout: 'วันดัน',
  push_workout_description: 'เน้นท่าดัน ฝึกอก ไหล่ และหลังแขน',
  pull_workout: 'วันดึง',
  pull_workout_description: 'เน้นท่าดึง ฝึกหลัง หน้าแขน และปลายแขน',
  leg_workout: 'วันขา',
  leg_workout_description: 'เน้นท่าขา ฝึกต้นขาหน้า ต้นขาหลัง และน่อง',
  full_body_workout: 'ฝึกทั้งตัว',
  full_body_workout_description: 'ฝึกกล้ามเนื้อหลักทุกส่วนเพื่อกิจวัตรที่สมดุล',
  core_workout: 'ฝึกแกนกลาง',
  core_workout_description: 'เน้นท่าแกนกลาง ฝึกหน้าท้องและกล้ามเนื้อข้างลำตัว',
  arms_workout: 'ฝึกแขน',
  arms_workout_description: 'เน้นท่าแขน ฝึกหน้าแขนและหลังแขน',
  back_workout: 'ฝึกหลัง',
  back_workout_description: 'เน้นท่าหลัง ฝึกหลัง หน้าแขน และปลายแขน',
  no_active_workout_plan_message: 'คุณยังไม่มีแผนการออกกำลังกายที่ใช้งานอยู่ โปรดสร้างก่อนเพื่อใช้ฟีเจอร์นี้',
  start_workout: 'เริ่มออกกำลังกาย',
} as const satisfies Translation<typeof english>;
