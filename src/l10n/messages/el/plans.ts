import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Greek texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Ενεργοποίηση',
  copy: 'αντίγραφο',
  my_workout_plan: 'Το πρόγραμμά μου',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} λεπτά',
    one: '{countText} λεπτό',
    other: '{countText} λεπτά',
  },
  workout_plan_settings: 'Ρυθμίσεις προγράμματος προπόνησης',
  dynamic_workout_plan_description_paragraph_one:
    'Στο δυναμικό σου πρόγραμμα, το LiftChain AI φτιάχνει αυτόματα μετά από κάθε προπόνηση μια νέα, βελτιστοποιημένη προπόνηση με βάση το προφίλ, τους στόχους και το ιστορικό σου.',
  dynamic_workout_plan_description_paragraph_two:
    'Μοιρασμένο στις διάφορες προπονήσεις σου, το πρόγραμμα θα δουλέψει έξυπνα με τον καιρό όλες τις μυϊκές ομάδες-στόχους σου.',
  total_target_muscles: 'Όλοι οι μύες-στόχοι',
  workout_cycle: 'Κύκλος προπονήσεων',
  workout_plans: 'Προγράμματα προπόνησης',
  workout_time_selector_description:
    'Ο αλγόριθμος θα προσπαθήσει να πετύχει όσο πιο κοντά γίνεται τη διάρκεια που διάλεξες, αλλά ανάλογα με τον εξοπλισμό, τους μύες-στόχους και τον γενικό σου στόχο η προπόνηση ίσως βγει λίγο μεγαλύτερη ή μικρότερη',
  delete_workout_plan: 'Διαγραφή προγράμματος',
  delete_workout_plan_message: 'Σίγουρα θέλεις να διαγράψεις αυτό το πρόγραμμα προπόνησης;',
  activate_workout_plan: 'Ενεργοποίηση προγράμματος',
  activate_workout_plan_message: 'Σίγουρα θέλεις να ενεργοποιήσεις αυτό το πρόγραμμα προπόνησης;',
  no_workout_plans_text: 'Δεν έχεις αποθηκευμένα προγράμματα προπόνησης.',
  active_workout_plan: 'Ενεργό πρόγραμμα προπόνησης',
  create_automatic_workout: 'Αυτόματη δημιουργία προπόνησης',
  create_automatic_workout_description:
    'Με αυτή την επιλογή, το LiftChain φτιάχνει αυτόματα μια προπόνηση για εσένα με βάση τις μυϊκές ομάδες-στόχους σου',
  create_custom_workout: 'Δημιουργία δικής σου προπόνησης',
  create_custom_workout_description:
    'Αυτή η επιλογή φτιάχνει μια κενή προπόνηση για να τη στήσεις όπως θέλεις. Ιδανικό αν ξέρεις ήδη τι θέλεις να κάνεις.',
  change_day: 'Αλλαγή μέρας',
  custom_workout: 'Δική σου προπόνηση',
  no_active_workout_plan_description:
    'Δεν έχεις ενεργό πρόγραμμα προπόνησης. Πήγαινε στην ενότητα προγραμμάτων παρακάτω για να φτιάξεις ή να επιλέξεις ένα.',
} as const satisfies Translation<typeof english>;
