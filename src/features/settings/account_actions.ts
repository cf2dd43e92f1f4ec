import { LiftChainAuthException } from '../../authentication/lift_chain_auth_exception';
import type { LabelCatalog } from '../../l10n/key_maps/label_lookup';

/** What the re-authentication dialog does after a tap on Continue. */
export type ReauthenticationAttempt =
  /** Nothing: an e-mail account without a password. */
  | { readonly kind: 'ignored' }
  /** The dialog stays open and the overlay shows this text. */
  | { readonly kind: 'error'; readonly text: string }
  /** The dialog closes with this answer. */
  | { readonly kind: 'done'; readonly confirmed: boolean };

export interface ReauthenticationProvider {
  reauthenticateWithEmailAndPassword(password: string): Promise<boolean>;
  reauthenticateWithApple(): Promise<boolean>;
  reauthenticateWithGoogle(): Promise<boolean>;
}

type ReauthTexts = Pick<LabelCatalog, 'wrong_password' | 'authentication_error_description'>;

/**
 * Asks the account's provider to confirm the user once. A refused e-mail
 * password keeps the dialog open with its text, so a typo does not look
 * like a finished flow; a provider answering false (its picker closed)
 * closes it.
 */
export async function attemptReauthentication(
  provider: string,
  password: string,
  auth: ReauthenticationProvider,
  l10n: ReauthTexts,
): Promise<ReauthenticationAttempt> {
  if (provider === 'email' && password === '') return { kind: 'ignored' };
  try {
    switch (provider) {
      case 'email':
        return (await auth.reauthenticateWithEmailAndPassword(password))
          ? { kind: 'done', confirmed: true }
          : { kind: 'error', text: l10n.wrong_password };
      case 'apple':
        return { kind: 'done', confirmed: await auth.reauthenticateWithApple() };
      case 'google':
        return { kind: 'done', confirmed: await auth.reauthenticateWithGoogle() };
      default:
        return { kind: 'done', confirmed: false };
    }
  } catch (error) {
    return {
      kind: 'error',
      text: error instanceof LiftChainAuthException ? error.message : l10n.authentication_error_description,
    };
  }
}

type EmailTexts = Pick<LabelCatalog, 'please_enter_your_email' | 'please_enter_a_valid_email'>;

/** The e-mail field's check on the trimmed text; null when it may be sent. */
export function validateEmail(text: string, l10n: EmailTexts): string | null {
  const email = text.trim();
  if (email === '') return l10n.please_enter_your_email;
  if (!email.includes('@') || !email.includes('.')) return l10n.please_enter_a_valid_email;
  return null;
}

/** Refusals of the address itself: shown under the field, the dialog kept with what was typed. */
const ADDRESS_REFUSALS = new Set(['invalid-email', 'email-already-in-use']);

export type EmailChangeOutcome =
  | { readonly kind: 'changed' }
  | { readonly kind: 'fieldError'; readonly text: string }
  | { readonly kind: 'failed'; readonly text: string };

export interface EmailChangeSteps {
  updateUserEmail(email: string): Promise<boolean>;
  /** Runs the re-authentication dialog again; true when the user was confirmed. */
  reauthenticate(): Promise<boolean>;
}

/**
 * Sends the new address; where the back end wants a fresh sign-in (the
 * dialog stayed open too long) the user re-authenticates and it is sent
 * once more.
 */
export async function changeEmail(
  text: string,
  steps: EmailChangeSteps,
  l10n: Pick<LabelCatalog, 'error'>,
): Promise<EmailChangeOutcome> {
  const email = text.trim();
  const send = async (): Promise<EmailChangeOutcome> =>
    (await steps.updateUserEmail(email)) ? { kind: 'changed' } : { kind: 'failed', text: l10n.error };
  try {
    return await send();
  } catch (error) {
    if (!(error instanceof LiftChainAuthException)) return { kind: 'failed', text: l10n.error };
    if (error.code !== undefined && ADDRESS_REFUSALS.has(error.code)) {
      return { kind: 'fieldError', text: error.message };
    }
    if (error.code !== 'requires-recent-login') return { kind: 'failed', text: l10n.error };
    if (!(await steps.reauthenticate())) return { kind: 'failed', text: l10n.error };
    try {
      return await send();
    } catch (again) {
      if (
        again instanceof LiftChainAuthException &&
        again.code !== undefined &&
        ADDRESS_REFUSALS.has(again.code)
      ) {
        return { kind: 'fieldError', text: again.message };
      }
      return { kind: 'failed', text: l10n.error };
    }
  }
}
