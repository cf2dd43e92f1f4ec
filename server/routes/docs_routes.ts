/*
 * Serves the document store over HTTP: reads, writes and deletes of one document, listings of a
 * collection, and batched writes. A handler first resolves the signed-in uid, then parses the path
 * into a StorePath and checks ownership before it answers or changes data. Paths whose pathOwner
 * is set name their user themselves; where it is null, the owner comes from the stored record.
 * Single writes, deletes and batches share checkWrite, which must run before docs.set or
 * docs.delete.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { invalidArgument, notFound, permissionDenied } from '../errors';
import { type RouteOptions, type ServerContext, signedIn } from '../server_context';
import { EQUIPMENT_PROFILES, parseStorePath, type StorePath, splitPath } from '../store/document_paths';
import { bodyMap, isPlainObject, type JsonMap, prepareStoredMap } from '../validation';

type DocumentPath = Extract<StorePath, { kind: 'document' }>;

const MAX_BATCH = 500;

/** The path after /docs/, each segment decoded on its own so that "%2F" stays inside its segment. */
function pathOfRequest(request: FastifyRequest): StorePath {
  // The lazy match strips only up to the first "/docs/", so a later segment called "docs"
  // survives: "/api/docs/a/docs/b?x=1" becomes "a/docs/b".
  const raw = (request.url.split('?')[0] ?? '').replace(/^.*?\/docs\//, '');
  let segments: string[];
  try {
    segments = raw.split('/').map((s) => decodeURIComponent(s));
  } catch {
    // decodeURIComponent throws on a broken escape such as "%zz"; the caller gets an
    // invalid-argument error for it instead of a server failure.
    throw invalidArgument('The document path is not validly encoded');
  }
  return parseStorePath(segments);
}

function documentOnly(path: StorePath): DocumentPath {
  if (path.kind !== 'document') throw invalidArgument('This is a collection path; name a document');
  return path;
}

/**
 * Refuses a write the caller may not make: a path naming another user, a
 * document someone else owns, or data whose "user_id" names another user.
 */
function checkWrite(ctx: ServerContext, uid: string, ref: DocumentPath, data: JsonMap | null): void {
  // The path already settles the owner here, so no stored record is looked up and "user_id" may be
  // left out or null; if present it must still match.
  if (ref.pathOwner !== null) {
    if (ref.pathOwner !== uid) throw permissionDenied();
    if (data && data.user_id !== undefined && data.user_id !== null && data.user_id !== uid) {
      throw permissionDenied('"user_id" must name the signed-in user');
    }
    return;
  }
  // An undefined owner lets the write through, which is how a new record gets created. Once a
  // record has an owner, another user can neither replace nor delete it.
  const owner = ctx.docs.ownerOf(ref.path);
  if (owner !== undefined && owner !== uid) throw permissionDenied();
  // Deletes pass null and skip this, having no "user_id" to compare. A set must carry it: absent
  // or null is an invalid argument, another user's is a denied permission.
  if (data) {
    if (data.user_id === undefined || data.user_id === null)
      throw invalidArgument('An equipment profile needs its "user_id"');
    if (data.user_id !== uid) throw permissionDenied('"user_id" must name the signed-in user');
  }
}

/** The document database: get, set, delete, list and batched writes, each within the caller's own records. */
export const docsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { docs, clock } = ctx;

  app.get('/docs/*', async (request) => {
    const { uid } = await signedIn(ctx, request);
    const path = pathOfRequest(request);
    if (path.kind === 'document') {
      // Refused before the lookup, so under another user's path a missing document and an existing
      // one give the same answer.
      if (path.pathOwner !== null && path.pathOwner !== uid) throw permissionDenied();
      const doc = docs.get(path.path);
      if (!doc) throw notFound(`No document at ${path.path}`);
      if (doc.owner !== uid) throw permissionDenied();
      return { data: doc.data };
    }
    // Listing the user collection is refused to everyone, even for the caller's own entry, which
    // has to be read by its document path.
    if (path.parent === 'users') throw permissionDenied('Only your own user document can be read');
    if (path.pathOwner !== null && path.pathOwner !== uid) throw permissionDenied();
    // The caller must state whose profiles are wanted, and it can only be their own; the listing
    // below is keyed by uid in either case.
    if (path.parent === EQUIPMENT_PROFILES) {
      const query = isPlainObject(request.query) ? request.query : {};
      if (typeof query.user_id !== 'string' || query.user_id === '') {
        throw invalidArgument('Query equipment profiles with ?user_id=');
      }
      if (query.user_id !== uid) throw permissionDenied();
    }
    return { docs: docs.list(path.parent, uid) };
  });

  app.put('/docs/*', async (request, reply: FastifyReply) => {
    const { uid } = await signedIn(ctx, request);
    const ref = documentOnly(pathOfRequest(request));
    const data = prepareStoredMap(bodyMap(request.body).data, clock.nowMs());
    // Takes the prepared map, so the "user_id" that is checked is the one that gets stored.
    checkWrite(ctx, uid, ref, data);
    docs.set(ref.path, ref.parent, ref.id, uid, data, clock.nowMs());
    return reply.status(204).send();
  });

  app.delete('/docs/*', async (request, reply) => {
    const { uid } = await signedIn(ctx, request);
    const ref = documentOnly(pathOfRequest(request));
    checkWrite(ctx, uid, ref, null);
    docs.delete(ref.path);
    return reply.status(204).send();
  });

  // The double colon is Fastify's escape for a literal colon, so the address ends in "/docs:batch"
  // and declares no parameter.
  app.post('/docs::batch', async (request, reply) => {
    const { uid } = await signedIn(ctx, request);
    const writes = bodyMap(request.body).writes;
    if (!Array.isArray(writes) || writes.length === 0)
      throw invalidArgument('"writes" must be a non-empty list');
    if (writes.length > MAX_BATCH) throw invalidArgument(`A batch holds at most ${MAX_BATCH} writes`);
    // Read once so that the writes of a batch share one time.
    const now = clock.nowMs();
    // Every write is checked before any is made, so a refused one leaves nothing behind.
    const planned = writes.map((write, index) => {
      // The index in the messages counts from zero, so the first entry is reported as "Write 0".
      const entry = bodyMap(write, `Write ${index}`);
      const ref = documentOnly(parseStorePath(splitPath(entry.path)));
      if (entry.op === 'set') {
        const data = prepareStoredMap(entry.data, now, `"data" of write ${index}`);
        return { ref, data };
      }
      if (entry.op === 'delete') return { ref, data: null };
      throw invalidArgument(`Write ${index}: "op" must be "set" or "delete"`);
    });
    docs.transaction(() => {
      for (const { ref, data } of planned) {
        // Checked inside the transaction so that earlier writes of the batch count.
        checkWrite(ctx, uid, ref, data);
        // Null marks a delete. A map is truthy even when empty, so it takes the set branch.
        if (data) docs.set(ref.path, ref.parent, ref.id, uid, data, now);
        else docs.delete(ref.path);
      }
    });
    return reply.status(204).send();
  });
};
