/*
 * The props of the workout-completed view: the finished workout together with the session that
 * recorded it.
 */
import type { Workout } from '../../../../../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../../../../../app/models/workout_plan/workout_session_item';

export interface WorkoutCompletedViewProps {
  readonly completedWorkout: Workout;
  readonly completedWorkoutSession: WorkoutSessionItem;
}
