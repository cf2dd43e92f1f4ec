import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** nl_NL texts that differ from Dutch: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  workout_plan_settings: 'Schema-instellingen',
  dynamic_workout_plan_description_paragraph_one:
    'Met je dynamische trainingsschema maakt LiftChain AI na elke sessie automatisch een nieuwe, geoptimaliseerde workout, afgestemd op je profiel, doelen en workoutgeschiedenis.',
  dynamic_workout_plan_description_paragraph_two:
    'Verspreid over je verschillende workouts traint je schema op den duur slim al je doelspiergroepen.',
  total_target_muscles: 'Doelspieren in totaal',
  workout_plans: 'Schema’s',
  workout_time_selector_description:
    'Het algoritme probeert zo goed mogelijk bij je gekozen workouttijd te blijven, maar afhankelijk van je materiaal, doelspieren en algemene doel kan je workout iets langer of korter duren dan gepland',
  activate_workout_plan: 'Schema activeren',
  no_workout_plans_text: 'Je hebt nog geen schema’s opgeslagen.',
  active_workout_plan: 'Actief schema',
  create_automatic_workout: 'Automatische workout maken',
  create_automatic_workout_description:
    'Met deze optie stelt LiftChain automatisch een workout voor je samen, afgestemd op je doelspiergroepen',
  create_custom_workout: 'Eigen workout maken',
  create_custom_workout_description:
    'Deze optie maakt een lege workout die je helemaal zelf invult. Handig als je al weet wat je wilt doen.',
  change_day: 'Andere dag kiezen',
  no_active_workout_plan_description:
    'Je hebt nu geen actief schema. Ga hieronder naar de schema’s om er een te maken of te kiezen.',
} as const satisfies Translation<typeof english>;
