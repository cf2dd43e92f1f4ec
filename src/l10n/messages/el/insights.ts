import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Greek texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Κύριος εξοπλισμός',
  others: 'Άλλα',
  least_worked: 'Λιγότερο δουλεμένοι',
  most_worked: 'Περισσότερο δουλεμένοι',
  muscle_heatmap: 'Θερμικός χάρτης μυών',
  minimum_muscles_for_muscle_heatmap: 'Πρέπει να δουλέψεις τουλάχιστον 3 μύες για να δεις το γράφημα.',
  next_workout: 'Επόμενη προπόνηση',
  muscle_balance: 'Ισορροπία μυών',
  minimum_equipment_for_equipment_pie: 'Κατέγραψε μια προπόνηση για να δεις την κατανομή εξοπλισμού',
  workout_statistics: 'Στατιστικά προπονήσεων',
  minimum_calories_for_calorie_pie: 'Κατέγραψε ένα γεύμα για να δεις την κατανομή θερμίδων',
  calorie_distribution: 'Κατανομή θερμίδων',
  calories_burned: 'Θερμίδες που κάηκαν',
  workout_time: 'Χρόνος προπόνησης',
  sessions: 'Συνεδρίες',
  see_more_insights: 'Δες περισσότερες αναλύσεις',
} as const satisfies Translation<typeof english>;
