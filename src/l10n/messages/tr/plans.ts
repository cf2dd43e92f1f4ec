import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Turkish texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Etkinleştir',
  copy: 'kopya',
  my_workout_plan: 'Antrenman Planım',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} dakika',
    one: '{countText} dakika',
    other: '{countText} dakika',
  },
  workout_plan_settings: 'Antrenman Planı Ayarları',
  dynamic_workout_plan_description_paragraph_one:
    'Dinamik antrenman planında LiftChain AI her antrenmandan sonra profiline, hedeflerine ve antrenman geçmişine göre sana yeni, optimize bir antrenman oluşturur.',
  dynamic_workout_plan_description_paragraph_two:
    'Farklı antrenmanlara yayılan planın, zamanla tüm hedef kas gruplarını akıllıca çalıştırır.',
  total_target_muscles: 'Tüm Hedef Kaslar',
  workout_cycle: 'Antrenman Döngüsü',
  workout_plans: 'Antrenman Planları',
  workout_time_selector_description:
    'Algoritma seçtiğin antrenman süresine olabildiğince yaklaşmaya çalışır ama ekipmanına, hedef kaslarına ve genel hedefine bağlı olarak antrenmanın hedefinden biraz uzun veya kısa sürebilir',
  delete_workout_plan: 'Antrenman Planını Sil',
  delete_workout_plan_message: 'Bu antrenman planını silmek istediğine emin misin?',
  activate_workout_plan: 'Antrenman Planını Etkinleştir',
  activate_workout_plan_message: 'Bu antrenman planını etkinleştirmek istediğine emin misin?',
  no_workout_plans_text: 'Kayıtlı antrenman planın yok.',
  active_workout_plan: 'Etkin Antrenman Planı',
  create_automatic_workout: 'Otomatik Antrenman Oluştur',
  create_automatic_workout_description:
    'Bu seçenekle LiftChain, hedef kas gruplarına göre senin için otomatik bir antrenman oluşturabilir',
  create_custom_workout: 'Özel Antrenman Oluştur',
  create_custom_workout_description:
    'Bu seçenek boş bir antrenman oluşturur ve kendi antrenmanını hazırlamanı sağlar. Ne yapmak istediğini zaten biliyorsan harika.',
  change_day: 'Günü Değiştir',
  custom_workout: 'Özel Antrenman',
  no_active_workout_plan_description:
    'Şu anda etkin bir antrenman planın yok. Bir plan oluşturmak veya seçmek için aşağıdaki antrenman planları bölümüne git.',
} as const satisfies Translation<typeof english>;
