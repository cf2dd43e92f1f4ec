import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Greek texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Μυϊκές ομάδες',
  exercise_equipment: 'Εξοπλισμός άσκησης',
  reset_all: 'Επαναφορά όλων',
  add_exercises: 'Προσθήκη ασκήσεων',
  search_on_youtube: 'Αναζήτηση στο YouTube',
  could_not_load_video: 'Δεν ήταν δυνατή η φόρτωση του βίντεο',
  custom_exercises: 'Δικές μου ασκήσεις',
  add_custom_exercise: 'Προσθήκη άσκησης',
  edit_custom_exercise: 'Επεξεργασία άσκησης',
  enter_exercise_name: 'Πληκτρολόγησε όνομα άσκησης',
  primary_muscle: 'Κύριος μυς',
  log_type: 'Τύπος καταγραφής',
  exercise_name_taken: 'Υπάρχει ήδη άσκηση με αυτό το όνομα',
  exercise_name_too_long: 'Χρησιμοποίησε έως 80 χαρακτήρες',
  search_exercises: 'Αναζήτηση ασκήσεων',
  turn_body: 'Γύρισε το σώμα',
  time_and_distance: 'Χρόνος και απόσταση',
  time_and_weight: 'Χρόνος και βάρος',
  reps_and_weight: 'Επαναλήψεις και βάρος',
  time_and_distance_and_incline: 'Χρόνος, απόσταση και κλίση',
  time_and_distance_and_elevation: 'Χρόνος, απόσταση και υψομετρική',
  time_and_floors_and_steps: 'Χρόνος, όροφοι και βήματα',
  time_and_distance_and_laps: 'Χρόνος, απόσταση και γύροι',
  time_and_distance_and_resistance: 'Χρόνος, απόσταση και αντίσταση',
  shuffle: 'Τυχαία αλλαγή',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Σίγουρα θέλεις να αντικαταστήσεις την άσκηση {currentExerciseName} με την {newExerciseName};',
  },
  shuffle_explanation: 'Αντικατάστησε αμέσως αυτή την άσκηση με μια τυχαία άσκηση για την ίδια μυϊκή ομάδα.',
  super_set_description:
    'Σούπερ σετ/κύκλωμα είναι δύο ή περισσότερες ασκήσεις που γίνονται η μία μετά την άλλη χωρίς ξεκούραση ενδιάμεσα.',
} as const satisfies Translation<typeof english>;
