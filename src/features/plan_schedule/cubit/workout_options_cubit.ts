import type { Workout } from '../../../app/models/workout_plan/workout';
import type { WeekDay } from '../../../core/enums/workout_enums';
import { Cubit } from '../../../core/state/cubit';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ScheduleAlerts } from '../schedule_ports';
import { WorkoutOptionsState } from './workout_options_state';

/** What the opener of the options does with the answers; the sheet itself changes nothing. */
export interface WorkoutOptionsActions {
  readonly renameAction: (name: string) => unknown;
  readonly changeDayAction: (day: WeekDay) => unknown;
  readonly duplicateAction: () => unknown;
  readonly deleteAction: () => unknown;
}

type OptionTexts = Pick<
  AppLocalizations,
  'rename_workout' | 'enter_workout_name' | 'cancel' | 'save' | 'delete' | 'delete_workout_message'
>;

/** Asks for a name, a day or a confirmation and hands the answer to the opener. */
export class WorkoutOptionsCubit extends Cubit<WorkoutOptionsState> {
  constructor(
    workout: Workout,
    private readonly actions: WorkoutOptionsActions,
    private readonly alerts: ScheduleAlerts,
    private readonly l10n: OptionTexts,
  ) {
    super(new WorkoutOptionsState(workout));
  }

  /** True when a name was handed on; a blank or cancelled answer hands on nothing. */
  async renameWorkout(): Promise<boolean> {
    const l10n = this.l10n;
    const name = await this.alerts.showAlertWithTextField(
      [
        { text: l10n.cancel, type: 'cancel' },
        { text: l10n.save, type: 'confirm' },
      ],
      this.state.workout.name ?? '',
      l10n.rename_workout,
      { textFieldLabel: l10n.enter_workout_name },
    );
    if (name === null || name.trim() === '') return false;
    await this.actions.renameAction(name);
    return true;
  }

  async changeDay(day: WeekDay): Promise<void> {
    await this.actions.changeDayAction(day);
  }

  async duplicateWorkout(): Promise<void> {
    await this.actions.duplicateAction();
  }

  async deleteWorkout(): Promise<void> {
    const l10n = this.l10n;
    const confirmed = await this.alerts.showAlertWithConfirmation(
      [
        { text: l10n.cancel, type: 'cancel' },
        { text: l10n.delete, type: 'confirm' },
      ],
      l10n.delete,
      l10n.delete_workout_message,
    );
    if (confirmed) await this.actions.deleteAction();
  }
}
