import type { ExerciseStandardSet } from '../../../app/models/workout_plan/exercise_standard_set';
import type { WorkoutExercise } from '../../../app/models/workout_plan/workout_exercise';
import type { Haptics } from '../../../core/seams/haptics';
import { Cubit } from '../../../core/state/cubit';
import { PropsEquatable } from '../../../core/state/equatable';
import {
  type TimerServiceProtocol,
  TimerState,
} from '../../../utilities/services/workout_plan/timer_service_protocol';
import type { RunningWorkoutPort } from '../running_workout_ports';

export class ActiveTimerPanelState extends PropsEquatable {
  constructor(
    readonly workoutExercise: WorkoutExercise | undefined,
    readonly statusString = '',
    readonly timerString = '',
    readonly percentage = 0,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.workoutExercise?.itemID, this.statusString, this.timerString, this.percentage];
  }
}

/**
 * The per-set countdown: a get-ready count of 3, then the set's time down to
 * zero on a timer of its own. At the end, however it comes, one tap, the
 * rest-over sound and one close.
 */
export class ActiveTimerPanelCubit extends Cubit<ActiveTimerPanelState> {
  private ended = false;
  // The service notifies while it starts, still inactive; only an inactive after running is the end.
  private running = false;

  constructor(
    set: ExerciseStandardSet,
    seconds: number,
    private readonly timer: TimerServiceProtocol,
    private readonly runningWorkout: Pick<RunningWorkoutPort, 'playRestOverSound'>,
    private readonly haptics: Haptics,
    private readonly onEnded: () => void,
  ) {
    super(new ActiveTimerPanelState(set.parentExercise));
    timer.addListener(this.updateTimerState);
    timer.startStandardTimer(seconds, { countDownActive: true, endlessTimerMode: false });
  }

  private readonly updateTimerState = (): void => {
    const t = this.timer;
    this.emit(
      new ActiveTimerPanelState(this.state.workoutExercise, t.statusString, t.timeString, t.percentage),
    );
    if (t.timerState !== TimerState.inactive) {
      this.running = true;
      return;
    }
    if (!this.running || this.ended || this.isClosed) return;
    this.ended = true;
    this.haptics.mediumImpact();
    this.runningWorkout.playRestOverSound();
    this.onEnded();
  };

  /** The check button: ends the countdown now, with the sound. */
  logTime(): void {
    this.running = true;
    this.timer.endTimer();
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    // Closing quietly: the timer ends without the end's sound.
    this.ended = true;
    this.timer.removeListener(this.updateTimerState);
    this.timer.endTimer();
    this.timer.dispose();
    await super.close();
  }
}
