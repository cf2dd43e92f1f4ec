import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Turkish texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Kas Grupları',
  exercise_equipment: 'Egzersiz Ekipmanı',
  reset_all: 'Tümünü Sıfırla',
  add_exercises: ' Egzersizler Ekle',
  search_on_youtube: "YouTube'da Ara",
  could_not_load_video: 'Video yüklenemedi',
  custom_exercises: 'Özel Egzersizler',
  add_custom_exercise: 'Egzersiz Ekle',
  edit_custom_exercise: 'Egzersizi Düzenle',
  enter_exercise_name: 'Egzersiz adını gir',
  primary_muscle: 'Ana Kas',
  log_type: 'Kayıt Türü',
  exercise_name_taken: 'Bu adda bir egzersiz zaten var',
  exercise_name_too_long: 'En fazla 80 karakter kullan',
  search_exercises: 'Egzersiz ara',
  turn_body: 'Vücudu çevir',
  time_and_distance: 'Süre ve Mesafe',
  time_and_weight: 'Süre ve Ağırlık',
  reps_and_weight: 'Tekrar ve Ağırlık',
  time_and_distance_and_incline: 'Süre, Mesafe ve Eğim',
  time_and_distance_and_elevation: 'Süre, Mesafe ve Yükselti',
  time_and_floors_and_steps: 'Süre, Kat ve Adım',
  time_and_distance_and_laps: 'Süre, Mesafe ve Tur',
  time_and_distance_and_resistance: 'Süre, Mesafe ve Direnç',
  shuffle: 'Karıştır',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '{currentExerciseName} egzersizini {newExerciseName} ile değiştirmek istediğine emin misin?',
  },
  shuffle_explanation: 'Bu egzersizi hemen aynı kas grubundan rastgele bir egzersizle değiştir.',
  super_set_description:
    'Süper seri/devre, aralarında hiç dinlenmeden art arda yapılan iki veya daha fazla egzersizden oluşan bir seridir.',
} as const satisfies Translation<typeof english>;
