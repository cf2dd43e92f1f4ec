/*
 * Holds Egyptian Arabic wording for logging food and managing custom foods and serving sizes.
 */
import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

/**
 * The validation message asks for a number above 0, so zero itself counts as invalid. The 100 in
 * the weight placeholder is only a sample entry.
 */
export const foodEntryTexts = {
  past_logs: 'اللي سجّلته قبل كده',
  custom_foods: 'أكلاتك الخاصة',
  fluid_ounce: 'أونصة سوايل',
  add_custom_food: 'ضيف أكلة خاصة',
  serving_sizes: 'مقاسات الحصة',
  serving_weight_placeholder: 'مثلاً 100',
  add_serving_size: 'ضيف مقاس حصة',
  please_enter_value_greater_than_zero: 'لو سمحت اكتب رقم أكبر من 0',
  no_custom_foods_text: 'لسه مفيش عندك أكلات خاصة!',
  delete_custom_food_message: 'متأكد إنك عايز تمسح الأكلة الخاصة دي؟',
  search_foods_error_description: 'حصلت مشكلة في البحث، اتأكد من النت وجرّب تاني',
  caloriesSymbol: 'سعرة',
} as const satisfies Translation<typeof english>;
