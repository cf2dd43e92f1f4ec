/*
 * Supplies the Thai wording for account settings, account deletion, unit examples and age,
 * type-checked against the English texts.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * In years_old, count picks the form: 0 and 1 have their digit written in, while 25 uses other and
 * needs countText. The suffix starts with a space.
 */
export const accountTexts = {
  male: 'ชาย',
  female: 'หญิง',
  settings: 'การตั้งค่า',
  account_details: 'รายละเอียดบัญชี',
  report_bugs: 'รายงานข้อบกพร่อง',
  suggest_features: 'เสนอฟีเจอร์',
  ask_questions: 'ถามคำถาม',
  legal: 'ข้อกฎหมาย',
  danger_zone: 'โซนอันตราย',
  delete_account_warning: 'แน่ใจไหมว่าต้องการลบบัญชีและข้อมูลทั้งหมดของคุณ? คำเตือน: การดำเนินการนี้ย้อนกลับไม่ได้',
  metric_examples: '(กก., กม., ม., ซม.)',
  imperial_examples: '(ปอนด์, ไมล์, ฟุต, นิ้ว)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ปี',
    one: '1 ปี',
    other: '{countText} ปี',
    suffix: ' (อายุ)',
  },
  create_account: 'สร้างบัญชี',
  create_account_settings_cta: 'สร้างบัญชีเพื่อบันทึกข้อมูลและซิงค์ข้ามอุปกรณ์',
} as const satisfies Translation<typeof english>;
