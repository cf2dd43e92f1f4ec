import type { Translation } from '../../message_types';
import type { videoCacheTexts as english } from '../en/video_cache';

/** Greek texts of the video cache settings and the settings footer. */
export const videoCacheTexts = {
  made_with_love_by_liftchain_team: 'Φτιαγμένο με ❤\ufe0f από την ομάδα του LiftChain',
  video_cache_title: 'Προσωρινή μνήμη βίντεο',
  caching: 'Αποθήκευση...',
  paused: 'Σε παύση',
  ready: 'Έτοιμο',
  video_cache_description:
    'Τα βίντεο αποθηκεύονται αυτόματα όταν ξεκινάς προπονήσεις, στο παρασκήνιο, για ταχύτερη αναπαραγωγή.',
  cache_management: 'Διαχείριση μνήμης',
  automatic_label: 'Αυτόματα',
  wifi_only: 'Μόνο με Wi-Fi',
  wifi_only_description: 'Λήψη μόνο όταν υπάρχει σύνδεση Wi-Fi',
  downloads_currently_paused: 'Οι λήψεις είναι σε παύση',
  downloads_running: 'Οι λήψεις εκτελούνται',
  authentication_required: 'Απαιτείται σύνδεση',
  video_cache_requires_account:
    'Η αποθήκευση βίντεο απαιτεί λογαριασμό. Εγγράψου ή συνδέσου για πρόσβαση στα βίντεο εκτός σύνδεσης.',
  actions_section: 'Ενέργειες',
  clear_corrupted_cache_description: 'Αφαίρεση παλιών ή κατεστραμμένων βίντεο',
  clear_all_cache_description: 'Αφαίρεση όλων των αποθηκευμένων βίντεο',
  clear_all_cache_dialog_content:
    'Θα αφαιρεθούν όλα τα αποθηκευμένα βίντεο και θα ακυρωθούν οι λήψεις. Σίγουρα;',
  clear_corrupted_cache_dialog_content:
    'Θα αφαιρεθούν τα κατεστραμμένα ή παλιά αποθηκευμένα βίντεο. Σίγουρα;',
  cache_cleared_success: 'Η μνήμη καθαρίστηκε',
  corrupted_cache_cleared_success: 'Τα κατεστραμμένα βίντεο καθαρίστηκαν',
  profile: 'Προφίλ',
} as const satisfies Translation<typeof english>;
