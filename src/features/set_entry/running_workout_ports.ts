// What set entry asks of the running workout, the workout tab and the list
// that opened it. The workout feature's holders answer these shapes; set
// entry never writes the running-workout record itself.
import { createContext } from 'react';
import type { Observable } from 'rxjs';
import type { ExerciseStandardSet } from '../../app/models/workout_plan/exercise_standard_set';
import type { WorkoutSuperSet } from '../../app/models/workout_plan/workout_super_set';
import type { TimerState } from '../../utilities/services/workout_plan/timer_service_protocol';

/** The rest-timer part of a running workout's state; absent fields mean no workout runs. */
export interface RunningWorkoutRestView {
  readonly restTimerDurationString?: string;
  readonly restTimerState?: TimerState;
  readonly currentRestTimerPercentage?: number;
}

/** The app-wide running workout as set entry, the countdown and the rest card use it. */
export interface RunningWorkoutPort {
  readonly state: object;
  readonly stream: Observable<object>;
  /** Rewrites the running-workout record and the watch; nothing while no workout runs. */
  saveAndUpdate(): unknown;
  playRestOverSound(): unknown;
  endRestTimer(): unknown;
  adjustRestTimerDuration(seconds: number): unknown;
}

/** The workout tab's logging: toggles the flag before its first wait. */
export interface SetLoggingPort {
  logSetAction(set: ExerciseStandardSet, superSet?: WorkoutSuperSet): unknown;
}

/** The workout list that opened set entry. */
export interface WorkoutListRefreshPort {
  refresh(): unknown;
}

/** Whether the running workout's state is an active session. */
export function isSessionActive(state: object): boolean {
  return 'workoutSessionItem' in state && 'workout' in state;
}

/** The rest fields of a state, when it is an active session. */
export function restViewOf(state: object): RunningWorkoutRestView | undefined {
  return isSessionActive(state) ? (state as RunningWorkoutRestView) : undefined;
}

/** A holder passed as the list's refresher, when it has one. */
export function asListRefresher(holder: unknown): WorkoutListRefreshPort | undefined {
  return typeof (holder as WorkoutListRefreshPort | undefined)?.refresh === 'function'
    ? (holder as WorkoutListRefreshPort)
    : undefined;
}

/** One button of a confirmation: cancel answers no, confirm yes. */
export interface ConfirmationButton {
  readonly text: string;
  readonly type: 'cancel' | 'confirm';
}

/** The app's alerts as set entry asks with them. */
export interface ConfirmationPort {
  showAlertWithConfirmation(
    buttons: readonly ConfirmationButton[],
    title: string,
    message?: string | null,
  ): Promise<boolean>;
}

/** Cancel, then the destructive action: the order every confirmation here uses. */
export function deleteButtons(l10n: {
  readonly cancel: string;
  readonly delete: string;
}): ConfirmationButton[] {
  return [
    { text: l10n.cancel, type: 'cancel' },
    { text: l10n.delete, type: 'confirm' },
  ];
}

/**
 * The workout tab's logging, provided by the workout page to the screens it
 * opens; absent above a summary, where nothing is logged.
 */
export const SetLoggingContext = createContext<SetLoggingPort | null>(null);
