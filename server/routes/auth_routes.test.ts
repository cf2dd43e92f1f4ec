import { generateKeyPair } from 'jose';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Answer, makeProvider, startTestServer, type TestServer } from '../test_support/test_server';

let server: TestServer;
afterEach(async () => {
  await server?.close();
});

const linkToken = (link: string) => new URL(link).searchParams.get('token') ?? '';

describe('e-mail accounts', () => {
  beforeEach(async () => {
    server = await startTestServer();
  });

  it('signs up, answers a session with the user, and knows the user from the token', async () => {
    const res = await server.call('POST', '/api/auth/signup', {
      json: { email: ' Ann@Example.com ', password: 'secret1', displayName: 'Ann' },
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      user: { email: 'ann@example.com', displayName: 'Ann', emailVerified: false, providerIds: ['password'] },
      expiresIn: 3600,
    });
    expect(res.body.user.createdAt).toBe(new Date(2026, 0, 5, 9, 0, 0).toISOString());
    const me = await server.call('GET', '/api/auth/me', { token: res.body.idToken });
    expect(me.status).toBe(200);
    expect(me.body.user.uid).toBe(res.body.user.uid);
  });

  it('never stores the password or refresh token in the clear', async () => {
    const { refreshToken } = await server.signUp('ann@example.com', 'secret1');
    const user = server.app.db.prepare('SELECT password_hash FROM users').get() as { password_hash: string };
    expect(user.password_hash).toMatch(/^scrypt\$/);
    expect(user.password_hash).not.toContain('secret1');
    const dump = JSON.stringify(server.app.db.prepare('SELECT * FROM sessions').all());
    expect(dump).not.toContain(refreshToken);
  });

  it.each([
    ['a short password', { email: 'b@example.com', password: '12345' }, 400, 'weak-password'],
    ['no password', { email: 'b@example.com' }, 400, 'weak-password'],
    ['a malformed address', { email: 'not-an-address', password: 'secret1' }, 400, 'invalid-email'],
    ['an address in use', { email: 'ANN@example.com', password: 'secret1' }, 409, 'email-already-in-use'],
    [
      'a display name that is no text',
      { email: 'c@example.com', password: 'secret1', displayName: 5 },
      400,
      'invalid-argument',
    ],
  ])('refuses a sign-up with %s', async (_case, json, status, code) => {
    await server.signUp('ann@example.com');
    const res = await server.call('POST', '/api/auth/signup', { json });
    expect([res.status, res.body.error.code]).toEqual([status, code]);
    expect(server.app.db.prepare('SELECT count(*) AS n FROM users').get()).toEqual({ n: 1 });
  });

  it.each([
    ['the right password', 'ann@example.com', 'secret1', 200, undefined],
    ['the address in other case', 'ANN@Example.com', 'secret1', 200, undefined],
    ['a wrong password', 'ann@example.com', 'secret2', 400, 'wrong-password'],
    ['an unknown address', 'bob@example.com', 'secret1', 400, 'user-not-found'],
    ['a malformed address', 'ann', 'secret1', 400, 'invalid-email'],
  ])('signs in with %s', async (_case, email, password, status, code) => {
    await server.signUp('ann@example.com', 'secret1');
    const res = await server.call('POST', '/api/auth/signin', { json: { email, password } });
    expect(res.status).toBe(status);
    expect(res.body.error?.code).toBe(code);
  });

  it('rotates the refresh token, and a reused one ends the session', async () => {
    const first = await server.signUp('ann@example.com');
    const refreshed = await server.call('POST', '/api/auth/refresh', {
      json: { refreshToken: first.refreshToken },
    });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.refreshToken).not.toBe(first.refreshToken);
    expect((await server.call('GET', '/api/auth/me', { token: refreshed.body.idToken })).status).toBe(200);

    const reused = await server.call('POST', '/api/auth/refresh', {
      json: { refreshToken: first.refreshToken },
    });
    expect([reused.status, reused.body.error.code]).toEqual([401, 'invalid-credential']);
    // The leak ends the whole session: the rotated token and its identity token stop working too.
    expect(
      (
        await server.call('POST', '/api/auth/refresh', {
          json: { refreshToken: refreshed.body.refreshToken },
        })
      ).status,
    ).toBe(401);
    expect((await server.call('GET', '/api/auth/me', { token: refreshed.body.idToken })).status).toBe(401);
  });

  it('expires identity tokens, which a refresh replaces', async () => {
    const session = await server.signUp('ann@example.com');
    server.clock.advance(3601_000);
    const stale = await server.call('GET', '/api/auth/me', { token: session.idToken });
    expect([stale.status, stale.body.error.code]).toEqual([401, 'unauthenticated']);
    const refreshed = await server.call('POST', '/api/auth/refresh', {
      json: { refreshToken: session.refreshToken },
    });
    expect((await server.call('GET', '/api/auth/me', { token: refreshed.body.idToken })).status).toBe(200);
  });

  it.each([
    ['no header', undefined],
    ['a garbled token', 'abc.def.ghi'],
    ['a token signed with another key', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
  ])('refuses a request with %s', async (_case, token) => {
    const res = await server.call('GET', '/api/auth/me', token ? { token } : {});
    expect([res.status, res.body.error.code]).toEqual([401, 'unauthenticated']);
  });

  it('signs out: the session and its identity token stop working, other sessions stay', async () => {
    const a = await server.signUp('ann@example.com');
    const other = await server.call('POST', '/api/auth/signin', {
      json: { email: 'ann@example.com', password: 'secret1' },
    });
    const res = await server.call('POST', '/api/auth/signout', {
      token: a.idToken,
      json: { refreshToken: a.refreshToken },
    });
    expect(res.status).toBe(204);
    expect((await server.call('GET', '/api/auth/me', { token: a.idToken })).status).toBe(401);
    expect(
      (await server.call('POST', '/api/auth/refresh', { json: { refreshToken: a.refreshToken } })).status,
    ).toBe(401);
    expect((await server.call('GET', '/api/auth/me', { token: other.body.idToken })).status).toBe(200);
  });

  it('changes the e-mail only after a recent sign-in, which re-authentication renews', async () => {
    const a = await server.signUp('ann@example.com');
    await server.signUp('bob@example.com');
    const change = (token: string, email: string) =>
      server.call('POST', '/api/auth/email', { token, json: { email } });

    expect((await change(a.idToken, 'bob@example.com')).body.error.code).toBe('email-already-in-use');
    expect((await change(a.idToken, 'nope')).body.error.code).toBe('invalid-email');

    server.clock.advance(6 * 60_000);
    const stale = await change(a.idToken, 'ann2@example.com');
    expect([stale.status, stale.body.error.code]).toEqual([403, 'requires-recent-login']);

    const wrong = await server.call('POST', '/api/auth/reauthenticate', {
      token: a.idToken,
      json: { password: 'nope!!' },
    });
    expect(wrong.body.error.code).toBe('wrong-password');
    const fresh = await server.call('POST', '/api/auth/reauthenticate', {
      token: a.idToken,
      json: { password: 'secret1' },
    });
    expect(fresh.status).toBe(200);
    const changed = await change(fresh.body.idToken, 'ann2@example.com');
    expect(changed.status).toBe(200);
    expect(changed.body.user).toMatchObject({ email: 'ann2@example.com', emailVerified: false });
    const signIn = await server.call('POST', '/api/auth/signin', {
      json: { email: 'ann2@example.com', password: 'secret1' },
    });
    expect(signIn.status).toBe(200);
  });

  it('deletes the account only after a recent sign-in', async () => {
    const a = await server.signUp('ann@example.com');
    server.clock.advance(6 * 60_000);
    const refreshed = await server.call('POST', '/api/auth/refresh', {
      json: { refreshToken: a.refreshToken },
    });
    // A refresh is no new sign-in.
    const stale = await server.call('DELETE', '/api/auth/account', { token: refreshed.body.idToken });
    expect([stale.status, stale.body.error.code]).toEqual([403, 'requires-recent-login']);
    const fresh = await server.call('POST', '/api/auth/reauthenticate', {
      token: refreshed.body.idToken,
      json: { password: 'secret1' },
    });
    expect((await server.call('DELETE', '/api/auth/account', { token: fresh.body.idToken })).status).toBe(
      204,
    );
    expect((await server.call('GET', '/api/auth/me', { token: fresh.body.idToken })).status).toBe(401);
    const signIn = await server.call('POST', '/api/auth/signin', {
      json: { email: 'ann@example.com', password: 'secret1' },
    });
    expect(signIn.body.error.code).toBe('user-not-found');
  });

  it('verifies the e-mail through the link in the outbox, once', async () => {
    const a = await server.signUp('ann@example.com');
    // A bearer-only POST may still say its empty body is JSON.
    const emptyJson = { token: a.idToken, raw: '', headers: { 'content-type': 'application/json' } };
    expect((await server.call('POST', '/api/auth/verify-email', emptyJson)).status).toBe(204);
    const mail = server.app.outbox.sent.at(-1);
    expect(mail?.to).toBe('ann@example.com');
    expect(
      mail?.link.startsWith(
        `${server.base.replace('127.0.0.1', 'localhost')}/api/auth/verify-email/confirm?token=`,
      ),
    ).toBe(true);
    const path = `/api/auth/verify-email/confirm?token=${linkToken(mail?.link ?? '')}`;
    const page = await server.call('GET', path);
    expect(page.status).toBe(200);
    expect(page.body).toContain('verified');
    expect((await server.call('GET', '/api/auth/me', { token: a.idToken })).body.user.emailVerified).toBe(
      true,
    );
    expect((await server.call('GET', path)).status).toBe(400);
  });
});

