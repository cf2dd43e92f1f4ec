import { Cubit } from '../../../core/state/cubit';
import { AlertActiveState, type AlertButton, AlertInactiveState, type AlertState } from './alert_state';

/** A one-shot answer: the first completion counts. */
class PendingAnswer {
  private settle!: (value: boolean) => void;
  completed = false;
  readonly answer = new Promise<boolean>((resolve) => {
    this.settle = resolve;
  });

  complete(value: boolean): void {
    if (this.completed) return;
    this.completed = true;
    this.settle(value);
  }
}

/**
 * Every modal message and question of the app. One alert shows at a time;
 * a newer alert takes the place of the older, and a question that loses its
 * place, or is closed without an answer, is answered no (a text alert: none),
 * so its caller never waits for good.
 */
export class AlertCubit extends Cubit<AlertState> {
  private pending: PendingAnswer | undefined;
  private currentText = '';

  constructor() {
    super(new AlertInactiveState());
  }

  /** An information alert with a single close button. */
  showAlert(title: string, message?: string | null): void {
    this.answerPending(false);
    this.emit(new AlertActiveState({ title, message: message ?? null }));
  }

  /** A yes-or-no question; the answer is true for its confirm button. */
  showAlertWithConfirmation(
    buttons: readonly AlertButton[],
    title: string,
    message?: string | null,
  ): Promise<boolean> {
    this.emit(new AlertActiveState({ title, message: message ?? null, buttons, isConfirmation: true }));
    return this.newPendingAnswer();
  }

  /** Asks for a line of text: the text at the confirm button, or null. */
  async showAlertWithTextField(
    buttons: readonly AlertButton[],
    initialText: string,
    title: string,
    options: { message?: string | null; textFieldHint?: string | null; textFieldLabel?: string | null } = {},
  ): Promise<string | null> {
    this.emit(
      new AlertActiveState({
        title,
        message: options.message ?? null,
        buttons,
        isConfirmation: true,
        hasTextField: true,
        textFieldHint: options.textFieldHint ?? null,
        textFieldLabel: options.textFieldLabel ?? null,
        textFieldInitialValue: initialText,
      }),
    );
    this.currentText = initialText;
    const confirmed = await this.newPendingAnswer();
    return confirmed ? this.currentText : null;
  }

  /** The text field's text, as the user edits it. */
  setCurrentText(text: string): void {
    this.currentText = text;
  }

  /** Answers the question on screen (once) and closes it. */
  confirmAlert(value: boolean): void {
    this.answerPending(value);
    this.closeAlert();
  }

  /** Closes whatever shows; a question not yet answered is answered no. */
  closeAlert(): void {
    this.answerPending(false);
    this.emit(new AlertInactiveState());
  }

  override async close(): Promise<void> {
    this.answerPending(false);
    await super.close();
  }

  private newPendingAnswer(): Promise<boolean> {
    this.answerPending(false);
    const pending = new PendingAnswer();
    this.pending = pending;
    return pending.answer;
  }

  private answerPending(value: boolean): void {
    this.pending?.complete(value);
    this.pending = undefined;
  }
}
