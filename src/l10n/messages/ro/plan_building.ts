import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Romanian texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Obține planul meu',
  analysis_complete_title: 'Analiza ta este gata',
  excellent: 'Excelent',
  fair: 'Acceptabil',
  needs_improvement: 'Necesită îmbunătățiri',
  your_health_score: 'Scorul tău de sănătate',
  your_plan_is_ready: 'Planul tău este gata',
  nutrition_plan_included: 'Plan de nutriție inclus',
  phase_creating_personalized_plan: 'Se creează planul tău personalizat',
  assistant_creating_personalized_plan_subtitle: 'Îți ajustăm datele pentru o potrivire perfectă.',
  phase_designing_workout_schedule: 'Se concepe programul tău de antrenament',
  assistant_designing_workout_schedule_subtitle: 'Echilibrăm recuperarea, volumul și timpul.',
  phase_calculating_nutrition_targets: 'Se calculează obiectivele tale de nutriție',
  assistant_calculating_nutrition_targets_subtitle: 'Stabilim caloriile și macronutrienții după obiectiv.',
  phase_optimizing_recovery_plan: 'Se optimizează planul tău de recuperare',
  assistant_optimizing_recovery_plan_subtitle: 'Somn, mobilitate și pași simpli de recuperare.',
  phase_finalizing_program: 'Se finalizează programul tău',
  assistant_finalizing_program_subtitle: 'Punem totul cap la cap.',
} as const satisfies Translation<typeof english>;
