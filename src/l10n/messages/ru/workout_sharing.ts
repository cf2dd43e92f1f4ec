import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Russian texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ ещё {remainingCount}...' },
  share_all_cards: 'Поделиться всеми карточками',
  share_all_cards_description:
    'Поделись достижениями: опубликуй все карточки выше каруселью в TikTok или Instagram!',
  share_workout_image: 'Поделиться картинкой тренировки',
  share_workout_image_description: 'Создай компактное превью тренировки для соцсетей',
  share_workout_card_title: 'Поделись карточкой тренировки',
  customize_your_card: 'Настрой карточку',
} as const satisfies Translation<typeof english>;
