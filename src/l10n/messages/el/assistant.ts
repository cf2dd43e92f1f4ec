import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Greek texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Τι μπορώ να κάνω',
  workout_creation_example: 'Φτιάξε μου μια προπόνηση για να βελτιώσω τον ύπνο μου',
  workout_modification_example:
    'Πρόσθεσε ασκήσεις προθέρμανσης και αποθεραπείας στην τρέχουσα προπόνησή μου.',
  general_chat_example: 'Τι τροφές να τρώω για μυϊκή ανάπτυξη;',
  analyzing_photo: 'Ανάλυση φωτογραφίας...',
  server_error_description:
    'Παρουσιάστηκε σφάλμα κατά την επικοινωνία με την ΤΝ. Αυτό συμβαίνει μερικές φορές λόγω διακοπής της σύνδεσης στο διαδίκτυο. Δοκίμασε ξανά.',
  retry: 'Δοκίμασε ξανά',
  workout_plan_required: 'Απαιτείται πρόγραμμα προπόνησης',
  workout_plan_required_message:
    'Χρειάζεσαι πρόγραμμα προπόνησης για να χρησιμοποιήσεις αυτή τη λειτουργία. Θέλεις να δημιουργήσεις ένα τώρα;',
  contact_us: 'Επικοινώνησε μαζί μας',
  nutrition_follow_up_placeholder: 'Βελτίωσε την ακρίβεια ή άλλαξε τα αποτελέσματα',
  nutrition_tracking_action_example: 'Μόλις έφαγα βρώμη και μια μπανάνα.',
  workout_follow_up_placeholder: 'Κάνε κι άλλες αλλαγές',
  warning: 'Προειδοποίηση',
  assistant_not_configured_title: 'Ο προπονητής ΤΝ δεν έχει ρυθμιστεί',
  assistant_not_configured_message:
    'Αυτός ο διακομιστής δεν έχει ρυθμισμένη υπηρεσία ΤΝ, οπότε ο προπονητής δεν μπορεί να απαντήσει. Όλα τα άλλα λειτουργούν κανονικά.',
  assistant_rate_limited_message:
    'Έστειλες πολλά αιτήματα σε λίγο χρόνο. Περίμενε ένα λεπτό και δοκίμασε ξανά.',
  plan_generation_failed_message: 'Δεν ήταν δυνατή η δημιουργία του πλάνου σου. Δοκίμασε ξανά.',
} as const satisfies Translation<typeof english>;
