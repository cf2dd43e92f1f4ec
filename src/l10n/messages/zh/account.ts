/*
 * Chinese texts for account settings, support links, unit examples and account deletion, checked
 * at compile time against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * In years_old the zero and one forms have their digit written in, and only other inserts
 * countText, so "30" gives "30岁".
 */
export const accountTexts = {
  male: '男',
  female: '女',
  settings: '设置',
  account_details: '账户详情',
  report_bugs: '报告问题',
  suggest_features: '功能建议',
  ask_questions: '提问',
  legal: '法律条款',
  danger_zone: '危险操作',
  delete_account_warning: '确定要删除你的账户和所有数据吗？警告：此操作无法撤销',
  metric_examples: '(公斤、公里、米、厘米)',
  imperial_examples: '(磅、英里、英尺、英寸)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0岁',
    one: '1岁',
    other: '{countText}岁',
  },
  create_account: '创建账户',
  create_account_settings_cta: '创建账户，保存你的数据并在多台设备间同步',
} as const satisfies Translation<typeof english>;
