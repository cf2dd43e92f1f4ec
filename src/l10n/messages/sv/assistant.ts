import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Swedish texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Åtgärder som stöds',
  workout_creation_example: 'Skapa ett träningspass som förbättrar min sömn',
  workout_modification_example: 'Lägg till uppvärmnings- och nedvarvningsövningar i mitt nuvarande pass.',
  general_chat_example: 'Vad ska jag äta för att bygga muskler?',
  analyzing_photo: 'Analyserar foto...',
  server_error_description:
    'Något gick fel i kommunikationen med AI:n. Det kan hända om internetanslutningen tillfälligt bryts. Försök igen.',
  retry: 'Försök igen',
  workout_plan_required: 'Träningsprogram krävs',
  workout_plan_required_message:
    'Du behöver ett träningsprogram för att använda den här funktionen. Vill du skapa ett nu?',
  contact_us: 'Kontakta oss',
  nutrition_follow_up_placeholder: 'Förbättra noggrannheten eller ändra resultatet',
  nutrition_tracking_action_example: 'Jag åt precis havregrynsgröt och en banan.',
  workout_follow_up_placeholder: 'Gör fler ändringar',
  warning: 'Varning',
  assistant_not_configured_title: 'AI-coachen är inte konfigurerad',
  assistant_not_configured_message:
    'Den här servern har ingen AI-tjänst konfigurerad, så coachen kan inte svara. Allt annat fungerar som vanligt.',
  assistant_rate_limited_message:
    'Du har skickat många förfrågningar på kort tid. Vänta en minut och försök igen.',
  plan_generation_failed_message: 'Din plan kunde inte skapas. Försök igen.',
} as const satisfies Translation<typeof english>;
