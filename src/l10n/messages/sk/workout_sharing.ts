import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Slovak texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} ďalšie...' },
  share_all_cards: 'Zdieľať všetky karty',
  share_all_cards_description:
    'Pochváľ sa úspechmi a zverejni všetky karty vyššie ako karusel na TikToku alebo Instagrame!',
  share_workout_image: 'Zdieľať obrázok tréningu',
  share_workout_image_description: 'Vytvor kompaktný náhľad tréningu pre sociálne siete',
  share_workout_card_title: 'Zdieľaj kartu tréningu',
  customize_your_card: 'Uprav si kartu',
} as const satisfies Translation<typeof english>;
