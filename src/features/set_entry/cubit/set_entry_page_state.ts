/*
 * Holds a read-only snapshot of the set-entry screen and decides when two snapshots count as
 * equal. Plan objects are compared by identity through a small wrapper, while the index, counts
 * and flags take part directly. An edit made inside a set therefore leaves two snapshots equal
 * unless another field differs. New snapshots come from copying an old one with some changes, and
 * the constructor fills in optional fields that are left out.
 */
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { WorkoutItem } from '../../../app/models/workout_plan/workout_item';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import type { WorkoutViewMode } from '../../../core/enums/workout_enums';
import { PropsEquatable } from '../../../core/state/equatable';

export interface SetEntryPageFields {
  readonly workoutItem: WorkoutItem;
  readonly currentExercise: WorkoutExercise | undefined;
  readonly sequentialSets: readonly ExerciseStandardSet[];
  readonly currentSetIndex: number;
  readonly totalSets: number;
  readonly hasPreviousExercise: boolean;
  readonly hasNextExercise: boolean;
  readonly isSuperSet: boolean;
  readonly isKeyboardOpen: boolean;
  /**
   * Takes part in equality, so raising it makes a state differ even when the plan objects were
   * only edited in place.
   */
  readonly forceLoadCount: number;
  readonly historyViewToggled: boolean;
}

/** One object counts by identity: the screen edits the plan tree in place. */
class Same {
  constructor(readonly value: unknown) {}
  equals(other: unknown): boolean {
    // Two wrappers around undefined are equal too, so having no exercise before and after is no
    // change.
    return other instanceof Same && other.value === this.value;
  }
}

/** What the set-entry screen shows: the item, its sets in performing order and the current one. */
export class SetEntryPageState extends PropsEquatable implements SetEntryPageFields {
  readonly workoutItem: WorkoutItem;
  readonly currentExercise: WorkoutExercise | undefined;
  readonly sequentialSets: readonly ExerciseStandardSet[];
  readonly currentSetIndex: number;
  readonly totalSets: number;
  readonly hasPreviousExercise: boolean;
  readonly hasNextExercise: boolean;
  readonly isSuperSet: boolean;
  readonly isKeyboardOpen: boolean;
  readonly forceLoadCount: number;
  readonly historyViewToggled: boolean;

  constructor(
    readonly workoutViewMode: WorkoutViewMode,
    readonly workoutSessionItem: WorkoutSessionItem | undefined,
    fields: Pick<SetEntryPageFields, 'workoutItem' | 'isSuperSet' | 'historyViewToggled'> &
      Partial<SetEntryPageFields>,
  ) {
    super();
    this.workoutItem = fields.workoutItem;
    this.currentExercise = fields.currentExercise;
    this.sequentialSets = fields.sequentialSets ?? [];
    this.currentSetIndex = fields.currentSetIndex ?? 0;
    // Not derived from the list: passing three sets without a total leaves this at 1.
    this.totalSets = fields.totalSets ?? 1;
    this.hasPreviousExercise = fields.hasPreviousExercise ?? false;
    this.hasNextExercise = fields.hasNextExercise ?? false;
    this.isSuperSet = fields.isSuperSet;
    this.isKeyboardOpen = fields.isKeyboardOpen ?? false;
    this.forceLoadCount = fields.forceLoadCount ?? 0;
    this.historyViewToggled = fields.historyViewToggled;
  }

  get props(): readonly unknown[] {
    return [
      this.workoutViewMode,
      new Same(this.workoutItem),
      new Same(this.workoutSessionItem),
      new Same(this.currentExercise),
      this.sequentialSets.map((set) => new Same(set)),
      this.currentSetIndex,
      this.totalSets,
      this.hasPreviousExercise,
      this.hasNextExercise,
      this.isSuperSet,
      this.isKeyboardOpen,
      this.forceLoadCount,
      this.historyViewToggled,
    ];
  }

  /** Every field but the view mode and the session record, which stay. */
  copyWith(changes: Partial<SetEntryPageFields>): SetEntryPageState {
    // The spread copies the instance's own fields but not its getters. A key passed as undefined
    // still overrides: currentExercise: undefined clears the exercise, and sequentialSets:
    // undefined falls back to an empty list.
    return new SetEntryPageState(this.workoutViewMode, this.workoutSessionItem, { ...this, ...changes });
  }

  /** The set at the current index; none for an item without sets. */
  get currentSet(): ExerciseStandardSet | undefined {
    // An index past the end, such as 3 in a list of three, gives undefined instead of throwing.
    return this.sequentialSets[this.currentSetIndex];
  }
}
