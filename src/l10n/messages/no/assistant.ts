import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Norwegian texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Støttede handlinger',
  workout_creation_example: 'Lag en treningsøkt som gir meg bedre søvn',
  workout_modification_example: 'Legg til oppvarmings- og nedtrappingsøvelser i den nåværende økten min.',
  general_chat_example: 'Hva bør jeg spise for å bygge muskler?',
  analyzing_photo: 'Analyserer bildet...',
  server_error_description:
    'Det oppstod en feil i kommunikasjonen med KI-en. Dette kan skje hvis internettforbindelsen faller ut en kort stund. Prøv igjen.',
  retry: 'Prøv igjen',
  workout_plan_required: 'Treningsprogram kreves',
  workout_plan_required_message:
    'Du trenger et treningsprogram for å bruke denne funksjonen. Vil du lage et nå?',
  contact_us: 'Kontakt oss',
  nutrition_follow_up_placeholder: 'Gjør resultatet mer nøyaktig eller endre det',
  nutrition_tracking_action_example: 'Jeg spiste nettopp havregrøt og en banan.',
  workout_follow_up_placeholder: 'Gjør flere endringer',
  warning: 'Advarsel',
  assistant_not_configured_title: 'KI-treneren er ikke satt opp',
  assistant_not_configured_message:
    'Denne serveren har ingen KI-tjeneste satt opp, så treneren kan ikke svare. Alt annet fungerer som vanlig.',
  assistant_rate_limited_message:
    'Du har sendt mange forespørsler på kort tid. Vent et minutt, og prøv igjen.',
  plan_generation_failed_message: 'Planen din kunne ikke opprettes. Prøv igjen.',
} as const satisfies Translation<typeof english>;
