/*
 * Labels custom foods, serving sizes and nutrition values in Saudi Arabic.
 */
import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/**
 * The serving weight placeholder is a sample entry with 100 written in and no unit, so it takes no
 * argument.
 */
export const foodEntryTexts = {
  custom_foods: 'أكلاتي الخاصة',
  nutritional_information: 'القيم الغذائية',
  gram: 'جرام',
  fluid_ounce: 'أونصة سوائل',
  add_custom_food: 'أضف أكلة خاصة',
  serving_sizes: 'مقادير الحصة',
  serving_weight_placeholder: 'مثل: 100',
  add_serving_size: 'أضف مقدار حصة',
  no_custom_foods_text: 'ما عندك أكلات خاصة للحين!',
  caloriesSymbol: 'سعرة حرارية',
} as const satisfies Translation<typeof english>;
