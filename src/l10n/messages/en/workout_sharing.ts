import type { MessageGroup } from '../../message_types';

/** Sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} more...' },
  share_all_cards: 'Share All The Cards',
  share_all_cards_description:
    'Share your achievements by posting all the cards above as a carousel to TikTok or Instagram!',
  share_workout_image: 'Share Workout Image',
  share_workout_image_description: 'Create a compact workout preview image for social media',
  share_workout_card_title: 'Share Your Workout Card',
  customize_your_card: 'Customize Your Card',
} as const satisfies MessageGroup;
