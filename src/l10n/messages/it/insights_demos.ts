import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Italian texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Volume settimanale',
  weeklyVolumeDescription: "Andamento del volume d'allenamento",
  strengthGains: 'Aumenti di forza',
  strengthGainsDescription: 'Record personali per esercizio',
  currentStreak: 'Serie attuale',
  currentStreakDescription: 'Giorni di allenamento costante',
  days: 'Giorni',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 giorni ({countText}) al prossimo traguardo',
    one: '1 giorno ({countText}) al prossimo traguardo',
    other: '{count} giorni ({countText}) al prossimo traguardo',
  },
  heartRateZones: 'Zone di frequenza cardiaca',
  heartRateZonesDescription: "Distribuzione dell'intensità",
  weeklyCalories: 'Calorie settimanali',
  weeklyCaloriesDescription: 'Calorie bruciate questa settimana',
  weeklyCaloriesIncrease: '+12% rispetto alla settimana scorsa',
  averageDuration: 'Durata media',
  averageDurationDescription: 'Costanza della durata degli allenamenti',
  muscleBalance: 'Equilibrio muscolare',
  muscleBalanceDescription: "Distribuzione dell'allenamento tra i gruppi muscolari",
  recoveryScore: 'Punteggio di recupero',
  recoveryScoreDescription: 'Basato su HRV e dati del sonno',
  macroBalance: 'Equilibrio dei macro',
  macroBalanceDescription: 'Distribuzione di proteine, carboidrati e grassi',
  pushUps: 'Piegamenti',
  topExercises: 'Esercizi principali',
  mostPerformedExercises: 'Esercizi più eseguiti',
  recentPRs: 'Record recenti',
  personalRecordsWithTrends: 'Record personali con tendenze',
} as const satisfies Translation<typeof english>;
