import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/** Greek texts of the plan-building phases and the analysis result. */
export const planBuildingTexts = {
  get_my_plan: 'Πάρε το πλάνο μου',
  analysis_complete_title: 'Η ανάλυσή σου ολοκληρώθηκε',
  excellent: 'Εξαιρετικό',
  fair: 'Μέτριο',
  needs_improvement: 'Θέλει βελτίωση',
  your_health_score: 'Η βαθμολογία υγείας σου',
  your_plan_is_ready: 'Το πλάνο σου είναι έτοιμο',
  nutrition_plan_included: 'Περιλαμβάνει πρόγραμμα διατροφής',
  phase_creating_personalized_plan: 'Φτιάχνουμε το προσωπικό σου πλάνο',
  assistant_creating_personalized_plan_subtitle: 'Ρυθμίζουμε τα στοιχεία σου για τέλεια εφαρμογή.',
  phase_designing_workout_schedule: 'Σχεδιάζουμε το πρόγραμμα προπονήσεων',
  assistant_designing_workout_schedule_subtitle: 'Ισορροπούμε αποκατάσταση, όγκο και χρόνο.',
  phase_calculating_nutrition_targets: 'Υπολογίζουμε τους διατροφικούς στόχους',
  assistant_calculating_nutrition_targets_subtitle: 'Ορίζουμε θερμίδες και μακροθρεπτικά για τον στόχο σου.',
  phase_optimizing_recovery_plan: 'Βελτιστοποιούμε το πλάνο αποκατάστασης',
  assistant_optimizing_recovery_plan_subtitle: 'Ύπνος, κινητικότητα και απλά βήματα αποκατάστασης.',
  phase_finalizing_program: 'Ολοκληρώνουμε το πρόγραμμα',
  assistant_finalizing_program_subtitle: 'Τα βάζουμε όλα μαζί.',
} as const satisfies Translation<typeof english>;
