import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Catalan texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Volum setmanal',
  weeklyVolumeDescription: "Tendència del volum d'entrenament",
  strengthGains: 'Guanys de força',
  strengthGainsDescription: 'Rècords personals per exercici',
  currentStreak: 'Ratxa actual',
  currentStreakDescription: "Dies d'entrenament constant",
  days: 'Dies',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dies ({countText}) per a la propera fita',
    one: '1 dia ({countText}) per a la propera fita',
    other: '{count} dies ({countText}) per a la propera fita',
  },
  heartRateZones: 'Zones de freqüència cardíaca',
  heartRateZonesDescription: 'Distribució de la intensitat',
  weeklyCalories: 'Calories setmanals',
  weeklyCaloriesDescription: 'Calories cremades aquesta setmana',
  weeklyCaloriesIncrease: '+12 % respecte a la setmana passada',
  averageDuration: 'Durada mitjana',
  averageDurationDescription: 'Constància en la durada dels entrenaments',
  muscleBalance: 'Equilibri muscular',
  muscleBalanceDescription: "Distribució de l'entrenament entre grups musculars",
  recoveryScore: 'Puntuació de recuperació',
  recoveryScoreDescription: 'Basada en la VFC i les dades de son',
  macroBalance: 'Equilibri de macros',
  macroBalanceDescription: 'Distribució de proteïnes, hidrats de carboni i greixos',
  pushUps: 'Flexions',
  topExercises: 'Exercicis principals',
  mostPerformedExercises: 'Exercicis més fets',
  recentPRs: 'Rècords recents',
  personalRecordsWithTrends: 'Rècords personals amb tendències',
} as const satisfies Translation<typeof english>;
