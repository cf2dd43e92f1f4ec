/*
 * The common base of the two food prompts: the reply schema, the rules in words and the request
 * fields that both send. The rules explain the keys that the schema demands and the fields that
 * foodData supplies, so renaming a key in one place means renaming it in the rules too.
 */
import type { FoodDescriptionRequest, FoodScanRequest } from '../../functions/assistant_requests';
import { conversationSummary, DATA_RULES, list, number, record, SUMMARY_RULE, shortText } from './shared';

/**
 * FOOD_RULES repeats this limit in words, since providerSchema removes maxItems before the schema
 * is sent.
 */
const MAX_FOODS = 30;

export const FOOD_REPLY_SCHEMA = record({
  food_items: list(
    record({
      name: shortText,
      quantity_string: shortText,
      calories: number(0, 10_000),
      protein: number(0, 1000),
      carbs: number(0, 1000),
      fats: number(0, 1000),
    }),
    MAX_FOODS,
  ),
  conversation_summary: conversationSummary,
});

export const FOOD_RULES = [
  'List each food as "name", "quantity_string" (the amount as a person would say it, such as "1 cup (240 g)"),',
  '"calories" (kcal) and "protein", "carbs" and "fats" (grams) for that amount: your best estimate, at most 30 foods.',
  'Write names and amounts in the language of "language_code"; prefer foods and portions usual in "country_code".',
  'When "previous_food_items" is given, it holds the foods found before, written as {key: value, ...} with texts',
  "unquoted: apply the user's correction to them and answer the whole corrected list.",
  SUMMARY_RULE,
  DATA_RULES,
].join('\n');

/** What both food requests carry besides the user's words. */
export function foodData(request: FoodDescriptionRequest | FoodScanRequest) {
  // Fields the request lacks stay as undefined keys until the caller's present drops them.
  return {
    country_code: request.country_code,
    language_code: request.language_code,
    previous_conversation_summary: request.previous_conversation_summary,
    previous_food_items: request.previous_food_items,
  };
}
