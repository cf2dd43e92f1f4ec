import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** French texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Rallonge cette séance de 15 minutes',
  edit_workout_ai_example_2: 'Ajoute 3 exercices au hasard à ma séance',
  edit_workout_ai_example_3: 'Ajoute un superset pour les pectoraux et les triceps',
  edit_workout_ai_example_4: 'Adapte cette séance au matériel de maison uniquement',
  edit_workout_with_ai: 'Modifier la séance avec LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Cycle de {weekCount} semaines' },
  no_exercise_history: "Aucun historique d'exercice",
  workout_target_muscles_change_warning:
    'Ta séance actuelle contient des muscles exclus de ta sélection.\n\n Ta séance sera mise à jour selon ta sélection. \n\n Veux-tu continuer ?',
  add_to_saved_workouts: 'Ajouter aux séances enregistrées',
  last_updated: 'Dernière mise à jour',
  temporary_workout: 'Séance temporaire',
  add_exercise_manually: 'Ajouter un exercice manuellement',
  push_workout: 'Séance de poussée',
  push_workout_description:
    'Une séance axée sur les mouvements de poussée, pour les pectoraux, les épaules et les triceps.',
  pull_workout: 'Séance de tirage',
  pull_workout_description:
    'Une séance axée sur les mouvements de tirage, pour le dos, les biceps et les avant-bras.',
  leg_workout: 'Séance jambes',
  leg_workout_description:
    'Une séance axée sur les jambes, pour les quadriceps, les ischio-jambiers et les mollets.',
  full_body_workout: 'Séance full body',
  full_body_workout_description:
    'Une séance qui sollicite tous les grands groupes musculaires, pour une routine équilibrée.',
  core_workout: 'Séance gainage',
  core_workout_description: 'Une séance axée sur le gainage, pour les abdos et les obliques.',
  arms_workout: 'Séance bras',
  arms_workout_description: 'Une séance axée sur les bras, pour les biceps et les triceps.',
  back_workout: 'Séance dos',
  back_workout_description: 'Une séance axée sur le dos, pour le dos, les biceps et les avant-bras.',
  no_active_workout_plan_message:
    "Tu n'as pas de programme d'entraînement actif. Crée-en un d'abord pour utiliser cette fonctionnalité.",
  start_workout: 'Commencer la séance',
} as const satisfies Translation<typeof english>;
