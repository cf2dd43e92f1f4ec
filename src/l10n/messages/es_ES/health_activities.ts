import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** es_ES texts that differ from Spanish: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  basketball: 'Baloncesto',
  dance_inspired_training: 'Entreno Inspirado en el Baile',
  functional_strength_training: 'Fuerza Funcional',
  softball: 'Sófbol',
  traditional_strength_training: 'Fuerza Tradicional',
  walking: 'Caminar',
  core_training: 'Entreno de Core',
  wheelchair_walk_pace: 'Silla de Ruedas a Paso de Marcha',
  hand_cycling: 'Handbike',
  fitness_gaming: 'Videojuegos de Fitness',
  cardio_dance: 'Baile Aeróbico',
  apple_health_workout: 'Entreno de la app Salud de Apple',
  apple_health_workout_description: 'Este entreno se ha importado desde la app Salud de Apple.',
} as const satisfies Translation<typeof english>;
