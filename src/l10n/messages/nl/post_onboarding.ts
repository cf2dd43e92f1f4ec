import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Dutch texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Op basis van je antwoorden heb ik een persoonlijk fitnessschema speciaal voor jou gemaakt. Hieronder zie je alvast een voorproefje van wat je te wachten staat. Ga verder om je complete transformatie te ontgrendelen.',
  postOnboardingSmartTrainer:
    'LiftChain AI is veel slimmer dan een gemiddelde personal trainer, want het heeft al honderdduizenden gebruikers zoals jij wereldwijd getraind en weet hoe je de beste resultaten haalt.',
  postOnboardingBetterThanChatbots:
    'Ik ben als ChatGPT dat naar de gym gaat: niet zomaar een chatbot, maar een complete oplossing om training & voeding bij te houden. Leg elke herhaling, set en maaltijd vast.',
  postOnboardingWatchTracking:
    'Volg je trainingen naadloos met de Apple Watch-integratie. Houd je hartslag, calorieën en trainingsintensiteit in realtime in de gaten.',
  postOnboardingInsights:
    'Krijg uitgebreid inzicht in je fitnessreis. Volg je voortgang, analyseer patronen en zie je transformatie zich ontvouwen.',
  yourGymRank: 'Jouw gymrang',
  climbTheRanks: 'Klim van Groentje naar G.O.A.T.',
  youStartAsRookie: 'Je begint als Groentje: aan de slag!',
  youAreHere: 'JIJ',
  earnXpEveryWorkout: 'Verdien XP bij elke training',
  xpHelpsYouRankUp: 'Met XP klim je in rang',
  completeWorkout: 'Training voltooien',
  beatPersonalRecord: 'Persoonlijk record verbreken',
  weeklyStreak: 'Weekreeks',
  longerWorkouts: 'Langere trainingen',
  exerciseVariety: 'Afwisseling in oefeningen',
  baseXpPerWorkout: 'Basis-XP voor elke training',
  prBonusXp: 'Bonus voor nieuwe persoonlijke records',
  streakBonusXp: 'Bonus voor wekelijkse consistentie',
  durationBonusXp: 'Extra XP voor trainingen van 30+ min',
  varietyBonusXp: 'Bonus voor nieuwe oefeningen',
  earnUpTo100XpPerWorkout: 'Verdien tot wel 100+ XP per training!',
  unlockBadges: 'Ontgrendel badges',
  collectAchievements: 'Verzamel prestaties terwijl je vooruitgaat',
  badgesEarnBonusXP: 'Badges leveren bonus-XP op!',
  milestones: 'Mijlpalen',
  special: 'Speciaal',
  firstStep: 'Eerste stap',
  gettingStarted: 'Goed begonnen',
  consistency: 'Consistentie',
  dedicated: 'Toegewijd',
  yearStrong: 'Een sterk jaar',
  earlyBird: 'Vroege vogel',
  nightOwl: 'Nachtuil',
  champion: 'Kampioen',
} as const satisfies Translation<typeof english>;
