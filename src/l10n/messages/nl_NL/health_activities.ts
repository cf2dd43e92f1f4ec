import type { Translation } from '../../message_types';
import type { healthActivitiesTexts as english } from '../en/health_activities';

/** nl_NL texts that differ from Dutch: workout kinds of the health store and workouts imported from it. */
export const healthActivitiesTexts = {
  australian_football: 'Australisch voetbal',
  paddle_sports: 'Kanoën en suppen',
  stair_climbing: 'Trappenlopen',
  core_training: 'Rompstabiliteit',
  downhill_skiing: 'Afdalingsskiën',
  jump_rope: 'Springtouwen',
  wheelchair_walk_pace: 'Rolstoel in wandeltempo',
  wheelchair_run_pace: 'Rolstoel in hardlooptempo',
  hand_cycling: 'Handfietsen',
  disc_sports: 'Frisbeesporten',
  cooldown: 'Afkoelen',
  apple_health_workout: 'Workout uit Apple Gezondheid',
  apple_health_workout_description: 'Deze workout komt uit de Apple Gezondheid-app.',
} as const satisfies Translation<typeof english>;
