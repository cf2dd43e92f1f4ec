import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Hungarian texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Legyen ez az edzés 15 perccel hosszabb',
  edit_workout_ai_example_2: 'Adj 3 véletlenszerű gyakorlatot az edzésemhez',
  edit_workout_ai_example_3: 'Adj hozzá egy szuperszettet mellre és tricepszre',
  edit_workout_ai_example_4: 'Alakítsd át az edzést csak otthoni eszközökre',
  edit_workout_with_ai: 'Edzés szerkesztése LiftChain AI-jal',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} hetes ciklus' },
  no_exercise_history: 'Nincs gyakorlatelőzmény',
  workout_target_muscles_change_warning:
    'Az aktuális edzésed olyan izmokat tartalmaz, amelyeket kizártál.\n\n Az edzés a választásodhoz igazodik. \n\n Folytatod?',
  add_to_saved_workouts: 'Hozzáadás a mentett edzésekhez',
  last_updated: 'Utoljára frissítve',
  temporary_workout: 'Ideiglenes edzés',
  add_exercise_manually: 'Gyakorlat kézi hozzáadása',
  push_workout: 'Nyomóedzés',
  push_workout_description: 'Nyomó mozdulatokra épülő edzés mellre, vállra és tricepszre.',
  pull_workout: 'Húzóedzés',
  pull_workout_description: 'Húzó mozdulatokra épülő edzés hátra, bicepszre és alkarra.',
  leg_workout: 'Lábedzés',
  leg_workout_description: 'Lábgyakorlatokra épülő edzés combra, combhajlítókra és vádlira.',
  full_body_workout: 'Teljes test edzés',
  full_body_workout_description: 'Minden fő izomcsoportot megdolgoztató edzés a kiegyensúlyozott rutinért.',
  core_workout: 'Törzsedzés',
  core_workout_description: 'Törzsgyakorlatokra épülő edzés hasra és ferde hasizmokra.',
  arms_workout: 'Karedzés',
  arms_workout_description: 'Kargyakorlatokra épülő edzés bicepszre és tricepszre.',
  back_workout: 'Hátedzés',
  back_workout_description: 'Hátgyakorlatokra épülő edzés hátra, bicepszre és alkarra.',
  no_active_workout_plan_message: 'Nincs aktív edzésterved. A funkció használatához előbb hozz létre egyet.',
  start_workout: 'Edzés indítása',
} as const satisfies Translation<typeof english>;
