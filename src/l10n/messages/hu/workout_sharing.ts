import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Hungarian texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ még {remainingCount}...' },
  share_all_cards: 'Az összes kártya megosztása',
  share_all_cards_description:
    'Oszd meg az eredményeid: tedd közzé a fenti kártyákat körhintaként TikTokon vagy Instagramon!',
  share_workout_image: 'Edzéskép megosztása',
  share_workout_image_description: 'Készíts tömör edzés-előnézeti képet a közösségi médiához',
  share_workout_card_title: 'Oszd meg az edzéskártyád',
  customize_your_card: 'Szabd testre a kártyád',
} as const satisfies Translation<typeof english>;
