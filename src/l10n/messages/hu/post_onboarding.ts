import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Hungarian texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'A válaszaid alapján kifejezetten neked készítettem egy személyre szabott fitnesztervet. Lent csak egy előzetes abból, ami rád vár. Folytasd, és nyisd meg a teljes átalakulásod útját.',
  postOnboardingSmartTrainer:
    'A LiftChain AI sokkal okosabb egy átlagos személyi edzőnél, mert már több százezer hozzád hasonló felhasználót edzett világszerte, és tudja, hogyan érd el a legjobb eredményt.',
  postOnboardingBetterThanChatbots:
    'Olyan vagyok, mintha a ChatGPT edzőterembe járna - nem csak chatbot vagyok, hanem teljes edzés- és étkezéskövető megoldás. Rögzíts minden ismétlést, sorozatot és étkezést.',
  postOnboardingWatchTracking:
    'Kövesd az edzéseid gördülékenyen az Apple Watch integrációval. Figyeld a pulzusod, a kalóriát és az edzés intenzitását valós időben.',
  postOnboardingInsights:
    'Kapj átfogó elemzéseket a fitneszutadról. Kövesd a fejlődést, elemezd a mintákat, és nézd, hogyan alakulsz át.',
  yourGymRank: 'Az edzőtermi rangod',
  climbTheRanks: 'Juss el Újonctól Minden idők legjobbjáig',
  youStartAsRookie: 'Újoncként kezdesz - hajrá!',
  youAreHere: 'TE',
  earnXpEveryWorkout: 'Szerezz XP-t minden edzéssel',
  xpHelpsYouRankUp: 'Az XP-vel feljebb lépsz a rangokban',
  completeWorkout: 'Teljesített edzés',
  beatPersonalRecord: 'Megdöntött egyéni csúcs',
  weeklyStreak: 'Heti széria',
  longerWorkouts: 'Hosszabb edzések',
  exerciseVariety: 'Változatos gyakorlatok',
  baseXpPerWorkout: 'Alap XP minden edzésért',
  prBonusXp: 'Bónusz új egyéni csúcsokért',
  streakBonusXp: 'Heti rendszerességi bónusz',
  durationBonusXp: 'Extra XP 30+ perces edzésekért',
  varietyBonusXp: 'Bónusz új gyakorlatok kipróbálásáért',
  earnUpTo100XpPerWorkout: 'Akár 100+ XP edzésenként!',
  unlockBadges: 'Nyiss meg kitűzőket',
  collectAchievements: 'Gyűjts eredményeket, ahogy fejlődsz',
  badgesEarnBonusXP: 'A kitűzők bónusz XP-t adnak!',
  milestones: 'Mérföldkövek',
  special: 'Különleges',
  firstStep: 'Első lépés',
  gettingStarted: 'Jó kezdet',
  consistency: 'Kitartás',
  dedicated: 'Elkötelezett',
  yearStrong: 'Erős év',
  earlyBird: 'Korán kelő',
  nightOwl: 'Éjjeli bagoly',
  champion: 'Bajnok',
} as const satisfies Translation<typeof english>;
