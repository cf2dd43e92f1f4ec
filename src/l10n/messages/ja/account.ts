/*
 * Japanese wording for the account settings screen, including sign-up prompts and the deletion
 * warning, checked at compile time against the English texts, which are imported only as a type.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * The counter 歳 doesn't inflect for number, so the `years_old` forms differ only in their digits:
 * zero and one are written out, other inserts `{countText}`.
 */
export const accountTexts = {
  male: '男性',
  female: '女性',
  settings: '設定',
  account_details: 'アカウント情報',
  report_bugs: 'バグを報告',
  suggest_features: '機能をリクエスト',
  ask_questions: '質問する',
  legal: '規約とポリシー',
  danger_zone: '危険な操作',
  delete_account_warning:
    'アカウントとすべてのデータを削除してもよろしいですか？警告：この操作は元に戻せません',
  metric_examples: '(キログラム、キロメートル、メートル、センチメートル)',
  imperial_examples: '(ポンド、マイル、フィート、インチ)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0歳',
    one: '1歳',
    other: '{countText}歳',
  },
  create_account: 'アカウントを作成',
  create_account_settings_cta: 'アカウントを作成して、データを保存し、すべてのデバイスで同期しましょう',
} as const satisfies Translation<typeof english>;
