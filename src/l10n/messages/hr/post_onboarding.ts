import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Croatian texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Na temelju tvojih odgovora složio sam fitness plan po mjeri baš za tebe. Ispod je samo pregled onoga što te čeka. Nastavi i otključaj cijeli put svoje preobrazbe.',
  postOnboardingSmartTrainer:
    'LiftChain AI puno je pametniji od prosječnog osobnog trenera jer je već trenirao stotine tisuća korisnika poput tebe diljem svijeta i zna kako postići najbolje rezultate.',
  postOnboardingBetterThanChatbots:
    'Ja sam kao ChatGPT da ode u teretanu - nisam samo chatbot, nego potpuno rješenje za praćenje treninga i prehrane. Bilježi svako ponavljanje, seriju i obrok.',
  postOnboardingWatchTracking:
    'Prati treninge bez muke uz Apple Watch. Prati puls, kalorije i intenzitet treninga u stvarnom vremenu.',
  postOnboardingInsights:
    'Dobij sveobuhvatne uvide u svoj fitness put. Prati napredak, analiziraj obrasce i gledaj kako se mijenjaš.',
  yourGymRank: 'Tvoj rang u teretani',
  climbTheRanks: 'Popni se od Novajlije do Najboljeg ikad',
  youStartAsRookie: 'Počinješ kao Novajlija - idemo!',
  youAreHere: 'TI',
  earnXpEveryWorkout: 'Osvajaj XP na svakom treningu',
  xpHelpsYouRankUp: 'XP ti pomaže napredovati u rangu',
  completeWorkout: 'Završen trening',
  beatPersonalRecord: 'Oboren osobni rekord',
  weeklyStreak: 'Tjedni niz',
  longerWorkouts: 'Dulji treninzi',
  exerciseVariety: 'Raznolikost vježbi',
  baseXpPerWorkout: 'Osnovni XP za svaki trening',
  prBonusXp: 'Bonus za nove osobne rekorde',
  streakBonusXp: 'Bonus za tjednu dosljednost',
  durationBonusXp: 'Dodatni XP za treninge od 30+ min',
  varietyBonusXp: 'Bonus za isprobavanje novih vježbi',
  earnUpTo100XpPerWorkout: 'Osvoji do 100+ XP po treningu!',
  unlockBadges: 'Otključaj bedževe',
  collectAchievements: 'Skupljaj postignuća dok napreduješ',
  badgesEarnBonusXP: 'Bedževi donose bonus XP!',
  milestones: 'Prekretnice',
  special: 'Posebno',
  firstStep: 'Prvi korak',
  gettingStarted: 'Dobar početak',
  consistency: 'Dosljednost',
  dedicated: 'Predanost',
  yearStrong: 'Snažna godina',
  earlyBird: 'Rana ptica',
  nightOwl: 'Noćna ptica',
  champion: 'Prvak',
} as const satisfies Translation<typeof english>;
