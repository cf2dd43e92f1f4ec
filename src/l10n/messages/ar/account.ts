/*
 * Arabic wording for the account screens: plain labels and warnings, plus one plural message for
 * an age. English is imported as a type, so it checks the keys without being loaded at run time.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * In `years_old` the suffix starts with a space because the pieces are joined with nothing between
 * them: count 30 with countText "30" gives "30 سنة" and then " من العمر". A category with no form
 * here, such as few, takes `other`.
 */
export const accountTexts = {
  male: 'ذكر',
  female: 'أنثى',
  settings: 'الإعدادات',
  account_details: 'تفاصيل الحساب',
  report_bugs: 'الإبلاغ عن الأخطاء',
  suggest_features: 'اقتراح ميزات',
  ask_questions: 'طرح الأسئلة',
  legal: 'الشؤون القانونية',
  danger_zone: 'منطقة الخطر',
  delete_account_warning: 'هل أنت متأكد من حذف حسابك وجميع بياناتك؟ تحذير: لا يمكن التراجع عن هذا الإجراء',
  metric_examples: '(كغ، كم، م، سم)',
  imperial_examples: '(رطل، ميل، قدم، بوصة)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 سنة',
    one: '1 سنة',
    other: '{countText} سنة',
    suffix: ' من العمر',
  },
  create_account: 'إنشاء حساب',
  create_account_settings_cta: 'أنشئ حسابًا لحفظ بياناتك ومزامنتها بين أجهزتك',
} as const satisfies Translation<typeof english>;
