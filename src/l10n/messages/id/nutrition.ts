/*
 * Supplies Indonesian wording for nutrition tracking: meals, nutrients, adding food, and the
 * explanation of the calorie goal.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * Indonesian texts of nutrition. calorie_goal_source_explanation makes promises about the
 * calculation: it names the Harris-Benedict equation and says that calories burned in a workout
 * raise the goal, so 300 burned would lift 2000 to 2300. Change it together with the calculation.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'Nutrisi LiftChain',
  liftchain_nutrition_description:
    'Di bagian ini kamu bisa membuat rencana nutrisi pribadi yang menyesuaikan dengan latihanmu.\n\n Kamu juga bisa mencatat kalori, protein, karbohidrat, dan lemak.',
  nutrition_plan: 'Rencana Nutrisi',
  custom_food: 'Makanan Kustom',
  serving_size: 'Ukuran Porsi',
  delete_food_message: 'Yakin ingin menghapus catatan makanan ini?',
  calories: 'Kalori',
  protein: 'Protein',
  carbs: 'Karbo',
  fat: 'Lemak',
  dinner: 'Makan Malam',
  snacks: 'Camilan',
  breakfast: 'Sarapan',
  lunch: 'Makan Siang',
  please_enter_a_value: 'Masukkan nilai',
  add_food: 'Tambah Makanan',
  nutrition_tracking: 'Pencatatan Nutrisi',
  get_started: 'Mulai',
  quick_add: 'Tambah Cepat',
  source: 'Sumber',
  calorie_goal_source_explanation:
    'Rekomendasi kalori ini dihitung dengan Persamaan Harris-Benedict. Setiap kali kamu berlatih di LiftChain, target kalorimu akan dinaikkan sesuai kalori yang terbakar selama latihan.',
  include_workout_calories: 'Sertakan Kalori Latihan',
  invalid_number: 'Angka tidak valid',
} as const satisfies Translation<typeof english>;
