import { LiftChainLogger } from '../../../core/logger/lift_chain_logger';
import { ChangeNotifier } from '../../../core/services/change_notifier';
import type { Connectivity, ConnectivityResult } from '../../../platform/connectivity/connectivity';
import type { HlsCacheProxy } from '../../../platform/video_cache/hls_cache_proxy';
import { PreferenceKeys } from '../database/shared_prefs';
import { DEFAULT_VIDEO_QUALITY, type VideoCacheServiceProtocol } from './video_cache_service_protocol';

/** Segments fetched ahead of time per stream. */
export const PRECACHED_SEGMENTS = 5;

const MARK = '📹 VIDEO_CACHE: ';

export interface VideoCacheServiceOptions {
  readonly proxy: HlsCacheProxy;
  readonly connectivity: Connectivity;
  /**
   * The video host's base address, without a trailing "/". None by default:
   * addresses then point at `/videos` on the app's origin, and `hasVideoHost` is false.
   */
  readonly videoHostBaseUrl?: string;
  /**
   * Asked once at start for the host the back end hands out; an answer
   * replaces `videoHostBaseUrl` and tells the listeners. No answer or a
   * failure leaves things as they were.
   */
  readonly videoHostSource?: () => Promise<string | undefined>;
  /** Keeps the Wi-Fi-only choice across starts; without it the choice lasts until the app closes. */
  readonly prefs?: {
    getBool(key: string): boolean | undefined;
    setBool(key: string, value: boolean): unknown;
  };
}

type Users = { readonly isLoggedIn: boolean };

function log(line: string): void {
  LiftChainLogger.log(line);
}

/** Whether pre-caching may download over these connections. */
export function mayDownload(kinds: readonly ConnectivityResult[], wifiOnly: boolean): boolean {
  if (kinds.length === 0 || kinds.includes('none')) return false;
  return wifiOnly ? kinds.includes('wifi') || kinds.includes('ethernet') : true;
}

/**
 * Exercise demonstration videos: the stream address of an exercise, the
 * local caching address the player uses, and pre-caching of the first
 * segments of upcoming exercises for a signed-in user (optionally Wi-Fi
 * only, pausable). It reports the bytes the cache holds, counts as
 * processing while pre-cache requests run, and removes streams whose
 * cached files are broken.
 */
export class VideoCacheService extends ChangeNotifier implements VideoCacheServiceProtocol {
  wifiOnly = false;
  isPaused = false;
  isInitialized = false;
  readonly queuedVideoIds = new Set<string>();
  private readonly proxy: HlsCacheProxy;
  private readonly connectivity: Connectivity;
  private baseUrl: string;
  hasVideoHost: boolean;
  /** The host source's answer, once it is in (never fails). */
  readonly videoHostAnswered: Promise<void>;
  private unsubscribe: (() => void) | undefined;
  private running = 0;
  private readonly prefs: VideoCacheServiceOptions['prefs'];

  constructor(
    private readonly userService: Users,
    options: VideoCacheServiceOptions,
  ) {
    super();
    this.proxy = options.proxy;
    this.connectivity = options.connectivity;
    this.prefs = options.prefs;
    try {
      this.wifiOnly = options.prefs?.getBool(PreferenceKeys.videoCacheWifiOnly) ?? false;
    } catch (error) {
      log(`❌ ${MARK}Could not read the Wi-Fi-only choice: ${String(error)}`);
    }
    this.hasVideoHost = options.videoHostBaseUrl !== undefined && options.videoHostBaseUrl !== '';
    this.baseUrl = (options.videoHostBaseUrl ?? `${globalThis.location?.origin ?? ''}/videos`).replace(
      /\/+$/,
      '',
    );
    this.videoHostAnswered = this.askForHost(options.videoHostSource);
  }

  private async askForHost(source: VideoCacheServiceOptions['videoHostSource']): Promise<void> {
    if (source === undefined) return;
    try {
      const host = await source();
      if (host === undefined || host === '') return;
      this.baseUrl = host.replace(/\/+$/, '');
      this.hasVideoHost = true;
      log(`${MARK}Video host: ${this.baseUrl}`);
      this.notifyListeners();
    } catch (error) {
      log(`❌ ${MARK}Could not learn the video host: ${String(error)}`);
    }
  }

  async initialize(): Promise<void> {
    log(`${MARK}🚀 initialize() called`);
    if (this.isInitialized) {
      log(`ℹ️ ${MARK}Already initialized, skipping`);
      return;
    }
    this.unsubscribe = this.connectivity.onConnectivityChanged((kinds) => {
      log(`🌐 Connectivity changed: [${kinds.join(', ')}]`);
    });
    this.isInitialized = true;
    log(`✅ ${MARK}Service initialized successfully`);
  }

  async enableCachingForAuthenticatedUser(): Promise<void> {
    log(`🔐 ${MARK}enableCachingForAuthenticatedUser() called`);
    if (!this.userService.isLoggedIn) {
      log(`🚫 ${MARK}Cannot enable caching - user not authenticated`);
      return;
    }
    if (!this.isInitialized) {
      log(`🔄 ${MARK}Initializing service for authenticated user...`);
      await this.initialize();
    }
    log(`✅ ${MARK}Video caching enabled for authenticated user`);
  }

