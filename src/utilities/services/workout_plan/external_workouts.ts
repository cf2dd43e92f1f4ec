import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import type { ShareableHeader } from '../../../app/models/workout_plan/shareable_item';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { GoalType } from '../../../core/enums/profile_enums';
import { SplitCategory } from '../../../core/enums/workout_enums';
import { setToSevenAm } from '../../../core/helpers/date_helpers';
import { isPlainMap, type LooseMap } from '../../../core/helpers/map_readers';
import {
  RecordReadError,
  strictOptionalList,
  strictOptionalString,
  strictRequiredString,
} from '../../../core/helpers/strict_map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { pick } from '../../../core/seams/random';
import {
  createSingleWorkoutExercise,
  createWorkoutSuperSet,
  rotationTime,
  SetDetails,
} from './exercise_builders';
import { draw, type EquipmentProfileView, type GeneratorContext, newId, stamp } from './generator_context';
import {
  getRepsSetsRestRanges,
  LONG_TIMED_TYPES,
  LONG_TIMES,
  SHORT_TIMED_TYPES,
  SHORT_TIMES,
} from './generator_tables';

const WORKOUT_RECORD = 'AssistantWorkout';
const EXERCISE_RECORD = 'AssistantExercise';
const SUPERSET_ID = 'superset';

function newWorkout(context: GeneratorContext): Workout {
  return new Workout(context.exerciseService, context.userService, { env: context.recordEnv });
}

/** Stamps a record as made now by the cached user, with the app version. */
export function setShareableItemVariables<T extends ShareableHeader>(
  context: GeneratorContext,
  record: T,
): T {
  return stamp(context, record);
}

/** A new workout without items named "Custom Workout", reminding at the given time or 07:00 today. */
export function createEmptyWorkout(
  context: GeneratorContext,
  { workoutReminderTime }: { workoutReminderTime?: Date | undefined } = {},
): Workout {
  const workout = stamp(context, newWorkout(context));
  workout.reminderTime = workoutReminderTime ?? setToSevenAm(context.clock.now());
  workout.reminderActivated = true;
  workout.workoutId = newId(context);
  workout.name = context.catalog().custom_workout;
  return workout;
}

/** A new workout without items named "Manual Workout", without a reminder. */
export function createManualWorkout(context: GeneratorContext): Workout {
  const workout = stamp(context, newWorkout(context));
  workout.workoutId = newId(context);
  workout.name = context.catalog().manual_workout;
  return workout;
}

/** The entries of a list key, each of which must be a map. */
function mapList(map: LooseMap, key: string, record: string): LooseMap[] | undefined {
  const list = strictOptionalList(map, key, record);
  return list?.map((entry, index) => {
    if (!isPlainMap(entry)) throw new RecordReadError(record, `${key}[${index}]`, 'a map', entry);
    return { ...entry };
  });
}

/** The texts of a list key, each of which must be a text. */
function textList(map: LooseMap, key: string, record: string): string[] | undefined {
  const list = strictOptionalList(map, key, record);
  return list?.map((entry, index) => {
    if (typeof entry !== 'string') throw new RecordReadError(record, `${key}[${index}]`, 'a text', entry);
    return entry;
  });
}

function required<T>(value: T | undefined, key: string, map: LooseMap): T {
  if (value === undefined) throw new RecordReadError(EXERCISE_RECORD, key, 'a text', map[key]);
  return value;
}

/**
 * The coach's workout, read strictly: a missing "exercises" list or any
 * value of the wrong kind fails the whole call with a `RecordReadError`.
 */
export function createWorkoutFromAssistantData(
  context: GeneratorContext,
  workoutData: LooseMap,
  workoutReminderTime: Date | undefined,
): Workout {
  const workout = createEmptyWorkout(context, { workoutReminderTime });
  workout.explanation = strictOptionalString(workoutData, 'explanation', WORKOUT_RECORD);
  workout.name = strictOptionalString(workoutData, 'name', WORKOUT_RECORD) ?? '';
  LiftChainLogger.log(`workoutData: ${JSON.stringify(workoutData)}`);
  const entries = mapList(workoutData, 'exercises', WORKOUT_RECORD);
  if (entries === undefined) {
    throw new RecordReadError(WORKOUT_RECORD, 'exercises', 'a list', workoutData.exercises);
  }
  const items: WorkoutItem[] = entries.map((entry, index) => {
    LiftChainLogger.log(`exerciseData: ${JSON.stringify(entry)}`);
    return entry.id === SUPERSET_ID
      ? createWorkoutSuperSetFromAssistantData(context, entry, index)
      : createWorkoutExerciseFromAssistantData(context, entry, index);
  });
  workout.workoutItems = items;
  workout.orderWorkoutItems();
  return workout;
}

