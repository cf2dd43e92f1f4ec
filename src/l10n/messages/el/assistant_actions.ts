import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Greek texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Τροποποίηση προπόνησης',
  workout_modification_description: 'Άλλαξε την τρέχουσα προπόνησή σου',
  nutrition_tracking_action_description: 'Κατέγραψε το φαγητό σου και παρακολούθησε τη διατροφή σου',
  exercise_suggestion: 'Προτάσεις ασκήσεων',
  exercise_suggestion_description: 'Πάρε προτάσεις για νέες ασκήσεις',
  exercise_suggestion_example: 'Πρότεινέ μου ασκήσεις για να τρέχω πιο γρήγορα.',
  nutrition_history_chat: 'Συζήτηση για το ιστορικό διατροφής',
  nutrition_history_chat_description: 'Κάνε ερωτήσεις για το ιστορικό διατροφής σου',
  nutrition_history_chat_example: 'Με βάση το ιστορικό διατροφής μου, πώς να βελτιώσω τη διατροφή μου;',
  workout_history_chat: 'Συζήτηση για το ιστορικό προπονήσεων',
  workout_history_chat_description: 'Κάνε ερωτήσεις για το ιστορικό προπονήσεών σου',
  workout_history_chat_example: 'Ποιο είναι το ατομικό μου ρεκόρ στη θανάσιμη άρση;',
  workout_nutrition_correlation: 'Σχέση προπόνησης & διατροφής',
  workout_nutrition_correlation_description: 'Συσχέτισε το ιστορικό προπονήσεων με το ιστορικό διατροφής',
  workout_nutrition_correlation_example: 'Τι έφαγα τη μέρα που έκανα ρεκόρ στη θανάσιμη άρση;',
  request_action: 'Πρότεινε μια ενέργεια',
  request_action_description: 'Έχεις ιδέα για μια ενέργεια που δεν υποστηρίζεται ακόμα αλλά θα ήταν τέλεια;',
  coming_soon: 'Σύντομα',
  example: 'Παράδειγμα',
  ai: 'ΤΝ',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, για να σε βοηθήσω, πρέπει πρώτα να δημιουργήσεις λογαριασμό ή να συνδεθείς!\n\nΈτσι προστατεύω την επικοινωνία μας και διαχειρίζομαι τις καταγραφές σου.',
  },
  answer_follow_up_placeholder: 'Κάνε επόμενη ερώτηση',
  using_most_advanced_model:
    'Στέλνω το αίτημα στο πιο προηγμένο μοντέλο μας, οπότε η επεξεργασία μπορεί να πάρει έως 30 δευτερόλεπτα',
  assistant_general_question: {
    args: ['userName'],
    text: 'Γεια σου {userName}, μπορώ να σε βοηθήσω σήμερα;',
  },
  unsupported_action: 'Μη υποστηριζόμενη ενέργεια',
  unsupported_action_message:
    'Ο βοηθός δεν μπορεί προς το παρόν να εκτελέσει αυτή την ενέργεια. Αν θέλεις να υποστηριχθεί στο μέλλον, πες μας!',
  nutrition_plan_required: 'Απαιτείται πρόγραμμα διατροφής',
  nutrition_plan_required_message:
    'Χρειάζεσαι πρόγραμμα διατροφής για αυτή τη λειτουργία. Θέλεις να φτιάξεις ένα τώρα;',
  general_chat: 'Γενική συζήτηση',
  general_chat_description: 'Κάνε μια γενική ερώτηση για γυμναστική ή διατροφή',
  general_chat_example_2: 'Πώς να μένω με κίνητρο για να γυμνάζομαι τακτικά;',
  general_chat_example_3: 'Τι να φάω μετά την προπόνηση για να αποκατασταθώ πιο γρήγορα;',
  workout_creation: 'Δημιουργία προπόνησης',
  workout_creation_description: 'Ζήτα να δημιουργηθεί νέα προπόνηση',
  workout_creation_example_2: 'Φτιάξε μια προπόνηση που να συμπληρώνει την αναρρίχησή μου',
  workout_creation_example_3: 'Φτιάξε μια γρήγορη προπόνηση για το σπίτι',
} as const satisfies Translation<typeof english>;
