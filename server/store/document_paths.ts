import { invalidArgument } from '../errors';
import { isValidId } from '../validation';

export const USER_SUBCOLLECTIONS = ['custom_exercises', 'custom_foods'] as const;
export const EQUIPMENT_PROFILES = 'equipment_profiles';

/**
 * A parsed document or collection path. `pathOwner` is the user id the path
 * itself names (users/{uid}/...); equipment profiles have none and are owned
 * through their "user_id".
 */
export type StorePath =
  | {
      readonly kind: 'document';
      readonly path: string;
      readonly parent: string;
      readonly id: string;
      readonly pathOwner: string | null;
    }
  | { readonly kind: 'collection'; readonly parent: string; readonly pathOwner: string | null };

/** Parses "users/u1/custom_foods/f1" and friends; anything outside the known layout is a 400. */
export function parseStorePath(segments: readonly string[]): StorePath {
  for (const segment of segments) {
    if (!isValidId(segment)) throw invalidArgument(`"${segments.join('/')}" is not a valid document path`);
  }
  const [first, second, third, fourth] = segments;
  const n = segments.length;
  if (first === 'users' && n <= 4) {
    if (n === 1) return { kind: 'collection', parent: 'users', pathOwner: null };
    const uid = second as string;
    if (n === 2) return { kind: 'document', path: `users/${uid}`, parent: 'users', id: uid, pathOwner: uid };
    if ((USER_SUBCOLLECTIONS as readonly string[]).includes(third as string)) {
      const parent = `users/${uid}/${third}`;
      if (n === 3) return { kind: 'collection', parent, pathOwner: uid };
      return { kind: 'document', path: `${parent}/${fourth}`, parent, id: fourth as string, pathOwner: uid };
    }
  }
  if (first === EQUIPMENT_PROFILES && n <= 2) {
    if (n === 1) return { kind: 'collection', parent: EQUIPMENT_PROFILES, pathOwner: null };
    return {
      kind: 'document',
      path: `${EQUIPMENT_PROFILES}/${second}`,
      parent: EQUIPMENT_PROFILES,
      id: second as string,
      pathOwner: null,
    };
  }
  throw invalidArgument(`"${segments.join('/')}" is not a known document or collection`);
}

/** Splits a path written with "/" (batch writes), refusing empty segments. */
export function splitPath(path: unknown): string[] {
  if (typeof path !== 'string' || path.length === 0 || path.length > 2048) {
    throw invalidArgument('"path" must be a non-empty text');
  }
  return path.split('/');
}
