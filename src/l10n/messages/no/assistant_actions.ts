import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Norwegian texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Endre økt',
  workout_modification_description: 'Endre den nåværende økten din',
  nutrition_tracking_action_description: 'Loggfør og følg kostholdet og næringsinntaket ditt',
  exercise_suggestion: 'Øvelsesforslag',
  exercise_suggestion_description: 'Få forslag til nye øvelser',
  exercise_suggestion_example: 'Foreslå øvelser som gjør meg til en raskere løper.',
  nutrition_history_chat: 'Chat om kostholdet ditt',
  nutrition_history_chat_description: 'Still spørsmål om kostholdshistorikken din',
  nutrition_history_chat_example: 'Hvordan kan jeg forbedre kostholdet mitt basert på historikken min?',
  workout_history_chat: 'Chat om øktene dine',
  workout_history_chat_description: 'Still spørsmål om treningshistorikken din',
  workout_history_chat_example: 'Hva er personlig rekord i markløft for meg?',
  workout_nutrition_correlation: 'Sammenheng mellom trening og kosthold',
  workout_nutrition_correlation_description: 'Se sammenhenger mellom trenings- og kostholdshistorikken din',
  workout_nutrition_correlation_example: 'Hva spiste jeg dagen jeg satte personlig rekord i markløft?',
  request_action: 'Be om en handling',
  request_action_description:
    'Har du en idé til en handling som ikke støttes ennå, men som du synes hadde vært kul?',
  coming_soon: 'Kommer snart',
  example: 'Eksempel',
  ai: 'KI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'For at jeg skal kunne hjelpe deg, {userName}, må du først opprette en konto eller logge inn!\n\nDet hjelper meg å sikre kommunikasjonen vår og håndtere loggene dine.',
  },
  answer_follow_up_placeholder: 'Still et oppfølgingsspørsmål',
  using_most_advanced_model:
    'Jeg sender denne forespørselen gjennom vår mest avanserte modell, så regn med opptil 30 sekunder',
  assistant_general_question: { args: ['userName'], text: 'Hei {userName}, kan jeg hjelpe deg i dag?' },
  unsupported_action: 'Handlingen støttes ikke',
  unsupported_action_message:
    'Assistenten kan ikke utføre denne handlingen akkurat nå. Vil du at den skal støttes i fremtiden, så si fra!',
  nutrition_plan_required: 'Kostholdsplan kreves',
  nutrition_plan_required_message:
    'Du trenger en kostholdsplan for å bruke denne funksjonen. Vil du lage en nå?',
  general_chat: 'Generell chat',
  general_chat_description: 'Still et generelt spørsmål om trening eller kosthold',
  general_chat_example_2: 'Hvordan holder jeg motivasjonen oppe for å trene jevnlig?',
  general_chat_example_3: 'Hva bør jeg spise etter økten for å restituere meg raskere?',
  workout_creation: 'Lag en økt',
  workout_creation_description: 'Be om en ny treningsøkt',
  workout_creation_example_2: 'Lag en økt som utfyller klatretreningen min',
  workout_creation_example_3: 'Lag en rask økt hjemme',
} as const satisfies Translation<typeof english>;
