/*
 * Checks how requests are sorted into network, page and file routes, how the manifest text is
 * read, and how a build's files are kept and served again. The first groups call pure functions
 * with plain values. The last group runs the async functions against an in-memory Cache Storage
 * and a fetch defined in the test, so connection loss is simulated by throwing a TypeError. State
 * passes from call to call only through that storage, which each such test creates for itself.
 */
import { describe, expect, it } from 'vitest';
import {
  type AppShellManifest,
  answerFile,
  answerPage,
  cacheNameOf,
  keepFiles,
  readManifest,
  routeOf,
  stale,
} from './app_shell_cache';

const ORIGIN = 'https://app.example';
const FILES = new Set(['/index.html', '/assets/main-1.js', '/watch.html']);
/**
 * Lists a file that FILES lacks, `/assets/gone.js`, whose first download the keeping test makes
 * fail.
 */
const MANIFEST: AppShellManifest = {
  version: 'v2',
  files: ['/index.html', '/assets/main-1.js', '/assets/gone.js'],
};

/** Cache Storage in memory, keyed by path. */
function memoryCaches() {
  const stores = new Map<string, Map<string, Response>>();
  // Opening a name twice must reach the same entries, because `keepFiles`, `answerFile` and
  // `answerPage` each open the cache anew.
  const open = async (name: string) => {
    const store = stores.get(name) ?? new Map<string, Response>();
    stores.set(name, store);
    return {
      // The keys are requests with absolute URLs, since `keepFiles` parses `request.url` to learn
      // which paths it already has.
      keys: async () => [...store.keys()].map((path) => new Request(`${ORIGIN}${path}`)),
      // A response body can be read only once, so a clone goes out and the stored response stays
      // readable for later matches.
      match: async (path: string) => store.get(path)?.clone(),
      put: async (path: string, response: Response) => void store.set(path, response),
    };
  };
  const caches = {
    open,
    keys: async () => [...stores.keys()],
    delete: async (name: string) => stores.delete(name),
  } as unknown as CacheStorage;
  return { caches, stores };
}

describe('which requests the worker answers from the kept app files', () => {
  it.each([
    ['a build file', 'GET', '/assets/main-1.js', 'no-cors', { kind: 'file', path: '/assets/main-1.js' }],
    ['an in-app address', 'GET', '/train-route/workout-route', 'navigate', { kind: 'page' }],
    ['the start page itself', 'GET', '/index.html', 'navigate', { kind: 'page' }],
    ['a page of its own', 'GET', '/watch.html', 'navigate', { kind: 'file', path: '/watch.html' }],
    ['the back end', 'GET', '/api/health', 'cors', { kind: 'network' }],
    ['an address typed under the back end', 'GET', '/api/health', 'navigate', { kind: 'network' }],
    ['exercise videos', 'GET', '/videos/a/index.m3u8', 'cors', { kind: 'network' }],
    ['a file of another build', 'GET', '/assets/main-0.js', 'no-cors', { kind: 'network' }],
    ['a write', 'POST', '/assets/main-1.js', 'cors', { kind: 'network' }],
  ])('%s', (_case, method, path, mode, route) => {
    // `/index.html` is in FILES and still gives a page, because `routeOf` leaves the start page
    // out of its file case; `/watch.html` has no such exception. The back end prefixes are tested
    // before the navigation mode, so even a typed `/api/health` goes to the network.
    expect(routeOf({ method, url: `${ORIGIN}${path}`, mode }, ORIGIN, FILES)).toEqual(route);
  });

  it('leaves other origins alone', () => {
    expect(
      routeOf({ method: 'GET', url: 'https://cdn.example/assets/main-1.js', mode: 'cors' }, ORIGIN, FILES),
    ).toEqual({ kind: 'network' });
  });
});

describe('the manifest the build writes into the worker', () => {
  it.each([
    ['the marker left in development', '__APP_SHELL_MANIFEST__', undefined],
    ['broken text', '{"version":', undefined],
    ['no file list', '{"version":"a"}', undefined],
    ['a build', '{"version":"a","files":["/index.html",3]}', { version: 'a', files: ['/index.html'] }],
  ])('%s', (_case, text, manifest) => {
    // The marker fails the check for a leading brace, the broken text fails in `JSON.parse`, and
    // the third lacks a `files` array. In the last case the entry 3 is filtered out while the rest
    // of the manifest stands.
    expect(readManifest(text)).toEqual(manifest);
  });
});

describe('keeping and answering', () => {
  it('drops all builds but this one and the one before it, and nothing of other caches', () => {
    const names = [
      'liftchain-video-cache',
      'liftchain-app-shell-v0',
      'liftchain-app-shell-v1',
      'liftchain-app-shell-v2',
    ];
    // The video cache lacks the prefix and v2 is current, which leaves v0 and v1. `stale` spares
    // the last of these, so the result relies on the names being listed oldest first.
    expect(stale(names, 'liftchain-app-shell-v2')).toEqual(['liftchain-app-shell-v0']);
    // With no other build the count to drop would be 0 - 1; it is clamped to 0, as a negative
    // slice end would count from the back.
    expect(stale(['liftchain-app-shell-v2'], 'liftchain-app-shell-v2')).toEqual([]);
  });

  it('keeps every file it can fetch; one that fails is fetched and kept on first use', async () => {
    const { caches, stores } = memoryCaches();
    let online = true;
    const fetched: string[] = [];
    const fetch = async (request: Request | string) => {
      const path = typeof request === 'string' ? request : new URL(request.url).pathname;
      fetched.push(path);
      if (!online) throw new TypeError('offline');
      // The path has just been pushed, so a count of 1 means its first request: that one fails and
      // the next succeeds.
      if (path === '/assets/gone.js' && fetched.filter((p) => p === path).length === 1)
        throw new TypeError('dropped');
      return new Response(`body of ${path}`);
    };
    await keepFiles(MANIFEST, { caches, fetch });
    // Several downloads run side by side, so the order of keeping is not fixed and the paths are
    // sorted before comparing. The dropped file is absent, yet its failure did not reject
    // `keepFiles`.
    expect([...(stores.get(cacheNameOf(MANIFEST))?.keys() ?? [])].sort()).toEqual([
      '/assets/main-1.js',
      '/index.html',
    ]);

    const later = await answerFile(new Request(`${ORIGIN}/assets/gone.js`), '/assets/gone.js', MANIFEST, {
      caches,
      fetch,
    });
    expect(await later.text()).toBe('body of /assets/gone.js');
    // From here each fetch throws, so the second answer for the same file can only come from the
    // copy kept by the first.
    online = false;
    const kept = await answerFile(new Request(`${ORIGIN}/assets/gone.js`), '/assets/gone.js', MANIFEST, {
      caches,
      fetch,
    });
    expect(await kept.text()).toBe('body of /assets/gone.js');
    // Offline, an in-app address is the kept start page.
    const page = await answerPage(new Request(`${ORIGIN}/settings-route`), MANIFEST, { caches, fetch });
    expect(await page.text()).toBe('body of /index.html');
  });

  it('gives the network failure when no start page was kept', async () => {
    const { caches } = memoryCaches();
    const fetch = async () => {
      throw new TypeError('offline');
    };
    // Nothing was stored, so the lookup of the start page finds nothing and `answerPage` rethrows
    // the error it caught from fetch.
    await expect(answerPage(new Request(`${ORIGIN}/`), MANIFEST, { caches, fetch })).rejects.toThrow(
      'offline',
    );
  });
});
