import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Czech texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Prodluž tento trénink o 15 minut',
  edit_workout_ai_example_2: 'Přidej do tréninku 3 náhodné cviky',
  edit_workout_ai_example_3: 'Přidej supersérii na prsa a triceps',
  edit_workout_ai_example_4: 'Uprav trénink jen na domácí vybavení',
  edit_workout_with_ai: 'Upravit trénink s LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Cyklus {weekCount} týd.' },
  no_exercise_history: 'Žádná historie cviku',
  workout_target_muscles_change_warning:
    'Aktuální trénink obsahuje svaly, které jsi z výběru vyřadil.\n\n Trénink se upraví podle výběru. \n\n Chceš pokračovat?',
  add_to_saved_workouts: 'Přidat do uložených tréninků',
  last_updated: 'Naposledy upraveno',
  temporary_workout: 'Dočasný trénink',
  add_exercise_manually: 'Přidat cvik ručně',
  push_workout: 'Tlakový trénink',
  push_workout_description: 'Trénink tlakových pohybů zaměřený na prsa, ramena a triceps.',
  pull_workout: 'Tahový trénink',
  pull_workout_description: 'Trénink tahových pohybů zaměřený na záda, biceps a předloktí.',
  leg_workout: 'Trénink nohou',
  leg_workout_description: 'Trénink nohou zaměřený na stehna, hamstringy a lýtka.',
  full_body_workout: 'Trénink celého těla',
  full_body_workout_description: 'Trénink všech hlavních svalových skupin pro vyvážený režim.',
  core_workout: 'Trénink středu těla',
  core_workout_description: 'Trénink středu těla zaměřený na břicho a šikmé svaly.',
  arms_workout: 'Trénink paží',
  arms_workout_description: 'Trénink paží zaměřený na biceps a triceps.',
  back_workout: 'Trénink zad',
  back_workout_description: 'Trénink zad zaměřený na záda, biceps a předloktí.',
  no_active_workout_plan_message: 'Nemáš aktivní tréninkový plán. Pro tuto funkci si ho nejdřív vytvoř.',
  start_workout: 'Začít trénink',
} as const satisfies Translation<typeof english>;
