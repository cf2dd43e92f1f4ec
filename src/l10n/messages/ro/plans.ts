import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Romanian texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Activează',
  copy: 'copie',
  my_workout_plan: 'Planul meu de antrenament',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minute',
    one: '{countText} minut',
    few: '{countText} minute',
    other: '{countText} de minute',
  },
  workout_plan_settings: 'Setările planului de antrenament',
  dynamic_workout_plan_description_paragraph_one:
    'Pentru planul tău dinamic, LiftChain AI generează automat un antrenament nou și optimizat după fiecare sesiune, pe baza profilului, obiectivelor și istoricului tău de antrenamente.',
  dynamic_workout_plan_description_paragraph_two:
    'Împărțit pe antrenamentele tale, planul va lucra inteligent, în timp, toate grupele musculare țintă.',
  total_target_muscles: 'Toți mușchii țintă',
  workout_cycle: 'Ciclu de antrenament',
  workout_plans: 'Planuri de antrenament',
  workout_time_selector_description:
    'Algoritmul va încerca să respecte cât mai exact durata aleasă, dar în funcție de echipament, mușchii țintă și obiectivul general, antrenamentul poate ieși puțin mai lung sau mai scurt',
  delete_workout_plan: 'Șterge planul de antrenament',
  delete_workout_plan_message: 'Sigur vrei să ștergi acest plan de antrenament?',
  activate_workout_plan: 'Activează planul de antrenament',
  activate_workout_plan_message: 'Sigur vrei să activezi acest plan de antrenament?',
  no_workout_plans_text: 'Nu ai niciun plan de antrenament salvat.',
  active_workout_plan: 'Plan de antrenament activ',
  create_automatic_workout: 'Creează antrenament automat',
  create_automatic_workout_description:
    'Cu această opțiune, LiftChain poate crea automat un antrenament pentru tine pe baza grupelor musculare țintă',
  create_custom_workout: 'Creează antrenament personalizat',
  create_custom_workout_description:
    'Această opțiune creează un antrenament gol pe care îl construiești singur. Ideal dacă știi deja ce vrei să faci.',
  change_day: 'Schimbă ziua',
  custom_workout: 'Antrenament personalizat',
  no_active_workout_plan_description:
    'Momentan nu ai un plan de antrenament activ. Mergi la secțiunea de planuri de mai jos ca să creezi sau să alegi unul.',
} as const satisfies Translation<typeof english>;
