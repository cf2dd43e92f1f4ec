import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Catalan texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Obtén el meu pla',
  analysis_complete_title: 'La teva anàlisi està llesta',
  excellent: 'Excel·lent',
  fair: 'Acceptable',
  needs_improvement: 'Cal millorar',
  your_health_score: 'La teva puntuació de salut',
  your_plan_is_ready: 'El teu pla està llest',
  nutrition_plan_included: 'Pla de nutrició inclòs',
  phase_creating_personalized_plan: 'Creant el teu pla personalitzat',
  assistant_creating_personalized_plan_subtitle: 'Ajustant les teves dades perquè encaixi a la perfecció.',
  phase_designing_workout_schedule: "Dissenyant el teu calendari d'entrenament",
  assistant_designing_workout_schedule_subtitle: 'Equilibrant recuperació, volum i temps.',
  phase_calculating_nutrition_targets: 'Calculant els teus objectius de nutrició',
  assistant_calculating_nutrition_targets_subtitle: 'Fixant calories i macros segons el teu objectiu.',
  phase_optimizing_recovery_plan: 'Optimitzant el teu pla de recuperació',
  assistant_optimizing_recovery_plan_subtitle: 'Son, mobilitat i passos senzills de recuperació.',
  phase_finalizing_program: 'Enllestint el teu programa',
  assistant_finalizing_program_subtitle: 'Ho ajuntem tot.',
} as const satisfies Translation<typeof english>;
