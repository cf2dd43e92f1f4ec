import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Polish texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktywuj',
  copy: 'kopia',
  my_workout_plan: 'Mój plan treningowy',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minut',
    one: '{countText} minuta',
    other: '{countText} minut',
  },
  workout_plan_settings: 'Ustawienia planu treningowego',
  dynamic_workout_plan_description_paragraph_one:
    'W dynamicznym planie treningowym LiftChain AI po każdym treningu sam tworzy nowy, zoptymalizowany trening na podstawie twojego profilu, celów i historii.',
  dynamic_workout_plan_description_paragraph_two:
    'Rozkładając pracę na różne treningi, twój plan z czasem inteligentnie przepracuje wszystkie docelowe grupy mięśni.',
  total_target_muscles: 'Wszystkie docelowe mięśnie',
  workout_cycle: 'Cykl treningowy',
  workout_plans: 'Plany treningowe',
  workout_time_selector_description:
    'Algorytm postara się jak najdokładniej trafić w wybrany czas, ale zależnie od sprzętu, docelowych mięśni i celu ogólnego trening może wyjść trochę dłuższy lub krótszy',
  delete_workout_plan: 'Usuń plan treningowy',
  delete_workout_plan_message: 'Na pewno usunąć ten plan treningowy?',
  activate_workout_plan: 'Aktywuj plan treningowy',
  activate_workout_plan_message: 'Na pewno aktywować ten plan treningowy?',
  no_workout_plans_text: 'Nie masz zapisanych planów treningowych.',
  active_workout_plan: 'Aktywny plan treningowy',
  create_automatic_workout: 'Utwórz trening automatycznie',
  create_automatic_workout_description:
    'Dzięki tej opcji LiftChain sam utworzy trening pod twoje docelowe grupy mięśni',
  create_custom_workout: 'Utwórz własny trening',
  create_custom_workout_description:
    'Ta opcja tworzy pusty trening, który ułożysz po swojemu. Świetna, jeśli wiesz już, co chcesz robić.',
  change_day: 'Zmień dzień',
  custom_workout: 'Własny trening',
  no_active_workout_plan_description:
    'Nie masz teraz aktywnego planu treningowego. Przejdź do sekcji planów treningowych poniżej, aby utworzyć lub wybrać plan.',
} as const satisfies Translation<typeof english>;
