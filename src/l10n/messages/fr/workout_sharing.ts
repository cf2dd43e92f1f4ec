import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** French texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} de plus...' },
  share_all_cards: 'Partager toutes les cartes',
  share_all_cards_description:
    'Partage tes exploits en publiant toutes les cartes ci-dessus en carrousel sur TikTok ou Instagram !',
  share_workout_image: "Partager l'image de la séance",
  share_workout_image_description: 'Crée un aperçu compact de ta séance pour les réseaux sociaux',
  share_workout_card_title: 'Partage ta carte de séance',
  customize_your_card: 'Personnalise ta carte',
} as const satisfies Translation<typeof english>;
