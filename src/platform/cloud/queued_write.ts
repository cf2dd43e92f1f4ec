import { isJsonMap, type JsonMap } from '../json_map';
import { collectionSegments, documentSegments, parentCollection } from '../local_store/local_document_store';
import { type CloudRequest, encodeSegments } from './cloud_http_client';

/** A change a write makes to one cached key. */
export interface CacheEffect {
  readonly key: string;
  readonly parent: string;
  readonly data: JsonMap | null;
}

/** One write of a batch in the document database. */
export type BatchWrite =
  | { readonly op: 'set'; readonly path: string; readonly data: JsonMap }
  | { readonly op: 'delete'; readonly path: string };

/** A write to the cloud, as it waits in the queue until the server confirms it. */
export type QueuedWrite =
  | { readonly kind: 'doc-set'; readonly path: string; readonly data: JsonMap }
  | { readonly kind: 'doc-delete'; readonly path: string }
  | { readonly kind: 'doc-batch'; readonly writes: readonly BatchWrite[] }
  | {
      readonly kind: 'list-set';
      readonly list: string;
      readonly childId: string;
      readonly data: JsonMap | null;
    };

const SERVER_TIMESTAMP_KEY = '__serverTimestamp';

/** A value the server replaces with its own time (epoch milliseconds) when it stores the document. */
export function serverTimestamp(): JsonMap {
  return { [SERVER_TIMESTAMP_KEY]: true };
}

function isServerTimestamp(value: unknown): boolean {
  return isJsonMap(value) && value[SERVER_TIMESTAMP_KEY] === true && Object.keys(value).length === 1;
}

/** `data` with every server-time placeholder replaced by `nowMs`, as the server will store it. */
export function resolveServerTimestamps(data: JsonMap, nowMs: number): JsonMap {
  const walk = (value: unknown): unknown => {
    if (isServerTimestamp(value)) return nowMs;
    if (Array.isArray(value)) return value.map(walk);
    if (isJsonMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]));
    return value;
  };
  return walk(data) as JsonMap;
}

/** A single id segment: non-empty, no "/". */
export function checkId(id: string, what: string): string {
  if (typeof id !== 'string' || id === '' || id === '.' || id === '..' || id.includes('/')) {
    throw new RangeError(`${what} "${id}" is not a valid id`);
  }
  return id;
}

export function docKey(path: string): string {
  documentSegments(path);
  return `docs/${path}`;
}

export function docParent(collectionPath: string): string {
  collectionSegments(collectionPath);
  return `docs/${collectionPath}`;
}

export function listKey(list: string, childId: string): string {
  return `lists/${checkId(list, 'List')}/${checkId(childId, 'Child')}`;
}

export function listParent(list: string): string {
  return `lists/${checkId(list, 'List')}`;
}

/** Checks a write's paths before it is queued, so nothing unsendable is stored. */
export function validateWrite(write: QueuedWrite): void {
  effectsOf(write, 0);
}

/** What a write does to the cache once it has been applied. */
export function effectsOf(write: QueuedWrite, nowMs: number): CacheEffect[] {
  switch (write.kind) {
    case 'doc-set':
      return [
        {
          key: docKey(write.path),
          parent: docParent(parentCollection(write.path)),
          data: resolveServerTimestamps(write.data, nowMs),
        },
      ];
    case 'doc-delete':
      return [{ key: docKey(write.path), parent: docParent(parentCollection(write.path)), data: null }];
    case 'doc-batch':
      return write.writes.flatMap((w) =>
        effectsOf(
          w.op === 'set'
            ? { kind: 'doc-set', path: w.path, data: w.data }
            : { kind: 'doc-delete', path: w.path },
          nowMs,
        ),
      );
    case 'list-set':
      return [{ key: listKey(write.list, write.childId), parent: listParent(write.list), data: write.data }];
  }
}

/** The one record a single write replaces whole; null for a batch, which is kept as it is. */
export function soleKeyOf(write: QueuedWrite): string | null {
  return write.kind === 'doc-batch' ? null : (effectsOf(write, 0)[0]?.key ?? null);
}

/** The request that applies a write on the server. */
export function requestOf(write: QueuedWrite): CloudRequest {
  switch (write.kind) {
    case 'doc-set':
      return { method: 'PUT', path: `/docs/${encodeSegments(write.path)}`, json: { data: write.data } };
    case 'doc-delete':
      return { method: 'DELETE', path: `/docs/${encodeSegments(write.path)}` };
    case 'doc-batch':
      return { method: 'POST', path: '/docs:batch', json: { writes: write.writes } };
    case 'list-set':
      return {
        method: 'PUT',
        path: `/lists/${encodeURIComponent(write.list)}/${encodeURIComponent(write.childId)}`,
        json: { data: write.data },
      };
  }
}

/** A short description for log lines; never the data. */
export function describeWrite(write: QueuedWrite): string {
  const request = requestOf(write);
  return `${request.method} ${request.path}`;
}
