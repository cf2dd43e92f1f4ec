import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Italian texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ altri {remainingCount}...' },
  share_all_cards: 'Condividi tutte le schede',
  share_all_cards_description:
    'Condividi i tuoi risultati pubblicando tutte le schede qui sopra come carosello su TikTok o Instagram!',
  share_workout_image: "Condividi l'immagine dell'allenamento",
  share_workout_image_description: "Crea un'anteprima compatta dell'allenamento per i social",
  share_workout_card_title: 'Condividi la tua scheda allenamento',
  customize_your_card: 'Personalizza la tua scheda',
} as const satisfies Translation<typeof english>;
