import { describe, expect, it } from 'vitest';
import type { Connectivity, ConnectivityResult } from '../../../platform/connectivity/connectivity';
import { CacheStorageHlsProxy } from '../../../platform/video_cache/hls_cache_proxy';
import { VIDEO_CACHE_NAME } from '../../../platform/video_cache/video_cache_paths';
import { FakeVideoHost, MemoryCacheStorage } from '../../../platform/video_cache/video_cache_test_kit';
import { backEndVideoHost, mayDownload, VideoCacheService } from './video_cache_service';

/**
 * Answers with whatever kinds holds at the time of the call, so a test can switch networks between
 * two queue calls. It reports no changes by itself; it only counts subscriptions, up on
 * subscribing and down when the returned function runs.
 */
class FakeConnectivity implements Connectivity {
  kinds: ConnectivityResult[] = ['wifi'];
  listeners = 0;
  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return this.kinds;
  }
  onConnectivityChanged(): () => void {
    this.listeners += 1;
    return () => {
      this.listeners -= 1;
    };
  }
}

/**
 * Builds a fresh service with its fakes for a signed-in user unless told otherwise. Service
 * workers count as present unless the option is exactly false. The notification count is returned
 * as a function because a plain number would stay at its value from the moment of return.
 */
function rig(loggedIn = true, options: { serviceWorkers?: boolean } = {}) {
  const host = new FakeVideoHost('https://videos.test/videos');
  const storage = new MemoryCacheStorage();
  const proxy = new CacheStorageHlsProxy({
    caches: storage.asCacheStorage(),
    fetch: host.fetch,
    origin: 'http://app.test',
    registerWorker: options.serviceWorkers === false ? undefined : async () => undefined,
  });
  const connectivity = new FakeConnectivity();
  const service = new VideoCacheService(
    { isLoggedIn: loggedIn },
    { proxy, connectivity, videoHostBaseUrl: 'https://videos.test/videos/' },
  );
  let notifications = 0;
  service.addListener(() => {
    notifications += 1;
  });
  return { host, storage, proxy, connectivity, service, notified: () => notifications };
}

describe('VideoCacheService addresses', () => {
  // Covers three rules: a missing quality means 720p, a bare number gains the "p" while "480p"
  // does not get a second one, and spaces become underscores before the id is percent-encoded. The
  // encoded slashes keep "../../api/health" from climbing out of the videos path.
  it.each([
    ['Barbell Bench Press', undefined, 'https://videos.test/videos/Barbell_Bench_Press/out_720p/index.m3u8'],
    ['squat', '1080', 'https://videos.test/videos/squat/out_1080p/index.m3u8'],
    ['squat', '480p', 'https://videos.test/videos/squat/out_480p/index.m3u8'],
    ['Push/Pull ?x#1', undefined, 'https://videos.test/videos/Push%2FPull_%3Fx%231/out_720p/index.m3u8'],
    ['../../api/health', undefined, 'https://videos.test/videos/..%2F..%2Fapi%2Fhealth/out_720p/index.m3u8'],
  ])('streams %j at quality %s from %s', (id, quality, expected) => {
    const { service } = rig();
    expect(service.getRemoteVideoUrl(id, quality === undefined ? {} : { quality })).toBe(expected);
    // The address is read back as it was written: the id stays one path segment.
    expect(new URL(expected).pathname.split('/')).toHaveLength(5);
  });

  // The proxy address carries the encoded host origin as one segment after /video-cache/, followed
  // by the stream's path. The service here belongs to a guest, so playback through the proxy does
  // not depend on signing in.
  it.each([
    [true, 'http://app.test/video-cache/https%3A%2F%2Fvideos.test/videos/Row/out_720p/index.m3u8'],
    [false, 'https://videos.test/videos/Row/out_720p/index.m3u8'],
  ])('plays through the proxy where service workers exist (%s)', async (serviceWorkers, expected) => {
    expect(await rig(false, { serviceWorkers }).service.getCachedVideoUrl('Row')).toBe(expected);
  });
});

