import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Greek texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} ακόμα...' },
  share_all_cards: 'Κοινοποίηση όλων των καρτών',
  share_all_cards_description:
    'Μοιράσου τα επιτεύγματά σου δημοσιεύοντας όλες τις κάρτες ως καρουζέλ στο TikTok ή στο Instagram!',
  share_workout_image: 'Κοινοποίηση εικόνας προπόνησης',
  share_workout_image_description: 'Φτιάξε μια μικρή εικόνα προεπισκόπησης της προπόνησης για τα social',
  share_workout_card_title: 'Μοιράσου την κάρτα της προπόνησής σου',
  customize_your_card: 'Προσάρμοσε την κάρτα σου',
} as const satisfies Translation<typeof english>;
