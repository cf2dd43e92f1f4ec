import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Swedish texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktivera',
  copy: 'kopia',
  my_workout_plan: 'Mitt träningsprogram',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minuter',
    one: '{countText} minut',
    other: '{countText} minuter',
  },
  workout_plan_settings: 'Inställningar för träningsprogram',
  dynamic_workout_plan_description_paragraph_one:
    'I ditt dynamiska träningsprogram skapar LiftChain AI automatiskt ett nytt, optimerat pass efter varje pass utifrån din profil, dina mål och din träningshistorik.',
  dynamic_workout_plan_description_paragraph_two:
    'Fördelat över dina olika pass tränar programmet smart alla dina målmuskelgrupper över tid.',
  total_target_muscles: 'Alla målmuskler',
  workout_cycle: 'Träningscykel',
  workout_plans: 'Träningsprogram',
  workout_time_selector_description:
    'Algoritmen försöker hålla sig så nära din valda passlängd som möjligt, men beroende på utrustning, målmuskler och övergripande mål kan passet bli lite längre eller kortare än tänkt',
  delete_workout_plan: 'Radera träningsprogram',
  delete_workout_plan_message: 'Vill du verkligen radera det här träningsprogrammet?',
  activate_workout_plan: 'Aktivera träningsprogram',
  activate_workout_plan_message: 'Vill du verkligen aktivera det här träningsprogrammet?',
  no_workout_plans_text: 'Du har inga sparade träningsprogram.',
  active_workout_plan: 'Aktivt träningsprogram',
  create_automatic_workout: 'Skapa automatiskt pass',
  create_automatic_workout_description:
    'Med det här alternativet kan LiftChain automatiskt skapa ett pass åt dig utifrån dina målmuskelgrupper',
  create_custom_workout: 'Skapa eget pass',
  create_custom_workout_description:
    'Det här alternativet skapar ett tomt pass som du fyller själv. Perfekt om du redan vet vad du vill göra.',
  change_day: 'Byt dag',
  custom_workout: 'Eget pass',
  no_active_workout_plan_description:
    'Du har inget aktivt träningsprogram just nu. Gå till avsnittet med träningsprogram nedan för att skapa eller välja ett.',
} as const satisfies Translation<typeof english>;
