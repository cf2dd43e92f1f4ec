/*
 * Supplies the Indonesian wording for sharing workout cards and images on social media.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * plus_x_more needs no plural forms, since "lagi" fits any number: 3 gives "+ 3 lagi...". The plus
 * sign and dots are part of the text.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} lagi...' },
  share_all_cards: 'Bagikan Semua Kartu',
  share_all_cards_description:
    'Bagikan prestasimu dengan memposting semua kartu di atas sebagai carousel ke TikTok atau Instagram!',
  share_workout_image: 'Bagikan Gambar Latihan',
  share_workout_image_description: 'Buat gambar pratinjau latihan yang ringkas untuk media sosial',
  share_workout_card_title: 'Bagikan Kartu Latihanmu',
  customize_your_card: 'Sesuaikan Kartumu',
} as const satisfies Translation<typeof english>;
