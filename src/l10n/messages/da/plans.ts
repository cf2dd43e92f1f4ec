import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Danish texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktivér',
  copy: 'kopi',
  my_workout_plan: 'Mit træningsprogram',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minutter',
    one: '{countText} minut',
    other: '{countText} minutter',
  },
  workout_plan_settings: 'Indstillinger for træningsprogram',
  dynamic_workout_plan_description_paragraph_one:
    'I dit dynamiske træningsprogram laver LiftChain AI automatisk en ny, optimeret træning efter hver session baseret på din profil, dine mål og din træningshistorik.',
  dynamic_workout_plan_description_paragraph_two:
    'Fordelt på dine forskellige træninger arbejder dit program over tid smart med alle dine målmuskelgrupper.',
  total_target_muscles: 'Alle målmuskler',
  workout_cycle: 'Træningscyklus',
  workout_plans: 'Træningsprogrammer',
  workout_time_selector_description:
    'Algoritmen forsøger at ramme din valgte træningstid så præcist som muligt, men afhængigt af dit udstyr, dine målmuskler og dit overordnede mål kan træningen blive lidt længere eller kortere end planlagt',
  delete_workout_plan: 'Slet træningsprogram',
  delete_workout_plan_message: 'Er du sikker på, at du vil slette dette træningsprogram?',
  activate_workout_plan: 'Aktivér træningsprogram',
  activate_workout_plan_message: 'Er du sikker på, at du vil aktivere dette træningsprogram?',
  no_workout_plans_text: 'Du har ingen gemte træningsprogrammer.',
  active_workout_plan: 'Aktivt træningsprogram',
  create_automatic_workout: 'Opret automatisk træning',
  create_automatic_workout_description:
    'Med denne mulighed kan LiftChain automatisk lave en træning til dig baseret på dine målmuskelgrupper',
  create_custom_workout: 'Opret egen træning',
  create_custom_workout_description:
    'Denne mulighed opretter en tom træning, som du selv sammensætter. Perfekt, hvis du allerede ved, hvad du vil lave.',
  change_day: 'Skift dag',
  custom_workout: 'Egen træning',
  no_active_workout_plan_description:
    'Du har ikke noget aktivt træningsprogram lige nu. Gå til træningsprogrammerne nedenfor for at oprette eller vælge et.',
} as const satisfies Translation<typeof english>;
