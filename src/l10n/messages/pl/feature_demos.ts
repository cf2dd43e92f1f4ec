import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Polish texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Jeśli LiftChain AI ci się podoba, możesz szybko nas ocenić?',
  liftchainUsers: 'Użytkownicy LiftChain',
  personalTrainer: 'Trener personalny',
  progress: 'Postępy',
  swipeRightToLogSet: 'Przesuń kartę w prawo, aby zapisać serię',
  swipeLeftToDeleteSet: 'Przesuń kartę w lewo, aby usunąć serię',
  smartSetLoggingBenefits: 'Zalety inteligentnego zapisu serii',
  trackProgressiveOverload: 'Śledź progresję obciążenia',
  trackProgressiveOverloadDescription: 'Obserwuj przyrost siły w czasie dzięki szczegółowym zapisom',
  lightningFastEntry: 'Błyskawiczny zapis',
  lightningFastEntryDescription: 'Przesuń, aby zapisać serię w mniej niż 2 sekundy',
  aiPoweredInsights: 'Analizy oparte na AI',
  aiPoweredInsightsDescription: 'Otrzymuj spersonalizowane wskazówki na podstawie wyników',
  postOnboardingCaloriesAI: 'Zrób zdjęcie posiłku, a LiftChain AI od razu wyliczy kalorie i makroskładniki.',
  aiAnalyzingNutritionalContent: 'AI analizuje wartości odżywcze...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI rozpozna każdy produkt na twoich zdjęciach i poda jego wartości odżywcze.',
  sampleWholeWheatBread: 'Chleb pełnoziarnisty',
  samplePennePasta: 'Makaron penne',
  sampleGreenBeans: 'Fasolka szparagowa',
  sampleWholeWheatBreadQuantity: '2 kromki',
  samplePennePastaQuantity: '1 szklanka po ugotowaniu',
  sampleGreenBeansQuantity: '1/2 szklanki',
  realTimeSync: 'Synchronizacja na żywo',
  heartRateMonitoring: 'Pomiar tętna',
  calorieTracking: 'Liczenie kalorii',
  automaticSync: 'Automatyczna synchronizacja',
} as const satisfies Translation<typeof english>;
