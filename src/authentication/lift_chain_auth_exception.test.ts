/*
 * Checks how authentication error codes become the texts that screens show. Exceptions are made
 * from a code, from nothing, from a plain message and from a changed catalog, and their message
 * and code are compared. The table also pins that a code in capitals, an empty code and the name
 * of an inherited object property all end at the general text.
 */
import { describe, expect, it } from 'vitest';
import { GENERAL_AUTH_TEXT, SIGN_IN_ERROR_TEXTS } from '../l10n/key_maps/sign_in_error_test_kit';
import { Translations } from '../l10n/translations';
import { LiftChainAuthException } from './lift_chain_auth_exception';

const general = GENERAL_AUTH_TEXT;

describe('LiftChainAuthException', () => {
  it.each<readonly [string, string]>([
    ...SIGN_IN_ERROR_TEXTS,
    // Our back end's name for the lock-out after repeated failures.
    ['too-many-requests', 'Too many requests to log into this account.'],
    ['requires-recent-login', general],
    ['network-request-failed', general],
    ['user-mismatch', general],
    ['WRONG-PASSWORD', general],
    ['constructor', general],
    ['', general],
  ])('gives the code %j the text %j', (code, text) => {
    const exception = LiftChainAuthException.fromAuthErrorCode(code);
    expect(exception).toBeInstanceOf(LiftChainAuthException);
    expect(exception.message).toBe(text);
    // The text may be the general one; the code still tells the cases apart.
    expect(exception.code).toBe(code);
  });

  it('takes the catalog text "Error" when made without a message', () => {
    expect(new LiftChainAuthException().message).toBe(Translations().error);
    expect(new LiftChainAuthException().message).toBe('Error');
    expect(new LiftChainAuthException('Typed text').message).toBe('Typed text');
  });

  it('reads its texts from the catalog it is given', () => {
    // Only one text differs from the default catalog, so the German message can come from nowhere
    // but the catalog argument.
    const catalog = { ...Translations(), wrong_password: 'Falsches Passwort.' };
    expect(LiftChainAuthException.fromAuthErrorCode('wrong-password', catalog).message).toBe(
      'Falsches Passwort.',
    );
  });
});
