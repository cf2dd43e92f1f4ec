import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Romanian texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ încă {remainingCount}...' },
  share_all_cards: 'Distribuie toate cardurile',
  share_all_cards_description:
    'Distribuie-ți realizările postând toate cardurile de mai sus ca un carusel pe TikTok sau Instagram!',
  share_workout_image: 'Distribuie imaginea antrenamentului',
  share_workout_image_description: 'Creează o imagine compactă a antrenamentului pentru rețelele sociale',
  share_workout_card_title: 'Distribuie cardul antrenamentului',
  customize_your_card: 'Personalizează-ți cardul',
} as const satisfies Translation<typeof english>;
