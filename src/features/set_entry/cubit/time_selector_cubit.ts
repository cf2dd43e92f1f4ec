/*
 * Backs a wheel that picks the exercise time or the rest time of one set. The duration lives in
 * the set, not in the state, so the state carries a counter that grows with each keyboard emission
 * to make the change visible. A turn of the wheel goes the other way: it writes to the set first
 * and then has the keyboard refresh its text.
 */
import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import { SetFieldType } from '../../../core/enums/workout_enums';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { WorkoutKeyboardCubit } from './workout_keyboard_cubit';

export class TimeSelectorState extends PropsEquatable {
  constructor(
    readonly currentSet: ExerciseStandardSet,
    readonly setFieldType: SetFieldType,
    readonly forceRebuildCount = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The set counts by its id, so a new duration inside it does not make states differ; only the
    // counter does.
    return [this.currentSet.itemId, this.setFieldType, this.forceRebuildCount];
  }
}

/** The duration wheel of one set's time or rest time; every keyboard state rebuilds it. */
export class TimeSelectorCubit extends Cubit<TimeSelectorState> {
  constructor(
    set: ExerciseStandardSet,
    setFieldType: SetFieldType,
    private readonly keyboard: Pick<WorkoutKeyboardCubit, 'stream' | 'updateTextField'>,
  ) {
    super(new TimeSelectorState(set, setFieldType));
    this.listenTo(keyboard.stream, () => {
      const { currentSet, setFieldType: field, forceRebuildCount } = this.state;
      this.emit(new TimeSelectorState(currentSet, field, forceRebuildCount + 1));
    });
  }

  getInitialDuration(): number {
    const { currentSet, setFieldType } = this.state;
    if (setFieldType === SetFieldType.time) return currentSet.exerciseTime;
    if (setFieldType === SetFieldType.rest_time) return currentSet.restTime;
    return 0;
  }

  /** The wheel's identity: a new value from the keyboard's plus or minus makes a new wheel. */
  get wheelKey(): string {
    // With id a, 90 seconds and count 3 the key is a_time_selector_90_3; a change in any of these
    // parts gives a new key.
    return `${this.state.currentSet.itemId}_time_selector_${this.getInitialDuration()}_${this.state.forceRebuildCount}`;
  }

  timerDurationChanges(seconds: number): void {
    const { currentSet, setFieldType } = this.state;
    if (setFieldType === SetFieldType.time) currentSet.setExerciseTime(seconds);
    else if (setFieldType === SetFieldType.rest_time) currentSet.setRestTime(seconds);
    else return;
    // Must follow the write to the set, so the refresh comes after the new duration is in place.
    // Other field types have returned already.
    this.keyboard.updateTextField();
  }
}
