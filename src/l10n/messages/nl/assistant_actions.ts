import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Dutch texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Training aanpassen',
  workout_modification_description: 'Pas je huidige training aan',
  nutrition_tracking_action_description: 'Leg je voeding en voedingsinname vast',
  exercise_suggestion: 'Oefensuggesties',
  exercise_suggestion_description: 'Krijg suggesties voor nieuwe oefeningen',
  exercise_suggestion_example: 'Stel oefeningen voor waarmee ik sneller ga hardlopen.',
  nutrition_history_chat: 'Chat over je voeding',
  nutrition_history_chat_description: 'Stel vragen over je voedingsgeschiedenis',
  nutrition_history_chat_example:
    'Hoe kan ik mijn huidige eetpatroon verbeteren op basis van mijn geschiedenis?',
  workout_history_chat: 'Chat over je trainingen',
  workout_history_chat_description: 'Stel vragen over je trainingsgeschiedenis',
  workout_history_chat_example: 'Wat is mijn persoonlijk record bij deadlift?',
  workout_nutrition_correlation: 'Verband training & voeding',
  workout_nutrition_correlation_description: 'Leg verbanden tussen je trainings- en voedingsgeschiedenis',
  workout_nutrition_correlation_example: 'Wat heb ik gegeten op de dag van mijn deadlift-PR?',
  request_action: 'Actie aanvragen',
  request_action_description:
    'Heb je een idee voor een actie die er nog niet is, maar die je wel gaaf zou vinden?',
  coming_soon: 'Binnenkort',
  example: 'Voorbeeld',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Om je te kunnen helpen, {userName}, moet je eerst een account aanmaken of inloggen!\n\nZo kan ik onze communicatie beveiligen en je logboek beheren.',
  },
  answer_follow_up_placeholder: 'Stel een vervolgvraag',
  using_most_advanced_model:
    'Ik verwerk dit verzoek met ons meest geavanceerde model, dus dit kan tot 30 seconden duren',
  assistant_general_question: { args: ['userName'], text: 'Hé {userName}, kan ik je vandaag helpen?' },
  unsupported_action: 'Niet-ondersteunde actie',
  unsupported_action_message:
    'De assistent kan deze actie op dit moment niet uitvoeren. Wil je dat deze actie in de toekomst wordt ondersteund? Laat het ons weten!',
  nutrition_plan_required: 'Voedingsschema vereist',
  nutrition_plan_required_message:
    'Je hebt een voedingsschema nodig om deze functie te gebruiken. Wil je er nu een maken?',
  general_chat: 'Algemene chat',
  general_chat_description: 'Stel een algemene vraag over fitness of voeding',
  general_chat_example_2: 'Hoe blijf ik gemotiveerd om regelmatig te trainen?',
  general_chat_example_3: 'Wat kan ik het best eten na mijn training om sneller te herstellen?',
  workout_creation: 'Training maken',
  workout_creation_description: 'Vraag om een nieuwe training',
  workout_creation_example_2: 'Maak een training als aanvulling op mijn klimtraining',
  workout_creation_example_3: 'Maak een snelle thuistraining',
} as const satisfies Translation<typeof english>;
