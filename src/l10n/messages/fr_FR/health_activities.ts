import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** fr_FR texts that differ from French: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  american_football: 'Football américain',
  basketball: 'Basket',
  mind_and_body: 'Corps et esprit',
  stair_climbing: "Montée d'escaliers",
  water_sports: 'Sports nautiques',
  core_training: 'Renforcement du tronc',
  downhill_skiing: 'Ski alpin',
  high_intensity_interval_training: 'HIIT (fractionné intense)',
  wheelchair_walk_pace: 'Fauteuil roulant, allure de marche',
  wheelchair_run_pace: 'Fauteuil roulant, allure de course',
  disc_sports: 'Sports de disque volant',
  fitness_gaming: 'Jeux vidéo de fitness',
  cardio_dance: 'Danse cardio',
  social_dance: 'Danse de salon',
  cooldown: 'Retour au calme',
  apple_health_workout_description: "Cette séance provient de l'app Santé d'Apple.",
} as const satisfies Translation<typeof english>;
