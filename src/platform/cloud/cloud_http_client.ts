/*
 * Sends one request to the back end and turns its outcome into either a parsed JSON answer or a
 * CloudError. send builds headers, body and address, waits under a time limit, reads the whole
 * text and only then judges the status. Failures without a complete answer become
 * CloudNetworkError, while error answers keep their HTTP status; isUnreachable and isRefusal
 * depend on that difference. Nothing is retried here.
 */
import { errorCodeForStatus } from '../../core/helpers/http_error_codes';
import { CloudError, CloudNetworkError } from './cloud_error';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface CloudRequest {
  readonly method: HttpMethod;
  /** Below the base address, starting with "/" ("/docs/users/u1"). */
  readonly path: string;
  /** Query parameters; absent values are left out. */
  readonly query?: Readonly<Record<string, string | undefined>>;
  /** Sent as JSON. */
  readonly json?: unknown;
  /** Sent as it is, with `contentType`. */
  readonly body?: Blob | ArrayBuffer | Uint8Array;
  readonly contentType?: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as the bearer authorization. */
  readonly idToken?: string;
  readonly timeoutMs?: number;
}

export interface CloudResponse {
  readonly status: number;
  /** The parsed JSON answer; null for an empty answer. */
  readonly body: unknown;
}

export interface CloudHttpOptions {
  /** The API's base address; the app's own origin by default. */
  readonly baseUrl?: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

export const DEFAULT_API_BASE_URL = '/api';
const DEFAULT_TIMEOUT_MS = 30_000;

/** A "/"-separated path with each segment made safe for a URL. */
export function encodeSegments(path: string): string {
  // Splitting comes first so that the separators survive: "users/a b" becomes "users/a%20b".
  return path.split('/').map(encodeURIComponent).join('/');
}

/** The `{"error": {"code", "message"}}` of an answer, when it has one. */
export function errorOf(body: unknown, status: number): CloudError | null {
  // Looks at the body alone, not at whether the status is a success, so the functions client can
  // also use it on a 200 answer that carries an error.
  if (typeof body !== 'object' || body === null || !('error' in body)) return null;
  const error = (body as { error: unknown }).error;
  if (typeof error !== 'object' || error === null) return null;
  const { code, message } = error as { code?: unknown; message?: unknown };
  return new CloudError(
    typeof code === 'string' && code !== '' ? code : errorCodeForStatus(status),
    typeof message === 'string' ? message : `The server answered ${status}`,
    status,
  );
}

/** JSON over HTTP to the back end; error answers become `CloudError`s. */
export class CloudHttpClient {
  readonly baseUrl: string;
  private readonly fetchFn: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: CloudHttpOptions = {}) {
    // Request paths start with "/", so trailing slashes are dropped: "/api/" becomes "/api" and
    // the joined address has no double slash.
    this.baseUrl = (options.baseUrl ?? DEFAULT_API_BASE_URL).replace(/\/+$/, '');
    this.fetchFn = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  }

  /** An address the back end gave (possibly relative to its origin), made usable. */
  resolveUrl(url: string): string {
    // An address with its own scheme is returned unchanged. With the base "/api", "files/x"
    // becomes "/api/files/x", while "/files/x" stays as it is because the base names no origin.
    if (/^[a-z][a-z0-9+.-]*:/i.test(url)) return url;
    const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/]+/i.exec(this.baseUrl)?.[0];
    if (!url.startsWith('/')) return `${this.baseUrl}/${url}`;
    return origin ? `${origin}${url}` : url;
  }

  async send(request: CloudRequest): Promise<CloudResponse> {
    // Keys are lower case so that later assignments replace equal ones: a caller may override
    // accept, but the content type of a body and the bearer token set below win.
    const headers: Record<string, string> = { accept: 'application/json', ...request.headers };
    let body: BodyInit | undefined;
    // Compared with undefined so that a null value is still sent, as the JSON text "null". When
    // both json and body are given, json wins.
    if (request.json !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(request.json);
    } else if (request.body !== undefined) {
      headers['content-type'] = request.contentType ?? 'application/octet-stream';
      body = request.body as BodyInit;
    }
    if (request.idToken !== undefined) headers.authorization = `Bearer ${request.idToken}`;

    const controller = new AbortController();
    const timeoutMs = request.timeoutMs ?? this.timeoutMs;
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    let response: Response;
    let text: string;
    try {
      response = await this.fetchFn(this.urlOf(request), {
        method: request.method,
        headers,
        ...(body !== undefined ? { body } : {}),
        signal: controller.signal,
      });
      // Read inside the try so that the time limit also covers a body that stalls after its
      // headers have arrived.
      text = await response.text();
    } catch (error) {
      // The only abort comes from the timer, so an aborted signal means the limit ran out.
      const why = controller.signal.aborted ? `no answer within ${timeoutMs} ms` : String(error);
      throw new CloudNetworkError(`${request.method} ${request.path}: ${why}`, error);
    } finally {
      clearTimeout(timer);
    }

    let parsed: unknown = null;
    // A parse failure is only noted for now, so that the status is judged first: an HTML page sent
    // with a 502 is reported as a 502 and still counts as unreachable.
    let unreadable = false;
    if (text !== '') {
      try {
        parsed = JSON.parse(text);
      } catch {
        unreadable = true;
      }
    }
    if (!response.ok) {
      throw (
        errorOf(parsed, response.status) ??
        new CloudError(
          errorCodeForStatus(response.status),
          `The server answered ${response.status}`,
          response.status,
        )
      );
    }
    if (unreadable) {
      throw new CloudError(
        'internal',
        `${request.method} ${request.path}: the answer is not JSON`,
        response.status,
      );
    }
    return { status: response.status, body: parsed };
  }

  private urlOf(request: CloudRequest): string {
    // The path is joined as given, so callers must encode it beforehand; only the query values are
    // encoded here. An empty string is kept as a parameter, undefined is dropped.
    let url = `${this.baseUrl}${request.path}`;
    const params = Object.entries(request.query ?? {}).filter(
      (e): e is [string, string] => e[1] !== undefined,
    );
    if (params.length > 0) url += `?${new URLSearchParams(params).toString()}`;
    return url;
  }
}
