import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { TrackedValue } from '../../../app/models/workout_plan/tracked_value';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import type { GoalType } from '../../../core/enums/profile_enums';
import {
  Equipment,
  ExerciseCounterType,
  ExerciseSetType,
  ResistanceBandStrength,
  type SplitCategory,
  type UnitSystem,
} from '../../../core/enums/workout_enums';
import type { LooseMap } from '../../../core/helpers/map_readers';
import {
  strictOptionalNumber,
  strictOptionalString,
  strictRequiredString,
} from '../../../core/helpers/strict_map_readers';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import { draw, type GeneratorContext, stamp, unitSystemOf } from './generator_context';
import {
  BODYWEIGHT_KEPT_TYPES,
  DISTANCE_TYPES,
  getRepsSetsRestRanges,
  LONG_TIMED_TYPES,
  LONG_TIMES,
  SHORT_TIMED_TYPES,
  SHORT_TIMES,
  SINGLE_EXERCISE_LONG_TYPES,
  SINGLE_EXERCISE_SHORT_TYPES,
  startDistances,
  startWeights,
  WEIGHT_TYPES,
} from './generator_tables';

const SET_DETAILS = 'SetDetails';

/** The values of one set as the coach sends them; read strictly, so a bad map fails the whole workout. */
export class SetDetails {
  private constructor(
    /** "warmup", "dropset", or anything else for a working set. */
    readonly setType: string,
    readonly reps: number,
    readonly weight: number,
    /** Seconds. */
    readonly time: number,
    readonly distance: number,
    readonly incline: number,
    readonly floors: number,
    readonly steps: number,
    readonly laps: number,
    readonly resistance: number,
    readonly resistanceBandStrength: string | undefined,
    /** Seconds. */
    readonly restTime: number,
  ) {}

  /** Throws `RecordReadError` without a text "set_type" or with a number key holding no number. */
  static fromJson(map: LooseMap): SetDetails {
    const number = (key: string) => strictOptionalNumber(map, key, SET_DETAILS) ?? 0;
    const setType = strictRequiredString(map, 'set_type', SET_DETAILS);
    // Read for their kind only; the builders take the set count from the list.
    strictOptionalNumber(map, 'sets', SET_DETAILS);
    strictOptionalNumber(map, 'elevation', SET_DETAILS);
    return new SetDetails(
      setType,
      number('reps'),
      number('weight'),
      number('time'),
      number('distance'),
      number('incline'),
      number('floors'),
      number('steps'),
      number('laps'),
      number('resistance'),
      strictOptionalString(map, 'resistance_band_strength', SET_DETAILS),
      number('rest_time'),
    );
  }
}

/** One start weight for the equipment, in the unit system's mass unit. */
export function getBeginningWeight(
  context: GeneratorContext,
  equipment: Equipment,
  unitSystem: UnitSystem,
): number {
  return draw(context, startWeights(equipment, unitSystem));
}

/** The first value of a generated set: a start weight, a start distance, or 0, by counter type. */
function startValue(context: GeneratorContext, exercise: ExerciseItem, unit: MeasurementUnit): TrackedValue {
  const counterType = exercise.exerciseCounterType;
  const unitSystem = unitSystemOf(context);
  let value = 0;
  if (WEIGHT_TYPES.has(counterType)) {
    const equipment = Equipment.fromName(exercise.mainEquipment, Equipment.bodyweight);
    value = getBeginningWeight(context, equipment, unitSystem);
  } else if (DISTANCE_TYPES.has(counterType)) {
    value = draw(context, startDistances(unitSystem));
  }
  return TrackedValue.fromValueAndUnit(unit, value, context.recordEnv);
}

/**
 * Fills a set from the coach's values: the weight or distance the counter
 * type tracks (0 otherwise) in `unit`, the counts, times and the set type.
 */
export function configureSetFromDetails(
  context: GeneratorContext,
  counterType: ExerciseCounterType,
  setIndex: number,
  set: ExerciseStandardSet,
  details: SetDetails,
  unit: MeasurementUnit,
  { isDropSet = false, isWarmup = false }: { isDropSet?: boolean; isWarmup?: boolean } = {},
): void {
  const value = WEIGHT_TYPES.has(counterType)
    ? details.weight
    : DISTANCE_TYPES.has(counterType)
      ? details.distance
      : 0;
  set.trackedValue = TrackedValue.fromValueAndUnit(unit, value, context.recordEnv);
  set.reps = Math.trunc(details.reps);
  set.baseLineReps = Math.trunc(details.reps);
  set.exerciseTime = Math.trunc(details.time);
  set.setIndex = setIndex;
  set.restTime = Math.trunc(details.restTime);
  set.incline = details.incline;
  set.floors = details.floors;
  set.laps = details.laps;
  set.resistance = details.resistance;
  set.steps = Math.trunc(details.steps);
  set.warmupSet = isWarmup;
  if (details.resistanceBandStrength !== undefined) {
    set.resistanceBandStrength = ResistanceBandStrength.fromName(
      details.resistanceBandStrength,
      ResistanceBandStrength.medium,
    );
  }
  set.setType = isDropSet
    ? ExerciseSetType.dropset
    : isWarmup
      ? ExerciseSetType.warmup
      : ExerciseSetType.standard;
}

