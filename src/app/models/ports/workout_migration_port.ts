import type { Workout } from '../workout_plan/workout';

/** What plan records ask of the data migration for each workout they read. */
export interface WorkoutMigrationPort {
  /** Converts an old workout's stored values and stamps the running version; returns the same workout. */
  convertWorkout(workout: Workout): Workout;
}
