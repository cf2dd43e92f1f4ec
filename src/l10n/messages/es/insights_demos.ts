import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Spanish texts of insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Volumen semanal',
  weeklyVolumeDescription: 'Tendencia del volumen de entrenamiento',
  strengthGains: 'Ganancias de fuerza',
  strengthGainsDescription: 'Récords personales por ejercicio',
  currentStreak: 'Racha actual',
  currentStreakDescription: 'Días de entrenamiento constante',
  days: 'Días',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 días ({countText}) para el próximo hito',
    one: '1 día ({countText}) para el próximo hito',
    other: '{count} días ({countText}) para el próximo hito',
  },
  heartRateZones: 'Zonas de frecuencia cardíaca',
  heartRateZonesDescription: 'Distribución de la intensidad',
  weeklyCalories: 'Calorías semanales',
  weeklyCaloriesDescription: 'Calorías quemadas esta semana',
  weeklyCaloriesIncrease: '+12 % respecto a la semana pasada',
  averageDuration: 'Duración media',
  averageDurationDescription: 'Constancia en la duración de tus entrenamientos',
  muscleBalance: 'Equilibrio muscular',
  muscleBalanceDescription: 'Distribución del entrenamiento por grupo muscular',
  recoveryScore: 'Puntuación de recuperación',
  recoveryScoreDescription: 'Según la VFC y los datos de sueño',
  macroBalance: 'Equilibrio de macros',
  macroBalanceDescription: 'Distribución de proteínas, carbohidratos y grasas',
  pushUps: 'Flexiones',
  topExercises: 'Ejercicios principales',
  mostPerformedExercises: 'Ejercicios más realizados',
  recentPRs: 'Récords recientes',
  personalRecordsWithTrends: 'Récords personales con tendencias',
} as const satisfies Translation<typeof english>;
