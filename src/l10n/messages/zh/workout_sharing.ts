/*
 * Holds the Chinese wording for sharing workout cards and preview images.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * With remainingCount 3, plus_x_more reads "+ 另外 3 个..."; the name in braces has to match the args
 * entry.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ 另外 {remainingCount} 个...' },
  share_all_cards: '分享所有卡片',
  share_all_cards_description: '把上面所有卡片以轮播形式发到 TikTok 或 Instagram，分享你的成就！',
  share_workout_image: '分享训练图片',
  share_workout_image_description: '为社交媒体生成一张简洁的训练预览图',
  share_workout_card_title: '分享你的训练卡片',
  customize_your_card: '自定义你的卡片',
} as const satisfies Translation<typeof english>;
