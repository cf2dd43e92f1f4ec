// Fakes for the tests of sets and workout items; not used by the app.
import { ExerciseCounterType, UnitSystem } from '../../../core/enums/workout_enums';
import type { Haptics } from '../../../core/seams/haptics';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import {
  type MeasurementUnit,
  UnitFeet,
  UnitKilograms,
  UnitKilometers,
  UnitMeters,
  UnitMiles,
  UnitPounds,
} from '../../../core/units/measurement_unit';
import type { ExerciseServiceProtocol } from '../../../utilities/services/exercise/exercise_service_protocol';
import type { ExerciseLogServiceProtocol } from '../../../utilities/services/exercise_log/exercise_log_service_protocol';
import type { ExerciseReference } from '../ports/exercise_library_port';
import type { LoggedWorkout, LoggedWorkoutSession } from '../ports/exercise_log_port';
import { ExerciseItem } from './exercise_item';

const DISTANCE_TYPES: readonly ExerciseCounterType[] = [
  ExerciseCounterType.time,
  ExerciseCounterType.time_only,
  ExerciseCounterType.time_and_distance,
  ExerciseCounterType.time_and_distance_and_incline,
  ExerciseCounterType.time_and_distance_and_elevation,
  ExerciseCounterType.time_and_floors_and_steps,
  ExerciseCounterType.time_and_distance_and_resistance,
];

/** A library holding the records it is given; it answers nothing for other ids. */
export class FakeExerciseLibrary extends ChangeNotifier {
  readonly records = new Map<string, ExerciseItem>();
  unitSystem: UnitSystem = UnitSystem.metric;
  lookups = 0;

  add(id: string, record: Record<string, unknown>): ExerciseItem {
    const item = new ExerciseItem({ dictionary: record, id });
    this.records.set(id, item);
    return item;
  }

  returnExerciseItem(exercise: ExerciseReference): ExerciseItem | undefined {
    this.lookups += 1;
    return this.records.get(exercise.exerciseId);
  }

  returnTrackedUnit(counterType: ExerciseCounterType): MeasurementUnit {
    const metric = this.unitSystem === UnitSystem.metric;
    if (DISTANCE_TYPES.includes(counterType)) return metric ? new UnitKilometers() : new UnitMiles();
    if (counterType === ExerciseCounterType.time_and_distance_and_laps) {
      return metric ? new UnitMeters() : new UnitFeet();
    }
    return metric ? new UnitKilograms() : new UnitPounds();
  }

  /** The library as the records see it. */
  get service(): ExerciseServiceProtocol {
    return this as unknown as ExerciseServiceProtocol;
  }
}

/**
 * The log service as the items see it. Items call only the rewrite of a
 * session's logs; the rest of the service's interface is typed, not built.
 */
export interface FakeExerciseLogService extends ExerciseLogServiceProtocol {}

/** Records each rewrite of a session's logs; `fail` makes the next rewrite reject. */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the fake stands for the whole service, of which items call one method.
export class FakeExerciseLogService extends ChangeNotifier {
  readonly calls: { workout: LoggedWorkout; session: LoggedWorkoutSession }[] = [];
  fail = false;

  async updateAdvancedExerciseLogsFromWorkout(
    workout: LoggedWorkout,
    session: LoggedWorkoutSession,
  ): Promise<void> {
    this.calls.push({ workout, session });
    if (this.fail) throw new Error('store offline');
  }

  reset(): void {}
}

/** Counts taps by kind. */
export class CountingHaptics implements Haptics {
  readonly taps: string[] = [];
  lightImpact(): void {
    this.taps.push('light');
  }
  mediumImpact(): void {
    this.taps.push('medium');
  }
  heavyImpact(): void {
    this.taps.push('heavy');
  }
  selectionClick(): void {
    this.taps.push('selection');
  }
}
