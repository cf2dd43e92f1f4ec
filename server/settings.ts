import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { JSONWebKeySet } from 'jose';
import { type AiSettings, loadAiSettings } from './ai/ai_settings';
import type { ProviderConfig, ProviderConfigs } from './auth/provider_verifier';
import { parseBoolean } from './setting_parsers';

/** The remote configuration the app fetches at start, with the app's built-in defaults. */
export interface RemoteValues {
  readonly ratings_request_on: boolean;
  readonly show_rating_request_after_onboarding: boolean;
  readonly assistant_question_answer_activated: boolean;
  readonly use_new_onboarding: boolean;
}

export const DEFAULT_REMOTE_VALUES: RemoteValues = {
  ratings_request_on: true,
  show_rating_request_after_onboarding: false,
  assistant_question_answer_activated: false,
  use_new_onboarding: false,
};

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** Folder holding the database, the signing key and the outbox. */
  readonly dataDir: string;
  /** Built app to serve; absent when only the API runs (tests, dev). */
  readonly staticDir?: string;
  /** Secret for signing identity tokens. Never logged. */
  readonly signingKey: Uint8Array;
  /** Address that mail links start with; by default the address the server listens on. */
  readonly publicUrl?: string;
  readonly remoteValues: RemoteValues;
  /** Google and Apple sign-in; a provider without a client id stays off. */
  readonly providers: ProviderConfigs;
  /** Exercise video streams, served read-only under /videos. */
  readonly videoDir: string;
  /** The AI coach's provider (none: not set up) and per-user limits. */
  readonly ai: AiSettings;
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

function parseUrl(name: string, text: string): string {
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error();
    return url.href.replace(/\/+$/, '');
  } catch {
    throw new Error(`${name} must be an http(s) address, not "${text}"`);
  }
}

function list(text: string): string[] {
  return text
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '');
}

function readKeySet(name: string, path: string): JSONWebKeySet {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`${name}: cannot read a JSON key set from ${path} (${(error as Error).message})`);
  }
  if (typeof parsed !== 'object' || parsed === null || !Array.isArray((parsed as { keys?: unknown }).keys)) {
    throw new Error(`${name}: ${path} holds no "keys" list`);
  }
  return parsed as JSONWebKeySet;
}

const PROVIDER_DEFAULTS = {
  GOOGLE: {
    issuer: 'https://accounts.google.com,accounts.google.com',
    jwksUrl: 'https://www.googleapis.com/oauth2/v3/certs',
  },
  APPLE: { issuer: 'https://appleid.apple.com', jwksUrl: 'https://appleid.apple.com/auth/keys' },
} as const;

function providerFromEnv(
  env: NodeJS.ProcessEnv,
  prefix: keyof typeof PROVIDER_DEFAULTS,
  cwd: string,
): ProviderConfig | undefined {
  const audience = list(env[`${prefix}_CLIENT_ID`] ?? '');
  if (audience.length === 0) return undefined;
  const defaults = PROVIDER_DEFAULTS[prefix];
  const keyFile = env[`${prefix}_JWKS_FILE`];
  return {
    issuer: list(env[`${prefix}_ISSUER`] || defaults.issuer),
    audience,
    ...(keyFile
      ? { jwks: readKeySet(`${prefix}_JWKS_FILE`, resolve(cwd, keyFile)) }
      : { jwksUrl: parseUrl(`${prefix}_JWKS_URL`, env[`${prefix}_JWKS_URL`] || defaults.jwksUrl) }),
  };
}

/** Settings from the environment, with the defaults `npm start` documents. */
export function loadSettings(env: NodeJS.ProcessEnv = process.env, cwd = process.cwd()): ServerSettings {
  const dataDir = resolve(cwd, env.DATA_DIR || 'data');
  const staticDir = env.STATIC_DIR === '' ? undefined : resolve(cwd, env.STATIC_DIR || 'dist');
  const remote = (key: keyof RemoteValues) =>
    parseBoolean(
      `REMOTE_${key.toUpperCase()}`,
      env[`REMOTE_${key.toUpperCase()}`],
      DEFAULT_REMOTE_VALUES[key],
    );
  const google = providerFromEnv(env, 'GOOGLE', cwd);
  const apple = providerFromEnv(env, 'APPLE', cwd);
  return {
    host: env.HOST || '127.0.0.1',
    port: parsePort(env.PORT, 8080),
    dataDir,
    ...(staticDir ? { staticDir } : {}),
    signingKey: loadOrCreateSigningKey(dataDir),
    ...(env.PUBLIC_URL ? { publicUrl: parseUrl('PUBLIC_URL', env.PUBLIC_URL) } : {}),
    remoteValues: {
      ratings_request_on: remote('ratings_request_on'),
      show_rating_request_after_onboarding: remote('show_rating_request_after_onboarding'),
      assistant_question_answer_activated: remote('assistant_question_answer_activated'),
      use_new_onboarding: remote('use_new_onboarding'),
    },
    providers: { ...(google ? { google } : {}), ...(apple ? { apple } : {}) },
    videoDir: resolve(cwd, env.VIDEO_DIR || resolve(dataDir, 'videos')),
    ai: loadAiSettings(env),
  };
}
