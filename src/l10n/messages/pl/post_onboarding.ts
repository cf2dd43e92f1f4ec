import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** Polish texts of the post-onboarding welcome with its rank, XP and badge previews. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Na podstawie twoich odpowiedzi przygotowałem osobisty plan fitness dopasowany właśnie do ciebie. Poniżej tylko zapowiedź tego, co cię czeka. Kontynuuj, aby odblokować całą drogę do przemiany.',
  postOnboardingSmartTrainer:
    'LiftChain AI jest dużo mądrzejszy od przeciętnego trenera personalnego, bo trenował już setki tysięcy osób takich jak ty na całym świecie i wie, jak osiągnąć najlepsze wyniki.',
  postOnboardingBetterThanChatbots:
    'Jestem jak ChatGPT, który poszedł na siłownię — nie tylko chatbot, ale pełne narzędzie do śledzenia treningów i żywienia. Zapisuj każde powtórzenie, serię i posiłek.',
  postOnboardingWatchTracking:
    'Śledź treningi bez wysiłku dzięki integracji z Apple Watch. Monitoruj tętno, kalorie i intensywność na żywo.',
  postOnboardingInsights:
    'Zyskaj pełny wgląd w swoją drogę fitness. Śledź postępy, analizuj wzorce i patrz, jak się zmieniasz.',
  yourGymRank: 'Twoja ranga na siłowni',
  climbTheRanks: 'Awansuj od Nowicjusza do Najlepszego w historii',
  youStartAsRookie: 'Zaczynasz jako Nowicjusz — do dzieła!',
  youAreHere: 'TY',
  earnXpEveryWorkout: 'Zdobywaj XP za każdy trening',
  xpHelpsYouRankUp: 'XP pomaga awansować w rangach',
  completeWorkout: 'Ukończ trening',
  beatPersonalRecord: 'Pobij rekord życiowy',
  weeklyStreak: 'Tygodniowa passa',
  longerWorkouts: 'Dłuższe treningi',
  exerciseVariety: 'Różnorodność ćwiczeń',
  baseXpPerWorkout: 'Podstawowe XP za każdy trening',
  prBonusXp: 'Bonus za nowe rekordy życiowe',
  streakBonusXp: 'Bonus za tygodniową regularność',
  durationBonusXp: 'Dodatkowe XP za treningi od 30 min',
  varietyBonusXp: 'Bonus za nowe ćwiczenia',
  earnUpTo100XpPerWorkout: 'Zdobywaj nawet 100+ XP za trening!',
  unlockBadges: 'Odblokuj odznaki',
  collectAchievements: 'Zbieraj osiągnięcia wraz z postępami',
  badgesEarnBonusXP: 'Odznaki dają dodatkowe XP!',
  milestones: 'Kamienie milowe',
  special: 'Specjalne',
  firstStep: 'Pierwszy krok',
  gettingStarted: 'Dobry start',
  consistency: 'Systematyczność',
  dedicated: 'Oddanie',
  yearStrong: 'Mocny rok',
  earlyBird: 'Ranny ptaszek',
  nightOwl: 'Nocny marek',
  champion: 'Mistrz',
} as const satisfies Translation<typeof english>;
