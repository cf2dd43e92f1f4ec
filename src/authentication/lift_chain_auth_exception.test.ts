import { describe, expect, it } from 'vitest';
import { Translations } from '../l10n/translations';
import { LiftChainAuthException } from './lift_chain_auth_exception';

const general = 'There was an error with your authentication, please check your connection and try again';

describe('LiftChainAuthException', () => {
  it.each([
    ['ERROR_EMAIL_ALREADY_IN_USE', 'This email address is already in use'],
    ['account-exists-with-different-credential', 'This email address is already in use'],
    ['email-already-in-use', 'This email address is already in use'],
    ['ERROR_WRONG_PASSWORD', 'Wrong email/password combination.'],
    ['wrong-password', 'Wrong email/password combination.'],
    ['ERROR_USER_NOT_FOUND', 'No user found with this email.'],
    ['user-not-found', 'No user found with this email.'],
    ['ERROR_USER_DISABLED', 'User disabled.'],
    ['user-disabled', 'User disabled.'],
    ['ERROR_TOO_MANY_REQUESTS', 'Too many requests to log into this account.'],
    ['operation-not-allowed', 'Too many requests to log into this account.'],
    // Our back end's name for the lock-out after repeated failures.
    ['too-many-requests', 'Too many requests to log into this account.'],
    ['ERROR_INVALID_EMAIL', 'Email address is invalid.'],
    ['invalid-email', 'Email address is invalid.'],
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
  });

  it('takes the catalog text "Error" when made without a message', () => {
    expect(new LiftChainAuthException().message).toBe(Translations().error);
    expect(new LiftChainAuthException().message).toBe('Error');
    expect(new LiftChainAuthException('Typed text').message).toBe('Typed text');
  });

  it('reads its texts from the catalog it is given', () => {
    const catalog = { ...Translations(), wrong_password: 'Falsches Passwort.' };
    expect(LiftChainAuthException.fromAuthErrorCode('wrong-password', catalog).message).toBe(
      'Falsches Passwort.',
    );
  });
});
