/*
 * Provides the Malay wording for setting up a nutrition plan: the weight goal, activity level,
 * pace of change and diet type. Activity levels and diets each have a short label and a longer
 * description, linked only by their key names. The three paces have just labels here; their
 * explanations are among the Malay onboarding texts, under keys ending in
 * _weight_change_description.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * A diet's description key is its label key plus _diet_description, so keto goes with
 * keto_diet_description. The same holds for scanadavian, whose spelling is part of both keys and
 * must stay in step with the English type; only the displayed value reads Scandinavia. The
 * activity bands of 1-3, 3-5 and 6-7 days meet at three days, where light or moderate intensity
 * decides, and super_active goes by workload instead of days. Only the vegan and carnivore
 * descriptions end by excluding a whole food group, which is what sets them apart from similar
 * diets.
 */
export const nutritionPlansTexts = {
  maintain_weight: 'Kekalkan Berat Badan',
  gain_weight: 'Naikkan Berat Badan',
  nutrition_goal_question: 'Apakah matlamat pemakanan anda?',
  nutrition_plan_settings: 'Tetapan Pelan Pemakanan',
  sedentary: 'Kurang Aktif',
  sedentary_description: 'Sedikit atau tiada senaman',
  lightly_active: 'Aktif Ringan',
  lightly_active_description: 'Senaman atau sukan ringan 1-3 hari seminggu',
  moderately_active: 'Aktif Sederhana',
  moderately_active_description: 'Senaman atau sukan sederhana 3-5 hari seminggu',
  very_active: 'Sangat Aktif',
  very_active_description: 'Senaman atau sukan berat 6-7 hari seminggu',
  super_active: 'Super Aktif',
  super_active_description: 'Senaman atau sukan sangat berat, kerja fizikal atau latihan dua kali sehari',
  slow: 'Perlahan',
  recommended: 'Disyorkan',
  aggressive: 'Agresif',
  standard: 'Piawai',
  high_protein: 'Tinggi Protein',
  low_carb: 'Rendah Karbohidrat',
  vegetarian: 'Vegetarian',
  vegan: 'Vegan',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Karnivor',
  mediterranean: 'Mediterranean',
  scanadavian: 'Scandinavia',
  zone: 'Zon',
  standard_diet_description:
    'Diet piawai ialah diet seimbang yang merangkumi semua kumpulan makanan utama. Titik permulaan yang baik untuk kebanyakan orang.',
  high_protein_diet_description:
    'Diet tinggi protein memberi tumpuan kepada makanan tinggi protein seperti daging, ikan, telur, tenusu dan kekacang.',
  low_carb_diet_description:
    'Diet rendah karbohidrat memberi tumpuan kepada makanan rendah karbohidrat seperti daging, ikan, telur, tenusu, kekacang, bijian, sayur-sayuran dan buah-buahan.',
  vegetarian_diet_description:
    'Diet vegetarian memberi tumpuan kepada makanan berasaskan tumbuhan seperti sayur-sayuran, buah-buahan, kekacang, bijian, bijirin dan kekacang polong.',
  vegan_diet_description:
    'Diet vegan memberi tumpuan kepada makanan berasaskan tumbuhan seperti sayur-sayuran, buah-buahan, kekacang, bijian, bijirin dan kekacang polong. Ia tidak mengandungi sebarang produk haiwan.',
  keto_diet_description:
    'Diet keto memberi tumpuan kepada makanan tinggi lemak, protein sederhana dan rendah karbohidrat seperti daging, ikan, telur, tenusu, kekacang, bijian, sayur-sayuran dan buah-buahan.',
  paleo_diet_description:
    'Diet paleo memberi tumpuan kepada makanan tinggi protein, lemak sederhana dan rendah karbohidrat seperti daging, ikan, telur, kekacang, bijian, sayur-sayuran dan buah-buahan.',
  carnivore_diet_description:
    'Diet karnivor memberi tumpuan kepada makanan tinggi protein dan tinggi lemak seperti daging, ikan, telur dan tenusu. Ia tidak mengandungi sebarang makanan berasaskan tumbuhan.',
  mediterranean_diet_description:
    'Diet Mediterranean memberi tumpuan kepada makanan tinggi protein, lemak sederhana dan karbohidrat sederhana seperti daging, ikan, telur, tenusu, kekacang, bijian, sayur-sayuran dan buah-buahan.',
  scanadavian_diet_description:
    'Diet Scandinavia memberi tumpuan kepada makanan tinggi protein, lemak sederhana dan karbohidrat sederhana seperti daging, ikan, telur, tenusu, kekacang, bijian, sayur-sayuran dan buah-buahan.',
  zone_diet_description:
    'Diet zon memberi tumpuan kepada makanan tinggi protein, lemak sederhana dan karbohidrat sederhana seperti daging, ikan, telur, tenusu, kekacang, bijian, sayur-sayuran dan buah-buahan.',
  overall_goal: 'Matlamat Keseluruhan',
  daily_calorie_goal: 'Matlamat Kalori Harian',
  activity_level: 'Tahap Aktiviti',
  regenerate_nutrition_plan: 'Jana Semula Pelan Pemakanan',
  macronutrients: 'Makronutrien',
  choose_diet_type: 'Pilih jenis diet',
} as const satisfies Translation<typeof english>;
