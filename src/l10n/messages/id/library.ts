/*
 * Supplies Indonesian wording for browsing exercises, creating custom ones, and swapping or
 * shuffling them. Eight labels name the combinations of values an exercise can record, listing
 * them in the same order as their keys.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * Indonesian texts of the exercise library. The order of the names in confirm_swap_exercise
 * carries the meaning: the current exercise is replaced by the new one, so "Squat" and "Lunge"
 * give "Yakin ingin mengganti Squat dengan Lunge?". The 80 in exercise_name_too_long is plain text
 * and has to agree with the length limit in use.
 */
export const libraryTexts = {
  muscle_groups: 'Kelompok Otot',
  exercise_equipment: 'Peralatan Latihan',
  reset_all: 'Atur Ulang Semua',
  add_exercises: 'Tambah Gerakan',
  search_on_youtube: 'Cari di YouTube',
  could_not_load_video: 'Video tidak dapat dimuat',
  custom_exercises: 'Gerakan Kustom',
  add_custom_exercise: 'Tambah Gerakan',
  edit_custom_exercise: 'Ubah Gerakan',
  enter_exercise_name: 'Masukkan nama gerakan',
  primary_muscle: 'Otot Utama',
  log_type: 'Jenis Catatan',
  exercise_name_taken: 'Gerakan dengan nama ini sudah ada',
  exercise_name_too_long: 'Gunakan maksimal 80 karakter',
  search_exercises: 'Cari gerakan',
  turn_body: 'Putar badan',
  time_and_distance: 'Waktu dan Jarak',
  time_and_weight: 'Waktu dan Beban',
  reps_and_weight: 'Repetisi dan Beban',
  time_and_distance_and_incline: 'Waktu, Jarak, dan Kemiringan',
  time_and_distance_and_elevation: 'Waktu, Jarak, dan Elevasi',
  time_and_floors_and_steps: 'Waktu, Lantai, dan Langkah',
  time_and_distance_and_laps: 'Waktu, Jarak, dan Putaran',
  time_and_distance_and_resistance: 'Waktu, Jarak, dan Resistansi',
  shuffle: 'Acak',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Yakin ingin mengganti {currentExerciseName} dengan {newExerciseName}?',
  },
  shuffle_explanation: 'Langsung ganti gerakan ini dengan gerakan acak dari kelompok otot yang sama.',
  super_set_description:
    'Superset/sirkuit adalah satu set berisi dua gerakan atau lebih yang dilakukan berurutan tanpa istirahat di antaranya.',
} as const satisfies Translation<typeof english>;
