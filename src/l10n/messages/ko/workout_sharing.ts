/*
 * Provides the Korean labels and hints for sharing workout cards and images, checked at compile
 * time against the English texts.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * In plus_x_more the name in args must match the placeholder in the text; a remainingCount of 3
 * reads "+ 3개 더...". One form is enough because the Korean counter stays the same for any number.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount}개 더...' },
  share_all_cards: '모든 카드 공유',
  share_all_cards_description: '위의 카드를 모두 TikTok이나 Instagram에 캐러셀로 올려 성과를 공유하세요!',
  share_workout_image: '운동 이미지 공유',
  share_workout_image_description: 'SNS용 간결한 운동 미리보기 이미지 만들기',
  share_workout_card_title: '운동 카드 공유하기',
  customize_your_card: '카드 꾸미기',
} as const satisfies Translation<typeof english>;
