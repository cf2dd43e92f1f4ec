import type { UnitSystem } from '../../../core/enums/workout_enums';
import { castMap, castMapArray, type LooseMap, putPresent } from '../../../core/helpers/map_readers';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { valueEquals } from '../../../core/state/equatable';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ExerciseLibraryPort } from '../ports/exercise_library_port';
import { RecordTypeError } from './exercise_item';
import { type ExerciseStandardSet, WatchObjectTypeError } from './exercise_standard_set';
import { WorkoutExercise, type WorkoutExerciseMap } from './workout_exercise';
import { WorkoutItem, type WorkoutItemMap, type WorkoutItemOptions, WorkoutItemType } from './workout_item';

/** The stored form of a superset: its exercises, then the item keys and the header. */
export interface WorkoutSuperSetMap extends WorkoutItemMap {
  /** A present key must hold a list. */
  exercises?: WorkoutExerciseMap[];
}

/**
 * Exercises done in rotation, set by set: the first set of each exercise,
 * then the second of each, and so on. It has no sets of its own, and its
 * exercises may hold different numbers of sets.
 */
export class WorkoutSuperSet extends WorkoutItem {
  exercises: WorkoutExercise[];

  /** Throws `RecordTypeError` when "exercises" (or a list key of one) is not a list. */
  constructor(exerciseService: ExerciseLibraryPort, options: WorkoutItemOptions = {}) {
    super(exerciseService, WorkoutItemType.superset, options);
    const map = options.dictionary ?? {};
    const stored = map.exercises;
    if (stored !== undefined && stored !== null && !Array.isArray(stored)) {
      throw new RecordTypeError('exercises', stored);
    }
    this.exercises = castMapArray(stored).map(
      (entry) => new WorkoutExercise(exerciseService, { dictionary: entry, env: this.env }),
    );
  }

  protected setOwners(): readonly WorkoutExercise[] {
    return this.exercises;
  }

  /** Numbers the exercises by position and carries the last one's rest times to the others. */
  orderWorkoutItems(): void {
    this.exercises.forEach((exercise, index) => {
      exercise.workoutOrder = index;
    });
    this.syncRestTimesAcrossExercises();
  }

  /** Every other exercise takes the last exercise's rest time at each position it also has. */
  syncRestTimesAcrossExercises(): void {
    if (this.exercises.length < 2) return;
    try {
      const reference = this.exercises[this.exercises.length - 1] as WorkoutExercise;
      for (const pick of [(e: WorkoutExercise) => e.warmupSets, (e: WorkoutExercise) => e.workingSets]) {
        pick(reference).forEach((referenceSet, index) => {
          for (const exercise of this.exercises) {
            if (exercise === reference) continue;
            const set = pick(exercise)[index];
            if (set !== undefined) set.restTime = referenceSet.restTime;
          }
        });
      }
    } catch (error) {
      LiftChainLogger.log(`syncRestTimesAcrossExercises error: ${String(error)}`, error);
    }
  }

  notify(): void {
    this.notifyListeners();
  }

  // Map forms.

  dictionaryObject(): LooseMap {
    return this.form((exercise) => exercise.dictionaryObject());
  }

  trackedDictionaryObject(): LooseMap {
    return this.form((exercise) => exercise.trackedDictionaryObject());
  }

  massiveDictionaryObject(): LooseMap {
    const map = this.form((exercise) => exercise.massiveDictionaryObject());
    // The item keys are already in place; only the log id comes last.
    putPresent(map, 'source_log_id', this.sourceLogId);
    return map;
  }

  private form(exerciseForm: (exercise: WorkoutExercise) => LooseMap): LooseMap {
    return this.putWorkoutItemEntries({ exercises: this.exercises.map(exerciseForm) });
  }

  /** The coach recognises a superset by its "id". */
  aiDictionaryObject(): LooseMap {
    return { id: 'superset', exercises: this.exercises.map((exercise) => exercise.aiDictionaryObject()) };
  }

  watchObject(unitSystem: UnitSystem, l10n: AppLocalizations = this.env.localizations): LooseMap {
    return {
      itemId: this.itemID,
      workoutItemType: WorkoutItemType.superset,
      exercises: this.exercises.map((exercise) => exercise.watchObject(unitSystem, l10n)),
    };
  }

