import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Swedish texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Hämta min plan',
  analysis_complete_title: 'Din analys är klar',
  excellent: 'Utmärkt',
  fair: 'Godkänt',
  needs_improvement: 'Kan förbättras',
  your_health_score: 'Din hälsopoäng',
  your_plan_is_ready: 'Din plan är klar',
  nutrition_plan_included: 'Kostplan ingår',
  phase_creating_personalized_plan: 'Skapar din personliga plan',
  assistant_creating_personalized_plan_subtitle: 'Finjusterar dina uppgifter för perfekt passform.',
  phase_designing_workout_schedule: 'Utformar ditt träningsschema',
  assistant_designing_workout_schedule_subtitle: 'Balanserar återhämtning, volym och tid.',
  phase_calculating_nutrition_targets: 'Beräknar dina kostmål',
  assistant_calculating_nutrition_targets_subtitle: 'Ställer in kalorier och makron efter ditt mål.',
  phase_optimizing_recovery_plan: 'Optimerar din återhämtningsplan',
  assistant_optimizing_recovery_plan_subtitle: 'Sömn, rörlighet och enkla återhämtningssteg.',
  phase_finalizing_program: 'Slutför ditt program',
  assistant_finalizing_program_subtitle: 'Sätter ihop allt.',
} as const satisfies Translation<typeof english>;
