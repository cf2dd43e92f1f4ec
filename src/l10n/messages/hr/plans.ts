import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Croatian texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktiviraj',
  copy: 'kopija',
  my_workout_plan: 'Moj plan treninga',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} min',
    one: '{countText} min',
    other: '{countText} min',
  },
  workout_plan_settings: 'Postavke plana treninga',
  dynamic_workout_plan_description_paragraph_one:
    'U dinamičnom planu treninga LiftChain AI nakon svakog treninga sam izradi novi optimizirani trening prema tvom profilu, ciljevima i povijesti treninga.',
  dynamic_workout_plan_description_paragraph_two:
    'Raspoređen na različite treninge, tvoj će plan s vremenom pametno uposliti sve tvoje ciljane mišićne skupine.',
  total_target_muscles: 'Sve ciljane mišićne skupine',
  workout_cycle: 'Ciklus treninga',
  workout_plans: 'Planovi treninga',
  workout_time_selector_description:
    'Algoritam će pokušati što točnije pogoditi odabrano trajanje, ali ovisno o opremi, ciljanim mišićima i općem cilju trening može ispasti malo dulji ili kraći',
  delete_workout_plan: 'Izbriši plan treninga',
  delete_workout_plan_message: 'Sigurno želiš izbrisati ovaj plan treninga?',
  activate_workout_plan: 'Aktiviraj plan treninga',
  activate_workout_plan_message: 'Sigurno želiš aktivirati ovaj plan treninga?',
  no_workout_plans_text: 'Nemaš spremljenih planova treninga.',
  active_workout_plan: 'Aktivni plan treninga',
  create_automatic_workout: 'Izradi trening automatski',
  create_automatic_workout_description:
    'Ovom opcijom LiftChain može sam izraditi trening prema tvojim ciljanim mišićnim skupinama',
  create_custom_workout: 'Izradi vlastiti trening',
  create_custom_workout_description:
    'Ova opcija izrađuje prazan trening koji slažeš sam. Odlično ako već znaš što želiš raditi.',
  change_day: 'Promijeni dan',
  custom_workout: 'Vlastiti trening',
  no_active_workout_plan_description:
    'Trenutačno nemaš aktivan plan treninga. Idi na odjeljak planova treninga ispod i izradi ili odaberi plan.',
} as const satisfies Translation<typeof english>;
