import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Spanish texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Hombre',
  female: 'Mujer',
  settings: 'Ajustes',
  account_details: 'Datos de la cuenta',
  report_bugs: 'Reportar errores',
  suggest_features: 'Sugerir funciones',
  ask_questions: 'Hacer preguntas',
  legal: 'Legal',
  danger_zone: 'Zona de peligro',
  delete_account_warning:
    '¿Seguro que quieres eliminar tu cuenta y todos tus datos? ADVERTENCIA: Esta acción NO se puede deshacer',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, pie, pulg)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 años',
    one: '1 año',
    other: '{countText} años',
    suffix: ' de edad',
  },
  create_account: 'Crear cuenta',
  create_account_settings_cta: 'Crea una cuenta para guardar tus datos y sincronizarlos entre dispositivos',
} as const satisfies Translation<typeof english>;
