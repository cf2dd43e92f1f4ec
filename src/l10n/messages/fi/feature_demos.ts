import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Finnish texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Jos LiftChain AI on tähän mennessä mieleesi, antaisitko meille nopean arvion?',
  liftchainUsers: 'LiftChain-käyttäjät',
  personalTrainer: 'Henkilökohtainen valmentaja',
  progress: 'Edistyminen',
  swipeRightToLogSet: 'Pyyhkäise korttia oikealle kirjataksesi sarjan',
  swipeLeftToDeleteSet: 'Pyyhkäise korttia vasemmalle poistaaksesi sarjan',
  smartSetLoggingBenefits: 'Älykkään sarjakirjauksen edut',
  trackProgressiveOverload: 'Seuraa progressiivista kuormitusta',
  trackProgressiveOverloadDescription: 'Seuraa voimasi kehitystä ajan mittaan tarkoilla kirjauksilla',
  lightningFastEntry: 'Salamannopea kirjaus',
  lightningFastEntryDescription: 'Kirjaa sarjat pyyhkäisyllä alle 2 sekunnissa',
  aiPoweredInsights: 'Tekoälyn oivallukset',
  aiPoweredInsightsDescription: 'Saat suorituksiisi perustuvia henkilökohtaisia suosituksia',
  postOnboardingCaloriesAI: 'Ota kuva ateriastasi, niin LiftChain AI poimii kalorit ja makrot heti.',
  aiAnalyzingNutritionalContent: 'Tekoäly analysoi ravintosisältöä...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI tunnistaa kuvistasi jokaisen ruoka-aineen ja antaa sinulle ravintotiedot.',
  sampleWholeWheatBread: 'Täysjyväleipä',
  samplePennePasta: 'Penne-pasta',
  sampleGreenBeans: 'Vihreät pavut',
  sampleWholeWheatBreadQuantity: '2 viipaletta',
  samplePennePastaQuantity: '1 kuppi keitettynä',
  sampleGreenBeansQuantity: '1/2 kuppia',
  realTimeSync: 'Reaaliaikainen synkronointi',
  heartRateMonitoring: 'Sykkeen seuranta',
  calorieTracking: 'Kalorien seuranta',
  automaticSync: 'Automaattinen synkronointi',
} as const satisfies Translation<typeof english>;
