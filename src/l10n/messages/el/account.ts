import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Greek texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Άνδρας',
  female: 'Γυναίκα',
  settings: 'Ρυθμίσεις',
  account_details: 'Στοιχεία λογαριασμού',
  report_bugs: 'Αναφορά σφαλμάτων',
  suggest_features: 'Πρότεινε λειτουργίες',
  ask_questions: 'Κάνε ερωτήσεις',
  legal: 'Νομικά',
  danger_zone: 'Επικίνδυνη ζώνη',
  delete_account_warning:
    'Σίγουρα θέλεις να διαγράψεις τον λογαριασμό σου και όλα τα δεδομένα σου; ΠΡΟΣΟΧΗ: Αυτή η ενέργεια ΔΕΝ αναιρείται',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, μίλ., πόδ., ίντσ.)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 έτη',
    one: '1 έτος',
    other: '{countText} έτη',
    suffix: ' ηλικίας',
  },
  create_account: 'Δημιουργία λογαριασμού',
  create_account_settings_cta:
    'Φτιάξε λογαριασμό για να αποθηκεύεις και να συγχρονίζεις τα δεδομένα σου παντού',
} as const satisfies Translation<typeof english>;
