import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Swedish texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Utifrån dina svar har jag tagit fram en personlig träningsplan skräddarsydd för just dig. Nedan ser du bara ett smakprov på vad som väntar. Fortsätt för att låsa upp hela din förvandling.',
  postOnboardingSmartTrainer:
    'LiftChain AI är mycket smartare än en vanlig personlig tränare, eftersom den redan har tränat hundratusentals användare som du världen över och vet hur du når bäst resultat.',
  postOnboardingBetterThanChatbots:
    'Jag är som om ChatGPT gick till gymmet – inte bara en chattbot, utan en komplett lösning för att logga träning & kost. Logga varje rep, set och måltid.',
  postOnboardingWatchTracking:
    'Följ dina pass smidigt med Apple Watch-integrationen. Håll koll på puls, kalorier och intensitet i realtid.',
  postOnboardingInsights:
    'Få heltäckande insikter i din träningsresa. Följ framstegen, analysera mönster och se din förvandling ta form.',
  yourGymRank: 'Din gymrang',
  climbTheRanks: 'Klättra från Nykomling till G.O.A.T.',
  youStartAsRookie: 'Du börjar som Nykomling – kör!',
  youAreHere: 'DU',
  earnXpEveryWorkout: 'Tjäna XP varje pass',
  xpHelpsYouRankUp: 'XP hjälper dig att klättra i rang',
  completeWorkout: 'Genomför pass',
  beatPersonalRecord: 'Slå personbästa',
  weeklyStreak: 'Veckosvit',
  longerWorkouts: 'Längre pass',
  exerciseVariety: 'Variation i övningar',
  baseXpPerWorkout: 'Bas-XP för varje pass',
  prBonusXp: 'Bonus för nya personbästan',
  streakBonusXp: 'Bonus för jämnhet varje vecka',
  durationBonusXp: 'Extra XP för pass på 30+ min',
  varietyBonusXp: 'Bonus för att testa nya övningar',
  earnUpTo100XpPerWorkout: 'Tjäna upp till 100+ XP per pass!',
  unlockBadges: 'Lås upp märken',
  collectAchievements: 'Samla prestationer medan du utvecklas',
  badgesEarnBonusXP: 'Märken ger bonus-XP!',
  milestones: 'Milstolpar',
  special: 'Special',
  firstStep: 'Första steget',
  gettingStarted: 'I gång',
  consistency: 'Uthållighet',
  dedicated: 'Hängiven',
  yearStrong: 'Ett starkt år',
  earlyBird: 'Morgonpigg',
  nightOwl: 'Nattuggla',
  champion: 'Champion',
} as const satisfies Translation<typeof english>;
