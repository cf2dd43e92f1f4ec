import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** fr_CA texts that differ from French: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  american_football: 'Football',
  paddle_sports: 'Sports de pagaie',
  squash: 'Squash en salle',
  core_training: 'Entraînement du tronc',
  high_intensity_interval_training: 'Entraînement par intervalles à haute intensité',
  wheelchair_run_pace: 'Fauteuil roulant, rythme de course',
  fitness_gaming: 'Jeux vidéo actifs',
  social_dance: 'Danse sociale',
  cooldown: 'Récupération active',
  apple_health_workout: 'Entraînement Apple Health',
} as const satisfies Translation<typeof english>;
