import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Polish texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Pokaż mój plan',
  analysis_complete_title: 'Analiza zakończona',
  excellent: 'Doskonale',
  fair: 'Nieźle',
  needs_improvement: 'Do poprawy',
  your_health_score: 'Twój wynik zdrowia',
  your_plan_is_ready: 'Twój plan jest gotowy',
  nutrition_plan_included: 'Plan żywieniowy w zestawie',
  phase_creating_personalized_plan: 'Tworzymy twój osobisty plan',
  assistant_creating_personalized_plan_subtitle: 'Dopasowujemy wszystko do twoich danych.',
  phase_designing_workout_schedule: 'Układamy harmonogram treningów',
  assistant_designing_workout_schedule_subtitle: 'Równoważymy regenerację, objętość i czas.',
  phase_calculating_nutrition_targets: 'Wyliczamy cele żywieniowe',
  assistant_calculating_nutrition_targets_subtitle: 'Ustalamy kalorie i makro pod twój cel.',
  phase_optimizing_recovery_plan: 'Optymalizujemy plan regeneracji',
  assistant_optimizing_recovery_plan_subtitle: 'Sen, mobilność i proste kroki regeneracji.',
  phase_finalizing_program: 'Dopinamy program',
  assistant_finalizing_program_subtitle: 'Składamy wszystko w całość.',
} as const satisfies Translation<typeof english>;
