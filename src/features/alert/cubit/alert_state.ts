/*
 * Defines what the alert holder can be showing: nothing, or one alert with its text, buttons and
 * optional text field. Both states compare by their `props` rather than by identity, which decides
 * whether a newly emitted alert counts as a change.
 */
import { defineEnum, type EnumValue } from '../../../core/enums/define_enum';
import { PropsEquatable } from '../../../core/state/equatable';

export const AlertButtonType = defineEnum('AlertButtonType', ['cancel', 'confirm']);
export type AlertButtonType = EnumValue<typeof AlertButtonType>;

/** One button of an alert: a cancel answers no, a confirm yes. */
export class AlertButton {
  constructor(
    readonly text: string,
    readonly type: AlertButtonType,
  ) {}
}

export type AlertState = AlertInactiveState | AlertActiveState;

/** Nothing is shown. */
export class AlertInactiveState extends PropsEquatable {
  /**
   * No props means any two inactive states are equal, so a repeated close is no new state.
   */
  get props(): readonly unknown[] {
    return [];
  }
}

export interface AlertActiveFields {
  readonly title: string;
  readonly message?: string | null;
  readonly isConfirmation?: boolean;
  readonly buttons?: readonly AlertButton[];
  readonly hasTextField?: boolean;
  readonly textFieldHint?: string | null;
  readonly textFieldLabel?: string | null;
  readonly textFieldInitialValue?: string | null;
}

/** An alert on screen. Two are equal when everything but their buttons is. */
export class AlertActiveState extends PropsEquatable {
  readonly title: string;
  readonly message: string | null;
  readonly isConfirmation: boolean;
  readonly buttons: readonly AlertButton[];
  readonly hasTextField: boolean;
  readonly textFieldHint: string | null;
  readonly textFieldLabel: string | null;
  readonly textFieldInitialValue: string | null;

  /**
   * Omitted fields get one settled form, so an omitted message and a null one compare equal. `??`
   * replaces null and undefined but keeps an empty string as it is.
   */
  constructor(fields: AlertActiveFields) {
    super();
    this.title = fields.title;
    this.message = fields.message ?? null;
    this.isConfirmation = fields.isConfirmation ?? false;
    this.buttons = fields.buttons ?? [];
    this.hasTextField = fields.hasTextField ?? false;
    this.textFieldHint = fields.textFieldHint ?? null;
    this.textFieldLabel = fields.textFieldLabel ?? null;
    this.textFieldInitialValue = fields.textFieldInitialValue ?? null;
  }

  /**
   * `buttons` is left out on purpose of the comparison: the same question with other buttons
   * leaves the first alert, buttons included, on show. A new field that should redraw the alert
   * must be added here.
   */
  get props(): readonly unknown[] {
    return [
      this.title,
      this.message,
      this.isConfirmation,
      this.hasTextField,
      this.textFieldHint,
      this.textFieldLabel,
      this.textFieldInitialValue,
    ];
  }
}
