import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/** Turkish texts of the workout share cards. */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} tane daha...' },
  share_all_cards: 'Tüm Kartları Paylaş',
  share_all_cards_description:
    'Yukarıdaki tüm kartları TikTok ya da Instagram’da kaydırmalı gönderi olarak paylaşarak başarılarını göster!',
  share_workout_image: 'Antrenman Görselini Paylaş',
  share_workout_image_description: 'Sosyal medya için kompakt bir antrenman önizleme görseli oluştur',
  share_workout_card_title: 'Antrenman Kartını Paylaş',
  customize_your_card: 'Kartını Özelleştir',
} as const satisfies Translation<typeof english>;
