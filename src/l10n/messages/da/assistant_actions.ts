import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Danish texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Tilpas træning',
  workout_modification_description: 'Tilpas din nuværende træning',
  nutrition_tracking_action_description: 'Registrer og følg din kost og dit næringsindtag',
  exercise_suggestion: 'Øvelsesforslag',
  exercise_suggestion_description: 'Få forslag til nye øvelser',
  exercise_suggestion_example: 'Foreslå øvelser, der gør mig til en hurtigere løber.',
  nutrition_history_chat: 'Chat om din kost',
  nutrition_history_chat_description: 'Stil spørgsmål om din kosthistorik',
  nutrition_history_chat_example: 'Hvordan kan jeg forbedre min kost ud fra min kosthistorik?',
  workout_history_chat: 'Chat om dine træninger',
  workout_history_chat_description: 'Stil spørgsmål om din træningshistorik',
  workout_history_chat_example: 'Hvad er min personlige rekord i dødløft?',
  workout_nutrition_correlation: 'Sammenhæng mellem træning og kost',
  workout_nutrition_correlation_description: 'Se sammenhænge mellem din trænings- og kosthistorik',
  workout_nutrition_correlation_example: 'Hvad spiste jeg den dag, jeg satte rekord i dødløft?',
  request_action: 'Foreslå en handling',
  request_action_description:
    'Har du en idé til en handling, som ikke understøttes endnu, men som du synes ville være fed?',
  coming_soon: 'Kommer snart',
  example: 'Eksempel',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'For at jeg kan hjælpe dig, {userName}, skal du først oprette en konto eller logge ind!\n\nDet hjælper mig med at beskytte vores kommunikation og styre dine logs.',
  },
  answer_follow_up_placeholder: 'Stil et opfølgende spørgsmål',
  using_most_advanced_model:
    'Jeg sender denne anmodning gennem vores mest avancerede model, så regn med op til 30 sekunder',
  assistant_general_question: { args: ['userName'], text: 'Hej {userName}, kan jeg hjælpe dig i dag?' },
  unsupported_action: 'Handlingen understøttes ikke',
  unsupported_action_message:
    'Assistenten kan ikke udføre denne handling lige nu. Vil du gerne have den understøttet i fremtiden, så sig til!',
  nutrition_plan_required: 'Kostplan påkrævet',
  nutrition_plan_required_message:
    'Du skal have en kostplan for at bruge denne funktion. Vil du oprette en nu?',
  general_chat: 'Generel chat',
  general_chat_description: 'Stil et generelt spørgsmål om træning eller kost',
  general_chat_example_2: 'Hvordan holder jeg motivationen oppe til at træne regelmæssigt?',
  general_chat_example_3: 'Hvad skal jeg spise efter træning for at restituere hurtigere?',
  workout_creation: 'Opret træning',
  workout_creation_description: 'Bed om en ny træning',
  workout_creation_example_2: 'Opret en træning, der supplerer min klatretræning',
  workout_creation_example_3: 'Opret en hurtig træning derhjemme',
} as const satisfies Translation<typeof english>;