/**
 * One of the coach's exercises: the library record of its id, or one made
 * on the fly (not saved) from the map's name, equipment, muscle and counter
 * type; its sets come from the map's set list only.
 */
export function createWorkoutExerciseFromAssistantData(
  context: GeneratorContext,
  exerciseData: LooseMap,
  workoutOrder: number,
): WorkoutExercise {
  const id = strictRequiredString(exerciseData, 'id', EXERCISE_RECORD);
  const name = strictOptionalString(exerciseData, 'name', EXERCISE_RECORD);
  const mainEquipment = strictOptionalString(exerciseData, 'main_equipment', EXERCISE_RECORD);
  const primaryMuscle = strictOptionalString(exerciseData, 'primary_target_muscle', EXERCISE_RECORD);
  const counterType = strictOptionalString(exerciseData, 'counter_type', EXERCISE_RECORD);
  const secondaryMuscles = textList(exerciseData, 'secondary_target_muscles', EXERCISE_RECORD) ?? [];
  const instructions = textList(exerciseData, 'instructions', EXERCISE_RECORD);
  const details = (mapList(exerciseData, 'sets', EXERCISE_RECORD) ?? []).map((set) =>
    SetDetails.fromJson(set),
  );

  let exercise = context.exerciseService.returnSingleExerciseItem(id);
  if (exercise === undefined) {
    exercise = context.exerciseService.createCustomExerciseFrom({
      id,
      creationTime: context.clock.now(),
      description: [],
      counterTypeName: required(counterType, 'counter_type', exerciseData),
      otherEquipment: required(mainEquipment, 'main_equipment', exerciseData),
      name: required(name, 'name', exerciseData),
      primaryMuscle: required(primaryMuscle, 'primary_target_muscle', exerciseData),
      secondaryMuscles,
      userId: context.cachedUser?.userId,
      instructionsArray: instructions,
    });
  }
  const workoutExercise = createSingleWorkoutExercise(context, exercise, workoutOrder, 0, 0, 0, 0, {
    setDetailsArray: details,
  });
  workoutExercise.exerciseInstructionsArray = instructions ?? [];
  return workoutExercise;
}

/** The coach's superset: its exercises, cut to common set counts with the rest times aligned. */
export function createWorkoutSuperSetFromAssistantData(
  context: GeneratorContext,
  superSetData: LooseMap,
  workoutOrder: number,
): WorkoutSuperSet {
  const entries = mapList(superSetData, 'exercises', WORKOUT_RECORD) ?? [];
  const exercises = entries.map((entry) =>
    createWorkoutExerciseFromAssistantData(context, entry, workoutOrder),
  );
  return createWorkoutSuperSet(context, exercises);
}

/**
 * A workout rebuilt from a finished session's exercise logs, for editing
 * that session: its items are the logs' own items in their workout order,
 * each knowing the log it came from.
 */
export function createMockWorkoutFromSession(
  context: GeneratorContext,
  session: WorkoutSessionItem,
): Workout {
  const identifier = session.identifier;
  // A session without an identifier owns no logs; logs without one are not its.
  const logs =
    identifier === undefined
      ? []
      : context.exerciseLogService.advancedExerciseLogs.filter((log) => log.workoutSessionId === identifier);
  // Newest first; the item order below decides, this only settles equal orders.
  const sorted = [...logs].sort((a, b) => b.timeStamp.getTime() - a.timeStamp.getTime());
  const workout = createManualWorkout(context);
  workout.name = session.workoutName;
  const items: WorkoutItem[] = [];
  for (const log of sorted) {
    const item = log.workoutItem;
    if (item === undefined) continue;
    item.sourceLogId = log.id;
    items.push(item);
  }
  items.sort((a, b) => a.workoutOrder - b.workoutOrder);
  workout.workoutItems = items;
  workout.orderWorkoutItems();
  workout.builtFromSessionLogs = true;
  return workout;
}

export interface ReplaceWorkoutExerciseOptions {
  /** The other exercises of the superset; never chosen as the replacement. */
  superSetCompanions?: readonly WorkoutExercise[] | undefined;
  /** The replacement the user picked; otherwise one is drawn. */
  targetExerciseItem?: ExerciseItem | undefined;
}

/**
 * Another exercise for the same first primary muscle, at the old one's
 * place. In a superset it keeps the old set counts. Carrying logged sets
 * (a past session's copy) gives it copies of the old sets, logged, so the
 * session keeps what was done.
 */
