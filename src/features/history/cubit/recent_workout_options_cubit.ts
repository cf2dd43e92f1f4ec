/*
 * Asks for confirmation and, on a yes, starts deleting the one session given at construction. The
 * state never changes here; the result travels back as the returned boolean, while the deletion
 * runs on in the background.
 */
import type { WorkoutSessionItem } from '../../../app/models/workout_plan/workout_session_item';
import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { Cubit } from '../../../core/state/cubit';
import type { HistoryAlerts, HistoryLogSource } from '../history_ports';
import { HistoryOptionsState } from './history_options_state';

export interface DeleteSessionTexts {
  readonly title: string;
  readonly message: string;
  readonly cancel: string;
  readonly confirm: string;
}

/** The options of one past session: deleting it after a confirmation. */
export class RecentWorkoutOptionsCubit extends Cubit<HistoryOptionsState> {
  constructor(
    private readonly workoutSession: WorkoutSessionItem,
    private readonly alerts: HistoryAlerts,
    private readonly exerciseLogService: Pick<HistoryLogSource, 'deleteWorkoutSessionFromDatabase'>,
  ) {
    super(new HistoryOptionsState());
  }

  /** True when the user confirmed and the deletion started; the lists follow its notification. */
  async deleteWorkoutSession(texts: DeleteSessionTexts): Promise<boolean> {
    const confirmed = await this.alerts.showAlertWithConfirmation(
      [
        { text: texts.cancel, type: 'cancel' },
        { text: texts.confirm, type: 'confirm' },
      ],
      texts.title,
      texts.message,
    );
    // Nothing but an exact `true` deletes; any other answer leaves the log untouched.
    if (confirmed !== true) return false;
    // Not awaited, so the caller gets `true` before the deletion has finished. A later failure is
    // only logged; without this `catch` it would be an unhandled rejection.
    this.exerciseLogService.deleteWorkoutSessionFromDatabase(this.workoutSession).catch((error: unknown) => {
      LiftChainLogger.error(`[RecentWorkoutOptionsCubit.deleteWorkoutSession] - ${String(error)}`, error);
    });
    return true;
  }
}
