/**
 * A failure reported by the cloud back end, or the failure to reach it.
 * `code` is the back end's error code ("permission-denied", "wrong-password", …).
 */
export class CloudError extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** HTTP status of the error answer; null when no answer came. */
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'CloudError';
  }

  /** True when the back end could not be reached (no answer at all). */
  get isNetworkFailure(): boolean {
    return false;
  }
}

/** No answer: offline, refused connection, timed out or aborted. */
export class CloudNetworkError extends CloudError {
  constructor(message: string, cause?: unknown) {
    super('network-request-failed', message, null);
    this.name = 'CloudNetworkError';
    if (cause !== undefined) (this as { cause?: unknown }).cause = cause;
  }

  override get isNetworkFailure(): boolean {
    return true;
  }
}

/**
 * The back end is out of reach: no answer, or a 5xx answer (a proxy in
 * front of a stopped back end answers 5xx). Reads fall back to their cache
 * and queued writes are tried again later.
 */
export function isUnreachable(error: unknown): boolean {
  return error instanceof CloudError && (error.isNetworkFailure || (error.status ?? 0) >= 500);
}

/** An answer that retrying will not change: a 4xx other than timeouts and rate limits. */
export function isRefusal(error: unknown): boolean {
  if (!(error instanceof CloudError) || error.status === null) return false;
  return error.status >= 400 && error.status < 500 && error.status !== 408 && error.status !== 429;
}
