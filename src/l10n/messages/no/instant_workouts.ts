import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Norwegian texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Gjør denne økten 15 minutter lengre',
  edit_workout_ai_example_2: 'Legg til 3 tilfeldige øvelser i økten min',
  edit_workout_ai_example_3: 'Legg til et supersett for bryst og triceps',
  edit_workout_ai_example_4: 'Tilpass økten til bare hjemmeutstyr',
  edit_workout_with_ai: 'Rediger økten med LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Syklus på {weekCount} uker' },
  no_exercise_history: 'Ingen øvelseshistorikk',
  workout_target_muscles_change_warning:
    'Den nåværende økten din inneholder muskler som er utelatt fra utvalget ditt.\n\n Økten oppdateres slik at den passer utvalget. \n\n Vil du fortsette?',
  add_to_saved_workouts: 'Legg til i lagrede økter',
  last_updated: 'Sist oppdatert',
  temporary_workout: 'Midlertidig økt',
  add_exercise_manually: 'Legg til øvelse manuelt',
  push_workout: 'Pressøkt',
  push_workout_description: 'En økt med fokus på pressbevegelser for bryst, skuldre og triceps.',
  pull_workout: 'Trekkøkt',
  pull_workout_description: 'En økt med fokus på trekkbevegelser for rygg, biceps og underarmer.',
  leg_workout: 'Beinøkt',
  leg_workout_description: 'En økt med fokus på beina, for lårmuskler foran og bak og legger.',
  full_body_workout: 'Helkroppsøkt',
  full_body_workout_description: 'En økt for alle de store muskelgruppene, for en balansert rutine.',
  core_workout: 'Kjerneøkt',
  core_workout_description: 'En økt med fokus på kjernen, for mage og skrå magemuskler.',
  arms_workout: 'Armøkt',
  arms_workout_description: 'En økt med fokus på armene, for biceps og triceps.',
  back_workout: 'Ryggøkt',
  back_workout_description: 'En økt med fokus på ryggen, for rygg, biceps og underarmer.',
  no_active_workout_plan_message:
    'Du har ikke noe aktivt treningsprogram. Lag et først for å bruke denne funksjonen.',
  start_workout: 'Start økt',
} as const satisfies Translation<typeof english>;
