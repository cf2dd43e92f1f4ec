/*
 * Supplies the Korean text for account settings, profile units and sign-up as one constant object.
 * The English table is imported for its type alone, so checking against it loads nothing at
 * runtime.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * In years_old the zero and one forms carry their digit in the text, and only other uses
 * countText: "30" gives "30세".
 */
export const accountTexts = {
  male: '남성',
  female: '여성',
  settings: '설정',
  account_details: '계정 정보',
  report_bugs: '버그 신고',
  suggest_features: '기능 제안',
  ask_questions: '문의하기',
  legal: '법적 고지',
  danger_zone: '위험 구역',
  delete_account_warning: '계정과 모든 데이터를 삭제할까요? 경고: 이 작업은 되돌릴 수 없습니다',
  metric_examples: '(킬로그램, 킬로미터, 미터, 센티미터)',
  imperial_examples: '(파운드, 마일, 피트, 인치)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0세',
    one: '1세',
    other: '{countText}세',
  },
  create_account: '계정 만들기',
  create_account_settings_cta: '계정을 만들어 데이터를 저장하고 여러 기기에서 동기화하세요',
} as const satisfies Translation<typeof english>;
