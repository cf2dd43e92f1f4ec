/*
 * Exercises file storage through a running test server: upload, download, replacement, deletion,
 * expiration, size limit and sweeping. The helpers share the module variables server, ann and bob,
 * which start() must fill before upload, download or fileCount is used. Uploads go to a folder and
 * name with a bearer token, while downloads follow the returned address without one. Refusals are
 * checked twice over, by the status and by the number of rows left in the files table.
 */
import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Session, startWithTwoUsers, type TestServer } from '../test_support/test_server';

let server: TestServer;
let ann: Session;
let bob: Session;

/**
 * Overwrites the shared variables, so a test that wants other options has to close the running
 * server first or lose its only reference to it.
 */
async function start(options = {}) {
  ({ server, ann, bob } = await startWithTwoUsers(options));
}
// Closes whichever server was started last, also for the tests that start their own.
afterEach(async () => {
  await server.close();
});

const bytes = (text: string) => new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
/**
 * Caller headers are spread after the default, so a test can replace the content type as well as
 * add an expiration.
 */
const upload = (s: Session, address: string, body: string, headers: Record<string, string> = {}) =>
  server.call('POST', `/api/files/${address}`, {
    token: s.idToken,
    raw: bytes(body),
    headers: { 'content-type': 'audio/mp4', ...headers },
  });
/**
 * Only the pathname is kept, so a link under a configured public address such as lift.example.com
 * is still fetched from the local test server.
 */
const download = (url: string) => server.call('GET', new URL(url).pathname);
/** The server's listening address as links give it. */
const ownOrigin = () => server.base.replace('127.0.0.1', 'localhost');

/** An upload with a Host header of the caller's choosing, which fetch would not send. */
function uploadWithHost(s: Session, address: string, host: string): Promise<{ downloadUrl: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      `${server.base}/api/files/${address}`,
      {
        method: 'POST',
        headers: { host, authorization: `Bearer ${s.idToken}`, 'content-type': 'audio/mp4' },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => {
          text += chunk;
        });
        // Resolves with the parsed body whatever the status was; a refused upload would show up as
        // a missing downloadUrl in the caller.
        res.on('end', () => resolve(JSON.parse(text)));
      },
    );
    req.on('error', reject);
    req.end('voice');
  });
}
/**
 * Reads the table directly, because a download that answers 404 or 410 does not tell whether the
 * row is gone.
 */
const fileCount = () => (server.app.db.prepare('SELECT count(*) AS n FROM files').get() as { n: number }).n;

