import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** French texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Modifier la séance',
  workout_modification_description: 'Modifie ta séance en cours',
  nutrition_tracking_action_description: 'Enregistre et suis ton alimentation et tes apports nutritionnels',
  exercise_suggestion: "Suggestions d'exercices",
  exercise_suggestion_description: 'Reçois des suggestions de nouveaux exercices',
  exercise_suggestion_example: 'Suggère-moi des exercices pour courir plus vite.',
  nutrition_history_chat: 'Discussion sur ta nutrition',
  nutrition_history_chat_description: 'Pose des questions sur ton historique nutritionnel',
  nutrition_history_chat_example: "D'après mon historique nutritionnel, comment améliorer mon alimentation ?",
  workout_history_chat: 'Discussion sur tes séances',
  workout_history_chat_description: 'Pose des questions sur ton historique de séances',
  workout_history_chat_example: 'Quel est mon record personnel au soulevé de terre ?',
  workout_nutrition_correlation: 'Lien séances & nutrition',
  workout_nutrition_correlation_description: 'Mets en lien ton historique de séances et de nutrition',
  workout_nutrition_correlation_example: "Qu'ai-je mangé le jour de mon record au soulevé de terre ?",
  request_action: 'Proposer une action',
  request_action_description:
    "Tu as l'idée d'une action qui n'existe pas encore mais qui serait super à avoir ?",
  coming_soon: 'Bientôt disponible',
  example: 'Exemple',
  ai: 'IA',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: "Pour que je puisse t'aider, {userName}, tu dois d'abord créer un compte ou te connecter !\n\nCela me permet de sécuriser nos échanges et de gérer tes journaux.",
  },
  answer_follow_up_placeholder: 'Pose une autre question',
  using_most_advanced_model:
    "Je traite cette demande avec notre modèle le plus avancé, compte jusqu'à 30 secondes de traitement",
  assistant_general_question: { args: ['userName'], text: "Salut {userName}, je peux t'aider aujourd'hui ?" },
  unsupported_action: 'Action non prise en charge',
  unsupported_action_message:
    "L'assistant ne peut pas encore traiter cette action. Si tu aimerais qu'elle soit prise en charge à l'avenir, fais-le-nous savoir !",
  nutrition_plan_required: 'Plan nutritionnel requis',
  nutrition_plan_required_message:
    "Tu as besoin d'un plan nutritionnel pour utiliser cette fonctionnalité. Veux-tu en créer un maintenant ?",
  general_chat: 'Discussion générale',
  general_chat_description: 'Pose une question générale sur le fitness ou la nutrition',
  general_chat_example_2: "Comment rester motivé pour m'entraîner régulièrement ?",
  general_chat_example_3: 'Que manger après ma séance pour récupérer plus vite ?',
  workout_creation: 'Création de séance',
  workout_creation_description: 'Demande la création d’une nouvelle séance',
  workout_creation_example_2: "Crée une séance pour compléter mon entraînement d'escalade",
  workout_creation_example_3: 'Crée une séance rapide à la maison',
} as const satisfies Translation<typeof english>;
