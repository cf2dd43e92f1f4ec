/*
 * Gives the Thai text for logging food, naming meals and macronutrients, and explaining the
 * calorie goal.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * calorie_goal_source_explanation describes a calculation: a Harris-Benedict estimate raised by
 * calories burned in workouts, so 2,000 plus a 300-calorie session would be 2,300. It must change
 * together with that calculation. The \n\n in the section description starts a second paragraph.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'โภชนาการ LiftChain',
  liftchain_nutrition_description:
    'ในส่วนนี้ คุณสามารถสร้างแผนโภชนาการเฉพาะตัวที่ปรับตามการฝึกของคุณได้\n\n และยังบันทึกแคลอรี่ โปรตีน คาร์โบไฮเดรต และไขมันได้ด้วย',
  nutrition_plan: 'แผนโภชนาการ',
  custom_food: 'อาหารที่กำหนดเอง',
  serving_size: 'ขนาดหนึ่งหน่วยบริโภค',
  delete_food_message: 'แน่ใจไหมว่าต้องการลบบันทึกอาหารนี้?',
  calories: 'แคลอรี่',
  protein: 'โปรตีน',
  carbs: 'คาร์บ',
  fat: 'ไขมัน',
  dinner: 'มื้อเย็น',
  snacks: 'ของว่าง',
  breakfast: 'มื้อเช้า',
  lunch: 'มื้อกลางวัน',
  please_enter_a_value: 'โปรดป้อนค่า',
  add_food: 'เพิ่มอาหาร',
  nutrition_tracking: 'บันทึกโภชนาการ',
  get_started: 'เริ่มต้นใช้งาน',
  quick_add: 'เพิ่มด่วน',
  source: 'แหล่งที่มา',
  calorie_goal_source_explanation:
    'คำแนะนำแคลอรี่นี้คำนวณด้วยสมการแฮร์ริส-เบเนดิกต์ ทุกครั้งที่คุณออกกำลังกายกับ LiftChain เป้าหมายแคลอรี่ของคุณจะเพิ่มขึ้นตามแคลอรี่ที่เผาผลาญระหว่างออกกำลังกาย',
  include_workout_calories: 'รวมแคลอรี่จากการออกกำลังกาย',
  invalid_number: 'ตัวเลขไม่ถูกต้อง',
} as const satisfies Translation<typeof english>;
