import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Hungarian texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Edzés módosítása',
  workout_modification_description: 'Módosítsd az aktuális edzésed',
  nutrition_tracking_action_description: 'Rögzítsd, mit eszel, és kövesd a tápanyagbeviteled',
  exercise_suggestion: 'Gyakorlatjavaslat',
  exercise_suggestion_description: 'Kérj javaslatot új gyakorlatokra',
  exercise_suggestion_example: 'Javasolj gyakorlatokat, hogy gyorsabban fussak.',
  nutrition_history_chat: 'Chat az étkezési előzményekről',
  nutrition_history_chat_description: 'Kérdezz az étkezési előzményeidről',
  nutrition_history_chat_example: 'Az étkezési előzményeim alapján hogyan javíthatok az étrendemen?',
  workout_history_chat: 'Chat az edzéselőzményekről',
  workout_history_chat_description: 'Kérdezz az edzéselőzményeidről',
  workout_history_chat_example: 'Mi az egyéni csúcsom felhúzásban?',
  workout_nutrition_correlation: 'Edzés és étkezés összefüggése',
  workout_nutrition_correlation_description: 'Vesd össze az edzés- és étkezési előzményeidet',
  workout_nutrition_correlation_example: 'Mit ettem azon a napon, amikor felhúzásban csúcsot döntöttem?',
  request_action: 'Funkció kérése',
  request_action_description: 'Van ötleted egy funkcióra, ami még nincs meg, de szerinted menő lenne?',
  coming_soon: 'Hamarosan',
  example: 'Példa',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, ahhoz, hogy segíthessek, előbb hozz létre egy fiókot, vagy jelentkezz be!\n\nÍgy biztonságban tudom tartani a beszélgetésünket, és kezelni tudom a naplóidat.',
  },
  answer_follow_up_placeholder: 'Kérdezz tovább',
  using_most_advanced_model:
    'A kérést a legfejlettebb modellünkkel dolgozom fel, ezért akár 30 másodpercig is tarthat',
  assistant_general_question: { args: ['userName'], text: 'Szia, {userName}! Segíthetek ma valamiben?' },
  unsupported_action: 'Nem támogatott művelet',
  unsupported_action_message:
    'Az asszisztens jelenleg nem tudja elvégezni ezt a műveletet. Ha szeretnéd, hogy a jövőben elérhető legyen, jelezd nekünk!',
  nutrition_plan_required: 'Étrend szükséges',
  nutrition_plan_required_message: 'Ehhez a funkcióhoz étrend kell. Szeretnél most létrehozni egyet?',
  general_chat: 'Általános chat',
  general_chat_description: 'Tegyél fel egy általános fitnesz- vagy táplálkozási kérdést',
  general_chat_example_2: 'Hogyan maradhatok motivált a rendszeres edzéshez?',
  general_chat_example_3: 'Mit egyek edzés után, hogy gyorsabban regenerálódjak?',
  workout_creation: 'Edzés létrehozása',
  workout_creation_description: 'Kérj egy új edzést',
  workout_creation_example_2: 'Készíts edzést a sziklamászó edzéseim kiegészítésére',
  workout_creation_example_3: 'Készíts egy gyors otthoni edzést',
} as const satisfies Translation<typeof english>;