  async queueVideos(exerciseIds: readonly string[]): Promise<void> {
    log(`🎬 ${MARK}queueVideos() called with ${exerciseIds.length} exercises: ${exerciseIds.join(', ')}`);
    if (!this.userService.isLoggedIn) {
      log(`🚫 ${MARK}Video caching skipped - user not authenticated`);
      return;
    }
    if (!this.isInitialized) {
      log(`🔄 ${MARK}Service not initialized, initializing now...`);
      await this.initialize();
    }
    let kinds: ConnectivityResult[] = [];
    try {
      kinds = await this.connectivity.checkConnectivity();
    } catch {
      // No answer is no permission.
    }
    if (!mayDownload(kinds, this.wifiOnly)) {
      log(`🚫 ${MARK}Cannot download - connectivity check failed`);
      return;
    }
    if (this.isPaused) {
      log(`⏸️ ${MARK}Downloads paused, skipping queue operation`);
      return;
    }
    let added = 0;
    let already = 0;
    for (const id of exerciseIds) {
      if (this.queuedVideoIds.has(id)) {
        log(`⏳ ${MARK}${id} already in queue, skipping`);
        already += 1;
        continue;
      }
      this.beginRequest();
      try {
        await this.proxy.precache(new URL(this.getRemoteVideoUrl(id)).href, PRECACHED_SEGMENTS);
        this.queuedVideoIds.add(id);
        log(`📥 ${MARK}Added ${id} to cache queue`);
        added += 1;
      } catch (error) {
        log(`❌ ${MARK}Failed to queue ${id}: ${String(error)}`);
      } finally {
        this.running -= 1;
      }
    }
    if (added === 0) log(`ℹ️ ${MARK}No new videos queued`);
    else log(`📊 ${MARK}Queue Summary: +${added} new, ${already} already queued`);
    // Pre-caching ran: it has ended, and new ids may have joined the set.
    if (added + already < exerciseIds.length || added > 0) this.notifyListeners();
  }

  /** The stream address: blanks become "_", and the id is encoded as one path segment. */
  getRemoteVideoUrl(exerciseId: string, options: { quality?: string } = {}): string {
    const given = options.quality ?? DEFAULT_VIDEO_QUALITY;
    const quality = given.endsWith('p') ? given : `${given}p`;
    return `${this.baseUrl}/${encodeURIComponent(exerciseId.replaceAll(' ', '_'))}/out_${quality}/index.m3u8`;
  }

  async getCachedVideoUrl(exerciseId: string): Promise<string> {
    log(`🔍 ${MARK}getCachedVideoUrl() called for: ${exerciseId}`);
    const remote = this.getRemoteVideoUrl(exerciseId);
    try {
      const local = this.proxy.getProxyUrl(remote);
      log(`💾 ${MARK}Cache URL for ${exerciseId} → ${local}`);
      return local;
    } catch (error) {
      log(`🌐 ${MARK}Cache miss for ${exerciseId}, using network URL: ${String(error)}`);
      return remote;
    }
  }

  /** True while pre-cache requests run. */
  isProcessing(): boolean {
    return this.running > 0;
  }

  async pauseDownloads(): Promise<void> {
    log(`⏸️ ${MARK}pauseDownloads() called`);
    this.isPaused = true;
    this.notifyListeners();
  }

  async resumeDownloads(): Promise<void> {
    log(`▶️ ${MARK}resumeDownloads() called`);
    this.isPaused = false;
    this.notifyListeners();
  }

  async updateSettings(wifiOnly: boolean): Promise<void> {
    this.wifiOnly = wifiOnly;
    this.notifyListeners();
    try {
      await this.prefs?.setBool(PreferenceKeys.videoCacheWifiOnly, wifiOnly);
    } catch (error) {
      log(`❌ ${MARK}Could not keep the Wi-Fi-only choice: ${String(error)}`);
    }
  }

  async clearAllCache(): Promise<void> {
    log(`🧹 ${MARK}clearAllCache() called`);
    try {
      await this.proxy.removeAll();
      this.queuedVideoIds.clear();
      this.notifyListeners();
      log(`🧹 ${MARK}All cache cleared successfully`);
    } catch (error) {
      log(`❌ ${MARK}Error clearing cache: ${String(error)}`);
    }
  }

  /** Removes streams whose playlist or pre-cached segments are missing or unreadable; they may be queued again. */
  async clearCorruptedCache(): Promise<void> {
    log(`🧹 ${MARK}clearCorruptedCache() called`);
    try {
      const removed = await this.proxy.removeCorrupted();
      log(`🧹 ${MARK}Removed ${removed} broken streams`);
      if (removed > 0) {
        // Which ids they were is not known here; forgetting all lets each be fetched again when needed.
        this.queuedVideoIds.clear();
        this.notifyListeners();
      }
    } catch (error) {
      log(`❌ ${MARK}Error clearing broken streams: ${String(error)}`);
    }
  }

  async getCacheSize(): Promise<number> {
    try {
      return await this.proxy.cacheSize();
    } catch (error) {
      log(`❌ ${MARK}Error reading the cache size: ${String(error)}`);
      return 0;
    }
  }

  async getFormattedCacheSize(): Promise<string> {
    const size = await this.getCacheSize();
    return size >= 1_048_576 ? `${(size / 1_048_576).toFixed(1)} MB` : `${(size / 1024).toFixed(1)} KB`;
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }

  private beginRequest(): void {
    this.running += 1;
    if (this.running === 1) this.notifyListeners();
  }
}

/** Asks the back end where videos are played from: its answer's `url`, when it is an http(s) address. */
export function backEndVideoHost(
  apiBaseUrl: string,
  fetcher: typeof fetch = fetch,
): () => Promise<string | undefined> {
  return async () => {
    const answer = await fetcher(`${apiBaseUrl}/video-host`);
    if (!answer.ok) return undefined;
    const body: unknown = await answer.json();
    const url = typeof body === 'object' && body !== null ? (body as { url?: unknown }).url : undefined;
    return typeof url === 'string' && /^https?:\/\//.test(url) ? url : undefined;
  };
}
