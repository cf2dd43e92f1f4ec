/*
 * Hebrew texts for the onboarding conversation, from the health-data permission through reminders,
 * diet, body type, injuries and equipment to the projected progress. Longer messages address the
 * user by name, and two of them use blank lines to split the text into paragraphs.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Placeholders must match the names in args, here userName and weightDifference. The words for
 * loss and gain already carry the direction, so weightDifference should come without a sign and
 * with its unit: "5 kg" reads as a loss of 5 kg, while "-5 kg" would state the direction twice.
 * The fallback name means "friend" but is spelled like the verb "connect" that opens the health
 * permission title, so do not replace one by searching for the other. The 15-minute reminder lead
 * is fixed text and must match the real schedule.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'מחק נתונים והתחל מחדש',
  deleting_data_message: 'בטוח שברצונך למחוק את כל הנתונים השמורים ולהתחיל את תהליך ההיכרות מחדש?',
  onboarding_live_activity_fallback_name: 'חבר',
  health_permission_connect_title: 'חבר את נתוני הבריאות שלך',
  health_permission_connect_description_android:
    'סנכרן משקל, גובה ונתוני פעילות מ-Google Fit להמלצות חכמות ומותאמות אישית במיוחד.',
  health_permission_connect_now: 'התחבר עכשיו',
  health_permission_skip_for_now: 'דלג בינתיים',
  onboarding_workout_reminders_question: 'בימי האימון שלך, באיזו שעה תרצה להתאמן?',
  onboarding_workout_reminders_subtitle: 'תקבל התראה 15 דקות לפני האימון.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'עבודה מעולה {userName}! עברת כבר יותר מחצי הדרך! עכשיו נטפל בתזונה.\n\nתזונה יכולה להיות 90% מההצלחה שלך בכושר. בלי התזונה הנכונה, יהיה קשה מאוד להתקדם.\n\nאז אעזור לך לבנות תוכנית תזונה מותאמת אישית כדי להגיע ליעדים שלך!',
  },
  onboarding_dietary_preferences_question: 'האם תרצה לעקוב אחרי תזונה מסוימת?',
  onboarding_body_type_question: 'איך היית מתאר את מבנה הגוף שלך?',
  onboarding_body_type_slim: 'רזה',
  onboarding_body_type_average: 'ממוצע',
  onboarding_body_type_heavy: 'כבד',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'מצוין {userName}! עכשיו בוא נסיים חזק!\n\nעוד כמה שאלות, והן יעזרו לי לכוונן את התוכנית המותאמת שלך לפי מדדי הגוף הייחודיים שלך.\n\nהשאלות האלה חשובות מאוד כדי להפיק את המרב מהתוכנית, אז בוא נרוץ לקו הסיום!',
  },
  onboarding_injuries_question: 'יש לך פציעות שתרצה להימנע מהן?',
  injured_muscles: 'שרירים פצועים',
  injured_muscles_subtitle:
    'תוכנית האימונים תימנע מהשרירים האלה ככל האפשר ו/או תתאים את האימונים כדי להפחית עליהם עומס',
  onboarding_body_metrics_question:
    'לבסוף, הזן כאן את נתוני הגוף שלך כדי שאבנה לך תוכנית אימונים מותאמת אישית!',
  tap_here_to_get_started: 'הקש כאן כדי להתחיל',
  onboarding_equipment_barbells: 'מוטות',
  onboarding_equipment_dumbbells: 'משקולות יד',
  onboarding_equipment_kettlebells: 'קטלבלים',
  onboarding_equipment_gym_machines: 'מכונות כושר',
  onboarding_equipment_resistance_bands: 'גומיות התנגדות',
  onboarding_equipment_bodyweight_only: 'משקל גוף בלבד',
  weight_lost_count: { args: ['weightDifference'], text: 'ירידה של {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'עלייה של {weightDifference}' },
  assistant_projected_progress_question: 'כמה מהר תרצה להגיע למשקל היעד?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'יש! כמעט שם {userName}! קח רגע לראות את סיפורי ההצלחה של לקוחות אחרים שלי ולגלות מה אפשרי בשבילך!',
  },
  already_have_an_account: 'כבר יש לך חשבון?',
} as const satisfies Translation<typeof english>;
