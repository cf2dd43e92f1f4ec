import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import { TimerState } from '../../../utilities/services/workout_plan/timer_service_protocol';
import { type RunningWorkoutPort, restViewOf } from '../../set_entry/running_workout_ports';

/** What the rest card shows; the bar's share alone does not make a new state. */
export class RestTimerDisplayState extends PropsEquatable {
  constructor(
    readonly isRestTimerActive = false,
    readonly restTimerDurationString = '',
    readonly remainingPercentage = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.restTimerDurationString, this.isRestTimerActive];
  }
}

/** Follows the running workout's rest timer and forwards the card's buttons to it. */
export class RestTimerDisplayCubit extends Cubit<RestTimerDisplayState> {
  constructor(
    private readonly runningWorkout: RunningWorkoutPort,
    private readonly haptics: Haptics,
  ) {
    super(new RestTimerDisplayState());
    this.follow(runningWorkout.state);
    this.listenTo(runningWorkout.stream, (state) => this.follow(state));
  }

  private follow(state: object): void {
    const rest = restViewOf(state);
    if (rest === undefined) {
      this.emit(new RestTimerDisplayState(false, '', 1));
      return;
    }
    this.emit(
      new RestTimerDisplayState(
        rest.restTimerState === TimerState.activeStandard,
        rest.restTimerDurationString ?? '',
        1 - (rest.currentRestTimerPercentage ?? 0),
      ),
    );
  }

  endRestTimer(): void {
    this.runningWorkout.endRestTimer();
    this.haptics.lightImpact();
  }

  adjustRestTimerDuration(seconds: number): void {
    this.runningWorkout.adjustRestTimerDuration(seconds);
    this.haptics.lightImpact();
  }
}

/** Where a released card settles, from its offset and its release speed (px/s, down positive). */
export function restCardTarget(offset: number, velocity: number, top: number, bottom: number): number {
  if (Math.abs(velocity) > 500) return velocity > 0 ? bottom : top;
  return offset >= (bottom + 10) / 2 ? bottom : top;
}
