import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import { Workout } from '../../../app/models/workout_plan/workout';
import { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSuperSet } from '../../../app/models/workout_plan/workout_super_set';
import { ExperienceLevel, type GoalType } from '../../../core/enums/profile_enums';
import { SplitCategoryExt } from '../../../core/enums/workout_enum_labels';
import { ExerciseCounterType, SplitCategory } from '../../../core/enums/workout_enums';
import { setToSevenAm } from '../../../core/helpers/date_helpers';
import { getListSeparator } from '../../../core/helpers/locale';
import { nextInt } from '../../../core/seams/random';
import {
  createAutomaticSingleSuperSet,
  createAutomaticSingleWorkoutExercise,
  createSingleWorkoutExercise,
  createWorkoutSuperSet,
} from './exercise_builders';
import { type EquipmentProfileView, type GeneratorContext, newId, stamp } from './generator_context';
import {
  cardioToWeightTrainingRatio,
  compoundToIsolationRatio,
  getRepsSetsRestRanges,
  returnMuscleSplit,
} from './generator_tables';

const BODYWEIGHT = 'bodyweight';
/** Equipment every bodyweight trainer is taken to have. */
const EQUIPMENT_ANYONE_HAS: ReadonlySet<string> = new Set(['exercise_mat', 'motion_capture']);

