import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Danish texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Understøttede handlinger',
  workout_creation_example: 'Lav et træningspas, der forbedrer min søvn',
  workout_modification_example: 'Tilføj opvarmnings- og nedkølingsøvelser til mit nuværende træningspas.',
  general_chat_example: 'Hvad skal jeg spise for at opbygge muskler?',
  analyzing_photo: 'Analyserer foto...',
  server_error_description:
    'Der opstod en fejl i kommunikationen med AI’en. Det kan ske, hvis internetforbindelsen falder ud et øjeblik. Prøv igen.',
  retry: 'Prøv igen',
  workout_plan_required: 'Træningsprogram påkrævet',
  workout_plan_required_message:
    'Du skal have et træningsprogram for at bruge denne funktion. Vil du oprette et nu?',
  contact_us: 'Kontakt os',
  nutrition_follow_up_placeholder: 'Gør resultatet mere præcist eller ret det',
  nutrition_tracking_action_example: 'Jeg har lige spist havregrød og en banan.',
  workout_follow_up_placeholder: 'Lav flere ændringer',
  warning: 'Advarsel',
  assistant_not_configured_title: 'AI-træner er ikke sat op',
  assistant_not_configured_message:
    'Denne server har ingen AI-tjeneste sat op, så træneren kan ikke svare. Alt andet virker som normalt.',
  assistant_rate_limited_message:
    'Du har sendt mange forespørgsler på kort tid. Vent et minut, og prøv igen.',
  plan_generation_failed_message: 'Din plan kunne ikke oprettes. Prøv igen.',
} as const satisfies Translation<typeof english>;
