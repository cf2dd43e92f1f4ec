/*
 * Names body regions and single muscles in Thai, with keys checked against the English table's
 * type.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * Biceps and triceps are transliterated here, whereas the workout descriptions in instant_workouts
 * say หน้าแขน and หลังแขน for the same areas.
 */
export const musclesTexts = {
  abs: 'หน้าท้อง',
  upper: 'ช่วงบน',
  upper_without_core: 'ช่วงบน (ไม่รวมแกนกลางลำตัว)',
  lower: 'ช่วงล่าง',
  full_body: 'ทั้งตัว',
  biceps: 'ไบเซ็ปส์',
  forearms: 'ปลายแขน',
  obliques: 'กล้ามท้องด้านข้าง',
  quadriceps: 'ต้นขาด้านหน้า',
  traps: 'กล้ามบ่า',
  triceps: 'ไตรเซ็ปส์',
  lats: 'กล้ามปีก',
  middle_back: 'หลังช่วงกลาง',
  lower_back: 'หลังส่วนล่าง',
  hamstrings: 'ต้นขาด้านหลัง',
  glutes: 'ก้น',
  calves: 'น่อง',
  adductors: 'ต้นขาด้านใน',
  abductors: 'ต้นขาด้านนอก',
} as const satisfies Translation<typeof english>;
