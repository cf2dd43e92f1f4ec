import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Czech texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} další...' },
  share_all_cards: 'Sdílet všechny karty',
  share_all_cards_description:
    'Pochlub se úspěchy a zveřejni všechny karty výše jako karusel na TikToku nebo Instagramu!',
  share_workout_image: 'Sdílet obrázek tréninku',
  share_workout_image_description: 'Vytvoř kompaktní náhled tréninku pro sociální sítě',
  share_workout_card_title: 'Sdílej kartu tréninku',
  customize_your_card: 'Uprav si kartu',
} as const satisfies Translation<typeof english>;
