/*
 * Carries the Thai text for entering sets, notes and resistance levels during an exercise.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * deleting_superset applies when fewer than 2 exercises would remain: removing one of two leaves
 * 1, so the whole superset goes, while removing one of three leaves 2. This agrees with
 * super_set_description in library.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} รอบ',
    one: '{countText} รอบ',
    other: '{countText} รอบ',
    types: { count: 'real' },
  },
  x_light: 'เบาพิเศษ',
  light: 'เบา',
  medium: 'กลาง',
  heavy: 'หนัก',
  x_heavy: 'หนักพิเศษ',
  x_x_heavy: 'หนักพิเศษสุด',
  copy_to_next_sets: 'คัดลอกไปยังเซ็ตถัดไป',
  add_warmup_set: 'เพิ่มเซ็ตวอร์มอัพ',
  add_working_set: 'เพิ่มเซ็ตหลัก',
  add_drop_set: 'เพิ่มดรอปเซ็ต',
  duplicate_set: 'ทำซ้ำเซ็ต',
  add_note: 'เพิ่มบันทึก',
  current_exercise: 'ท่าปัจจุบัน',
  exercise_history: 'ประวัติท่าออกกำลังกาย',
  enter_notes_here: 'ป้อนบันทึกที่นี่',
  deleting_superset: 'การลบท่านี้จะลบซูเปอร์เซ็ตทั้งหมด เพราะซูเปอร์เซ็ตนี้จะเหลือท่าน้อยกว่า 2 ท่า',
} as const satisfies Translation<typeof english>;
