import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Greek texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Πόση διάρκεια θέλεις να έχουν οι προπονήσεις σου;',
  onboarding_workout_length_subtitle: 'Μπορείς πάντα να το αλλάξεις για τις επόμενες προπονήσεις.',
  onboarding_workout_location_question: 'Πού θέλεις να προπονείσαι;',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Γεια σου {firstName}, θα σε βοηθήσω να φτιάξεις ένα νέο πρόγραμμα προπόνησης. Τι δυσκολία θέλεις να έχει;',
  },
  workout_plan_type_generation_message: 'Τι είδους πρόγραμμα προπόνησης θέλεις να φτιάξεις;',
  fixed_workout_plan: 'Σταθερό πρόγραμμα προπόνησης',
  dynamic_workout_plan_description:
    'Προτείνεται: Το δυναμικό πρόγραμμα φτιάχνει αυτόματα μετά από κάθε προπόνηση μια νέα, βελτιστοποιημένη προπόνηση με βάση το προφίλ, τους στόχους και το ιστορικό σου.',
  fixed_workout_plan_description:
    'Ένα πιο κλασικό πρόγραμμα προπόνησης με εβδομαδιαίο πλάνο: οι προπονήσεις αντιστοιχούν σε συγκεκριμένες μέρες και επαναλαμβάνονται κάθε εβδομάδα.',
  workout_plan_goal_generation_message: 'Ποιος είναι ο στόχος σου για αυτό το πρόγραμμα προπόνησης;',
  workout_plan_workout_days_question: 'Ποιες μέρες θέλεις να προπονείσαι;',
  exercise_equipment_question: 'Ποιον εξοπλισμό θέλεις να χρησιμοποιήσεις;',
  automatic_workout_length_question: 'Πόση διάρκεια θέλεις να έχει η προπόνηση;',
  muscle_selection_question: 'Ποιες μυϊκές ομάδες θέλεις να δουλέψεις;',
} as const satisfies Translation<typeof english>;
