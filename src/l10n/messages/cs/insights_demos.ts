import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Czech texts of the insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Týdenní objem',
  weeklyVolumeDescription: 'Vývoj tréninkového objemu v čase',
  strengthGains: 'Nárůst síly',
  strengthGainsDescription: 'Osobní rekordy podle cviků',
  currentStreak: 'Aktuální šňůra',
  currentStreakDescription: 'Dny pravidelného tréninku',
  days: 'Dny',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dní ({countText}) do dalšího milníku',
    one: '1 den ({countText}) do dalšího milníku',
    few: '{count} dny ({countText}) do dalšího milníku',
    other: '{count} dní ({countText}) do dalšího milníku',
  },
  heartRateZones: 'Tepové zóny',
  heartRateZonesDescription: 'Rozložení intenzity tréninku',
  weeklyCalories: 'Týdenní kalorie',
  weeklyCaloriesDescription: 'Kalorie spálené tento týden',
  weeklyCaloriesIncrease: '+12 % oproti minulému týdnu',
  averageDuration: 'Průměrná délka',
  averageDurationDescription: 'Stálost délky tréninků',
  muscleBalance: 'Rovnováha svalů',
  muscleBalanceDescription: 'Rozložení tréninku mezi svalové skupiny',
  recoveryScore: 'Skóre regenerace',
  recoveryScoreDescription: 'Podle HRV a spánku',
  macroBalance: 'Poměr makroživin',
  macroBalanceDescription: 'Podíl bílkovin, sacharidů a tuků',
  pushUps: 'Kliky',
  topExercises: 'Top cviky',
  mostPerformedExercises: 'Nejčastější cviky',
  recentPRs: 'Nedávné rekordy',
  personalRecordsWithTrends: 'Osobní rekordy s vývojem',
} as const satisfies Translation<typeof english>;
