import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Czech texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Získat můj plán',
  analysis_complete_title: 'Tvoje analýza je hotová',
  excellent: 'Výborné',
  fair: 'Ucházející',
  needs_improvement: 'Chce to zlepšit',
  your_health_score: 'Tvoje zdravotní skóre',
  your_plan_is_ready: 'Tvůj plán je připravený',
  nutrition_plan_included: 'Včetně výživového plánu',
  phase_creating_personalized_plan: 'Vytváříme tvůj plán na míru',
  assistant_creating_personalized_plan_subtitle: 'Ladíme tvé údaje, aby vše sedělo.',
  phase_designing_workout_schedule: 'Navrhujeme rozvrh tréninků',
  assistant_designing_workout_schedule_subtitle: 'Vyvažujeme regeneraci, objem a čas.',
  phase_calculating_nutrition_targets: 'Počítáme výživové cíle',
  assistant_calculating_nutrition_targets_subtitle: 'Nastavujeme kalorie a makra podle tvého cíle.',
  phase_optimizing_recovery_plan: 'Optimalizujeme plán regenerace',
  assistant_optimizing_recovery_plan_subtitle: 'Spánek, mobilita a jednoduché kroky k regeneraci.',
  phase_finalizing_program: 'Dokončujeme program',
  assistant_finalizing_program_subtitle: 'Dáváme všechno dohromady.',
} as const satisfies Translation<typeof english>;
