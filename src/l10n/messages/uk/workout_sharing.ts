import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Ukrainian texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ ще {remainingCount}...' },
  share_all_cards: 'Поділитися всіма картками',
  share_all_cards_description:
    'Поділися досягненнями: опублікуй усі картки вище каруселлю в TikTok чи Instagram!',
  share_workout_image: 'Поділитися зображенням тренування',
  share_workout_image_description: 'Створи компактне превʼю тренування для соцмереж',
  share_workout_card_title: 'Поділися карткою тренування',
  customize_your_card: 'Налаштуй картку',
} as const satisfies Translation<typeof english>;
