/*
 * Hebrew text for logging in, signing up, resetting a password and confirming an account again,
 * together with the errors those steps can report. Each entry is a complete string that needs no
 * arguments.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * wrong_password says that the email or the password is wrong, which is broader than its key, so
 * it also fits a failure where the cause is not known. by_registering ends with a colon because
 * the sentence is finished by whatever is placed after it.
 */
export const signInTexts = {
  email_address_used: 'כתובת האימייל הזו כבר בשימוש',
  wrong_password: 'האימייל או הסיסמה שגויים.',
  user_not_found: 'לא נמצא משתמש עם האימייל הזה.',
  user_disabled: 'המשתמש הושבת.',
  too_many_requests: 'יותר מדי ניסיונות התחברות לחשבון הזה.',
  invalid_email: 'כתובת האימייל לא תקינה.',
  success: 'הצלחה',
  password_reset_sent: 'קישור לאיפוס הסיסמה נשלח לאימייל שלך.',
  reauthenticate: 'אימות מחדש',
  reauthenticate_description: 'כדי להמשיך, יש לאמת מחדש את החשבון.',
  authentication_error_description: 'אירעה שגיאה באימות, יש לבדוק את החיבור ולנסות שוב',
  log_in: 'התחברות',
  or: 'או',
  welcome_back: 'ברוך שובך!',
  continue_with_google: 'המשך עם Google',
  create_your_account: 'קבלת החשבון והתוכנית האישית שלך',
  sign_in_with_apple: 'התחברות עם Apple',
  reset_password: 'איפוס סיסמה',
  sign_up: 'הרשמה',
  by_registering: 'ההרשמה מהווה הסכמה ל:',
} as const satisfies Translation<typeof english>;
