import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Italian texts of plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Ottieni il mio piano',
  analysis_complete_title: 'La tua analisi è completa',
  excellent: 'Eccellente',
  fair: 'Discreto',
  needs_improvement: 'Da migliorare',
  your_health_score: 'Il tuo punteggio salute',
  your_plan_is_ready: 'Il tuo piano è pronto',
  nutrition_plan_included: 'Piano alimentare incluso',
  phase_creating_personalized_plan: 'Creazione del tuo piano personalizzato',
  assistant_creating_personalized_plan_subtitle: 'Calibro i tuoi dati per un risultato su misura.',
  phase_designing_workout_schedule: 'Progettazione del tuo calendario di allenamento',
  assistant_designing_workout_schedule_subtitle: 'Bilancio recupero, volume e tempo.',
  phase_calculating_nutrition_targets: 'Calcolo dei tuoi obiettivi nutrizionali',
  assistant_calculating_nutrition_targets_subtitle: 'Imposto calorie e macro in base al tuo obiettivo.',
  phase_optimizing_recovery_plan: 'Ottimizzazione del tuo piano di recupero',
  assistant_optimizing_recovery_plan_subtitle: 'Sonno, mobilità e semplici passi di recupero.',
  phase_finalizing_program: 'Finalizzazione del tuo programma',
  assistant_finalizing_program_subtitle: 'Metto tutto insieme.',
} as const satisfies Translation<typeof english>;
