/*
 * Supplies the Indonesian account and settings wording as one constant object. The English texts
 * are imported only as a type, so they shape the compile-time check and add nothing at run time.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * Indonesian texts of account settings. In years_old, count names the argument that picks the
 * form; tahun does not inflect, so 30 gives "30 tahun". The suffix keeps its leading space so it
 * can follow a value directly.
 */
export const accountTexts = {
  male: 'Pria',
  female: 'Wanita',
  settings: 'Pengaturan',
  account_details: 'Detail Akun',
  report_bugs: 'Laporkan bug',
  suggest_features: 'Usulkan fitur',
  ask_questions: 'Ajukan pertanyaan',
  legal: 'Hukum',
  danger_zone: 'Zona berbahaya',
  delete_account_warning:
    'Yakin ingin menghapus akun dan semua datamu? PERINGATAN: Tindakan ini TIDAK dapat dibatalkan',
  metric_examples: '(kilogram, kilometer, meter, sentimeter)',
  imperial_examples: '(lb, mil, kaki, inci)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 tahun',
    one: '1 tahun',
    other: '{countText} tahun',
    suffix: ' (usia)',
  },
  create_account: 'Buat akun',
  create_account_settings_cta: 'Buat akun untuk menyimpan datamu dan menyinkronkannya di semua perangkat',
} as const satisfies Translation<typeof english>;
