/*
 * Hebrew texts for logging food by photo, voice, typed request, search or manual entry, including
 * the recording errors.
 */
import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/**
 * Keep the outer spaces of kcal_left and kcal_over: the first ends with one and the second starts
 * with one, leaving room for a number after "left" and before "over". The 2-second minimum and
 * 5-minute maximum are typed into the recording messages rather than passed as arguments, so a
 * changed limit needs new wording here. The double quote inside the millilitre abbreviation needs
 * no escape because the string is single-quoted.
 */
export const foodLoggingTexts = {
  enhance_accuracy: 'שפר את הדיוק',
  enhance_accuracy_description: 'אפשר לשפר את דיוק הסריקה התזונתית עם מידע נוסף למעלה (אופציונלי)',
  enhance_nutrition_accuracy_example: 'זו מנה של 200 גרם',
  enhance_nutrition_accuracy_example_2: 'אכלתי רק חצי מזה',
  enhance_nutrition_accuracy_example_3: 'זה בושל ב-3 מ"ל שמן',
  kcal_left: 'נותרו ',
  kcal_over: ' חריגה',
  todays_nutrition: 'התזונה של היום',
  scanned_food: 'מזון שנסרק',
  record_audio_permission_denied: 'ההרשאה להקלטת שמע נדחתה',
  record_audio_permission_denied_description: 'כדי להמשיך, אפשר ל-LiftChain להקליט שמע בהגדרות הטלפון.',
  audio_too_short: 'ההקלטה קצרה מדי',
  audio_too_short_description: 'ההקלטה צריכה להיות ארוכה מ-2 שניות',
  maximum_recording_time_reached: 'הגעת למגבלה',
  maximum_recording_time_reached_description: 'זמן ההקלטה המרבי הוא 5 דקות',
  take_a_photo: 'צלם תמונה',
  take_a_photo_below: 'צלם את האוכל שלך למטה',
  take_a_photo_description:
    'LiftChain AI ינתח את התמונה, יזהה את פריטי המזון ויעריך את הערכים התזונתיים שלהם.',
  quick_add_description: 'הוסף ידנית קלוריות ומקרו-נוטריינטים לארוחה או לחטיף.',
  search_for_food: 'חפש מזון',
  add_food_using_ai: 'הוסף מזון עם LiftChain AI',
  add_food_preview_text_1: 'הוסף שייק חלבון',
  add_food_preview_text_2: 'הוסף 100 גרם חזה עוף',
  add_food_preview_text_3: 'הוסף סטייק של 200 גרם',
  add_food_preview_text_4: 'הוסף 300 גרם סלמון',
  add_food_preview_text_5: 'הוסף 200 גרם אורז',
  add_food_preview_text_6: 'הוסף 3 ביצים ופרוסת טוסט עם חמאה',
  analyzing_input: 'מנתח את הקלט...',
} as const satisfies Translation<typeof english>;
