import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Slovak texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Úprava tréningu',
  workout_modification_description: 'Uprav svoj aktuálny tréning',
  nutrition_tracking_action_description: 'Zapisuj jedlo a sleduj svoj príjem živín',
  exercise_suggestion: 'Návrhy cvikov',
  exercise_suggestion_description: 'Získaj návrhy nových cvikov',
  exercise_suggestion_example: 'Navrhni cviky, vďaka ktorým budem behať rýchlejšie.',
  nutrition_history_chat: 'Chat o histórii stravy',
  nutrition_history_chat_description: 'Pýtaj sa na svoju históriu stravy',
  nutrition_history_chat_example: 'Ako môžem podľa histórie stravy zlepšiť svoj jedálniček?',
  workout_history_chat: 'Chat o histórii tréningov',
  workout_history_chat_description: 'Pýtaj sa na svoju históriu tréningov',
  workout_history_chat_example: 'Aký je môj osobný rekord v mŕtvom ťahu?',
  workout_nutrition_correlation: 'Súvislosť tréningu a stravy',
  workout_nutrition_correlation_description: 'Porovnaj históriu tréningov a stravy',
  workout_nutrition_correlation_example: 'Čo som jedol v deň, keď som dal rekord v mŕtvom ťahu?',
  request_action: 'Navrhnúť akciu',
  request_action_description: 'Máš nápad na akciu, ktorá zatiaľ chýba, ale bola by super?',
  coming_soon: 'Už čoskoro',
  example: 'Príklad',
  ai: 'AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, aby som ti mohol pomôcť, najprv si vytvor účet alebo sa prihlás!\n\nTak zabezpečím našu komunikáciu a budem môcť spravovať tvoje záznamy.',
  },
  answer_follow_up_placeholder: 'Opýtaj sa ďalej',
  using_most_advanced_model:
    'Túto požiadavku posielam nášmu najpokročilejšiemu modelu, spracovanie preto môže trvať až 30 sekúnd',
  assistant_general_question: { args: ['userName'], text: 'Ahoj {userName}, môžem ti dnes s niečím pomôcť?' },
  unsupported_action: 'Nepodporovaná akcia',
  unsupported_action_message:
    'Asistent zatiaľ túto akciu nevie spracovať. Ak by si ju v budúcnosti rád videl, daj nám vedieť!',
  nutrition_plan_required: 'Je potrebný výživový plán',
  nutrition_plan_required_message: 'Na túto funkciu potrebuješ výživový plán. Chceš si ho teraz vytvoriť?',
  general_chat: 'Všeobecný chat',
  general_chat_description: 'Polož všeobecnú otázku o fitnese alebo výžive',
  general_chat_example_2: 'Ako si udržať motiváciu pravidelne cvičiť?',
  general_chat_example_3: 'Čo zjesť po tréningu, aby som sa rýchlejšie zotavil?',
  workout_creation: 'Tvorba tréningu',
  workout_creation_description: 'Požiadaj o nový tréning',
  workout_creation_example_2: 'Vytvor tréning ako doplnok k môjmu lezeniu',
  workout_creation_example_3: 'Vytvor rýchly tréning doma',
} as const satisfies Translation<typeof english>;
