import { isJsonMap } from '../json_map';
import type { CloudAuthClient } from './cloud_auth_client';
import { CloudError } from './cloud_error';
import { type CloudHttpClient, errorOf } from './cloud_http_client';

/** Callable functions of the back end ("generalChatFlow", "foodSearchFlow", …). */
export interface CloudFunctionsClient {
  /** The function's result; a `CloudError` with the function's code when it fails. */
  call<T = unknown>(name: string, data?: unknown, options?: CallOptions): Promise<T>;
}

export interface CallOptions {
  /** How long to wait for the answer; the client's own limit when absent. */
  readonly timeoutMs?: number;
}

const FUNCTION_NAME = /^[A-Za-z0-9_-]+$/;
/** The assistant's functions think for a while. */
const FUNCTION_TIMEOUT_MS = 120_000;

export class HttpCloudFunctionsClient implements CloudFunctionsClient {
  constructor(
    private readonly http: CloudHttpClient,
    private readonly auth: CloudAuthClient,
  ) {}

  async call<T = unknown>(name: string, data: unknown = null, options: CallOptions = {}): Promise<T> {
    if (!FUNCTION_NAME.test(name))
      throw new CloudError('invalid-argument', `"${name}" is not a function name`);
    const request = {
      method: 'POST',
      path: `/functions/${name}`,
      json: { data },
      timeoutMs: options.timeoutMs ?? FUNCTION_TIMEOUT_MS,
    } as const;
    const { body, status } = this.auth.currentUser
      ? await this.auth.withIdToken((idToken) => this.http.send({ ...request, idToken }))
      : await this.http.send(request);
    const failure = errorOf(body, status);
    if (failure) throw failure;
    if (!isJsonMap(body) || !('result' in body)) {
      throw new CloudError('internal', `The answer of ${name} holds no result`, status);
    }
    return body.result as T;
  }
}