export async function replaceWorkoutExercise(
  context: GeneratorContext,
  profile: EquipmentProfileView | undefined,
  goal: GoalType,
  inSuperSet: boolean,
  carryLoggedSets: boolean,
  exercise: WorkoutExercise,
  { superSetCompanions = [], targetExerciseItem }: ReplaceWorkoutExerciseOptions = {},
): Promise<WorkoutExercise> {
  const service = context.exerciseService;
  const muscle = exercise.exercisePrimaryMuscles[0];
  const excluded = new Set([exercise.exerciseId, ...superSetCompanions.map((other) => other.exerciseId)]);
  const library =
    profile === undefined
      ? service.exerciseItemsArray
      : service.returnExercises(profile, service.exerciseItemsArray);
  const candidates =
    muscle === undefined
      ? []
      : library.filter((item) => item.primaryMuscles.includes(muscle) && !excluded.has(item.id));
  const replacement = targetExerciseItem ?? pick(context.random, candidates);
  if (replacement === undefined) return exercise;

  const [repsList = [], setsList = [], restList = []] = getRepsSetsRestRanges(goal);
  const repetitions = draw(context, repsList);
  let sets = draw(context, setsList);
  const drawnRest = draw(context, restList);
  let time = draw(context, SHORT_TIMES);
  const counterType = replacement.exerciseCounterType;
  if (LONG_TIMED_TYPES.has(counterType)) {
    time = draw(context, LONG_TIMES);
    sets = 1;
  } else if (SHORT_TIMED_TYPES.has(counterType)) {
    time = draw(context, SHORT_TIMES);
  }
  const oldFirst = exercise.workingSets[0];
  if (replacement.primaryMuscles[0] === SplitCategory.cardio && oldFirst !== undefined) {
    time = oldFirst.exerciseTime;
  }
  const rest = oldFirst?.restTime ?? drawnRest;
  if (inSuperSet) sets = exercise.workingSets.length;
  const built = createSingleWorkoutExercise(
    context,
    replacement,
    exercise.workoutOrder,
    time,
    repetitions,
    rest,
    sets,
  );
  if (inSuperSet) {
    const firstWarmup = exercise.warmupSets[0];
    const warmups = [...built.warmupSets];
    while (firstWarmup !== undefined && warmups.length < exercise.warmupSets.length) {
      warmups.push(firstWarmup.copyObject());
    }
    built.warmupSets = warmups;
  }
  if (carryLoggedSets) {
    const carried = (set: ExerciseStandardSet) => {
      const copy = set.copyObject();
      copy.setLogged = true;
      return copy;
    };
    built.warmupSets = exercise.warmupSets.map(carried);
    built.workingSets = exercise.workingSets.map(carried);
  }
  return built;
}

/**
 * Appends exercises to a superset with its last exercise's set count and
 * warm-up rests, one rest drawn for all of them; for a past session's copy
 * their sets are marked logged.
 */
export async function appendExercisesToSuperSet(
  context: GeneratorContext,
  exercises: readonly ExerciseItem[],
  goal: GoalType,
  markAsLogged: boolean,
  superSet: WorkoutSuperSet,
): Promise<WorkoutSuperSet> {
  const [repsList = [], , restList = []] = getRepsSetsRestRanges(goal);
  const rest = draw(context, restList);
  const sets = superSet.exercises[superSet.exercises.length - 1]?.workingSets.length ?? 0;
  let order = superSet.exercises.length;
  let time = 0;
  for (const exercise of exercises) {
    time = rotationTime(context, exercise.exerciseCounterType, time);
    const repetitions = draw(context, repsList);
    const built = createSingleWorkoutExercise(context, exercise, order, time, repetitions, rest, sets);
    const last = superSet.exercises[superSet.exercises.length - 1];
    if (last !== undefined) {
      const warmups = [...built.warmupSets];
      const target = last.warmupSets.length;
      warmups.length = Math.min(warmups.length, target);
      while (warmups.length < target) {
        const previous = warmups[warmups.length - 1];
        warmups.push(previous === undefined ? newWarmupSet(context, built) : previous.copyObject());
      }
      warmups.forEach((set, index) => {
        set.restTime = last.warmupSets[index]?.restTime ?? set.restTime;
      });
      built.warmupSets = warmups;
      built.orderAllSets();
    }
    if (markAsLogged) {
      for (const set of built.allSets) set.setLogged = true;
    }
    built.addedHighlight = true;
    built.workout = superSet.workout;
    superSet.exercises.push(built);
    order += 1;
  }
  superSet.notify();
  return superSet;
}

/** An empty warm-up set whose elevation counts in the exercise's unit. */
function newWarmupSet(context: GeneratorContext, exercise: WorkoutExercise): ExerciseStandardSet {
  const env = context.recordEnv;
  const set = new ExerciseStandardSet({ env, warmupSet: true });
  set.trackedValue = new TrackedValue({ env });
  const unit = exercise.exerciseUnit;
  set.elevation = new TrackedValue({ env, ...(unit === undefined ? {} : { trackedUnit: unit }) });
  return set;
}
