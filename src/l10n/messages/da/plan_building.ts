import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Danish texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Hent min plan',
  analysis_complete_title: 'Din analyse er færdig',
  excellent: 'Fremragende',
  fair: 'Rimelig',
  needs_improvement: 'Kan forbedres',
  your_health_score: 'Din sundhedsscore',
  your_plan_is_ready: 'Din plan er klar',
  nutrition_plan_included: 'Kostplan inkluderet',
  phase_creating_personalized_plan: 'Laver din personlige plan',
  assistant_creating_personalized_plan_subtitle: 'Finjusterer dine oplysninger til en perfekt pasform.',
  phase_designing_workout_schedule: 'Tilrettelægger din træningsplan',
  assistant_designing_workout_schedule_subtitle: 'Balancerer restitution, volumen og tid.',
  phase_calculating_nutrition_targets: 'Beregner dine kostmål',
  assistant_calculating_nutrition_targets_subtitle: 'Sætter kalorier og makroer efter dit mål.',
  phase_optimizing_recovery_plan: 'Optimerer din restitutionsplan',
  assistant_optimizing_recovery_plan_subtitle: 'Søvn, mobilitet og enkle restitutionstrin.',
  phase_finalizing_program: 'Færdiggør dit program',
  assistant_finalizing_program_subtitle: 'Samler det hele.',
} as const satisfies Translation<typeof english>;
