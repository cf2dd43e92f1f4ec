/*
 * Shows the countdown of a timed set and lets the user stop it or log the time. The component owns
 * no timing: it builds an ActiveTimerPanelCubit from the set, the seconds, a timer and the close
 * callback, then draws whatever state that cubit emits. The ring, the status and the time text all
 * come from that one state. Control leaves by two routes, the cross calling onClose directly and
 * the check mark handing over to the cubit.
 */
import type { ExerciseStandardSet } from '../../../../app/models/workout_plan/exercise_standard_set';
import { useCubitState } from '../../../../core/state/cubit_react';
import { useCubit } from '../../../../di/service_container_react';
import { useAppLocalizations } from '../../../../l10n/localizations_provider';
import { sharedHaptics } from '../../../../platform/haptics/haptics';
import { Icon } from '../../../../utilities/components/icon/icon';
import { msCheck, msClose } from '../../../../utilities/components/icon/training_symbols';
import { LiftChainLogo } from '../../../../utilities/components/liftchain_logo/liftchain_logo';
import type { TimerServiceProtocol } from '../../../../utilities/services/workout_plan/timer_service_protocol';
import { ActiveTimerPanelCubit } from '../../cubit/active_timer_panel_cubit';
import type { RunningWorkoutPort } from '../../running_workout_ports';
import styles from './active_timer_panel.module.css';

export interface ActiveTimerPanelProps {
  readonly set: ExerciseStandardSet;
  /**
   * Length handed to the cubit as it is; the panel does not read a time from the set itself.
   */
  readonly seconds: number;
  /**
   * Narrowed to the one method needed here, so a test can pass a small object in place of a whole
   * running workout.
   */
  readonly runningWorkout: Pick<RunningWorkoutPort, 'playRestOverSound'>;
  /** A new timer for this countdown; the panel disposes it. */
  readonly timerService: () => TimerServiceProtocol;
  /**
   * Also given to the cubit, so closing can start from there as well as from the cross.
   */
  readonly onClose: () => void;
}

const RADIUS = 40;
/**
 * About 251.3 in viewBox units. Used as the dash length, it makes a single dash cover the whole
 * ring, and the offset then hides part of it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The full-height countdown of a timed set: 3, 2, 1, then the set's time in a ring. */
export function ActiveTimerPanel({
  set,
  seconds,
  runningWorkout,
  timerService,
  onClose,
}: ActiveTimerPanelProps) {
  const l10n = useAppLocalizations();
  // timerService() is called inside the factory, so a timer is made only when a cubit is made and
  // a plain redraw does not ask for another.
  const cubit = useCubit(
    () => new ActiveTimerPanelCubit(set, seconds, timerService(), runningWorkout, sharedHaptics(), onClose),
  );
  const state = useCubitState(cubit);
  // The percentage counts elapsed time as a fraction, and the clamp keeps the ring between empty
  // and full if it strays outside 0 to 1. At 0.25 the remaining share is 0.75 and the dash offset
  // 251.3 × 0.25, about 62.8, so a quarter of the ring is hidden.
  const remaining = Math.min(1, Math.max(0, 1 - state.percentage));
  return (
    <div className={styles.panel} data-testid="active-timer-panel">
      <div className={styles.logo}>
        <LiftChainLogo color="#fff" />
      </div>
      <div className={styles.centre}>
        <span className={styles.caption}>{l10n.current_exercise}</span>
        <strong className={styles.name}>
          {state.workoutExercise?.exerciseItem?.name ?? state.workoutExercise?.exerciseName ?? ''}
        </strong>
        <div className={styles.ring}>
          <svg viewBox="0 0 100 100" className={styles.svg} aria-hidden>
            <circle cx="50" cy="50" r={RADIUS} className={styles.track} />
            <circle
              cx="50"
              cy="50"
              r={RADIUS}
              className={styles.progress}
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - remaining)}
            />
          </svg>
          <div className={styles.texts}>
            <span data-testid="timer-status">{state.statusString}</span>
            <span className={styles.time} data-testid="timer-text" aria-live="polite">
              {state.timerString}
            </span>
          </div>
        </div>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.round} ${styles.close}`}
          aria-label={l10n.close}
          data-testid="timer-close"
          onClick={() => {
            // Closing by the cross gives its haptic here and never calls logTime; the check button
            // below calls only logTime and leaves any further step to the cubit.
            sharedHaptics().lightImpact();
            onClose();
          }}
        >
          <Icon glyph={msClose} size={28} color="#fff" />
        </button>
        <button
          type="button"
          className={`${styles.round} ${styles.check}`}
          aria-label={l10n.done}
          data-testid="timer-check"
          onClick={() => cubit.logTime()}
        >
          <Icon glyph={msCheck} size={28} color="#fff" />
        </button>
      </div>
    </div>
  );
}
