import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Danish texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Ud fra dine svar har jeg lavet en personlig fitnessplan skræddersyet til dig. Herunder ser du kun en forsmag på, hvad der venter. Fortsæt for at låse op for hele din forvandling.',
  postOnboardingSmartTrainer:
    'LiftChain AI er meget klogere end en almindelig personlig træner, fordi den allerede har trænet hundredtusindvis af brugere som dig verden over og ved, hvordan du får de bedste resultater.',
  postOnboardingBetterThanChatbots:
    'Jeg er, som hvis ChatGPT gik i fitnesscenter – ikke bare en chatbot, men en komplet løsning til registrering af træning & kost. Registrer hver gentagelse, hvert sæt og hvert måltid.',
  postOnboardingWatchTracking:
    'Følg dine træninger problemfrit med Apple Watch-integrationen. Hold øje med puls, kalorier og intensitet i realtid.',
  postOnboardingInsights:
    'Få fuld indsigt i din fitnessrejse. Følg dine fremskridt, analysér mønstre og se din forvandling tage form.',
  yourGymRank: 'Din gym-rang',
  climbTheRanks: 'Klatr fra Grønskolling til G.O.A.T.',
  youStartAsRookie: 'Du starter som Grønskolling – kom så!',
  youAreHere: 'DIG',
  earnXpEveryWorkout: 'Optjen XP ved hver træning',
  xpHelpsYouRankUp: 'XP hjælper dig med at stige i rang',
  completeWorkout: 'Gennemfør træning',
  beatPersonalRecord: 'Slå personlig rekord',
  weeklyStreak: 'Ugentlig stime',
  longerWorkouts: 'Længere træninger',
  exerciseVariety: 'Variation i øvelser',
  baseXpPerWorkout: 'Basis-XP for hver træning',
  prBonusXp: 'Bonus for nye personlige rekorder',
  streakBonusXp: 'Bonus for ugentlig stabilitet',
  durationBonusXp: 'Ekstra XP for træninger på 30+ min',
  varietyBonusXp: 'Bonus for at prøve nye øvelser',
  earnUpTo100XpPerWorkout: 'Optjen op til 100+ XP pr. træning!',
  unlockBadges: 'Lås op for badges',
  collectAchievements: 'Saml præstationer, mens du udvikler dig',
  badgesEarnBonusXP: 'Badges giver bonus-XP!',
  milestones: 'Milepæle',
  special: 'Særligt',
  firstStep: 'Første skridt',
  gettingStarted: 'I gang',
  consistency: 'Stabilitet',
  dedicated: 'Dedikeret',
  yearStrong: 'Et stærkt år',
  earlyBird: 'Morgenfrisk',
  nightOwl: 'Natugle',
  champion: 'Champion',
} as const satisfies Translation<typeof english>;
