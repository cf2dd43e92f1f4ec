/*
 * Prompt pair for foods in a photo: the system text puts photo-specific lines before the shared
 * food rules, and the message carries the user's remark and context as JSON.
 */
import type { FoodScanRequest } from '../../functions/assistant_requests';
import type { UserPart } from '../provider';
import { FOOD_RULES, foodData } from './food_schema';
import { dataMessage, present } from './shared';

export const FOOD_SCAN_SYSTEM = [
  'You are the nutrition assistant of LiftChain. Recognise the foods in the attached photo;',
  '"additional_info" may say more about them (or correct earlier results). An empty list is right when the photo shows no food.',
  FOOD_RULES,
].join('\n');

/** The photo itself follows as an image part, added where the file is read. */
export function foodScanMessage(request: FoodScanRequest, userText: string): UserPart[] {
  // The array returned holds just the text part.
  return dataMessage(
    'Recognise the foods in the attached photo.',
    present({ additional_info: userText, ...foodData(request) }),
  );
}
