import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Catalan texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: "Modificació de l'entrenament",
  workout_modification_description: "Modifica l'entrenament actual",
  nutrition_tracking_action_description: "Registra i segueix l'alimentació i la ingesta de nutrients",
  exercise_suggestion: "Suggeriment d'exercicis",
  exercise_suggestion_description: "Rep suggeriments d'exercicis nous",
  exercise_suggestion_example: 'Suggereix-me exercicis per córrer més ràpid.',
  nutrition_history_chat: 'Xat sobre la teva alimentació',
  nutrition_history_chat_description: "Fes preguntes sobre el teu historial d'alimentació",
  nutrition_history_chat_example: "Segons el meu historial d'alimentació, com puc millorar la meva dieta?",
  workout_history_chat: 'Xat sobre els teus entrenaments',
  workout_history_chat_description: "Fes preguntes sobre el teu historial d'entrenaments",
  workout_history_chat_example: 'Quin és el meu rècord personal de pes mort?',
  workout_nutrition_correlation: 'Relació entre entrenament i alimentació',
  workout_nutrition_correlation_description: "Relaciona el teu historial d'entrenaments i d'alimentació",
  workout_nutrition_correlation_example: 'Què vaig menjar el dia que vaig fer el rècord de pes mort?',
  request_action: 'Sol·licita una acció',
  request_action_description:
    'Tens una idea per a una acció que encara no existeix però que creus que estaria genial?',
  coming_soon: 'Properament',
  example: 'Exemple',
  ai: 'IA',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Perquè et pugui ajudar, {userName}, primer has de crear un compte o iniciar la sessió!\n\nAixí puc protegir la nostra comunicació i gestionar els teus registres.',
  },
  answer_follow_up_placeholder: 'Fes una altra pregunta',
  using_most_advanced_model:
    'Processo aquesta petició amb el nostre model més avançat, així que pot trigar fins a 30 segons',
  assistant_general_question: { args: ['userName'], text: 'Hola, {userName}, et puc ajudar avui?' },
  unsupported_action: 'Acció no compatible',
  unsupported_action_message:
    "Ara mateix l'assistent no pot processar aquesta acció. Si t'agradaria que s'hi pogués fer en el futur, fes-nos-ho saber!",
  nutrition_plan_required: 'Cal un pla de nutrició',
  nutrition_plan_required_message:
    'Necessites un pla de nutrició per fer servir aquesta funció. Vols crear-ne un ara?',
  general_chat: 'Xat general',
  general_chat_description: 'Fes una pregunta general sobre fitness o alimentació',
  general_chat_example_2: 'Com em mantinc motivat per entrenar amb regularitat?',
  general_chat_example_3: "Què he de menjar després d'entrenar per recuperar-me més ràpid?",
  workout_creation: "Creació d'entrenaments",
  workout_creation_description: 'Demana crear un entrenament nou',
  workout_creation_example_2: "Crea un entrenament que complementi l'escalada",
  workout_creation_example_3: 'Crea un entrenament ràpid a casa',
} as const satisfies Translation<typeof english>;
