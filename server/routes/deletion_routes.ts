/*
 * Offers one POST route that erases the caller's stored data once the user id in the body matches
 * the one in the token.
 */
import type { FastifyPluginAsync } from 'fastify';
import { permissionDenied } from '../errors';
import { type RouteOptions, signedIn } from '../server_context';
import { bodyMap, requiredString } from '../validation';

/** Deletes all cloud data of the signed-in user: documents, list children and files. */
export const deletionRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post('/deleteAllDataForUser', async (request) => {
    const { uid } = await signedIn(ctx, request);
    const userId = requiredString(bodyMap(request.body), 'userId', 256);
    // The body's id serves as confirmation only; erase gets the uid from the token.
    if (userId !== uid) throw permissionDenied('Only your own data can be deleted');
    ctx.eraser.erase(uid);
    return { deleted: true };
  });
};
