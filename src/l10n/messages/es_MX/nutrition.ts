import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** es_MX texts that differ from Spanish: nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  snacks: 'Colaciones',
  lunch: 'Comida',
} as const satisfies Translation<typeof english>;
