/*
 * Hebrew texts for the AI assistant: sample requests, input placeholders, and the messages shown
 * when it cannot answer.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The failure texts are not interchangeable. The server error suggests a dropped connection and a
 * retry, the unconfigured one says the server has no AI service while the rest still works, and
 * the rate limit asks for a minute's wait. The *_example entries are phrased as the user speaking
 * to the assistant.
 */
export const assistantTexts = {
  supported_actions: 'פעולות נתמכות',
  workout_creation_example: 'צור אימון שישפר את השינה שלי',
  workout_modification_example: 'הוסף תרגילי חימום ושחרור לאימון הנוכחי שלי.',
  general_chat_example: 'מה כדאי לי לאכול כדי לבנות שריר?',
  analyzing_photo: 'מנתח את התמונה...',
  server_error_description:
    'אירעה שגיאה בתקשורת עם ה-AI. זה יכול לקרות לפעמים בגלל ניתוק בחיבור לאינטרנט. נסה שוב.',
  retry: 'נסה שוב',
  workout_plan_required: 'נדרשת תוכנית אימונים',
  workout_plan_required_message: 'כדי להשתמש בתכונה הזו צריך תוכנית אימונים. ליצור אחת עכשיו?',
  contact_us: 'צור קשר',
  nutrition_follow_up_placeholder: 'שפר את הדיוק או ערוך את התוצאות',
  nutrition_tracking_action_example: 'הרגע אכלתי דייסת שיבולת שועל ובננה.',
  workout_follow_up_placeholder: 'בצע שינויים נוספים',
  warning: 'אזהרה',
  assistant_not_configured_title: 'מאמן ה-AI לא הוגדר',
  assistant_not_configured_message:
    'בשרת הזה לא הוגדר שירות AI, ולכן המאמן לא יכול לענות. כל השאר עובד כרגיל.',
  assistant_rate_limited_message: 'שלחת הרבה בקשות בזמן קצר. חכה דקה ונסה שוב.',
  plan_generation_failed_message: 'לא הצלחנו ליצור את התוכנית שלך. נסה שוב.',
} as const satisfies Translation<typeof english>;
