import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Swedish texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} till...' },
  share_all_cards: 'Dela alla kort',
  share_all_cards_description:
    'Dela dina prestationer genom att lägga upp alla kort ovan som en karusell på TikTok eller Instagram!',
  share_workout_image: 'Dela passbild',
  share_workout_image_description: 'Skapa en kompakt förhandsbild av passet för sociala medier',
  share_workout_card_title: 'Dela ditt passkort',
  customize_your_card: 'Anpassa ditt kort',
} as const satisfies Translation<typeof english>;
