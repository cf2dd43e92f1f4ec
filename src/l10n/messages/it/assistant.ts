import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Italian texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Azioni supportate',
  workout_creation_example: 'Crea un allenamento per migliorare il mio sonno',
  workout_modification_example:
    'Aggiungi esercizi di riscaldamento e defaticamento al mio allenamento attuale.',
  general_chat_example: 'Cosa dovrei mangiare per aumentare la massa muscolare?',
  analyzing_photo: 'Analisi della foto...',
  server_error_description:
    "Si è verificato un errore di comunicazione con l'IA. A volte succede quando la connessione a Internet si interrompe. Riprova.",
  retry: 'Riprova',
  workout_plan_required: 'Serve un piano di allenamento',
  workout_plan_required_message:
    'Per usare questa funzione ti serve un piano di allenamento. Vuoi crearne uno adesso?',
  contact_us: 'Contattaci',
  nutrition_follow_up_placeholder: 'Migliora la precisione o modifica i risultati',
  nutrition_tracking_action_example: "Ho appena mangiato dei fiocchi d'avena e una banana.",
  workout_follow_up_placeholder: 'Apporta altre modifiche',
  warning: 'Attenzione',
  assistant_not_configured_title: 'Coach IA non configurato',
  assistant_not_configured_message:
    'Su questo server non è configurato alcun servizio di IA, quindi il coach non può rispondere. Tutto il resto funziona come sempre.',
  assistant_rate_limited_message: 'Hai inviato molte richieste in poco tempo. Aspetta un minuto e riprova.',
  plan_generation_failed_message: 'Non è stato possibile creare il tuo piano. Riprova.',
} as const satisfies Translation<typeof english>;
