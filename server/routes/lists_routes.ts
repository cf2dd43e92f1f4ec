/*
 * Stores and reads per-user children of a fixed set of named lists. Both routes identify the
 * caller first, then validate the list name, and let a request through only if the records
 * concerned belong to that caller. A write passes two ownership checks, one on the stored child
 * and one on the incoming "user_id", before lists.set runs.
 */
import type { FastifyPluginAsync } from 'fastify';
import { invalidArgument, notFound, permissionDenied } from '../errors';
import { type RouteOptions, signedIn } from '../server_context';
import { isListName, LIST_NAMES, type ListName } from '../store/list_store';
import { bodyMap, isPlainObject, isValidId, prepareStoredMap } from '../validation';

/**
 * Narrows a URL parameter to ListName, so the store is called only with known lists; others answer
 * 404 and name the valid ones.
 */
function listName(name: string): ListName {
  if (!isListName(name)) throw notFound(`No list "${name}"; the lists are ${LIST_NAMES.join(', ')}`);
  return name;
}

/** The realtime lists: set or delete one child, read the caller's children. */
export const listsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  const { lists, clock } = ctx;

  app.put<{ Params: { list: string; childId: string } }>('/lists/:list/:childId', async (request, reply) => {
    const { uid } = await signedIn(ctx, request);
    const list = listName(request.params.list);
    const { childId } = request.params;
    if (!isValidId(childId)) throw invalidArgument(`"${childId}" is not a valid child id`);
    const body = bodyMap(request.body);
    // Tests for the key, not the value, so that a forgotten "data" is refused and not taken for
    // the null that deletes.
    if (!('data' in body)) throw invalidArgument('"data" must be a map, or null to delete the child');
    // Comes before the null branch, so it guards deletes as well as replacements. Undefined means
    // the id is free in this list.
    const owner = lists.ownerOf(list, childId);
    if (owner !== undefined && owner !== uid) throw permissionDenied('This record belongs to another user');
    if (body.data === null) {
      lists.delete(list, childId);
      return reply.status(204).send();
    }
    const data = prepareStoredMap(body.data, clock.nowMs());
    // A missing, empty or non-text "user_id" is a malformed record; a well-formed one naming
    // somebody else is a denied permission.
    if (typeof data.user_id !== 'string' || data.user_id === '')
      throw invalidArgument('The record needs its "user_id"');
    if (data.user_id !== uid) throw permissionDenied('"user_id" must name the signed-in user');
    lists.set(list, childId, uid, data, clock.nowMs());
    return reply.status(204).send();
  });

  app.get<{ Params: { list: string } }>('/lists/:list', async (request) => {
    const { uid } = await signedIn(ctx, request);
    const list = listName(request.params.list);
    const query = isPlainObject(request.query) ? request.query : {};
    // The type check also refuses a repeated parameter, which Fastify's default query parser
    // delivers as an array.
    if (typeof query.user_id !== 'string' || query.user_id === '')
      throw invalidArgument('Query a list with ?user_id=');
    if (query.user_id !== uid) throw permissionDenied();
    return { children: lists.childrenOf(list, uid) };
  });
};
