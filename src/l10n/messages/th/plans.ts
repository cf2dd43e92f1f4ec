/*
 * Supplies the Thai text for managing workout plans and adding workouts to them, with confirmation
 * questions for deleting and activating a plan. minuteCount differs from the plain strings: it is
 * a counted message with separate zero, one and other forms.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In minuteCount the count field names the argument that picks the form, while countText is the
 * number as printed: a count of 45 with countText "45" reads "45 นาที". The three forms are
 * identical because Thai does not inflect for number. copy is the noun สำเนา, unlike the verb
 * คัดลอก used by copy_to_next_sets in set_entry. The time selector text says a workout may run
 * slightly over or under the chosen length, which keeps it from promising an exact duration.
 */
export const plansTexts = {
  activate: 'เปิดใช้งาน',
  copy: 'สำเนา',
  my_workout_plan: 'แผนการออกกำลังกายของฉัน',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} นาที',
    one: '{countText} นาที',
    other: '{countText} นาที',
  },
  workout_plan_settings: 'การตั้งค่าแผนการออกกำลังกาย',
  dynamic_workout_plan_description_paragraph_one:
    'สำหรับแผนการออกกำลังกายแบบปรับเปลี่ยน LiftChain AI จะสร้างการออกกำลังกายใหม่ที่เหมาะที่สุดให้คุณโดยอัตโนมัติหลังทุกเซสชัน ตามโปรไฟล์ เป้าหมาย และประวัติการออกกำลังกายของคุณ',
  dynamic_workout_plan_description_paragraph_two:
    'แผนของคุณจะกระจายไปในการออกกำลังกายแต่ละครั้ง และฝึกกลุ่มกล้ามเนื้อเป้าหมายทั้งหมดอย่างชาญฉลาดเมื่อเวลาผ่านไป',
  total_target_muscles: 'กล้ามเนื้อเป้าหมายทั้งหมด',
  workout_cycle: 'รอบการออกกำลังกาย',
  workout_plans: 'แผนการออกกำลังกาย',
  workout_time_selector_description:
    'อัลกอริทึมจะพยายามให้ตรงกับเวลาออกกำลังกายที่คุณเลือกมากที่สุด แต่ขึ้นอยู่กับอุปกรณ์ กล้ามเนื้อเป้าหมาย และเป้าหมายโดยรวม การออกกำลังกายอาจนานกว่าหรือสั้นกว่าเป้าหมายเล็กน้อย',
  delete_workout_plan: 'ลบแผนการออกกำลังกาย',
  delete_workout_plan_message: 'แน่ใจไหมว่าต้องการลบแผนการออกกำลังกายนี้?',
  activate_workout_plan: 'เปิดใช้งานแผนการออกกำลังกาย',
  activate_workout_plan_message: 'แน่ใจไหมว่าต้องการเปิดใช้งานแผนการออกกำลังกายนี้?',
  no_workout_plans_text: 'คุณยังไม่มีแผนการออกกำลังกายที่บันทึกไว้',
  active_workout_plan: 'แผนการออกกำลังกายที่ใช้อยู่',
  create_automatic_workout: 'สร้างการออกกำลังกายอัตโนมัติ',
  create_automatic_workout_description:
    'ตัวเลือกนี้ให้ LiftChain สร้างการออกกำลังกายให้คุณโดยอัตโนมัติตามกลุ่มกล้ามเนื้อเป้าหมายของคุณ',
  create_custom_workout: 'สร้างการออกกำลังกายเอง',
  create_custom_workout_description:
    'ตัวเลือกนี้จะสร้างการออกกำลังกายว่างๆ ให้คุณจัดเอง เหมาะมากถ้าคุณรู้อยู่แล้วว่าอยากทำอะไร',
  change_day: 'เปลี่ยนวัน',
  custom_workout: 'การออกกำลังกายที่กำหนดเอง',
  no_active_workout_plan_description:
    'ตอนนี้คุณยังไม่มีแผนการออกกำลังกายที่ใช้อยู่ ไปที่ส่วนแผนการออกกำลังกายด้านล่างเพื่อสร้างหรือเลือกแผน',
} as const satisfies Translation<typeof english>;
