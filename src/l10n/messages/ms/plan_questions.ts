/*
 * Provides the Malay questions asked when a workout plan or a single automatic workout is set up,
 * covering length, place, difficulty, plan type, goal, days, equipment and muscles. One message
 * greets the user by name and so takes an argument; the others are fixed strings. The compile-time
 * check against the English table ties the two languages together without changing the values.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The difficulty message expects firstName, not the userName used by the onboarding chat, so the
 * two argument names are not interchangeable. The word 'Disyorkan:' opens the dynamic plan
 * description itself, so a separate recommended badge next to it would say the same thing twice.
 * Two length questions look alike but differ in scope: onboarding_workout_length_question asks
 * about every workout, automatic_workout_length_question about this one.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Berapa lama anda mahu setiap senaman anda?',
  onboarding_workout_length_subtitle:
    'Anda sentiasa boleh melaraskannya mengikut keperluan untuk senaman akan datang.',
  onboarding_workout_location_question: 'Di mana anda mahu bersenam?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Hai {firstName}, saya akan membantu anda mencipta pelan senaman baharu. Apakah tahap kesukaran yang anda mahukan untuk pelan senaman anda?',
  },
  workout_plan_type_generation_message: 'Jenis pelan senaman apakah yang anda mahu cipta?',
  fixed_workout_plan: 'Pelan Senaman Tetap',
  dynamic_workout_plan_description:
    'Disyorkan: Pelan senaman dinamik anda menjana senaman baharu yang dioptimumkan secara automatik selepas setiap sesi berdasarkan profil, matlamat & sejarah senaman anda.',
  fixed_workout_plan_description:
    'Pelan senaman yang lebih tradisional dengan jadual mingguan senaman yang ditetapkan pada hari tertentu dan diulang setiap minggu.',
  workout_plan_goal_generation_message: 'Apakah matlamat anda untuk pelan senaman ini?',
  workout_plan_workout_days_question: 'Pada hari apakah anda mahu bersenam?',
  exercise_equipment_question: 'Peralatan senaman apakah yang anda mahu gunakan?',
  automatic_workout_length_question: 'Berapa lama anda mahu senaman ini?',
  muscle_selection_question: 'Kumpulan otot manakah yang anda mahu sasarkan?',
} as const satisfies Translation<typeof english>;
