import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Slovak texts of the insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Týždenný objem',
  weeklyVolumeDescription: 'Vývoj tréningového objemu v čase',
  strengthGains: 'Nárast sily',
  strengthGainsDescription: 'Osobné rekordy podľa cvikov',
  currentStreak: 'Aktuálna šnúra',
  currentStreakDescription: 'Dni pravidelného tréningu',
  days: 'Dni',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dní ({countText}) do ďalšieho míľnika',
    one: '1 deň ({countText}) do ďalšieho míľnika',
    few: '{count} dni ({countText}) do ďalšieho míľnika',
    other: '{count} dní ({countText}) do ďalšieho míľnika',
  },
  heartRateZones: 'Tepové zóny',
  heartRateZonesDescription: 'Rozloženie intenzity tréningu',
  weeklyCalories: 'Týždenné kalórie',
  weeklyCaloriesDescription: 'Kalórie spálené tento týždeň',
  weeklyCaloriesIncrease: '+12 % oproti minulému týždňu',
  averageDuration: 'Priemerná dĺžka',
  averageDurationDescription: 'Stálosť dĺžky tréningov',
  muscleBalance: 'Rovnováha svalov',
  muscleBalanceDescription: 'Rozloženie tréningu medzi svalové skupiny',
  recoveryScore: 'Skóre regenerácie',
  recoveryScoreDescription: 'Podľa HRV a spánku',
  macroBalance: 'Pomer makroživín',
  macroBalanceDescription: 'Podiel bielkovín, sacharidov a tukov',
  pushUps: 'Kľuky',
  topExercises: 'Top cviky',
  mostPerformedExercises: 'Najčastejšie cviky',
  recentPRs: 'Nedávne rekordy',
  personalRecordsWithTrends: 'Osobné rekordy s vývojom',
} as const satisfies Translation<typeof english>;
