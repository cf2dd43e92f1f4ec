import type { FastifyBaseLogger } from 'fastify';

/** What a callable function knows about its call. */
export interface CallContext {
  /** The signed-in caller, from the identity token; empty for an open function. */
  readonly uid: string;
  readonly log: FastifyBaseLogger;
  /** Aborts when the caller hangs up before the answer; absent outside a request. */
  readonly signal?: AbortSignal;
}

/** A callable function: takes the request's `data`, gives the `result`, or throws a FunctionError. */
export type CallableHandler = (data: unknown, context: CallContext) => unknown | Promise<unknown>;

const STATUS_BY_CODE: Readonly<Record<string, number>> = {
  'invalid-argument': 400,
  'failed-precondition': 400,
  'out-of-range': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  aborted: 409,
  'resource-exhausted': 429,
  cancelled: 499,
  unimplemented: 501,
  unavailable: 503,
  'deadline-exceeded': 504,
};

/** A failure a function reports to its caller as `{error: {code, message}}`. */
export class FunctionError extends Error {
  constructor(
    readonly code: string,
    message: string,
    /** Extra response headers, such as retry-after. */
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'FunctionError';
  }

  get statusCode(): number {
    return STATUS_BY_CODE[this.code] ?? 500;
  }
}

const NAME = /^[A-Za-z][A-Za-z0-9_-]{0,99}$/;

export interface FunctionOptions {
  /** Callable without an account: for functions that read and write no user data. */
  readonly open?: boolean;
}

/**
 * The callable functions the server offers, by name. Functions are added with
 * `registerFunction` before the server starts, or passed to buildServer.
 */
export class FunctionRegistry {
  private readonly handlers = new Map<string, CallableHandler>();
  private readonly openNames = new Set<string>();

  constructor(initial: Readonly<Record<string, CallableHandler>> = {}) {
    for (const [name, handler] of Object.entries(initial)) this.registerFunction(name, handler);
  }

  registerFunction(name: string, handler: CallableHandler, options: FunctionOptions = {}): void {
    if (!NAME.test(name)) throw new Error(`"${name}" is not a valid function name`);
    if (this.handlers.has(name)) throw new Error(`The function "${name}" is already registered`);
    this.handlers.set(name, handler);
    if (options.open === true) this.openNames.add(name);
  }

  /** Whether the function takes calls without an identity token. */
  isOpen(name: string): boolean {
    return this.openNames.has(name);
  }

  get(name: string): CallableHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()].sort();
  }
}
