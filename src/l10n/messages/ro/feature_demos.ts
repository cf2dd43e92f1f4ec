import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Romanian texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Dacă îți place LiftChain AI până acum, ne-ai da o evaluare rapidă?',
  liftchainUsers: 'Utilizatori LiftChain',
  personalTrainer: 'Antrenor personal',
  progress: 'Progres',
  swipeRightToLogSet: 'Glisează cardul spre dreapta ca să înregistrezi setul',
  swipeLeftToDeleteSet: 'Glisează cardul spre stânga ca să ștergi setul',
  smartSetLoggingBenefits: 'Avantajele înregistrării inteligente a seturilor',
  trackProgressiveOverload: 'Urmărește suprasolicitarea progresivă',
  trackProgressiveOverloadDescription: 'Urmărește-ți creșterile de forță în timp cu înregistrări detaliate',
  lightningFastEntry: 'Introducere fulgerătoare',
  lightningFastEntryDescription: 'Glisează ca să înregistrezi seturi în mai puțin de 2 secunde',
  aiPoweredInsights: 'Analize cu AI',
  aiPoweredInsightsDescription: 'Primește recomandări personalizate pe baza performanței tale',
  postOnboardingCaloriesAI:
    'Fotografiază-ți masa, iar AI-ul LiftChain extrage instant caloriile și macronutrienții.',
  aiAnalyzingNutritionalContent: 'AI-ul analizează conținutul nutrițional...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI identifică fiecare aliment din fotografiile tale și îți oferă informațiile nutriționale.',
  sampleWholeWheatBread: 'Pâine integrală',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Fasole verde',
  sampleWholeWheatBreadQuantity: '2 felii',
  samplePennePastaQuantity: '1 cană gătită',
  sampleGreenBeansQuantity: '1/2 cană',
  realTimeSync: 'Sincronizare în timp real',
  heartRateMonitoring: 'Monitorizarea pulsului',
  calorieTracking: 'Urmărirea caloriilor',
  automaticSync: 'Sincronizare automată',
} as const satisfies Translation<typeof english>;
