import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Italian texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Allunga questo allenamento di 15 minuti',
  edit_workout_ai_example_2: 'Aggiungi 3 esercizi a caso al mio allenamento',
  edit_workout_ai_example_3: 'Aggiungi una superserie per petto e tricipiti',
  edit_workout_ai_example_4: "Adatta questo allenamento solo all'attrezzatura di casa",
  edit_workout_with_ai: 'Modifica allenamento con LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Ciclo di {weekCount} settimane' },
  no_exercise_history: 'Nessuno storico esercizi',
  workout_target_muscles_change_warning:
    'Il tuo allenamento attuale contiene muscoli esclusi dalla tua selezione.\n\n Il tuo allenamento verrà aggiornato in base alla selezione. \n\n Vuoi continuare?',
  add_to_saved_workouts: 'Aggiungi agli allenamenti salvati',
  last_updated: 'Ultimo aggiornamento',
  temporary_workout: 'Allenamento temporaneo',
  add_exercise_manually: 'Aggiungi esercizio manualmente',
  push_workout: 'Allenamento di spinta',
  push_workout_description:
    'Un allenamento incentrato sui movimenti di spinta, per petto, spalle e tricipiti.',
  pull_workout: 'Allenamento di tirata',
  pull_workout_description:
    'Un allenamento incentrato sui movimenti di tirata, per schiena, bicipiti e avambracci.',
  leg_workout: 'Allenamento gambe',
  leg_workout_description: 'Un allenamento incentrato sulle gambe, per quadricipiti, femorali e polpacci.',
  full_body_workout: 'Allenamento total body',
  full_body_workout_description:
    'Un allenamento per tutti i principali gruppi muscolari, per una routine equilibrata.',
  core_workout: 'Allenamento core',
  core_workout_description: 'Un allenamento incentrato sul core, per addominali e obliqui.',
  arms_workout: 'Allenamento braccia',
  arms_workout_description: 'Un allenamento incentrato sulle braccia, per bicipiti e tricipiti.',
  back_workout: 'Allenamento schiena',
  back_workout_description: 'Un allenamento incentrato sulla schiena, per schiena, bicipiti e avambracci.',
  no_active_workout_plan_message:
    'Non hai un piano di allenamento attivo. Creane prima uno per usare questa funzione.',
  start_workout: 'Inizia allenamento',
} as const satisfies Translation<typeof english>;
