import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Norwegian texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Aktiver',
  copy: 'kopi',
  my_workout_plan: 'Mitt treningsprogram',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minutter',
    one: '{countText} minutt',
    other: '{countText} minutter',
  },
  workout_plan_settings: 'Innstillinger for treningsprogram',
  dynamic_workout_plan_description_paragraph_one:
    'I det dynamiske treningsprogrammet ditt lager LiftChain AI automatisk en ny, optimalisert økt etter hver økt, basert på profilen, målene og treningshistorikken din.',
  dynamic_workout_plan_description_paragraph_two:
    'Fordelt på de ulike øktene dine trener programmet smart alle målmuskelgruppene dine over tid.',
  total_target_muscles: 'Alle målmuskler',
  workout_cycle: 'Treningssyklus',
  workout_plans: 'Treningsprogrammer',
  workout_time_selector_description:
    'Algoritmen prøver å treffe den valgte økttiden så godt som mulig, men avhengig av utstyr, målmuskler og overordnet mål kan økten bli litt lengre eller kortere enn planlagt',
  delete_workout_plan: 'Slett treningsprogram',
  delete_workout_plan_message: 'Er du sikker på at du vil slette dette treningsprogrammet?',
  activate_workout_plan: 'Aktiver treningsprogram',
  activate_workout_plan_message: 'Er du sikker på at du vil aktivere dette treningsprogrammet?',
  no_workout_plans_text: 'Du har ingen lagrede treningsprogrammer.',
  active_workout_plan: 'Aktivt treningsprogram',
  create_automatic_workout: 'Lag automatisk økt',
  create_automatic_workout_description:
    'Med dette valget kan LiftChain automatisk lage en økt for deg basert på målmuskelgruppene dine',
  create_custom_workout: 'Lag egen økt',
  create_custom_workout_description:
    'Dette valget lager en tom økt som du setter sammen selv. Perfekt hvis du allerede vet hva du vil gjøre.',
  change_day: 'Bytt dag',
  custom_workout: 'Egen økt',
  no_active_workout_plan_description:
    'Du har ikke noe aktivt treningsprogram nå. Gå til treningsprogrammene nedenfor for å lage eller velge et.',
} as const satisfies Translation<typeof english>;
