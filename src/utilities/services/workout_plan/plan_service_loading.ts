import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { LoadRun } from '../../../core/services/two_phase_load';
import { logError, type PlanList, type PlanServiceContext, store, userIdOf } from './plan_service_context';
import { loadCurrentWorkoutPlan } from './plan_service_plan_list';

// Loading and merging: plans and saved workouts load first from the local
// store and then, for an account, from the cloud, one copy per id surviving.

/**
 * Of the copies of one id the one updated last stays, at its own place; on
 * equal dates the copy held first. Records without an id count as one id, so
 * only the first of them stays.
 */
function mergeByNewestUpdate<T extends { lastDateUpdated: Date }>(
  all: readonly T[],
  idOf: (record: T) => string | undefined,
): T[] {
  const newest = new Map<string | undefined, T>();
  for (const record of all) {
    const id = idOf(record);
    const held = newest.get(id);
    if (held === undefined) newest.set(id, record);
    else if (id !== undefined && record.lastDateUpdated.getTime() > held.lastDateUpdated.getTime()) {
      newest.set(id, record);
    }
  }
  return all.filter((record) => newest.get(idOf(record)) === record);
}

/** Merges what was read into what is held; a record read and not kept stops following the user service. */
function mergeIncoming<T extends { lastDateUpdated: Date; dispose(): void }>(
  held: readonly T[],
  incoming: readonly T[],
  idOf: (record: T) => string | undefined,
): T[] {
  const merged = mergeByNewestUpdate([...held, ...incoming], idOf);
  const kept = new Set(merged);
  for (const record of incoming) {
    if (!kept.has(record) && !held.includes(record)) record.dispose();
  }
  return merged;
}

export function onUserServiceChanged(context: PlanServiceContext): void {
  LiftChainLogger.log('userServiceListener');
  LiftChainLogger.log(`workoutPlans: ${context.workoutPlans.map((plan) => plan.planId).join(', ')}`);
  context.loads.startDue(context.userService, () => userIdOf(context) !== undefined);
}

/** True, after dropping what was read, when a reset came while the load waited. */
function outdated(run: LoadRun, loaded: readonly { dispose(): void }[] | undefined): boolean {
  if (run.isCurrent()) return false;
  for (const record of loaded ?? []) record.dispose();
  return true;
}

/**
 * Reads one list from the local store and merges it in; a failed read is
 * logged and still ends the load. Nothing is taken once a reset came.
 */
function loadLocally<T extends { dispose(): void }>(
  context: PlanServiceContext,
  list: PlanList,
  method: string,
  read: () => Promise<T[]>,
  take: (loaded: T[]) => void,
): Promise<void> {
  return context.loads.run(list, 'local', async (run) => {
    try {
      const loaded = await read();
      if (outdated(run, loaded)) return;
      take(loaded);
    } catch (error) {
      logError(method, error);
      if (outdated(run, undefined)) return;
    }
    run.done();
    context.notifyListeners();
  });
}

/** One list from the cloud; none without an account id or when the read fails. */
async function readFromDatabase<T>(
  method: string,
  userId: string | undefined,
  read: (userId: string) => Promise<T[]>,
): Promise<T[] | undefined> {
  if (!userId) return undefined;
  try {
    return await read(userId);
  } catch (error) {
    logError(method, error);
    return undefined;
  }
}

export async function loadLocalWorkoutPlans(context: PlanServiceContext): Promise<void> {
  LiftChainLogger.log('loadLocalWorkoutPlans');
  await loadLocally(
    context,
    'plans',
    'loadLocalWorkoutPlans',
    () => context.dataService.loadWorkoutPlansLocally(context.exerciseService, context.userService),
    (loaded) => setWorkoutPlans(context, loaded),
  );
}

