/** A refusal the client can act on: an HTTP status and one of the API's error codes. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    readonly code: string,
    message: string,
    /** Extra response headers, such as retry-after. */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export const invalidArgument = (message: string) => new ApiError(400, 'invalid-argument', message);
export const unauthenticated = (message = 'Sign in first: this request needs a valid identity token') =>
  new ApiError(401, 'unauthenticated', message);
export const permissionDenied = (message = 'This belongs to another user') =>
  new ApiError(403, 'permission-denied', message);
export const notFound = (message: string) => new ApiError(404, 'not-found', message);
