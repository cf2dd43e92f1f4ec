import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../../app/models/workout_plan/workout_plan';
import { PropsEquatable } from '../../../core/state/equatable';

export interface WorkoutPageStateFields {
  readonly workout: Workout | undefined;
  readonly workoutPlan: WorkoutPlan | undefined;
  /** Raised after every logging action, so views of the sets redraw. */
  readonly forceLoadCount: number;
  readonly isTemporaryWorkout: boolean;
}

/** What the workout tab shows: today's workout (or the running one) of the current plan. */
export class WorkoutPageState extends PropsEquatable implements WorkoutPageStateFields {
  readonly workout: Workout | undefined;
  readonly workoutPlan: WorkoutPlan | undefined;
  readonly forceLoadCount: number;
  readonly isTemporaryWorkout: boolean;

  constructor(fields: Partial<WorkoutPageStateFields> = {}) {
    super();
    this.workout = fields.workout;
    this.workoutPlan = fields.workoutPlan;
    this.forceLoadCount = fields.forceLoadCount ?? 0;
    this.isTemporaryWorkout = fields.isTemporaryWorkout ?? false;
  }

  get props(): readonly unknown[] {
    // Workouts and plans are edited in place: they count by identity.
    return [identity(this.workout), identity(this.workoutPlan), this.forceLoadCount, this.isTemporaryWorkout];
  }

  /** A key left out keeps its value; a key given as undefined clears it. */
  copyWith(changes: Partial<WorkoutPageStateFields>): WorkoutPageState {
    return new WorkoutPageState({ ...this, ...changes });
  }
}

const identities = new WeakMap<object, symbol>();

/** A token equal only for the same object, so deep equality is never asked of a workout. */
export function identity(value: object | undefined): symbol | undefined {
  if (value === undefined) return undefined;
  let token = identities.get(value);
  if (token === undefined) {
    token = Symbol();
    identities.set(value, token);
  }
  return token;
}
