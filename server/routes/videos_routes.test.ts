/*
 * Checks the video route through a running server, then the helper that splits its paths and the
 * settings that name its folder. One temporary tree and one server, made before all tests and only
 * read by them, back the route cases. Tests that need other options start their own server and
 * close it in a finally block, so a failed expectation leaves none listening. The settings cases
 * call loadSettings directly with a throwaway working folder, because loading settings creates a
 * data folder and a signing key there.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadSettings } from '../settings';
import { startTestServer, type TestServer } from '../test_support/test_server';
import { videoPathSegments } from './videos_routes';

/**
 * Written to disk and later compared with the whole response body, so any change to the text on
 * its way out fails the test.
 */
const PLAYLIST = '#EXTM3U\n#EXTINF:2.0,\nsegment_0.ts\n#EXT-X-ENDLIST\n';

/**
 * The parent of the served folder: files that must stay out of reach sit here, beside "videos",
 * and removing it clears both.
 */
let root: string;
let server: TestServer;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'liftchain-videos-'));
  const videos = join(root, 'videos');
  // The space in the name forces an escaped URL, so the tests also cover decoding %20 back to the
  // folder on disk.
  mkdirSync(join(videos, 'Bench Press', 'out_720p'), { recursive: true });
  writeFileSync(join(videos, 'Bench Press', 'out_720p', 'index.m3u8'), PLAYLIST);
  writeFileSync(join(videos, 'Bench Press', 'out_720p', 'segment_0.ts'), Buffer.alloc(3000, 7));
  writeFileSync(join(videos, 'notes.txt'), 'not a stream');
  // It has a served extension on purpose: the media type check lets it through, so only the path
  // checks can refuse it.
  writeFileSync(join(root, 'secret.ts'), 'outside the folder');
  // realpath follows the link to the parent folder, and that result no longer starts with the
  // video folder plus a separator.
  symlinkSync(join(root, 'secret.ts'), join(videos, 'link.ts'));
  // A folder with a stream's extension passes the type and location checks and is stopped only by
  // isFile.
  mkdirSync(join(videos, 'folder.ts'));
  server = await startTestServer({ videoDir: videos });
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('GET /videos/*', () => {
  it('serves a playlist and its segments, read from the folder', async () => {
    // The query must be cut off before the path is split, or the extension would read as
    // ".m3u8?v=1" and match no media type.
    const playlist = await server.call('GET', '/videos/Bench%20Press/out_720p/index.m3u8?v=1');
    expect([playlist.status, playlist.headers.get('content-type'), playlist.body]).toEqual([
      200,
      'application/vnd.apple.mpegurl',
      PLAYLIST,
    ]);
    const segment = await fetch(`${server.base}/videos/Bench%20Press/out_720p/segment_0.ts`);
    expect([
      segment.status,
      segment.headers.get('content-type'),
      segment.headers.get('content-length'),
    ]).toEqual([200, 'video/mp2t', '3000']);
    expect((await segment.arrayBuffer()).byteLength).toBe(3000);
  });

  // The rows fail at different checks. "notes.txt" has no media type, "..%2Fsecret.ts" decodes to
  // one segment that contains a separator, and "/videos/" leaves a single empty segment.
  it.each([
    ['a missing file', '/videos/Squat/out_720p/index.m3u8'],
    ['a file of another kind', '/videos/notes.txt'],
    ['a folder', '/videos/folder.ts'],
    ['a link out of the folder', '/videos/link.ts'],
    ['a climb out of the folder', '/videos/../secret.ts'],
    ['an encoded climb', '/videos/%2e%2e/secret.ts'],
    ['an encoded separator', '/videos/..%2Fsecret.ts'],
    ['a backslash', '/videos/..%5Csecret.ts'],
    ['a null character', '/videos/a%00.ts'],
    ['the folder itself', '/videos/'],
  ])('answers 404 for %s', async (_, url) => {
    // Injected, so the path reaches the server exactly as written.
    const answer = await server.app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(404);
    // The status alone would not show a leak in the body, so the outside file's text serves as a
    // marker.
    expect(answer.body).not.toContain('outside the folder');
  });

  // The last escape is cut short. The route's own decoding failure would give 404, so the 400
  // shows that the request is refused before the handler runs.
  it('refuses a broken escape as a bad request', async () => {
    expect((await server.app.inject({ method: 'GET', url: '/videos/%E0%A4%A.ts' })).statusCode).toBe(400);
  });

  it('writes nothing', async () => {
    const answer = await server.app.inject({ method: 'PUT', url: '/videos/new.ts', payload: 'x' });
    expect(answer.statusCode).toBe(404);
  });

  it('serves nothing without a video folder', async () => {
    // The path requested here answers 200 on the shared server, so the 404 comes from the missing
    // folder and not from the path.
    const bare = await startTestServer();
    try {
      expect((await bare.call('GET', '/videos/Bench%20Press/out_720p/index.m3u8')).status).toBe(404);
    } finally {
      await bare.close();
    }
  });

  // In the third row, "a//b.ts" splits into "a", "" and "b.ts", and one empty segment rejects the
  // whole path. The last row lacks the /videos/ prefix.
  it.each([
    ['/videos/a/b.ts', ['a', 'b.ts']],
    ['/videos/Bench%20Press/x.ts?q=1', ['Bench Press', 'x.ts']],
    ['/videos/a//b.ts', undefined],
    ['/video/a.ts', undefined],
  ])('reads %s as the segments %j', (url, segments) => {
    expect(videoPathSegments(url)).toEqual(segments);
  });
});

describe('GET /api/video-host', () => {
  it.each([
    [{}, null],
    [{ videoHostUrl: 'http://127.0.0.1:9/streams' }, 'http://127.0.0.1:9/streams'],
  ])('with %j answers %j', async (options, url) => {
    const hosted = await startTestServer(options);
    try {
      const answer = await hosted.call('GET', '/api/video-host');
      expect([answer.status, answer.body]).toEqual([200, { url }]);
    } finally {
      await hosted.close();
    }
  });

  it('takes VIDEO_HOST_URL, none without it', () => {
    const cwd = mkdtempSync(join(tmpdir(), 'liftchain-settings-'));
    try {
      expect(loadSettings({}, cwd).videoHostUrl).toBeUndefined();
      expect(loadSettings({ VIDEO_HOST_URL: 'https://videos.example.test' }, cwd).videoHostUrl).toBe(
        'https://videos.example.test',
      );
    } finally {
      rmSync(cwd, { recursive: true, force: true });
    }
  });
});

describe('the video folder setting', () => {
  // The default hangs below the data folder, so DATA_DIR moves it too, while VIDEO_DIR replaces it
  // entirely and is resolved against the working folder.
  it.each([
    [{}, ['data', 'videos']],
    [{ DATA_DIR: 'elsewhere' }, ['elsewhere', 'videos']],
    [{ VIDEO_DIR: 'streams' }, ['streams']],
  ])('reads %j as %j below the working folder', (env, parts) => {
    const cwd = mkdtempSync(join(tmpdir(), 'liftchain-settings-'));
    try {
      expect(loadSettings(env, cwd).videoDir).toBe(join(cwd, ...parts));
    } finally {
      rmSync(cwd, { recursive: true, force: true });
    }
  });
});
