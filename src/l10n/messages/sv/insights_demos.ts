import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Swedish texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Veckovolym',
  weeklyVolumeDescription: 'Träningsvolym över tid',
  strengthGains: 'Styrkeökning',
  strengthGainsDescription: 'Personbästan per övning',
  currentStreak: 'Nuvarande svit',
  currentStreakDescription: 'Dagar med jämn träning',
  days: 'Dagar',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dagar ({countText}) till nästa milstolpe',
    one: '1 dag ({countText}) till nästa milstolpe',
    other: '{count} dagar ({countText}) till nästa milstolpe',
  },
  heartRateZones: 'Pulszoner',
  heartRateZonesDescription: 'Fördelning av träningsintensitet',
  weeklyCalories: 'Kalorier per vecka',
  weeklyCaloriesDescription: 'Förbrända kalorier den här veckan',
  weeklyCaloriesIncrease: '+12 % från förra veckan',
  averageDuration: 'Genomsnittlig längd',
  averageDurationDescription: 'Hur jämnt långa dina pass är',
  muscleBalance: 'Muskelbalans',
  muscleBalanceDescription: 'Träningens fördelning över muskelgrupper',
  recoveryScore: 'Återhämtningspoäng',
  recoveryScoreDescription: 'Baserat på HRV & sömndata',
  macroBalance: 'Makrobalans',
  macroBalanceDescription: 'Fördelning av protein, kolhydrater och fett',
  pushUps: 'Armhävningar',
  topExercises: 'Toppövningar',
  mostPerformedExercises: 'Oftast utförda övningar',
  recentPRs: 'Senaste personbästan',
  personalRecordsWithTrends: 'Personbästan med trender',
} as const satisfies Translation<typeof english>;
