/*
 * Runs the caching proxy against an in-memory Cache Storage and a fake video host. The first group
 * checks that the address mapping can be reversed; the second pre-caches streams, damages some
 * entries and looks at what the cache still holds. Every rig has its own storage and host, so no
 * test sees another's entries.
 */
import { describe, expect, it } from 'vitest';
import { CacheStorageHlsProxy } from './hls_cache_proxy';
import { proxyUrlFor, remoteUrlFor, VIDEO_CACHE_NAME } from './video_cache_paths';
import { FakeVideoHost, MemoryCacheStorage } from './video_cache_test_kit';

const ORIGIN = 'http://app.test';

function rig() {
  const storage = new MemoryCacheStorage();
  const host = new FakeVideoHost();
  const proxy = new CacheStorageHlsProxy({
    caches: storage.asCacheStorage(),
    fetch: host.fetch,
    origin: ORIGIN,
    registerWorker: async () => undefined,
  });
  // Lists every key in the cache, including the manifest record written for each pre-cached
  // stream.
  const cached = () => [...(storage.caches.get(VIDEO_CACHE_NAME)?.entries.keys() ?? [])];
  return { storage, host, proxy, cached };
}

describe('proxy addresses', () => {
  // The second address has a port, escaped characters and a query: only the origin is encoded
  // again, so `%20` and `%2F` in the path come back unchanged.
  it.each([
    'https://videos.test/videos/Bench_Press/out_720p/index.m3u8',
    'http://127.0.0.1:8080/videos/Push%20up%2Fx/out_720p/segment_0.ts?v=2',
  ])('maps %s there and back', (remote) => {
    const local = proxyUrlFor(remote, ORIGIN);
    expect(local.startsWith(`${ORIGIN}/video-cache/`)).toBe(true);
    expect(remoteUrlFor(local)).toBe(remote);
    // A segment named relative to the playlist stays inside the proxy.
    expect(remoteUrlFor(new URL('segment_1.ts', local).href)).toBe(new URL('segment_1.ts', remote).href);
  });

  // In order: outside the proxy's path, nothing after it, the name reserved for manifests, and a
  // first part that does not parse as an origin.
  it.each([
    `${ORIGIN}/assets/app.js`,
    `${ORIGIN}/video-cache/`,
    `${ORIGIN}/video-cache/__manifest__/x`,
    `${ORIGIN}/video-cache/not%20an%20origin/x`,
  ])('leaves %s alone', (url) => {
    expect(remoteUrlFor(url)).toBeUndefined();
  });
});

describe('CacheStorageHlsProxy', () => {
  it('pre-caches a playlist and its first segments, and reports the bytes held', async () => {
    const { host, proxy, cached } = rig();
    const playlist = host.addStream('Bench_Press', 8, 1000);
    await proxy.precache(playlist, 5);
    const folder = playlist.replace('index.m3u8', '');
    expect(host.requests).toEqual([playlist, ...[0, 1, 2, 3, 4].map((i) => `${folder}segment_${i}.ts`)]);
    // One playlist, five of the eight segments and the manifest. The size below leaves the
    // manifest out.
    expect(cached()).toHaveLength(7);
    const playlistBytes = new TextEncoder().encode(host.files.get(playlist) as string).byteLength;
    expect(await proxy.cacheSize()).toBe(5 * 1000 + playlistBytes);
    await proxy.removeAll();
    expect(await proxy.cacheSize()).toBe(0);
  });

  it('follows a master playlist to its first stream', async () => {
    const { host, proxy, cached } = rig();
    const variant = host.addStream('Squat', 2);
    const master = `${host.base}/Squat/index.m3u8`;
    host.files.set(master, '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\nout_720p/index.m3u8\n');
    await proxy.precache(master, 5);
    expect(cached()).toEqual(expect.arrayContaining([master, variant]));
    // Master, variant, two segments and the manifest: asking for five segments of a two-segment
    // stream takes what there is.
    expect(cached()).toHaveLength(5);
  });

  it.each([
    ['a missing playlist', (host: FakeVideoHost) => `${host.base}/none/out_720p/index.m3u8`],
    [
      'a file that is no playlist',
      (host: FakeVideoHost) => {
        // Lacks the `#EXTM3U` start, so `store` throws before putting it in the cache.
        host.files.set(`${host.base}/x/index.m3u8`, 'hello');
        return `${host.base}/x/index.m3u8`;
      },
    ],
    [
      'a segment that fails',
      (host: FakeVideoHost) => {
        const url = host.addStream('Row', 3);
        // The second segment fails after the playlist and the first one went through, so the whole
        // call has to reject even when part of the stream was fetched.
        host.failing.add(url.replace('index.m3u8', 'segment_1.ts'));
        return url;
      },
    ],
  ])('fails on %s', async (_, make) => {
    const { host, proxy } = rig();
    await expect(proxy.precache(make(host), 5)).rejects.toThrow();
  });

  it('removes only the streams whose playlist or pre-cached segments are gone or unreadable', async () => {
    const { storage, host, proxy, cached } = rig();
    const streams = ['Good', 'LostSegment', 'EmptySegment', 'BadPlaylist'].map((id) => host.addStream(id, 3));
    for (const url of streams) await proxy.precache(url, 5);
    const cache = storage.caches.get(VIDEO_CACHE_NAME)!;
    // Three kinds of damage, one per stream: an entry that is gone, a segment of zero bytes, and a
    // playlist whose text is not one. `Good` stays untouched.
    await cache.delete(streams[1]!.replace('index.m3u8', 'segment_2.ts'));
    await cache.put(streams[2]!.replace('index.m3u8', 'segment_0.ts'), new Response(new Uint8Array(0)));
    await cache.put(streams[3]!, new Response('garbage'));

    expect(await proxy.removeCorrupted()).toBe(3);
    // Intact segments of a broken stream go too, since removal covers everything its manifest
    // lists.
    expect(cached().filter((url) => !url.includes('__manifest__'))).toEqual([
      streams[0],
      ...[0, 1, 2].map((i) => streams[0]!.replace('index.m3u8', `segment_${i}.ts`)),
    ]);
    // The broken streams' manifests were deleted with their entries, so a second pass finds only
    // the intact one.
    expect(await proxy.removeCorrupted()).toBe(0);
  });

  it('has no local address without service workers', () => {
    // Passing `registerWorker` as undefined differs from leaving it out: the constructor checks
    // that the key is present, and only without it falls back to the browser's own registration.
    const proxy = new CacheStorageHlsProxy({
      caches: new MemoryCacheStorage().asCacheStorage(),
      registerWorker: undefined,
    });
    expect(() => proxy.getProxyUrl('https://videos.test/a/out_720p/index.m3u8')).toThrow();
  });
});
