import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Danish texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Ugentlig volumen',
  weeklyVolumeDescription: 'Træningsvolumen over tid',
  strengthGains: 'Styrkefremgang',
  strengthGainsDescription: 'Personlige rekorder pr. øvelse',
  currentStreak: 'Nuværende stime',
  currentStreakDescription: 'Dage med stabil træning',
  days: 'Dage',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dage ({countText}) til næste milepæl',
    one: '1 dag ({countText}) til næste milepæl',
    other: '{count} dage ({countText}) til næste milepæl',
  },
  heartRateZones: 'Pulszoner',
  heartRateZonesDescription: 'Fordeling af træningsintensitet',
  weeklyCalories: 'Kalorier pr. uge',
  weeklyCaloriesDescription: 'Forbrændte kalorier denne uge',
  weeklyCaloriesIncrease: '+12 % fra sidste uge',
  averageDuration: 'Gennemsnitlig varighed',
  averageDurationDescription: 'Hvor jævnt lange dine træninger er',
  muscleBalance: 'Muskelbalance',
  muscleBalanceDescription: 'Træningens fordeling på muskelgrupper',
  recoveryScore: 'Restitutionsscore',
  recoveryScoreDescription: 'Baseret på HRV & søvndata',
  macroBalance: 'Makrobalance',
  macroBalanceDescription: 'Fordeling af protein, kulhydrater og fedt',
  pushUps: 'Armstrækninger',
  topExercises: 'Topøvelser',
  mostPerformedExercises: 'Oftest udførte øvelser',
  recentPRs: 'Seneste rekorder',
  personalRecordsWithTrends: 'Personlige rekorder med tendenser',
} as const satisfies Translation<typeof english>;
