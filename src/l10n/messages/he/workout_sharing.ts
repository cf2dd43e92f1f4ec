/*
 * Hebrew text for sharing a workout as images or cards, including the line that stands in for
 * items left off a card.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * plus_x_more has a single text and no plural forms, so the same plural word follows whatever
 * number is passed: a remainingCount of 4 gives '+ 4 נוספים...'.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} נוספים...' },
  share_all_cards: 'שתף את כל הכרטיסים',
  share_all_cards_description:
    'שתף את ההישגים שלך: פרסם את כל הכרטיסים למעלה כקרוסלה ב-TikTok או ב-Instagram!',
  share_workout_image: 'שתף תמונת אימון',
  share_workout_image_description: 'צור תמונת תצוגה מקדימה קומפקטית של האימון לרשתות החברתיות',
  share_workout_card_title: 'שתף את כרטיס האימון שלך',
  customize_your_card: 'התאם את הכרטיס שלך',
} as const satisfies Translation<typeof english>;
