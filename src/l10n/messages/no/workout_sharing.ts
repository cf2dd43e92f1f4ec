import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Norwegian texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} til...' },
  share_all_cards: 'Del alle kortene',
  share_all_cards_description:
    'Del prestasjonene dine ved å legge ut alle kortene over som en karusell på TikTok eller Instagram!',
  share_workout_image: 'Del øktbilde',
  share_workout_image_description: 'Lag et kompakt forhåndsbilde av økten for sosiale medier',
  share_workout_card_title: 'Del øktkortet ditt',
  customize_your_card: 'Tilpass kortet ditt',
} as const satisfies Translation<typeof english>;
