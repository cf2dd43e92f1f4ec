// The service worker `/video_cache_sw.js`. As the video caching proxy it answers requests under
// /video-cache/ from Cache Storage, or fetches from the video host and keeps what it got. It also
// keeps the app's own files, so that every screen opens offline; the back end's requests go to the
// network untouched.
import {
  type AppShellManifest,
  answerFile,
  answerPage,
  dropStale,
  keepFiles,
  readManifest,
  routeOf,
} from '../offline_shell/app_shell_cache';
import { remoteUrlFor, VIDEO_CACHE_NAME } from './video_cache_paths';

// The build puts this build's file list in place of the marker.
const manifest: AppShellManifest | undefined = readManifest('__APP_SHELL_MANIFEST__');
const shellFiles: ReadonlySet<string> = new Set(manifest?.files ?? []);
const shellDeps = { caches: globalThis.caches, fetch: (request: Request | string) => fetch(request) };

interface FetchEventLike extends Event {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ExtendableEventLike extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface WorkerScope {
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEventLike) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void;
  skipWaiting(): Promise<void>;
  readonly clients: { claim(): Promise<void> };
  readonly location: { readonly origin: string };
}

const scope = globalThis as unknown as WorkerScope;

// The page that installed the worker is starting up: its own loads go first.
const KEEP_FILES_AFTER_MS = 3_000;

scope.addEventListener('install', (event) => {
  event.waitUntil(scope.skipWaiting());
});

scope.addEventListener('activate', (event) => {
  // Control the pages already open, so their first playback is cached too.
  event.waitUntil(
    Promise.all([
      scope.clients.claim(),
      manifest === undefined
        ? undefined
        : new Promise((resolve) => setTimeout(resolve, KEEP_FILES_AFTER_MS))
            .then(() => keepFiles(manifest, shellDeps))
            .then(() => dropStale(manifest, shellDeps)),
    ]),
  );
});

scope.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const remote = remoteUrlFor(request.url);
  if (remote !== undefined) {
    event.respondWith(answer(remote));
    return;
  }
  if (manifest === undefined) return;
  const route = routeOf(request, scope.location.origin, shellFiles);
  if (route.kind === 'page') event.respondWith(answerPage(request, manifest, shellDeps));
  else if (route.kind === 'file') event.respondWith(answerFile(request, route.path, manifest, shellDeps));
});

async function answer(remote: string): Promise<Response> {
  const cache = await caches.open(VIDEO_CACHE_NAME);
  const cached = await cache.match(remote);
  if (cached) return cached;
  try {
    const response = await fetch(remote);
    if (response.ok) await cache.put(remote, response.clone());
    return response;
  } catch {
    return new Response('Not cached, and the video host cannot be reached', { status: 504 });
  }
}
