/*
 * Exercises the session life cycle of the auth client end to end, from sign-up and reload to token
 * refresh, sign-out, e-mail change and account deletion. A second platform built on the first
 * one's databaseName stands for a reload, since both read the same stored session.
 * InterceptedFetch sits in the request path to count calls by method and path or to make them
 * fail. The device's clock and the back end's clock are advanced separately, which lets a test
 * choose the side on which time passes. Refusals are checked by their error code, usually together
 * with what became of the signed-in user.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { makeProvider } from '../../../server/test_support/test_server';
import {
  cloudFailure as rejection,
  setUpCloudBackend,
  type TestPlatformOptions,
} from '../../test_support/cloud_test_harness';
import { InterceptedFetch, uniqueEmail } from '../../test_support/cloud_test_kit';
import { testLogSink } from '../../test_support/node_setup';
import type { CloudUser } from './cloud_auth_client';
import { TOKEN_REFRESH_MARGIN_MS } from './http_cloud_auth_client';

/**
 * Assigned when the setup callback below runs, so it cannot be read while the suite is being
 * declared; personToken reads it at call time for that reason.
 */
let google: Awaited<ReturnType<typeof makeProvider>>;
const cloud = setUpCloudBackend(async () => {
  google = await makeProvider('https://accounts.google.test', 'liftchain-client');
  return { providers: { google: google.config } };
});
const { platform } = cloud;
/**
 * Creates an account named Ann and hands back its platform, address and user. Later tests depend
 * on its password being 'secret-pass'.
 */
const signedUp = (options?: TestPlatformOptions) => cloud.signedIn(options, 'Ann');

