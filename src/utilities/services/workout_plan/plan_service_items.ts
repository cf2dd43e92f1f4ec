/*
 * Applies an edit to a workout's items or to a superset's exercises, then saves it where that
 * workout came from. The usual path is to find the target, change its list, renumber and relink
 * the items, notify listeners and finish in saveWorkoutAppropriately. The adding and swapping
 * functions first wait for the generator; deleting and reordering are synchronous. Saves are
 * started and not awaited, so callers can't tell from the return whether the data was stored.
 */
import type { UserEquipmentProfile } from '../../../app/models/user/user_equipment_profile';
import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { GoalType } from '../../../core/enums/profile_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { isWorkout, type PlanServiceContext, removeOne, store, usersGoalOf } from './plan_service_context';
import { saveCurrentWorkoutPlanToDatabase } from './plan_service_plan_list';
import { queueVideos } from './plan_service_videos';

// Item edits: swapping, adding, deleting and reordering the exercises and
// supersets of a workout. A plan workout saves the current plan, a finished
// session's copy its exercise logs.

export function saveWorkoutAppropriately(
  context: PlanServiceContext,
  workout: Workout,
  session: WorkoutSessionItem | undefined,
): void {
  // The workout's own flag decides the route, not the isSessionWorkout argument that several
  // callers receive. Any session passed along with a plan workout is ignored.
  if (!workout.builtFromSessionLogs) {
    void saveCurrentWorkoutPlanToDatabase(context);
    return;
  }
  // Without the session there is nothing to tie the logs to, so the edit stays in memory and
  // leaves just this warning.
  if (session === undefined) {
    LiftChainLogger.warning(
      '[WorkoutPlanService.saveWorkoutAppropriately] - A finished session’s workout was edited without its session; its logs were not updated',
    );
    return;
  }
  void store('saveWorkoutAppropriately', () =>
    context.exerciseLogService.updateAdvancedExerciseLogsFromWorkout(workout, session),
  );
}

export async function swap(
  context: PlanServiceContext,
  equipmentProfile: UserEquipmentProfile | undefined,
  isSessionWorkout: boolean,
  superSet: WorkoutSuperSet | undefined,
  exercise: WorkoutExercise,
  targetExercise: ExerciseItem | undefined,
  workout: Workout | undefined,
  session: WorkoutSessionItem | undefined,
): Promise<WorkoutExercise | undefined> {
  const plan = context.currentWorkoutPlan;
  // superSet.workout may be something other than a Workout, so it is checked before it can be used
  // as the target.
  const ownWorkout = superSet !== undefined && isWorkout(superSet.workout) ? superSet.workout : undefined;
  // An explicitly passed workout wins, then the superset's own, then the current plan's. The order
  // keeps a session's copy from being mistaken for the plan's workout.
  const target = workout ?? ownWorkout ?? plan?.currentWorkout();
  // For a superset the list exists even without a target. The swap then still happens, but nothing
  // is saved.
  const list: WorkoutItem[] | undefined = superSet !== undefined ? superSet.exercises : target?.workoutItems;
  if (list === undefined) return undefined;
  const found = list.indexOf(exercise);
  // indexOf compares by identity, so an equal but separate object is not found. Its workoutOrder
  // then gives the place: order 1 in a list of three replaces index 1.
  const position = found >= 0 ? found : exercise.workoutOrder;
  const replacement = await context.generator.replaceWorkoutExercise(
    equipmentProfile,
    plan?.goal ?? GoalType.bodybuilding,
    superSet !== undefined,
    isSessionWorkout,
    exercise,
    { targetExerciseItem: targetExercise },
  );
  replacement.swapHighlight = true;
  replacement.workoutOrder = position;
  // The session's log of this item is rewritten in place, not left behind beside a new one.
  replacement.sourceLogId ??= exercise.sourceLogId;
  // A position outside the list appends instead: with three items, 0 to 2 replace and 3 pushes.
  if (position >= 0 && position < list.length) list[position] = replacement;
  else list.push(replacement);
  if (superSet !== undefined) {
    superSet.exercises = list as WorkoutExercise[];
    replacement.workout = superSet.workout ?? target;
  } else if (target !== undefined) {
    target.workoutItems = list;
  }
  if (target !== undefined) {
    // A session's copy keeps the logged sets the generator carried over.
    saveWorkoutAppropriately(context, target, session);
    target.notifyListeners();
  }
  // Without a target the generator made the choice, and no video is queued for it here.
  if (targetExercise !== undefined) {
    queueVideos(
      context,
      [targetExercise.id],
      'swap',
      `📥 Queued swapped exercise video for caching: ${targetExercise.id}`,
    );
  }
  context.notifyListeners();
  return replacement;
}

export async function addWorkoutItemsToCurrentWorkout(
  context: PlanServiceContext,
  isSessionWorkout: boolean,
  workout: Workout | undefined,
  exercises: readonly ExerciseItem[],
  session: WorkoutSessionItem | undefined,
): Promise<void> {
  const target = workout ?? context.currentWorkoutPlan?.currentWorkout();
  if (target === undefined) return;
  // Works on a copy, because the loop awaits the generator and the workout should not show a
  // half-finished list meanwhile. The copy is put in place after the last exercise.
  const items = [...target.workoutItems];
  // New exercises count on from the end: with three items, the first is generated for position 3
  // and the second for 4.
  let position = items.length;
  for (const exerciseItem of exercises) {
    const added = await context.generator.createAutomaticSingleWorkoutExercise(
      exerciseItem,
      usersGoalOf(context),
      position,
    );
    // In a session's copy an added exercise starts without sets, so the generated ones are
    // dropped.
    if (isSessionWorkout) {
      added.warmupSets = [];
      added.workingSets = [];
    }
    added.workout = target;
    added.addedHighlight = true;
    items.push(added);
    position += 1;
  }
  // Renumbers the old items too, so orders match the indexes even if they had gaps before.
  items.forEach((item, index) => {
    item.workoutOrder = index;
  });
  target.workoutItems = items;
  target.notifyListeners();
  context.notifyListeners();
  queueVideos(
    context,
    exercises.map((exerciseItem) => exerciseItem.id),
    'addWorkoutItemsToCurrentWorkout',
    `📥 Queued ${exercises.length} new exercise videos for caching`,
  );
  saveWorkoutAppropriately(context, target, session);
}

