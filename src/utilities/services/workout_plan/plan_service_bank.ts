/*
 * Adds, duplicates and removes saved workouts in the held list, then writes the change locally
 * and, for a user with an id, to the database. Saving waits for its writes before notifying, while
 * duplicating and deleting start theirs and notify after the frame. Storage failures are logged
 * inside the store helper, so the list change stays and listeners are still told.
 */
import type { Workout } from '../../../app/models/workout_plan/workout';
import { type PlanServiceContext, removeOne, store, userIdOf } from './plan_service_context';

// The saved-workout bank: stored copies of workouts, outside any plan.

export async function saveWorkoutToSavedWorkouts(
  context: PlanServiceContext,
  workout: Workout,
): Promise<void> {
  const copy = workout.copyObject();
  const local = store('saveWorkoutToSavedWorkouts', () =>
    context.dataService.saveSavedWorkoutsLocally([copy]),
  );
  context.savedWorkouts = [...context.savedWorkouts, copy];
  const userId = userIdOf(context);
  if (userId) {
    await store('saveWorkoutToSavedWorkouts', () =>
      context.dataService.saveSavedWorkoutToDatabase(userId, copy),
    );
  }
  await local;
  context.notifyListeners();
}

export function duplicateWorkoutFromSavedWorkouts(context: PlanServiceContext, workout: Workout): void {
  const copy = workout.copyObject();
  const now = context.clock.now();
  copy.dateCreated = now;
  // A separate Date object, so that changing one timestamp in place cannot move the other.
  copy.lastDateUpdated = new Date(now.getTime());
  context.savedWorkouts = [...context.savedWorkouts, copy];
  const all = [...context.savedWorkouts];
  void store('duplicateWorkoutFromSavedWorkouts', () => context.dataService.saveSavedWorkoutsLocally(all));
  const userId = userIdOf(context);
  if (userId) {
    void store('duplicateWorkoutFromSavedWorkouts', () =>
      context.dataService.saveSavedWorkoutToDatabase(userId, copy),
    );
  }
  context.afterFrame(() => context.notifyListeners());
}

export function deleteWorkoutFromSavedWorkouts(context: PlanServiceContext, workout: Workout): void {
  // Matches by identity first, then by equality. With no match the list keeps its content, yet the
  // storage deletes and the notification still run.
  removeOne(context.savedWorkouts, workout);
  void store('deleteWorkoutFromSavedWorkouts', () =>
    context.dataService.deleteSavedWorkoutFromLocal(workout),
  );
  if (userIdOf(context)) {
    void store('deleteWorkoutFromSavedWorkouts', () =>
      context.dataService.deleteSavedWorkoutFromDatabase(workout),
    );
  }
  // A new list, so that listeners comparing lists see the change.
  context.savedWorkouts = [...context.savedWorkouts];
  context.afterFrame(() => context.notifyListeners());
}
