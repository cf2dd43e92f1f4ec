import type { FastifyPluginAsync } from 'fastify';
import type { RouteOptions } from '../server_context';

/** Remote values: read by every app at start, signed in or not. */
export const remoteConfigRoutes: FastifyPluginAsync<RouteOptions> = async (app, { ctx }) => {
  app.get('/remote-config', async () => ({ ...ctx.remoteValues }));
};
