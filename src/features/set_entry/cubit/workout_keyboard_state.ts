/*
 * Holds one immutable snapshot of the keyboard, compared through the list in props. Changes go
 * through copyWith, which builds a new snapshot. The set inside is mutable and compared by
 * identity, so editing it leaves two snapshots equal unless forceRebuildCount is raised too.
 */
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { type SetFieldType, WorkoutKeyboardEntryType } from '../../../core/enums/workout_enums';
import { PropsEquatable } from '../../../core/state/equatable';

export interface WorkoutKeyboardFields {
  readonly isOpen: boolean;
  readonly currentSet: ExerciseStandardSet | undefined;
  readonly setFieldType: SetFieldType | undefined;
  readonly workoutKeyboardEntryType: WorkoutKeyboardEntryType;
  /**
   * The number itself means nothing; what matters is that it differs from the previous state.
   */
  readonly forceRebuildCount: number;
}

/** The number keyboard: open or not, the set and field it edits, and a rebuild counter. */
export class WorkoutKeyboardState extends PropsEquatable implements WorkoutKeyboardFields {
  readonly isOpen: boolean;
  readonly currentSet: ExerciseStandardSet | undefined;
  readonly setFieldType: SetFieldType | undefined;
  readonly workoutKeyboardEntryType: WorkoutKeyboardEntryType;
  readonly forceRebuildCount: number;

  constructor(fields: Partial<WorkoutKeyboardFields> = {}) {
    super();
    this.isOpen = fields.isOpen ?? false;
    this.currentSet = fields.currentSet;
    this.setFieldType = fields.setFieldType;
    this.workoutKeyboardEntryType = fields.workoutKeyboardEntryType ?? WorkoutKeyboardEntryType.decimal;
    this.forceRebuildCount = fields.forceRebuildCount ?? 0;
  }

  /**
   * A new field has to be listed here too, or states differing only in it count as equal.
   */
  get props(): readonly unknown[] {
    // The set is edited in place: it counts by identity, never by its values.
    return [
      this.isOpen,
      new SameObject(this.currentSet),
      this.setFieldType,
      this.workoutKeyboardEntryType,
      this.forceRebuildCount,
    ];
  }

  copyWith(changes: Partial<WorkoutKeyboardFields>): WorkoutKeyboardState {
    // A key passed as undefined overrides the old value, so it clears currentSet or returns isOpen
    // to its default.
    return new WorkoutKeyboardState({ ...this, ...changes });
  }
}

/**
 * Wraps a value so that equality means the same reference; two wrappers around undefined are
 * equal.
 */
class SameObject {
  constructor(readonly value: unknown) {}
  equals(other: unknown): boolean {
    return other instanceof SameObject && other.value === this.value;
  }
}
