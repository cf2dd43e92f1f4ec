import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { type Db, openDatabase } from './database';

export interface BuildServerOptions {
  /** Data folder, or ':memory:' for a throwaway database (tests). */
  readonly dataDir: string | ':memory:';
  readonly signingKey: Uint8Array;
  readonly staticDir?: string;
  readonly logger?: FastifyServerOptions['logger'];
  /** Largest accepted request body, in bytes. */
  readonly bodyLimit?: number;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    signingKey: Uint8Array;
  }
}

/** Builds the back end: the API under /api and, when given, the built app. */
export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? 1024 * 1024,
  });
  const db = openDatabase(options.dataDir);
  app.decorate('db', db);
  app.decorate('signingKey', options.signingKey);
  app.addHook('onClose', async () => {
    db.close();
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    reply
      .status(status)
      .send({ error: { code: status >= 500 ? 'internal' : 'bad-request', message: error.message } });
  });

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
    },
    { prefix: '/api' },
  );

  const staticDir = options.staticDir;
  if (staticDir && existsSync(resolve(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: resolve(staticDir), wildcard: false });
    // Client-side routes get the app shell; unknown API paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/')) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply
        .status(404)
        .send({ error: { code: 'not-found', message: `No route ${request.method} ${request.url}` } });
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply
        .status(404)
        .send({ error: { code: 'not-found', message: `No route ${request.method} ${request.url}` } }),
    );
  }

  return app;
}
