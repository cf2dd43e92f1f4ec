import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './build_server';
import { migrate, openDatabase } from './database';
import { loadOrCreateSigningKey, loadSettings } from './settings';

const dirs: string[] = [];
function tempDir(): string {
  const dir = mkdtempSync(join(tmpdir(), 'liftchain-test-'));
  dirs.push(dir);
  return dir;
}
afterEach(() => {
  for (const d of dirs.splice(0)) rmSync(d, { recursive: true, force: true });
});

describe('settings', () => {
  it('makes a private signing key on first start and keeps it afterwards', () => {
    const dir = join(tempDir(), 'data');
    const first = loadOrCreateSigningKey(dir);
    const second = loadOrCreateSigningKey(dir);
    expect(first.length).toBe(32);
    expect(Buffer.from(second).equals(Buffer.from(first))).toBe(true);
    expect(statSync(join(dir, 'signing_key')).mode & 0o777).toBe(0o600);
  });

  it('refuses a damaged key file instead of silently replacing it', () => {
    const dir = tempDir();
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

  it.each(['abc', '70000', '-1', '80.5'])('refuses PORT=%s', (PORT) => {
    expect(() => loadSettings({ PORT }, tempDir())).toThrow('PORT must be');
  });
});

describe('database', () => {
  it('runs each migration once, across reopenings', () => {
    const dir = tempDir();
    let runs = 0;
    const migrations = [
      (db: ReturnType<typeof openDatabase>) => {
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
    expect(b.prepare('SELECT count(*) AS n FROM t').get()).toEqual({ n: 1 });
    b.close();
  });

  it('rolls back a failing migration as a whole', () => {
    const db = openDatabase(':memory:');
    expect(() =>
      migrate(db, [
        (d) => {
          d.exec('CREATE TABLE half (x INTEGER)');
          throw new Error('broken');
        },
      ]),
    ).toThrow('broken');
    expect(db.prepare("SELECT count(*) AS n FROM sqlite_master WHERE name = 'half'").get()).toEqual({ n: 0 });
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
    const cases: [string, number, string][] = [
      ['/', 200, 'shell'],
      ['/train/session', 200, 'shell'],
      ['/assets/a.js', 200, 'console.log(1)'],
      ['/api/nothing', 404, '"not-found"'],
    ];
    for (const [path, status, body] of cases) {
      const res = await fetch(`${base}${path}`);
      expect([path, res.status]).toEqual([path, status]);
      expect(await res.text()).toContain(body);
    }
    await app.close();
  });

  it('keeps its SQLite file in the data folder', async () => {
    const dir = tempDir();
    const app = await buildServer({ dataDir: dir, signingKey: new Uint8Array(32) });
    await app.ready();
    expect(readFileSync(join(dir, 'liftchain.sqlite')).length).toBeGreaterThan(0);
    await app.close();
  });
});
