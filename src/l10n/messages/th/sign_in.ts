/*
 * Holds the Thai wording for signing in: authentication errors, reauthentication prompts, provider
 * buttons and the notice shown when registering.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * `satisfies` checks these entries against the English texts' type while `as const` keeps each
 * string's literal type. The English import is type-only, so it adds nothing at run time. The
 * `by_registering` text ends in a colon because the accepted terms are meant to follow it.
 */
export const signInTexts = {
  email_address_used: 'อีเมลนี้ถูกใช้งานแล้ว',
  wrong_password: 'อีเมลหรือรหัสผ่านไม่ถูกต้อง',
  user_not_found: 'ไม่พบผู้ใช้ที่ใช้อีเมลนี้',
  user_disabled: 'ผู้ใช้ถูกปิดใช้งาน',
  too_many_requests: 'มีการพยายามเข้าสู่ระบบบัญชีนี้มากเกินไป',
  invalid_email: 'อีเมลไม่ถูกต้อง',
  success: 'สำเร็จ',
  password_reset_sent: 'ส่งลิงก์รีเซ็ตรหัสผ่านไปยังอีเมลของคุณแล้ว',
  reauthenticate: 'ยืนยันตัวตนอีกครั้ง',
  reauthenticate_description: 'โปรดยืนยันตัวตนบัญชีของคุณอีกครั้งเพื่อดำเนินการต่อ',
  authentication_error_description: 'เกิดข้อผิดพลาดในการยืนยันตัวตน โปรดตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  log_in: 'เข้าสู่ระบบ',
  or: 'หรือ',
  welcome_back: 'ยินดีต้อนรับกลับมา!',
  continue_with_google: 'ดำเนินการต่อด้วย Google',
  create_your_account: 'รับบัญชีของคุณและแผนเฉพาะสำหรับคุณ',
  sign_in_with_apple: 'ลงชื่อเข้าด้วย Apple',
  reset_password: 'รีเซ็ตรหัสผ่าน',
  sign_up: 'สมัครใช้งาน',
  by_registering: 'เมื่อสมัครใช้งาน แสดงว่าคุณยอมรับ:',
} as const satisfies Translation<typeof english>;
