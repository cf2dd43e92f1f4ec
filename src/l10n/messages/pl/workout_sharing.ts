import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Polish texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} więcej...' },
  share_all_cards: 'Udostępnij wszystkie karty',
  share_all_cards_description:
    'Pochwal się osiągnięciami: opublikuj wszystkie karty powyżej jako karuzelę na TikToku lub Instagramie!',
  share_workout_image: 'Udostępnij obraz treningu',
  share_workout_image_description: 'Utwórz zwięzły podgląd treningu do mediów społecznościowych',
  share_workout_card_title: 'Udostępnij kartę treningu',
  customize_your_card: 'Dostosuj kartę',
} as const satisfies Translation<typeof english>;
