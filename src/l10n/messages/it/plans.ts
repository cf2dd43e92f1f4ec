import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Italian texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Attiva',
  copy: 'copia',
  my_workout_plan: 'Il mio piano di allenamento',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minuti',
    one: '{countText} minuto',
    other: '{countText} minuti',
  },
  workout_plan_settings: 'Impostazioni del piano di allenamento',
  dynamic_workout_plan_description_paragraph_one:
    'Con il tuo piano dinamico, LiftChain AI genera automaticamente un nuovo allenamento ottimizzato dopo ogni sessione, in base al tuo profilo, ai tuoi obiettivi e al tuo storico.',
  dynamic_workout_plan_description_paragraph_two:
    'Distribuito sui tuoi diversi allenamenti, il piano lavorerà in modo intelligente tutti i tuoi gruppi muscolari target nel tempo.',
  total_target_muscles: 'Muscoli target totali',
  workout_cycle: 'Ciclo di allenamento',
  workout_plans: 'Piani di allenamento',
  workout_time_selector_description:
    "L'algoritmo cercherà di rispettare il più possibile la durata scelta, ma a seconda di attrezzatura, muscoli target e obiettivo generale, l'allenamento potrebbe risultare un po' più lungo o più corto",
  delete_workout_plan: 'Elimina piano di allenamento',
  delete_workout_plan_message: 'Vuoi davvero eliminare questo piano di allenamento?',
  activate_workout_plan: 'Attiva piano di allenamento',
  activate_workout_plan_message: 'Vuoi davvero attivare questo piano di allenamento?',
  no_workout_plans_text: 'Non hai piani di allenamento salvati.',
  active_workout_plan: 'Piano di allenamento attivo',
  create_automatic_workout: 'Crea allenamento automatico',
  create_automatic_workout_description:
    'Con questa opzione, LiftChain può creare automaticamente un allenamento per te in base ai tuoi gruppi muscolari target',
  create_custom_workout: 'Crea allenamento personalizzato',
  create_custom_workout_description:
    'Questa opzione crea un allenamento vuoto da comporre a modo tuo. Perfetto se sai già cosa vuoi fare.',
  change_day: 'Cambia giorno',
  custom_workout: 'Allenamento personalizzato',
  no_active_workout_plan_description:
    'Al momento non hai un piano di allenamento attivo. Vai alla sezione dei piani qui sotto per crearne o sceglierne uno.',
} as const satisfies Translation<typeof english>;