describe('password reset', () => {
  beforeEach(async () => {
    server = await startTestServer();
  });

  async function requestLink(email = 'ann@example.com'): Promise<string> {
    const res = await server.call('POST', '/api/auth/password-reset', { json: { email } });
    expect(res.status).toBe(204);
    return linkToken(server.app.outbox.sent.at(-1)?.link ?? '');
  }

  const confirm = (token: string, newPassword = 'brand-new') =>
    server.call('POST', '/api/auth/password-reset/confirm', { json: { token, newPassword } });

  it('sets a new password from the link once, and ends the old sessions', async () => {
    const a = await server.signUp('ann@example.com', 'secret1');
    const token = await requestLink();
    const page = await server.call('GET', `/api/auth/password-reset/page?token=${token}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toContain('text/html');
    expect(page.body).toContain('<form');
    expect(page.body).not.toContain(token);

    expect((await confirm(token, 'short')).body.error.code).toBe('weak-password');
    // A refused password does not use the link up.
    expect((await confirm(token)).status).toBe(204);
    const again = await confirm(token, 'another-one');
    expect([again.status, again.body.error.code]).toEqual([400, 'invalid-action-code']);
    expect((await server.call('GET', `/api/auth/password-reset/page?token=${token}`)).status).toBe(400);

    expect((await server.call('GET', '/api/auth/me', { token: a.idToken })).status).toBe(401);
    const signIn = (password: string) =>
      server.call('POST', '/api/auth/signin', { json: { email: 'ann@example.com', password } });
    expect((await signIn('secret1')).status).toBe(400);
    expect((await signIn('brand-new')).status).toBe(200);
  });

  it('refuses a link past its hour', async () => {
    await server.signUp('ann@example.com');
    const token = await requestLink();
    server.clock.advance(60 * 60_000 + 1);
    const res = await confirm(token);
    expect([res.status, res.body.error.code]).toEqual([400, 'expired-action-code']);
    expect((await server.call('GET', `/api/auth/password-reset/page?token=${token}`)).body).toContain(
      'expired',
    );
  });

  it.each([
    ['a made-up token', 'A'.repeat(43)],
    ['a malformed token', '<script>'],
    ['no token', undefined],
  ])('refuses %s', async (_case, token) => {
    const res = await server.call('POST', '/api/auth/password-reset/confirm', {
      json: { token, newPassword: 'brand-new' },
    });
    expect(res.body.error.code).toBe('invalid-action-code');
  });

  it('answers alike for an unknown address and sends it nothing', async () => {
    const res = await server.call('POST', '/api/auth/password-reset', {
      json: { email: 'nobody@example.com' },
    });
    expect(res.status).toBe(204);
    expect(server.app.outbox.sent).toHaveLength(0);
  });

  it('starts mail links with the configured public address, never the Host the caller sent', async () => {
    await server.close();
    server = await startTestServer({ publicUrl: 'https://lift.example.com' });
    await server.signUp('ann@example.com');
    await server.call('POST', '/api/auth/password-reset', {
      json: { email: 'ann@example.com' },
      headers: { 'x-forwarded-host': 'evil.example.com' },
    });
    expect(server.app.outbox.sent.at(-1)?.link).toMatch(
      /^https:\/\/lift\.example\.com\/api\/auth\/password-reset\/page\?token=/,
    );
  });

  it('keeps only a hash of the link token', async () => {
    await server.signUp('ann@example.com');
    const token = await requestLink();
    expect(JSON.stringify(server.app.db.prepare('SELECT * FROM action_codes').all())).not.toContain(token);
  });

  it('voids a link once the account changes its address', async () => {
    const a = await server.signUp('ann@example.com');
    const token = await requestLink();
    await server.call('POST', '/api/auth/email', { token: a.idToken, json: { email: 'ann2@example.com' } });
    expect((await confirm(token)).body.error.code).toBe('invalid-action-code');
  });
});

describe('sign-in slow-down', () => {
  beforeEach(async () => {
    server = await startTestServer({ signInLimits: { perEmail: 3, perIp: 5, windowMs: 15 * 60_000 } });
  });

  const signIn = (email: string, password: string) =>
    server.call('POST', '/api/auth/signin', { json: { email, password } });

  it('slows an address down after repeated failures, with a delay that grows', async () => {
    await server.signUp('ann@example.com', 'secret1');
    for (let i = 0; i < 3; i++)
      expect((await signIn('ann@example.com', 'wrong!')).body.error.code).toBe('wrong-password');
    const refused = await signIn('ann@example.com', 'secret1');
    expect([refused.status, refused.body.error.code]).toEqual([429, 'too-many-requests']);
    expect(refused.headers.get('retry-after')).toBe('1');

    server.clock.advance(1000);
    expect((await signIn('ann@example.com', 'wrong!')).status).toBe(400);
    // One more failure doubles the wait.
    server.clock.advance(1000);
    expect((await signIn('ann@example.com', 'secret1')).status).toBe(429);
    server.clock.advance(1000);
    expect((await signIn('ann@example.com', 'secret1')).status).toBe(200);
    // Success clears the count.
    expect((await signIn('ann@example.com', 'wrong!')).status).toBe(400);
  });

  it('slows a client address down across e-mail addresses', async () => {
    await server.signUp('zoe@example.com', 'secret1');
    for (let i = 0; i < 5; i++) await signIn(`guess${i}@example.com`, 'whatever');
    expect((await signIn('zoe@example.com', 'secret1')).body.error.code).toBe('too-many-requests');
  });

  it('counts failed re-authentication as failed sign-ins', async () => {
    const a = await server.signUp('ann@example.com', 'secret1');
    for (let i = 0; i < 3; i++) {
      await server.call('POST', '/api/auth/reauthenticate', {
        token: a.idToken,
        json: { password: 'wrong!' },
      });
    }
    expect((await signIn('ann@example.com', 'secret1')).status).toBe(429);
  });
});

describe('sign-in slow-down under a burst of parallel guesses', () => {
  const BURST = 30;
  const LIMIT = 3;

  type Guess = (password: string) => Promise<Answer>;
  const signInAs =
    (email: string): Guess =>
    (password) =>
      server.call('POST', '/api/auth/signin', { json: { email, password } });

  it.each([
    ['sign-in, held per e-mail address', { perEmail: LIMIT, perIp: 1000 }, false],
    ['sign-in, held per client address', { perEmail: 1000, perIp: LIMIT }, false],
    ['re-authentication', { perEmail: LIMIT, perIp: 1000 }, true],
  ])('checks only as many as the limit allows: %s', async (_case, limits, reauth) => {
    server = await startTestServer({ signInLimits: { ...limits, windowMs: 15 * 60_000 } });
    const ann = await server.signUp('ann@example.com', 'secret1');
    const guess: Guess = reauth
      ? (password) =>
          server.call('POST', '/api/auth/reauthenticate', { token: ann.idToken, json: { password } })
      : signInAs('ann@example.com');

    const burst = Array.from({ length: BURST }, () => guess('wrong!'));
    // Once one guess is turned away the limit is full; the right password joins the burst then.
    const firstRefusal = new Promise<void>((resolve) => {
      for (const p of burst) void p.then((r) => r.status === 429 && resolve());
    });
    await Promise.race([firstRefusal, Promise.all(burst)]);
    const right = guess('secret1');
    const answers = await Promise.all(burst);

    const checked = answers.filter((r) => r.status === 400);
    const refused = answers.filter((r) => r.status === 429);
    expect(checked.map((r) => r.body.error.code)).toEqual(Array(LIMIT).fill('wrong-password'));
    expect(refused).toHaveLength(BURST - LIMIT);
    for (const r of refused) {
      expect(r.body.error.code).toBe('too-many-requests');
      expect(r.headers.get('retry-after')).toBe('1');
    }
    const early = await right;
    expect([early.status, early.headers.get('retry-after')]).toEqual([429, '1']);

    server.clock.advance(1000);
    expect((await guess('secret1')).status).toBe(200);
  });
});

describe('provider sign-in', () => {
  const GOOGLE_ISSUER = 'https://accounts.google.com';
  const CLIENT_ID = 'liftchain-test-client';
  let google: Awaited<ReturnType<typeof makeProvider>>;

  beforeEach(async () => {
    google = await makeProvider(GOOGLE_ISSUER, CLIENT_ID);
    server = await startTestServer({ providers: { google: google.config } });
  });

  const exchange = (idToken: string, provider = 'google') =>
    server.call('POST', '/api/auth/provider', { json: { provider, idToken } });

  it('makes an account on first sign-in and finds it again by the provider subject', async () => {
    const token = await google.sign(
      { sub: 'g-1', email: 'Gina@Gmail.com', email_verified: true, name: 'Gina' },
      server.clock.nowMs(),
    );
    const first = await exchange(token);
    expect(first.status).toBe(200);
    expect(first.body.user).toMatchObject({
      email: 'gina@gmail.com',
      emailVerified: true,
      displayName: 'Gina',
      providerIds: ['google.com'],
    });
    const second = await exchange(token);
    expect(second.body.user.uid).toBe(first.body.user.uid);
  });

  it.each([
    ['a wrong issuer', { iss: 'https://evil.example.com' }],
    ['a wrong audience', { aud: 'someone-else' }],
    ['an expired token', { exp: Math.floor(new Date(2026, 0, 5, 8, 0, 0).getTime() / 1000) }],
  ])('refuses a token with %s', async (_case, claims) => {
    const token = await google.sign({ sub: 'g-1', email: 'g@gmail.com', ...claims }, server.clock.nowMs());
    const res = await exchange(token);
    expect([res.status, res.body.error.code]).toEqual([400, 'invalid-credential']);
    expect(server.app.db.prepare('SELECT count(*) AS n FROM users').get()).toEqual({ n: 0 });
  });

  it('refuses a token signed with a key the provider never published', async () => {
    const { privateKey } = await generateKeyPair('RS256');
    const res = await exchange(await google.sign({ sub: 'g-1' }, server.clock.nowMs(), privateKey));
    expect(res.body.error.code).toBe('invalid-credential');
  });

  it('refuses a provider that is not set up, and an unknown provider', async () => {
    const token = await google.sign({ sub: 'g-1' }, server.clock.nowMs());
    expect((await exchange(token, 'apple')).status).toBe(400);
    expect((await exchange(token, 'myspace')).body.error.code).toBe('invalid-argument');
  });

  it('does not take over an e-mail account with a provider token for its address', async () => {
    await server.signUp('gina@gmail.com');
    const res = await exchange(
      await google.sign({ sub: 'g-1', email: 'gina@gmail.com', email_verified: true }, server.clock.nowMs()),
    );
    expect([res.status, res.body.error.code]).toEqual([409, 'account-exists-with-different-credential']);
  });

  it('re-authenticates with the provider only as the signed-in account', async () => {
    const gina = await exchange(
      await google.sign({ sub: 'g-1', email: 'gina@gmail.com' }, server.clock.nowMs()),
    );
    await exchange(await google.sign({ sub: 'g-2', email: 'other@gmail.com' }, server.clock.nowMs()));
    server.clock.advance(10 * 60_000);
    const reauth = async (sub: string) =>
      server.call('POST', '/api/auth/reauthenticate', {
        token: gina.body.idToken,
        json: { provider: 'google', idToken: await google.sign({ sub }, server.clock.nowMs()) },
      });
    expect((await reauth('g-2')).body.error.code).toBe('user-mismatch');
    const fresh = await reauth('g-1');
    expect(fresh.status).toBe(200);
    expect((await server.call('DELETE', '/api/auth/account', { token: fresh.body.idToken })).status).toBe(
      204,
    );
  });
});