function upperFirst(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** "Push", "Chest & Back", "Chest, Back & Legs", with the locale's list separator. */
export function getWorkoutNameString(
  context: GeneratorContext,
  categories: readonly SplitCategory[],
): string {
  const l10n = context.catalog();
  const labels = categories.map((category) => upperFirst(SplitCategoryExt.translatedString(category, l10n)));
  let name: string;
  if (labels.length < 2) {
    name = labels[0] ?? '';
  } else {
    const head = labels.slice(0, -1).join(`${getListSeparator()} `);
    name = `${head} & ${labels[labels.length - 1]}`;
  }
  return name.replaceAll('_', ' ');
}

/** A generated workout for the categories, reminding at 07:00 today. */
export async function createAutomaticWorkout(
  context: GeneratorContext,
  profile: EquipmentProfileView,
  level: ExperienceLevel,
  goal: GoalType,
  categories: readonly SplitCategory[],
  minutes: number,
): Promise<Workout> {
  const workout = stamp(
    context,
    new Workout(context.exerciseService, context.userService, { env: context.recordEnv }),
  );
  workout.reminderTime = setToSevenAm(context.clock.now());
  workout.reminderActivated = true;
  workout.workoutId = newId(context);
  workout.compoundToIsolationRatio = compoundToIsolationRatio(level);
  workout.cardioToWeightTrainingRatio = cardioToWeightTrainingRatio(goal);
  workout.workoutItems = await createNewWorkoutItems(context, profile, level, goal, categories, minutes);
  workout.name = getWorkoutNameString(context, categories);
  workout.equipmentProfileId = profile.id;
  return workout;
}

/** The items of a generated workout: exercises sized to the time, perhaps one superset. */
export async function createNewWorkoutItems(
  context: GeneratorContext,
  profile: EquipmentProfileView,
  level: ExperienceLevel,
  goal: GoalType,
  categories: readonly SplitCategory[],
  minutes: number,
): Promise<WorkoutItem[]> {
  const muscleGroups = categories.flatMap((category) => returnMuscleSplit(category));
  let candidates = filterExerciseForEquipment(
    profile,
    availableExercisesFromSplitCategory(context, categories),
  );
  if (candidates.length < 3) {
    candidates = filterExerciseForEquipment(
      profile,
      availableExercisesFromSplitCategory(context, categories, { includeSecondaryMuscless: true }),
    );
  }
  const exercises = await createNewWorkoutExercises(
    context,
    profile,
    candidates,
    goal,
    muscleGroups,
    minutes,
  );
  return addRandomSuperSets(context, level, exercises);
}

/**
 * The library exercises that train the categories' muscle groups (also as
 * secondary muscles when asked), in category order, repeats kept.
 */
export function availableExercisesFromSplitCategory(
  context: GeneratorContext,
  categories: readonly SplitCategory[],
  { includeSecondaryMuscless = false }: { includeSecondaryMuscless?: boolean } = {},
): ExerciseItem[] {
  const result: ExerciseItem[] = [];
  for (const category of categories) {
    const groups = returnMuscleSplit(category);
    const excluded = category === SplitCategory.upper_without_core ? [SplitCategory.core] : [];
    result.push(
      ...context.exerciseService.filterExercisesBySplitCategory(
        excluded,
        groups,
        includeSecondaryMuscless ? groups : [],
      ),
    );
  }
  return result;
}

/**
 * The exercises the profile can do, in order, the first of each id. An
 * exercise with other equipment needs every piece of it (its main equipment
 * is then not looked at); one without needs its main equipment. A profile
 * with bodyweight also lets a bodyweight exercise use a mat or motion capture.
 *
 * Other equipment the profile holds always counts, also when the profile
 * lists bodyweight: otherwise the all-equipment profile, which lists
 * bodyweight, would be refused every bench, rack or cable exercise.
 */
export function filterExerciseForEquipment(
  profile: Pick<EquipmentProfileView, 'availableEquipment'>,
  exercises: readonly ExerciseItem[],
): ExerciseItem[] {
  const available = new Set<string>();
  for (const equipment of profile.availableEquipment) {
    if (equipment.equipmentId !== undefined) available.add(equipment.equipmentId);
  }
  const withBodyweight = available.has(BODYWEIGHT);
  const seen = new Set<string>();
  const result: ExerciseItem[] = [];
  for (const exercise of exercises) {
    if (seen.has(exercise.id)) continue;
    const satisfied = (entry: string) =>
      available.has(entry) ||
      (withBodyweight && exercise.mainEquipment === BODYWEIGHT && EQUIPMENT_ANYONE_HAS.has(entry));
    const passes =
      exercise.otherEquipment.length === 0
        ? available.has(exercise.mainEquipment)
        : exercise.otherEquipment.every(satisfied);
    if (!passes) continue;
    seen.add(exercise.id);
    result.push(exercise);
  }
  return result;
}

function isCardioExercise(exercise: ExerciseItem): boolean {
  return (
    exercise.primaryMuscles.includes(SplitCategory.cardio) ||
    exercise.splitCategories.includes(SplitCategory.cardio)
  );
}

/** Removes and returns one random exercise of the pool, with every other of its id. */
function takeRandom(context: GeneratorContext, pool: ExerciseItem[]): ExerciseItem | undefined {
  const picked = pool[nextInt(context.random, pool.length)];
  if (picked === undefined) return undefined;
  for (let index = pool.length - 1; index >= 0; index--) {
    if (pool[index]?.id === picked.id) pool.splice(index, 1);
  }
  return picked;
}

const NOTHING_AVOIDED: ReadonlySet<string> = new Set();

function hasExerciseBesides(pool: readonly ExerciseItem[], ids: ReadonlySet<string>): boolean {
  return pool.some((exercise) => !ids.has(exercise.id));
}

/**
 * Takes one random exercise of the pool that is not among `avoided`. The draw
 * is over the whole pool and an avoided pick is set aside before drawing
 * again, so a draw that lands on a new exercise is the draw it always was.
 * The pool must hold an exercise that is not avoided.
 */
function takeRandomAvoiding(
  context: GeneratorContext,
  pool: ExerciseItem[],
  avoided: ReadonlySet<string>,
): ExerciseItem {
  for (;;) {
    const picked = takeRandom(context, pool) as ExerciseItem;
    if (!avoided.has(picked.id)) return picked;
  }
}

/** Minutes an entry's exercises take, with 45 s of change-over each. */
function usedMinutes(exercises: readonly WorkoutExercise[]): number {
  return exercises.reduce((total, exercise) => total + (exercise.returnEstimateDuration() + 45) / 60, 0);
}

/**
 * Exercises for the muscle groups within the time: cardio first with its
 * share, then each group gets exercises while its share of the rest lasts,
 * none already in the workout unless the group has no other.
 */
export async function createNewWorkoutExercises(
  context: GeneratorContext,
  profile: EquipmentProfileView,
  candidates: readonly ExerciseItem[],
  goal: GoalType,
  muscleGroups: readonly SplitCategory[],
  minutes: number,
): Promise<WorkoutItem[]> {
  let budget = minutes < 5 ? 45 : minutes;
  const entries = [...muscleGroups];
  let cardioShare = 0;
  const firstCardio = entries.indexOf(SplitCategory.cardio);
  if (firstCardio >= 0) {
    entries.splice(firstCardio, 1);
    entries.unshift(SplitCategory.cardio);
    cardioShare = budget / entries.length;
    budget -= cardioShare;
  }
  const maxCardioExercises = Math.ceil(cardioShare / 30);
  const entryCount = entries.length;
  const [repsList = [], setsList = []] = getRepsSetsRestRanges(goal, {
    isBodyweightOnly: profile.bodyweightOnly,
  });
  const minimumReps = repsList[0] ?? 0;
  const minimumSets = setsList[0] ?? 0;
  const result: WorkoutItem[] = [];
  /** Ids of the exercises already in the workout. */
  const inWorkout = new Set<string>();
  let order = 0;

  for (const entry of entries) {
    if (entry === SplitCategory.cardio) {
      const pool = candidates.filter(isCardioExercise);
      if (pool.length > 0) {
        const count = Math.min(maxCardioExercises, pool.length);
        const seconds = Math.round(cardioShare / count / 2) * 2 * 60;
        for (let index = 0; index < count && pool.length > 0; index++) {
          const exercise = takeRandom(context, pool) as ExerciseItem;
          const workoutExercise = createSingleWorkoutExercise(context, exercise, index, seconds, 0, 0, 1);
          workoutExercise.workoutOrder = order;
          result.push(workoutExercise);
          inWorkout.add(exercise.id);
          order += 1;
        }
      } else {
        const circuit = await createCardioCircuit(context, goal, cardioShare);
        if (circuit !== undefined) {
          circuit.workoutOrder = order;
          result.push(circuit);
          for (const exercise of circuit.exercises) inWorkout.add(exercise.exerciseId);
          order += 1;
        }
      }
      continue;
    }

    const name = entry as string;
    const spaced = name.replaceAll('_', ' ');
    const trains = (muscles: readonly string[]) => muscles.includes(name) || muscles.includes(spaced);
    const pool = candidates.filter(
      (exercise) => trains(exercise.primaryMuscles) || trains(exercise.secondaryMuscles),
    );
    // An exercise already in the workout comes again only when the entry has
    // nothing else: the same exercise twice reads as a broken workout, but a
    // small equipment profile still gets a full one. The entry's own picks
    // join the set as they leave the pool.
    const avoided = hasExerciseBesides(pool, inWorkout) ? inWorkout : NOTHING_AVOIDED;
    const chosen: WorkoutExercise[] = [];
    let used = 0;
    while (budget / entryCount > used && hasExerciseBesides(pool, avoided)) {
      const exercise = takeRandomAvoiding(context, pool, avoided);
      inWorkout.add(exercise.id);
      const workoutExercise = await createAutomaticSingleWorkoutExercise(context, exercise, goal, order, {
        isBodyweightOnly: profile.bodyweightOnly,
      });
      workoutExercise.workoutOrder = order;
      chosen.push(workoutExercise);
      used = usedMinutes(chosen);
      order += 1;
    }
    shortenToBudget(chosen, budget, minimumSets, minimumReps);
    result.push(...chosen);
  }
  return result;
}

/**
 * Trims an entry's exercises while they take longer than the whole budget:
 * one step per exercise and pass, judged on its first working set.
 */
function shortenToBudget(
  exercises: readonly WorkoutExercise[],
  budget: number,
  minimumSets: number,
  minimumReps: number,
): void {
  while (usedMinutes(exercises) > budget) {
    for (const exercise of exercises) {
      const sets = exercise.workingSets;
      const first = sets[0];
      if (sets.length > minimumSets) {
        exercise.workingSets = sets.slice(0, -1);
      } else if (first !== undefined && first.reps > minimumReps) {
        for (const set of sets) set.reps = minimumReps;
      } else if (first !== undefined && first.exerciseTime > 20) {
        for (const set of sets) set.exerciseTime -= 5;
      } else if (first !== undefined && first.restTime >= 31) {
        for (const set of sets) set.restTime -= 5;
      } else {
        return;
      }
    }
  }
}

/**
 * One more round: every exercise gets a fresh copy of its last working set.
 * The item's own add-set also taps the phone, which a plan being generated
 * should not do.
 */
function addRound(circuit: WorkoutSuperSet): void {
  for (const exercise of circuit.exercises) {
    const last = exercise.workingSets[exercise.workingSets.length - 1];
    const set = last === undefined ? circuit.createNewSet(exercise.exerciseUnit) : last.copyObject();
    set.setLogged = false;
    set.timeStamp = undefined;
    exercise.workingSets = [...exercise.workingSets, set];
    exercise.orderAllSets();
  }
}

/** Minutes a circuit takes. */
function circuitMinutes(circuit: WorkoutSuperSet): number {
  return circuit.returnEstimateDuration() / 60;
}

/**
 * A bodyweight cardio circuit sized to the cardio share (minutes), for a
 * profile that offers no cardio exercise. None when fewer than two
 * exercises could make one.
 */
export async function createCardioCircuit(
  context: GeneratorContext,
  goal: GoalType,
  cardioShare: number,
): Promise<WorkoutSuperSet | undefined> {
  const pool = filterExerciseForEquipment(
    context.equipmentProfileService.defaultBodyweightEquipmentProfileObject(),
    context.exerciseService.filterExercisesBySplitCategory([], [], [SplitCategory.cardio]),
  );
  if (pool.length < 2) return undefined;
  const chosen = [takeRandom(context, pool), takeRandom(context, pool)] as ExerciseItem[];
  let circuit = await createAutomaticSingleSuperSet(context, chosen, goal, false, {
    overrideCounterType: ExerciseCounterType.time_and_sets,
  });
  const firstExerciseSeconds = circuit.exercises[0]?.returnEstimateDuration(true) ?? 0;
  let minutes = circuitMinutes(circuit);

  // Grow: another exercise while one more fits, else another round.
  while (cardioShare > minutes) {
    if (firstExerciseSeconds / 60 <= cardioShare - minutes) {
      const next = takeRandom(context, pool);
      if (next === undefined) break;
      chosen.push(next);
      circuit = await createAutomaticSingleSuperSet(context, chosen, goal, false, {
        overrideWorkoutSplitCategory: SplitCategory.cardio,
        overrideCounterType: ExerciseCounterType.time_and_sets,
      });
      minutes = circuitMinutes(circuit);
      continue;
    }
    const before = minutes;
    addRound(circuit);
    minutes = circuitMinutes(circuit);
    // A round that adds no time would be added forever.
    if (minutes <= before) break;
  }

  // Shrink: drop rounds and shorten holds until it fits.
  const lastSetSeconds = circuit.exercises.reduce(
    (total, exercise) => total + (exercise.workingSets[exercise.workingSets.length - 1]?.exerciseTime ?? 0),
    0,
  );
  while (minutes > cardioShare) {
    let changed = false;
    for (const exercise of circuit.exercises) {
      const sets = exercise.workingSets;
      if (lastSetSeconds / 60 <= minutes - cardioShare && sets.length > 1) {
        exercise.workingSets = sets.slice(0, -1);
        changed = true;
        continue;
      }
      for (const set of sets) {
        if (set.exerciseTime >= 21) {
          set.exerciseTime -= 5;
          changed = true;
          continue;
        }
        if (exercise.workingSets.length >= 2) {
          exercise.workingSets = exercise.workingSets.slice(0, -1);
          changed = true;
        }
        break;
      }
    }
    minutes = circuitMinutes(circuit);
    // Every round is down to one short set: nothing left to take away.
    if (!changed) break;
  }

  // Grow again by lengthening every set.
  while (cardioShare > minutes) {
    for (const exercise of circuit.exercises) {
      for (const set of exercise.workingSets) set.exerciseTime += 5;
    }
    const before = minutes;
    minutes = circuitMinutes(circuit);
    // Sets counted by repetitions take no longer for a longer time.
    if (minutes <= before) break;
  }
  return circuit;
}

/**
 * For intermediate and advanced users, on a coin toss, pairs one random
 * exercise with the first other one of the same set counts that is no
 * cardio, and puts the pair as a superset before a random remaining item.
 */
export function addRandomSuperSets(
  context: GeneratorContext,
  level: ExperienceLevel,
  items: WorkoutItem[],
): WorkoutItem[] {
  const plain = items.filter((item): item is WorkoutExercise => item instanceof WorkoutExercise);
  if (plain.length < 2) return items;
  let result = items;
  if (level !== ExperienceLevel.beginner && context.random.next() < 0.5) {
    const first = plain[nextInt(context.random, plain.length - 1)] as WorkoutExercise;
    const partner = plain.find(
      (other) =>
        other !== first &&
        other.workingSets.length === first.workingSets.length &&
        other.warmupSets.length === first.warmupSets.length &&
        other.exercisePrimaryMuscles[0] !== SplitCategory.cardio,
    );
    if (partner !== undefined) {
      const remaining = items.filter((item) => item !== first && item !== partner);
      const position = remaining.length === 0 ? 0 : nextInt(context.random, remaining.length);
      remaining.splice(position, 0, createWorkoutSuperSet(context, [first, partner]));
      result = remaining;
    }
  }
  return orderWorkoutItems(result);
}

/** Numbers the items by their place in the list. */
export function orderWorkoutItems<T extends WorkoutItem>(items: T[]): T[] {
  items.forEach((item, index) => {
    item.workoutOrder = index;
  });
  return items;
}