/**
 * The sets of a new exercise. Without details: the truncated number of
 * equal sets from a start value. With details: the warm-ups first, then
 * working sets, each "dropset" detail joining the working set before it
 * (one before any working set is dropped); all in one list.
 */
export function generateExerciseEstimates(
  context: GeneratorContext,
  exercise: ExerciseItem,
  setDetailsArray: readonly SetDetails[] | undefined,
  unit: MeasurementUnit,
  time: number,
  repetitions: number,
  rest: number,
  numberOfSets: number,
): ExerciseStandardSet[] {
  if (setDetailsArray === undefined) {
    const start = startValue(context, exercise, unit);
    const sets: ExerciseStandardSet[] = [];
    for (let index = 0; index < Math.trunc(numberOfSets); index++) {
      const set = new ExerciseStandardSet({ env: context.recordEnv });
      set.reps = Math.trunc(repetitions);
      set.baseLineReps = Math.trunc(repetitions);
      set.exerciseTime = Math.trunc(time);
      set.setIndex = index;
      set.trackedValue = new TrackedValue({ dictionary: start.dictionaryObject(), env: context.recordEnv });
      set.restTime = Math.trunc(rest);
      set.setType = ExerciseSetType.standard;
      sets.push(set);
    }
    return sets;
  }
  const counterType = exercise.exerciseCounterType;
  const sets: ExerciseStandardSet[] = [];
  for (const details of setDetailsArray) {
    if (details.setType !== ExerciseSetType.warmup) continue;
    const set = new ExerciseStandardSet({ env: context.recordEnv, warmupSet: true });
    configureSetFromDetails(context, counterType, sets.length, set, details, unit, { isWarmup: true });
    sets.push(set);
  }
  let current: ExerciseStandardSet | undefined;
  for (const details of setDetailsArray) {
    if (details.setType === ExerciseSetType.warmup) continue;
    if (details.setType === ExerciseSetType.dropset) {
      if (current === undefined) continue;
      const dropSet = new ExerciseStandardSet({ env: context.recordEnv });
      configureSetFromDetails(context, counterType, current.dropSets.length, dropSet, details, unit, {
        isDropSet: true,
      });
      dropSet.parentSetIndex = current.setIndex;
      current.dropSets.push(dropSet);
      continue;
    }
    const set = new ExerciseStandardSet({ env: context.recordEnv });
    configureSetFromDetails(context, counterType, sets.length, set, details, unit);
    sets.push(set);
    current = set;
  }
  return sets;
}

/**
 * A workout exercise of a library exercise with the given plan values (or
 * the coach's per-set values), filled with the user's latest logged values.
 */
export function createSingleWorkoutExercise(
  context: GeneratorContext,
  exercise: ExerciseItem,
  workoutOrder: number,
  time: number,
  repetitions: number,
  rest: number,
  numberOfSets: number,
  { setDetailsArray }: { setDetailsArray?: readonly SetDetails[] | undefined } = {},
): WorkoutExercise {
  const service = context.exerciseService;
  const workoutExercise = stamp(context, new WorkoutExercise(service, { env: context.recordEnv }));
  workoutExercise.workoutOrder = workoutOrder;
  workoutExercise.exerciseId = exercise.id;
  workoutExercise.cachedExerciseItem = exercise;
  const unit = service.returnTrackedUnit(exercise.exerciseCounterType);
  workoutExercise.workingSets = generateExerciseEstimates(
    context,
    exercise,
    setDetailsArray,
    unit,
    time,
    repetitions,
    rest,
    numberOfSets,
  );
  workoutExercise.exerciseCycleIndex = 0;
  workoutExercise.exerciseName = exercise.name;
  workoutExercise.exerciseCounterType = exercise.exerciseCounterType;
  context.exerciseLogService.updateWorkoutExerciseWithMostRecentValues(
    unitSystemOf(context),
    workoutExercise,
  );
  if (
    exercise.mainEquipment === Equipment.bodyweight &&
    !BODYWEIGHT_KEPT_TYPES.has(exercise.exerciseCounterType)
  ) {
    workoutExercise.exerciseCounterType = ExerciseCounterType.bodyweight;
  }
  workoutExercise.exerciseEquipment = exercise.mainEquipment;
  // Copies: the library moves a matched muscle to the front of its own lists.
  workoutExercise.exercisePrimaryMuscles = [...exercise.primaryMuscles];
  workoutExercise.exerciseSecondaryMuscles = [...exercise.secondaryMuscles];
  workoutExercise.exercisePrimaryMuscleFocus = exercise.primaryMuscleFocus;
  return workoutExercise;
}

