import type { ExerciseCounterType } from '../../../core/enums/workout_enums';
import type { MeasurementUnit } from '../../../core/units/measurement_unit';
import type { ExerciseItem } from '../workout_plan/exercise_item';

/**
 * What the library lookup reads of a workout exercise. Only the id is
 * needed to find a record; the rest builds a stand-in when the library has
 * no record of that id (an exercise from a deleted custom exercise or a
 * catalogue of another language).
 */
export interface ExerciseReference {
  readonly exerciseId: string;
  readonly exerciseName?: string;
  /** The main equipment's name. */
  readonly exerciseEquipment?: string;
  readonly exercisePrimaryMuscles?: readonly string[];
  readonly exerciseSecondaryMuscles?: readonly string[];
  readonly exercisePrimaryMuscleFocus?: string | undefined;
  readonly exerciseCounterType?: ExerciseCounterType | undefined;
  readonly exerciseInstructionsArray?: readonly string[];
}

/** What workout records ask of the exercise library; the exercise service implements it. */
export interface ExerciseLibraryPort {
  /**
   * The library record of the exercise, or one built from the exercise when
   * the library has none; nothing before the catalogue has loaded. Never fails.
   */
  returnExerciseItem(exercise: ExerciseReference): ExerciseItem | undefined;

  /** A new unit for a counter type in the current user's unit system (metric when none is known). */
  returnTrackedUnit(counterType: ExerciseCounterType): MeasurementUnit;
}
