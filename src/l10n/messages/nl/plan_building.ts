import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Dutch texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Mijn schema ophalen',
  analysis_complete_title: 'Je analyse is klaar',
  excellent: 'Uitstekend',
  fair: 'Redelijk',
  needs_improvement: 'Kan beter',
  your_health_score: 'Je gezondheidsscore',
  your_plan_is_ready: 'Je schema is klaar',
  nutrition_plan_included: 'Inclusief voedingsschema',
  phase_creating_personalized_plan: 'Je persoonlijke schema wordt gemaakt',
  assistant_creating_personalized_plan_subtitle: 'Je gegevens worden perfect afgestemd.',
  phase_designing_workout_schedule: 'Je trainingsplanning wordt ontworpen',
  assistant_designing_workout_schedule_subtitle: 'Herstel, volume en tijd in balans.',
  phase_calculating_nutrition_targets: 'Je voedingsdoelen worden berekend',
  assistant_calculating_nutrition_targets_subtitle: "Calorieën en macro's afgestemd op je doel.",
  phase_optimizing_recovery_plan: 'Je herstelplan wordt geoptimaliseerd',
  assistant_optimizing_recovery_plan_subtitle: 'Slaap, mobiliteit en eenvoudige herstelstappen.',
  phase_finalizing_program: 'Je programma wordt afgerond',
  assistant_finalizing_program_subtitle: 'Alles wordt samengevoegd.',
} as const satisfies Translation<typeof english>;
