import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Swedish texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Ändra träningspass',
  workout_modification_description: 'Ändra ditt nuvarande träningspass',
  nutrition_tracking_action_description: 'Logga och följ din kost och ditt näringsintag',
  exercise_suggestion: 'Övningsförslag',
  exercise_suggestion_description: 'Få förslag på nya övningar',
  exercise_suggestion_example: 'Föreslå övningar som gör mig till en snabbare löpare.',
  nutrition_history_chat: 'Chatt om din kost',
  nutrition_history_chat_description: 'Ställ frågor om din kosthistorik',
  nutrition_history_chat_example: 'Hur kan jag förbättra min nuvarande kost utifrån min kosthistorik?',
  workout_history_chat: 'Chatt om dina pass',
  workout_history_chat_description: 'Ställ frågor om din träningshistorik',
  workout_history_chat_example: 'Vilket är mitt personbästa i marklyft?',
  workout_nutrition_correlation: 'Samband mellan träning och kost',
  workout_nutrition_correlation_description: 'Se samband mellan din tränings- och kosthistorik',
  workout_nutrition_correlation_example: 'Vad åt jag dagen då jag satte personbästa i marklyft?',
  request_action: 'Önska en åtgärd',
  request_action_description:
    'Har du en idé om en åtgärd som inte stöds än men som du tycker skulle vara cool?',
  coming_soon: 'Kommer snart',
  example: 'Exempel',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'För att jag ska kunna hjälpa dig, {userName}, behöver du först skapa ett konto eller logga in!\n\nDet hjälper mig att skydda vår kommunikation och hantera dina loggar.',
  },
  answer_follow_up_placeholder: 'Ställ en följdfråga',
  using_most_advanced_model:
    'Jag kör den här förfrågan genom vår mest avancerade modell, så räkna med upp till 30 sekunders bearbetning',
  assistant_general_question: { args: ['userName'], text: 'Hej {userName}, kan jag hjälpa dig i dag?' },
  unsupported_action: 'Åtgärden stöds inte',
  unsupported_action_message:
    'Assistenten kan inte utföra den här åtgärden just nu. Om du vill att den stöds i framtiden, hör av dig!',
  nutrition_plan_required: 'Kostplan krävs',
  nutrition_plan_required_message:
    'Du behöver en kostplan för att använda den här funktionen. Vill du skapa en nu?',
  general_chat: 'Allmän chatt',
  general_chat_description: 'Ställ en allmän fråga om träning eller kost',
  general_chat_example_2: 'Hur håller jag motivationen uppe för att träna regelbundet?',
  general_chat_example_3: 'Vad ska jag äta efter passet för att återhämta mig snabbare?',
  workout_creation: 'Skapa träningspass',
  workout_creation_description: 'Be om ett nytt träningspass',
  workout_creation_example_2: 'Skapa ett pass som kompletterar min klätterträning',
  workout_creation_example_3: 'Skapa ett snabbt pass hemma',
} as const satisfies Translation<typeof english>;
