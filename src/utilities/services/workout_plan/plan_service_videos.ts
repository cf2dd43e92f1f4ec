import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { logError, type PlanServiceContext } from './plan_service_context';

// Video pre-caching of the plan service: exercises are handed to the video
// cache by id without waiting, and nothing here ever fails an edit.

/** The exercises of a workout in item order, a superset giving its own in order. */
function exercisesOf(workout: Workout): WorkoutExercise[] {
  return workout.returnAllExercises();
}

/** The plan's current workout, by catalogue id, once the video cache is ready. */
export function cacheWorkoutPlanVideosIfNeeded(context: PlanServiceContext, plan: WorkoutPlan): void {
  try {
    const cache = context.videoCache();
    if (cache === undefined) {
      LiftChainLogger.log('ℹ️ VideoCacheService not yet registered, skipping cache');
      return;
    }
    if (!cache.isInitialized) {
      LiftChainLogger.log('ℹ️ VideoCacheService not initialized, skipping cache');
      return;
    }
    const workout = plan.currentWorkout();
    if (workout === undefined) {
      LiftChainLogger.log('ℹ️ 📹 WORKOUT_PLAN: No current workout to cache');
      return;
    }
    LiftChainLogger.log('🎯 📹 WORKOUT_PLAN: Caching videos for current workout only');
    cacheCurrentWorkoutVideos(context, workout);
  } catch (error) {
    LiftChainLogger.log(`ℹ️ Could not cache workout videos: ${String(error)}`, error);
  }
}

function cacheCurrentWorkoutVideos(context: PlanServiceContext, workout: Workout): void {
  try {
    const ids: string[] = [];
    for (const exercise of exercisesOf(workout)) {
      const record = exercise.exerciseItem;
      if (record !== undefined) ids.push(record.id);
    }
    if (ids.length === 0) {
      LiftChainLogger.log('ℹ️ No exercises found in current workout');
      return;
    }
    const onError = (error: unknown) =>
      LiftChainLogger.log(`❌ Error queueing current workout videos: ${String(error)}`, error);
    if (!sendToCache(context, ids, onError)) return;
    LiftChainLogger.log(`📥 Queued ${ids.length} videos from current workout in exercise order`);
    LiftChainLogger.log(`📋 Exercise order: ${ids.join(' → ')}`);
  } catch (error) {
    LiftChainLogger.log(`❌ Error queueing current workout videos: ${String(error)}`, error);
  }
}

/** Every exercise of a workout, by exercise id. */
export function cacheWorkoutVideos(context: PlanServiceContext, workout: Workout): void {
  try {
    const ids = extractExerciseIds(workout);
    if (ids.length === 0) return;
    const onError = (error: unknown) =>
      LiftChainLogger.log(`❌ Error queueing videos for cache: ${String(error)}`, error);
    if (!sendToCache(context, ids, onError, { reportMissing: true })) return;
    LiftChainLogger.log(`📥 Queued ${ids.length} videos for caching`);
  } catch (error) {
    LiftChainLogger.log(`❌ Error queueing videos for cache: ${String(error)}`, error);
  }
}

function extractExerciseIds(workout: Workout): string[] {
  return exercisesOf(workout)
    .map((exercise) => exercise.exerciseId)
    .filter((id) => id !== '');
}

/** Newly added or swapped-in exercises, by catalogue id; `queued` is logged once they are handed over. */
export function queueVideos(
  context: PlanServiceContext,
  ids: readonly string[],
  method: string,
  queued: string,
): void {
  if (ids.length === 0) return;
  if (sendToCache(context, ids, (error) => logError(method, error))) LiftChainLogger.log(queued);
}

/**
 * Hands ids to the cache without waiting; true when they were handed over.
 * While no cache is registered nothing is sent (reported as a failure when asked).
 */
function sendToCache(
  context: PlanServiceContext,
  ids: readonly string[],
  onError: (error: unknown) => void,
  { reportMissing = false } = {},
): boolean {
  try {
    const cache = context.videoCache();
    if (cache === undefined) {
      if (reportMissing) onError(new Error('VideoCacheService is not registered'));
      return false;
    }
    cache.queueVideos(ids).catch(onError);
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}
