/*
 * Describes one snapshot of the sign-in form. It is not changed in place: copyWith builds the next
 * snapshot, and props lists the values for comparing two of them. Validity is stored, not worked
 * out here, so whoever replaces an input must pass the matching flag along.
 */
import { defineEnum, type EnumValue } from '../../core/enums/define_enum';
import { PropsEquatable } from '../../core/state/equatable';
import { EAuthenticationView } from '../e_authentication_view';
import { Email, Password } from '../form_inputs';

/** Where a sign-in or sign-up stands. */
export const SubmissionStatus = defineEnum('SubmissionStatus', [
  'initial',
  'inProgress',
  'success',
  'failure',
]);
export type SubmissionStatus = EnumValue<typeof SubmissionStatus>;

export interface AuthenticationStateFields {
  readonly view: EAuthenticationView;
  readonly email: Email;
  readonly password: Password;
  readonly status: SubmissionStatus;
  readonly isValid: boolean;
  /** The text a failed attempt shows; none for a cancelled provider sign-in, or once a field is edited. */
  readonly errorMessage: string | null;
}

export class AuthenticationState extends PropsEquatable implements AuthenticationStateFields {
  readonly view: EAuthenticationView;
  readonly email: Email;
  readonly password: Password;
  readonly status: SubmissionStatus;
  readonly isValid: boolean;
  readonly errorMessage: string | null;

  /**
   * Defaults fill in only for undefined, so an explicit null message stays null.
   */
  constructor({
    view = EAuthenticationView.login,
    email = Email.pure(),
    password = Password.pure(),
    status = SubmissionStatus.initial,
    isValid = false,
    errorMessage = null,
  }: Partial<AuthenticationStateFields> = {}) {
    super();
    this.view = view;
    this.email = email;
    this.password = password;
    this.status = status;
    this.isValid = isValid;
    this.errorMessage = errorMessage;
  }

  get props(): readonly unknown[] {
    // A field added to the state must be added here too, or it takes no part in the comparison.
    return [this.view, this.email, this.password, this.status, this.isValid, this.errorMessage];
  }

  /** The view stays for the life of the sheet. */
  copyWith(changes: Partial<Omit<AuthenticationStateFields, 'view'>> = {}): AuthenticationState {
    // Later spreads win, so a null message clears the old one. A key passed as undefined also
    // overrides, and the constructor then applies its default instead of the current value.
    return new AuthenticationState({ ...this, ...changes, view: this.view });
  }
}
