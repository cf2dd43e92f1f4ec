import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** fr_CA texts that differ from French: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Combien de temps veux-tu que tes entraînements durent?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: "Allô {firstName}, je vais t'aider à créer un nouveau programme d'entraînement. Quel niveau de difficulté veux-tu pour ton programme?",
  },
  workout_plan_type_generation_message: "Quel genre de programme d'entraînement veux-tu créer?",
  fixed_workout_plan: 'Programme fixe',
  dynamic_workout_plan_description:
    "Recommandé : ton programme dynamique crée automatiquement un nouvel entraînement optimisé après chaque séance, d'après ton profil, tes objectifs et ton historique.",
  fixed_workout_plan_description:
    "Un programme plus traditionnel, avec un horaire hebdomadaire d'entraînements assignés à des jours précis et répétés chaque semaine.",
  workout_plan_goal_generation_message: "Quel est ton but pour ce programme d'entraînement?",
  workout_plan_workout_days_question: "Quelles journées veux-tu t'entraîner?",
  exercise_equipment_question: "Quel équipement d'entraînement veux-tu utiliser?",
} as const satisfies Translation<typeof english>;
