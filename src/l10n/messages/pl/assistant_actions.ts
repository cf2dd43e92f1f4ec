import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Polish texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Zmiana treningu',
  workout_modification_description: 'Zmień bieżący trening',
  nutrition_tracking_action_description: 'Zapisuj posiłki i śledź, co jesz',
  exercise_suggestion: 'Propozycje ćwiczeń',
  exercise_suggestion_description: 'Poznaj propozycje nowych ćwiczeń',
  exercise_suggestion_example: 'Zaproponuj ćwiczenia, dzięki którym będę szybciej biegać.',
  nutrition_history_chat: 'Czat o historii żywienia',
  nutrition_history_chat_description: 'Zadawaj pytania o swoją historię żywienia',
  nutrition_history_chat_example: 'Jak mogę poprawić dietę na podstawie mojej historii żywienia?',
  workout_history_chat: 'Czat o historii treningów',
  workout_history_chat_description: 'Zadawaj pytania o swoją historię treningów',
  workout_history_chat_example: 'Jaki jest mój rekord życiowy w martwym ciągu?',
  workout_nutrition_correlation: 'Związek treningu i żywienia',
  workout_nutrition_correlation_description: 'Zestaw historię treningów z historią żywienia',
  workout_nutrition_correlation_example: 'Co jadłem w dniu, w którym pobiłem rekord w martwym ciągu?',
  request_action: 'Zaproponuj akcję',
  request_action_description: 'Masz pomysł na akcję, której jeszcze nie ma, a która by się przydała?',
  coming_soon: 'Wkrótce',
  example: 'Przykład',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, żebym mógł ci pomóc, najpierw załóż konto lub się zaloguj!\n\nDzięki temu zabezpieczę naszą rozmowę i będę prowadzić twoje wpisy.',
  },
  answer_follow_up_placeholder: 'Zadaj kolejne pytanie',
  using_most_advanced_model:
    'Przekazuję to zapytanie naszemu najbardziej zaawansowanemu modelowi, więc przetwarzanie może potrwać do 30 sekund',
  assistant_general_question: { args: ['userName'], text: 'Cześć, {userName}! W czym mogę dziś pomóc?' },
  unsupported_action: 'Nieobsługiwana akcja',
  unsupported_action_message:
    'Asystent nie może na razie wykonać tej akcji. Jeśli chcesz, żeby była dostępna w przyszłości, daj nam znać!',
  nutrition_plan_required: 'Wymagany plan żywieniowy',
  nutrition_plan_required_message:
    'Do tej funkcji potrzebujesz planu żywieniowego. Chcesz go teraz utworzyć?',
  general_chat: 'Czat ogólny',
  general_chat_description: 'Zadaj ogólne pytanie o fitness lub odżywianie',
  general_chat_example_2: 'Jak utrzymać motywację do regularnych treningów?',
  general_chat_example_3: 'Co zjeść po treningu, żeby szybciej się zregenerować?',
  workout_creation: 'Tworzenie treningu',
  workout_creation_description: 'Poproś o nowy trening',
  workout_creation_example_2: 'Utwórz trening uzupełniający moją wspinaczkę',
  workout_creation_example_3: 'Utwórz szybki trening w domu',
} as const satisfies Translation<typeof english>;
