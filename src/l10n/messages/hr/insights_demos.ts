import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Croatian texts of the insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Tjedni volumen',
  weeklyVolumeDescription: 'Kretanje volumena treninga kroz vrijeme',
  strengthGains: 'Rast snage',
  strengthGainsDescription: 'Osobni rekordi po vježbama',
  currentStreak: 'Trenutačni niz',
  currentStreakDescription: 'Dani redovitog treniranja',
  days: 'Dani',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dana ({countText}) do sljedeće prekretnice',
    one: '{count} dan ({countText}) do sljedeće prekretnice',
    few: '{count} dana ({countText}) do sljedeće prekretnice',
    other: '{count} dana ({countText}) do sljedeće prekretnice',
  },
  heartRateZones: 'Zone pulsa',
  heartRateZonesDescription: 'Raspodjela intenziteta treninga',
  weeklyCalories: 'Tjedne kalorije',
  weeklyCaloriesDescription: 'Kalorije potrošene ovaj tjedan',
  weeklyCaloriesIncrease: '+12 % u odnosu na prošli tjedan',
  averageDuration: 'Prosječno trajanje',
  averageDurationDescription: 'Dosljednost trajanja treninga',
  muscleBalance: 'Ravnoteža mišića',
  muscleBalanceDescription: 'Raspodjela treninga po mišićnim skupinama',
  recoveryScore: 'Ocjena oporavka',
  recoveryScoreDescription: 'Na temelju HRV-a i sna',
  macroBalance: 'Ravnoteža makronutrijenata',
  macroBalanceDescription: 'Udio proteina, ugljikohidrata i masti',
  pushUps: 'Sklekovi',
  topExercises: 'Top vježbe',
  mostPerformedExercises: 'Najčešće vježbe',
  recentPRs: 'Nedavni rekordi',
  personalRecordsWithTrends: 'Osobni rekordi s trendovima',
} as const satisfies Translation<typeof english>;
