import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Italian texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Se LiftChain AI ti sta piacendo, ti andrebbe di lasciarci una valutazione veloce?',
  liftchainUsers: 'Utenti LiftChain',
  personalTrainer: 'Personal trainer',
  progress: 'Progressi',
  swipeRightToLogSet: 'Scorri la scheda a destra per registrare la serie',
  swipeLeftToDeleteSet: 'Scorri la scheda a sinistra per eliminare la serie',
  smartSetLoggingBenefits: 'Vantaggi della registrazione smart delle serie',
  trackProgressiveOverload: 'Monitora il sovraccarico progressivo',
  trackProgressiveOverloadDescription:
    'Segui i tuoi progressi di forza nel tempo con registrazioni dettagliate',
  lightningFastEntry: 'Inserimento rapidissimo',
  lightningFastEntryDescription: 'Scorri per registrare le serie in meno di 2 secondi',
  aiPoweredInsights: "Analisi basate sull'IA",
  aiPoweredInsightsDescription: 'Ricevi consigli personalizzati in base alle tue prestazioni',
  postOnboardingCaloriesAI:
    "Scatta una foto al tuo pasto e l'IA di LiftChain ne estrae subito calorie e macro.",
  aiAnalyzingNutritionalContent: "L'IA sta analizzando i valori nutrizionali...",
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI riconosce ogni singolo alimento nelle tue foto e ti fornisce le informazioni nutrizionali.',
  sampleWholeWheatBread: 'Pane integrale',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Fagiolini',
  sampleWholeWheatBreadQuantity: '2 fette',
  samplePennePastaQuantity: '1 tazza cotta',
  sampleGreenBeansQuantity: '1/2 tazza',
  realTimeSync: 'Sincronizzazione in tempo reale',
  heartRateMonitoring: 'Monitoraggio della frequenza cardiaca',
  calorieTracking: 'Monitoraggio delle calorie',
  automaticSync: 'Sincronizzazione automatica',
} as const satisfies Translation<typeof english>;
