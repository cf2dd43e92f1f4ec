import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Catalan texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} més...' },
  share_all_cards: 'Comparteix totes les targetes',
  share_all_cards_description:
    'Comparteix els teus èxits publicant totes les targetes de dalt com a carrusel a TikTok o Instagram!',
  share_workout_image: "Comparteix la imatge de l'entrenament",
  share_workout_image_description: "Crea una imatge compacta de l'entrenament per a les xarxes socials",
  share_workout_card_title: "Comparteix la targeta d'entrenament",
  customize_your_card: 'Personalitza la targeta',
} as const satisfies Translation<typeof english>;
