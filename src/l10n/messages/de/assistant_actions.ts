import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** German texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Training anpassen',
  workout_modification_description: 'Passe dein aktuelles Training an',
  nutrition_tracking_action_description: 'Tracke deine Mahlzeiten und Nährwerte',
  exercise_suggestion: 'Übungsvorschläge',
  exercise_suggestion_description: 'Lass dir neue Übungen vorschlagen',
  exercise_suggestion_example: 'Schlag mir Übungen vor, mit denen ich schneller laufe.',
  nutrition_history_chat: 'Chat zum Ernährungsverlauf',
  nutrition_history_chat_description: 'Stell Fragen zu deinem Ernährungsverlauf',
  nutrition_history_chat_example: 'Wie kann ich meine Ernährung anhand meines Verlaufs verbessern?',
  workout_history_chat: 'Chat zum Trainingsverlauf',
  workout_history_chat_description: 'Stell Fragen zu deinem Trainingsverlauf',
  workout_history_chat_example: 'Was ist meine Bestleistung im Kreuzheben?',
  workout_nutrition_correlation: 'Training & Ernährung im Zusammenhang',
  workout_nutrition_correlation_description: 'Setze deinen Trainings- und Ernährungsverlauf in Beziehung',
  workout_nutrition_correlation_example: 'Was habe ich am Tag meiner Kreuzheben-Bestleistung gegessen?',
  request_action: 'Aktion vorschlagen',
  request_action_description:
    'Hast du eine Idee für eine Aktion, die es noch nicht gibt, die du aber cool fändest?',
  coming_soon: 'Demnächst verfügbar',
  example: 'Beispiel',
  ai: 'KI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Damit ich dir helfen kann, {userName}, musst du zuerst ein Konto erstellen oder dich anmelden!\n\nSo kann ich unsere Kommunikation schützen und deine Einträge verwalten.',
  },
  answer_follow_up_placeholder: 'Rückfrage stellen',
  using_most_advanced_model:
    'Ich bearbeite diese Anfrage mit unserem leistungsstärksten Modell, das kann bis zu 30 Sekunden dauern',
  assistant_general_question: { args: ['userName'], text: 'Hey {userName}, kann ich dir heute helfen?' },
  unsupported_action: 'Nicht unterstützte Aktion',
  unsupported_action_message:
    'Der Assistent kann diese Aktion derzeit nicht ausführen. Wenn du sie dir für die Zukunft wünschst, sag uns Bescheid!',
  nutrition_plan_required: 'Ernährungsplan erforderlich',
  nutrition_plan_required_message:
    'Für diese Funktion brauchst du einen Ernährungsplan. Möchtest du jetzt einen erstellen?',
  general_chat: 'Allgemeiner Chat',
  general_chat_description: 'Stell eine allgemeine Frage zu Fitness oder Ernährung',
  general_chat_example_2: 'Wie bleibe ich motiviert, regelmäßig zu trainieren?',
  general_chat_example_3: 'Was sollte ich nach dem Training essen, um mich schneller zu erholen?',
  workout_creation: 'Training erstellen',
  workout_creation_description: 'Lass ein neues Training erstellen',
  workout_creation_example_2: 'Erstelle ein Training als Ergänzung zu meinem Klettertraining',
  workout_creation_example_3: 'Erstelle ein kurzes Training für zu Hause',
} as const satisfies Translation<typeof english>;
