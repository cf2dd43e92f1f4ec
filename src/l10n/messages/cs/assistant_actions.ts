import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Czech texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Úprava tréninku',
  workout_modification_description: 'Uprav svůj aktuální trénink',
  nutrition_tracking_action_description: 'Zapisuj jídlo a sleduj svůj příjem živin',
  exercise_suggestion: 'Návrhy cviků',
  exercise_suggestion_description: 'Získej návrhy nových cviků',
  exercise_suggestion_example: 'Navrhni cviky, díky kterým budu běhat rychleji.',
  nutrition_history_chat: 'Chat o historii stravy',
  nutrition_history_chat_description: 'Ptej se na svou historii stravy',
  nutrition_history_chat_example: 'Jak můžu podle své historie stravy zlepšit jídelníček?',
  workout_history_chat: 'Chat o historii tréninků',
  workout_history_chat_description: 'Ptej se na svou historii tréninků',
  workout_history_chat_example: 'Jaký je můj osobní rekord v mrtvém tahu?',
  workout_nutrition_correlation: 'Souvislost tréninku a stravy',
  workout_nutrition_correlation_description: 'Porovnej historii tréninků a stravy',
  workout_nutrition_correlation_example: 'Co jsem jedl v den, kdy jsem dal rekord v mrtvém tahu?',
  request_action: 'Navrhnout akci',
  request_action_description: 'Máš nápad na akci, která zatím chybí, ale byla by super?',
  coming_soon: 'Již brzy',
  example: 'Příklad',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, abych ti mohl pomoct, nejdřív si vytvoř účet nebo se přihlas!\n\nTak zabezpečím naši komunikaci a budu moct spravovat tvé záznamy.',
  },
  answer_follow_up_placeholder: 'Zeptej se dál',
  using_most_advanced_model:
    'Tento požadavek posílám našemu nejpokročilejšímu modelu, zpracování proto může trvat až 30 sekund',
  assistant_general_question: { args: ['userName'], text: 'Ahoj {userName}, můžu ti dnes s něčím pomoct?' },
  unsupported_action: 'Nepodporovaná akce',
  unsupported_action_message:
    'Asistent zatím tuto akci neumí zpracovat. Pokud bys ji v budoucnu rád viděl, dej nám vědět!',
  nutrition_plan_required: 'Je potřeba výživový plán',
  nutrition_plan_required_message: 'K této funkci potřebuješ výživový plán. Chceš si ho teď vytvořit?',
  general_chat: 'Obecný chat',
  general_chat_description: 'Polož obecnou otázku o fitness nebo výživě',
  general_chat_example_2: 'Jak si udržet motivaci pravidelně cvičit?',
  general_chat_example_3: 'Co sníst po tréninku, abych se rychleji zotavil?',
  workout_creation: 'Tvorba tréninku',
  workout_creation_description: 'Požádej o nový trénink',
  workout_creation_example_2: 'Vytvoř trénink jako doplněk k mému lezení',
  workout_creation_example_3: 'Vytvoř rychlý trénink doma',
} as const satisfies Translation<typeof english>;
