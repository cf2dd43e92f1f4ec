import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Turkish texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Antrenmanların ne kadar sürsün?',
  onboarding_workout_length_subtitle: 'Sonraki antrenmanlar için bunu istediğin zaman değiştirebilirsin.',
  onboarding_workout_location_question: 'Nerede antrenman yapmak istiyorsun?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Merhaba {firstName}, yeni bir antrenman planı oluşturmana yardım edeceğim. Antrenman planın hangi zorlukta olsun?',
  },
  workout_plan_type_generation_message: 'Nasıl bir antrenman planı oluşturmak istiyorsun?',
  fixed_workout_plan: 'Sabit Antrenman Planı',
  dynamic_workout_plan_description:
    'Önerilen: Dinamik antrenman planın her antrenmandan sonra profiline, hedeflerine ve antrenman geçmişine göre sana yeni, optimize bir antrenman oluşturur.',
  fixed_workout_plan_description:
    'Antrenmanların haftanın belirli günlerine atandığı ve her hafta tekrarlandığı haftalık programa sahip daha geleneksel bir antrenman planı.',
  workout_plan_goal_generation_message: 'Bu antrenman planındaki hedefin nedir?',
  workout_plan_workout_days_question: 'Hangi günler antrenman yapmak istiyorsun?',
  exercise_equipment_question: 'Hangi egzersiz ekipmanını kullanmak istiyorsun?',
  automatic_workout_length_question: 'Antrenman ne kadar sürsün?',
  muscle_selection_question: 'Hangi kas gruplarını çalıştırmak istiyorsun?',
} as const satisfies Translation<typeof english>;
