/*
 * Labels the account settings in Traditional Chinese, with unit examples and the user's age.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * For years_old, zero and one contain fixed digits, while other inserts countText, so 30 gives
 * "30歲". Metric and imperial examples use Chinese unit names.
 */
export const accountTexts = {
  settings: '設定',
  account_details: '帳戶詳情',
  report_bugs: '報告問題',
  suggest_features: '功能建議',
  ask_questions: '提問',
  legal: '法律條款',
  danger_zone: '危險操作',
  delete_account_warning: '確定要刪除你的帳戶和所有資料嗎？警告：此操作無法撤銷',
  metric_examples: '(公斤、公里、公尺、公分)',
  imperial_examples: '(磅、哩、呎、吋)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0歲',
    one: '1歲',
    other: '{countText}歲',
  },
  create_account: '建立帳戶',
  create_account_settings_cta: '建立帳戶，儲存你的資料並在多部裝置間同步',
} as const satisfies Translation<typeof english>;
