/*
 * Provides the Arabic text for sharing workout cards and images on social networks.
 */
import type { Translation } from '../../message_types';
import type { workoutSharingTexts as english } from '../en/workout_sharing';

/**
 * plus_x_more shows how many items were left out: a remainingCount of 4 gives "+ 4 أخرى...". It
 * has no plural forms.
 */
export const workoutSharingTexts = {
  plus_x_more: { args: ['remainingCount'], text: '+ {remainingCount} أخرى...' },
  share_all_cards: 'شارك كل البطاقات',
  share_all_cards_description: 'شارك إنجازاتك بنشر كل البطاقات أعلاه كعرض متتابع على TikTok أو Instagram!',
  share_workout_image: 'شارك صورة الحصة',
  share_workout_image_description: 'أنشئ صورة معاينة مختصرة لحصتك لوسائل التواصل',
  share_workout_card_title: 'شارك بطاقة حصتك',
  customize_your_card: 'خصّص بطاقتك',
} as const satisfies Translation<typeof english>;
