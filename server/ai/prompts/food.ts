/*
 * Holds the prompts for recognising foods from a written description or from a photo. Both share
 * one rule text, one reply schema and one set of context fields; they differ in the opening system
 * lines and in the key that carries the user's words. Each message function merges those words
 * with the context, drops absent fields and wraps the result as JSON data.
 */
import type { FoodDescriptionRequest, FoodScanRequest } from '../../functions/assistant_requests';
import type { UserPart } from '../provider';
import {
  conversationSummary,
  DATA_RULES,
  dataMessage,
  list,
  number,
  present,
  record,
  SUMMARY_RULE,
  shortText,
} from './shared';

/**
 * FOOD_RULES states the same 30 as plain text, so change both together.
 */
export const MAX_FOODS = 30;

/**
 * Nutrient values are for the stated amount, not per 100 g. An empty food_items list is valid,
 * since only an upper bound is set.
 */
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

/**
 * The quoted names must match the keys in FOOD_REPLY_SCHEMA and foodData, because the model links
 * rules to data by name alone.
 */
const FOOD_RULES = [
  'List each food as "name", "quantity_string" (the amount as a person would say it, such as "1 cup (240 g)"),',
  '"calories" (kcal) and "protein", "carbs" and "fats" (grams) for that amount: your best estimate, at most 30 foods.',
  'Write names and amounts in the language of "language_code"; prefer foods and portions usual in "country_code".',
  'When "previous_food_items" is given, it holds the foods found before, written as {key: value, ...} with texts',
  "unquoted: apply the user's correction to them and answer the whole corrected list.",
  SUMMARY_RULE,
  DATA_RULES,
].join('\n');

export const FOOD_DESCRIPTION_SYSTEM = [
  'You are the nutrition assistant of LiftChain. Recognise the foods the user describes in "description".',
  FOOD_RULES,
].join('\n');

export const FOOD_SCAN_SYSTEM = [
  'You are the nutrition assistant of LiftChain. Recognise the foods in the attached photo;',
  '"additional_info" may say more about them (or correct earlier results). An empty list is right when the photo shows no food.',
  FOOD_RULES,
].join('\n');

function foodData(request: FoodDescriptionRequest | FoodScanRequest) {
  // Absent fields come out as undefined here; the callers pass the result through present, which
  // removes those keys.
  return {
    country_code: request.country_code,
    language_code: request.language_code,
    previous_conversation_summary: request.previous_conversation_summary,
    previous_food_items: request.previous_food_items,
  };
}

export function foodDescriptionMessage(request: FoodDescriptionRequest, userText: string): UserPart[] {
  // The key "description" is the one FOOD_DESCRIPTION_SYSTEM and the lead refer to.
  return dataMessage(
    'Recognise the foods in "description".',
    present({ description: userText, ...foodData(request) }),
  );
}

/** The photo itself follows as an image part, added where the file is read. */
export function foodScanMessage(request: FoodScanRequest, userText: string): UserPart[] {
  return dataMessage(
    'Recognise the foods in the attached photo.',
    present({ additional_info: userText, ...foodData(request) }),
  );
}
