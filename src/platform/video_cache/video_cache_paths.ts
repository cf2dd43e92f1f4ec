/**
 * Addresses of the video caching proxy: a remote stream address maps to
 * `<origin>/video-cache/<remote origin, encoded>/<remote path>`, so a
 * playlist's relative segment addresses resolve inside the proxy as well.
 */

export const VIDEO_CACHE_PATH = '/video-cache/';
export const VIDEO_CACHE_NAME = 'liftchain-video-cache';
/** The script the page registers; it answers only under `VIDEO_CACHE_PATH`. */
export const VIDEO_CACHE_WORKER_URL = '/video_cache_sw.js';

const MANIFEST_SEGMENT = '__manifest__';

/** The proxy address of a remote address. */
export function proxyUrlFor(remoteUrl: string, appOrigin: string): string {
  const remote = new URL(remoteUrl);
  return `${appOrigin}${VIDEO_CACHE_PATH}${encodeURIComponent(remote.origin)}${remote.pathname}${remote.search}`;
}

/** The remote address behind a proxy address, or none for any other address. */
export function remoteUrlFor(proxyUrl: string): string | undefined {
  const url = new URL(proxyUrl);
  if (!url.pathname.startsWith(VIDEO_CACHE_PATH)) return undefined;
  const rest = url.pathname.slice(VIDEO_CACHE_PATH.length);
  const slash = rest.indexOf('/');
  if (slash <= 0) return undefined;
  const originPart = rest.slice(0, slash);
  if (originPart === MANIFEST_SEGMENT) return undefined;
  let origin: string;
  try {
    origin = new URL(decodeURIComponent(originPart)).origin;
  } catch {
    return undefined;
  }
  if (origin === 'null') return undefined;
  return `${origin}${rest.slice(slash)}${url.search}`;
}

/** The cache key of a pre-cached stream's record of what was fetched for it. */
export function manifestKeyFor(playlistUrl: string, appOrigin: string): string {
  return `${appOrigin}${VIDEO_CACHE_PATH}${MANIFEST_SEGMENT}/${encodeURIComponent(playlistUrl)}`;
}

export function isManifestKey(url: string): boolean {
  return new URL(url).pathname.startsWith(`${VIDEO_CACHE_PATH}${MANIFEST_SEGMENT}/`);
}

/** What a pre-cache stored for one stream. */
export interface StreamManifest {
  readonly playlists: readonly string[];
  readonly segments: readonly string[];
}

/** A playlist's entries (segments or variant playlists), absolute, in order. */
export function playlistEntries(playlist: string, playlistUrl: string): string[] {
  return playlist
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => new URL(line, playlistUrl).href);
}

export function isPlaylist(text: string): boolean {
  return text.trimStart().startsWith('#EXTM3U');
}

/** A master playlist lists variant streams rather than segments. */
export function isMasterPlaylist(text: string): boolean {
  return text.includes('#EXT-X-STREAM-INF');
}
