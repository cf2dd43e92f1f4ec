import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/** Greek texts of food logging: the add-food sheet, food photos, voice notes and the day journal. */
export const foodLoggingTexts = {
  enhance_accuracy: 'Βελτίωσε την ακρίβεια',
  enhance_accuracy_description:
    'Μπορείς να βελτιώσεις την ακρίβεια της σάρωσης δίνοντας μερικές επιπλέον πληροφορίες παραπάνω (Προαιρετικό)',
  enhance_nutrition_accuracy_example: 'Είναι μερίδα 200 g',
  enhance_nutrition_accuracy_example_2: 'Έφαγα μόνο το μισό',
  enhance_nutrition_accuracy_example_3: 'Μαγειρεύτηκε σε 3 ml λάδι',
  kcal_left: ' απομένουν',
  kcal_over: ' πάνω από τον στόχο',
  todays_nutrition: 'Η σημερινή διατροφή',
  scanned_food: 'Σαρωμένο φαγητό',
  record_audio_permission_denied: 'Δεν δόθηκε άδεια ηχογράφησης',
  record_audio_permission_denied_description:
    'Για να συνεχίσεις, δώσε στο LiftChain άδεια ηχογράφησης από τις ρυθμίσεις του κινητού.',
  audio_too_short: 'Πολύ σύντομος ήχος',
  audio_too_short_description: 'Ο ήχος πρέπει να διαρκεί πάνω από 2 δευτερόλεπτα',
  maximum_recording_time_reached: 'Έφτασες το όριο',
  maximum_recording_time_reached_description: 'Η μέγιστη διάρκεια ηχογράφησης είναι 5 λεπτά',
  take_a_photo: 'Βγάλε φωτογραφία',
  take_a_photo_below: 'Φωτογράφισε το φαγητό σου παρακάτω',
  take_a_photo_description:
    'Το LiftChain AI θα αναλύσει τη φωτογραφία, θα βρει τα τρόφιμα και θα εκτιμήσει τη θρεπτική τους αξία.',
  quick_add_description: 'Πρόσθεσε χειροκίνητα θερμίδες και μακροθρεπτικά για ένα γεύμα ή σνακ.',
  search_for_food: 'Αναζήτηση τροφίμων',
  add_food_using_ai: 'Προσθήκη φαγητού με το LiftChain AI',
  add_food_preview_text_1: 'Πρόσθεσε ένα ρόφημα πρωτεΐνης',
  add_food_preview_text_2: 'Πρόσθεσε 100 g στήθος κοτόπουλο',
  add_food_preview_text_3: 'Πρόσθεσε μια μπριζόλα 200 g',
  add_food_preview_text_4: 'Πρόσθεσε 300 g σολομό',
  add_food_preview_text_5: 'Πρόσθεσε 200 g ρύζι',
  add_food_preview_text_6: 'Πρόσθεσε 3 αυγά και μια φρυγανιά με βούτυρο',
  analyzing_input: 'Ανάλυση...',
  audio_recording_failed: 'Δεν ήταν δυνατή η εκκίνηση του μικροφώνου. Δοκίμασε ξανά.',
  voice_note_record: 'Ηχογράφηση φωνητικής σημείωσης',
  voice_note_stop: 'Διακοπή ηχογράφησης',
  voice_note_send: 'Αποστολή φωνητικής σημείωσης',
  voice_note_discard: 'Απόρριψη φωνητικής σημείωσης',
  keyboard_show: 'Εμφάνιση πληκτρολογίου',
  keyboard_hide: 'Απόκρυψη πληκτρολογίου',
} as const satisfies Translation<typeof english>;