describe('VideoCacheService pre-caching', () => {
  // The stream exists on the host, so the empty request list comes from the guest check and not
  // from a missing video.
  it('does nothing for a guest and stays uninitialised', async () => {
    const { host, service } = rig(false);
    host.addStream('squat', 8);
    await service.queueVideos(['squat']);
    expect([service.isInitialized, host.requests, [...service.queuedVideoIds]]).toEqual([false, [], []]);
    await service.enableCachingForAuthenticatedUser();
    expect(service.isInitialized).toBe(false);
  });

  // Ethernet passes the Wi-Fi-only rule, and one suitable connection among several is enough. With
  // "none" or an empty list nothing may download, even when any connection is allowed.
  it.each([
    [false, ['mobile'], true],
    [true, ['mobile'], false],
    [true, ['ethernet'], true],
    [true, ['wifi', 'mobile'], true],
    [false, ['none'], false],
    [false, [], false],
  ] as const)('with Wi-Fi only %s over %j downloads: %s', (wifiOnly, kinds, allowed) => {
    expect(mayDownload(kinds, wifiOnly)).toBe(allowed);
  });

  it('holds back over mobile data when told to wait for Wi-Fi, and when paused', async () => {
    const { host, connectivity, service } = rig();
    host.addStream('squat', 8);
    connectivity.kinds = ['mobile'];
    await service.updateSettings(true);
    await service.queueVideos(['squat']);
    // Ethernet would satisfy the Wi-Fi-only choice, so from here on only the pause can explain
    // that no request is made.
    connectivity.kinds = ['ethernet'];
    await service.pauseDownloads();
    await service.queueVideos(['squat']);
    expect(host.requests).toEqual([]);
    await service.resumeDownloads();
    await service.queueVideos(['squat']);
    expect([...service.queuedVideoIds]).toEqual(['squat']);
  });

  it('fetches the playlist and five segments once, and does not notify for ids already held', async () => {
    const { host, service, notified } = rig();
    host.addStream('Bench_Press', 8, 2000);
    host.addStream('squat', 3, 2000);
    await service.queueVideos(['Bench Press', 'squat']);
    // The playlist plus the first five of eight segments makes 6 requests; the three-segment
    // stream needs its playlist and all three, which makes 4.
    expect(host.requests).toHaveLength(6 + 4);
    expect([...service.queuedVideoIds]).toEqual(['Bench Press', 'squat']);
    // Compared with the count after the first call rather than a fixed number, so the test does
    // not depend on how often the first queueing notifies.
    const afterFirst = notified();
    await service.queueVideos(['squat', 'Bench Press']);
    expect(host.requests).toHaveLength(10);
    expect(notified()).toBe(afterFirst);
    expect(service.isInitialized).toBe(true);
  });

  it('counts as processing only while requests run', async () => {
    const { host, service } = rig();
    host.addStream('squat', 2);
    const seen: boolean[] = [];
    // Samples the state from inside each request. A two-segment stream causes three requests, one
    // of them for the playlist, hence three true values.
    host.onRequest = () => seen.push(service.isProcessing());
    expect(service.isProcessing()).toBe(false);
    await service.queueVideos(['squat']);
    expect(seen).toEqual([true, true, true]);
    expect(service.isProcessing()).toBe(false);
  });

  it('leaves a failed id out, so a later call tries it again', async () => {
    const { host, service } = rig();
    // The host has no such stream yet, so this first attempt fails without rejecting the call.
    await service.queueVideos(['lunge']);
    expect([...service.queuedVideoIds]).toEqual([]);
    host.addStream('lunge', 2);
    await service.queueVideos(['lunge']);
    expect([...service.queuedVideoIds]).toEqual(['lunge']);
  });
});

describe('VideoCacheService cache', () => {
  // The units are binary: 1536 / 1024 gives 1.5 KB, and 2 * 1,048,576 bytes give 2.0 MB. Zero is
  // still written in KB.
  it.each([
    [0, '0.0 KB'],
    [1536, '1.5 KB'],
    [2 * 1_048_576, '2.0 MB'],
  ])('writes %i bytes as %s', async (bytes, text) => {
    const { service, proxy } = rig();
    // Replacing the proxy's measurement lets the formatting be tested without storing that many
    // bytes.
    proxy.cacheSize = async () => bytes;
    expect(await service.getFormattedCacheSize()).toBe(text);
  });

  it('reports the bytes held, and nothing after clearing', async () => {
    const { host, service } = rig();
    const playlist = host.addStream('squat', 8, 1000);
    await service.queueVideos(['squat']);
    // Encoded first because the cache is measured in bytes, not characters. The expected total is
    // five segments of 1000 bytes plus this playlist, although the stream has eight segments.
    const playlistBytes = new TextEncoder().encode(host.files.get(playlist) as string).byteLength;
    expect(await service.getCacheSize()).toBe(5000 + playlistBytes);
    await service.clearAllCache();
    expect([await service.getCacheSize(), service.queuedVideoIds.size]).toEqual([0, 0]);
  });

  it('removes a broken stream, which the next queue fetches again', async () => {
    const { host, storage, service } = rig();
    const playlist = host.addStream('squat', 8, 1000);
    await service.queueVideos(['squat']);
    // Takes away one of the five cached segments while the playlist stays, which leaves the stream
    // incomplete.
    await storage.caches.get(VIDEO_CACHE_NAME)?.delete(playlist.replace('index.m3u8', 'segment_3.ts'));
    await service.clearCorruptedCache();
    // Zero shows that the playlist and the four remaining segments went as well, not just the
    // gap's neighbours.
    expect(await service.getCacheSize()).toBe(0);
    // Emptied in place because the fake host keeps recording into this same array. The six
    // requests that follow prove that the id no longer counts as held.
    host.requests.length = 0;
    await service.queueVideos(['squat']);
    expect(host.requests).toHaveLength(6);
  });

  it('stops listening to connectivity when disposed', async () => {
    const { connectivity, service } = rig();
    await service.initialize();
    // The repeated call must not subscribe again; a second subscription would make the count below
    // 2.
    await service.initialize();
    expect(connectivity.listeners).toBe(1);
    service.dispose();
    expect(connectivity.listeners).toBe(0);
  });
});

