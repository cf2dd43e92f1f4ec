import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Portuguese texts of sharing a finished workout and a workout card. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} a mais...' },
  share_all_cards: 'Compartilhar todos os cards',
  share_all_cards_description:
    'Compartilhe suas conquistas postando todos os cards acima como carrossel no TikTok ou Instagram!',
  share_workout_image: 'Compartilhar imagem do treino',
  share_workout_image_description: 'Crie uma imagem compacta do seu treino para as redes sociais',
  share_workout_card_title: 'Compartilhe seu card de treino',
  customize_your_card: 'Personalize seu card',
} as const satisfies Translation<typeof english>;
