import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** en_AU texts that differ from English: nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  carbs: 'Carbohydrates',
  liftchain_nutrition_description:
    'In this section you can create a personalised nutrition plan that adjusts to your training.\n\n You can also track your calories, proteins, carbohydrates and fats.',
} as const satisfies Translation<typeof english>;
