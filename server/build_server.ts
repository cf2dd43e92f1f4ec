import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyServerOptions } from 'fastify';
import { errorCodeForStatus } from '../src/core/helpers/http_error_codes';
import { type Clock, systemClock } from '../src/core/seams/clock';
import { type AssistantOptions, AssistantService } from './ai/assistant_service';
import { AccountStore } from './auth/account_store';
import { AuthService } from './auth/auth_service';
import { type Mail, Outbox } from './auth/outbox';
import { type ProviderConfigs, ProviderVerifier } from './auth/provider_verifier';
import { DEFAULT_SIGN_IN_LIMITS, SignInLimiter, type SignInLimits } from './auth/sign_in_limiter';
import { TokenService } from './auth/token_service';
import { type Db, migrate, openDatabase } from './database';
import { ApiError } from './errors';
import { registerAssistantFunctions } from './functions/assistant_flows';
import { foodSearchFlow } from './functions/food_search_flow';
import { LIFTED_WEIGHT_PICTURES_PATH, liftedWeightImageFlow } from './functions/lifted_weight_image_flow';
import { type CallableHandler, FunctionRegistry } from './functions/registry';
import { authRoutes } from './routes/auth_routes';
import { deletionRoutes } from './routes/deletion_routes';
import { docsRoutes } from './routes/docs_routes';
import { filesRoutes } from './routes/files_routes';
import { functionsRoutes } from './routes/functions_routes';
import { listsRoutes } from './routes/lists_routes';
import { remoteConfigRoutes } from './routes/remote_config_routes';
import { videosRoutes } from './routes/videos_routes';
import { SERVER_MIGRATIONS } from './schema';
import type { ServerContext } from './server_context';
import { DEFAULT_REMOTE_VALUES, type RemoteValues } from './settings';
import { DocumentStore } from './store/document_store';
import { DiskBlobStore, FileStore, MemoryBlobStore } from './store/file_store';
import { ListStore } from './store/list_store';
import { UserDataEraser } from './store/user_data';

export interface BuildServerOptions {
  /** Data folder, or ':memory:' for a throwaway database (tests). */
  readonly dataDir: string | ':memory:';
  readonly signingKey: Uint8Array;
  readonly staticDir?: string;
  readonly logger?: FastifyServerOptions['logger'];
  /** Largest accepted JSON request body, in bytes. */
  readonly bodyLimit?: number;
  /** Largest accepted file upload, in bytes. */
  readonly fileLimit?: number;
  readonly clock?: Clock;
  /** Address mail and download links start with; by default the address the server listens on. */
  readonly publicUrl?: string;
  readonly remoteValues?: Partial<RemoteValues>;
  readonly providers?: ProviderConfigs;
  /** Callable functions, as a registry or by name. */
  readonly functions?: FunctionRegistry | Readonly<Record<string, CallableHandler>>;
  readonly idTokenTtlSeconds?: number;
  readonly signInLimits?: SignInLimits;
  /** How often expired files are swept, in milliseconds. */
  readonly fileSweepIntervalMs?: number;
  /** Where the outbox announces each mail's link; by default the server log. */
  readonly announceMail?: (line: string) => void;
  /** The exercise video streams served under /videos; by default `<dataDir>/videos`. */
  readonly videoDir?: string;
  /** The video host the app is told to play from; none by default. */
  readonly videoHostUrl?: string;
  /** The AI coach's provider, limits and deadline; without a provider its functions answer "not configured". */
  readonly assistant?: AssistantOptions;
}

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    signingKey: Uint8Array;
    /** Mails sent while the data folder is ':memory:' (tests read their links here). */
    outbox: { readonly sent: readonly Mail[] };
    functions: FunctionRegistry;
  }
}

/** A request address fit for the log: no query (it may hold a link token), no download token. */
export function redactUrl(url: string): string {
  const [path = '', query] = url.split('?');
  const safe = path.replace(/(\/files\/download\/)[^/]+/, '$1…');
  return query === undefined ? safe : `${safe}?…`;
}

function loggerWithRedaction(logger: FastifyServerOptions['logger']): FastifyServerOptions['logger'] {
  if (!logger) return false;
  const base = logger === true ? {} : logger;
  return {
    ...base,
    serializers: {
      ...base.serializers,
      req: (req: { method: string; url: string; ip?: string }) => ({
        method: req.method,
        url: redactUrl(req.url),
        remoteAddress: req.ip,
      }),
    },
  };
}

