import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** fr_CA texts that differ from French: nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  delete_food_message: 'Veux-tu vraiment supprimer cette entrée alimentaire?',
  dinner: 'Souper',
  breakfast: 'Déjeuner',
  lunch: 'Dîner',
} as const satisfies Translation<typeof english>;
