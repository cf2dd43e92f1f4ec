// The video caching proxy, run as the service worker `/video_cache_sw.js`. It answers requests under
// /video-cache/ from Cache Storage, or fetches from the video host and keeps what it got; every other
// request goes to the network untouched.
import { remoteUrlFor, VIDEO_CACHE_NAME } from './video_cache_paths';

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
}

const scope = globalThis as unknown as WorkerScope;

scope.addEventListener('install', (event) => {
  event.waitUntil(scope.skipWaiting());
});

scope.addEventListener('activate', (event) => {
  // Control the pages already open, so their first playback is cached too.
  event.waitUntil(scope.clients.claim());
});

scope.addEventListener('fetch', (event) => {
  if (event.request.method !== 'GET') return;
  const remote = remoteUrlFor(event.request.url);
  if (remote === undefined) return;
  event.respondWith(answer(remote));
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
