import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Hungarian texts of the insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Heti volumen',
  weeklyVolumeDescription: 'Az edzésvolumen alakulása',
  strengthGains: 'Erőnövekedés',
  strengthGainsDescription: 'Egyéni csúcsok gyakorlatonként',
  currentStreak: 'Aktuális széria',
  currentStreakDescription: 'Rendszeres edzésnapok',
  days: 'Nap',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 nap ({countText}) a következő mérföldkőig',
    one: '1 nap ({countText}) a következő mérföldkőig',
    other: '{count} nap ({countText}) a következő mérföldkőig',
  },
  heartRateZones: 'Pulzuszónák',
  heartRateZonesDescription: 'Az edzésintenzitás megoszlása',
  weeklyCalories: 'Heti kalória',
  weeklyCaloriesDescription: 'E heti elégetett kalória',
  weeklyCaloriesIncrease: '+12% a múlt héthez képest',
  averageDuration: 'Átlagos időtartam',
  averageDurationDescription: 'Az edzéshossz állandósága',
  muscleBalance: 'Izomegyensúly',
  muscleBalanceDescription: 'Az edzés megoszlása izomcsoportok szerint',
  recoveryScore: 'Regenerációs pontszám',
  recoveryScoreDescription: 'HRV- és alvásadatok alapján',
  macroBalance: 'Makróegyensúly',
  macroBalanceDescription: 'Fehérje, szénhidrát és zsír megoszlása',
  pushUps: 'Fekvőtámasz',
  topExercises: 'Top gyakorlatok',
  mostPerformedExercises: 'Leggyakoribb gyakorlatok',
  recentPRs: 'Friss csúcsok',
  personalRecordsWithTrends: 'Egyéni csúcsok trendekkel',
} as const satisfies Translation<typeof english>;
