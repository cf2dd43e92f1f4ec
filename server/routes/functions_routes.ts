import type { FastifyPluginAsync } from 'fastify';
import { ApiError, notFound } from '../errors';
import { FunctionError } from '../functions/registry';
import { type RouteOptions, signedIn } from '../server_context';
import { bodyMap } from '../validation';

/** Callable functions: POST {data}, answer {result} or {error}. */
export const functionsRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.post<{ Params: { name: string } }>('/functions/:name', async (request, reply) => {
    const { name } = request.params;
    // An open function reads no user data, so it needs no account (guests search foods too).
    const uid = ctx.functions.isOpen(name) ? '' : (await signedIn(ctx, request)).uid;
    const handler = ctx.functions.get(name);
    if (!handler) throw notFound(`No function named "${name}"`);
    const body = bodyMap(request.body);
    if (!('data' in body)) throw new ApiError(400, 'invalid-argument', 'The request needs its "data"');
    // A caller that hangs up stops the work done for it (an AI call, say).
    const hangUp = new AbortController();
    reply.raw.on('close', () => {
      if (!reply.raw.writableFinished) hangUp.abort();
    });
    try {
      const result = await handler(body.data, { uid, log: request.log, signal: hangUp.signal });
      return { result: result === undefined ? null : result };
    } catch (error) {
      if (error instanceof FunctionError)
        throw new ApiError(error.statusCode, error.code, error.message, error.headers);
      throw error;
    }
  });
};
