/*
 * Supplies Indonesian wording for setting up a nutrition plan: the goal, the activity level, the
 * pace and the diet type. Activity levels and diets come in pairs, a short label and a longer
 * explanation. An activity level adds _description to its key, whereas a diet adds
 * _diet_description, so keto belongs to keto_diet_description. The pace labels slow, recommended
 * and aggressive have no explanation.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * Indonesian texts of nutrition plans. The day ranges of the activity levels are guidance and not
 * exact limits: three days a week fits both lightly_active (1-3) and moderately_active (3-5). Some
 * diet texts differ in small but important ways. The vegan one repeats the vegetarian one and then
 * rules out animal products, and paleo leaves out the dairy that keto lists. The Mediterranean,
 * scanadavian and zone texts share the same wording apart from the diet's name, so a correction to
 * one probably concerns all three.
 */
export const nutritionPlansTexts = {
  maintain_weight: 'Pertahankan Berat Badan',
  gain_weight: 'Naikkan Berat Badan',
  nutrition_goal_question: 'Apa tujuan nutrisimu?',
  nutrition_plan_settings: 'Pengaturan Rencana Nutrisi',
  sedentary: 'Jarang Bergerak',
  sedentary_description: 'Sedikit atau tanpa olahraga',
  lightly_active: 'Sedikit Aktif',
  lightly_active_description: 'Olahraga ringan 1-3 hari seminggu',
  moderately_active: 'Cukup Aktif',
  moderately_active_description: 'Olahraga sedang 3-5 hari seminggu',
  very_active: 'Sangat Aktif',
  very_active_description: 'Olahraga berat 6-7 hari seminggu',
  super_active: 'Super Aktif',
  super_active_description: 'Olahraga sangat berat, pekerjaan fisik, atau latihan dua kali sehari',
  slow: 'Lambat',
  recommended: 'Disarankan',
  aggressive: 'Agresif',
  standard: 'Standar',
  high_protein: 'Tinggi Protein',
  low_carb: 'Rendah Karbo',
  vegetarian: 'Vegetarian',
  vegan: 'Vegan',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Karnivora',
  mediterranean: 'Mediterania',
  scanadavian: 'Skandinavia',
  zone: 'Zona',
  standard_diet_description:
    'Diet standar adalah pola makan seimbang yang mencakup semua kelompok makanan utama. Titik awal yang baik bagi kebanyakan orang.',
  high_protein_diet_description:
    'Diet tinggi protein berfokus pada makanan kaya protein seperti daging, ikan, telur, produk susu, dan kacang.',
  low_carb_diet_description:
    'Diet rendah karbo berfokus pada makanan rendah karbohidrat seperti daging, ikan, telur, produk susu, kacang, biji-bijian, sayur, dan buah.',
  vegetarian_diet_description:
    'Diet vegetarian berfokus pada makanan nabati seperti sayur, buah, kacang, biji-bijian, serealia, dan polong-polongan.',
  vegan_diet_description:
    'Diet vegan berfokus pada makanan nabati seperti sayur, buah, kacang, biji-bijian, serealia, dan polong-polongan. Tanpa produk hewani apa pun.',
  keto_diet_description:
    'Diet keto berfokus pada makanan tinggi lemak, protein sedang, dan rendah karbo seperti daging, ikan, telur, produk susu, kacang, biji-bijian, sayur, dan buah.',
  paleo_diet_description:
    'Diet paleo berfokus pada makanan tinggi protein, lemak sedang, dan rendah karbo seperti daging, ikan, telur, kacang, biji-bijian, sayur, dan buah.',
  carnivore_diet_description:
    'Diet karnivora berfokus pada makanan tinggi protein dan tinggi lemak seperti daging, ikan, telur, dan produk susu. Tanpa makanan nabati apa pun.',
  mediterranean_diet_description:
    'Diet Mediterania berfokus pada makanan tinggi protein, lemak sedang, dan karbo sedang seperti daging, ikan, telur, produk susu, kacang, biji-bijian, sayur, dan buah.',
  scanadavian_diet_description:
    'Diet Skandinavia berfokus pada makanan tinggi protein, lemak sedang, dan karbo sedang seperti daging, ikan, telur, produk susu, kacang, biji-bijian, sayur, dan buah.',
  zone_diet_description:
    'Diet zona berfokus pada makanan tinggi protein, lemak sedang, dan karbo sedang seperti daging, ikan, telur, produk susu, kacang, biji-bijian, sayur, dan buah.',
  overall_goal: 'Tujuan Utama',
  daily_calorie_goal: 'Target Kalori Harian',
  activity_level: 'Tingkat Aktivitas',
  regenerate_nutrition_plan: 'Buat Ulang Rencana Nutrisi',
  macronutrients: 'Makronutrien',
  choose_diet_type: 'Pilih jenis diet',
} as const satisfies Translation<typeof english>;
