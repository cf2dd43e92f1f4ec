import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** German texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Meinen Plan holen',
  analysis_complete_title: 'Deine Analyse ist fertig',
  excellent: 'Ausgezeichnet',
  fair: 'Mittel',
  needs_improvement: 'Ausbaufähig',
  your_health_score: 'Dein Gesundheitswert',
  your_plan_is_ready: 'Dein Plan ist fertig',
  nutrition_plan_included: 'Ernährungsplan inklusive',
  phase_creating_personalized_plan: 'Dein persönlicher Plan wird erstellt',
  assistant_creating_personalized_plan_subtitle: 'Deine Angaben werden genau abgestimmt.',
  phase_designing_workout_schedule: 'Dein Trainingsplan wird gestaltet',
  assistant_designing_workout_schedule_subtitle: 'Erholung, Volumen und Zeit im Gleichgewicht.',
  phase_calculating_nutrition_targets: 'Deine Ernährungsziele werden berechnet',
  assistant_calculating_nutrition_targets_subtitle: 'Kalorien und Makros passend zu deinem Ziel.',
  phase_optimizing_recovery_plan: 'Dein Erholungsplan wird optimiert',
  assistant_optimizing_recovery_plan_subtitle: 'Schlaf, Mobilität und einfache Erholungsschritte.',
  phase_finalizing_program: 'Dein Programm wird fertiggestellt',
  assistant_finalizing_program_subtitle: 'Alles wird zusammengeführt.',
} as const satisfies Translation<typeof english>;
