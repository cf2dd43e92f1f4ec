import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Polish texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Najczęściej używany sprzęt',
  others: 'Inne',
  least_worked: 'Najmniej ćwiczone',
  most_worked: 'Najczęściej ćwiczone',
  muscle_heatmap: 'Mapa cieplna mięśni',
  minimum_muscles_for_muscle_heatmap: 'Aby zobaczyć wykres, przećwicz co najmniej 3 mięśnie.',
  next_workout: 'Następny trening',
  muscle_balance: 'Równowaga mięśni',
  minimum_equipment_for_equipment_pie: 'Zapisz trening, aby zobaczyć podział sprzętu',
  workout_statistics: 'Statystyki treningów',
  minimum_calories_for_calorie_pie: 'Zapisz posiłek, aby zobaczyć podział kalorii',
  calorie_distribution: 'Podział kalorii',
  calories_burned: 'Spalone kalorie',
  workout_time: 'Czas treningu',
  sessions: 'Sesje',
  see_more_insights: 'Zobacz więcej analiz',
} as const satisfies Translation<typeof english>;
