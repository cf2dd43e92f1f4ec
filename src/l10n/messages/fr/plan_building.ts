import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** French texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Obtenir mon plan',
  analysis_complete_title: 'Ton analyse est terminée',
  excellent: 'Excellent',
  fair: 'Passable',
  needs_improvement: 'À améliorer',
  your_health_score: 'Ton score santé',
  your_plan_is_ready: 'Ton plan est prêt',
  nutrition_plan_included: 'Plan nutritionnel inclus',
  phase_creating_personalized_plan: 'Création de ton plan personnalisé',
  assistant_creating_personalized_plan_subtitle: 'On ajuste tes données pour un résultat sur mesure.',
  phase_designing_workout_schedule: 'Conception de ton planning de séances',
  assistant_designing_workout_schedule_subtitle: 'Équilibre entre récupération, volume et temps.',
  phase_calculating_nutrition_targets: 'Calcul de tes objectifs nutritionnels',
  assistant_calculating_nutrition_targets_subtitle: 'Calories et macros alignées sur ton objectif.',
  phase_optimizing_recovery_plan: 'Optimisation de ton plan de récupération',
  assistant_optimizing_recovery_plan_subtitle: 'Sommeil, mobilité et gestes de récupération simples.',
  phase_finalizing_program: 'Finalisation de ton programme',
  assistant_finalizing_program_subtitle: 'On assemble le tout.',
} as const satisfies Translation<typeof english>;