/** A generated exercise: repetitions and sets drawn for the goal, time by counter type, 60 s rest. */
export async function createAutomaticSingleWorkoutExercise(
  context: GeneratorContext,
  exercise: ExerciseItem,
  goal: GoalType,
  workoutOrder: number,
  { isBodyweightOnly = false }: { isBodyweightOnly?: boolean } = {},
): Promise<WorkoutExercise> {
  const [repsList = [], setsList = []] = getRepsSetsRestRanges(goal, { isBodyweightOnly });
  const repetitions = draw(context, repsList);
  let sets = draw(context, setsList);
  let time = 0;
  const counterType = exercise.exerciseCounterType;
  if (SINGLE_EXERCISE_LONG_TYPES.has(counterType)) {
    time = draw(context, LONG_TIMES);
    sets = 1;
  } else if (SINGLE_EXERCISE_SHORT_TYPES.has(counterType)) {
    time = draw(context, SHORT_TIMES);
  }
  return createSingleWorkoutExercise(context, exercise, workoutOrder, time, repetitions, 60, sets);
}

/**
 * The time of one exercise among others done in rotation: long or short by
 * counter type, else the time of the exercise before it.
 */
export function rotationTime(
  context: GeneratorContext,
  counterType: ExerciseCounterType,
  previous: number,
): number {
  if (LONG_TIMED_TYPES.has(counterType)) return draw(context, LONG_TIMES);
  if (SHORT_TIMED_TYPES.has(counterType)) return draw(context, SHORT_TIMES);
  return previous;
}

export interface AutomaticSuperSetOptions {
  /** Times every exercise as if it had this counter type. */
  overrideCounterType?: ExerciseCounterType | undefined;
  /** Put in front of every exercise's primary muscles. */
  overrideWorkoutSplitCategory?: SplitCategory | undefined;
}

/** A generated superset: one set count and one rest for all, repetitions and time per exercise. */
export async function createAutomaticSingleSuperSet(
  context: GeneratorContext,
  exercises: readonly ExerciseItem[],
  goal: GoalType,
  withoutSets: boolean,
  { overrideCounterType, overrideWorkoutSplitCategory }: AutomaticSuperSetOptions = {},
): Promise<WorkoutSuperSet> {
  const [repsList = [], setsList = [], restList = []] = getRepsSetsRestRanges(goal);
  const sets = draw(context, setsList);
  const rest = draw(context, restList);
  const built: WorkoutExercise[] = [];
  let time = 0;
  exercises.forEach((exercise, index) => {
    time = rotationTime(context, overrideCounterType ?? exercise.exerciseCounterType, time);
    const repetitions = draw(context, repsList);
    const workoutExercise = createSingleWorkoutExercise(
      context,
      exercise,
      index,
      time,
      repetitions,
      rest,
      sets,
    );
    if (overrideWorkoutSplitCategory !== undefined) {
      workoutExercise.exercisePrimaryMuscles = [overrideWorkoutSplitCategory, ...exercise.primaryMuscles];
    }
    if (withoutSets) {
      workoutExercise.warmupSets = [];
      workoutExercise.workingSets = [];
    }
    built.push(workoutExercise);
  });
  return createWorkoutSuperSet(context, built);
}

/**
 * Groups exercises into a superset: all cut to the smallest warm-up and
 * working counts, every warm-up set resting like the last exercise's first
 * warm-up set and every working set like its first working set (0 s for a
 * list it lacks).
 */
export function createWorkoutSuperSet(
  context: GeneratorContext,
  exercises: readonly WorkoutExercise[],
): WorkoutSuperSet {
  const superSet = stamp(context, new WorkoutSuperSet(context.exerciseService, { env: context.recordEnv }), {
    withVersion: false,
  });
  superSet.exercises = [...exercises];
  const last = exercises[exercises.length - 1];
  if (last === undefined) return superSet;
  const warmupRest = last.warmupSets[0]?.restTime ?? 0;
  const workingRest = last.workingSets[0]?.restTime ?? 0;
  if (exercises.length > 1) {
    const warmups = Math.min(...exercises.map((exercise) => exercise.warmupSets.length));
    const workings = Math.min(...exercises.map((exercise) => exercise.workingSets.length));
    for (const exercise of exercises) {
      exercise.warmupSets = exercise.warmupSets.slice(0, warmups);
      exercise.workingSets = exercise.workingSets.slice(0, workings);
    }
  }
  for (const exercise of exercises) {
    for (const set of exercise.warmupSets) set.restTime = warmupRest;
    for (const set of exercise.workingSets) set.restTime = workingRest;
  }
  superSet.orderWorkoutItems();
  return superSet;
}
