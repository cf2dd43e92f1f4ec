/*
 * Words the Simplified Chinese prompts for custom foods, serving sizes and a failed food search.
 */
import type { Translation } from '../../message_types';
import type { foodEntryTexts as english } from '../en/food_entry';

export const foodEntryTexts = {
  add_custom_food: '新建自定义食物',
  default_serving: '默认份量大小',
  no_custom_foods_text: '还没有自定义食物哦！',
  search_foods_error_description: '搜索失败，请检查网络后再试一次',
} as const satisfies Translation<typeof english>;
