// What the plan's week screens ask of the app-wide alerts: the alert
// holder answers these shapes, so the schedule never reaches into its folder.

/** One button of a question: cancel answers no, confirm yes. */
export interface ScheduleAlertButton {
  readonly text: string;
  readonly type: 'cancel' | 'confirm';
}

export interface ScheduleAlerts {
  showAlertWithConfirmation(
    buttons: readonly ScheduleAlertButton[],
    title: string,
    message?: string | null,
  ): Promise<boolean>;
  showAlertWithTextField(
    buttons: readonly ScheduleAlertButton[],
    initialText: string,
    title: string,
    options?: { message?: string | null; textFieldHint?: string | null; textFieldLabel?: string | null },
  ): Promise<string | null>;
}

/** One medium tap marks every change made from the plan's week. */
export interface ScheduleHaptics {
  mediumImpact(): void;
}
