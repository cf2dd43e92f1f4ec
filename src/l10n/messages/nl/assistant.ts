import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Dutch texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Ondersteunde acties',
  workout_creation_example: 'Maak een training om beter te slapen',
  workout_modification_example: 'Voeg warming-up- en cooling-downoefeningen toe aan mijn huidige training.',
  general_chat_example: 'Wat moet ik eten voor spiergroei?',
  analyzing_photo: 'Foto analyseren...',
  server_error_description:
    'Er ging iets mis bij het communiceren met de AI. Dit kan gebeuren als je internetverbinding even wegvalt. Probeer het opnieuw.',
  retry: 'Opnieuw proberen',
  workout_plan_required: 'Trainingsschema vereist',
  workout_plan_required_message:
    'Je hebt een trainingsschema nodig om deze functie te gebruiken. Wil je er nu een maken?',
  contact_us: 'Contact',
  nutrition_follow_up_placeholder: 'Nauwkeurigheid verbeteren of resultaten aanpassen',
  nutrition_tracking_action_example: 'Ik heb net havermout en een banaan gegeten.',
  workout_follow_up_placeholder: 'Meer wijzigingen aanbrengen',
  warning: 'Waarschuwing',
  assistant_not_configured_title: 'AI-coach niet ingesteld',
  assistant_not_configured_message:
    'Op deze server is geen AI-dienst ingesteld, dus de coach kan niet antwoorden. Al het andere werkt gewoon.',
  assistant_rate_limited_message:
    'Je hebt in korte tijd veel verzoeken verstuurd. Wacht een minuut en probeer het opnieuw.',
  plan_generation_failed_message: 'Je schema kon niet worden gemaakt. Probeer het opnieuw.',
} as const satisfies Translation<typeof english>;
