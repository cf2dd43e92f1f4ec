import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { ExerciseSetType, type UnitSystem } from '../../../core/enums/workout_enums';
import { type LooseMap, putPresent, tryCastInt, tryCastString } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { uuidV4 } from '../../../core/seams/random';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import type { ExerciseLogPort, LoggedWorkoutSession } from '../ports/exercise_log_port';
import type { RecordOptions } from '../record_environment';
import { ExerciseStandardSet } from './exercise_standard_set';
import { putShareableHeader, ShareableChangeNotifier, type ShareableHeaderMap } from './shareable_item';
import { TrackedValue } from './tracked_value';
import type { WorkoutExercise } from './workout_exercise';

/** The two kinds of workout item, stored by name. */
export const WorkoutItemType = defineEnum('WorkoutItemType', ['exercise', 'superset']);
export type WorkoutItemType = EnumValue<typeof WorkoutItemType>;

/** What an item reads of the workout that holds it. */
export interface WorkoutLink {
  /** Raised when sets are added, copied or deleted on a workout rebuilt from a session's logs. */
  setsChanged: boolean;
}

/** The keys every stored item carries beside those of its kind, then the header. */
export interface WorkoutItemMap extends ShareableHeaderMap {
  /** "exercise" or "superset"; the reader picks the kind by it. */
  workout_item_type?: string;
  workout_order?: number;
  tracked_notes?: string;
  /** The exercise log the item was rebuilt from; only in the combined form. */
  source_log_id?: string;
  /** Read when present, never written: each read gives a new id otherwise. */
  item_id?: string;
}

/**
 * A stored form of the item ({@link WorkoutExerciseMap} or
 * {@link WorkoutSuperSetMap}); none gives every default and a new id. The
 * environment's haptics are where the set operations tap; the sets and
 * exercises the item makes share its environment.
 */
export type WorkoutItemOptions = RecordOptions;

/**
 * An exercise or a superset of a workout. Set operations address sets by
 * position: a superset acts on the set at the same position in each of its
 * exercises. In log-editing mode (a workout rebuilt from a finished
 * session's logs) every change also rewrites those logs.
 */
export abstract class WorkoutItem extends ShareableChangeNotifier {
  /** Identity while in memory; never stored, so each read gives a new one. */
  itemID: string;
  workoutOrder: number;
  workoutItemType: WorkoutItemType;
  trackedNotes: string;
  sourceLogId: string | undefined;
  /** The workout that holds the item; not owned. */
  workout: WorkoutLink | undefined;
  /** Raised on an item just appended; the workout screens play a highlight and clear it. */
  addedHighlight = false;
  /** Raised on an item whose exercise was just swapped. */
  swapHighlight = false;
  readonly exerciseService: ExerciseLibraryPort;

  protected constructor(
    exerciseService: ExerciseLibraryPort,
    kind: WorkoutItemType,
    { dictionary, env }: WorkoutItemOptions,
  ) {
    super({ dictionary, env });
    this.exerciseService = exerciseService;
    const map = dictionary ?? {};
    this.itemID = tryCastString(map.item_id) ?? uuidV4(this.env.random);
    this.workoutOrder = tryCastInt(map.workout_order) ?? 0;
    // Each kind is what it is, whatever the map says.
    this.workoutItemType = kind;
    this.trackedNotes = tryCastString(map.tracked_notes) ?? '';
    this.sourceLogId = tryCastString(map.source_log_id);
  }

  /** The exercises the set operations act on: the item itself, or a superset's exercises. */
  protected abstract setOwners(): readonly WorkoutExercise[];

  // Item keys.

  workoutItemDictionaryObject(): LooseMap {
    return this.putWorkoutItemEntries({});
  }

  massiveWorkoutItemDictionaryObject(): LooseMap {
    const map: LooseMap = {};
    putPresent(map, 'source_log_id', this.sourceLogId);
    return this.putWorkoutItemEntries(map);
  }

