import type { MessageGroup } from '../../message_types';

/** The settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Male',
  female: 'Female',
  settings: 'Settings',
  account_details: 'Account Details',
  report_bugs: 'Report bugs',
  suggest_features: 'Suggest features',
  ask_questions: 'Ask questions',
  legal: 'Legal',
  danger_zone: 'Danger zone',
  delete_account_warning:
    'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversable',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 years',
    one: '1 year',
    other: '{countText} years',
    suffix: ' old',
  },
  create_account: 'Create account',
  create_account_settings_cta: 'Create an account to save your data and sync across devices',
} as const satisfies MessageGroup;
