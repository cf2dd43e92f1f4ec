import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Norwegian texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Hent planen min',
  analysis_complete_title: 'Analysen din er ferdig',
  excellent: 'Utmerket',
  fair: 'Middels',
  needs_improvement: 'Kan forbedres',
  your_health_score: 'Helsepoengene dine',
  your_plan_is_ready: 'Planen din er klar',
  nutrition_plan_included: 'Kostholdsplan inkludert',
  phase_creating_personalized_plan: 'Lager den personlige planen din',
  assistant_creating_personalized_plan_subtitle: 'Finjusterer opplysningene dine for perfekt passform.',
  phase_designing_workout_schedule: 'Setter opp treningsplanen din',
  assistant_designing_workout_schedule_subtitle: 'Balanserer restitusjon, volum og tid.',
  phase_calculating_nutrition_targets: 'Beregner kostholdsmålene dine',
  assistant_calculating_nutrition_targets_subtitle: 'Setter kalorier og makroer etter målet ditt.',
  phase_optimizing_recovery_plan: 'Optimaliserer restitusjonsplanen din',
  assistant_optimizing_recovery_plan_subtitle: 'Søvn, mobilitet og enkle restitusjonssteg.',
  phase_finalizing_program: 'Ferdigstiller programmet ditt',
  assistant_finalizing_program_subtitle: 'Setter alt sammen.',
} as const satisfies Translation<typeof english>;
