/*
 * Holds the Thai labels and empty-state hints for training and calorie statistics, checked at
 * compile time against a type built from the English table.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The 3 in minimum_muscles_for_muscle_heatmap is plain text, not a placeholder, so it has to be
 * edited by hand if the heatmap's minimum changes.
 */
export const insightsTexts = {
  main_equipment_used: 'อุปกรณ์หลักที่ใช้',
  others: 'อื่นๆ',
  least_worked: 'ฝึกน้อยที่สุด',
  most_worked: 'ฝึกมากที่สุด',
  muscle_heatmap: 'แผนที่ความร้อนกล้ามเนื้อ',
  minimum_muscles_for_muscle_heatmap: 'คุณต้องฝึกอย่างน้อย 3 กล้ามเนื้อจึงจะดูกราฟได้',
  next_workout: 'การออกกำลังกายครั้งถัดไป',
  muscle_balance: 'สมดุลกล้ามเนื้อ',
  minimum_equipment_for_equipment_pie: 'บันทึกการออกกำลังกายเพื่อดูสัดส่วนอุปกรณ์',
  workout_statistics: 'สถิติการออกกำลังกาย',
  minimum_calories_for_calorie_pie: 'บันทึกมื้ออาหารเพื่อดูสัดส่วนแคลอรี่',
  calorie_distribution: 'สัดส่วนแคลอรี่',
  calories_burned: 'แคลอรี่ที่เผาผลาญ',
  workout_time: 'เวลาออกกำลังกาย',
  sessions: 'จำนวนครั้ง',
  see_more_insights: 'ดูข้อมูลเชิงลึกเพิ่มเติม',
} as const satisfies Translation<typeof english>;
