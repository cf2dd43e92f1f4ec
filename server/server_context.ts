import type { FastifyRequest } from 'fastify';
import type { Clock } from '../src/core/seams/clock';
import type { AuthService } from './auth/auth_service';
import type { TokenClaims } from './auth/token_service';
import type { FunctionRegistry } from './functions/registry';
import type { RemoteValues } from './settings';
import type { DocumentStore } from './store/document_store';
import type { FileStore } from './store/file_store';
import type { ListStore } from './store/list_store';
import type { UserDataEraser } from './store/user_data';

/** Everything the route plugins work with, made once per server. */
export interface ServerContext {
  readonly clock: Clock;
  readonly auth: AuthService;
  readonly docs: DocumentStore;
  readonly lists: ListStore;
  readonly files: FileStore;
  readonly eraser: UserDataEraser;
  readonly functions: FunctionRegistry;
  readonly remoteValues: RemoteValues;
  /** Largest accepted upload, in bytes. */
  readonly fileLimit: number;
  /** Where absolute links start: the configured public address, or the server's own listening one. */
  readonly publicOrigin: () => string;
}

export interface RouteOptions {
  readonly ctx: ServerContext;
}

/** The caller's verified claims; 401 without a valid identity token. */
export function signedIn(ctx: ServerContext, request: FastifyRequest): Promise<TokenClaims> {
  return ctx.auth.authenticate(request.headers.authorization);
}
