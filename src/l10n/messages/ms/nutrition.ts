/*
 * Holds the Malay texts for nutrition tracking: meals, macronutrients, manual entry and the
 * explanation of the calorie goal.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * The calorie explanation describes a calculation: a Harris-Benedict estimate, raised by the
 * calories burned in workouts. It belongs with the include_workout_calories label, and both need
 * updating if the formula or the workout adjustment changes. In the introduction, \n\n separates
 * creating a plan from tracking intake.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'Pemakanan LiftChain',
  liftchain_nutrition_description:
    'Di bahagian ini anda boleh mencipta pelan pemakanan peribadi yang menyesuaikan diri dengan latihan anda.\n\n Anda juga boleh menjejak kalori, protein, karbohidrat dan lemak anda.',
  nutrition_plan: 'Pelan Pemakanan',
  custom_food: 'Makanan Tersuai',
  serving_size: 'Saiz Hidangan',
  delete_food_message: 'Adakah anda pasti mahu memadam log makanan ini?',
  calories: 'Kalori',
  protein: 'Protein',
  carbs: 'Karbohidrat',
  fat: 'Lemak',
  dinner: 'Makan Malam',
  snacks: 'Snek',
  breakfast: 'Sarapan',
  lunch: 'Makan Tengah Hari',
  please_enter_a_value: 'Sila masukkan nilai',
  add_food: 'Tambah Makanan',
  nutrition_tracking: 'Penjejakan Pemakanan',
  get_started: 'Mula',
  quick_add: 'Tambah Pantas',
  source: 'Sumber',
  calorie_goal_source_explanation:
    'Cadangan kalori ini dikira menggunakan Persamaan Harris-Benedict. Setiap kali anda bersenam dengan LiftChain, sasaran kalori anda akan dinaikkan berdasarkan kalori yang dibakar semasa senaman anda.',
  include_workout_calories: 'Sertakan Kalori Senaman',
  invalid_number: 'Nombor tidak sah',
} as const satisfies Translation<typeof english>;
