import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Slovak texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Získať môj plán',
  analysis_complete_title: 'Tvoja analýza je hotová',
  excellent: 'Výborné',
  fair: 'Ujde to',
  needs_improvement: 'Treba zlepšiť',
  your_health_score: 'Tvoje zdravotné skóre',
  your_plan_is_ready: 'Tvoj plán je pripravený',
  nutrition_plan_included: 'Vrátane výživového plánu',
  phase_creating_personalized_plan: 'Vytvárame tvoj plán na mieru',
  assistant_creating_personalized_plan_subtitle: 'Ladíme tvoje údaje, aby všetko sedelo.',
  phase_designing_workout_schedule: 'Navrhujeme rozvrh tréningov',
  assistant_designing_workout_schedule_subtitle: 'Vyvažujeme regeneráciu, objem a čas.',
  phase_calculating_nutrition_targets: 'Počítame výživové ciele',
  assistant_calculating_nutrition_targets_subtitle: 'Nastavujeme kalórie a makrá podľa tvojho cieľa.',
  phase_optimizing_recovery_plan: 'Optimalizujeme plán regenerácie',
  assistant_optimizing_recovery_plan_subtitle: 'Spánok, mobilita a jednoduché kroky k regenerácii.',
  phase_finalizing_program: 'Dokončujeme program',
  assistant_finalizing_program_subtitle: 'Dávame všetko dokopy.',
} as const satisfies Translation<typeof english>;
