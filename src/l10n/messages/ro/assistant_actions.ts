import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Romanian texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Modificarea antrenamentului',
  workout_modification_description: 'Modifică antrenamentul curent',
  nutrition_tracking_action_description: 'Înregistrează și urmărește alimentația și aportul de nutrienți',
  exercise_suggestion: 'Sugestii de exerciții',
  exercise_suggestion_description: 'Primește sugestii de exerciții noi',
  exercise_suggestion_example: 'Sugerează-mi exerciții ca să alerg mai repede.',
  nutrition_history_chat: 'Chat despre alimentație',
  nutrition_history_chat_description: 'Pune întrebări despre istoricul tău alimentar',
  nutrition_history_chat_example: 'Pe baza istoricului meu alimentar, cum îmi pot îmbunătăți dieta?',
  workout_history_chat: 'Chat despre antrenamente',
  workout_history_chat_description: 'Pune întrebări despre istoricul antrenamentelor',
  workout_history_chat_example: 'Care este recordul meu personal la îndreptări?',
  workout_nutrition_correlation: 'Legătura dintre antrenament și alimentație',
  workout_nutrition_correlation_description: 'Corelează istoricul antrenamentelor cu cel al alimentației',
  workout_nutrition_correlation_example: 'Ce am mâncat în ziua în care am bătut recordul la îndreptări?',
  request_action: 'Cere o acțiune',
  request_action_description:
    'Ai o idee pentru o acțiune care nu există încă, dar care ți s-ar părea grozavă?',
  coming_soon: 'În curând',
  example: 'Exemplu',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Ca să te pot ajuta, {userName}, trebuie mai întâi să-ți creezi un cont sau să te conectezi!\n\nAstfel pot securiza comunicarea noastră și îți pot gestiona înregistrările.',
  },
  answer_follow_up_placeholder: 'Pune o altă întrebare',
  using_most_advanced_model:
    'Procesez această cerere cu cel mai avansat model al nostru, așa că poate dura până la 30 de secunde',
  assistant_general_question: { args: ['userName'], text: 'Salut, {userName}, te pot ajuta azi?' },
  unsupported_action: 'Acțiune neacceptată',
  unsupported_action_message:
    'Momentan asistentul nu poate procesa această acțiune. Dacă vrei să fie disponibilă pe viitor, spune-ne!',
  nutrition_plan_required: 'Este necesar un plan de nutriție',
  nutrition_plan_required_message:
    'Ai nevoie de un plan de nutriție pentru această funcție. Vrei să creezi unul acum?',
  general_chat: 'Chat general',
  general_chat_description: 'Pune o întrebare generală despre fitness sau nutriție',
  general_chat_example_2: 'Cum rămân motivat să mă antrenez regulat?',
  general_chat_example_3: 'Ce ar trebui să mănânc după antrenament ca să mă refac mai repede?',
  workout_creation: 'Crearea unui antrenament',
  workout_creation_description: 'Cere crearea unui antrenament nou',
  workout_creation_example_2: 'Creează un antrenament care să-mi completeze cățărarea',
  workout_creation_example_3: 'Creează un antrenament rapid acasă',
} as const satisfies Translation<typeof english>;
