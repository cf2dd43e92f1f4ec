import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** fr_FR texts that differ from French: the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Combien de temps doivent durer tes séances\u00a0?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: "Coucou {firstName}, je vais t'aider à créer un nouveau programme d'entraînement. Quel niveau de difficulté souhaites-tu\u00a0?",
  },
  fixed_workout_plan: 'Programme fixe',
  dynamic_workout_plan_description:
    'Recommandé : ton programme dynamique génère automatiquement une nouvelle séance optimisée après chaque entraînement, en fonction de ton profil, de tes objectifs et de ton historique.',
  fixed_workout_plan_description:
    'Un programme plus classique, avec un planning de séances fixées à certains jours de la semaine et répétées chaque semaine.',
  workout_plan_goal_generation_message: 'Quel objectif vises-tu avec ce programme\u00a0?',
  workout_plan_workout_days_question: "Quels jours souhaites-tu t'entraîner\u00a0?",
  exercise_equipment_question: 'Quel matériel souhaites-tu utiliser\u00a0?',
} as const satisfies Translation<typeof english>;
