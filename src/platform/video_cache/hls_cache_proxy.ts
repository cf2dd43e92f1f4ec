import { LiftChainLogger } from '../../core/logger/lift_chain_logger';
import {
  isManifestKey,
  isMasterPlaylist,
  isPlaylist,
  manifestKeyFor,
  playlistEntries,
  proxyUrlFor,
  type StreamManifest,
  VIDEO_CACHE_NAME,
  VIDEO_CACHE_WORKER_URL,
} from './video_cache_paths';

/**
 * The HLS caching proxy: a local address for a remote stream through which
 * playback is cached, pre-caching of a stream's first segments, and removal
 * of cached data.
 */
export interface HlsCacheProxy {
  /** Starts the proxy; playback addresses work once it runs. */
  start(): Promise<void>;
  /** The local address of a remote stream; throws when there is no proxy. */
  getProxyUrl(remoteUrl: string): string;
  /** Fetches the playlist and its first `segments` segments into the cache. */
  precache(remoteUrl: string, segments: number): Promise<void>;
  removeAll(): Promise<void>;
  /** Bytes the cache holds. */
  cacheSize(): Promise<number>;
  /** Removes every stream whose playlist or pre-cached segments are missing or unreadable; how many. */
  removeCorrupted(): Promise<number>;
}

type Fetch = (input: string) => Promise<Response>;

export interface CacheStorageHlsProxyOptions {
  readonly caches?: CacheStorage;
  readonly fetch?: Fetch;
  /** The app's origin, where the proxy answers. */
  readonly origin?: string;
  /** Registers the service worker; none where the browser has no service workers. */
  readonly registerWorker?: () => Promise<unknown>;
}

function browserWorkerRegistration(): (() => Promise<unknown>) | undefined {
  const container = globalThis.navigator?.serviceWorker;
  if (container === undefined) return undefined;
  // The worker sees the app's own requests only when its scope covers the app's pages; it answers
  // nothing outside the proxy's path.
  return () => container.register(VIDEO_CACHE_WORKER_URL, { scope: '/', type: 'module' });
}

async function readable(response: Response | undefined): Promise<ArrayBuffer | undefined> {
  if (response === undefined || !response.ok) return undefined;
  try {
    return await response.arrayBuffer();
  } catch {
    return undefined;
  }
}

/**
 * The browser's caching proxy: a service worker answers addresses under
 * `/video-cache/` from Cache Storage, or fetches from the video host and
 * stores what it got. Pre-caching writes the same cache from the page and
 * notes, per stream, what it fetched, so broken streams can be found.
 */
export class CacheStorageHlsProxy implements HlsCacheProxy {
  private readonly caches: CacheStorage | undefined;
  private readonly fetch: Fetch;
  private readonly origin: string;
  private readonly registerWorker: (() => Promise<unknown>) | undefined;
  private started = false;

  constructor(options: CacheStorageHlsProxyOptions = {}) {
    this.caches = options.caches ?? globalThis.caches;
    this.fetch = options.fetch ?? ((input) => globalThis.fetch(input));
    this.origin = options.origin ?? globalThis.location?.origin ?? '';
    this.registerWorker = 'registerWorker' in options ? options.registerWorker : browserWorkerRegistration();
  }

  async start(): Promise<void> {
    if (this.started) return;
    if (this.registerWorker === undefined) throw new Error('This browser has no service workers');
    await this.registerWorker();
    this.started = true;
  }

  getProxyUrl(remoteUrl: string): string {
    if (this.registerWorker === undefined || this.caches === undefined) {
      throw new Error('This browser cannot cache videos');
    }
    return proxyUrlFor(remoteUrl, this.origin);
  }

