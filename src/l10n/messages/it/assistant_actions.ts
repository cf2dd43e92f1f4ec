import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Italian texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Modifica allenamento',
  workout_modification_description: 'Modifica il tuo allenamento attuale',
  nutrition_tracking_action_description: 'Registra e monitora la tua alimentazione e i nutrienti assunti',
  exercise_suggestion: 'Suggerimenti di esercizi',
  exercise_suggestion_description: 'Ricevi suggerimenti per nuovi esercizi',
  exercise_suggestion_example: 'Suggeriscimi esercizi per correre più veloce.',
  nutrition_history_chat: 'Chat sulla tua alimentazione',
  nutrition_history_chat_description: 'Fai domande sul tuo storico alimentare',
  nutrition_history_chat_example: 'In base al mio storico alimentare, come posso migliorare la mia dieta?',
  workout_history_chat: 'Chat sui tuoi allenamenti',
  workout_history_chat_description: 'Fai domande sul tuo storico di allenamenti',
  workout_history_chat_example: 'Qual è il mio record personale nello stacco da terra?',
  workout_nutrition_correlation: 'Allenamento e alimentazione a confronto',
  workout_nutrition_correlation_description: 'Metti in relazione lo storico di allenamenti e alimentazione',
  workout_nutrition_correlation_example: 'Cosa ho mangiato il giorno del mio record nello stacco da terra?',
  request_action: "Richiedi un'azione",
  request_action_description:
    "Hai in mente un'azione che non è ancora supportata ma che sarebbe bello avere?",
  coming_soon: 'Prossimamente',
  example: 'Esempio',
  ai: 'IA',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Per poterti aiutare, {userName}, devi prima creare un account o accedere!\n\nCosì posso proteggere la nostra comunicazione e gestire i tuoi registri.',
  },
  answer_follow_up_placeholder: "Fai un'altra domanda",
  using_most_advanced_model:
    'Sto elaborando questa richiesta con il nostro modello più avanzato, quindi attendi fino a 30 secondi',
  assistant_general_question: { args: ['userName'], text: 'Ciao {userName}, posso aiutarti oggi?' },
  unsupported_action: 'Azione non supportata',
  unsupported_action_message:
    "Al momento l'assistente non può eseguire questa azione. Se vorresti vederla in futuro, faccelo sapere!",
  nutrition_plan_required: 'Piano alimentare necessario',
  nutrition_plan_required_message:
    'Ti serve un piano alimentare per usare questa funzione. Vuoi crearne uno adesso?',
  general_chat: 'Chat generale',
  general_chat_description: 'Fai una domanda generale su fitness o alimentazione',
  general_chat_example_2: 'Come resto motivato ad allenarmi con regolarità?',
  general_chat_example_3: "Cosa dovrei mangiare dopo l'allenamento per recuperare più in fretta?",
  workout_creation: 'Creazione allenamento',
  workout_creation_description: 'Chiedi di creare un nuovo allenamento',
  workout_creation_example_2: "Crea un allenamento che completi l'arrampicata",
  workout_creation_example_3: 'Crea un allenamento veloce a casa',
} as const satisfies Translation<typeof english>;
