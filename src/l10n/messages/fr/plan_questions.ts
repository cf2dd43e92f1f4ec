import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** French texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Combien de temps veux-tu que durent tes séances ?',
  onboarding_workout_length_subtitle:
    "Tu pourras toujours l'ajuster à la demande pour tes prochaines séances.",
  onboarding_workout_location_question: "Où veux-tu t'entraîner ?",
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: "Salut {firstName}, je vais t'aider à créer un nouveau programme d'entraînement. Quelle difficulté veux-tu pour ton programme ?",
  },
  workout_plan_type_generation_message: "Quel type de programme d'entraînement veux-tu créer ?",
  fixed_workout_plan: "Programme d'entraînement fixe",
  dynamic_workout_plan_description:
    'Recommandé : ton programme dynamique génère automatiquement une nouvelle séance optimisée après chaque séance, selon ton profil, tes objectifs et ton historique.',
  fixed_workout_plan_description:
    'Un programme plus classique, avec un planning hebdomadaire de séances attribuées à des jours précis de la semaine et répétées chaque semaine.',
  workout_plan_goal_generation_message: "Quel est ton objectif pour ce programme d'entraînement ?",
  workout_plan_workout_days_question: "Quels jours veux-tu t'entraîner ?",
  exercise_equipment_question: 'Quel matériel veux-tu utiliser ?',
  automatic_workout_length_question: 'Combien de temps veux-tu que dure la séance ?',
  muscle_selection_question: 'Quels groupes musculaires veux-tu cibler ?',
} as const satisfies Translation<typeof english>;
