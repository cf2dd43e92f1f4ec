import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Polish texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Wydłuż ten trening o 15 minut',
  edit_workout_ai_example_2: 'Dodaj do treningu 3 losowe ćwiczenia',
  edit_workout_ai_example_3: 'Dodaj superserię na klatkę i triceps',
  edit_workout_ai_example_4: 'Dostosuj ten trening tylko do sprzętu domowego',
  edit_workout_with_ai: 'Edytuj trening z LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Cykl {weekCount}-tygodniowy' },
  no_exercise_history: 'Brak historii ćwiczenia',
  workout_target_muscles_change_warning:
    'Bieżący trening zawiera mięśnie wykluczone z twojego wyboru.\n\n Trening zostanie dopasowany do wyboru. \n\n Chcesz kontynuować?',
  add_to_saved_workouts: 'Dodaj do zapisanych treningów',
  last_updated: 'Ostatnia aktualizacja',
  temporary_workout: 'Trening tymczasowy',
  add_exercise_manually: 'Dodaj ćwiczenie ręcznie',
  push_workout: 'Trening pchający',
  push_workout_description: 'Trening ruchów pchających: klatka piersiowa, barki i triceps.',
  pull_workout: 'Trening ciągnący',
  pull_workout_description: 'Trening ruchów ciągnących: plecy, biceps i przedramiona.',
  leg_workout: 'Trening nóg',
  leg_workout_description: 'Trening nóg: czworogłowe, dwugłowe uda i łydki.',
  full_body_workout: 'Trening całego ciała',
  full_body_workout_description: 'Trening wszystkich głównych grup mięśni dla zrównoważonej rutyny.',
  core_workout: 'Trening core',
  core_workout_description: 'Trening mięśni core: brzuch i mięśnie skośne.',
  arms_workout: 'Trening ramion',
  arms_workout_description: 'Trening ramion: biceps i triceps.',
  back_workout: 'Trening pleców',
  back_workout_description: 'Trening pleców: plecy, biceps i przedramiona.',
  no_active_workout_plan_message:
    'Nie masz aktywnego planu treningowego. Najpierw go utwórz, aby korzystać z tej funkcji.',
  start_workout: 'Rozpocznij trening',
} as const satisfies Translation<typeof english>;
