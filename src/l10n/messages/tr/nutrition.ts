import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Turkish texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain Beslenme',
  liftchain_nutrition_description:
    'Bu bölümde antrenmanına göre uyarlanan kişiselleştirilmiş bir beslenme planı oluşturabilirsin.\n\nAyrıca kalorilerini, proteinlerini, karbonhidratlarını ve yağlarını takip edebilirsin.',
  nutrition_plan: 'Beslenme Planı',
  custom_food: 'Özel Besin',
  serving_size: 'Porsiyon Boyutu',
  delete_food_message: 'Bu besin kaydını silmek istediğine emin misin?',
  calories: 'Kalori',
  protein: 'Protein',
  carbs: 'Karbonhidrat',
  fat: 'Yağ',
  dinner: 'Akşam Yemeği',
  snacks: 'Atıştırmalıklar',
  breakfast: 'Kahvaltı',
  lunch: 'Öğle Yemeği',
  please_enter_a_value: 'Lütfen bir değer gir',
  add_food: 'Besin Ekle',
  nutrition_tracking: 'Beslenme Takibi',
  get_started: 'Başla',
  quick_add: 'Hızlı Ekle',
  source: 'Kaynak',
  calorie_goal_source_explanation:
    "Bu kalori önerisi Harris-Benedict denklemiyle hesaplandı. LiftChain'de yaptığın her antrenmanla kalori hedefin, antrenman sırasında yaktığın kalorilere göre artırılır.",
  include_workout_calories: 'Antrenman Kalorilerini Dahil Et',
  invalid_number: 'Geçersiz sayı',
} as const satisfies Translation<typeof english>;