export async function loadWorkoutPlansFromDatabase(context: PlanServiceContext): Promise<void> {
  LiftChainLogger.log('workoutPlans loadWorkoutPlansFromDatabase');
  const userId = userIdOf(context);
  LiftChainLogger.log(`workoutPlans user id: ${userId}`);
  await context.loads.run('plans', 'cloud', async (run) => {
    // A failed read keeps the plans held so far.
    const loaded = await readFromDatabase('loadWorkoutPlansFromDatabase', userId, (id) =>
      context.dataService.loadWorkoutPlansFromDatabase(context.exerciseService, id, context.userService),
    );
    if (loaded !== undefined) {
      LiftChainLogger.log(`workoutPlans: ${loaded.map((plan) => plan.planId).join(', ')}`);
    }
    if (outdated(run, loaded)) return;
    if (loaded !== undefined) {
      setWorkoutPlans(context, loaded);
      for (const plan of loaded) {
        LiftChainLogger.log(`workoutPlan name: ${plan.name}`);
        LiftChainLogger.log(`workoutPlan identifier: ${plan.planId}`);
      }
    }
    run.done();
    if (loaded !== undefined) {
      const merged = [...context.workoutPlans];
      void store('loadWorkoutPlansFromDatabase', () => context.dataService.saveWorkoutPlansLocally(merged));
    }
    context.notifyListeners();
  });
}

export function setWorkoutPlans(context: PlanServiceContext, incoming: readonly WorkoutPlan[]): void {
  context.workoutPlans = mergeIncoming(context.workoutPlans, incoming, (plan) => plan.planId);
  const kept = new Set(context.workoutPlans);
  const current = context.currentWorkoutPlan;
  if (current !== undefined && !kept.has(current)) {
    // A newer copy of the current plan came in: it is the current plan now.
    context.currentWorkoutPlan = context.workoutPlans.find((plan) => plan.planId === current.planId);
  }
  const activeId = context.userService.currentUser.activeWorkoutPlanId;
  if (activeId) loadCurrentWorkoutPlan(context, activeId);
  context.notifyListeners();
}

export function setSavedWorkouts(context: PlanServiceContext, incoming: readonly Workout[]): void {
  context.savedWorkouts = mergeIncoming(context.savedWorkouts, incoming, (workout) => workout.workoutId);
  context.notifyListeners();
}

export async function loadLocalSavedWorkouts(context: PlanServiceContext): Promise<void> {
  await loadLocally(
    context,
    'savedWorkouts',
    'loadLocalSavedWorkouts',
    () => context.dataService.loadSavedWorkoutsLocally(context.exerciseService, context.userService),
    (loaded) => setSavedWorkouts(context, loaded),
  );
}

export async function loadSavedWorkoutsFromDatabase(context: PlanServiceContext): Promise<void> {
  LiftChainLogger.log('Loading saved workouts from database');
  const userId = userIdOf(context);
  await context.loads.run('savedWorkouts', 'cloud', async (run) => {
    const read = await readFromDatabase('loadSavedWorkoutsFromDatabase', userId, (id) =>
      context.dataService.loadSavedWorkoutsFromDatabase(context.exerciseService, id, context.userService),
    );
    if (read !== undefined) {
      LiftChainLogger.log(`Saved workouts: ${read.map((workout) => workout.workoutId).join(', ')}`);
    }
    const loaded = read ?? [];
    if (outdated(run, loaded)) return;
    if (loaded.length === 0) {
      run.done();
      context.notifyListeners();
      LiftChainLogger.log('No saved workouts found in the database for this user');
      return;
    }
    setSavedWorkouts(context, loaded);
    for (const workout of loaded) {
      LiftChainLogger.log(`Workout name: ${workout.name}`);
      LiftChainLogger.log(`Workout identifier: ${workout.workoutId}`);
    }
    run.done();
    // Only the cloud copies, and only those the merge kept: an older one must not overwrite a newer local record.
    const kept = loaded.filter((workout) => context.savedWorkouts.includes(workout));
    void store('loadSavedWorkoutsFromDatabase', () => context.dataService.saveSavedWorkoutsLocally(kept));
    context.notifyListeners();
  });
}

/** Forgets plans, saved workouts and their load phases; loads under way drop what they read. */
export function reset(context: PlanServiceContext): void {
  context.loads.reset();
  context.workoutPlans = [];
  context.currentWorkoutPlan = undefined;
  // The bank belongs to the user too: the next account must load its own.
  context.savedWorkouts = [];
}
