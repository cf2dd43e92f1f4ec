import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Romanian texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Pe baza răspunsurilor tale, am creat un plan de fitness personalizat special pentru tine. Mai jos e doar o previzualizare a ceea ce te așteaptă. Continuă ca să-ți deblochezi transformarea completă.',
  postOnboardingSmartTrainer:
    'LiftChain AI este mult mai inteligent decât un antrenor personal obișnuit, pentru că a antrenat deja sute de mii de utilizatori ca tine din toată lumea și știe cum să obții cele mai bune rezultate.',
  postOnboardingBetterThanChatbots:
    'Sunt ca ChatGPT dacă ar merge la sală – nu doar un chatbot, ci o soluție completă de urmărire a antrenamentului și nutriției. Înregistrează fiecare repetare, set și masă.',
  postOnboardingWatchTracking:
    'Urmărește-ți antrenamentele fără efort cu integrarea Apple Watch. Monitorizează pulsul, caloriile și intensitatea în timp real.',
  postOnboardingInsights:
    'Obține o imagine completă asupra parcursului tău fitness. Urmărește progresul, analizează tiparele și vezi cum prinde contur transformarea.',
  yourGymRank: 'Rangul tău la sală',
  climbTheRanks: 'Urcă de la Boboc la G.O.A.T.',
  youStartAsRookie: 'Începi ca Boboc – hai să mergem!',
  youAreHere: 'TU',
  earnXpEveryWorkout: 'Câștigă XP la fiecare antrenament',
  xpHelpsYouRankUp: 'XP te ajută să urci în rang',
  completeWorkout: 'Finalizează antrenamentul',
  beatPersonalRecord: 'Bate un record personal',
  weeklyStreak: 'Serie săptămânală',
  longerWorkouts: 'Antrenamente mai lungi',
  exerciseVariety: 'Varietatea exercițiilor',
  baseXpPerWorkout: 'XP de bază pentru fiecare antrenament',
  prBonusXp: 'Bonus pentru recorduri personale noi',
  streakBonusXp: 'Bonus pentru constanță săptămânală',
  durationBonusXp: 'XP în plus pentru antrenamente de 30+ min',
  varietyBonusXp: 'Bonus pentru exerciții noi încercate',
  earnUpTo100XpPerWorkout: 'Câștigă până la 100+ XP pe antrenament!',
  unlockBadges: 'Deblochează insigne',
  collectAchievements: 'Colecționează realizări pe măsură ce progresezi',
  badgesEarnBonusXP: 'Insignele aduc XP bonus!',
  milestones: 'Repere',
  special: 'Speciale',
  firstStep: 'Primul pas',
  gettingStarted: 'Primii pași',
  consistency: 'Constanță',
  dedicated: 'Dedicat',
  yearStrong: 'Un an puternic',
  earlyBird: 'Matinal',
  nightOwl: 'Bufniță de noapte',
  champion: 'Campion',
} as const satisfies Translation<typeof english>;
