import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** fr_CA texts that differ from French: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  my_workout_plan: 'Mon programme',
  dynamic_workout_plan_description_paragraph_one:
    "Avec ton programme dynamique, l'IA LiftChain crée automatiquement un nouvel entraînement optimisé après chaque séance, d'après ton profil, tes objectifs et ton historique.",
  dynamic_workout_plan_description_paragraph_two:
    "D'un entraînement à l'autre, ton programme fait travailler intelligemment tous tes groupes musculaires ciblés avec le temps.",
  total_target_muscles: 'Ensemble des muscles ciblés',
  workout_time_selector_description:
    "L'algorithme tente de respecter le plus possible la durée choisie, mais selon ton équipement, tes muscles ciblés et ton objectif global, ton entraînement pourrait être un peu plus long ou plus court que prévu",
  delete_workout_plan: "Supprimer le programme d'entraînement",
  activate_workout_plan_message: "Es-tu sûr de vouloir activer ce programme d'entraînement?",
  create_automatic_workout_description:
    "Avec cette option, LiftChain crée automatiquement un entraînement pour toi d'après tes groupes musculaires ciblés",
  create_custom_workout: 'Créer mon propre entraînement',
  create_custom_workout_description:
    'Cette option crée un entraînement vide pour que tu bâtisses le tien. Parfait si tu sais déjà ce que tu veux faire.',
  change_day: 'Changer la journée',
  no_active_workout_plan_description:
    "Tu n'as présentement aucun programme d'entraînement actif. Va dans la section des programmes plus bas pour en créer ou en choisir un.",
} as const satisfies Translation<typeof english>;
