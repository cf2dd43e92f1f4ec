import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Croatian texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ još {remainingCount}...' },
  share_all_cards: 'Podijeli sve kartice',
  share_all_cards_description:
    'Podijeli svoja postignuća objavom svih kartica iznad kao vrtuljka na TikToku ili Instagramu!',
  share_workout_image: 'Podijeli sliku treninga',
  share_workout_image_description: 'Izradi kompaktnu sliku pregleda treninga za društvene mreže',
  share_workout_card_title: 'Podijeli svoju karticu treninga',
  customize_your_card: 'Prilagodi svoju karticu',
} as const satisfies Translation<typeof english>;
