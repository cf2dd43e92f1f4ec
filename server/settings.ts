import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** Folder holding the database, the signing key and the outbox. */
  readonly dataDir: string;
  /** Built app to serve; absent when only the API runs (tests, dev). */
  readonly staticDir?: string;
  /** Secret for signing identity tokens. Never logged. */
  readonly signingKey: Uint8Array;
}

const KEY_FILE = 'signing_key';

/** Reads the token-signing key from the data folder, making one on first start. */
export function loadOrCreateSigningKey(dataDir: string): Uint8Array {
  mkdirSync(dataDir, { recursive: true });
  const path = resolve(dataDir, KEY_FILE);
  if (existsSync(path)) {
    const text = readFileSync(path, 'utf8').trim();
    if (/^[0-9a-f]{64,}$/i.test(text)) return Uint8Array.from(Buffer.from(text, 'hex'));
    throw new Error(`The signing key in ${path} is unreadable; remove it to make a new one`);
  }
  const key = randomBytes(32);
  writeFileSync(path, `${key.toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  chmodSync(path, 0o600);
  return Uint8Array.from(key);
}

function parsePort(text: string | undefined, fallback: number): number {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0-65535, not "${text}"`);
  return port;
}

/** Settings from the environment, with the defaults `npm start` documents. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): ServerSettings {
  const dataDir = resolve(cwd, env.DATA_DIR || 'data');
  const staticDir = env.STATIC_DIR === '' ? undefined : resolve(cwd, env.STATIC_DIR || 'dist');
  return {
    host: env.HOST || '127.0.0.1',
    port: parsePort(env.PORT, 8080),
    dataDir,
    ...(staticDir ? { staticDir } : {}),
    signingKey: loadOrCreateSigningKey(dataDir),
  };
}
