import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Finnish texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} lisää...' },
  share_all_cards: 'Jaa kaikki kortit',
  share_all_cards_description:
    'Jaa saavutuksesi julkaisemalla kaikki yllä olevat kortit karusellina TikTokiin tai Instagramiin!',
  share_workout_image: 'Jaa treenikuva',
  share_workout_image_description: 'Luo tiivis esikatselukuva treenistäsi someen',
  share_workout_card_title: 'Jaa treenikorttisi',
  customize_your_card: 'Muokkaa korttiasi',
} as const satisfies Translation<typeof english>;
