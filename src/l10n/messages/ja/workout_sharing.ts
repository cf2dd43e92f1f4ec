/*
 * Words the sharing of workout cards and images in Japanese, including social media hints.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * `plus_x_more` stands for items left out of a list: a `remainingCount` of 5 reads + 5件..., so
 * pass the hidden number, not the total.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount}件...' },
  share_all_cards: 'すべてのカードをシェア',
  share_all_cards_description:
    '上のカードをすべてカルーセルでTikTokやInstagramに投稿して、成果をシェアしよう！',
  share_workout_image: 'ワークアウト画像をシェア',
  share_workout_image_description: 'SNS向けにコンパクトなワークアウトのプレビュー画像を作成',
  share_workout_card_title: 'ワークアウトカードをシェア',
  customize_your_card: 'カードをカスタマイズ',
} as const satisfies Translation<typeof english>;
