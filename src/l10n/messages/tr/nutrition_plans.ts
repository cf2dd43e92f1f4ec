import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/** Turkish texts of nutrition plans: goals, activity levels, diet types and their settings. */
export const nutritionPlansTexts = {
  maintain_weight: 'Kiloyu Koru',
  gain_weight: 'Kilo Al',
  nutrition_goal_question: 'Beslenme hedefin nedir?',
  nutrition_plan_settings: 'Beslenme Planı Ayarları',
  sedentary: 'Hareketsiz',
  sedentary_description: 'Az veya hiç egzersiz yok',
  lightly_active: 'Az Aktif',
  lightly_active_description: 'Haftada 1-3 gün hafif egzersiz veya spor',
  moderately_active: 'Orta Derecede Aktif',
  moderately_active_description: 'Haftada 3-5 gün orta düzey egzersiz veya spor',
  very_active: 'Çok Aktif',
  very_active_description: 'Haftada 6-7 gün yoğun egzersiz veya spor',
  super_active: 'Son Derece Aktif',
  super_active_description: 'Çok yoğun egzersiz veya spor, fiziksel iş ya da günde iki antrenman',
  slow: 'Yavaş',
  recommended: 'Önerilen',
  aggressive: 'Hızlı',
  standard: 'Standart',
  high_protein: 'Yüksek Protein',
  low_carb: 'Düşük Karbonhidrat',
  vegetarian: 'Vejetaryen',
  vegan: 'Vegan',
  keto: 'Keto',
  paleo: 'Paleo',
  carnivore: 'Karnivor',
  mediterranean: 'Akdeniz',
  scanadavian: 'İskandinav',
  zone: 'Zone',
  standard_diet_description:
    'Standart diyet, tüm temel besin gruplarını içeren dengeli bir diyettir. Çoğu kişi için iyi bir başlangıç noktasıdır.',
  high_protein_diet_description:
    'Yüksek protein diyeti et, balık, yumurta, süt ürünleri ve kuruyemiş gibi proteini yüksek besinlere odaklanır.',
  low_carb_diet_description:
    'Düşük karbonhidrat diyeti et, balık, yumurta, süt ürünleri, kuruyemiş, tohum, sebze ve meyve gibi karbonhidratı düşük besinlere odaklanır.',
  vegetarian_diet_description:
    'Vejetaryen diyet sebze, meyve, kuruyemiş, tohum, tahıl ve baklagil gibi bitkisel besinlere odaklanır.',
  vegan_diet_description:
    'Vegan diyet sebze, meyve, kuruyemiş, tohum, tahıl ve baklagil gibi bitkisel besinlere odaklanır. Tüm hayvansal ürünleri dışarıda bırakır.',
  keto_diet_description:
    'Keto diyeti et, balık, yumurta, süt ürünleri, kuruyemiş, tohum, sebze ve meyve gibi yağı yüksek, proteini orta, karbonhidratı düşük besinlere odaklanır.',
  paleo_diet_description:
    'Paleo diyeti et, balık, yumurta, kuruyemiş, tohum, sebze ve meyve gibi proteini yüksek, yağı orta, karbonhidratı düşük besinlere odaklanır.',
  carnivore_diet_description:
    'Karnivor diyet et, balık, yumurta ve süt ürünleri gibi proteini ve yağı yüksek besinlere odaklanır. Tüm bitkisel besinleri dışarıda bırakır.',
  mediterranean_diet_description:
    'Akdeniz diyeti et, balık, yumurta, süt ürünleri, kuruyemiş, tohum, sebze ve meyve gibi proteini yüksek, yağı ve karbonhidratı orta besinlere odaklanır.',
  scanadavian_diet_description:
    'İskandinav diyeti et, balık, yumurta, süt ürünleri, kuruyemiş, tohum, sebze ve meyve gibi proteini yüksek, yağı ve karbonhidratı orta besinlere odaklanır.',
  zone_diet_description:
    'Zone diyeti et, balık, yumurta, süt ürünleri, kuruyemiş, tohum, sebze ve meyve gibi proteini yüksek, yağı ve karbonhidratı orta besinlere odaklanır.',
  overall_goal: 'Genel Hedef',
  daily_calorie_goal: 'Günlük Kalori Hedefi',
  activity_level: 'Aktivite Seviyesi',
  regenerate_nutrition_plan: 'Beslenme Planını Yeniden Oluştur',
  macronutrients: 'Makro Besinler',
  choose_diet_type: 'Diyet türünü seç',
} as const satisfies Translation<typeof english>;
