/*
 * Gathers the Malay texts for browsing, searching, swapping and creating exercises. The time_and_
 * and reps_and_ entries name the combinations of measurements an exercise can be logged with.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * In confirm_swap_exercise the current exercise comes first and its replacement second: "Squat"
 * and "Lunge" give "… menggantikan Squat dengan Lunge?". Exchanging the placeholders would reverse
 * the meaning while still compiling. add_exercises and add_custom_exercise read the same in Malay
 * but are separate keys, so either can be reworded alone. The 80-character limit is literal text
 * and has to match the length check it describes.
 */
export const libraryTexts = {
  muscle_groups: 'Kumpulan Otot',
  exercise_equipment: 'Peralatan Senaman',
  reset_all: 'Tetapkan Semula Semua',
  add_exercises: 'Tambah Latihan',
  search_on_youtube: 'Cari di YouTube',
  could_not_load_video: 'Tidak dapat memuatkan video',
  custom_exercises: 'Latihan Tersuai',
  add_custom_exercise: 'Tambah Latihan',
  edit_custom_exercise: 'Sunting Latihan',
  enter_exercise_name: 'Masukkan nama latihan',
  primary_muscle: 'Otot Utama',
  log_type: 'Jenis Log',
  exercise_name_taken: 'Latihan dengan nama ini sudah wujud',
  exercise_name_too_long: 'Gunakan maksimum 80 aksara',
  search_exercises: 'Cari latihan',
  turn_body: 'Pusingkan badan',
  time_and_distance: 'Masa dan Jarak',
  time_and_weight: 'Masa dan Berat',
  reps_and_weight: 'Ulangan dan Berat',
  time_and_distance_and_incline: 'Masa, Jarak dan Kecondongan',
  time_and_distance_and_elevation: 'Masa, Jarak dan Ketinggian',
  time_and_floors_and_steps: 'Masa, Tingkat dan Langkah',
  time_and_distance_and_laps: 'Masa, Jarak dan Pusingan',
  time_and_distance_and_resistance: 'Masa, Jarak dan Rintangan',
  shuffle: 'Rawak',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Adakah anda pasti mahu menggantikan {currentExerciseName} dengan {newExerciseName}?',
  },
  shuffle_explanation:
    'Gantikan latihan ini serta-merta dengan latihan rawak daripada kumpulan otot yang sama.',
  super_set_description:
    'Superset/litar ialah set dua atau lebih latihan yang dilakukan satu demi satu tanpa rehat di antaranya.',
} as const satisfies Translation<typeof english>;
