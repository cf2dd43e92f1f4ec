import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Dutch texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Weekvolume',
  weeklyVolumeDescription: 'Verloop van je trainingsvolume',
  strengthGains: 'Krachttoename',
  strengthGainsDescription: 'Persoonlijke records per oefening',
  currentStreak: 'Huidige reeks',
  currentStreakDescription: 'Dagen van consistent trainen',
  days: 'Dagen',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 dagen ({countText}) tot de volgende mijlpaal',
    one: '1 dag ({countText}) tot de volgende mijlpaal',
    other: '{count} dagen ({countText}) tot de volgende mijlpaal',
  },
  heartRateZones: 'Hartslagzones',
  heartRateZonesDescription: 'Verdeling van de trainingsintensiteit',
  weeklyCalories: 'Calorieën per week',
  weeklyCaloriesDescription: 'Deze week verbrande calorieën',
  weeklyCaloriesIncrease: '+12% ten opzichte van vorige week',
  averageDuration: 'Gemiddelde duur',
  averageDurationDescription: 'Hoe constant je trainingen duren',
  muscleBalance: 'Spierbalans',
  muscleBalanceDescription: 'Verdeling van de training over spiergroepen',
  recoveryScore: 'Herstelscore',
  recoveryScoreDescription: 'Op basis van HRV & slaapgegevens',
  macroBalance: "Macro's in balans",
  macroBalanceDescription: 'Verdeling van eiwitten, koolhydraten en vetten',
  pushUps: 'Push-ups',
  topExercises: 'Topoefeningen',
  mostPerformedExercises: 'Vaakst uitgevoerde oefeningen',
  recentPRs: "Recente PR's",
  personalRecordsWithTrends: 'Persoonlijke records met trends',
} as const satisfies Translation<typeof english>;
