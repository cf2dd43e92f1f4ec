import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** es_ES texts that differ from Spanish: nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  snacks: 'Tentempiés',
  lunch: 'Comida',
  add_food: 'Añadir alimento',
  quick_add: 'Añadir rápido',
} as const satisfies Translation<typeof english>;
