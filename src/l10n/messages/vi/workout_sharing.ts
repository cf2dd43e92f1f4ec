/*
 * Vietnamese texts for sharing workout cards and images, checked at compile time against the
 * English table's type.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * Only plus_x_more takes an argument. With remainingCount "4" it reads "+ 4 nữa...", so the name
 * in args and the one in braces have to stay the same.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} nữa...' },
  share_all_cards: 'Chia sẻ tất cả thẻ',
  share_all_cards_description:
    'Chia sẻ thành tích bằng cách đăng tất cả thẻ ở trên dạng băng chuyền lên TikTok hoặc Instagram!',
  share_workout_image: 'Chia sẻ ảnh buổi tập',
  share_workout_image_description: 'Tạo ảnh xem trước buổi tập gọn gàng cho mạng xã hội',
  share_workout_card_title: 'Chia sẻ thẻ buổi tập',
  customize_your_card: 'Tùy chỉnh thẻ của bạn',
} as const satisfies Translation<typeof english>;
