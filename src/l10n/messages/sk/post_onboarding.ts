import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Slovak texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Podľa tvojich odpovedí som zostavil fitness plán priamo na mieru tebe. Nižšie je len ochutnávka toho, čo ťa čaká. Pokračuj a odomkni celú cestu k svojej premene.',
  postOnboardingSmartTrainer:
    'LiftChain AI je oveľa múdrejší než bežný osobný tréner, pretože už trénoval státisíce ľudí ako ty po celom svete a vie, ako dosiahnuť najlepšie výsledky.',
  postOnboardingBetterThanChatbots:
    'Som ako ChatGPT, ktorý začal chodiť do posilňovne — nie som len chatbot, som kompletný nástroj na sledovanie tréningu a výživy. Zapisuj každé opakovanie, sériu aj jedlo.',
  postOnboardingWatchTracking:
    'Sleduj tréningy bez námahy vďaka prepojeniu s Apple Watch. Meraj tep, kalórie a intenzitu tréningu v reálnom čase.',
  postOnboardingInsights:
    'Získaj ucelené prehľady o svojej fitness ceste. Sleduj pokrok, analyzuj vzorce a sleduj, ako sa meníš.',
  yourGymRank: 'Tvoja hodnosť v posilňovni',
  climbTheRanks: 'Vyšplhaj z Nováčika až na Najlepšieho všetkých čias',
  youStartAsRookie: 'Začínaš ako Nováčik — ideme na to!',
  youAreHere: 'TY',
  earnXpEveryWorkout: 'Získavaj XP za každý tréning',
  xpHelpsYouRankUp: 'XP ti pomáhajú stúpať v hodnostiach',
  completeWorkout: 'Dokončený tréning',
  beatPersonalRecord: 'Prekonaný osobný rekord',
  weeklyStreak: 'Týždenná šnúra',
  longerWorkouts: 'Dlhšie tréningy',
  exerciseVariety: 'Pestrosť cvikov',
  baseXpPerWorkout: 'Základné XP za každý tréning',
  prBonusXp: 'Bonus za nové osobné rekordy',
  streakBonusXp: 'Bonus za týždennú pravidelnosť',
  durationBonusXp: 'XP navyše za tréningy nad 30 min',
  varietyBonusXp: 'Bonus za skúšanie nových cvikov',
  earnUpTo100XpPerWorkout: 'Získaj až 100+ XP za tréning!',
  unlockBadges: 'Odomykaj odznaky',
  collectAchievements: 'Zbieraj úspechy, ako napreduješ',
  badgesEarnBonusXP: 'Odznaky prinášajú bonusové XP!',
  milestones: 'Míľniky',
  special: 'Špeciálne',
  firstStep: 'Prvý krok',
  gettingStarted: 'Dobrý začiatok',
  consistency: 'Vytrvalosť',
  dedicated: 'Oddanosť',
  yearStrong: 'Silný rok',
  earlyBird: 'Ranné vtáča',
  nightOwl: 'Nočná sova',
  champion: 'Šampión',
} as const satisfies Translation<typeof english>;
