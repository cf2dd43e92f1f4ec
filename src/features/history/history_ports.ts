// What the history screens ask of their neighbours, as narrow shapes, so the
// holders can be tested with small fakes and never reach another feature's
// holder directly.
import type { LiftChainUser } from '../../app/models/user/lift_chain_user';
import type { Workout } from '../../app/models/workout_plan/workout';
import type { WorkoutPlan } from '../../app/models/workout_plan/workout_plan';
import type { WorkoutSessionItem } from '../../app/models/workout_plan/workout_session_item';
import type { ExerciseLogServiceProtocol } from '../../utilities/services/exercise_log/exercise_log_service_protocol';

/** The training history with its streak counts and change notifications. */
export type HistoryLogSource = Pick<
  ExerciseLogServiceProtocol,
  | 'currentLiftChainCount'
  | 'recordLiftChainCount'
  | 'workoutsLeftThisWeek'
  | 'workoutSessions'
  | 'addListener'
  | 'removeListener'
  | 'returnWorkoutSessionsBetween'
  | 'calculateLiftChainCount'
  | 'deleteWorkoutSessionFromDatabase'
>;

/** The signed-in or local user: the weekly target and the first day of the week live on it. */
export interface HistoryUserSource {
  readonly currentUser: LiftChainUser;
  saveUserInDatabase(): Promise<void>;
}

export interface HistoryPlanSource {
  readonly currentWorkoutPlan: WorkoutPlan | undefined;
}

/** Rebuilds the workout of a logged session from its exercise logs. */
export interface SessionWorkoutBuilder {
  createMockWorkoutFromSession(session: WorkoutSessionItem): Workout;
}

/** The app-wide running workout; only whether one runs matters here. */
export interface RunningWorkoutView {
  readonly state: object;
}

/** The confirmation and information alerts. */
export interface HistoryAlerts {
  showAlert(title: string, message?: string | null): void;
  showAlertWithConfirmation(
    buttons: readonly { readonly text: string; readonly type: 'cancel' | 'confirm' }[],
    title: string,
    message?: string | null,
  ): Promise<boolean>;
}
