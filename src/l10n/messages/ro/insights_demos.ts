import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Romanian texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Volum săptămânal',
  weeklyVolumeDescription: 'Evoluția volumului de antrenament',
  strengthGains: 'Creșteri de forță',
  strengthGainsDescription: 'Recorduri personale pe exercițiu',
  currentStreak: 'Seria actuală',
  currentStreakDescription: 'Zile de antrenament constant',
  days: 'Zile',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 zile ({countText}) până la următorul reper',
    one: '1 zi ({countText}) până la următorul reper',
    few: '{count} zile ({countText}) până la următorul reper',
    other: '{count} de zile ({countText}) până la următorul reper',
  },
  heartRateZones: 'Zone de puls',
  heartRateZonesDescription: 'Distribuția intensității antrenamentului',
  weeklyCalories: 'Calorii săptămânale',
  weeklyCaloriesDescription: 'Calorii arse săptămâna aceasta',
  weeklyCaloriesIncrease: '+12% față de săptămâna trecută',
  averageDuration: 'Durata medie',
  averageDurationDescription: 'Constanța duratei antrenamentelor',
  muscleBalance: 'Echilibru muscular',
  muscleBalanceDescription: 'Distribuția antrenamentului pe grupe musculare',
  recoveryScore: 'Scor de recuperare',
  recoveryScoreDescription: 'Pe baza HRV și a datelor despre somn',
  macroBalance: 'Echilibrul macronutrienților',
  macroBalanceDescription: 'Distribuția proteinelor, carbohidraților și grăsimilor',
  pushUps: 'Flotări',
  topExercises: 'Exerciții de top',
  mostPerformedExercises: 'Exercițiile făcute cel mai des',
  recentPRs: 'Recorduri recente',
  personalRecordsWithTrends: 'Recorduri personale și tendințe',
} as const satisfies Translation<typeof english>;
