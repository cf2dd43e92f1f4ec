import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** en_US texts that differ from English: nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  carbs: 'Carbohydrates',
} as const satisfies Translation<typeof english>;
