import type { ExerciseLibraryPort } from '../../../../../../../app/models/ports/exercise_library_port';
import { ExerciseStandardSet } from '../../../../../../../app/models/workout_plan/exercise_standard_set';
import { TrackedValue } from '../../../../../../../app/models/workout_plan/tracked_value';
import { WorkoutExercise } from '../../../../../../../app/models/workout_plan/workout_exercise';
import { ExerciseCounterType, UnitSystem } from '../../../../../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../../../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../../../../../core/state/cubit';
import { UnitKilograms, UnitPounds } from '../../../../../../../core/units/measurement_unit';

/** The two demo sets: reps, then the weight for a metric user and for any other. */
export const DEMO_SET_ROWS = [
  { reps: 10, kilograms: 50, pounds: 110 },
  { reps: 8, kilograms: 52.5, pounds: 115 },
] as const;

/** A made-up exercise and its two sets, attached to nothing and never saved. */
export function makeDemoSets(
  templateSet: ExerciseStandardSet,
  unitSystem: UnitSystem,
  exerciseService: ExerciseLibraryPort,
): { exercise: WorkoutExercise; sets: ExerciseStandardSet[] } {
  // The exercise starts with empty set lists, and this function does not fill them: the sets
  // travel beside it in the returned object.
  const exercise = new WorkoutExercise(exerciseService, {
    dictionary: { exercise_id: 'demo', exercise_name: 'Demo Exercise', working_sets: [], warmup_sets: [] },
  });
  exercise.exerciseCounterType = ExerciseCounterType.reps_and_weight;
  // Any unit system other than metric gets pounds. The two weights of a row are round figures, not
  // exact conversions: 52.5 kg would be about 115.7 lb, while the row says 115.
  const metric = unitSystem === UnitSystem.metric;
  const sets = DEMO_SET_ROWS.map((row, index) => {
    const set = new ExerciseStandardSet();
    // This is a function so that each of the three weight fields below gets the result of its own
    // call. With one shared object, changing the actual weight in place would change the planned
    // weight too.
    const weight = () =>
      metric
        ? TrackedValue.fromValueAndUnit(new UnitKilograms(), row.kilograms)
        : TrackedValue.fromValueAndUnit(new UnitPounds(), row.pounds);
    set.setIndex = index;
    set.reps = row.reps;
    set.plannedReps = row.reps;
    set.trackedValue = weight();
    set.actualTrackedValue = weight();
    set.plannedTrackedValue = weight();
    // The rest time is the only thing taken from the template set.
    set.restTime = templateSet.restTime;
    set.parentExercise = exercise;
    return set;
  });
  return { exercise, sets };
}

/** The set-entry screen's state as the demo holds it, for its whole life. */
export class DemoSetEntryState {
  readonly workoutViewMode = 'edit_mode';
  readonly workoutSessionItem = undefined;
  readonly currentSetIndex = 0;
  readonly hasPreviousExercise = false;
  readonly hasNextExercise = false;
  readonly isSuperSet = false;
  readonly isKeyboardOpen = false;
  readonly historyViewToggled = false;
  readonly forceLoadCount = 0;
  readonly totalSets: number;

  constructor(
    readonly workoutItem: WorkoutExercise,
    readonly sequentialSets: readonly ExerciseStandardSet[],
  ) {
    // The count is read once, so it stays at the length the array had when the state was built.
    this.totalSets = sequentialSets.length;
  }

  get currentExercise(): WorkoutExercise {
    return this.workoutItem;
  }

  /**
   * Equality is identity: two states built from the same exercise and sets still count as
   * different.
   */
  equals(other: unknown): boolean {
    return other === this;
  }
}

/**
 * The message names the refused operation, for example "addDropSet is not supported in the
 * set-card demo".
 */
export class UnsupportedDemoOperation extends Error {
  constructor(operation: string) {
    super(`${operation} is not supported in the set-card demo`);
    // Without this line the inherited name "Error" would show in logs and stack traces.
    this.name = 'UnsupportedDemoOperation';
  }
}

/**
 * Stands in for the set-entry screen's holder above the demo's cards: a fixed
 * state and no set operations. The cards' option sheet reaches duplicate and
 * delete from a tap, so those two are declined with a log line instead of
 * failing; every other operation fails and changes nothing.
 */
export class DummySetEntryPageCubit extends Cubit<DemoSetEntryState> {
  constructor(exercise: WorkoutExercise, sets: readonly ExerciseStandardSet[]) {
    super(new DemoSetEntryState(exercise, sets));
  }

  /**
   * Resolves at once and leaves the set as it was, so a caller that awaits it simply carries on.
   */
  async logSetAction(_set: ExerciseStandardSet, _options: { fromSwipe?: boolean } = {}): Promise<void> {}

  duplicateSet(_isWarmupSet?: boolean, _targetSet?: ExerciseStandardSet): void {
    LiftChainLogger.info('[DummySetEntryPageCubit.duplicateSet] - sets stay as they are in the demo');
  }

  async deleteSet(_targetSet?: ExerciseStandardSet): Promise<void> {
    LiftChainLogger.info('[DummySetEntryPageCubit.deleteSet] - sets stay as they are in the demo');
  }

  /**
   * This and the operations below throw during the call itself and do not return a rejected
   * promise. The `never` return type lets the type checker treat code after such a call as
   * unreachable.
   */
  addDropSet(): never {
    throw new UnsupportedDemoOperation('addDropSet');
  }
  addWorkingSet(): never {
    throw new UnsupportedDemoOperation('addWorkingSet');
  }
  addWarmupSet(): never {
    throw new UnsupportedDemoOperation('addWarmupSet');
  }
  setCurrentExercise(): never {
    throw new UnsupportedDemoOperation('setCurrentExercise');
  }
  previousExercise(): never {
    throw new UnsupportedDemoOperation('previousExercise');
  }
  nextExercise(): never {
    throw new UnsupportedDemoOperation('nextExercise');
  }
  toggleHistoryView(): never {
    throw new UnsupportedDemoOperation('toggleHistoryView');
  }
  getNextExerciseName(): never {
    throw new UnsupportedDemoOperation('getNextExerciseName');
  }
  /**
   * As a getter, this throws on a plain read of the property, without any call.
   */
  get currentSet(): never {
    throw new UnsupportedDemoOperation('currentSet');
  }
  saveAndUpdate(): never {
    throw new UnsupportedDemoOperation('saveAndUpdate');
  }
}
