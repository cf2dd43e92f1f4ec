import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Slovak texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Predĺž tento tréning o 15 minút',
  edit_workout_ai_example_2: 'Pridaj do tréningu 3 náhodné cviky',
  edit_workout_ai_example_3: 'Pridaj supersériu na hrudník a triceps',
  edit_workout_ai_example_4: 'Uprav tréning len na domáce vybavenie',
  edit_workout_with_ai: 'Upraviť tréning s LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Cyklus {weekCount} týž.' },
  no_exercise_history: 'Žiadna história cviku',
  workout_target_muscles_change_warning:
    'Aktuálny tréning obsahuje svaly, ktoré si z výberu vyradil.\n\n Tréning sa upraví podľa výberu. \n\n Chceš pokračovať?',
  add_to_saved_workouts: 'Pridať do uložených tréningov',
  last_updated: 'Naposledy upravené',
  temporary_workout: 'Dočasný tréning',
  add_exercise_manually: 'Pridať cvik ručne',
  push_workout: 'Tlakový tréning',
  push_workout_description: 'Tréning tlakových pohybov zameraný na hrudník, ramená a triceps.',
  pull_workout: 'Ťahový tréning',
  pull_workout_description: 'Tréning ťahových pohybov zameraný na chrbát, biceps a predlaktia.',
  leg_workout: 'Tréning nôh',
  leg_workout_description: 'Tréning nôh zameraný na stehná, hamstringy a lýtka.',
  full_body_workout: 'Tréning celého tela',
  full_body_workout_description: 'Tréning všetkých hlavných svalových skupín pre vyvážený režim.',
  core_workout: 'Tréning stredu tela',
  core_workout_description: 'Tréning stredu tela zameraný na brucho a šikmé svaly.',
  arms_workout: 'Tréning paží',
  arms_workout_description: 'Tréning paží zameraný na biceps a triceps.',
  back_workout: 'Tréning chrbta',
  back_workout_description: 'Tréning chrbta zameraný na chrbát, biceps a predlaktia.',
  no_active_workout_plan_message: 'Nemáš aktívny tréningový plán. Na túto funkciu si ho najprv vytvor.',
  start_workout: 'Začať tréning',
} as const satisfies Translation<typeof english>;
