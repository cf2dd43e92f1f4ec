import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Catalan texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Allarga aquest entrenament 15 minuts',
  edit_workout_ai_example_2: "Afegeix 3 exercicis a l'atzar al meu entrenament",
  edit_workout_ai_example_3: 'Afegeix una supersèrie per a pit i tríceps',
  edit_workout_ai_example_4: "Adapta aquest entrenament només a l'equipament de casa",
  edit_workout_with_ai: "Edita l'entrenament amb LiftChain AI",
  week_cycle_count: { args: ['weekCount'], text: 'Cicle de {weekCount} setmanes' },
  no_exercise_history: "No hi ha historial d'exercicis",
  workout_target_muscles_change_warning:
    "L'entrenament actual inclou músculs que has exclòs de la selecció.\n\n L'entrenament s'actualitzarà segons la selecció. \n\n Vols continuar?",
  add_to_saved_workouts: 'Afegeix als entrenaments desats',
  last_updated: 'Última actualització',
  temporary_workout: 'Entrenament temporal',
  add_exercise_manually: 'Afegeix un exercici manualment',
  push_workout: "Entrenament d'empenta",
  push_workout_description: "Un entrenament de moviments d'empenta per a pit, espatlles i tríceps.",
  pull_workout: 'Entrenament de tracció',
  pull_workout_description: 'Un entrenament de moviments de tracció per a esquena, bíceps i avantbraços.',
  leg_workout: 'Entrenament de cames',
  leg_workout_description: 'Un entrenament de cames per a quàdriceps, isquiotibials i bessons.',
  full_body_workout: 'Entrenament de cos sencer',
  full_body_workout_description:
    'Un entrenament per a tots els grups musculars principals, amb una rutina equilibrada.',
  core_workout: 'Entrenament de core',
  core_workout_description: 'Un entrenament de core per a abdominals i oblics.',
  arms_workout: 'Entrenament de braços',
  arms_workout_description: 'Un entrenament de braços per a bíceps i tríceps.',
  back_workout: "Entrenament d'esquena",
  back_workout_description: "Un entrenament d'esquena per a esquena, bíceps i avantbraços.",
  no_active_workout_plan_message:
    "No tens cap pla d'entrenament actiu. Crea'n un primer per fer servir aquesta funció.",
  start_workout: "Comença l'entrenament",
} as const satisfies Translation<typeof english>;
