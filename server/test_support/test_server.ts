/*
 * Runs the back end inside the test process and gives tests a small HTTP client for it.
 * startTestServer builds the server, starts listening and returns helpers that share one base
 * address; signUp goes through call, and startWithTwoUsers builds on signUp. makeProvider stands
 * apart: it makes a key pair and hands out matching provider settings and a signer. A test that
 * starts a server has to call close when done, since nothing here does it.
 */
import type { FastifyInstance } from 'fastify';
import { exportJWK, generateKeyPair, type JSONWebKeySet, type JWTPayload, SignJWT } from 'jose';
import { FakeClock } from '../../src/core/seams/clock';
import { type BuildServerOptions, buildServer } from '../build_server';

export interface Answer {
  readonly status: number;
  // biome-ignore lint/suspicious/noExplicitAny: tests read answers of many shapes
  readonly body: any;
  readonly headers: Headers;
}

export interface CallOptions {
  readonly token?: string;
  /** A value sent as JSON. */
  readonly json?: unknown;
  /** Raw bytes or text sent as they are. */
  readonly raw?: string | Uint8Array<ArrayBuffer>;
  readonly headers?: Record<string, string>;
}

export interface Session {
  readonly uid: string;
  readonly idToken: string;
  readonly refreshToken: string;
}

export interface TestServer {
  readonly app: FastifyInstance;
  readonly base: string;
  readonly clock: FakeClock;
  call(method: string, path: string, options?: CallOptions): Promise<Answer>;
  signUp(email: string, password?: string): Promise<Session>;
  close(): Promise<void>;
}

/** The real back end in-process on a free port, with a fake clock; talk to it over HTTP. */
export async function startTestServer(options: Partial<BuildServerOptions> = {}): Promise<TestServer> {
  // Months count from zero here, so this is 9:00 on 5 January 2026 in the machine's own time zone.
  const clock = new FakeClock(new Date(2026, 0, 5, 9, 0, 0));
  // The caller's options are spread last, so they win over the defaults set here.
  const app = await buildServer({
    dataDir: ':memory:',
    signingKey: new Uint8Array(32).fill(7),
    clock,
    ...options,
  });
  // Port 0 lets the system pick a free port, so servers in parallel test runs don't collide;
  // listen resolves to the address with the port it got.
  const base = await app.listen({ host: '127.0.0.1', port: 0 });

  const call = async (method: string, path: string, o: CallOptions = {}): Promise<Answer> => {
    // A copy, so the lines below never write into the caller's own headers.
    const headers: Record<string, string> = { ...o.headers };
    if (o.token) headers.authorization = `Bearer ${o.token}`;
    let body: string | Uint8Array<ArrayBuffer> | undefined;
    // Only undefined counts as absent, so a json of null is sent as the text "null". When both
    // json and raw are given, json wins.
    if (o.json !== undefined) {
      // A content type passed in lower case is kept, which lets a test send JSON under a wrong
      // type.
      headers['content-type'] ??= 'application/json';
      body = JSON.stringify(o.json);
    } else if (o.raw !== undefined) {
      body = o.raw;
    }
    const res = await fetch(`${base}${path}`, { method, headers, ...(body !== undefined ? { body } : {}) });
    const text = await res.text();
    let parsed: unknown = text;
    // An empty body stays an empty string, because JSON.parse would throw on it. An error status
    // doesn't throw either; the test reads it from the answer.
    if ((res.headers.get('content-type') ?? '').includes('json') && text) parsed = JSON.parse(text);
    return { status: res.status, body: parsed, headers: res.headers };
  };

  const signUp = async (email: string, password = 'secret1'): Promise<Session> => {
    const res = await call('POST', '/api/auth/signup', { json: { email, password, displayName: 'Test' } });
    // Stops a test at its failed set-up instead of letting it go on with undefined tokens.
    if (res.status !== 200) throw new Error(`sign-up failed: ${JSON.stringify(res.body)}`);
    return { uid: res.body.user.uid, idToken: res.body.idToken, refreshToken: res.body.refreshToken };
  };

  return { app, base, clock, call, signUp, close: () => app.close() };
}

export interface TwoUserServer {
  readonly server: TestServer;
  readonly ann: Session;
  readonly bob: Session;
}

/** A test server with two signed-up users, Ann and Bob, for checks of who may touch what. */
export async function startWithTwoUsers(options: Partial<BuildServerOptions> = {}): Promise<TwoUserServer> {
  const server = await startTestServer(options);
  const ann = await server.signUp('ann@example.com');
  const bob = await server.signUp('bob@example.com');
  return { server, ann, bob };
}

/** A provider of our own: a key pair, its published key set, and tokens signed with it. */
export async function makeProvider(issuer: string, audience: string) {
  const { privateKey, publicKey } = await generateKeyPair('RS256');
  const jwk = { ...(await exportJWK(publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  const jwks: JSONWebKeySet = { keys: [jwk] };
  // The claims may override issuer, audience and expiry. Passing another private key gives a token
  // that still names "test-key" but doesn't match the published key, for testing a refused
  // signature.
  const sign = (claims: JWTPayload & { iss?: string; aud?: string }, nowMs: number, key = privateKey) => {
    // Token times are whole seconds: 1700000000999 ms becomes 1700000000, and the default expiry
    // is 1700000600, ten minutes later.
    const now = Math.floor(nowMs / 1000);
    return new SignJWT({ ...claims })
      .setProtectedHeader({ alg: 'RS256', kid: 'test-key' })
      .setIssuer(claims.iss ?? issuer)
      .setAudience(claims.aud ?? audience)
      .setIssuedAt(now)
      .setExpirationTime(typeof claims.exp === 'number' ? claims.exp : now + 600)
      .sign(key);
  };
  return { config: { issuer, audience, jwks }, sign };
}
