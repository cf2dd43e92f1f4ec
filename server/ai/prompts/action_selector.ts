/*
 * Builds the prompt that sorts a chat message into one of a fixed set of actions. A single table
 * of names and meanings feeds both the system text and the reply schema, so the model can only be
 * offered names that the schema accepts. The user's words travel separately, as JSON data in the
 * user message.
 */
import type { SelectorRequest } from '../../functions/assistant_requests';
import type { UserPart } from '../provider';
import { DATA_RULES, dataMessage, oneOf, record } from './shared';

/** The intents the app can route a message to, with what each means. */
export const CHAT_ACTIONS: readonly (readonly [string, string])[] = [
  [
    'general_fitness_or_nutrition_question',
    "A general fitness or nutrition question that can be answered in text form. This includes seeking advice similar to asking a personal trainer. For example, 'What is the best way to lose weight?' or 'How do I improve my deadlift?'",
  ],
  ['workout_creation', 'A specific request to create a new workout plan.'],
  ['existing_workout_modification', 'A specific request to modify an existing workout plan.'],
  [
    'workout_exercise_creation',
    'A specific request to suggest a new exercise. This does not include general advice on exercise techniques or improvements.',
  ],
  ['food_nutrition_tracking', 'A request to log or track a food item or nutritional intake.'],
  ['nutrition_history_data_chart', 'A request to display a chart of historical nutrition data.'],
  ['workout_history_data_chart', 'A request to display a chart of historical workout data.'],
  ['unsupported_action', 'An action that is not supported.'],
];

/**
 * The fallback sentence names "unsupported_action" literally, so that entry has to stay in
 * CHAT_ACTIONS under the same name; otherwise the text would ask for an answer the schema's enum
 * rejects.
 */
export const ACTION_SELECTOR_SYSTEM = [
  'You sort the messages users send to the AI coach of LiftChain, a strength-training and nutrition app.',
  'Choose the one action below that best matches the message in "user_input" and answer it as "action".',
  'When none fits, choose "unsupported_action".',
  '',
  ...CHAT_ACTIONS.map(([name, meaning]) => `${name}: ${meaning}`),
  '',
  DATA_RULES,
].join('\n');

/**
 * The enum is taken from the table, so a new row there extends the schema too.
 */
export const ACTION_SELECTOR_SCHEMA = record({ action: oneOf(CHAT_ACTIONS.map(([name]) => name)) });

export function actionSelectorMessage(_request: SelectorRequest, userText: string): UserPart[] {
  // Only the text is passed on; nothing from the request reaches the model.
  return dataMessage('Choose the action for "user_input".', { user_input: userText });
}
