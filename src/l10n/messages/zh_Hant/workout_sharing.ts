/*
 * Holds the Traditional Chinese texts for sharing a workout as an image or a set of cards.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * plus_x_more has no plural forms: 4 remaining reads "+ 另外 4 個…", and 1 uses the same text.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ 另外 {remainingCount} 個…' },
  share_all_cards_description: '把上面所有卡片以輪播形式發到 TikTok 或 Instagram，分享你的成就！',
  share_workout_image: '分享訓練圖片',
  share_workout_image_description: '為社群媒體產生一張簡潔的訓練預覽圖',
  share_workout_card_title: '分享你的訓練卡片',
  customize_your_card: '自訂你的卡片',
} as const satisfies Translation<typeof english>;
