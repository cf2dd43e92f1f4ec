import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** pt_PT texts that differ from Portuguese: sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  share_all_cards: 'Partilhar todos os cartões',
  share_all_cards_description:
    'Partilha as tuas conquistas publicando todos os cartões acima como carrossel no TikTok ou Instagram!',
  share_workout_image: 'Partilhar imagem do treino',
  share_workout_image_description: 'Cria uma imagem compacta do teu treino para as redes sociais',
  share_workout_card_title: 'Partilha o teu cartão de treino',
  customize_your_card: 'Personaliza o teu cartão',
} as const satisfies Translation<typeof english>;
