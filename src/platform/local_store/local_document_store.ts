import type { JsonMap } from '../json_map';

/**
 * The on-device document store: named collections of JSON documents.
 * A document path alternates collection and id ("users/u1",
 * "users/u1/custom_exercises/e1"); a write replaces the whole document.
 */
export interface LocalDocumentStore {
  /** Writes `data` as the document at `path`, replacing what was there. */
  set(path: string, data: JsonMap): Promise<void>;
  /** The document's map, or null when there is none. */
  get(path: string): Promise<JsonMap | null>;
  /** Removes the document; removing an absent one is not an error. */
  delete(path: string): Promise<void>;
  /**
   * Every document directly in the collection, keyed by its path
   * ("users/u1"), in the store's order. Empty for an unknown collection.
   */
  getCollection(collectionPath: string): Promise<Record<string, JsonMap>>;
  /** Removes every document of the collection, nested collections included. */
  deleteCollection(collectionPath: string): Promise<void>;
}

/** A path that names no valid document or collection. */
export class StorePathError extends Error {
  constructor(path: string, expected: 'document' | 'collection') {
    super(`"${path}" is not a ${expected} path`);
    this.name = 'StorePathError';
  }
}

function segmentsOf(path: string): string[] | null {
  if (typeof path !== 'string' || path === '') return null;
  const segments = path.split('/');
  return segments.every((s) => s !== '' && s !== '.' && s !== '..') ? segments : null;
}

/** The segments of a document path (an even number, at least two). */
export function documentSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (!segments || segments.length % 2 !== 0) throw new StorePathError(path, 'document');
  return segments;
}

/** The segments of a collection path (an odd number). */
export function collectionSegments(path: string): string[] {
  const segments = segmentsOf(path);
  if (!segments || segments.length % 2 !== 1) throw new StorePathError(path, 'collection');
  return segments;
}

/** The collection that holds the document at `path`. */
export function parentCollection(documentPath: string): string {
  return documentSegments(documentPath).slice(0, -1).join('/');
}

/** The last segment of a document path: the document's id. */
export function documentId(documentPath: string): string {
  return documentSegments(documentPath).at(-1) as string;
}
