// The app's own files, kept by the service worker so that a page never opened
// before still opens without a connection. The build writes the file list into
// the worker (see scripts/app_shell_manifest_plugin.ts); in development there is
// none and nothing is kept.

export interface AppShellManifest {
  /** Changes with every build: the name of the cache this build's files go into. */
  readonly version: string;
  /** Root-relative paths of every file the app may load, the start page first. */
  readonly files: readonly string[];
}

export const APP_SHELL_CACHE_PREFIX = 'liftchain-app-shell-';
/** The page every in-app address is answered with. */
export const APP_START_PAGE = '/index.html';

/** Paths the app's files never lie under: the back end and the video proxy answer these. */
const NOT_APP_FILES = ['/api/', '/videos/', '/video-cache/'];

/** The manifest text the build put in place of its marker, or none (development, or a broken text). */
export function readManifest(text: string): AppShellManifest | undefined {
  if (!text.startsWith('{')) return undefined;
  try {
    const value = JSON.parse(text) as Partial<AppShellManifest>;
    if (typeof value.version !== 'string' || !Array.isArray(value.files)) return undefined;
    return { version: value.version, files: value.files.filter((f): f is string => typeof f === 'string') };
  } catch {
    return undefined;
  }
}

export function cacheNameOf(manifest: AppShellManifest): string {
  return `${APP_SHELL_CACHE_PREFIX}${manifest.version}`;
}

/** How the worker answers a request of a page of its origin. */
export type ShellRoute =
  | { readonly kind: 'network' }
  /** An address inside the app: the network's page, else the kept start page. */
  | { readonly kind: 'page' }
  /** A file of this build: kept, else the network's (and kept then). */
  | { readonly kind: 'file'; readonly path: string };

export function routeOf(
  request: { readonly method: string; readonly url: string; readonly mode: string },
  origin: string,
  files: ReadonlySet<string>,
): ShellRoute {
  if (request.method !== 'GET') return { kind: 'network' };
  const url = new URL(request.url);
  if (url.origin !== origin) return { kind: 'network' };
  if (NOT_APP_FILES.some((prefix) => url.pathname.startsWith(prefix))) return { kind: 'network' };
  if (files.has(url.pathname) && url.pathname !== APP_START_PAGE) return { kind: 'file', path: url.pathname };
  return request.mode === 'navigate' ? { kind: 'page' } : { kind: 'network' };
}

/** Older builds' caches to drop: all but this build's and the one before it (a page still open may load from it). */
export function stale(cacheNames: readonly string[], current: string): string[] {
  const shells = cacheNames.filter((name) => name.startsWith(APP_SHELL_CACHE_PREFIX) && name !== current);
  return shells.slice(0, Math.max(0, shells.length - 1));
}

export interface ShellCacheDeps {
  readonly caches: CacheStorage;
  readonly fetch: (request: Request | string) => Promise<Response>;
}

/** Keeps every file of the build; a file that cannot be fetched now is fetched on first use instead. */
export async function keepFiles(manifest: AppShellManifest, deps: ShellCacheDeps): Promise<void> {
  const cache = await deps.caches.open(cacheNameOf(manifest));
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  // A few at a time: the page that installed the worker is loading too.
  const queue = manifest.files.filter((file) => !kept.has(file));
  const worker = async () => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
      try {
        const response = await deps.fetch(file);
        if (response.ok) await cache.put(file, response);
      } catch {
        // Offline or gone: the runtime path fetches it when it is asked for.
      }
    }
  };
  await Promise.all(Array.from({ length: 4 }, worker));
}

export async function dropStale(manifest: AppShellManifest, deps: ShellCacheDeps): Promise<void> {
  for (const name of stale(await deps.caches.keys(), cacheNameOf(manifest))) await deps.caches.delete(name);
}

export async function answerFile(
  request: Request,
  path: string,
  manifest: AppShellManifest,
  deps: ShellCacheDeps,
): Promise<Response> {
  const cache = await deps.caches.open(cacheNameOf(manifest));
  const kept = await cache.match(path);
  if (kept) return kept;
  const response = await deps.fetch(request);
  if (response.ok) await cache.put(path, response.clone());
  return response;
}

export async function answerPage(
  request: Request,
  manifest: AppShellManifest,
  deps: ShellCacheDeps,
): Promise<Response> {
  try {
    return await deps.fetch(request);
  } catch (error) {
    const cache = await deps.caches.open(cacheNameOf(manifest));
    const page = await cache.match(APP_START_PAGE);
    if (page) return page;
    throw error;
  }
}
