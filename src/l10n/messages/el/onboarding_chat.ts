import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Greek texts of the conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Διαγραφή δεδομένων και επανεκκίνηση',
  deleting_data_message:
    'Σίγουρα θέλεις να διαγράψεις όλα τα αποθηκευμένα δεδομένα και να ξεκινήσεις ξανά την εισαγωγή;',
  onboarding_live_activity_fallback_name: 'φίλε',
  health_permission_connect_title: 'Σύνδεσε τα δεδομένα υγείας σου',
  health_permission_connect_description_android:
    'Συγχρόνισε βάρος, ύψος και δραστηριότητα από το Google Fit για πιο έξυπνες, απόλυτα προσωπικές προτάσεις.',
  health_permission_connect_now: 'Σύνδεση τώρα',
  health_permission_skip_for_now: 'Παράλειψη προς το παρόν',
  onboarding_workout_reminders_question: 'Τις μέρες προπόνησης, τι ώρα θέλεις να γυμνάζεσαι;',
  onboarding_workout_reminders_subtitle: 'Θα λάβεις ειδοποίηση 15 λεπτά πριν από την προπόνηση.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Μπράβο {userName}! Πέρασες τη μέση! Τώρα ας πιάσουμε τη διατροφή.\n\nΗ διατροφή μπορεί να είναι το 90% της επιτυχίας σου. Χωρίς σωστή διατροφή, η πρόοδος θα είναι πολύ δύσκολη.\n\nΓι’ αυτό θα σε βοηθήσω να φτιάξεις ένα προσωπικό πρόγραμμα διατροφής για τους στόχους σου!',
  },
  onboarding_dietary_preferences_question: 'Θέλεις να ακολουθείς μια συγκεκριμένη δίαιτα;',
  onboarding_body_type_question: 'Πώς θα περιέγραφες τον σωματότυπό σου;',
  onboarding_body_type_slim: 'Λεπτός',
  onboarding_body_type_average: 'Μέτριος',
  onboarding_body_type_heavy: 'Εύσωμος',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Τέλεια {userName}! Ας τελειώσουμε δυνατά!\n\nΛίγες ακόμα ερωτήσεις που θα με βοηθήσουν να προσαρμόσω το πλάνο σου στις μοναδικές σωματικές σου μετρήσεις.\n\nΑυτές οι ερωτήσεις είναι πολύ σημαντικές για να πάρεις τα μέγιστα από το πλάνο, οπότε σπριντ ως τον τερματισμό!',
  },
  onboarding_injuries_question: 'Έχεις τραυματισμούς που θέλεις να προσέξεις;',
  injured_muscles: 'Τραυματισμένοι μύες',
  injured_muscles_subtitle:
    'Το πρόγραμμα προπόνησης θα αποφεύγει όσο γίνεται αυτούς τους μύες ή/και θα αλλάζει τις προπονήσεις για να τους επιβαρύνει λιγότερο',
  onboarding_body_metrics_question:
    'Τέλος, συμπλήρωσε εδώ τα σωματικά σου στοιχεία για να φτιάξω ένα προσωπικό πρόγραμμα προπόνησης μόνο για σένα!',
  tap_here_to_get_started: 'Πάτα εδώ για να ξεκινήσεις',
  onboarding_equipment_barbells: 'Μπάρες',
  onboarding_equipment_dumbbells: 'Αλτήρες',
  onboarding_equipment_kettlebells: 'Κέτλμπελ',
  onboarding_equipment_gym_machines: 'Μηχανήματα γυμναστηρίου',
  onboarding_equipment_resistance_bands: 'Λάστιχα αντίστασης',
  onboarding_equipment_bodyweight_only: 'Μόνο σωματικό βάρος',
  weight_lost_count: { args: ['weightDifference'], text: 'Απώλεια {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'Αύξηση {weightDifference}' },
  assistant_projected_progress_question: 'Πόσο γρήγορα θέλεις να φτάσεις το βάρος-στόχο σου;',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Ουάου! Σχεδόν φτάσαμε {userName}! Ρίξε μια ματιά στις ιστορίες επιτυχίας άλλων πελατών μου για να δεις τι μπορείς να πετύχεις!',
  },
  already_have_an_account: 'Έχεις ήδη λογαριασμό;',
} as const satisfies Translation<typeof english>;
