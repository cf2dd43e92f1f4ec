// An in-memory Cache Storage and video host for the video cache's tests; not used by the app.

function keyOf(request: RequestInfo | URL): string {
  // A string is used as it stands, while a URL or Request gives its normalized address, so the
  // forms match only when the string is already written that way.
  return typeof request === 'string' ? request : request instanceof URL ? request.href : request.url;
}

class MemoryCache {
  readonly entries = new Map<string, { body: ArrayBuffer; headers: Headers; status: number }>();

  async put(request: RequestInfo | URL, response: Response): Promise<void> {
    // Reading the body uses up the response, so a caller that also returns it must put a clone.
    const body = await response.arrayBuffer();
    this.entries.set(keyOf(request), {
      body,
      headers: new Headers(response.headers),
      status: response.status,
    });
  }
  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    const entry = this.entries.get(keyOf(request));
    // Each hit is a new Response over copied bytes, so reading one leaves the entry readable for
    // the next match.
    return entry && new Response(entry.body.slice(0), { status: entry.status, headers: entry.headers });
  }
  async keys(): Promise<Request[]> {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async delete(request: RequestInfo | URL): Promise<boolean> {
    return this.entries.delete(keyOf(request));
  }
}

export class MemoryCacheStorage {
  readonly caches = new Map<string, MemoryCache>();

  async open(name: string): Promise<MemoryCache> {
    let cache = this.caches.get(name);
    // Later opens of a name get the same instance, so its entries last until the name is deleted.
    if (!cache) {
      cache = new MemoryCache();
      this.caches.set(name, cache);
    }
    return cache;
  }
  async has(name: string): Promise<boolean> {
    return this.caches.has(name);
  }
  async delete(name: string): Promise<boolean> {
    return this.caches.delete(name);
  }
  asCacheStorage(): CacheStorage {
    // The cast only satisfies the type checker: callers can use open, has and delete.
    return this as unknown as CacheStorage;
  }
}

/** A video host of generated streams: `<base>/<id>/out_720p/index.m3u8` and its segments. */
export class FakeVideoHost {
  readonly requests: string[] = [];
  readonly files = new Map<string, Uint8Array<ArrayBuffer> | string>();
  /** Addresses that answer with a network failure. */
  readonly failing = new Set<string>();
  /** Called with each address before it is answered. */
  onRequest: ((url: string) => void) | undefined;

  constructor(readonly base = 'https://videos.test/videos') {}

  addStream(id: string, segments: number, bytesPerSegment = 1000): string {
    const folder = `${this.base}/${id}/out_720p`;
    const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:2'];
    for (let i = 0; i < segments; i++) {
      lines.push('#EXTINF:2.0,', `segment_${i}.ts`);
      // Every byte holds the segment's index, so the content tells segments apart: three segments
      // are filled with 0, 1 and 2. Index 256 wraps round to 0.
      this.files.set(`${folder}/segment_${i}.ts`, new Uint8Array(bytesPerSegment).fill(i));
    }
    lines.push('#EXT-X-ENDLIST', '');
    this.files.set(`${folder}/index.m3u8`, lines.join('\n'));
    return `${folder}/index.m3u8`;
  }

  fetch = async (url: string): Promise<Response> => {
    this.requests.push(url);
    // Runs after the request is logged and before the lookups, so the callback can still change
    // `failing` or `files` for this very answer.
    this.onRequest?.(url);
    if (this.failing.has(url)) throw new TypeError('Failed to fetch');
    const file = this.files.get(url);
    return file === undefined ? new Response('missing', { status: 404 }) : new Response(file);
  };
}
