/*
 * Provides the Malay wording shown while a plan is being prepared and when the result is
 * presented. The progress texts come as pairs, a phase_ heading and an assistant_ subtitle for the
 * same step, and the remaining strings label the health score and the finished plan. Nothing here
 * advances the steps; the reading code decides which pair is visible.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * A pair is tied together by the shared middle of its keys: phase_designing_workout_schedule goes
 * with assistant_designing_workout_schedule_subtitle. There are five such pairs, from creating the
 * plan to finalizing it, so renaming or adding a step means touching both halves. fair is
 * 'Sederhana', the same word used for the average body type and the medium band strength in other
 * tables; each is an independent string, so rewording one leaves the others as they are.
 */
export const planBuildingTexts = {
  get_my_plan: 'Dapatkan pelan saya',
  analysis_complete_title: 'Analisis anda selesai',
  excellent: 'Cemerlang',
  fair: 'Sederhana',
  needs_improvement: 'Perlu penambahbaikan',
  your_health_score: 'Skor kesihatan anda',
  your_plan_is_ready: 'Pelan anda sudah sedia',
  nutrition_plan_included: 'Termasuk pelan pemakanan',
  phase_creating_personalized_plan: 'Mencipta pelan peribadi anda',
  assistant_creating_personalized_plan_subtitle: 'Menala input anda supaya padan sempurna.',
  phase_designing_workout_schedule: 'Mereka jadual senaman anda',
  assistant_designing_workout_schedule_subtitle: 'Mengimbangi pemulihan, volum dan masa.',
  phase_calculating_nutrition_targets: 'Mengira sasaran pemakanan anda',
  assistant_calculating_nutrition_targets_subtitle: 'Menetapkan kalori dan makro mengikut matlamat anda.',
  phase_optimizing_recovery_plan: 'Mengoptimumkan pelan pemulihan anda',
  assistant_optimizing_recovery_plan_subtitle: 'Tidur, mobiliti dan langkah pemulihan mudah.',
  phase_finalizing_program: 'Memuktamadkan program anda',
  assistant_finalizing_program_subtitle: 'Menyatukan semuanya.',
} as const satisfies Translation<typeof english>;
