import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Danish texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} mere...' },
  share_all_cards: 'Del alle kortene',
  share_all_cards_description:
    'Del dine præstationer ved at poste alle kortene ovenfor som en karrusel på TikTok eller Instagram!',
  share_workout_image: 'Del træningsbillede',
  share_workout_image_description: 'Lav et kompakt eksempelbillede af din træning til sociale medier',
  share_workout_card_title: 'Del dit træningskort',
  customize_your_card: 'Tilpas dit kort',
} as const satisfies Translation<typeof english>;
