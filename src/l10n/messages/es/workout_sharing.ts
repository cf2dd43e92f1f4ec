import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Spanish texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} más...' },
  share_all_cards: 'Compartir todas las tarjetas',
  share_all_cards_description:
    '¡Comparte tus logros publicando todas las tarjetas de arriba como carrusel en TikTok o Instagram!',
  share_workout_image: 'Compartir imagen del entrenamiento',
  share_workout_image_description: 'Crea una imagen compacta de tu entrenamiento para redes sociales',
  share_workout_card_title: 'Comparte tu tarjeta de entrenamiento',
  customize_your_card: 'Personaliza tu tarjeta',
} as const satisfies Translation<typeof english>;
