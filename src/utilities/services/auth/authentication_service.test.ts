/*
 * Checks the authentication service from two sides: the first two groups run it against a test
 * cloud back end, the last against a stub client whose operations reject. `service` builds a
 * service with its own preferences and clears the shared identity provider, while `authFailure`
 * turns an expected rejection into an exception whose text can be compared. A test with a sign-in
 * provider must call `service` first and choose the person afterwards. The first import is there
 * for its side effect, putting an in-memory IndexedDB on the global object.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { LiftChainAuthException } from '../../../authentication/lift_chain_auth_exception';
import type { CloudAuthClient } from '../../../platform/cloud/cloud_auth_client';
import { CloudError } from '../../../platform/cloud/cloud_error';
import { setUpCloudBackend } from '../../../test_support/cloud_test_harness';
import { uniqueEmail } from '../../../test_support/cloud_test_kit';
import { testLogSink } from '../../../test_support/node_setup';
import { makeTestProviders, type TestIdentityProvider } from '../user/account_test_kit';
import { AuthenticationService } from './authentication_service';

/**
 * Filled in by the set-up below and shared by the tests, which change its `person` to decide who
 * answers the sign-in.
 */
let providers: TestIdentityProvider;
const cloud = setUpCloudBackend(async () => {
  // The clock is passed as a function, so `cloud.backend` is looked up when the time is asked for
  // and not while `cloud` is still being assigned.
  const made = await makeTestProviders(() => cloud.backend.clock.nowMs());
  // The two halves belong together: the client goes to the services under test, the configurations
  // go to the back end that has to accept that client's sign-ins.
  providers = made.client;
  return { providers: made.configs };
});

/**
 * Has just the one method, and keeps the last value written under each key.
 */
class RecordingPrefs {
  readonly strings = new Map<string, string>();
  setString(key: string, value: string): void {
    this.strings.set(key, value);
  }
}

function service(options: { baseLocale?: string } = {}) {
  const p = cloud.platform();
  const prefs = new RecordingPrefs();
  // Clears the person left by an earlier test. A person set before this call would be lost, and
  // the provider sign-in would then answer null.
  providers.person = null;
  const auth = new AuthenticationService(prefs, p.auth, providers, {
    baseLocale: () => options.baseLocale ?? 'en',
  });
  return { p, prefs, auth };
}

/**
 * Maps fulfilment to undefined, so a promise that wrongly succeeds fails at the instance check
 * instead of slipping through. Returning the exception lets the caller compare its message.
 */
async function authFailure(promise: Promise<unknown>): Promise<LiftChainAuthException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(LiftChainAuthException);
  return error as LiftChainAuthException;
}

/** An authentication client whose every call fails with `error`. */
function failingClient(error: unknown, signedIn = true): CloudAuthClient {
  // Rejects with the very object passed in, which lets a test check by identity that an error came
  // through unchanged.
  const fail = () => Promise.reject(error);
  // Has a current user by default, because methods such as `updateUserEmail` answer false without
  // one and would not reach the failing call.
  return {
    currentUser: signedIn
      ? {
          uid: 'u1',
          email: 'a@b.test',
          displayName: 'A',
          emailVerified: true,
          providerIds: [],
          createdAt: null,
        }
      : null,
    userChanges: undefined as never,
    languageCode: null,
    // The one operation that succeeds.
    init: () => Promise.resolve(),
    signUp: fail,
    signIn: fail,
    signInWithProvider: fail,
    reauthenticate: fail,
    reauthenticateWithProvider: fail,
    updateEmail: fail,
    deleteAccount: fail,
    sendEmailVerification: fail,
    sendPasswordResetEmail: fail,
    signOut: fail,
    getIdToken: fail,
    withIdToken: fail,
  };
}

