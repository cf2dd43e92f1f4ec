import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Croatian texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Preuzmi moj plan',
  analysis_complete_title: 'Tvoja je analiza gotova',
  excellent: 'Izvrsno',
  fair: 'Solidno',
  needs_improvement: 'Treba poboljšati',
  your_health_score: 'Tvoja ocjena zdravlja',
  your_plan_is_ready: 'Tvoj je plan spreman',
  nutrition_plan_included: 'Uključen plan prehrane',
  phase_creating_personalized_plan: 'Izrađujemo tvoj plan po mjeri',
  assistant_creating_personalized_plan_subtitle: 'Podešavamo tvoje podatke da sve savršeno sjedne.',
  phase_designing_workout_schedule: 'Osmišljavamo raspored treninga',
  assistant_designing_workout_schedule_subtitle: 'Usklađujemo oporavak, volumen i vrijeme.',
  phase_calculating_nutrition_targets: 'Izračunavamo prehrambene ciljeve',
  assistant_calculating_nutrition_targets_subtitle: 'Postavljamo kalorije i makronutrijente prema cilju.',
  phase_optimizing_recovery_plan: 'Optimiziramo plan oporavka',
  assistant_optimizing_recovery_plan_subtitle: 'San, mobilnost i jednostavni koraci oporavka.',
  phase_finalizing_program: 'Dovršavamo program',
  assistant_finalizing_program_subtitle: 'Spajamo sve u cjelinu.',
} as const satisfies Translation<typeof english>;