export async function addWorkoutItemsToCurrentSuperSet(
  context: PlanServiceContext,
  isSessionWorkout: boolean,
  exercises: readonly ExerciseItem[],
  session: WorkoutSessionItem | undefined,
  superSet: WorkoutSuperSet,
): Promise<void> {
  const own = isWorkout(superSet.workout) ? superSet.workout : undefined;
  // A session's copy is saved through its own logs; anything else through the current plan.
  const target =
    own !== undefined && (isSessionWorkout || own.builtFromSessionLogs)
      ? own
      : context.currentWorkoutPlan?.currentWorkout();
  // Returns before the generator is called, since it appends directly to the superset and the
  // change would then have nowhere to be saved.
  if (target === undefined) return;
  await context.generator.appendExercisesToSuperSet(
    exercises,
    usersGoalOf(context),
    isSessionWorkout,
    superSet,
  );
  // Fills in just the missing links. Exercises that already point to a workout keep it.
  for (const exercise of superSet.exercises) exercise.workout ??= superSet.workout ?? target;
  saveWorkoutAppropriately(context, target, session);
  context.notifyListeners();
}

export async function addSuperSetCircuitToCurrentWorkout(
  context: PlanServiceContext,
  isSessionWorkout: boolean,
  workout: Workout | undefined,
  exercises: readonly ExerciseItem[],
  session: WorkoutSessionItem | undefined,
): Promise<void> {
  const target = workout ?? context.currentWorkoutPlan?.currentWorkout();
  if (target === undefined) return;
  const items = [...target.workoutItems];
  const count = items.length;
  const superSet = await context.generator.createAutomaticSingleSuperSet(
    exercises,
    usersGoalOf(context),
    isSessionWorkout,
  );
  // The circuit counts as one item, so its order is the old length: three items give it order 3.
  superSet.workoutOrder = count;
  superSet.workout = target;
  // The exercises inside are linked as well, because the superset's own link does not reach them.
  for (const exercise of superSet.exercises) exercise.workout = target;
  superSet.addedHighlight = true;
  items.push(superSet);
  target.workoutItems = items;
  target.notifyListeners();
  queueVideos(
    context,
    exercises.map((exerciseItem) => exerciseItem.id),
    'addSuperSetCircuitToCurrentWorkout',
    `📥 Queued ${exercises.length} superset exercise videos for caching`,
  );
  context.notifyListeners();
  target.orderWorkoutItems();
  saveWorkoutAppropriately(context, target, session);
}

export function deleteWorkoutItem(
  context: PlanServiceContext,
  isSessionWorkout: boolean,
  workout: Workout,
  item: WorkoutItem,
  session: WorkoutSessionItem | undefined,
): void {
  // Takes the item out of the workout's existing list, so the remaining items must be renumbered
  // afterwards: orders 0, 1, 2 without the middle one become 0, 1.
  removeOne(workout.workoutItems, item);
  workout.orderWorkoutItems();
  workout.notifyListeners();
  const sourceLogId = item.sourceLogId;
  // A plan item can carry a log id too, and its log must survive, so both the session flag and a
  // non-empty id are required.
  if (isSessionWorkout && sourceLogId) {
    void store('deleteWorkoutItem', () =>
      context.exerciseLogService.deleteAdvancedExerciseLogFromDatabase(sourceLogId),
    );
  }
  context.notifyListeners();
  saveWorkoutAppropriately(context, workout, session);
}

export function deleteSuperSetWorkoutItem(
  context: PlanServiceContext,
  workout: Workout,
  exercise: WorkoutExercise,
  session: WorkoutSessionItem | undefined,
  superSet: WorkoutSuperSet,
): void {
  removeOne(superSet.exercises, exercise);
  // Renumbers inside the superset; the order of the superset within the workout does not change.
  superSet.orderWorkoutItems();
  superSet.notify();
  context.notifyListeners();
  saveWorkoutAppropriately(context, workout, session);
}

export function setAndSaveWorkoutItems(
  context: PlanServiceContext,
  items: WorkoutItem[],
  workout: Workout,
  session: WorkoutSessionItem | undefined,
): void {
  workout.workoutItems = items;
  // The new sequence is the array's, while the items still carry their old orders until this call.
  workout.orderWorkoutItems();
  workout.notifyListeners();
  context.notifyListeners();
  saveWorkoutAppropriately(context, workout, session);
}

export function setAndSaveSuperSetWorkoutItems(
  context: PlanServiceContext,
  exercises: WorkoutExercise[],
  session: WorkoutSessionItem | undefined,
  superSet: WorkoutSuperSet,
): void {
  superSet.exercises = exercises;
  // The passed list may hold exercises linked elsewhere, so they are pointed at the superset's
  // workout.
  for (const exercise of exercises) exercise.workout = superSet.workout;
  superSet.orderWorkoutItems();
  superSet.notify();
  context.notifyListeners();
  const own = superSet.workout;
  // A superset without a Workout as its owner gives no route to session logs, so the current plan
  // is saved instead.
  if (isWorkout(own)) saveWorkoutAppropriately(context, own, session);
  else void saveCurrentWorkoutPlanToDatabase(context);
}
