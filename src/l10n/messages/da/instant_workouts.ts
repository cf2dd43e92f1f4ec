import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Danish texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Gør denne træning 15 minutter længere',
  edit_workout_ai_example_2: 'Tilføj 3 tilfældige øvelser til min træning',
  edit_workout_ai_example_3: 'Tilføj et supersæt for bryst og triceps',
  edit_workout_ai_example_4: 'Tilpas træningen til kun hjemmeudstyr',
  edit_workout_with_ai: 'Rediger træningen med LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Cyklus på {weekCount} uger' },
  no_exercise_history: 'Ingen øvelseshistorik',
  workout_target_muscles_change_warning:
    'Din nuværende træning indeholder muskler, der er fravalgt i dit valg.\n\n Din træning bliver opdateret, så den passer til dit valg. \n\n Vil du fortsætte?',
  add_to_saved_workouts: 'Føj til gemte træninger',
  last_updated: 'Senest opdateret',
  temporary_workout: 'Midlertidig træning',
  add_exercise_manually: 'Tilføj øvelse manuelt',
  push_workout: 'Pressetræning',
  push_workout_description: 'En træning med fokus på pressebevægelser for bryst, skuldre og triceps.',
  pull_workout: 'Trækketræning',
  pull_workout_description: 'En træning med fokus på trækbevægelser for ryg, biceps og underarme.',
  leg_workout: 'Bentræning',
  leg_workout_description: 'En træning med fokus på benene, for forside og bagside af lår samt lægge.',
  full_body_workout: 'Helkropstræning',
  full_body_workout_description: 'En træning for alle de store muskelgrupper, for en afbalanceret rutine.',
  core_workout: 'Coretræning',
  core_workout_description: 'En træning med fokus på core, for mavemuskler og skrå mavemuskler.',
  arms_workout: 'Armtræning',
  arms_workout_description: 'En træning med fokus på armene, for biceps og triceps.',
  back_workout: 'Rygtræning',
  back_workout_description: 'En træning med fokus på ryggen, for ryg, biceps og underarme.',
  no_active_workout_plan_message:
    'Du har ikke noget aktivt træningsprogram. Opret et først for at bruge denne funktion.',
  start_workout: 'Start træning',
} as const satisfies Translation<typeof english>;
