/*
 * Carries the Thai text for browsing, filtering, creating and swapping exercises, including the
 * names of the measurement combinations an exercise can be logged with. The table is plain data,
 * checked against the English one during compilation.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * In confirm_swap_exercise the first placeholder is the exercise being replaced and the second its
 * replacement; exchanging them would reverse the question. add_exercises and add_custom_exercise
 * share the same Thai wording, so search by key, not by text, when changing one.
 */
export const libraryTexts = {
  muscle_groups: 'กลุ่มกล้ามเนื้อ',
  exercise_equipment: 'อุปกรณ์ออกกำลังกาย',
  reset_all: 'รีเซ็ตทั้งหมด',
  add_exercises: 'เพิ่มท่าออกกำลังกาย',
  search_on_youtube: 'ค้นหาบน YouTube',
  could_not_load_video: 'โหลดวิดีโอไม่ได้',
  custom_exercises: 'ท่าที่กำหนดเอง',
  add_custom_exercise: 'เพิ่มท่าออกกำลังกาย',
  edit_custom_exercise: 'แก้ไขท่าออกกำลังกาย',
  enter_exercise_name: 'ป้อนชื่อท่าออกกำลังกาย',
  primary_muscle: 'กล้ามเนื้อหลัก',
  log_type: 'ประเภทการบันทึก',
  time_and_distance: 'เวลาและระยะทาง',
  time_and_weight: 'เวลาและน้ำหนัก',
  reps_and_weight: 'จำนวนครั้งและน้ำหนัก',
  time_and_distance_and_incline: 'เวลา ระยะทาง และความชัน',
  time_and_distance_and_elevation: 'เวลา ระยะทาง และความสูง',
  time_and_floors_and_steps: 'เวลา ชั้น และก้าว',
  time_and_distance_and_laps: 'เวลา ระยะทาง และรอบ',
  time_and_distance_and_resistance: 'เวลา ระยะทาง และแรงต้าน',
  shuffle: 'สุ่ม',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'แน่ใจไหมว่าต้องการแทนที่ {currentExerciseName} ด้วย {newExerciseName}?',
  },
  shuffle_explanation: 'แทนที่ท่านี้ทันทีด้วยท่าแบบสุ่มจากกลุ่มกล้ามเนื้อเดียวกัน',
  super_set_description: 'ซูเปอร์เซ็ต/เซอร์กิตคือเซ็ตของท่าออกกำลังกายตั้งแต่สองท่าขึ้นไปที่ทำต่อกันโดยไม่พักระหว่างท่า',
} as const satisfies Translation<typeof english>;
