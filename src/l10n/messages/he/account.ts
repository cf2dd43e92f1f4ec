/*
 * Hebrew texts for the account and settings screens, checked at compile time against the English
 * catalogue, which is imported as a type and so adds no runtime dependency.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * In years_old the zero and one forms have their digit typed in, while other fills in countText,
 * so 30 gives "30" plus the plural noun. The suffix brings its own leading space.
 */
export const accountTexts = {
  male: 'זכר',
  female: 'נקבה',
  settings: 'הגדרות',
  account_details: 'פרטי החשבון',
  report_bugs: 'דיווח על באגים',
  suggest_features: 'הצעת פיצ׳רים',
  ask_questions: 'שאלות',
  legal: 'מידע משפטי',
  danger_zone: 'אזור מסוכן',
  delete_account_warning: 'למחוק את החשבון ואת כל הנתונים שלך? אזהרה: אי אפשר לבטל את הפעולה הזו',
  metric_examples: '(ק״ג, ק״מ, מ׳, ס״מ)',
  imperial_examples: '(ליברה, מייל, רגל, אינץ׳)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 שנים',
    one: 'שנה 1',
    other: '{countText} שנים',
    suffix: ' (גיל)',
  },
  create_account: 'יצירת חשבון',
  create_account_settings_cta: 'כדאי ליצור חשבון כדי לשמור את הנתונים ולסנכרן אותם בין המכשירים',
} as const satisfies Translation<typeof english>;
