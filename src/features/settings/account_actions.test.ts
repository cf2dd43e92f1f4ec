/*
 * Checks the account actions without any dialog: re-authentication, the e-mail check and the
 * e-mail change. Stubs stand in for the provider and the back end, answering with a boolean or
 * failing with an error, and the tables compare the returned outcome objects. Where outcomes look
 * alike, the number of calls tells the paths apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiftChainAuthException } from '../../authentication/lift_chain_auth_exception';
import { Translations } from '../../l10n/translations';
import { attemptReauthentication, changeEmail, validateEmail } from './account_actions';

/**
 * The same catalog goes into the functions and into the expectations, so the tests pin which label
 * is chosen, not its wording.
 */
const t = Translations();

function provider(answer: boolean | Error) {
  // A function rather than a ready promise: a rejection is created only when a method is called,
  // so an unused one cannot surface as an unhandled rejection.
  const reply = () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
  return {
    reauthenticateWithEmailAndPassword: vi.fn(reply),
    reauthenticateWithApple: vi.fn(reply),
    reauthenticateWithGoogle: vi.fn(reply),
  };
}

describe('attemptReauthentication', () => {
  // Columns are title, provider, password, the provider's answer and the expected attempt. The
  // same false gives an error for e-mail but a finished, unconfirmed attempt for Google. The
  // "phone" row never uses its answer of true, because unknown providers fall to the default case.
  it.each([
    ['email, empty password', 'email', '', true, { kind: 'ignored' }],
    ['email, right password', 'email', 'pw', true, { kind: 'done', confirmed: true }],
    ['email, wrong password', 'email', 'pw', false, { kind: 'error', text: t.wrong_password }],
    ['google confirmed', 'google', '', true, { kind: 'done', confirmed: true }],
    ['google picker cancelled', 'google', '', false, { kind: 'done', confirmed: false }],
    ['apple confirmed', 'apple', '', true, { kind: 'done', confirmed: true }],
    ['another provider', 'phone', '', true, { kind: 'done', confirmed: false }],
    [
      'an auth exception',
      'email',
      'pw',
      new LiftChainAuthException('Locked.'),
      { kind: 'error', text: 'Locked.' },
    ],
    [
      'any other failure',
      'google',
      '',
      new Error('x'),
      { kind: 'error', text: t.authentication_error_description },
    ],
  ])('%s', async (_, kind, password, answer, expected) => {
    expect(await attemptReauthentication(kind, password, provider(answer), t)).toEqual(expected);
  });

  // The table sees only the `ignored` result; this makes sure that the provider was not called on
  // the way to it.
  it('asks no provider for an empty e-mail password', async () => {
    const auth = provider(true);
    await attemptReauthentication('email', '', auth, t);
    expect(auth.reauthenticateWithEmailAndPassword).not.toHaveBeenCalled();
  });
});

describe('validateEmail', () => {
  it.each([
    ['', t.please_enter_your_email],
    ['   ', t.please_enter_your_email],
    ['a.b', t.please_enter_a_valid_email],
    ['a@b', t.please_enter_a_valid_email],
    [' a@b.c ', null],
  ])('%j', (text, expected) => {
    expect(validateEmail(text, t)).toBe(expected);
  });
});

describe('changeEmail', () => {
  const code = (c: string) => LiftChainAuthException.fromAuthErrorCode(c);

  // Columns are title, the answers to successive sends, whether re-authentication succeeds, the
  // outcome and the number of sends. In "stale sign-in, then retried" the first send throws
  // `requires-recent-login`, the user is confirmed, and the second send takes true from the queue:
  // changed, after 2 sends.
  it.each([
    ['changed', [true], true, { kind: 'changed' }, 1],
    ['refused quietly', [false], true, { kind: 'failed', text: t.error }, 1],
    [
      'address taken',
      [code('email-already-in-use')],
      true,
      { kind: 'fieldError', text: code('email-already-in-use').message },
      1,
    ],
    [
      'address malformed',
      [code('invalid-email')],
      true,
      { kind: 'fieldError', text: code('invalid-email').message },
      1,
    ],
    ['other failure', [new Error('x')], true, { kind: 'failed', text: t.error }, 1],
    ['stale sign-in, then retried', [code('requires-recent-login'), true], true, { kind: 'changed' }, 2],
    [
      'stale sign-in, re-authentication refused',
      [code('requires-recent-login')],
      false,
      { kind: 'failed', text: t.error },
      1,
    ],
    [
      'stale twice',
      [code('requires-recent-login'), code('requires-recent-login')],
      true,
      { kind: 'failed', text: t.error },
      2,
    ],
  ] as const)('%s', async (_, answers, reauthOk, expected, sends) => {
    // Copied because `shift` below consumes the list and the table's own arrays are readonly.
    const queue: (boolean | Error)[] = [...answers];
    const updateUserEmail = vi.fn(async (email: string) => {
      // The address goes in with blanks around it, so this holds only if it is trimmed before each
      // send, the retry included.
      expect(email).toBe('new@x.io');
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next ?? false;
    });
    const outcome = await changeEmail(
      ' new@x.io ',
      { updateUserEmail, reauthenticate: async () => reauthOk },
      t,
    );
    expect(outcome).toEqual(expected);
    // A refused re-authentication and a second stale sign-in both end as the same `failed`
    // outcome; only the count, 1 against 2, shows whether the retry took place.
    expect(updateUserEmail).toHaveBeenCalledTimes(sends);
  });
});
