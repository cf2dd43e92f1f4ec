import type { Listenable } from '../listenable';

/** The workout record as the log service takes it; narrowed when that record exists. */
export type LoggedWorkout = object;

/** The workout session record as the log service takes it; it must carry a start time. */
export type LoggedWorkoutSession = object;

/** The user's finished workout sessions and exercise logs. */
export interface ExerciseLogServiceProtocol extends Listenable {
  /**
   * Rewrites the session's exercise logs from the workout, saves them and the
   * session, and notifies; does nothing for a workout without logged sets.
   */
  updateAdvancedExerciseLogsFromWorkout(workout: LoggedWorkout, session: LoggedWorkoutSession): Promise<void>;

  /** Empties sessions and logs and clears the load flags; no notification. */
  reset(): void;
}