/** Builds the back end: the API under /api and, when given, the built app. */
export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: loggerWithRedaction(options.logger ?? false),
    bodyLimit: options.bodyLimit ?? 8 * 1024 * 1024,
    routerOptions: { maxParamLength: 1000 },
  });
  const clock = options.clock ?? systemClock;
  const inMemory = options.dataDir === ':memory:';
  const db = openDatabase(options.dataDir);
  migrate(db, SERVER_MIGRATIONS);
  app.decorate('db', db);
  app.decorate('signingKey', options.signingKey);

  const docs = new DocumentStore(db);
  const lists = new ListStore(db);
  const files = new FileStore(
    db,
    inMemory ? new MemoryBlobStore() : new DiskBlobStore(join(options.dataDir, 'files')),
    clock,
  );
  const eraser = new UserDataEraser(db, docs, lists, files);
  const outbox = new Outbox(
    inMemory ? null : join(options.dataDir, 'outbox'),
    clock,
    options.announceMail ?? ((line) => app.log.info(line)),
  );
  const functions =
    options.functions instanceof FunctionRegistry
      ? options.functions
      : new FunctionRegistry(options.functions);
  if (!functions.get('foodSearchFlow'))
    functions.registerFunction('foodSearchFlow', foodSearchFlow, { open: true });
  app.decorate('outbox', outbox);
  app.decorate('functions', functions);

  const publicOrigin = () => {
    if (options.publicUrl) return options.publicUrl.replace(/\/+$/, '');
    // The server's own address, never the caller's Host header, which a stranger could forge.
    const address = app.addresses()[0];
    if (!address || typeof address === 'string') return 'http://localhost';
    const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
    return `http://${host === '127.0.0.1' ? 'localhost' : host}:${address.port}`;
  };

  if (!functions.get('liftedWeightImageFlow'))
    functions.registerFunction('liftedWeightImageFlow', liftedWeightImageFlow(publicOrigin), { open: true });

  const auth = new AuthService({
    accounts: new AccountStore(db),
    tokens: new TokenService(options.signingKey, clock, options.idTokenTtlSeconds ?? 3600),
    limiter: new SignInLimiter(clock, options.signInLimits ?? DEFAULT_SIGN_IN_LIMITS),
    providers: new ProviderVerifier(options.providers ?? {}, clock),
    outbox,
    eraser,
    clock,
    linkBase: publicOrigin,
  });

  registerAssistantFunctions(
    functions,
    new AssistantService({ ...options.assistant, clock, files, publicOrigin }),
  );

  const ctx: ServerContext = {
    clock,
    auth,
    docs,
    lists,
    files,
    eraser,
    functions,
    remoteValues: { ...DEFAULT_REMOTE_VALUES, ...options.remoteValues },
    fileLimit: options.fileLimit ?? 20 * 1024 * 1024,
    publicOrigin,
  };

  const sweep = setInterval(() => {
    try {
      files.sweep();
    } catch (error) {
      app.log.error(error, 'Sweeping expired files failed');
    }
  }, options.fileSweepIntervalMs ?? 60_000);
  sweep.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweep);
    db.close();
  });

  // An empty JSON body reads as no body (a bearer-only POST); anything else must be valid JSON.
  const defaultJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    defaultJson(request, text, (error, value) => {
      if (error) {
        done(new ApiError(400, 'invalid-argument', 'The request body is not valid JSON'), undefined);
      } else {
        done(null, value);
      }
    });
  });

  app.setErrorHandler((error: { statusCode?: number; message: string; code?: string }, request, reply) => {
    if (error instanceof ApiError) {
      return reply
        .status(error.statusCode)
        .headers(error.headers)
        .send({ error: { code: error.code, message: error.message } });
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    const message = status >= 500 ? 'The server failed; try again later' : error.message;
    return reply.status(status).send({ error: { code: errorCodeForStatus(status), message } });
  });

  await app.register(
    async (api) => {
      api.get('/health', async () => ({ status: 'ok' }));
      await api.register(authRoutes, { prefix: '/auth', ctx });
      await api.register(docsRoutes, { ctx });
      await api.register(listsRoutes, { ctx });
      await api.register(functionsRoutes, { ctx });
      await api.register(filesRoutes, { ctx });
      await api.register(remoteConfigRoutes, { ctx });
      api.get('/video-host', async () => ({ url: options.videoHostUrl ?? null }));
      await api.register(deletionRoutes, { ctx });
    },
    { prefix: '/api' },
  );

  await app.register(videosRoutes, {
    videoDir: options.videoDir ?? (inMemory ? undefined : join(options.dataDir, 'videos')),
  });

  const staticDir = options.staticDir;
  if (staticDir && existsSync(resolve(staticDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: resolve(staticDir), wildcard: false });
    // The pictures of everyday objects are public art that the app checks and captures from its
    // page, whose origin may differ from the address the server gives them.
    app.addHook('onSend', async (request, reply, payload) => {
      if (request.url.startsWith(LIFTED_WEIGHT_PICTURES_PATH))
        reply.header('access-control-allow-origin', '*');
      return payload;
    });
    // Client-side routes get the app shell; unknown API paths stay 404.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && isClientRoute(request.url)) {
        return reply.type('text/html').sendFile('index.html');
      }
      return reply.status(404).send({
        error: { code: 'not-found', message: `No route ${request.method} ${redactUrl(request.url)}` },
      });
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      reply.status(404).send({
        error: { code: 'not-found', message: `No route ${request.method} ${redactUrl(request.url)}` },
      }),
    );
  }

  return app;
}

/**
 * Paths the app's router handles. A missing file (a path whose last segment
 * has an extension, or anything under /assets/) must stay a 404 so that
 * loaders with fallbacks, like the per-locale catalogue, move on.
 */
function isClientRoute(url: string): boolean {
  const path = url.split('?')[0] ?? '';
  if (path.startsWith('/api/') || path.startsWith('/assets/')) return false;
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.');
}
