/** Reads a file shipped with the app, by its path inside the app ("assets/…"). */
export interface AssetLoader {
  /** The file's bytes; fails with `AssetNotFoundError` when the app ships no such file. */
  load(path: string): Promise<Uint8Array>;
}

/** The app ships no file at the path. Other failures (network, server) may pass on a retry. */
export class AssetNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No asset at ${path}`);
    this.name = 'AssetNotFoundError';
  }
}

export interface FetchAssetLoaderOptions {
  /** The app's base URL; asset paths are read relative to it. */
  baseUrl?: string;
  fetch?: typeof globalThis.fetch;
}

function defaultBaseUrl(): string {
  return import.meta.env?.BASE_URL ?? '/';
}

/**
 * Loads assets over HTTP from where the app is served. The back end answers
 * unknown paths with the app shell, so an HTML answer counts as no such file.
 */
export class FetchAssetLoader implements AssetLoader {
  private readonly baseUrl: string;
  private readonly fetchFn: typeof globalThis.fetch;

  constructor(options: FetchAssetLoaderOptions = {}) {
    const base = options.baseUrl ?? defaultBaseUrl();
    this.baseUrl = base.endsWith('/') ? base : `${base}/`;
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async load(path: string): Promise<Uint8Array> {
    const response = await this.fetchFn(this.baseUrl + path.replace(/^\/+/, ''));
    const type = response.headers.get('content-type') ?? '';
    if (response.status === 404 || (response.ok && type.includes('text/html'))) {
      throw new AssetNotFoundError(path);
    }
    if (!response.ok) throw new Error(`Loading ${path} failed with HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