  /**
   * Writes the item keys and the header into `map` as spreading
   * `workoutItemDictionaryObject()` over it would. Returns `map`.
   */
  protected putWorkoutItemEntries(map: LooseMap): LooseMap {
    map.workout_item_type = this.workoutItemType;
    map.workout_order = this.workoutOrder;
    map.tracked_notes = this.trackedNotes;
    return putShareableHeader(map, this);
  }

  // Map forms and derived values, per kind.

  abstract dictionaryObject(): LooseMap;
  abstract trackedDictionaryObject(): LooseMap;
  abstract massiveDictionaryObject(): LooseMap;
  abstract aiDictionaryObject(): LooseMap;
  abstract watchObject(unitSystem: UnitSystem): LooseMap;
  abstract updateFromWatchObject(unitSystem: UnitSystem, map: LooseMap): void;
  abstract returnEstimateDuration(inSuperSet?: boolean): number;
  abstract returnTotalTrackedWeightVolumeKg(): number;
  abstract incrementExerciseCycleIndexIfLogged(): void;
  abstract setUpForTracking(): void;
  abstract resetTrackingVariables(): void;
  abstract isLoggingCompleted(): boolean;
  abstract returnNumberOfTotalSets(): number;
  abstract returnSequentialSets(): ExerciseStandardSet[];
  abstract returnNumberOfLoggedTotalSets(): number;
  abstract getNumberOfPersonalRecords(): number;
  abstract copyObject(): WorkoutItem;
  abstract equals(other: unknown): boolean;

  // Set operations. Outside log-editing mode they finish before returning;
  // the promise only waits for the logs to be rewritten.

  private get isExercise(): boolean {
    return this.workoutItemType === WorkoutItemType.exercise;
  }

  /**
   * Appends a set to the warm-up or working list (of every exercise, for a
   * superset), copied from the list's last set or new when the list is empty.
   */
  addSet(
    exerciseLogService: ExerciseLogPort | undefined,
    logEditing: boolean,
    session: LoggedWorkoutSession | undefined,
    { isWarmupSet = false }: { isWarmupSet?: boolean } = {},
  ): Promise<void> {
    let pending: Promise<void> = Promise.resolve();
    for (const exercise of this.setOwners()) {
      const source = this.lastSetOrNew(exercise, isWarmupSet);
      source.warmupSet = isWarmupSet;
      if (this.isExercise) {
        pending = this.duplicateSet(exerciseLogService, isWarmupSet, logEditing, source, session);
      } else {
        this.duplicateWorkoutExerciseSet(isWarmupSet, logEditing, source, exercise);
      }
      linkSets(exercise);
    }
    this.notifyListeners();
    this.env.haptics.mediumImpact();
    return pending;
  }

  private lastSetOrNew(exercise: WorkoutExercise, isWarmupSet: boolean): ExerciseStandardSet {
    const list = isWarmupSet ? exercise.warmupSets : exercise.workingSets;
    return list[list.length - 1] ?? this.createNewSet(exercise.exerciseUnit);
  }

  /** A new empty set (0 kilograms, elevation 0 in `unit`), marked new; not added anywhere. */
  createNewSet(unit: MeasurementUnit | undefined): ExerciseStandardSet {
    const env = this.env;
    const set = new ExerciseStandardSet({ env });
    set.trackedValue = new TrackedValue({ env });
    set.elevation = new TrackedValue({ env, ...(unit === undefined ? {} : { trackedUnit: unit }) });
    set.isNewSet = true;
    return set;
  }