describe('AuthenticationService with e-mail and password', () => {
  it('creates an account with the first name as display name and remembers the address', async () => {
    const { auth, prefs } = service();
    const email = uniqueEmail();
    const id = await auth.createUser(email, 'Ada', 'secret-pass');
    expect(id).toBeTruthy();
    expect(auth).toMatchObject({
      currentUserId: id,
      currentUserEmail: email,
      currentUserFirstName: 'Ada',
      isUserLoggedIn: true,
    });
    expect(prefs.strings.get('UserEmail')).toBe(email);
  });

  it('signs in with the account id and display name', async () => {
    const email = uniqueEmail();
    const first = service();
    const id = await first.auth.createUser(email, 'Ada', 'secret-pass');
    // Signs out first, so the sign-in below has to work from the address and password.
    await first.auth.signOut();
    const { auth, prefs } = service();
    expect(await auth.signInWithEmailAndPassword(email, 'secret-pass')).toEqual({
      userId: id,
      displayName: 'Ada',
    });
    // These preferences are new, so the address in them was written by the sign-in and not by the
    // account creation.
    expect(prefs.strings.get('UserEmail')).toBe(email);
  });

  it.each([
    ['a used address', 'used', 'This email address is already in use'],
    ['a wrong password', 'wrong', 'Wrong email/password combination.'],
    ['an unknown address', 'unknown', 'No user found with this email.'],
  ])('turns %s into its text', async (_case, kind, text) => {
    const email = uniqueEmail();
    // Made through a separate service, so its successful write does not show up in the preferences
    // checked at the end.
    await service().auth.createUser(email, 'Ada', 'secret-pass');
    const { auth, prefs } = service();
    // 'used' registers the same address again with another password, 'wrong' signs in with a
    // password that does not match, and 'unknown' uses a new address that was not registered.
    const attempt =
      kind === 'used'
        ? auth.createUser(email, 'Bea', 'other-pass')
        : kind === 'wrong'
          ? auth.signInWithEmailAndPassword(email, 'not-the-pass')
          : auth.signInWithEmailAndPassword(uniqueEmail(), 'secret-pass');
    expect((await authFailure(attempt)).message).toBe(text);
    // A failed attempt must not leave its address behind as the remembered one.
    expect(prefs.strings.size).toBe(0);
  });

  it('re-authenticates with the right password only, and answers false without an address', async () => {
    const signedOut = service();
    // With nobody signed in there is no address to check the password against; the answer is
    // false, not an exception.
    expect(await signedOut.auth.reauthenticateWithEmailAndPassword('secret-pass')).toBe(false);
    const { auth } = service();
    await auth.createUser(uniqueEmail(), 'Ada', 'secret-pass');
    expect(await auth.reauthenticateWithEmailAndPassword('wrong-pass')).toBe(false);
    expect(await auth.reauthenticateWithEmailAndPassword('secret-pass')).toBe(true);
  });

  it('changes the e-mail of the signed-in user, and answers false when nobody is signed in', async () => {
    const { auth } = service();
    // Asked before the account exists, so this covers the signed-out case with the same service.
    expect(await auth.updateUserEmail(uniqueEmail())).toBe(false);
    await auth.createUser(uniqueEmail(), 'Ada', 'secret-pass');
    const next = uniqueEmail();
    expect(await auth.updateUserEmail(next)).toBe(true);
    expect(auth.currentUserEmail).toBe(next);
  });

  it('sends the reset mail in the app’s language', async () => {
    const { auth, p } = service({ baseLocale: 'de' });
    // The address has no account, and the call is still expected to complete.
    await auth.sendPasswordResetEmail(uniqueEmail());
    // The language is read from the client itself, where the service must have put the value given
    // by `baseLocale`.
    expect(p.auth.languageCode).toBe('de');
  });

  it('deletes the signed-in account, and does nothing without one', async () => {
    const { auth } = service();
    // Deleting while signed out completes quietly, so a caller need not check first.
    await expect(auth.deleteUser()).resolves.toBeUndefined();
    const email = uniqueEmail();
    await auth.createUser(email, 'Ada', 'secret-pass');
    await auth.deleteUser();
    expect(auth.isUserLoggedIn).toBe(false);
    // A new service signs in with the old credentials. The text for an unknown address, rather
    // than the one for a wrong password, shows that the account is gone from the back end and not
    // just from this session.
    expect((await authFailure(service().auth.signInWithEmailAndPassword(email, 'secret-pass'))).message).toBe(
      'No user found with this email.',
    );
  });

  it('has let go of the session on this device when sign-out completes', async () => {
    const { auth, p } = service();
    await auth.createUser(uniqueEmail(), 'Ada', 'secret-pass');
    await auth.signOut();
    expect(auth.isUserLoggedIn).toBe(false);
    // Looks at the client as well as the service, so a service that merely reported a signed-out
    // state would not pass.
    expect(p.auth.currentUser).toBeNull();
  });
});

