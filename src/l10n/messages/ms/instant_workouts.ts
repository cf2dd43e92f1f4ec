/*
 * Holds the Malay texts for ready-made workouts and for editing a workout by hand or through AI.
 * Workout types come as a title plus a description that names the movement and the muscles
 * targeted. Apart from the week cycle label, which takes a number, the entries are plain strings.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * A single form serves week_cycle_count because Malay nouns don't change after a number: weekCount
 * 1 gives "Kitaran 1 Minggu" and 4 gives "Kitaran 4 Minggu". The first AI example has no numeric
 * suffix, so the series runs from edit_workout_ai_example to _4. The pull and back descriptions
 * list the same muscles and differ only in the movement, so keep that part when rewording. The
 * preference warning tells the user that the workout will be updated before asking whether to
 * continue; its \n\n breaks keep the cause, the consequence and the question apart.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Panjangkan senaman ini 15 minit',
  edit_workout_ai_example_2: 'Tambah 3 latihan rawak ke senaman saya',
  edit_workout_ai_example_3: 'Tambah superset untuk dada dan trisep',
  edit_workout_ai_example_4: 'Ubah suai senaman ini untuk peralatan rumah sahaja',
  edit_workout_with_ai: 'Sunting senaman dengan LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Kitaran {weekCount} Minggu' },
  no_exercise_history: 'Tiada sejarah latihan',
  workout_target_muscles_change_warning:
    'Senaman semasa anda mengandungi otot yang dikecualikan daripada pilihan anda.\n\n Senaman anda akan dikemas kini mengikut pilihan anda. \n\n Mahu teruskan?',
  add_to_saved_workouts: 'Tambah ke senaman disimpan',
  last_updated: 'Kali terakhir dikemas kini',
  temporary_workout: 'Senaman Sementara',
  add_exercise_manually: 'Tambah Latihan Secara Manual',
  push_workout: 'Senaman Tolak',
  push_workout_description:
    'Senaman yang memberi tumpuan pada gerakan menolak, menyasarkan dada, bahu dan trisep.',
  pull_workout: 'Senaman Tarik',
  pull_workout_description:
    'Senaman yang memberi tumpuan pada gerakan menarik, menyasarkan belakang, bisep dan lengan bawah.',
  leg_workout: 'Senaman Kaki',
  leg_workout_description:
    'Senaman yang memberi tumpuan pada gerakan kaki, menyasarkan kuadrisep, hamstring dan betis.',
  full_body_workout: 'Senaman Seluruh Badan',
  full_body_workout_description: 'Senaman yang menyasarkan semua kumpulan otot utama untuk rutin seimbang.',
  core_workout: 'Senaman Teras',
  core_workout_description: 'Senaman yang memberi tumpuan pada gerakan teras, menyasarkan abdomen dan oblik.',
  arms_workout: 'Senaman Lengan',
  arms_workout_description: 'Senaman yang memberi tumpuan pada gerakan lengan, menyasarkan bisep dan trisep.',
  back_workout: 'Senaman Belakang',
  back_workout_description:
    'Senaman yang memberi tumpuan pada gerakan belakang, menyasarkan belakang, bisep dan lengan bawah.',
  no_active_workout_plan_message:
    'Anda tiada pelan senaman aktif. Sila cipta satu dahulu untuk menggunakan ciri ini.',
  start_workout: 'Mula Senaman',
} as const satisfies Translation<typeof english>;
