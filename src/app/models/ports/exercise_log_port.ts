/**
 * The workout as records hand it over: the item's link to its workout. The
 * service works on a `Workout`; anything else is refused with a log line.
 */
export type LoggedWorkout = object;

/** The session as records hand it over; the service works on a `WorkoutSessionItem` with a start time. */
export type LoggedWorkoutSession = object;

/** What workout items ask of the exercise-log service when a finished session's sets are edited. */
export interface ExerciseLogPort {
  /**
   * Rewrites the session's exercise logs from the workout, saves them and the
   * session, and notifies; does nothing for a workout without logged sets.
   */
  updateAdvancedExerciseLogsFromWorkout(workout: LoggedWorkout, session: LoggedWorkoutSession): Promise<void>;
}
