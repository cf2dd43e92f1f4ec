/*
 * Checks the HTTP client and the clients for functions, files, remote config and data deletion,
 * mostly against a running test back end. Tests that need an account get a platform and its uid
 * from `signedIn`, and the others build a bare `platform()` or a lone CloudHttpClient. Failures
 * are provoked in three ways: a fake fetch, rules on an intercepted fetch, or stopping the back
 * end. Expected errors pass through `failure`, so that their code and network flag can be
 * compared.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { cloudFailure as failure, setUpCloudBackend } from '../../test_support/cloud_test_harness';
import { InterceptedFetch } from '../../test_support/cloud_test_kit';
import { CloudHttpClient } from './cloud_http_client';
import { REMOTE_VALUE_DEFAULTS } from './remote_config_client';

/**
 * Some tests stop this back end and do not start it again, so the tests after them count on the
 * setup to have it running.
 */
const cloud = setUpCloudBackend();
const { platform, signedIn } = cloud;

describe('CloudHttpClient', () => {
  it('turns an error answer into a CloudError with the server’s code', async () => {
    const http = new CloudHttpClient({ baseUrl: cloud.backend.baseUrl });
    const error = await failure(http.send({ method: 'GET', path: '/no-such-route' }));
    expect(error).toMatchObject({ code: 'not-found', status: 404, isNetworkFailure: false });
  });

  // The first case rejects at once. The second never settles, so what ends it is the abort after
  // the 20 ms timeout. Both must look the same to callers: no status, and the network flag set.
  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('fetch failed'))],
    ['no answer in time', () => new Promise<Response>(() => undefined)],
  ])('reports %s as a network failure', async (_what, fetchImpl) => {
    const http = new CloudHttpClient({
      baseUrl: cloud.backend.baseUrl,
      fetch: (_input, init) =>
        new Promise<Response>((resolve, reject) => {
          // As with the real fetch, an aborted signal has to reject the promise; the fake must do
          // this itself, because the hanging case has nothing else to end it.
          init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          (fetchImpl() as Promise<Response>).then(resolve, reject);
        }),
      timeoutMs: 20,
    });
    const error = await failure(http.send({ method: 'GET', path: '/health' }));
    expect(error).toMatchObject({ code: 'network-request-failed', status: null, isNetworkFailure: true });
  });

  // The three bodies are unusable in different ways: not JSON, an error object without a code, and
  // an error that is a plain string. The status alone then decides, so 403 gives
  // permission-denied.
  it.each([
    [502, 'text/html', '<h1>Bad gateway</h1>', 'internal'],
    [403, 'application/json', '{"error":{"message":"no"}}', 'permission-denied'],
    [400, 'application/json', '{"error":"bad"}', 'invalid-argument'],
  ])('gives a %i answer without a usable error a code of its status', async (status, type, body, code) => {
    const http = new CloudHttpClient({
      baseUrl: 'http://cloud.backend.test/api',
      fetch: async () => new Response(body, { status, headers: { 'content-type': type } }),
    });
    expect((await failure(http.send({ method: 'GET', path: '/x' }))).code).toBe(code);
  });

  it('resolves addresses the server gives against its origin', () => {
    const http = new CloudHttpClient({ baseUrl: 'http://127.0.0.1:9/api/' });
    // The path already starts with "/api", so it is joined to the origin and not to the base
    // address, which would double that part. A full address stays as it is, and without a base
    // address that has an origin the path comes back unchanged.
    expect(http.resolveUrl('/api/files/download/t')).toBe('http://127.0.0.1:9/api/files/download/t');
    expect(http.resolveUrl('https://cdn.test/x')).toBe('https://cdn.test/x');
    expect(new CloudHttpClient().resolveUrl('/api/files/download/t')).toBe('/api/files/download/t');
  });
});

describe('HttpCloudFunctionsClient', () => {
  it('gives the result of a call, with the caller’s identity', async () => {
    const { p, uid } = await signedIn();
    expect(await p.functions.call('echo', { q: 'bench press' })).toEqual({ q: 'bench press' });
    expect(await p.functions.call('whoami')).toBe(uid);
  });

  // A name that holds a path is told apart from an unknown function: it fails as invalid-argument,
  // not as not-found.
  it.each([
    ['failing', 'resource-exhausted'],
    ['noSuchFunction', 'not-found'],
    ['../auth/signup', 'invalid-argument'],
  ])('fails %s with the code %s', async (name, code) => {
    const { p } = await signedIn();
    expect((await failure(p.functions.call(name, {}))).code).toBe(code);
  });
});

