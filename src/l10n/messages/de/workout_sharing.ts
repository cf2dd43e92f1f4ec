import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** German texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} weitere...' },
  share_all_cards: 'Alle Karten teilen',
  share_all_cards_description:
    'Teile deine Erfolge, indem du alle Karten oben als Karussell auf TikTok oder Instagram postest!',
  share_workout_image: 'Trainingsbild teilen',
  share_workout_image_description: 'Erstelle ein kompaktes Vorschaubild deines Trainings für Social Media',
  share_workout_card_title: 'Teile deine Trainingskarte',
  customize_your_card: 'Passe deine Karte an',
} as const satisfies Translation<typeof english>;
