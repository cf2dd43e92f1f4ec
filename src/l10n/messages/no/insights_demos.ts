import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Norwegian texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Ukentlig volum',
  weeklyVolumeDescription: 'Treningsvolum over tid',
  strengthGains: 'Styrkeframgang',
  strengthGainsDescription: 'Personlige rekorder per øvelse',
  currentStreak: 'Nåværende rekke',
  currentStreakDescription: 'Dager med jevn trening',
  days: 'Dager',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dager ({countText}) til neste milepæl',
    one: '1 dag ({countText}) til neste milepæl',
    other: '{count} dager ({countText}) til neste milepæl',
  },
  heartRateZones: 'Pulssoner',
  heartRateZonesDescription: 'Fordeling av treningsintensitet',
  weeklyCalories: 'Kalorier per uke',
  weeklyCaloriesDescription: 'Forbrente kalorier denne uken',
  weeklyCaloriesIncrease: '+12 % fra forrige uke',
  averageDuration: 'Gjennomsnittlig varighet',
  averageDurationDescription: 'Hvor jevnt lange øktene dine er',
  muscleBalance: 'Muskelbalanse',
  muscleBalanceDescription: 'Fordeling av treningen på muskelgrupper',
  recoveryScore: 'Restitusjonspoeng',
  recoveryScoreDescription: 'Basert på HRV & søvndata',
  macroBalance: 'Makrobalanse',
  macroBalanceDescription: 'Fordeling av protein, karbohydrater og fett',
  pushUps: 'Push-ups',
  topExercises: 'Toppøvelser',
  mostPerformedExercises: 'Oftest utførte øvelser',
  recentPRs: 'Nylige rekorder',
  personalRecordsWithTrends: 'Personlige rekorder med trender',
} as const satisfies Translation<typeof english>;
