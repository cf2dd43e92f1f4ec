import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Italian texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Gruppi muscolari',
  exercise_equipment: 'Attrezzatura',
  reset_all: 'Reimposta tutto',
  add_exercises: 'Aggiungi esercizi',
  search_on_youtube: 'Cerca su YouTube',
  could_not_load_video: 'Impossibile caricare il video',
  custom_exercises: 'Esercizi personalizzati',
  add_custom_exercise: 'Aggiungi esercizio',
  edit_custom_exercise: 'Modifica esercizio',
  enter_exercise_name: "Inserisci il nome dell'esercizio",
  primary_muscle: 'Muscolo principale',
  log_type: 'Tipo di registrazione',
  exercise_name_taken: 'Esiste già un esercizio con questo nome',
  exercise_name_too_long: 'Usa al massimo 80 caratteri',
  search_exercises: 'Cerca esercizi',
  turn_body: 'Gira il corpo',
  time_and_distance: 'Tempo e distanza',
  time_and_weight: 'Tempo e peso',
  reps_and_weight: 'Ripetizioni e peso',
  time_and_distance_and_incline: 'Tempo, distanza e inclinazione',
  time_and_distance_and_elevation: 'Tempo, distanza e dislivello',
  time_and_floors_and_steps: 'Tempo, piani e passi',
  time_and_distance_and_laps: 'Tempo, distanza e giri',
  time_and_distance_and_resistance: 'Tempo, distanza e resistenza',
  shuffle: 'Casuale',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Vuoi davvero sostituire {currentExerciseName} con {newExerciseName}?',
  },
  shuffle_explanation: 'Sostituisci subito questo esercizio con uno casuale dello stesso gruppo muscolare.',
  super_set_description:
    "Una superserie/circuito è una serie di due o più esercizi eseguiti uno dopo l'altro senza recupero tra l'uno e l'altro.",
} as const satisfies Translation<typeof english>;
