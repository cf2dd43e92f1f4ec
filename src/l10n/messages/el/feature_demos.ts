import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Greek texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Αν σου αρέσει μέχρι τώρα το LiftChain AI, θα μας έδινες μια γρήγορη βαθμολογία;',
  liftchainUsers: 'Χρήστες του LiftChain',
  personalTrainer: 'Προσωπικός γυμναστής',
  progress: 'Πρόοδος',
  swipeRightToLogSet: 'Σύρε την κάρτα δεξιά για καταγραφή σετ',
  swipeLeftToDeleteSet: 'Σύρε την κάρτα αριστερά για διαγραφή σετ',
  smartSetLoggingBenefits: 'Οφέλη της έξυπνης καταγραφής σετ',
  trackProgressiveOverload: 'Παρακολούθησε την προοδευτική επιβάρυνση',
  trackProgressiveOverloadDescription: 'Δες πώς αυξάνεται η δύναμή σου με λεπτομερή καταγραφή',
  lightningFastEntry: 'Αστραπιαία καταχώριση',
  lightningFastEntryDescription: 'Σύρε για να καταγράψεις σετ σε λιγότερο από 2 δευτερόλεπτα',
  aiPoweredInsights: 'Αναλύσεις με ΤΝ',
  aiPoweredInsightsDescription: 'Πάρε εξατομικευμένες προτάσεις με βάση την απόδοσή σου',
  postOnboardingCaloriesAI:
    'Βγάλε φωτογραφία το γεύμα σου και το LiftChain AI θα βρει αμέσως θερμίδες και μακροθρεπτικά.',
  aiAnalyzingNutritionalContent: 'Η ΤΝ αναλύει τη θρεπτική αξία...',
  postOnboardingCaloriesAIFoodIdentification:
    'Το LiftChain AI αναγνωρίζει κάθε τρόφιμο στις φωτογραφίες σου και σου δίνει τις διατροφικές του πληροφορίες.',
  sampleWholeWheatBread: 'Ψωμί ολικής άλεσης',
  samplePennePasta: 'Πένες',
  sampleGreenBeans: 'Φασολάκια',
  sampleWholeWheatBreadQuantity: '2 φέτες',
  samplePennePastaQuantity: '1 φλιτζάνι μαγειρεμένες',
  sampleGreenBeansQuantity: '1/2 φλιτζάνι',
  realTimeSync: 'Συγχρονισμός σε πραγματικό χρόνο',
  heartRateMonitoring: 'Παρακολούθηση παλμών',
  calorieTracking: 'Καταγραφή θερμίδων',
  automaticSync: 'Αυτόματος συγχρονισμός',
} as const satisfies Translation<typeof english>;
