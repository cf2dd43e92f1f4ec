import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Dutch texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} meer...' },
  share_all_cards: 'Alle kaarten delen',
  share_all_cards_description:
    'Deel je prestaties door alle kaarten hierboven als carrousel op TikTok of Instagram te plaatsen!',
  share_workout_image: 'Trainingsafbeelding delen',
  share_workout_image_description: 'Maak een compacte preview van je training voor social media',
  share_workout_card_title: 'Deel je trainingskaart',
  customize_your_card: 'Pas je kaart aan',
} as const satisfies Translation<typeof english>;