describe('HttpCloudFileStorageClient', () => {
  it('uploads with an expiry and gives an address that serves the bytes', async () => {
    const intercepted = new InterceptedFetch();
    let expiration: string | null = null;
    // Returning undefined lets the request go on to the back end. A request without the header
    // gives null, so `??=` keeps looking until one carries an expiry and then holds on to the
    // first.
    intercepted.rules.push((_url, init) => {
      expiration ??= new Headers(init?.headers).get('x-meta-expiration');
      return undefined;
    });
    const { p, uid } = await signedIn({ fetch: intercepted.fetch });
    const expires = new Date(Date.UTC(2030, 0, 1, 12));
    const uploaded = await p.files.upload('audio_files', `${uid}-note.m4a`, new Uint8Array([1, 2, 3]), {
      contentType: 'audio/mp4',
      expiration: expires,
    });
    expect(uploaded.path).toBe(`audio_files/${uid}-note.m4a`);
    expect(expiration).toBe(expires.toISOString());
    // This is the global fetch with no token, so the address must be enough by itself to get the
    // bytes.
    const download = await fetch(uploaded.downloadUrl);
    expect(download.status).toBe(200);
    expect([...new Uint8Array(await download.arrayBuffer())]).toEqual([1, 2, 3]);

    await p.files.delete('audio_files', `${uid}-note.m4a`);
    expect((await fetch(uploaded.downloadUrl)).status).toBe(404);
  });

  it('refuses a name that would leave the folder', async () => {
    const { p } = await signedIn();
    // The bad name surfaces as a RangeError, so the class is checked here and not a cloud error
    // code.
    await expect(
      p.files.upload('audio_files', '../x', new Uint8Array(), { contentType: 'x/y' }),
    ).rejects.toThrow(RangeError);
  });
});

describe('HttpRemoteConfigClient', () => {
  it('starts from the built-in defaults', () => {
    const p = platform();
    // The values are written out as well as compared with the constant, so a changed default fails
    // here until the change is made on purpose in both places.
    expect(p.remoteConfig.getAll()).toEqual({
      ratings_request_on: true,
      show_rating_request_after_onboarding: false,
      assistant_question_answer_activated: false,
      use_new_onboarding: false,
    });
    expect(p.remoteConfig.getAll()).toEqual(REMOTE_VALUE_DEFAULTS);
  });

  it('activates fetched values, and within the minimum interval keeps them without asking again', async () => {
    const intercepted = new InterceptedFetch();
    const p = platform({ fetch: intercepted.fetch });
    await p.remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    expect(await p.remoteConfig.fetchAndActivate()).toBe(true);
    const fetched = p.remoteConfig.getAll();
    expect(typeof fetched.ratings_request_on).toBe('boolean');

    // A second client on the same database and clock stands for a restart: the values and the time
    // of the fetch must come from the device, not from the first client's memory.
    const later = platform({ fetch: intercepted.fetch, databaseName: p.databaseName, clock: p.clock });
    await later.remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 3_600_000 });
    // 3,599,000 ms is one second short of the 3,600,000 ms interval, so no request goes out and
    // the result is false. The 2,000 ms added below make 3,601,000 ms, and the second request
    // follows.
    p.clock.advance(3_599_000);
    expect(await later.remoteConfig.fetchAndActivate()).toBe(false);
    expect(later.remoteConfig.getAll()).toEqual(fetched);
    expect(intercepted.count('GET /api/remote-config')).toBe(1);

    p.clock.advance(2_000);
    expect(await later.remoteConfig.fetchAndActivate()).toBe(true);
    expect(intercepted.count('GET /api/remote-config')).toBe(2);
  });

  it('fetches every time with a zero interval and keeps the defaults when offline', async () => {
    const p = platform();
    await p.remoteConfig.setConfigSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 0 });
    await cloud.backend.stop();
    // The failed fetch rejects, yet the values stay readable: a known key keeps its default and an
    // unknown one reads as false.
    expect((await failure(p.remoteConfig.fetchAndActivate())).isNetworkFailure).toBe(true);
    expect(p.remoteConfig.getBoolean('ratings_request_on')).toBe(true);
    expect(p.remoteConfig.getBoolean('unknown_key')).toBe(false);
  });
});

describe('HttpDataDeletionClient', () => {
  it('deletes the user’s cloud data and forgets the writes still queued for it', async () => {
    const intercepted = new InterceptedFetch();
    const { p, uid } = await signedIn({ fetch: intercepted.fetch });
    await p.lists.setChild('workout_sessions', `${uid}-s1`, { user_id: uid });
    await p.writeQueue.flush();
    // The list child is on the server by now, and this failure holds the next write back on the
    // device, so the deletion has something to remove in both places.
    intercepted.failNext('PUT /api/docs/', 503, 'unavailable');
    await p.documents.set(`users/${uid}`, { first_name: 'Queued' });
    // Waits for the running attempt to end. A flush could send the write again, now without the
    // failure, and leave the queue empty.
    await p.writeQueue.idle();
    expect(await p.writeQueue.pending()).toHaveLength(1);

    expect(await p.dataDeletion.deleteAllDataForUser(uid)).toBe(true);
    expect(await p.writeQueue.pending()).toEqual([]);
    expect(await p.lists.readByUser('workout_sessions', uid)).toEqual({});
    expect(await p.documents.get(`users/${uid}`)).toBeNull();
  });

  it('is refused for another user and fails without a connection', async () => {
    const { p } = await signedIn();
    expect((await failure(p.dataDeletion.deleteAllDataForUser('someone-else'))).code).toBe(
      'permission-denied',
    );
    await cloud.backend.stop();
    // This id is not the user's own either, but offline the failure is a network one: the refusal
    // above comes from the server's answer, not from a comparison on the device.
    expect((await failure(p.dataDeletion.deleteAllDataForUser('x'))).isNetworkFailure).toBe(true);
  });
});
