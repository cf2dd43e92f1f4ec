import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Portuguese texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Masculino',
  female: 'Feminino',
  settings: 'Configurações',
  account_details: 'Dados da conta',
  report_bugs: 'Relatar bugs',
  suggest_features: 'Sugerir recursos',
  ask_questions: 'Fazer perguntas',
  legal: 'Jurídico',
  danger_zone: 'Zona de perigo',
  delete_account_warning:
    'Tem certeza de que quer excluir sua conta e todos os seus dados? AVISO: esta ação NÃO pode ser desfeita',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, pé, pol)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 anos',
    one: '1 ano',
    other: '{countText} anos',
    suffix: ' de idade',
  },
  create_account: 'Criar conta',
  create_account_settings_cta: 'Crie uma conta para salvar seus dados e sincronizá-los entre dispositivos',
} as const satisfies Translation<typeof english>;
