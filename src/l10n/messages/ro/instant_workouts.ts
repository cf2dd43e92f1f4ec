import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Romanian texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Prelungește acest antrenament cu 15 minute',
  edit_workout_ai_example_2: 'Adaugă 3 exerciții aleatorii în antrenamentul meu',
  edit_workout_ai_example_3: 'Adaugă un superset pentru piept și triceps',
  edit_workout_ai_example_4: 'Adaptează antrenamentul doar pentru echipament de acasă',
  edit_workout_with_ai: 'Editează antrenamentul cu LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Ciclu de {weekCount} săptămâni' },
  no_exercise_history: 'Niciun istoric de exerciții',
  workout_target_muscles_change_warning:
    'Antrenamentul curent conține mușchi excluși din selecția ta.\n\n Antrenamentul va fi actualizat conform selecției. \n\n Vrei să continui?',
  add_to_saved_workouts: 'Adaugă la antrenamentele salvate',
  last_updated: 'Ultima actualizare',
  temporary_workout: 'Antrenament temporar',
  add_exercise_manually: 'Adaugă manual un exercițiu',
  push_workout: 'Antrenament de împingere',
  push_workout_description: 'Un antrenament axat pe mișcări de împingere, pentru piept, umeri și triceps.',
  pull_workout: 'Antrenament de tracțiune',
  pull_workout_description: 'Un antrenament axat pe mișcări de tracțiune, pentru spate, biceps și antebrațe.',
  leg_workout: 'Antrenament pentru picioare',
  leg_workout_description: 'Un antrenament axat pe picioare, pentru cvadricepși, ischiogambieri și gambe.',
  full_body_workout: 'Antrenament pentru tot corpul',
  full_body_workout_description:
    'Un antrenament pentru toate grupele musculare mari, pentru o rutină echilibrată.',
  core_workout: 'Antrenament pentru core',
  core_workout_description: 'Un antrenament axat pe core, pentru abdomen și oblici.',
  arms_workout: 'Antrenament pentru brațe',
  arms_workout_description: 'Un antrenament axat pe brațe, pentru biceps și triceps.',
  back_workout: 'Antrenament pentru spate',
  back_workout_description: 'Un antrenament axat pe spate, pentru spate, biceps și antebrațe.',
  no_active_workout_plan_message:
    'Nu ai un plan de antrenament activ. Creează mai întâi unul ca să folosești această funcție.',
  start_workout: 'Începe antrenamentul',
} as const satisfies Translation<typeof english>;
