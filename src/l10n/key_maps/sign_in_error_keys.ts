/*
 * Turns an authentication error code into a message in two steps: the code selects a catalog key,
 * with one general key as the fallback, and the catalog supplies the text. Different codes may
 * share a key.
 */
import type { LabelCatalog, PlainKey } from './label_lookup';

/** Authentication provider error code → message key; codes match exactly, case included. */
export const SIGN_IN_ERROR_KEYS: Readonly<Record<string, PlainKey>> = Object.freeze({
  ERROR_EMAIL_ALREADY_IN_USE: 'email_address_used',
  'account-exists-with-different-credential': 'email_address_used',
  'email-already-in-use': 'email_address_used',
  ERROR_WRONG_PASSWORD: 'wrong_password',
  'wrong-password': 'wrong_password',
  ERROR_USER_NOT_FOUND: 'user_not_found',
  'user-not-found': 'user_not_found',
  ERROR_USER_DISABLED: 'user_disabled',
  'user-disabled': 'user_disabled',
  ERROR_TOO_MANY_REQUESTS: 'too_many_requests',
  'operation-not-allowed': 'too_many_requests',
  ERROR_INVALID_EMAIL: 'invalid_email',
  'invalid-email': 'invalid_email',
});

/** Key for every code the table does not list. */
export const SIGN_IN_ERROR_FALLBACK_KEY: PlainKey = 'authentication_error_description';

export function signInErrorKey(code: string | null | undefined): PlainKey {
  // The own-property check keeps inherited names such as 'constructor' from being taken for
  // entries, and it is what justifies the `!`.
  if (typeof code === 'string' && Object.hasOwn(SIGN_IN_ERROR_KEYS, code)) return SIGN_IN_ERROR_KEYS[code]!;
  return SIGN_IN_ERROR_FALLBACK_KEY;
}

/**
 * An unlisted, `null` or `undefined` code gets the general message, not an empty text.
 */
export function signInErrorMessage(code: string | null | undefined, l10n: LabelCatalog): string {
  return l10n[signInErrorKey(code)];
}
