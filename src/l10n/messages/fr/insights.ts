import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** French texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Matériel principal utilisé',
  others: 'Autres',
  least_worked: 'Moins travaillés',
  most_worked: 'Plus travaillés',
  muscle_heatmap: 'Carte thermique des muscles',
  minimum_muscles_for_muscle_heatmap: 'Travaille au moins 3 muscles pour voir le graphique.',
  next_workout: 'Prochaine séance',
  muscle_balance: 'Équilibre musculaire',
  minimum_equipment_for_equipment_pie: 'Enregistre une séance pour voir la répartition de ton matériel',
  workout_statistics: 'Statistiques des séances',
  minimum_calories_for_calorie_pie: 'Enregistre un repas pour voir la répartition de tes calories',
  calorie_distribution: 'Répartition des calories',
  calories_burned: 'Calories brûlées',
  workout_time: 'Temps de séance',
  sessions: 'Séances',
  see_more_insights: "Voir plus d'analyses",
} as const satisfies Translation<typeof english>;