describe('HttpCloudAuthClient', () => {
  it('keeps the signed-in user across a reload and announces changes', async () => {
    const { p, email, user } = await signedUp();
    expect(user).toMatchObject({ email, displayName: 'Ann' });
    expect(p.auth.currentUser?.uid).toBe(user.uid);

    const reloaded = platform({ databaseName: p.databaseName });
    // The session is read from the store asynchronously, so a new client has no user until init
    // has finished.
    expect(reloaded.auth.currentUser).toBeNull();
    await reloaded.init();
    expect(reloaded.auth.currentUser).toEqual(user);

    const seen: (CloudUser | null)[] = [];
    const sub = reloaded.auth.userChanges.subscribe((u) => seen.push(u));
    await reloaded.auth.signOut();
    sub.unsubscribe();
    // Subscribing replays the current user at once, which is why the uid comes first and the null
    // from signOut second.
    expect(seen.map((u) => u?.uid ?? null)).toEqual([user.uid, null]);

    // A further client on the same database proves that signOut removed the stored session too,
    // not just the one in memory.
    const afterSignOut = platform({ databaseName: p.databaseName });
    await afterSignOut.init();
    expect(afterSignOut.auth.currentUser).toBeNull();
  });

  it('signs in again with the password and answers with the back end’s codes', async () => {
    const { email, user } = await signedUp();
    const p = platform();
    await p.init();
    const credential = await p.auth.signIn(email, 'secret-pass');
    expect(credential.user.uid).toBe(user.uid);
    expect(credential.additionalUserInfo).toEqual({ providerId: 'password', profile: null });
    // The failed request throws before any session is adopted, so the earlier sign-in stays in
    // place, as the next line checks.
    expect((await rejection(p.auth.signIn(email, 'not-it'))).code).toBe('wrong-password');
    expect(p.auth.currentUser?.uid).toBe(user.uid);
  });

  // Each address is a function, so uniqueEmail runs inside the test rather than when the table is
  // built.
  it.each([
    ['a short password', () => uniqueEmail(), 'abc', 'weak-password'],
    ['a malformed address', () => 'not-an-address', 'secret-pass', 'invalid-email'],
  ])('refuses a sign-up with %s', async (_what, email, password, code) => {
    const p = platform();
    await p.init();
    const error = await rejection(p.auth.signUp(email(), password));
    expect(error.code).toBe(code);
    expect(error.status).toBeGreaterThanOrEqual(400);
    // Separates a refusal by the server from a server that could not be reached; callers treat the
    // two differently.
    expect(error.isNetworkFailure).toBe(false);
    expect(p.auth.currentUser).toBeNull();
  });

  it('refuses a second account for the same address', async () => {
    const { email } = await signedUp();
    // No init is needed here, because signing up does not depend on a stored session.
    const p = platform();
    expect((await rejection(p.auth.signUp(email, 'secret-pass'))).code).toBe('email-already-in-use');
  });

  it('refreshes the token shortly before it expires, once for concurrent callers, and keeps the new one', async () => {
    const intercepted = new InterceptedFetch();
    const { p } = await signedUp({ fetch: intercepted.fetch });
    const first = await p.auth.getIdToken();
    expect(await p.auth.getIdToken()).toBe(first);
    expect(intercepted.count('POST /api/auth/refresh')).toBe(0);

    // For a token that lives 3,600,000 ms this moves the device 3,540,001 ms ahead, one
    // millisecond past the point where the 60,000 ms margin begins.
    p.clock.advance(3600_000 - TOKEN_REFRESH_MARGIN_MS + 1);
    // The back end moves by one second only, so what triggers the refresh is the device's clock,
    // not a refusal from the server.
    cloud.backend.clock.advance(1000);
    // Both calls start before either refresh can finish, so the second joins the first one's
    // promise and a single request goes out.
    const [a, b] = await Promise.all([p.auth.getIdToken(), p.auth.getIdToken()]);
    expect(a).toBe(b);
    expect(a).not.toBe(first);
    expect(intercepted.count('POST /api/auth/refresh')).toBe(1);

    // The rotated refresh token was kept: a reloaded client can refresh with it.
    const reloaded = platform({ databaseName: p.databaseName });
    await reloaded.init();
    // Passing true skips the expiry check and forces a request with the stored refresh token.
    await expect(reloaded.auth.getIdToken(true)).resolves.toEqual(expect.any(String));
  });

  it('retries a request once with a fresh token when the back end refuses the token', async () => {
    const intercepted = new InterceptedFetch();
    const { p, user } = await signedUp({ fetch: intercepted.fetch });
    // One failure is queued: the first GET gets the 401, a refresh follows and the second GET
    // succeeds, giving one refresh and two GETs. The null means that the document does not exist.
    intercepted.failNext('GET /api/docs/', 401, 'unauthenticated');
    await expect(p.documents.get(`users/${user.uid}`)).resolves.toBeNull();
    expect(intercepted.count('POST /api/auth/refresh')).toBe(1);
    expect(intercepted.count('GET /api/docs/')).toBe(2);

    // Five failures are queued but two are used: the first try and its single repeat. The count
    // goes from 2 to 4, which shows that the client does not keep looping.
    intercepted.failNext('GET /api/docs/', 401, 'unauthenticated', 5);
    expect((await rejection(p.documents.get(`users/${user.uid}`))).code).toBe('unauthenticated');
    expect(intercepted.count('GET /api/docs/')).toBe(4);
  });

  it('signs out when the back end no longer accepts the session', async () => {
    const intercepted = new InterceptedFetch();
    const { p } = await signedUp({ fetch: intercepted.fetch });
    // The server answers 400, yet the caller sees 'unauthenticated', because the client turns a
    // refused refresh into the error for a missing session.
    intercepted.failNext('POST /api/auth/refresh', 400, 'invalid-credential');
    const seen: (string | null)[] = [];
    p.auth.userChanges.subscribe((u) => seen.push(u?.uid ?? null));
    expect((await rejection(p.auth.getIdToken(true))).code).toBe('unauthenticated');
    expect(p.auth.currentUser).toBeNull();
    expect(seen.at(-1)).toBeNull();
    const reloaded = platform({ databaseName: p.databaseName });
    await reloaded.init();
    expect(reloaded.auth.currentUser).toBeNull();
  });

  it('keeps the session when a refresh cannot reach the back end', async () => {
    const { p, user } = await signedUp({
      // Rejects with a TypeError, as fetch does when the network fails, but for the refresh route
      // alone, so the sign-up before it still reaches the back end.
      fetch: (input, init) =>
        String(input).includes('/auth/refresh')
          ? Promise.reject(new TypeError('offline'))
          : fetch(input, init),
    });
    const error = await rejection(p.auth.getIdToken(true));
    expect(error.isNetworkFailure).toBe(true);
    expect(error.code).toBe('network-request-failed');
    // A failed connection says nothing about whether the session is still valid, so it must not
    // sign the user out.
    expect(p.auth.currentUser?.uid).toBe(user.uid);
  });

  it('revokes the session at sign-out, and signs out on the device when the back end is away', async () => {
    const intercepted = new InterceptedFetch();
    const { p, email } = await signedUp({ fetch: intercepted.fetch });
    await p.auth.signOut();
    expect(intercepted.count('POST /api/auth/signout')).toBe(1);
    expect(p.auth.currentUser).toBeNull();

    await p.auth.signIn(email, 'secret-pass');
    // Added after the second sign-in, so that request still goes through and the sign-out is the
    // one that fails.
    intercepted.rules.push(() => {
      throw new TypeError('offline');
    });
    await p.auth.signOut();
    expect(p.auth.currentUser).toBeNull();
    // signOut resolves despite the failure; the logged warning is the trace that the server was
    // not told.
    expect(testLogSink.records.map((r) => r.message)).toContainEqual(
      expect.stringMatching(/^\[HttpCloudAuthClient\.signOut\] - /),
    );
  });

  it('re-authenticates with the password and changes the e-mail', async () => {
    const { p, user } = await signedUp();
    // The code is 'wrong-password', not 'unauthenticated', so the request is not repeated with a
    // fresh token and the error reaches the caller unchanged.
    expect((await rejection(p.auth.reauthenticate('wrong-one'))).code).toBe('wrong-password');
    await expect(p.auth.reauthenticate('secret-pass')).resolves.toMatchObject({ user: { uid: user.uid } });
    const changed = uniqueEmail();
    const seen: (string | null)[] = [];
    p.auth.userChanges.subscribe((u) => seen.push(u?.email ?? null));
    expect((await p.auth.updateEmail(changed)).email).toBe(changed);
    expect(p.auth.currentUser?.email).toBe(changed);
    // The replayed old address comes first, so the last entry is compared. The change is announced
    // although the uid stays the same, because users are compared by all their fields.
    expect(seen.at(-1)).toBe(changed);
    const reloaded = platform({ databaseName: p.databaseName });
    await reloaded.init();
    expect(reloaded.auth.currentUser?.email).toBe(changed);
  });

  it('sends the verification and reset mails, the reset also for an unknown address', async () => {
    const intercepted = new InterceptedFetch();
    const { p } = await signedUp({ fetch: intercepted.fetch });
    // Makes both mail requests below carry 'de' in their accept-language header.
    p.auth.languageCode = 'de';
    await expect(p.auth.sendEmailVerification()).resolves.toBeUndefined();
    // No account was created for this address, and the call resolves all the same, so its result
    // does not tell whether an address is registered.
    await expect(p.auth.sendPasswordResetEmail(uniqueEmail())).resolves.toBeUndefined();
    expect(intercepted.count('POST /api/auth/verify-email')).toBe(1);
  });

  it('deletes the account, signs out and refuses operations that need a user', async () => {
    const { p, email } = await signedUp();
    await p.auth.deleteAccount();
    expect(p.auth.currentUser).toBeNull();
    expect((await rejection(p.auth.signIn(email, 'secret-pass'))).code).toBe('user-not-found');
    // This call and the next fail on the device, because there is no session left to take a token
    // from.
    expect((await rejection(p.auth.getIdToken())).code).toBe('unauthenticated');
    expect((await rejection(p.auth.updateEmail(uniqueEmail()))).code).toBe('unauthenticated');
  });

  it('asks for a fresh sign-in before changing the e-mail of a stale session', async () => {
    const { p } = await signedUp();
    // Six minutes pass at the back end alone. The device still considers its token fresh, so the
    // refusal comes from the server's view of how old the sign-in is.
    cloud.backend.clock.advance(6 * 60_000);
    expect((await rejection(p.auth.updateEmail(uniqueEmail()))).code).toBe('requires-recent-login');
    await p.auth.reauthenticate('secret-pass');
    await expect(p.auth.updateEmail(uniqueEmail())).resolves.toMatchObject({ uid: p.auth.currentUser?.uid });
  });

  describe('with a sign-in provider', () => {
    // Stamps the token with the back end's time, so both sides agree on its age. Using the same
    // subject again stands for the same person returning.
    const personToken = (subject: string, email: string) =>
      google.sign({ sub: subject, email, email_verified: true, name: 'Gus' }, cloud.backend.clock.nowMs());

    it('signs in, the same person again to the same account, with the provider’s profile', async () => {
      const email = uniqueEmail();
      const p = platform();
      await p.init();
      const first = await p.auth.signInWithProvider('google', await personToken(`sub-${email}`, email));
      // The profile is read on the device from the claims of the provider's token.
      expect(first.additionalUserInfo).toMatchObject({
        providerId: 'google',
        profile: { email, name: 'Gus' },
      });
      expect(first.user.email).toBe(email);
      await p.auth.signOut();
      const again = await p.auth.signInWithProvider('google', await personToken(`sub-${email}`, email));
      expect(again.user.uid).toBe(first.user.uid);
    });

    it('re-authenticates the same person and refuses another one, keeping the signed-in account', async () => {
      const email = uniqueEmail();
      const p = platform();
      await p.init();
      const { user } = await p.auth.signInWithProvider('google', await personToken(`sub-${email}`, email));
      await expect(
        p.auth.reauthenticateWithProvider('google', await personToken(`sub-${email}`, email)),
      ).resolves.toMatchObject({ user: { uid: user.uid } });
      const stranger = uniqueEmail();
      const error = await rejection(
        p.auth.reauthenticateWithProvider('google', await personToken(`sub-${stranger}`, stranger)),
      );
      // The refusal arrives before a new session is adopted, so the first account stays signed in.
      expect(error.code).toBe('user-mismatch');
      expect(p.auth.currentUser?.uid).toBe(user.uid);
    });

    it('refuses a token the provider did not sign', async () => {
      // Uses the same issuer and client name as the configured provider, but is a separate
      // instance whose config was not given to the back end.
      const other = await makeProvider('https://accounts.google.test', 'liftchain-client');
      const p = platform();
      const forged = await other.sign({ sub: 'x', email: uniqueEmail() }, cloud.backend.clock.nowMs());
      const error = await rejection(p.auth.signInWithProvider('google', forged));
      expect(error.status).toBeGreaterThanOrEqual(400);
      expect(p.auth.currentUser).toBeNull();
    });
  });
});
