/*
 * Vietnamese texts of the account and settings screens, from gender and unit choices to the
 * deletion warning. The English table is imported for its type alone, so it serves the
 * compile-time check and is not loaded here.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * In `years_old`, `zero` and `one` spell out their digit and only `other` inserts `countText`: 25
 * gives "25 tuổi". The noun never changes form in Vietnamese.
 */
export const accountTexts = {
  male: 'Nam',
  female: 'Nữ',
  settings: 'Cài đặt',
  account_details: 'Thông tin tài khoản',
  report_bugs: 'Báo lỗi',
  suggest_features: 'Đề xuất tính năng',
  ask_questions: 'Đặt câu hỏi',
  legal: 'Pháp lý',
  danger_zone: 'Vùng nguy hiểm',
  delete_account_warning:
    'Bạn có chắc muốn xóa tài khoản và toàn bộ dữ liệu của mình không? CẢNH BÁO: Thao tác này KHÔNG thể hoàn tác',
  metric_examples: '(ki-lô-gam, ki-lô-mét, mét, xen-ti-mét)',
  imperial_examples: '(pound, dặm, foot, inch)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 tuổi',
    one: '1 tuổi',
    other: '{countText} tuổi',
  },
  create_account: 'Tạo tài khoản',
  create_account_settings_cta: 'Tạo tài khoản để lưu dữ liệu và đồng bộ trên các thiết bị',
} as const satisfies Translation<typeof english>;
