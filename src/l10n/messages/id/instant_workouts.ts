/*
 * Supplies Indonesian wording for ready-made workouts, for editing a workout by request or by
 * hand, and for the warnings around both. Seven workout types come as a title and a matching
 * _description, from push_workout to back_workout.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * Indonesian texts of instant workouts. week_cycle_count needs no plural forms because "Minggu"
 * stays the same after any number: weekCount 4 gives "Siklus 4 Minggu". The \n\n pairs in the
 * muscle change warning split it into what was found, what will happen and the question, so keep
 * them when rewording. A changed focus in a workout title also needs its description changed,
 * since that names the targeted muscles.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Buat latihan ini 15 menit lebih lama',
  edit_workout_ai_example_2: 'Tambahkan 3 gerakan acak ke latihanku',
  edit_workout_ai_example_3: 'Tambahkan superset untuk dada dan trisep',
  edit_workout_ai_example_4: 'Ubah latihan ini agar cukup pakai alat di rumah',
  edit_workout_with_ai: 'Edit latihan dengan LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Siklus {weekCount} Minggu' },
  no_exercise_history: 'Belum ada riwayat gerakan',
  workout_target_muscles_change_warning:
    'Latihanmu saat ini berisi otot yang tidak ada dalam pilihanmu.\n\n Latihanmu akan diperbarui sesuai pilihanmu. \n\n Mau lanjut?',
  add_to_saved_workouts: 'Tambahkan ke latihan tersimpan',
  last_updated: 'Terakhir diperbarui',
  temporary_workout: 'Latihan Sementara',
  add_exercise_manually: 'Tambah Gerakan Manual',
  push_workout: 'Latihan Push',
  push_workout_description: 'Latihan yang berfokus pada gerakan mendorong, menyasar dada, bahu, dan trisep.',
  pull_workout: 'Latihan Pull',
  pull_workout_description:
    'Latihan yang berfokus pada gerakan menarik, menyasar punggung, bisep, dan lengan bawah.',
  leg_workout: 'Latihan Kaki',
  leg_workout_description:
    'Latihan yang berfokus pada gerakan kaki, menyasar paha depan, paha belakang, dan betis.',
  full_body_workout: 'Latihan Seluruh Tubuh',
  full_body_workout_description: 'Latihan yang menyasar semua kelompok otot utama untuk rutinitas seimbang.',
  core_workout: 'Latihan Inti',
  core_workout_description: 'Latihan yang berfokus pada gerakan inti, menyasar perut dan oblik.',
  arms_workout: 'Latihan Lengan',
  arms_workout_description: 'Latihan yang berfokus pada gerakan lengan, menyasar bisep dan trisep.',
  back_workout: 'Latihan Punggung',
  back_workout_description:
    'Latihan yang berfokus pada gerakan punggung, menyasar punggung, bisep, dan lengan bawah.',
  no_active_workout_plan_message:
    'Kamu belum punya rencana latihan aktif. Buat dulu untuk memakai fitur ini.',
  start_workout: 'Mulai Latihan',
} as const satisfies Translation<typeof english>;