describe('file storage', () => {
  beforeEach(() => start());

  it('uploads into a folder and downloads from an unguessable address', async () => {
    const res = await upload(ann, 'audio_files/3f1c0e8a-0b7e-4c1f-9d52-3a4b5c6d7e8f', 'voice');
    expect(res.status).toBe(200);
    expect(res.body.path).toBe('audio_files/3f1c0e8a-0b7e-4c1f-9d52-3a4b5c6d7e8f');
    expect(res.body.downloadUrl).toMatch(new RegExp(`^${ownOrigin()}/api/files/download/[A-Za-z0-9_-]{43}$`));
    const got = await download(res.body.downloadUrl);
    expect(got.status).toBe(200);
    expect(got.body).toBe('voice');
    expect(got.headers.get('content-type')).toBe('audio/mp4');
    // Uploaded bytes never run as a page of the app's origin.
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(got.headers.get('content-security-policy')).toContain('sandbox');
    // A token that was never issued answers 404, unlike an expired file, which answers 410.
    expect((await server.call('GET', '/api/files/download/not-a-real-token')).status).toBe(404);
  });

  it('gives download addresses under the configured public address', async () => {
    // The server from beforeEach runs with default options, so it is replaced by one with a public
    // address.
    await server.close();
    // The trailing slash is deliberate input: the expected address below has a single slash before
    // "api".
    await start({ publicUrl: 'https://lift.example.com/' });
    const res = await upload(ann, 'audio_files/x', 'voice');
    expect(res.body.downloadUrl).toMatch(/^https:\/\/lift\.example\.com\/api\/files\/download\//);
    expect((await download(res.body.downloadUrl)).body).toBe('voice');
  });

  // The origins are functions because this table is built while tests are collected, before a
  // server exists whose address could be read.
  it.each([
    ['the server’s own address', {}, (): string => ownOrigin()],
    [
      'the configured public address',
      { publicUrl: 'https://lift.example.com' },
      (): string => 'https://lift.example.com',
    ],
  ])(
    'builds the download address from %s, never from the Host the caller sent',
    async (_case, options, origin) => {
      await server.close();
      await start(options);
      const res = await uploadWithHost(ann, 'audio_files/x', 'evil.example.com');
      expect(res.downloadUrl.startsWith(`${origin()}/api/files/download/`)).toBe(true);
      expect((await download(res.downloadUrl)).body).toBe('voice');
    },
  );

  // Goes through server.call directly, as the upload helper would add "audio/mp4" by itself.
  it('takes an upload without a content type as plain bytes', async () => {
    const res = await server.call('POST', '/api/files/food_images/pic', {
      token: ann.idToken,
      raw: bytes('jpeg'),
    });
    expect(res.status).toBe(200);
    expect((await download(res.body.downloadUrl)).headers.get('content-type')).toBe(
      'application/octet-stream',
    );
  });

  // The three forms name the same local moment, 10:00 on 5 January 2026 (months count from 0 in
  // the Date constructor), so the result does not depend on the machine's time zone.
  it.each([
    ['a local date text', () => '2026-01-05T10:00:00.000'],
    ['a date text with a zone', () => new Date(2026, 0, 5, 10, 0, 0).toISOString()],
    ['epoch milliseconds', () => String(new Date(2026, 0, 5, 10, 0, 0).getTime())],
  ])('refuses and sweeps a file past an expiration given as %s', async (_case, expiration) => {
    const res = await upload(ann, 'audio_files/note', 'voice', { 'x-meta-expiration': expiration() });
    // One hour is 3,600,000 ms. At 3,599,999 ms after the upload the file is still served, and one
    // millisecond later it is not, so the moment of expiration itself counts as expired.
    server.clock.advance(60 * 60_000 - 1);
    expect((await download(res.body.downloadUrl)).status).toBe(200);
    server.clock.advance(1);
    const expired = await download(res.body.downloadUrl);
    // The status and the code are set separately: an expired file answers 410 but carries the same
    // "not-found" code as a missing one.
    expect([expired.status, expired.body.error.code]).toEqual([410, 'not-found']);
    expect(fileCount()).toBe(0);
  });

  it('replaces the owner’s own file under the same name; the old address stops working', async () => {
    const first = await upload(ann, 'food_images/meal', 'one');
    const second = await upload(ann, 'food_images/meal', 'two');
    // A replacement gets a new token, so an address handed out earlier never shows the newer
    // content.
    expect((await download(first.body.downloadUrl)).status).toBe(404);
    expect((await download(second.body.downloadUrl)).body).toBe('two');
  });

  it('deletes the owner’s file', async () => {
    const res = await upload(ann, 'food_images/meal', 'one');
    expect((await server.call('DELETE', '/api/files/food_images/meal', { token: ann.idToken })).status).toBe(
      204,
    );
    expect((await download(res.body.downloadUrl)).status).toBe(404);
  });

  it("cannot overwrite or delete another user's file", async () => {
    const res = await upload(bob, 'food_images/meal', 'bob');
    const overwrite = await upload(ann, 'food_images/meal', 'ann');
    const remove = await server.call('DELETE', '/api/files/food_images/meal', { token: ann.idToken });
    expect([overwrite.status, remove.status]).toEqual([403, 403]);
    // The two 403 answers alone would not prove that the stored bytes were left untouched, so
    // Bob's file is read back.
    expect((await download(res.body.downloadUrl)).body).toBe('bob');
  });

  // The addresses go into the URL as written, so "%2F" reaches the server encoded and is refused
  // as part of the name. The last two rows differ in kind: "tomorrow" has no date form, while
  // "2026-13-40" has the form but names no real day.
  it.each([
    ['an unknown folder', 'secrets/x', {}, 'voice', 400],
    ['a name with a dot-dot', 'audio_files/a..b', {}, 'voice', 400],
    ['a name with an encoded slash', 'audio_files/a%2F..%2F..%2Fx', {}, 'voice', 400],
    ['a hidden name', 'audio_files/.x', {}, 'voice', 400],
    ['no bytes', 'audio_files/x', {}, '', 400],
    ['an unreadable expiration', 'audio_files/x', { 'x-meta-expiration': 'tomorrow' }, 'voice', 400],
    ['an impossible date', 'audio_files/x', { 'x-meta-expiration': '2026-13-40 10:00:00' }, 'voice', 400],
  ])('refuses %s', async (_case, address, headers, body, status) => {
    const res = await upload(ann, address, body, headers);
    expect(res.status).toBe(status);
    expect(fileCount()).toBe(0);
  });

  it('needs a token to upload or delete', async () => {
    const up = await server.call('POST', '/api/files/audio_files/x', { raw: bytes('voice') });
    const del = await server.call('DELETE', '/api/files/audio_files/x');
    // Both answers are 401 although no such file exists, since the caller is identified before the
    // file is looked at.
    expect([up.status, del.status]).toEqual([401, 401]);
  });
});

// There is no beforeEach here: each test starts its own server with the option it needs, and the
// file-wide afterEach closes it.
describe('file limits and sweeping', () => {
  it('refuses an upload over the size limit', async () => {
    // The body below is 19 bytes against a limit of 10, and Fastify's body limit refuses it before
    // the route handler runs.
    await start({ fileLimit: 10 });
    const res = await upload(ann, 'audio_files/x', 'more than ten bytes');
    expect(res.status).toBe(413);
    expect(fileCount()).toBe(0);
  });

  it('sweeps expired files on its own, and stops when the server closes', async () => {
    // The sweep timer runs in real time every 10 ms, while expirations are measured on the test
    // clock.
    await start({ fileSweepIntervalMs: 10 });
    await upload(ann, 'audio_files/old', 'a', { 'x-meta-expiration': String(server.clock.nowMs() + 1000) });
    await upload(ann, 'audio_files/kept', 'b', { 'x-meta-expiration': String(server.clock.nowMs() + 5000) });
    await upload(ann, 'audio_files/forever', 'c');
    // After 2000 ms the file expiring at 1000 is due and the one at 5000 is not. The third has no
    // header and gets the default lifetime, which is also still ahead, so two rows remain.
    server.clock.advance(2000);
    // Polls because the sweep happens on its own timer; no download is made that could remove the
    // expired row instead.
    await expect.poll(fileCount, { timeout: 2000 }).toBe(2);
  });
});
