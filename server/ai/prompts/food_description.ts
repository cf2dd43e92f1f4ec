/*
 * Prompt pair for foods described in words: the system text adds one opening line to the shared
 * food rules, and the message sends the words under "description" with the shared context fields.
 */
import type { FoodDescriptionRequest } from '../../functions/assistant_requests';
import type { UserPart } from '../provider';
import { FOOD_RULES, foodData } from './food_schema';
import { dataMessage, present } from './shared';

export const FOOD_DESCRIPTION_SYSTEM = [
  'You are the nutrition assistant of LiftChain. Recognise the foods the user describes in "description".',
  FOOD_RULES,
].join('\n');

export function foodDescriptionMessage(request: FoodDescriptionRequest, userText: string): UserPart[] {
  return dataMessage(
    'Recognise the foods in "description".',
    present({ description: userText, ...foodData(request) }),
  );
}
