import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/** en_US texts that differ from English: food search, custom foods, servings and the day journal’s calorie boxes. */
export const foodEntryTexts = {
  litre: 'liter',
  fluid_ounce: 'Fluid ounce',
  millilitre: 'milliliter',
} as const satisfies Translation<typeof english>;
