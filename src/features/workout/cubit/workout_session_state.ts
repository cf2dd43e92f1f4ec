import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { PropsEquatable } from '../../../core/state/equatable';
import { TimerState } from '../../../utilities/services/workout_plan/timer_service_protocol';

export type WorkoutSessionState = WorkoutSessionInactive | WorkoutSessionActive;

/** No workout runs. */
export class WorkoutSessionInactive extends PropsEquatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export interface WorkoutSessionActiveFields {
  readonly workout: Workout;
  readonly workoutSessionItem: WorkoutSessionItem;
  /** The elapsed time as the timer pill shows it. */
  readonly workoutDurationString: string;
  readonly workoutSessionPaused: boolean;
  /** The rest still to go, as text. */
  readonly restTimerDurationString: string;
  readonly restTimerState: TimerState;
  /** The share of the rest already passed, 0 to 1. */
  readonly currentRestTimerPercentage: number;
  readonly hasLoggedAnySet: boolean;
}

export type WorkoutSessionActiveChanges = Partial<
  Omit<WorkoutSessionActiveFields, 'workout' | 'workoutSessionItem'>
>;

export const ZERO_DURATION_TEXT = '00:00:00';

/** A workout runs: the plan's own workout object, its session record, both timers' texts. */
export class WorkoutSessionActive extends PropsEquatable implements WorkoutSessionActiveFields {
  readonly workout: Workout;
  readonly workoutSessionItem: WorkoutSessionItem;
  readonly workoutDurationString: string;
  readonly workoutSessionPaused: boolean;
  readonly restTimerDurationString: string;
  readonly restTimerState: TimerState;
  readonly currentRestTimerPercentage: number;
  readonly hasLoggedAnySet: boolean;

  constructor(
    fields: Pick<WorkoutSessionActiveFields, 'workout' | 'workoutSessionItem'> & WorkoutSessionActiveChanges,
  ) {
    super();
    this.workout = fields.workout;
    this.workoutSessionItem = fields.workoutSessionItem;
    this.workoutDurationString = fields.workoutDurationString ?? ZERO_DURATION_TEXT;
    this.workoutSessionPaused = fields.workoutSessionPaused ?? false;
    this.restTimerDurationString = fields.restTimerDurationString ?? ZERO_DURATION_TEXT;
    this.restTimerState = fields.restTimerState ?? TimerState.inactive;
    this.currentRestTimerPercentage = fields.currentRestTimerPercentage ?? 0;
    this.hasLoggedAnySet = fields.hasLoggedAnySet ?? false;
  }

  get props(): readonly unknown[] {
    // The workout is edited in place, so it counts by identity.
    return [
      this.workout,
      this.workoutSessionItem,
      this.workoutDurationString,
      this.workoutSessionPaused,
      this.restTimerDurationString,
      this.restTimerState,
      this.currentRestTimerPercentage,
      this.hasLoggedAnySet,
    ];
  }

  /** The workout and its session record stay: neither is replaced while a workout runs. */
  copyWith(changes: WorkoutSessionActiveChanges = {}): WorkoutSessionActive {
    return new WorkoutSessionActive({ ...this, ...changes });
  }
}
