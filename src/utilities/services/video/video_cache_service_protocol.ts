import type { Listenable } from '../../../core/services/listenable';
import { createToken } from '../../../di/service_container';

/** The stream quality asked for when the caller names none. */
export const DEFAULT_VIDEO_QUALITY = '720p';

/**
 * Exercise demonstration videos: pre-caches the first segments of the
 * streams of upcoming exercises (signed-in users only, optionally Wi-Fi
 * only, pausable) and gives the player a local, caching address. Exercise
 * ids are catalogue ids and may contain blanks. No operation fails its
 * caller: failures are printed and skipped. Listeners hear of changes to
 * the settings and to the cache, and when pre-caching starts and ends.
 */
export interface VideoCacheServiceProtocol extends Listenable {
  /** Pre-cache only over Wi-Fi or Ethernet. */
  readonly wifiOnly: boolean;
  readonly isPaused: boolean;
  /** Connectivity monitoring is set up; once per process. */
  readonly isInitialized: boolean;
  /** A video host is set; without one there are no videos to show. Listeners hear when the back end names one. */
  readonly hasVideoHost: boolean;
  /** Ids whose pre-cache was requested and completed; only `clearAllCache` empties it. */
  readonly queuedVideoIds: ReadonlySet<string>;

  /** Sets up connectivity monitoring once; later calls do nothing. */
  initialize(): Promise<void>;
  /** Initialises when a user is signed in. */
  enableCachingForAuthenticatedUser(): Promise<void>;
  /** Pre-caches, one after another, the videos of these ids not yet queued. */
  queueVideos(exerciseIds: readonly string[]): Promise<void>;
  /** The stream address; a quality without its trailing "p" gets one. */
  getRemoteVideoUrl(exerciseId: string, options?: { quality?: string }): string;
  /** The local caching address, or the stream address when the cache cannot give one. */
  getCachedVideoUrl(exerciseId: string): Promise<string>;
  /** True while pre-cache requests run. */
  isProcessing(): boolean;
  pauseDownloads(): Promise<void>;
  resumeDownloads(): Promise<void>;
  /** Sets `wifiOnly`. */
  updateSettings(wifiOnly: boolean): Promise<void>;
  /** Removes every cached video and empties `queuedVideoIds`. */
  clearAllCache(): Promise<void>;
  /** Removes streams whose playlist or pre-cached segments are missing or unreadable. */
  clearCorruptedCache(): Promise<void>;
  /** Bytes held by the cache. */
  getCacheSize(): Promise<number>;
  /** The size as "<n.n> KB" or "<n.n> MB". */
  getFormattedCacheSize(): Promise<string>;
  /** Cancels the connectivity subscription and ends notifications. */
  dispose(): void;
}

export const VideoCacheServiceToken = createToken<VideoCacheServiceProtocol>('VideoCacheService');
