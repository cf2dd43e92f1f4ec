import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Croatian texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Ako ti se LiftChain AI zasad sviđa, bi li nam dao brzu ocjenu?',
  liftchainUsers: 'Korisnici LiftChaina',
  personalTrainer: 'Osobni trener',
  progress: 'Napredak',
  swipeRightToLogSet: 'Povuci karticu udesno za bilježenje serije',
  swipeLeftToDeleteSet: 'Povuci karticu ulijevo za brisanje serije',
  smartSetLoggingBenefits: 'Prednosti pametnog bilježenja serija',
  trackProgressiveOverload: 'Prati progresivno opterećenje',
  trackProgressiveOverloadDescription: 'Prati rast snage kroz vrijeme uz detaljno bilježenje',
  lightningFastEntry: 'Munjevit unos',
  lightningFastEntryDescription: 'Povuci i zabilježi seriju za manje od 2 sekunde',
  aiPoweredInsights: 'Uvidi uz AI',
  aiPoweredInsightsDescription: 'Dobij preporuke po mjeri na temelju svojih rezultata',
  postOnboardingCaloriesAI:
    'Fotografiraj obrok i LiftChain AI će odmah izračunati kalorije i makronutrijente.',
  aiAnalyzingNutritionalContent: 'AI analizira nutritivne vrijednosti...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI prepoznaje svaku namirnicu na tvojim fotografijama i daje ti njezine nutritivne vrijednosti.',
  sampleWholeWheatBread: 'Integralni kruh',
  samplePennePasta: 'Tjestenina penne',
  sampleGreenBeans: 'Mahune',
  sampleWholeWheatBreadQuantity: '2 kriške',
  samplePennePastaQuantity: '1 šalica kuhane',
  sampleGreenBeansQuantity: '1/2 šalice',
  realTimeSync: 'Sinkronizacija u stvarnom vremenu',
  heartRateMonitoring: 'Praćenje pulsa',
  calorieTracking: 'Praćenje kalorija',
  automaticSync: 'Automatska sinkronizacija',
} as const satisfies Translation<typeof english>;
