/*
 * Supplies the Hindi labels for sharing a workout as cards or as an image.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * plus_x_more needs no plural forms because और suits any number: a remainingCount of 3 gives "+ 3
 * और...". share_all_cards_description speaks of the cards ऊपर, above, so it must be shown below
 * them.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} और...' },
  share_all_cards: 'सारे कार्ड शेयर करें',
  share_all_cards_description:
    'ऊपर के सारे कार्ड TikTok या Instagram पर कैरोसेल के रूप में पोस्ट करके अपनी उपलब्धियाँ शेयर करें!',
  share_workout_image: 'कसरत की इमेज शेयर करें',
  share_workout_image_description: 'सोशल मीडिया के लिए कसरत की एक छोटी प्रीव्यू इमेज बनाएँ',
  share_workout_card_title: 'अपना कसरत कार्ड शेयर करें',
  customize_your_card: 'अपना कार्ड बदलें',
} as const satisfies Translation<typeof english>;
