import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** French texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Volume hebdomadaire',
  weeklyVolumeDescription: 'Évolution du volume de tes séances',
  strengthGains: 'Gains de force',
  strengthGainsDescription: 'Records personnels par exercice',
  currentStreak: "Série d'affilée en cours",
  currentStreakDescription: "Jours d'entraînement régulier",
  days: 'Jours',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 jour ({countText}) avant la prochaine étape',
    one: '1 jour ({countText}) avant la prochaine étape',
    other: '{count} jours ({countText}) avant la prochaine étape',
  },
  heartRateZones: 'Zones de fréquence cardiaque',
  heartRateZonesDescription: "Répartition de l'intensité d'entraînement",
  weeklyCalories: 'Calories de la semaine',
  weeklyCaloriesDescription: 'Calories brûlées cette semaine',
  weeklyCaloriesIncrease: '+12 % par rapport à la semaine dernière',
  averageDuration: 'Durée moyenne',
  averageDurationDescription: 'Régularité de la durée des séances',
  muscleBalance: 'Équilibre musculaire',
  muscleBalanceDescription: 'Répartition du travail entre les groupes musculaires',
  recoveryScore: 'Score de récupération',
  recoveryScoreDescription: 'Basé sur la VFC et le sommeil',
  macroBalance: 'Équilibre des macros',
  macroBalanceDescription: 'Répartition des protéines, glucides et lipides',
  pushUps: 'Pompes',
  topExercises: 'Exercices phares',
  mostPerformedExercises: 'Exercices les plus pratiqués',
  recentPRs: 'Records récents',
  personalRecordsWithTrends: 'Records personnels et tendances',
} as const satisfies Translation<typeof english>;
