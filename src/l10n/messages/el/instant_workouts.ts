import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Greek texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Κάνε αυτή την προπόνηση 15 λεπτά μεγαλύτερη',
  edit_workout_ai_example_2: 'Πρόσθεσε 3 τυχαίες ασκήσεις στην προπόνησή μου',
  edit_workout_ai_example_3: 'Πρόσθεσε ένα σούπερ σετ για στήθος και τρικέφαλους',
  edit_workout_ai_example_4: 'Προσάρμοσε την προπόνηση μόνο για εξοπλισμό σπιτιού',
  edit_workout_with_ai: 'Επεξεργασία προπόνησης με το LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Κύκλος {weekCount} εβδομάδων' },
  no_exercise_history: 'Δεν υπάρχει ιστορικό άσκησης',
  workout_target_muscles_change_warning:
    'Η τρέχουσα προπόνηση περιέχει μύες που εξαίρεσες από την επιλογή σου.\n\n Η προπόνηση θα ενημερωθεί ώστε να ταιριάζει. \n\n Θέλεις να συνεχίσεις;',
  add_to_saved_workouts: 'Προσθήκη στις αποθηκευμένες',
  last_updated: 'Τελευταία ενημέρωση',
  temporary_workout: 'Προσωρινή προπόνηση',
  add_exercise_manually: 'Χειροκίνητη προσθήκη άσκησης',
  push_workout: 'Προπόνηση ώθησης',
  push_workout_description: 'Προπόνηση με κινήσεις ώθησης για στήθος, ώμους και τρικέφαλους.',
  pull_workout: 'Προπόνηση έλξης',
  pull_workout_description: 'Προπόνηση με κινήσεις έλξης για πλάτη, δικέφαλους και πήχεις.',
  leg_workout: 'Προπόνηση ποδιών',
  leg_workout_description: 'Προπόνηση ποδιών για τετρακέφαλους, οπίσθιους μηριαίους και γάμπες.',
  full_body_workout: 'Προπόνηση όλου του σώματος',
  full_body_workout_description: 'Προπόνηση για όλες τις βασικές μυϊκές ομάδες, για ισορροπημένη ρουτίνα.',
  core_workout: 'Προπόνηση κορμού',
  core_workout_description: 'Προπόνηση κορμού για κοιλιακούς και πλάγιους κοιλιακούς.',
  arms_workout: 'Προπόνηση χεριών',
  arms_workout_description: 'Προπόνηση χεριών για δικέφαλους και τρικέφαλους.',
  back_workout: 'Προπόνηση πλάτης',
  back_workout_description: 'Προπόνηση πλάτης για πλάτη, δικέφαλους και πήχεις.',
  no_active_workout_plan_message:
    'Δεν έχεις ενεργό πρόγραμμα προπόνησης. Φτιάξε πρώτα ένα για να χρησιμοποιήσεις αυτή τη λειτουργία.',
  start_workout: 'Έναρξη προπόνησης',
} as const satisfies Translation<typeof english>;