describe('VideoCacheService Wi-Fi-only choice', () => {
  it('keeps the choice in the preferences and reads it when made again', async () => {
    const stored = new Map<string, boolean>();
    const prefs = {
      getBool: (key: string) => stored.get(key),
      setBool: (key: string, v: boolean) => stored.set(key, v),
    };
    const { proxy, connectivity } = rig();
    const first = new VideoCacheService({ isLoggedIn: true }, { proxy, connectivity, prefs });
    expect(first.wifiOnly).toBe(false);
    await first.updateSettings(true);
    // The key is spelled out because it is what stored choices are found by: under another name, a
    // choice saved earlier would no longer be read.
    expect(stored.get('video_cache_wifi_only')).toBe(true);
    expect(new VideoCacheService({ isLoggedIn: true }, { proxy, connectivity, prefs }).wifiOnly).toBe(true);
  });

  // The read happens during construction, so an error that escaped there would keep the service
  // from being created at all.
  it('starts with downloads on any connection when the preferences cannot be read', () => {
    const prefs = {
      getBool: (): boolean | undefined => {
        throw new Error('not ready');
      },
      setBool: () => undefined,
    };
    const { proxy, connectivity } = rig();
    expect(new VideoCacheService({ isLoggedIn: true }, { proxy, connectivity, prefs }).wifiOnly).toBe(false);
  });
});

describe('VideoCacheService host from the back end', () => {
  const proxy = new CacheStorageHlsProxy({
    caches: new MemoryCacheStorage().asCacheStorage(),
    origin: 'http://app.test',
    // A resolved registration is enough here, since these cases look only at addresses and request
    // no video.
    registerWorker: async () => undefined,
  });
  // Passes a source function in place of a fixed base address, so the host is unknown until the
  // source has answered.
  const make = (source: () => Promise<string | undefined>) =>
    new VideoCacheService(
      { isLoggedIn: false },
      { proxy, connectivity: new FakeConnectivity(), videoHostSource: source },
    );

  it.each([
    [
      'an address',
      async (): Promise<string | undefined> => 'http://127.0.0.1:9/streams/',
      true,
      'http://127.0.0.1:9/streams/Row/out_720p/index.m3u8',
    ],
    [
      'no host',
      async (): Promise<string | undefined> => undefined,
      false,
      'http://app.test/videos/Row/out_720p/index.m3u8',
    ],
    [
      'a failure',
      async (): Promise<string | undefined> => Promise.reject(new Error('offline')),
      false,
      'http://app.test/videos/Row/out_720p/index.m3u8',
    ],
  ] as const)('after %s: host %s, streams at %s', async (_, source, hosted, url) => {
    const origin = globalThis.location;
    // Without a host the service falls back to /videos on the page's origin, so the test supplies
    // one. The property must stay configurable, or the restoring call in the finally block would
    // throw.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://app.test' },
      configurable: true,
    });
    try {
      const service = make(source);
      let notified = 0;
      service.addListener(() => {
        notified += 1;
      });
      // The source answers asynchronously, so even the case with an address starts without a host.
      expect(service.hasVideoHost).toBe(false);
      // Has to resolve after a failed source too; otherwise the "offline" case would end here with
      // a rejection.
      await service.videoHostAnswered;
      // Listeners hear of an answer only when it brings a host, so the two fallback cases expect
      // no notification.
      expect([service.hasVideoHost, service.getRemoteVideoUrl('Row'), notified]).toEqual([
        hosted,
        url,
        hosted ? 1 : 0,
      ]);
    } finally {
      Object.defineProperty(globalThis, 'location', { value: origin, configurable: true });
    }
  });

  // Only a successful answer with a usable web address yields a host. A null address, a
  // "javascript:" address and a 404 answer all come back as undefined rather than as an error.
  it.each([
    [200, { url: 'https://videos.test' }, 'https://videos.test'],
    [200, { url: null }, undefined],
    [200, { url: 'javascript:alert(1)' }, undefined],
    [404, { error: {} }, undefined],
  ])('reads a %i answer %j as %s', async (status, body, expected) => {
    const fetcher = (async (input: string) => {
      expect(input).toBe('/api/video-host');
      return new Response(JSON.stringify(body), { status });
    }) as typeof fetch;
    // The first call only binds the API base and the fetcher; the second one sends the request.
    expect(await backEndVideoHost('/api', fetcher)()).toBe(expected);
  });
});
