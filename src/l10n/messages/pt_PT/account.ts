import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** pt_PT texts that differ from Portuguese: the settings list, account creation and profile values. */
export const accountTexts = {
  settings: 'Definições',
  report_bugs: 'Comunicar erros',
  suggest_features: 'Sugerir funcionalidades',
  delete_account_warning:
    'Tens a certeza de que queres eliminar a tua conta e todos os teus dados? AVISO: esta ação NÃO pode ser anulada',
  imperial_examples: '(lb, mi, pés, pol)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 anos',
    one: '1 ano',
    other: '{countText} anos',
    suffix: ' de vida',
  },
  create_account_settings_cta:
    'Cria uma conta para guardares os teus dados e os sincronizares entre dispositivos',
} as const satisfies Translation<typeof english>;
