import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Croatian texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Produži ovaj trening za 15 minuta',
  edit_workout_ai_example_2: 'Dodaj 3 nasumične vježbe u moj trening',
  edit_workout_ai_example_3: 'Dodaj superseriju za prsa i triceps',
  edit_workout_ai_example_4: 'Prilagodi ovaj trening samo za kućnu opremu',
  edit_workout_with_ai: 'Uredi trening uz LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Ciklus od {weekCount} tj.' },
  no_exercise_history: 'Nema povijesti vježbe',
  workout_target_muscles_change_warning:
    'Trenutačni trening sadrži mišiće koje si isključio iz odabira.\n\n Trening će se uskladiti s odabirom. \n\n Želiš li nastaviti?',
  add_to_saved_workouts: 'Dodaj u spremljene treninge',
  last_updated: 'Zadnje ažurirano',
  temporary_workout: 'Privremeni trening',
  add_exercise_manually: 'Ručno dodaj vježbu',
  push_workout: 'Trening potiska',
  push_workout_description: 'Trening usmjeren na potisne pokrete za prsa, ramena i triceps.',
  pull_workout: 'Trening povlačenja',
  pull_workout_description: 'Trening usmjeren na pokrete povlačenja za leđa, biceps i podlaktice.',
  leg_workout: 'Trening nogu',
  leg_workout_description: 'Trening nogu za kvadricepse, stražnje lože i listove.',
  full_body_workout: 'Trening cijelog tijela',
  full_body_workout_description: 'Trening svih glavnih mišićnih skupina za uravnoteženu rutinu.',
  core_workout: 'Trening trupa',
  core_workout_description: 'Trening trupa za trbušnjake i kose trbušne mišiće.',
  arms_workout: 'Trening ruku',
  arms_workout_description: 'Trening ruku za biceps i triceps.',
  back_workout: 'Trening leđa',
  back_workout_description: 'Trening leđa za leđa, biceps i podlaktice.',
  no_active_workout_plan_message:
    'Nemaš aktivan plan treninga. Najprije ga izradi da bi koristio ovu značajku.',
  start_workout: 'Započni trening',
} as const satisfies Translation<typeof english>;