describe('AuthenticationService with a sign-in provider', () => {
  // `as const` keeps the provider names and scopes as literal types. Apple is asked for the name
  // in addition to the address.
  it.each([
    ['google', ['email']],
    ['apple', ['email', 'name']],
  ] as const)('signs in through %s asking for %j', async (provider, scopes) => {
    const { auth, prefs } = service();
    const email = uniqueEmail();
    // Set after `service`, which clears it. The `sub` is built from the address, so the same
    // address stands for the same person and a new address for another.
    providers.person = { sub: `sub-${email}`, email, name: 'Gus' };
    const credential = provider === 'google' ? await auth.signInWithGoogle() : await auth.signInWithApple();
    // Takes the last entry, which belongs to the sign-in just made, whatever was requested before.
    expect(providers.requests.at(-1)).toEqual({ provider, scopes });
    expect(credential?.user).toMatchObject({ email });
    expect(credential?.additionalUserInfo.profile).toMatchObject({ email });
    expect(auth.currentUserId).toBe(credential?.user.uid);
    // Only the Google sign-in remembers the address.
    expect(prefs.strings.get('UserEmail')).toBe(provider === 'google' ? email : undefined);
  });

  it('answers null when the person backs out of the account picker', async () => {
    // `service` leaves the person null, which is how the test provider plays a cancelled picker.
    const { auth } = service();
    expect(await auth.signInWithGoogle()).toBeNull();
    expect(await auth.signInWithApple()).toBeNull();
    expect(auth.isUserLoggedIn).toBe(false);
  });

  it('re-authenticates the same person and refuses another account, keeping the signed-in one', async () => {
    const { auth } = service();
    const email = uniqueEmail();
    providers.person = { sub: `sub-${email}`, email };
    const credential = await auth.signInWithGoogle();
    // The person is unchanged since the sign-in, so the identity matches the account.
    expect(await auth.reauthenticateWithGoogle()).toBe(true);
    const stranger = uniqueEmail();
    // Swapping the person now makes the next picker return another identity while the first
    // account is still signed in.
    providers.person = { sub: `sub-${stranger}`, email: stranger };
    expect((await authFailure(auth.reauthenticateWithGoogle())).message).toBe(
      'There was an error with your authentication, please check your connection and try again',
    );
    // The refusal must not switch the session to the stranger or end it.
    expect(auth.currentUserId).toBe(credential?.user.uid);
  });

  it('refuses an address that already has a password account', async () => {
    const email = uniqueEmail();
    // The address is taken by a password account first, so the provider's identity with the same
    // address meets an existing one.
    await service().auth.createUser(email, 'Ada', 'secret-pass');
    const { auth } = service();
    providers.person = { sub: `sub-${email}`, email };
    expect((await authFailure(auth.signInWithApple())).message).toBe('This email address is already in use');
  });
});

describe('AuthenticationService failures', () => {
  // Shared by the whole group, which does not look at its content.
  const prefs = new RecordingPrefs();
  const general = 'There was an error with your authentication, please check your connection and try again';

  // The first column is both the test's name and the method name expected in the log line, so the
  // two must match exactly. The reset mail is the odd one out, with 'Error' as its text.
  it.each([
    ['createUser', (a: AuthenticationService) => a.createUser('a@b.test', 'A', 'secret1'), general],
    [
      'signInWithEmailAndPassword',
      (a: AuthenticationService) => a.signInWithEmailAndPassword('a@b.test', 'x'),
      general,
    ],
    ['updateUserEmail', (a: AuthenticationService) => a.updateUserEmail('c@d.test'), general],
    ['deleteUser', (a: AuthenticationService) => a.deleteUser(), general],
    ['sendPasswordResetEmail', (a: AuthenticationService) => a.sendPasswordResetEmail('a@b.test'), 'Error'],
  ])('logs a failure of %s that is not the authentication’s and gives %j', async (name, call, text) => {
    const auth = new AuthenticationService(prefs, failingClient(new Error('disk full')), providers);
    expect((await authFailure(call(auth))).message).toBe(text);
    // Expects the complete line; 'Error: disk full' is how the error prints as a string.
    expect(testLogSink.records.map((r) => r.message)).toContain(
      `[AuthenticationService.${name}] - Error: disk full`,
    );
  });

  it('lets a programming error through, except in the e-mail sign-in', async () => {
    // One object for both checks: `createUser` must reject with exactly this error, unwrapped,
    // while the e-mail sign-in converts it to the general text.
    const bug = new TypeError('undefined is not a function');
    const auth = new AuthenticationService(prefs, failingClient(bug), providers);
    await expect(auth.createUser('a@b.test', 'A', 'secret1')).rejects.toBe(bug);
    expect((await authFailure(auth.signInWithEmailAndPassword('a@b.test', 'x'))).message).toBe(general);
  });

  it('answers false to a refused re-authentication instead of failing', async () => {
    const auth = new AuthenticationService(
      prefs,
      failingClient(new CloudError('wrong-password', 'no', 400)),
      providers,
    );
    expect(await auth.reauthenticateWithEmailAndPassword('x')).toBe(false);
  });

  it('reports a sign-out that did not complete, rather than letting the wipe follow', async () => {
    const auth = new AuthenticationService(prefs, failingClient(new Error('store locked')), providers);
    // Since `signOut` rejects, a caller that awaits it does not go on to its next step as if the
    // session had ended.
    expect((await authFailure(auth.signOut())).message).toBe(general);
    expect(testLogSink.records.map((r) => r.message)).toContain(
      '[AuthenticationService.signOut] - Error: store locked',
    );
  });

  it('logs an error of the authentication in the deletion before converting it', async () => {
    // Has no text of its own in the deletion, so the general one is expected.
    const refused = new CloudError('requires-recent-login', 'stale', 403);
    const auth = new AuthenticationService(prefs, failingClient(refused), providers);
    expect((await authFailure(auth.deleteUser())).message).toBe(general);
    // Compares just the start of the line, which leaves open how the error itself is printed after
    // the method's tag.
    expect(
      testLogSink.records.some((r) => String(r.message).startsWith('[AuthenticationService.deleteUser] - ')),
    ).toBe(true);
  });
});