  /** Applies the watch's exercises by position, then notifies. */
  updateFromWatchObject(unitSystem: UnitSystem, map: LooseMap): void {
    const stored = map.exercises;
    if (stored !== undefined && stored !== null && !Array.isArray(stored)) {
      throw new WatchObjectTypeError('exercises', 'a list');
    }
    (stored ?? []).forEach((entry: unknown, index: number) => {
      const exerciseMap = castMap(entry);
      if (exerciseMap === undefined) throw new WatchObjectTypeError(`exercises.${index}`, 'a map');
      // Exercises the phone no longer has are left alone.
      this.exercises[index]?.updateFromWatchObject(unitSystem, exerciseMap);
    });
    this.notifyListeners();
  }

  // Derived values.

  /** The exercises back to back, plus the last exercise's working rest times. */
  returnEstimateDuration(_inSuperSet = false): number {
    const last = this.exercises[this.exercises.length - 1];
    if (last === undefined) return 0;
    let total = 0;
    for (const exercise of this.exercises) total += exercise.returnEstimateDuration(true);
    for (const set of last.workingSets) total += set.restTime;
    return total;
  }

  returnTotalTrackedWeightVolumeKg(): number {
    return this.exercises.reduce((total, exercise) => total + exercise.returnTotalTrackedWeightVolumeKg(), 0);
  }

  incrementExerciseCycleIndexIfLogged(): void {
    for (const exercise of this.exercises) exercise.incrementExerciseCycleIndexIfLogged();
  }

  setUpForTracking(): void {
    this.trackedNotes = '';
    for (const exercise of this.exercises) exercise.setUpForTracking();
  }

  resetTrackingVariables(): void {
    for (const exercise of this.exercises) exercise.resetTrackingVariables();
  }

  isLoggingCompleted(): boolean {
    return this.exercises.every((exercise) => exercise.isLoggingCompleted());
  }

  /**
   * Whether every exercise that has a set at this position has logged it with
   * its drop sets. Exercises with fewer sets are skipped, so an early finisher
   * does not start the rest timer before the round is done.
   */
  allSetsLogged(setIndex: number, isWarmupSet: boolean): boolean {
    let found = false;
    for (const exercise of this.exercises) {
      const set = (isWarmupSet ? exercise.warmupSets : exercise.workingSets)[setIndex];
      if (set === undefined) continue;
      if (!set.setAndDropSetsLogged()) return false;
      found = true;
    }
    return found;
  }

  /** The warm-up and working sets of the exercises, without drop sets. */
  returnNumberOfTotalSets(): number {
    return this.exercises.reduce((total, exercise) => total + exercise.allSets.length, 0);
  }

  returnNumberOfLoggedTotalSets(): number {
    return this.exercises.reduce(
      (total, exercise) => total + exercise.allSets.filter((set) => set.setLogged).length,
      0,
    );
  }

  /** Round by round: warm-ups by position, then working sets; marks the last exercise's sets. */
  returnSequentialSets(): ExerciseStandardSet[] {
    const out: ExerciseStandardSet[] = [];
    const last = this.exercises[this.exercises.length - 1];
    for (const pick of [(e: WorkoutExercise) => e.warmupSets, (e: WorkoutExercise) => e.workingSets]) {
      const rounds = Math.max(0, ...this.exercises.map((exercise) => pick(exercise).length));
      for (let round = 0; round < rounds; round++) {
        for (const exercise of this.exercises) {
          const set = pick(exercise)[round];
          if (set === undefined) continue;
          set.inSuperSetSequence = true;
          set.lastExerciseInSuperSet = exercise === last;
          out.push(set);
        }
      }
    }
    return out;
  }

  /**
   * The record sets of all the exercises: counting the first exercise alone
   * would leave the records of the others out of the workout's totals.
   */
  getNumberOfPersonalRecords(): number {
    return this.exercises.reduce((total, exercise) => total + exercise.getNumberOfPersonalRecords(), 0);
  }

  // Copy and comparison.

  /** A deep copy through the combined form; the superset and its exercises get new item ids. */
  copyObject(): WorkoutSuperSet {
    return new WorkoutSuperSet(this.exerciseService, {
      dictionary: this.massiveDictionaryObject(),
      env: this.env,
    });
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return other instanceof WorkoutSuperSet && valueEquals(this.exercises, other.exercises);
  }
}
