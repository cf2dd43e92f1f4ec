/*
 * Supplies the Thai text for setting up a nutrition plan: the goal, activity level, pace and diet
 * type. Options that need explaining come as a pair of entries, a short name and a longer
 * description, tied together by their key names. Nothing in the table links the two halves beyond
 * that naming, so both have to be kept in step by hand.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * Activity levels pair as sedentary with sedentary_description, and diets as keto with
 * keto_diet_description. The activity texts tell levels apart by training days per week: 1-3, 3-5,
 * then 6-7, with super_active set apart by very hard exercise, physical work or training twice a
 * day. The mediterranean, scanadavian and zone descriptions are identical after the diet's name,
 * so a wording change there has to be made three times. Paleo leaves dairy out of its examples,
 * and vegan and carnivore end by ruling out a whole food group; keep those differences when
 * editing.
 */
export const nutritionPlansTexts = {
  maintain_weight: 'รักษาน้ำหนัก',
  gain_weight: 'เพิ่มน้ำหนัก',
  nutrition_goal_question: 'เป้าหมายด้านโภชนาการของคุณคืออะไร?',
  nutrition_plan_settings: 'การตั้งค่าแผนโภชนาการ',
  sedentary: 'ไม่ค่อยเคลื่อนไหว',
  sedentary_description: 'ออกกำลังกายน้อยหรือไม่ออกเลย',
  lightly_active: 'เคลื่อนไหวเล็กน้อย',
  lightly_active_description: 'ออกกำลังกายหรือเล่นกีฬาเบาๆ 1-3 วันต่อสัปดาห์',
  moderately_active: 'เคลื่อนไหวปานกลาง',
  moderately_active_description: 'ออกกำลังกายหรือเล่นกีฬาปานกลาง 3-5 วันต่อสัปดาห์',
  very_active: 'เคลื่อนไหวมาก',
  very_active_description: 'ออกกำลังกายหรือเล่นกีฬาหนัก 6-7 วันต่อสัปดาห์',
  super_active: 'เคลื่อนไหวมากที่สุด',
  super_active_description: 'ออกกำลังกายหรือเล่นกีฬาหนักมาก ทำงานใช้แรง หรือฝึกวันละสองครั้ง',
  slow: 'ช้า',
  recommended: 'แนะนำ',
  aggressive: 'เร่งรัด',
  standard: 'มาตรฐาน',
  high_protein: 'โปรตีนสูง',
  low_carb: 'คาร์บต่ำ',
  vegetarian: 'มังสวิรัติ',
  vegan: 'วีแกน',
  keto: 'คีโต',
  paleo: 'พาเลโอ',
  carnivore: 'คาร์นิวอร์',
  mediterranean: 'เมดิเตอร์เรเนียน',
  scanadavian: 'สแกนดิเนเวียน',
  zone: 'โซน',
  standard_diet_description: 'อาหารแบบมาตรฐานคืออาหารที่สมดุลซึ่งมีอาหารหลักครบทุกหมู่ เป็นจุดเริ่มต้นที่ดีสำหรับคนส่วนใหญ่',
  high_protein_diet_description: 'อาหารโปรตีนสูงเน้นอาหารที่มีโปรตีนสูง เช่น เนื้อสัตว์ ปลา ไข่ ผลิตภัณฑ์นม และถั่ว',
  low_carb_diet_description: 'อาหารคาร์บต่ำเน้นอาหารที่มีคาร์บต่ำ เช่น เนื้อสัตว์ ปลา ไข่ ผลิตภัณฑ์นม ถั่ว เมล็ดพืช ผัก และผลไม้',
  vegetarian_diet_description: 'อาหารมังสวิรัติเน้นอาหารจากพืช เช่น ผัก ผลไม้ ถั่ว เมล็ดพืช ธัญพืช และพืชตระกูลถั่ว',
  vegan_diet_description:
    'อาหารวีแกนเน้นอาหารจากพืช เช่น ผัก ผลไม้ ถั่ว เมล็ดพืช ธัญพืช และพืชตระกูลถั่ว โดยไม่มีผลิตภัณฑ์จากสัตว์เลย',
  keto_diet_description:
    'อาหารคีโตเน้นอาหารไขมันสูง โปรตีนปานกลาง และคาร์บต่ำ เช่น เนื้อสัตว์ ปลา ไข่ ผลิตภัณฑ์นม ถั่ว เมล็ดพืช ผัก และผลไม้',
  paleo_diet_description:
    'อาหารพาเลโอเน้นอาหารโปรตีนสูง ไขมันปานกลาง และคาร์บต่ำ เช่น เนื้อสัตว์ ปลา ไข่ ถั่ว เมล็ดพืช ผัก และผลไม้',
  carnivore_diet_description:
    'อาหารคาร์นิวอร์เน้นอาหารโปรตีนสูงและไขมันสูง เช่น เนื้อสัตว์ ปลา ไข่ และผลิตภัณฑ์นม โดยไม่มีอาหารจากพืชเลย',
  mediterranean_diet_description:
    'อาหารเมดิเตอร์เรเนียนเน้นอาหารโปรตีนสูง ไขมันปานกลาง และคาร์บปานกลาง เช่น เนื้อสัตว์ ปลา ไข่ ผลิตภัณฑ์นม ถั่ว เมล็ดพืช ผัก และผลไม้',
  scanadavian_diet_description:
    'อาหารสแกนดิเนเวียนเน้นอาหารโปรตีนสูง ไขมันปานกลาง และคาร์บปานกลาง เช่น เนื้อสัตว์ ปลา ไข่ ผลิตภัณฑ์นม ถั่ว เมล็ดพืช ผัก และผลไม้',
  zone_diet_description:
    'อาหารแบบโซนเน้นอาหารโปรตีนสูง ไขมันปานกลาง และคาร์บปานกลาง เช่น เนื้อสัตว์ ปลา ไข่ ผลิตภัณฑ์นม ถั่ว เมล็ดพืช ผัก และผลไม้',
  overall_goal: 'เป้าหมายโดยรวม',
  daily_calorie_goal: 'เป้าหมายแคลอรี่ต่อวัน',
  activity_level: 'ระดับกิจกรรม',
  regenerate_nutrition_plan: 'สร้างแผนโภชนาการใหม่',
  macronutrients: 'สารอาหารหลัก',
  choose_diet_type: 'เลือกประเภทอาหาร',
} as const satisfies Translation<typeof english>;
