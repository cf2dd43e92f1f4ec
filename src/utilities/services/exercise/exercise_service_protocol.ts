import type { ExerciseItem } from '../../../app/models/workout_plan/exercise_item';
import type { MeasurementUnit } from '../../../app/models/workout_plan/measurement_unit';
import type { ExerciseCounterType } from '../../../core/enums/workout_enums';
import type { Listenable } from '../listenable';

/** What the library lookup reads of a workout exercise. */
export interface ExerciseReference {
  readonly exerciseId: string;
}

/** The exercise library: the shipped catalogue and the user's custom exercises. */
export interface ExerciseServiceProtocol extends Listenable {
  /**
   * The library record of the exercise, or one built from the exercise when
   * the library has none; nothing before the catalogue has loaded. Never fails.
   */
  returnExerciseItem(exercise: ExerciseReference): ExerciseItem | undefined;

  /** A new unit for a counter type in the current user's unit system (metric when none is known). */
  returnTrackedUnit(counterType: ExerciseCounterType): MeasurementUnit;
}
