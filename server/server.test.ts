/*
 * Tests the back end from its settings and signing key through migrations to whole servers called
 * over HTTP. Folders come from one helper that records them, and a hook deletes them after each
 * test, so no test sees another's files. Tests that need nothing on disk use an in-memory database
 * instead. Each server is closed by the test that built it, which for those with a data folder has
 * to happen before the hook removes their files.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Writable } from 'node:stream';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, redactUrl } from './build_server';
import { migrate, openDatabase } from './database';
import { loadOrCreateSigningKey, loadSettings } from './settings';

const dirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'liftchain-test-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so the next run of the hook does not
  // go through old folders again.
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('settings', () => {
  it('makes a private signing key on first start and keeps it afterwards', () => {
    // The "data" folder does not exist yet, so the first call must create it as well as the key.
    const dir = join(tempDir(), 'data');
    const first = loadOrCreateSigningKey(dir);
    const second = loadOrCreateSigningKey(dir);
    expect(first.length).toBe(32);
    // The second call takes the other branch: it reads the 64 hex digits back, trims the newline
    // and decodes them to the same 32 bytes.
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
    // The mask drops the file type bits and leaves the permissions, which must be read and write
    // for the owner alone.
    expect(statSync(join(dir, 'signing_key')).mode & 0o777).toBe(0o600);
  });

  it('refuses a damaged key file instead of silently replacing it', () => {
    const dir = tempDir();
    // This text fails the hex pattern. Making a new key instead would invalidate the identity
    // tokens signed with the old one, so the choice is left to whoever runs the server.
    writeFileSync(join(dir, 'signing_key'), 'not hex');
    expect(() => loadOrCreateSigningKey(dir)).toThrow('unreadable');
  });

  it.each([
    [{}, 8080, 'data'],
    [{ PORT: '9000', DATA_DIR: 'elsewhere' }, 9000, 'elsewhere'],
  ])('reads %j as port %i and data folder %s', (env, port, folder) => {
    const cwd = tempDir();
    const settings = loadSettings(env, cwd);
    expect(settings.port).toBe(port);
    expect(settings.dataDir).toBe(join(cwd, folder));
  });

  // The rows cover each way to fail: "abc" becomes NaN, 70000 and -1 lie outside 0-65535, and 80.5
  // is not an integer.
  it.each(['abc', '70000', '-1', '80.5'])('refuses PORT=%s', (PORT) => {
    expect(() => loadSettings({ PORT }, tempDir())).toThrow('PORT must be');
  });

  // In the second row the text "false" must switch off a value that is on by default, which a
  // plain truthiness test would get wrong. The value left unset there keeps its default.
  it.each([
    [
      {},
      { ratings_request_on: true, show_rating_request_after_onboarding: false, use_new_onboarding: false },
    ],
    [
      { REMOTE_RATINGS_REQUEST_ON: 'false', REMOTE_USE_NEW_ONBOARDING: '1' },
      { ratings_request_on: false, show_rating_request_after_onboarding: false, use_new_onboarding: true },
    ],
  ])('reads the remote values from %j', (env, expected) => {
    // toMatchObject ignores keys the rows leave out, so assistant_question_answer_activated is not
    // checked here.
    expect(loadSettings(env, tempDir()).remoteValues).toMatchObject(expected);
  });

  it.each([
    [{ REMOTE_USE_NEW_ONBOARDING: 'maybe' }, 'REMOTE_USE_NEW_ONBOARDING must be true or false'],
    [{ PUBLIC_URL: 'ftp://x' }, 'PUBLIC_URL must be'],
    [{ GOOGLE_CLIENT_ID: 'c', GOOGLE_JWKS_FILE: 'missing.json' }, 'GOOGLE_JWKS_FILE: cannot read'],
  ])('refuses %j', (env, message) => {
    expect(() => loadSettings(env, tempDir())).toThrow(message);
  });

  it('turns a provider on only with a client id, with its public issuer and keys by default', () => {
    const cwd = tempDir();
    // The variable below names this file by a relative path, which is resolved against the working
    // folder passed in.
    writeFileSync(join(cwd, 'apple_keys.json'), JSON.stringify({ keys: [] }));
    const settings = loadSettings(
      {
        GOOGLE_CLIENT_ID: 'web-id, android-id',
        APPLE_CLIENT_ID: 'app.id',
        APPLE_JWKS_FILE: 'apple_keys.json',
      },
      cwd,
    );
    // The client ids are split at the comma and trimmed, so the space after it does not end up in
    // "android-id".
    expect(settings.providers.google).toEqual({
      issuer: ['https://accounts.google.com', 'accounts.google.com'],
      audience: ['web-id', 'android-id'],
      jwksUrl: 'https://www.googleapis.com/oauth2/v3/certs',
    });
    // A key file takes the place of the key address: the result has jwks and no jwksUrl, so the
    // default address is not used.
    expect(settings.providers.apple).toEqual({
      issuer: ['https://appleid.apple.com'],
      audience: ['app.id'],
      jwks: { keys: [] },
    });
    expect(loadSettings({}, cwd).providers).toEqual({});
  });
});

describe('database', () => {
  it('runs each migration once, across reopenings', () => {
    const dir = tempDir();
    let runs = 0;
    const migrations = [
      (db: ReturnType<typeof openDatabase>) => {
        // Counts executions from outside the database, so the count carries over when the folder
        // is opened again.
        runs++;
        db.exec('CREATE TABLE t (x INTEGER)');
      },
    ];
    const a = openDatabase(dir);
    migrate(a, migrations);
    a.prepare('INSERT INTO t VALUES (1)').run();
    a.close();
    const b = openDatabase(dir);
    migrate(b, migrations);
    expect(runs).toBe(1);
    // The row written before closing is still there, so the second opening reused the stored
    // table.
    expect(b.prepare('SELECT count(*) AS n FROM t').get()).toEqual({ n: 1 });
    b.close();
  });

  it('rolls back a failing migration as a whole', () => {
    const db = openDatabase(':memory:');
    expect(() =>
      migrate(db, [
        (d) => {
          // The table is created before the error on purpose: only a rollback that covers schema
          // changes can make it vanish.
          d.exec('CREATE TABLE half (x INTEGER)');
          throw new Error('broken');
        },
      ]),
    ).toThrow('broken');
    expect(db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'half'").get()).toEqual({ n: 0 });
    // The version stays at 0, so the failed step still counts as not applied.
    expect(db.prepare('SELECT version FROM schema_version').get()).toEqual({ version: 0 });
  });
});

describe('server', () => {
  async function start(staticDir?: string) {
    const app = await buildServer({
      dataDir: ':memory:',
      signingKey: new Uint8Array(32),
      ...(staticDir ? { staticDir } : {}),
    });
    // Port 0 lets the system pick a free port, so tests do not collide; listen returns the address
    // actually in use.
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    return { app, base };
  }

  it('answers the health check over HTTP', async () => {
    const { app, base } = await start();
    const res = await fetch(`${base}/api/health`);
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ status: 'ok' });
    await app.close();
  });

  it('serves the app shell for client routes but a JSON 404 for unknown API paths', async () => {
    const dist = tempDir();
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<html>shell</html>');
    writeFileSync(join(dist, 'assets', 'a.js'), 'console.log(1)');
    const { app, base } = await start(dist);
    // Paths without an extension get the shell, with or without a query, so client routes survive
    // a reload. Missing files such as /favicon.ico get a 404 instead of HTML that the browser
    // would take for the file.
    const cases: [string, number, string][] = [
      ['/', 200, 'shell'],
      ['/train/session', 200, 'shell'],
      ['/assets/a.js', 200, 'console.log(1)'],
      ['/api/nothing', 404, '"not-found"'],
      ['/assets/exercise_descriptions/compressed/exercises_de.json.gz', 404, '"not-found"'],
      ['/favicon.ico', 404, '"not-found"'],
      ['/train/session?tab=2', 200, 'shell'],
    ];
    for (const [path, status, body] of cases) {
      const res = await fetch(`${base}${path}`);
      // The path is part of the compared pair, so a failure names the row it came from.
      expect([path, res.status]).toEqual([path, status]);
      expect(await res.text()).toContain(body);
    }
    await app.close();
  });

  it('keeps accounts, sessions, documents, list children, files and mail across a restart', async () => {
    const dir = tempDir();
    // Both servers get the same key, as they would from the key file, so the restart changes
    // nothing about token signing.
    const key = new Uint8Array(32).fill(3);
    // The content type is sent only along with a body, since Fastify refuses a request that
    // announces JSON but has an empty one.
    const call = async (base: string, method: string, path: string, token?: string, json?: unknown) => {
      const res = await fetch(`${base}${path}`, {
        method,
        headers: {
          ...(token ? { authorization: `Bearer ${token}` } : {}),
          ...(json !== undefined ? { 'content-type': 'application/json' } : {}),
        },
        ...(json !== undefined ? { body: JSON.stringify(json) } : {}),
      });
      return { status: res.status, text: await res.text() };
    };

    const first = await buildServer({ dataDir: dir, signingKey: key });
    const base1 = await first.listen({ host: '127.0.0.1', port: 0 });
    const signUp = JSON.parse(
      (
        await call(base1, 'POST', '/api/auth/signup', undefined, {
          email: 'ann@example.com',
          password: 'secret1',
        })
      ).text,
    );
    const { uid } = signUp.user;
    await call(base1, 'PUT', `/api/docs/users/${uid}`, signUp.idToken, { data: { first_name: 'Ann' } });
    await call(base1, 'PUT', '/api/lists/saved_workouts/w1', signUp.idToken, { data: { user_id: uid } });
    const upload = await fetch(`${base1}/api/files/food_images/meal`, {
      method: 'POST',
      headers: { authorization: `Bearer ${signUp.idToken}`, 'content-type': 'image/jpeg' },
      body: 'jpeg bytes',
    });
    // Only the path is kept, because the second server listens on a port of its own and the full
    // address would point at the closed one.
    const downloadPath = new URL(((await upload.json()) as { downloadUrl: string }).downloadUrl).pathname;
    // Puts a mail in the outbox folder, which is read at the end of the test.
    await call(base1, 'POST', '/api/auth/password-reset', undefined, { email: 'ann@example.com' });
    // The first server must let go of the database before the second opens the same folder.
    await first.close();

    const second = await buildServer({ dataDir: dir, signingKey: key });
    const base2 = await second.listen({ host: '127.0.0.1', port: 0 });
    // The refresh token was issued before the restart, so this works only if the session was
    // stored. The new identity token is then used for the reads below.
    const refreshed = JSON.parse(
      (await call(base2, 'POST', '/api/auth/refresh', undefined, { refreshToken: signUp.refreshToken })).text,
    );
    expect(refreshed.idToken).toBeTruthy();
    expect((await call(base2, 'GET', `/api/docs/users/${uid}`, refreshed.idToken)).text).toBe(
      JSON.stringify({ data: { first_name: 'Ann' } }),
    );
    expect(
      (await call(base2, 'GET', `/api/lists/saved_workouts?user_id=${uid}`, refreshed.idToken)).text,
    ).toContain('w1');
    // Called without a token: the download path alone is enough to fetch the file.
    expect((await call(base2, 'GET', downloadPath)).text).toBe('jpeg bytes');
    const signIn = await call(base2, 'POST', '/api/auth/signin', undefined, {
      email: 'ann@example.com',
      password: 'secret1',
    });
    expect(signIn.status).toBe(200);
    await second.close();

    const mails = readdirSync(join(dir, 'outbox'));
    // The reset request accounts for the single mail, so signing up must not have written one.
    expect(mails).toHaveLength(1);
    const mail = readFileSync(join(dir, 'outbox', mails[0] as string), 'utf8');
    expect(mail).toContain('To: ann@example.com');
    // The pattern has no end anchor, so it asks for at least 43 URL-safe characters after
    // "token=".
    expect(mail).toMatch(/\/api\/auth\/password-reset\/page\?token=[A-Za-z0-9_-]{43}/);
    // The mail holds a working reset link, so its file needs the same owner-only permissions as
    // the signing key.
    expect(statSync(join(dir, 'outbox', mails[0] as string)).mode & 0o777).toBe(0o600);
  });

  it('logs no password, token or link except the link of a mail', async () => {
    const lines: string[] = [];
    // Collects what the logger writes, so the whole log can be searched once the server has
    // closed.
    const stream = new Writable({
      write(chunk, _encoding, done) {
        lines.push(String(chunk));
        done();
      },
    });
    const announced: string[] = [];
    const app = await buildServer({
      dataDir: ':memory:',
      signingKey: new Uint8Array(32),
      logger: { level: 'info', stream },
      // Mail announcements go to this separate callback, which is how the link can be shown while
      // the captured log stays free of it.
      announceMail: (line) => announced.push(line),
    });
    const base = await app.listen({ host: '127.0.0.1', port: 0 });
    const post = (path: string, body: unknown, token?: string) =>
      fetch(`${base}${path}`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      });
    const session = (await (
      await post('/api/auth/signup', { email: 'ann@example.com', password: 'secret1' })
    ).json()) as {
      idToken: string;
      refreshToken: string;
    };
    await post('/api/auth/refresh', { refreshToken: session.refreshToken });
    await post('/api/auth/password-reset', { email: 'ann@example.com' });
    const link = app.outbox.sent[0]?.link ?? '';
    const token = new URL(link).searchParams.get('token') ?? '';
    // Opening the page puts the token in a request URL, the place where request logging would
    // expose it.
    await fetch(`${base}/api/auth/password-reset/page?token=${token}`);
    await post('/api/auth/password-reset/confirm', { token, newPassword: 'brand-new' });
    await app.close();

    const log = lines.join('');
    // Proves that requests were logged at all; with an empty log, the checks below would pass
    // without meaning anything.
    expect(log).toContain('/api/auth/password-reset/page?…');
    for (const secret of ['secret1', 'brand-new', session.idToken, session.refreshToken, token]) {
      expect(log).not.toContain(secret);
    }
    // Comparing the whole list also shows that the reset mail was announced once and that nothing
    // else was.
    expect(announced).toEqual([`Mail to ann@example.com: Reset your LiftChain password ${link}`]);
  });

  // A query is replaced as a whole and a download's last path part is hidden, while an ordinary
  // path such as /api/docs/users/u1 stays readable.
  it.each([
    ['/api/auth/password-reset/page?token=abc', '/api/auth/password-reset/page?…'],
    ['/api/files/download/abcdef', '/api/files/download/…'],
    ['/api/docs/users/u1', '/api/docs/users/u1'],
  ])('writes %s to the log as %s', (url, logged) => {
    expect(redactUrl(url)).toBe(logged);
  });

  it('keeps its SQLite file in the data folder', async () => {
    const dir = tempDir();
    const app = await buildServer({ dataDir: dir, signingKey: new Uint8Array(32) });
    // ready finishes the start-up without opening a port, which is enough for the database file to
    // exist.
    await app.ready();
    expect(readFileSync(join(dir, 'liftchain.sqlite')).length).toBeGreaterThan(0);
    await app.close();
  });
});
