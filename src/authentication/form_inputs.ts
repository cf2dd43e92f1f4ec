import type { AppLocalizations } from '../l10n/catalog_types';

export type EmailValidationError = 'empty' | 'invalid';
export type PasswordValidationError = 'empty' | 'invalid';

/**
 * Searched, not anchored, and lower case only: a value passes as soon as
 * some part of it is a lower-case address.
 */
const EMAIL_PATTERN =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;

/** The shortest password the back end takes, counted without surrounding blanks. */
export const MIN_PASSWORD_LENGTH = 6;

/** A form field's value, whether it was ever edited, and its validator's verdict. */
abstract class FormInput<E> {
  constructor(
    readonly value: string,
    /** Never edited: its error is not shown yet. */
    readonly isPure: boolean,
  ) {}

  abstract validator(value: string): E | null;

  get error(): E | null {
    return this.validator(this.value);
  }

  get isValid(): boolean {
    return this.error === null;
  }

  /** What the field shows under itself: nothing until it was edited (or a submit asked). */
  get displayError(): E | null {
    return this.isPure ? null : this.error;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FormInput &&
      other.constructor === this.constructor &&
      other.value === this.value &&
      other.isPure === this.isPure
    );
  }
}

export class Email extends FormInput<EmailValidationError> {
  static pure(value = ''): Email {
    return new Email(value, true);
  }

  static dirty(value = ''): Email {
    return new Email(value, false);
  }

  validator(value: string): EmailValidationError | null {
    if (value.trim() === '') return 'empty';
    if (!EMAIL_PATTERN.test(value)) return 'invalid';
    return null;
  }
}

export class Password extends FormInput<PasswordValidationError> {
  static pure(value = ''): Password {
    return new Password(value, true);
  }

  static dirty(value = ''): Password {
    return new Password(value, false);
  }

  validator(value: string): PasswordValidationError | null {
    const trimmed = value.trim();
    if (trimmed === '') return 'empty';
    if (trimmed.length < MIN_PASSWORD_LENGTH) return 'invalid';
    return null;
  }
}

/** True when every input is valid. */
export function inputsAreValid(inputs: readonly { readonly isValid: boolean }[]): boolean {
  return inputs.every((input) => input.isValid);
}

export function emailValidationErrorText(error: EmailValidationError, t: AppLocalizations): string {
  return error === 'empty' ? t.please_enter_your_email : t.please_enter_a_valid_email;
}

export function passwordValidationErrorText(error: PasswordValidationError, t: AppLocalizations): string {
  return error === 'empty' ? t.please_enter_your_password : t.password_too_short;
}
