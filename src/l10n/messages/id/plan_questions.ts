/*
 * Phrases, in Indonesian, the questions asked when a workout plan or a single workout is set up:
 * length, place, difficulty, type, goal, days, equipment and muscles. Just one text takes a value,
 * the greeting that includes the first name; the rest can be shown as they stand.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The two plan descriptions must stay distinguishable: the dynamic plan makes a new workout after
 * each session, the fixed one repeats the same weekly schedule. "Disarankan:" (recommended) is
 * part of the dynamic description, so a separate badge would say it twice.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Berapa lama kamu ingin latihanmu berlangsung?',
  onboarding_workout_length_subtitle: 'Kamu selalu bisa menyesuaikannya kapan saja untuk latihan berikutnya.',
  onboarding_workout_location_question: 'Di mana kamu ingin berlatih?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hai {firstName}, aku akan membantumu membuat rencana latihan baru. Seberapa sulit rencana latihan yang kamu inginkan?',
  },
  workout_plan_type_generation_message: 'Rencana latihan seperti apa yang ingin kamu buat?',
  fixed_workout_plan: 'Rencana Latihan Tetap',
  dynamic_workout_plan_description:
    'Disarankan: Rencana latihan dinamismu otomatis membuat latihan baru yang dioptimalkan setelah setiap sesi, berdasarkan profil, tujuan, dan riwayat latihanmu.',
  fixed_workout_plan_description:
    'Rencana latihan yang lebih tradisional dengan jadwal mingguan berisi latihan yang ditetapkan pada hari tertentu dan diulang setiap minggu.',
  workout_plan_goal_generation_message: 'Apa tujuanmu untuk rencana latihan ini?',
  workout_plan_workout_days_question: 'Di hari apa saja kamu ingin berlatih?',
  exercise_equipment_question: 'Peralatan latihan apa yang ingin kamu gunakan?',
  automatic_workout_length_question: 'Berapa lama kamu ingin latihan ini berlangsung?',
  muscle_selection_question: 'Kelompok otot mana yang ingin kamu latih?',
} as const satisfies Translation<typeof english>;
