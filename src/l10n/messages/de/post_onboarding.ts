import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** German texts of post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    'Anhand deiner Antworten habe ich einen persönlichen Fitnessplan genau für dich erstellt. Unten siehst du nur eine Vorschau auf das, was dich erwartet. Mach weiter, um deine komplette Verwandlung freizuschalten.',
  postOnboardingSmartTrainer:
    'LiftChain AI ist viel schlauer als ein durchschnittlicher Personal Trainer, denn es hat schon Hunderttausende Nutzer weltweit wie dich trainiert und weiß, wie du die besten Ergebnisse erzielst.',
  postOnboardingBetterThanChatbots:
    'Ich bin wie ChatGPT, das ins Gym geht – nicht nur ein Chatbot, sondern eine komplette Lösung für Trainings- & Ernährungstracking. Erfasse jede Wdh., jedes Set und jede Mahlzeit.',
  postOnboardingWatchTracking:
    'Erfasse deine Trainings nahtlos mit der Apple Watch. Behalte Herzfrequenz, Kalorien und Trainingsintensität in Echtzeit im Blick.',
  postOnboardingInsights:
    'Erhalte umfassende Einblicke in deine Fitnessreise. Verfolge Fortschritte, erkenne Muster und sieh zu, wie du dich verwandelst.',
  yourGymRank: 'Dein Gym-Rang',
  climbTheRanks: 'Steig vom Neuling zum G.O.A.T. auf',
  youStartAsRookie: 'Du startest als Neuling – los geht’s!',
  youAreHere: 'DU',
  earnXpEveryWorkout: 'Sammle bei jedem Training EP',
  xpHelpsYouRankUp: 'Mit Erfahrungspunkten steigst du im Rang auf',
  completeWorkout: 'Training abschließen',
  beatPersonalRecord: 'Bestleistung knacken',
  weeklyStreak: 'Wochenserie',
  longerWorkouts: 'Längere Trainings',
  exerciseVariety: 'Übungsvielfalt',
  baseXpPerWorkout: 'Basis-EP für jedes Training',
  prBonusXp: 'Bonus für neue Bestleistungen',
  streakBonusXp: 'Bonus für wöchentliche Beständigkeit',
  durationBonusXp: 'Extra-EP für Trainings ab 30 Min.',
  varietyBonusXp: 'Bonus für neue Übungen',
  earnUpTo100XpPerWorkout: 'Sammle bis zu 100+ EP pro Training!',
  unlockBadges: 'Abzeichen freischalten',
  collectAchievements: 'Sammle Erfolge, während du Fortschritte machst',
  badgesEarnBonusXP: 'Abzeichen bringen Bonus-EP!',
  milestones: 'Meilensteine',
  special: 'Spezial',
  firstStep: 'Erster Schritt',
  gettingStarted: 'Losgelegt',
  consistency: 'Beständigkeit',
  dedicated: 'Engagiert',
  yearStrong: 'Ein starkes Jahr',
  earlyBird: 'Frühaufsteher',
  nightOwl: 'Nachteule',
  champion: 'Champion',
} as const satisfies Translation<typeof english>;
