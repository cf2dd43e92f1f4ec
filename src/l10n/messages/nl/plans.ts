import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Dutch texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Activeren',
  copy: 'kopie',
  my_workout_plan: 'Mijn trainingsschema',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minuten',
    one: '{countText} minuut',
    other: '{countText} minuten',
  },
  workout_plan_settings: 'Instellingen trainingsschema',
  dynamic_workout_plan_description_paragraph_one:
    'Voor je dynamische trainingsschema maakt LiftChain AI na elke sessie automatisch een nieuwe, geoptimaliseerde training op basis van je profiel, doelen en trainingsgeschiedenis.',
  dynamic_workout_plan_description_paragraph_two:
    'Verdeeld over je verschillende trainingen traint je schema na verloop van tijd slim al je doelspiergroepen.',
  total_target_muscles: 'Alle doelspieren',
  workout_cycle: 'Trainingscyclus',
  workout_plans: 'Trainingsschema’s',
  workout_time_selector_description:
    'Het algoritme probeert je gekozen trainingstijd zo dicht mogelijk te benaderen, maar afhankelijk van je materiaal, doelspieren en algemene doel kan je training iets langer of korter uitvallen dan gepland',
  delete_workout_plan: 'Trainingsschema verwijderen',
  delete_workout_plan_message: 'Weet je zeker dat je dit trainingsschema wilt verwijderen?',
  activate_workout_plan: 'Trainingsschema activeren',
  activate_workout_plan_message: 'Weet je zeker dat je dit trainingsschema wilt activeren?',
  no_workout_plans_text: 'Je hebt geen opgeslagen trainingsschema’s.',
  active_workout_plan: 'Actief trainingsschema',
  create_automatic_workout: 'Automatische training maken',
  create_automatic_workout_description:
    'Met deze optie maakt LiftChain automatisch een training voor je op basis van je doelspiergroepen',
  create_custom_workout: 'Eigen training maken',
  create_custom_workout_description:
    'Deze optie maakt een lege training die je zelf samenstelt. Ideaal als je al weet wat je wilt doen.',
  change_day: 'Dag wijzigen',
  custom_workout: 'Eigen training',
  no_active_workout_plan_description:
    'Je hebt op dit moment geen actief trainingsschema. Ga hieronder naar de trainingsschema’s om er een te maken of te kiezen.',
} as const satisfies Translation<typeof english>;
