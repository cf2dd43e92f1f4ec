import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Turkish texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Erkek',
  female: 'Kadın',
  settings: 'Ayarlar',
  account_details: 'Hesap Bilgileri',
  report_bugs: 'Hata bildir',
  suggest_features: 'Özellik öner',
  ask_questions: 'Soru sor',
  legal: 'Yasal',
  danger_zone: 'Tehlikeli bölge',
  delete_account_warning:
    'Hesabını ve tüm verilerini silmek istediğine emin misin? UYARI: Bu işlem geri ALINAMAZ',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mil, ft, inç)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 yaş',
    one: '1 yaş',
    other: '{countText} yaş',
    suffix: 'ında',
  },
  create_account: 'Hesap oluştur',
  create_account_settings_cta: 'Verilerini kaydetmek ve cihazlar arasında eşitlemek için bir hesap oluştur',
} as const satisfies Translation<typeof english>;
