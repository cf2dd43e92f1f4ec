/*
 * Provides the Indonesian texts for the stretch where a plan is being built and its result is
 * announced. Progress wording comes in pairs, a phase_ headline and an assistant_ subtitle that
 * share the same middle part of the key. Further strings cover the health score and the finished
 * plan.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * Reword a phase and its subtitle together: phase_finalizing_program, for example, belongs with
 * assistant_finalizing_program_subtitle. Headlines carry no full stop, while the subtitles end
 * with one.
 */
export const planBuildingTexts = {
  get_my_plan: 'Dapatkan rencanaku',
  analysis_complete_title: 'Analisismu sudah selesai',
  excellent: 'Sangat Baik',
  fair: 'Cukup',
  needs_improvement: 'Perlu ditingkatkan',
  your_health_score: 'Skor kesehatanmu',
  your_plan_is_ready: 'Rencanamu sudah siap',
  nutrition_plan_included: 'Termasuk rencana nutrisi',
  phase_creating_personalized_plan: 'Membuat rencana personalmu',
  assistant_creating_personalized_plan_subtitle: 'Menyesuaikan datamu agar pas sempurna.',
  phase_designing_workout_schedule: 'Merancang jadwal latihanmu',
  assistant_designing_workout_schedule_subtitle: 'Menyeimbangkan pemulihan, volume, dan waktu.',
  phase_calculating_nutrition_targets: 'Menghitung target nutrisimu',
  assistant_calculating_nutrition_targets_subtitle: 'Mengatur kalori dan makro sesuai targetmu.',
  phase_optimizing_recovery_plan: 'Mengoptimalkan rencana pemulihanmu',
  assistant_optimizing_recovery_plan_subtitle: 'Tidur, mobilitas, dan langkah pemulihan sederhana.',
  phase_finalizing_program: 'Menyelesaikan programmu',
  assistant_finalizing_program_subtitle: 'Menyatukan semuanya.',
} as const satisfies Translation<typeof english>;
