import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** es_MX texts that differ from Spanish: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  functional_strength_training: 'Entrenamiento Funcional de Fuerza',
  softball: 'Softbol',
  stair_climbing: 'Subida de Escaleras',
  traditional_strength_training: 'Entrenamiento Tradicional de Fuerza',
  water_fitness: 'Acuaeróbics',
  wheelchair_walk_pace: 'Silla de Ruedas a Paso de Caminata',
  fitness_gaming: 'Videojuegos Fitness',
  apple_health_workout: 'Entrenamiento de Apple Health',
  from_apple_health: 'De Apple Health',
} as const satisfies Translation<typeof english>;
