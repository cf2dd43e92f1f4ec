import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** fr_FR texts that differ from French: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  workout_plan_settings: 'Paramètres du programme',
  dynamic_workout_plan_description_paragraph_one:
    'Avec ton programme dynamique, LiftChain AI génère automatiquement une nouvelle séance optimisée après chaque entraînement, en fonction de ton profil, de tes objectifs et de ton historique.',
  total_target_muscles: 'Tous les muscles ciblés',
  workout_time_selector_description:
    "L'algorithme fait de son mieux pour respecter la durée choisie, mais selon ton matériel, tes muscles ciblés et ton objectif global, ta séance peut durer un peu plus ou un peu moins que prévu",
  delete_workout_plan: "Supprimer le programme d'entraînement",
  activate_workout_plan_message: "Activer ce programme d'entraînement\u00a0?",
  create_automatic_workout: 'Générer une séance automatique',
  create_automatic_workout_description:
    'Avec cette option, LiftChain crée automatiquement une séance pour toi, en fonction de tes groupes musculaires ciblés',
  create_custom_workout_description:
    'Cette option crée une séance vide que tu construis toi-même. Parfait si tu sais déjà ce que tu veux faire.',
  change_day: 'Déplacer au jour…',
} as const satisfies Translation<typeof english>;