  async precache(remoteUrl: string, segments: number): Promise<void> {
    const cache = await this.open();
    const playlists: string[] = [];
    const fetched: string[] = [];
    let playlistUrl = new URL(remoteUrl).href;
    let text = await this.store(cache, playlistUrl, true);
    playlists.push(playlistUrl);
    // A master playlist names variant streams; the first one is what plays first.
    if (isMasterPlaylist(text)) {
      const variant = playlistEntries(text, playlistUrl)[0];
      if (variant === undefined) throw new Error(`The playlist ${playlistUrl} names no stream`);
      playlistUrl = variant;
      text = await this.store(cache, playlistUrl, true);
      playlists.push(playlistUrl);
    }
    for (const segment of playlistEntries(text, playlistUrl).slice(0, segments)) {
      await this.store(cache, segment, false);
      fetched.push(segment);
    }
    const manifest: StreamManifest = { playlists, segments: fetched };
    await cache.put(
      manifestKeyFor(new URL(remoteUrl).href, this.origin),
      new Response(JSON.stringify(manifest), { headers: { 'content-type': 'application/json' } }),
    );
  }

  async removeAll(): Promise<void> {
    await this.caches?.delete(VIDEO_CACHE_NAME);
  }

  async cacheSize(): Promise<number> {
    if (this.caches === undefined || !(await this.caches.has(VIDEO_CACHE_NAME))) return 0;
    const cache = await this.open();
    let bytes = 0;
    for (const request of await cache.keys()) {
      if (isManifestKey(request.url)) continue;
      const body = await readable(await cache.match(request));
      bytes += body?.byteLength ?? 0;
    }
    return bytes;
  }

  async removeCorrupted(): Promise<number> {
    if (this.caches === undefined || !(await this.caches.has(VIDEO_CACHE_NAME))) return 0;
    const cache = await this.open();
    let removed = 0;
    for (const request of await cache.keys()) {
      if (!isManifestKey(request.url)) continue;
      const manifest = await this.readManifest(await cache.match(request));
      const entries = manifest ? [...manifest.playlists, ...manifest.segments] : [];
      if (manifest && (await this.intact(cache, manifest))) continue;
      for (const url of entries) await cache.delete(url);
      await cache.delete(request);
      removed += 1;
    }
    return removed;
  }

  private open(): Promise<Cache> {
    if (this.caches === undefined) return Promise.reject(new Error('This browser has no Cache Storage'));
    return this.caches.open(VIDEO_CACHE_NAME);
  }

  /** Fetches one file and stores it; a playlist's text comes back. */
  private async store(cache: Cache, url: string, asPlaylist: boolean): Promise<string> {
    const response = await this.fetch(url);
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    const body = await response.arrayBuffer();
    const text = asPlaylist ? new TextDecoder().decode(body) : '';
    if (asPlaylist && !isPlaylist(text)) throw new Error(`${url} is no playlist`);
    const headers = new Headers(response.headers);
    headers.set('content-length', String(body.byteLength));
    await cache.put(url, new Response(body, { status: 200, headers }));
    return text;
  }

  private async readManifest(response: Response | undefined): Promise<StreamManifest | undefined> {
    try {
      const parsed = (await response?.json()) as Partial<StreamManifest> | undefined;
      if (!Array.isArray(parsed?.playlists) || !Array.isArray(parsed.segments)) return undefined;
      return { playlists: parsed.playlists.map(String), segments: parsed.segments.map(String) };
    } catch {
      return undefined;
    }
  }

  private async intact(cache: Cache, manifest: StreamManifest): Promise<boolean> {
    for (const url of manifest.playlists) {
      const body = await readable(await cache.match(url));
      if (body === undefined || !isPlaylist(new TextDecoder().decode(body))) return false;
    }
    for (const url of manifest.segments) {
      const body = await readable(await cache.match(url));
      if (body === undefined || body.byteLength === 0) return false;
    }
    return true;
  }
}

/**
 * Start-up's step for the video proxy: starts it, and logs instead of
 * failing start-up when this browser cannot run it.
 */
export async function startVideoCacheProxy(proxy: HlsCacheProxy): Promise<void> {
  try {
    await proxy.start();
    LiftChainLogger.info('📹 Video cache proxy started');
  } catch (error) {
    LiftChainLogger.warning(`📹 Video cache proxy not started: ${String(error)}`, error);
  }
}
