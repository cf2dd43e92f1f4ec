import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Finnish texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Vastaustesi perusteella olen laatinut henkilökohtaisen kunto-ohjelman juuri sinulle. Alla on vain esimakua siitä, mikä sinua odottaa. Jatka avataksesi koko muutosmatkasi.',
  postOnboardingSmartTrainer:
    'LiftChain AI on paljon fiksumpi kuin tavallinen personal trainer, sillä se on jo valmentanut satojatuhansia kaltaisiasi käyttäjiä ympäri maailmaa ja tietää, miten saat parhaat tulokset.',
  postOnboardingBetterThanChatbots:
    'Olen kuin ChatGPT, joka kävi salilla – en pelkkä chatbot vaan kokonainen ratkaisu treenin & ravinnon seurantaan. Kirjaa jokainen toisto, sarja ja ateria.',
  postOnboardingWatchTracking:
    'Seuraa treenejäsi vaivatta Apple Watch -integraation avulla. Tarkkaile sykettä, kaloreita ja treenin tehoa reaaliajassa.',
  postOnboardingInsights:
    'Saat kattavan kuvan kuntomatkastasi. Seuraa edistymistä, analysoi kaavoja ja näe muutoksesi muotoutuvan.',
  yourGymRank: 'Saliarvosi',
  climbTheRanks: 'Nouse Keltanokasta G.O.A.T.:ksi',
  youStartAsRookie: 'Aloitat Keltanokkana – mennään!',
  youAreHere: 'SINÄ',
  earnXpEveryWorkout: 'Ansaitse XP:tä joka treenissä',
  xpHelpsYouRankUp: 'XP:n avulla nouset arvoissa',
  completeWorkout: 'Suorita treeni',
  beatPersonalRecord: 'Riko ennätys',
  weeklyStreak: 'Viikkoputki',
  longerWorkouts: 'Pidemmät treenit',
  exerciseVariety: 'Liikkeiden vaihtelu',
  baseXpPerWorkout: 'Perus-XP jokaisesta treenistä',
  prBonusXp: 'Bonus uusista ennätyksistä',
  streakBonusXp: 'Viikoittaisen säännöllisyyden bonus',
  durationBonusXp: 'Lisä-XP:tä 30+ min treeneistä',
  varietyBonusXp: 'Bonus uusien liikkeiden kokeilusta',
  earnUpTo100XpPerWorkout: 'Ansaitse jopa 100+ XP treeniä kohden!',
  unlockBadges: 'Avaa merkkejä',
  collectAchievements: 'Kerää saavutuksia edistyessäsi',
  badgesEarnBonusXP: 'Merkit tuovat bonus-XP:tä!',
  milestones: 'Virstanpylväät',
  special: 'Erikoiset',
  firstStep: 'Ensimmäinen askel',
  gettingStarted: 'Vauhdissa',
  consistency: 'Johdonmukaisuus',
  dedicated: 'Omistautunut',
  yearStrong: 'Vahva vuosi',
  earlyBird: 'Aamuvirkku',
  nightOwl: 'Yökyöpeli',
  champion: 'Mestari',
} as const satisfies Translation<typeof english>;
