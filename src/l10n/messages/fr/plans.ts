import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** French texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Activer',
  copy: 'copie',
  my_workout_plan: "Mon programme d'entraînement",
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minutes',
    one: '{countText} minute',
    other: '{countText} minutes',
  },
  workout_plan_settings: 'Réglages du programme',
  dynamic_workout_plan_description_paragraph_one:
    'Pour ton programme dynamique, LiftChain AI génère automatiquement une nouvelle séance optimisée après chaque séance, selon ton profil, tes objectifs et ton historique.',
  dynamic_workout_plan_description_paragraph_two:
    'Réparti sur tes différentes séances, ton programme sollicite intelligemment tous tes groupes musculaires ciblés au fil du temps.',
  total_target_muscles: 'Muscles ciblés au total',
  workout_cycle: "Cycle d'entraînement",
  workout_plans: "Programmes d'entraînement",
  workout_time_selector_description:
    "L'algorithme essaie de respecter au mieux la durée choisie, mais selon ton matériel, tes muscles ciblés et ton objectif global, ta séance peut être un peu plus longue ou plus courte que prévu",
  delete_workout_plan: 'Supprimer le programme',
  delete_workout_plan_message: "Veux-tu vraiment supprimer ce programme d'entraînement ?",
  activate_workout_plan: 'Activer le programme',
  activate_workout_plan_message: "Veux-tu vraiment activer ce programme d'entraînement ?",
  no_workout_plans_text: "Tu n'as aucun programme d'entraînement enregistré.",
  active_workout_plan: 'Programme actif',
  create_automatic_workout: 'Créer une séance automatique',
  create_automatic_workout_description:
    'Avec cette option, LiftChain peut créer automatiquement une séance pour toi selon tes groupes musculaires ciblés',
  create_custom_workout: 'Créer une séance personnalisée',
  create_custom_workout_description:
    'Cette option crée une séance vide que tu composes toi-même. Idéal si tu sais déjà ce que tu veux faire.',
  change_day: 'Changer de jour',
  custom_workout: 'Séance personnalisée',
  no_active_workout_plan_description:
    "Tu n'as pas de programme d'entraînement actif. Va dans la section des programmes ci-dessous pour en créer ou en choisir un.",
} as const satisfies Translation<typeof english>;
