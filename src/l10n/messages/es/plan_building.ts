import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Spanish texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Obtener mi plan',
  analysis_complete_title: 'Tu análisis está listo',
  excellent: 'Excelente',
  fair: 'Regular',
  needs_improvement: 'Necesita mejorar',
  your_health_score: 'Tu puntuación de salud',
  your_plan_is_ready: 'Tu plan está listo',
  nutrition_plan_included: 'Plan de nutrición incluido',
  phase_creating_personalized_plan: 'Creando tu plan personalizado',
  assistant_creating_personalized_plan_subtitle: 'Ajustando tus datos para que encaje a la perfección.',
  phase_designing_workout_schedule: 'Diseñando tu calendario de entrenamiento',
  assistant_designing_workout_schedule_subtitle: 'Equilibrando recuperación, volumen y tiempo.',
  phase_calculating_nutrition_targets: 'Calculando tus objetivos de nutrición',
  assistant_calculating_nutrition_targets_subtitle: 'Fijando calorías y macros según tu objetivo.',
  phase_optimizing_recovery_plan: 'Optimizando tu plan de recuperación',
  assistant_optimizing_recovery_plan_subtitle: 'Sueño, movilidad y pasos sencillos de recuperación.',
  phase_finalizing_program: 'Finalizando tu programa',
  assistant_finalizing_program_subtitle: 'Juntándolo todo.',
} as const satisfies Translation<typeof english>;
