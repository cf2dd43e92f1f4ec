/*
 * Gathers the Malay texts for account settings, including the deletion warning, unit examples and
 * age. The object is written as const, so its strings keep their literal types, and satisfies
 * checks it against the English shape without widening them.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * In years_old, the zero and one forms have their digits written out, and only other uses
 * {countText}: "25" gives "25 tahun". The suffix is kept apart from the forms and starts with a
 * space, so that it doesn't run into the age text it follows.
 */
export const accountTexts = {
  male: 'Lelaki',
  female: 'Perempuan',
  settings: 'Tetapan',
  account_details: 'Butiran Akaun',
  report_bugs: 'Laporkan pepijat',
  suggest_features: 'Cadangkan ciri',
  ask_questions: 'Tanya soalan',
  legal: 'Undang-undang',
  danger_zone: 'Zon bahaya',
  delete_account_warning:
    'Adakah anda pasti mahu memadam akaun dan semua data anda? AMARAN: Tindakan ini TIDAK boleh dibatalkan',
  metric_examples: '(kilogram, kilometer, meter, sentimeter)',
  imperial_examples: '(paun, batu, kaki, inci)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 tahun',
    one: '1 tahun',
    other: '{countText} tahun',
    suffix: ' (umur)',
  },
  create_account: 'Cipta akaun',
  create_account_settings_cta: 'Cipta akaun untuk menyimpan data anda dan menyegerakkannya merentas peranti',
} as const satisfies Translation<typeof english>;
