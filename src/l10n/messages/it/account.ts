import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Italian texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Uomo',
  female: 'Donna',
  settings: 'Impostazioni',
  account_details: 'Dettagli account',
  report_bugs: 'Segnala bug',
  suggest_features: 'Suggerisci funzionalità',
  ask_questions: 'Fai domande',
  legal: 'Note legali',
  danger_zone: 'Zona pericolosa',
  delete_account_warning:
    'Vuoi davvero eliminare il tuo account e tutti i tuoi dati? ATTENZIONE: questa azione NON è reversibile',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 anni',
    one: '1 anno',
    other: '{countText} anni',
    suffix: ' di età',
  },
  create_account: 'Crea account',
  create_account_settings_cta:
    'Crea un account per salvare i tuoi dati e sincronizzarli su tutti i dispositivi',
} as const satisfies Translation<typeof english>;
