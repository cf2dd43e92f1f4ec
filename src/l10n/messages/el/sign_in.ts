import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Greek texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Αυτή η διεύθυνση email χρησιμοποιείται ήδη',
  wrong_password: 'Λάθος συνδυασμός email/κωδικού.',
  user_not_found: 'Δεν βρέθηκε χρήστης με αυτό το email.',
  user_disabled: 'Ο χρήστης έχει απενεργοποιηθεί.',
  too_many_requests: 'Πάρα πολλές προσπάθειες σύνδεσης σε αυτόν τον λογαριασμό.',
  invalid_email: 'Η διεύθυνση email δεν είναι έγκυρη.',
  success: 'Επιτυχία',
  password_reset_sent: 'Ο σύνδεσμος επαναφοράς κωδικού στάλθηκε στο email σου.',
  reauthenticate: 'Επαλήθευση ξανά',
  reauthenticate_description: 'Συνδέσου ξανά στον λογαριασμό σου για να συνεχίσεις.',
  authentication_error_description:
    'Η σύνδεση απέτυχε. Έλεγξε τη σύνδεσή σου στο διαδίκτυο και δοκίμασε ξανά',
  log_in: 'Σύνδεση',
  or: 'ή',
  welcome_back: 'Καλώς ήρθες ξανά!',
  continue_with_google: 'Συνέχεια με Google',
  create_your_account: 'Πάρε τον λογαριασμό σου και το εξατομικευμένο σου πρόγραμμα',
  sign_in_with_apple: 'Σύνδεση με Apple',
  reset_password: 'Επαναφορά κωδικού',
  sign_up: 'Εγγραφή',
  by_registering: 'Με την εγγραφή, αποδέχεσαι τους:',
} as const satisfies Translation<typeof english>;
