import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Turkish texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Bu antrenmanı 15 dakika uzat',
  edit_workout_ai_example_2: 'Antrenmanıma rastgele 3 egzersiz ekle',
  edit_workout_ai_example_3: 'Göğüs ve triceps için bir süper seri ekle',
  edit_workout_ai_example_4: 'Bu antrenmanı yalnızca ev ekipmanına göre düzenle',
  edit_workout_with_ai: 'Antrenmanı LiftChain AI ile düzenle',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} Haftalık Döngü' },
  no_exercise_history: 'Egzersiz geçmişi yok',
  workout_target_muscles_change_warning:
    'Mevcut antrenmanın, seçiminden çıkarılmış kaslar içeriyor.\n\n Antrenmanın seçimine uyacak şekilde güncellenecek. \n\n Devam etmek istiyor musun?',
  add_to_saved_workouts: 'Kayıtlı antrenmanlara ekle',
  last_updated: 'Son güncelleme',
  temporary_workout: 'Geçici Antrenman',
  add_exercise_manually: 'Egzersizi Elle Ekle',
  push_workout: 'İtiş Antrenmanı',
  push_workout_description: 'İtiş hareketlerine odaklanan; göğüs, omuz ve triceps çalıştıran bir antrenman.',
  pull_workout: 'Çekiş Antrenmanı',
  pull_workout_description: 'Çekiş hareketlerine odaklanan; sırt, biceps ve ön kol çalıştıran bir antrenman.',
  leg_workout: 'Bacak Antrenmanı',
  leg_workout_description:
    'Bacak hareketlerine odaklanan; ön bacak, arka bacak ve baldır çalıştıran bir antrenman.',
  full_body_workout: 'Tüm Vücut Antrenmanı',
  full_body_workout_description: 'Dengeli bir rutin için tüm ana kas gruplarını çalıştıran bir antrenman.',
  core_workout: 'Core Antrenmanı',
  core_workout_description: 'Core hareketlerine odaklanan; karın ve yan karın çalıştıran bir antrenman.',
  arms_workout: 'Kol Antrenmanı',
  arms_workout_description: 'Kol hareketlerine odaklanan; biceps ve triceps çalıştıran bir antrenman.',
  back_workout: 'Sırt Antrenmanı',
  back_workout_description: 'Sırt hareketlerine odaklanan; sırt, biceps ve ön kol çalıştıran bir antrenman.',
  no_active_workout_plan_message:
    'Aktif bir antrenman planın yok. Bu özelliği kullanmak için önce bir plan oluştur.',
  start_workout: 'Antrenmana Başla',
} as const satisfies Translation<typeof english>;
