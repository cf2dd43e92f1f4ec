import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Czech texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Podle tvých odpovědí jsem sestavil fitness plán přímo na míru tobě. Níže je jen ochutnávka toho, co tě čeká. Pokračuj a odemkni celou cestu ke své proměně.',
  postOnboardingSmartTrainer:
    'LiftChain AI je mnohem chytřejší než běžný osobní trenér, protože už trénoval statisíce lidí jako ty po celém světě a ví, jak dosáhnout nejlepších výsledků.',
  postOnboardingBetterThanChatbots:
    'Jsem jako ChatGPT, který začal chodit do posilovny — nejsem jen chatbot, jsem kompletní nástroj na sledování tréninku a výživy. Zapisuj každé opakování, sérii i jídlo.',
  postOnboardingWatchTracking:
    'Sleduj tréninky bez námahy díky propojení s Apple Watch. Měř tep, kalorie a intenzitu tréninku v reálném čase.',
  postOnboardingInsights:
    'Získej ucelené přehledy o své fitness cestě. Sleduj pokrok, analyzuj vzorce a sleduj, jak se měníš.',
  yourGymRank: 'Tvoje hodnost v posilovně',
  climbTheRanks: 'Vyšplhej z Nováčka až na Nejlepšího všech dob',
  youStartAsRookie: 'Začínáš jako Nováček — jdeme na to!',
  youAreHere: 'TY',
  earnXpEveryWorkout: 'Získávej XP za každý trénink',
  xpHelpsYouRankUp: 'XP ti pomáhají stoupat v hodnostech',
  completeWorkout: 'Dokončený trénink',
  beatPersonalRecord: 'Překonaný osobní rekord',
  weeklyStreak: 'Týdenní šňůra',
  longerWorkouts: 'Delší tréninky',
  exerciseVariety: 'Pestrost cviků',
  baseXpPerWorkout: 'Základní XP za každý trénink',
  prBonusXp: 'Bonus za nové osobní rekordy',
  streakBonusXp: 'Bonus za týdenní pravidelnost',
  durationBonusXp: 'XP navíc za tréninky nad 30 min',
  varietyBonusXp: 'Bonus za zkoušení nových cviků',
  earnUpTo100XpPerWorkout: 'Získej až 100+ XP za trénink!',
  unlockBadges: 'Odemykej odznaky',
  collectAchievements: 'Sbírej úspěchy, jak postupuješ',
  badgesEarnBonusXP: 'Odznaky přinášejí bonusové XP!',
  milestones: 'Milníky',
  special: 'Speciální',
  firstStep: 'První krok',
  gettingStarted: 'Dobrý začátek',
  consistency: 'Vytrvalost',
  dedicated: 'Oddanost',
  yearStrong: 'Silný rok',
  earlyBird: 'Ranní ptáče',
  nightOwl: 'Noční sova',
  champion: 'Šampion',
} as const satisfies Translation<typeof english>;
