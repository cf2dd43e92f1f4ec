import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Norwegian texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Basert på svarene dine har jeg laget en personlig treningsplan skreddersydd for deg. Nedenfor ser du bare en smakebit av hva som venter. Fortsett for å låse opp hele forvandlingen din.',
  postOnboardingSmartTrainer:
    'LiftChain AI er mye smartere enn en vanlig personlig trener, fordi den allerede har trent hundretusenvis av brukere som deg over hele verden og vet hvordan du får best resultater.',
  postOnboardingBetterThanChatbots:
    'Jeg er som om ChatGPT dro på gymmet – ikke bare en chatbot, men en komplett løsning for trenings- & kostholdslogging. Loggfør hver repetisjon, hvert sett og hvert måltid.',
  postOnboardingWatchTracking:
    'Følg øktene dine sømløst med Apple Watch-integrasjonen. Hold øye med puls, kalorier og intensitet i sanntid.',
  postOnboardingInsights:
    'Få full innsikt i treningsreisen din. Følg fremgangen, analyser mønstre og se forvandlingen din ta form.',
  yourGymRank: 'Din gymrang',
  climbTheRanks: 'Klatre fra Fersking til G.O.A.T.',
  youStartAsRookie: 'Du starter som Fersking – kjør!',
  youAreHere: 'DEG',
  earnXpEveryWorkout: 'Tjen XP på hver økt',
  xpHelpsYouRankUp: 'XP hjelper deg å klatre i rang',
  completeWorkout: 'Fullfør økt',
  beatPersonalRecord: 'Slå personlig rekord',
  weeklyStreak: 'Ukentlig rekke',
  longerWorkouts: 'Lengre økter',
  exerciseVariety: 'Variasjon i øvelser',
  baseXpPerWorkout: 'Grunn-XP for hver økt',
  prBonusXp: 'Bonus for nye personlige rekorder',
  streakBonusXp: 'Bonus for ukentlig stabilitet',
  durationBonusXp: 'Ekstra XP for økter på 30+ min',
  varietyBonusXp: 'Bonus for å prøve nye øvelser',
  earnUpTo100XpPerWorkout: 'Tjen opptil 100+ XP per økt!',
  unlockBadges: 'Lås opp merker',
  collectAchievements: 'Samle prestasjoner mens du utvikler deg',
  badgesEarnBonusXP: 'Merker gir bonus-XP!',
  milestones: 'Milepæler',
  special: 'Spesielt',
  firstStep: 'Første steg',
  gettingStarted: 'I gang',
  consistency: 'Stabilitet',
  dedicated: 'Dedikert',
  yearStrong: 'Et sterkt år',
  earlyBird: 'Morgenfugl',
  nightOwl: 'Nattugle',
  champion: 'Mester',
} as const satisfies Translation<typeof english>;
