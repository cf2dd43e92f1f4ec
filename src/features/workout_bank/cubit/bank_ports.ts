// What the bank's holders ask of the app-wide holders and the router. The
// views pass the real ones; tests pass small fakes.
import type { WeekDay } from '../../../core/enums/workout_enums';

/** Information alerts and yes-or-no questions. */
export interface BankAlerts {
  showAlert(title: string, message?: string | null): void;
  showAlertWithConfirmation(
    buttons: readonly { readonly text: string; readonly type: 'cancel' | 'confirm' }[],
    title: string,
    message?: string | null,
  ): Promise<boolean>;
}

/** The app-wide running workout: only whether one runs is read. */
export interface RunningWorkoutView {
  readonly state: object;
}

/** An active session's state carries its record and its workout; the inactive one neither. */
export function isWorkoutRunning(running: RunningWorkoutView): boolean {
  const state = running.state;
  return 'workoutSessionItem' in state && 'workout' in state;
}

/** The assistant's character while a workout is generated. */
export interface AssistantWorking {
  showLoading(): void;
  deactivate(): void;
}

/** Where the bank's options lead once they have changed the plan. */
export interface BankNavigation {
  /** Closes the bank and shows the train section. */
  showTrain(): void;
  /** Opens the plan schedule over the train section. */
  showSchedule(): void;
  /** The weekday sheet: the chosen day, or none when it was dismissed. */
  chooseWorkoutDay(): Promise<WeekDay | undefined>;
}
