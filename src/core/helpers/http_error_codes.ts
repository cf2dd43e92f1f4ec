/**
 * The back end's error code that a bare HTTP status stands for: what the
 * server answers for errors raised outside its handlers, and what the cloud
 * client assumes when an error answer names no code (a proxy's 502, say).
 */
export function errorCodeForStatus(status: number): string {
  if (status === 401) return 'unauthenticated';
  if (status === 403) return 'permission-denied';
  if (status === 404) return 'not-found';
  if (status === 429) return 'too-many-requests';
  if (status >= 500) return 'internal';
  return 'invalid-argument';
}