  /** Inserts a copy of the set right after it (at the same position in every exercise, for a superset). */
  duplicateSet(
    exerciseLogService: ExerciseLogPort | undefined,
    isWarmupSet: boolean,
    logEditing: boolean,
    set: ExerciseStandardSet,
    session: LoggedWorkoutSession | undefined,
  ): Promise<void> {
    for (const exercise of this.setOwners()) {
      // The given set only names the position; an exercise without a set there has nothing to copy.
      const same = this.isExercise ? set : setAtPosition(exercise, isWarmupSet, set);
      if (same !== undefined) this.duplicateWorkoutExerciseSet(isWarmupSet, logEditing, same, exercise);
    }
    return this.afterSetsChanged('duplicateSet', exerciseLogService, logEditing, session);
  }

  /**
   * Copies one set into an exercise right after the set it was copied from:
   * logged now in log-editing mode, otherwise reset for tracking.
   */
  duplicateWorkoutExerciseSet(
    isWarmupSet: boolean,
    logEditing: boolean,
    set: ExerciseStandardSet,
    exercise: WorkoutExercise,
  ): void {
    const target = targetList(exercise, isWarmupSet, set);
    if (target === undefined) return;
    const copy = set.copyObject();
    copy.isNewSet = true;
    if (logEditing) {
      copy.timeStamp = this.env.clock.now();
      copy.setLogged = true;
    } else {
      copy.resetTrackingVariables();
    }
    target.splice(Math.min(set.setIndex + 1, target.length), 0, copy);
    exercise.orderAllSets();
    exercise.notifyListeners();
  }

  /** Appends a drop set after the set's last drop set; a superset gains none. */
  addDropSet(
    exerciseLogService: ExerciseLogPort | undefined,
    isWarmupSet: boolean,
    logEditing: boolean,
    set: ExerciseStandardSet,
    session: LoggedWorkoutSession | undefined,
  ): Promise<void> {
    const exercise = this.setOwners()[0];
    if (this.isExercise && exercise !== undefined) this.appendDropSet(exercise, isWarmupSet, logEditing, set);
    return this.afterSetsChanged('addDropSet', exerciseLogService, logEditing, session);
  }

  private appendDropSet(
    exercise: WorkoutExercise,
    isWarmupSet: boolean,
    logEditing: boolean,
    set: ExerciseStandardSet,
  ): void {
    if (!isDropSet(set)) {
      const base = set.dropSets[set.dropSets.length - 1] ?? set;
      const dropSet = base.copyObject();
      if (logEditing) {
        dropSet.timeStamp = this.env.clock.now();
        dropSet.setLogged = true;
      } else {
        dropSet.resetTrackingVariables();
      }
      dropSet.setType = ExerciseSetType.dropset;
      dropSet.setIndex = set.dropSets.length;
      dropSet.parentSetIndex = set.setIndex;
      dropSet.parentExercise = exercise;
      set.dropSets.push(dropSet);
      set.orderDropSets(set.setIndex);
      return;
    }
    // A drop set of a drop set joins the list of the set that holds them: one level deep.
    const holder =
      set.parentSetIndex === undefined
        ? undefined
        : (isWarmupSet ? exercise.warmupSets : exercise.workingSets)[set.parentSetIndex];
    if (holder === undefined) return;
    const dropSet = set.copyObject();
    if (logEditing) {
      dropSet.timeStamp = set.timeStamp;
      dropSet.setLogged = true;
    } else {
      dropSet.resetTrackingVariables();
    }
    dropSet.setType = ExerciseSetType.dropset;
    dropSet.parentSetIndex = set.parentSetIndex;
    dropSet.setIndex = holder.dropSets.length;
    holder.dropSets.push(dropSet);
  }

  /** Removes the set (at the same position in every exercise, for a superset). */
  deleteSet(
    exerciseLogService: ExerciseLogPort | undefined,
    isWarmupSet: boolean,
    logEditing: boolean,
    set: ExerciseStandardSet,
    session: LoggedWorkoutSession | undefined,
  ): Promise<void> {
    for (const exercise of this.setOwners()) this.deleteWorkoutExerciseSet(isWarmupSet, set, exercise);
    this.notifyListeners();
    const pending = this.updateLogs('deleteSet', exerciseLogService, logEditing, session);
    this.env.haptics.mediumImpact();
    return pending ?? Promise.resolve();
  }

