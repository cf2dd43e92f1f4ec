import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Swedish texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Gör det här passet 15 minuter längre',
  edit_workout_ai_example_2: 'Lägg till 3 slumpade övningar i mitt pass',
  edit_workout_ai_example_3: 'Lägg till ett superset för bröst och triceps',
  edit_workout_ai_example_4: 'Anpassa passet för enbart hemmautrustning',
  edit_workout_with_ai: 'Redigera passet med LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} veckors cykel' },
  no_exercise_history: 'Ingen övningshistorik',
  workout_target_muscles_change_warning:
    'Ditt nuvarande pass innehåller muskler som inte ingår i ditt urval.\n\n Passet uppdateras så att det matchar ditt urval. \n\n Vill du fortsätta?',
  add_to_saved_workouts: 'Lägg till i sparade pass',
  last_updated: 'Senast uppdaterad',
  temporary_workout: 'Tillfälligt pass',
  add_exercise_manually: 'Lägg till övning manuellt',
  push_workout: 'Tryckpass',
  push_workout_description: 'Ett pass med fokus på tryckrörelser för bröst, axlar och triceps.',
  pull_workout: 'Dragpass',
  pull_workout_description: 'Ett pass med fokus på dragrörelser för rygg, biceps och underarmar.',
  leg_workout: 'Benpass',
  leg_workout_description: 'Ett pass med fokus på benen, för framsida lår, baksida lår och vader.',
  full_body_workout: 'Helkroppspass',
  full_body_workout_description: 'Ett pass för alla stora muskelgrupper, för en balanserad rutin.',
  core_workout: 'Bålpass',
  core_workout_description: 'Ett pass med fokus på bålen, för magmuskler och sneda magmuskler.',
  arms_workout: 'Armpass',
  arms_workout_description: 'Ett pass med fokus på armarna, för biceps och triceps.',
  back_workout: 'Ryggpass',
  back_workout_description: 'Ett pass med fokus på ryggen, för rygg, biceps och underarmar.',
  no_active_workout_plan_message:
    'Du har inget aktivt träningsprogram. Skapa ett först för att använda den här funktionen.',
  start_workout: 'Starta pass',
} as const satisfies Translation<typeof english>;
