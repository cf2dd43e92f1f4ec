/*
 * Provides the Malay wording for sharing a finished workout as an image or a set of cards.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * remainingCount is the number of items left out, not the total: with 8 items and 5 displayed the
 * caller passes 3 and gets '+ 3 lagi...'. There is no zero form, so passing 0 would read '+ 0
 * lagi...'.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} lagi...' },
  share_all_cards: 'Kongsi Semua Kad',
  share_all_cards_description:
    'Kongsi pencapaian anda dengan menyiarkan semua kad di atas sebagai karusel ke TikTok atau Instagram!',
  share_workout_image: 'Kongsi Imej Senaman',
  share_workout_image_description: 'Cipta imej pratonton senaman yang padat untuk media sosial',
  share_workout_card_title: 'Kongsi Kad Senaman Anda',
  customize_your_card: 'Sesuaikan Kad Anda',
} as const satisfies Translation<typeof english>;