  /** Removes the entry at the set's position from its list in `exercise` and renumbers; no notification. */
  deleteWorkoutExerciseSet(isWarmupSet: boolean, set: ExerciseStandardSet, exercise: WorkoutExercise): void {
    const target = targetList(exercise, isWarmupSet, set);
    if (target !== undefined && set.setIndex >= 0 && set.setIndex < target.length) {
      target.splice(set.setIndex, 1);
    }
    exercise.orderAllSets();
  }

  /** The position, in the order sets are done, of the first set not logged; the last when all are. */
  returnLatestSequentialSetIndex(): number {
    const sets = this.returnSequentialSets();
    if (sets.length === 0) return 0;
    const index = sets.findIndex((set) => !set.setLogged);
    return index === -1 ? sets.length - 1 : index;
  }

  /** Notify; in log-editing mode mark the workout and rewrite the session's logs; notify again. */
  private afterSetsChanged(
    operation: string,
    exerciseLogService: ExerciseLogPort | undefined,
    logEditing: boolean,
    session: LoggedWorkoutSession | undefined,
  ): Promise<void> {
    this.notifyListeners();
    const pending = this.updateLogs(operation, exerciseLogService, logEditing, session);
    if (pending === undefined) {
      this.notifyListeners();
      return Promise.resolve();
    }
    return pending.then(() => this.notifyListeners());
  }

  /** Nothing outside log-editing mode; else the rewrite of the logs, whose failure is logged. */
  private updateLogs(
    operation: string,
    exerciseLogService: ExerciseLogPort | undefined,
    logEditing: boolean,
    session: LoggedWorkoutSession | undefined,
  ): Promise<void> | undefined {
    if (!logEditing) return undefined;
    const where = `[${this.constructor.name}.${operation}] - `;
    const workout = this.workout;
    if (workout !== undefined) workout.setsChanged = true;
    if (workout === undefined || exerciseLogService === undefined || session === undefined) {
      LiftChainLogger.warning(`${where}Log editing without a workout, log service or session`);
      return undefined;
    }
    const logFailure = (error: unknown) => LiftChainLogger.error(`${where}${String(error)}`, error);
    try {
      return exerciseLogService.updateAdvancedExerciseLogsFromWorkout(workout, session).catch(logFailure);
    } catch (error) {
      logFailure(error);
      return undefined;
    }
  }
}

/** Gives every warm-up and working set the exercise as parent. */
function linkSets(exercise: WorkoutExercise): void {
  for (const set of exercise.allSets) set.parentExercise = exercise;
}

/**
 * The list a set lives in within `exercise`: the warm-up or working list,
 * or, for a drop set, the drop sets of its holder; none when the holder is missing.
 */
function targetList(
  exercise: WorkoutExercise,
  isWarmupSet: boolean,
  set: ExerciseStandardSet,
): ExerciseStandardSet[] | undefined {
  const list = isWarmupSet ? exercise.warmupSets : exercise.workingSets;
  if (!isDropSet(set)) return list;
  if (set.parentSetIndex === undefined) return undefined;
  return list[set.parentSetIndex]?.dropSets;
}

/** A drop set by its type, or by the holder index its exercise gave it. */
function isDropSet(set: ExerciseStandardSet): boolean {
  return set.setType === ExerciseSetType.dropset || set.parentSetIndex !== undefined;
}

/** The set of `exercise` at the position `set` names (a drop set by its holder and index). */
function setAtPosition(
  exercise: WorkoutExercise,
  isWarmupSet: boolean,
  set: ExerciseStandardSet,
): ExerciseStandardSet | undefined {
  return targetList(exercise, isWarmupSet, set)?.[set.setIndex];
}
