import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/** Greek texts of nutrition tracking: meals, nutrients, foods and the nutrition plan card. */
export const nutritionTexts = {
  liftchain_nutrition: 'Διατροφή LiftChain',
  liftchain_nutrition_description:
    'Σε αυτή την ενότητα μπορείς να δημιουργήσεις ένα εξατομικευμένο πρόγραμμα διατροφής που προσαρμόζεται στην προπόνησή σου.\n\nΜπορείς επίσης να καταγράφεις θερμίδες, πρωτεΐνες, υδατάνθρακες και λιπαρά.',
  nutrition_plan: 'Πρόγραμμα διατροφής',
  custom_food: 'Προσαρμοσμένη τροφή',
  serving_size: 'Μέγεθος μερίδας',
  delete_food_message: 'Σίγουρα θέλεις να διαγράψεις αυτή την καταχώριση τροφής;',
  calories: 'Θερμίδες',
  protein: 'Πρωτεΐνη',
  carbs: 'Υδατάνθρακες',
  fat: 'Λιπαρά',
  dinner: 'Βραδινό',
  snacks: 'Σνακ',
  breakfast: 'Πρωινό',
  lunch: 'Μεσημεριανό',
  please_enter_a_value: 'Πληκτρολόγησε μια τιμή',
  add_food: 'Προσθήκη τροφής',
  nutrition_tracking: 'Καταγραφή διατροφής',
  get_started: 'Ας ξεκινήσουμε',
  quick_add: 'Γρήγορη προσθήκη',
  source: 'Πηγή',
  calorie_goal_source_explanation:
    'Αυτή η πρόταση θερμίδων υπολογίστηκε με την εξίσωση Harris-Benedict. Με κάθε προπόνηση που κάνεις στο LiftChain, ο θερμιδικός σου στόχος αυξάνεται με βάση τις θερμίδες που έκαψες στην προπόνηση.',
  include_workout_calories: 'Συμπερίληψη θερμίδων προπόνησης',
  invalid_number: 'Μη έγκυρος αριθμός',
} as const satisfies Translation<typeof english>;
