/*
 * Holds which muscle groups are picked, the limit on them and the side of the body on show. Every
 * change builds a new immutable state with copyWith and emits it, so earlier states stay intact.
 * The limit and the injury flag are set at construction and stay the same for the cubit's life.
 */
import type { SplitCategory } from '../../../core/enums/workout_enums';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import type { MuscleViewPerspective } from '../../../utilities/components/muscle_view/muscle_view_settings';

export class MuscleSelectorState extends PropsEquatable {
  constructor(
    readonly selectedMuscles: readonly SplitCategory[],
    /** Negative for no limit. */
    readonly requiredNumberOfMuscles: number,
    readonly perspective: MuscleViewPerspective,
    /** Only changes the highlight colour. */
    readonly injuryMode: boolean,
  ) {
    super();
  }

  /**
   * The values that equality is judged by; a new field must be added here and carried over in
   * copyWith.
   */
  get props(): readonly unknown[] {
    return [this.selectedMuscles, this.requiredNumberOfMuscles, this.perspective, this.injuryMode];
  }

  copyWith(fields: {
    selectedMuscles?: readonly SplitCategory[];
    perspective?: MuscleViewPerspective;
  }): MuscleSelectorState {
    // A field left out keeps its value. An empty array is not nullish, so passing [] does empty
    // the selection.
    return new MuscleSelectorState(
      fields.selectedMuscles ?? this.selectedMuscles,
      this.requiredNumberOfMuscles,
      fields.perspective ?? this.perspective,
      this.injuryMode,
    );
  }
}

/** Muscle groups picked on the body map, up to a limit. */
export class MuscleSelectorCubit extends Cubit<MuscleSelectorState> {
  constructor(
    private readonly haptics: Haptics,
    options: {
      injuryMode?: boolean;
      requiredNumberOfMuscles: number;
      preSelectedMuscles?: readonly SplitCategory[];
    },
  ) {
    // The list is copied, so later changes to the caller's array do not reach the state.
    super(
      new MuscleSelectorState(
        [...(options.preSelectedMuscles ?? [])],
        options.requiredNumberOfMuscles,
        'front',
        options.injuryMode ?? false,
      ),
    );
  }

  toggleMuscle(category: SplitCategory): void {
    const { selectedMuscles, requiredNumberOfMuscles: limit } = this.state;
    LiftChainLogger.log(`toggleMuscle: ${category}`);
    LiftChainLogger.log(`state.selectedMuscles: ${selectedMuscles.join(', ')}`);
    let next: SplitCategory[];
    // Removal is tested before the limit, so a selected muscle can be dropped even when the
    // selection is full.
    if (selectedMuscles.includes(category)) {
      next = selectedMuscles.filter((muscle) => muscle !== category);
    } else if (limit < 0 || selectedMuscles.length < limit) {
      next = [...selectedMuscles, category];
    } else if (limit === 1) {
      // With a single choice a tap elsewhere moves it.
      next = [category];
    } else {
      // Full with a limit above 1, or a limit of 0: the tap leaves the picks as they were. With
      // limit 2 and lats and chest picked, abs is ignored, yet the haptic and the emit below still
      // run.
      next = [...selectedMuscles];
    }
    LiftChainLogger.log(`state.selectedMuscles after: ${next.join(', ')}`);
    this.haptics.mediumImpact();
    this.emit(this.state.copyWith({ selectedMuscles: next }));
  }

  togglePerspective(): void {
    this.emit(this.state.copyWith({ perspective: this.state.perspective === 'front' ? 'back' : 'front' }));
    this.haptics.mediumImpact();
  }

  clearSelectedMuscles(): void {
    // Unlike the other two changes, this one gives no haptic.
    this.emit(this.state.copyWith({ selectedMuscles: [] }));
  }
}
