import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { type BuildServerOptions, buildServer } from '../../server/build_server';
import { FunctionError } from '../../server/functions/registry';
import { loadOrCreateSigningKey } from '../../server/settings';
import { FakeClock } from '../core/seams/clock';

export type TestBackendOptions = Pick<BuildServerOptions, 'providers' | 'remoteValues' | 'assistant'>;

/** Functions the client tests call. */
const TEST_FUNCTIONS: BuildServerOptions['functions'] = {
  echo: (data) => data,
  whoami: (_data, context) => context.uid,
  failing: () => {
    throw new FunctionError('resource-exhausted', 'No more today');
  },
};

/**
 * The real back end run in-process for client tests: real HTTP on a free
 * port, data in a temporary folder, time on a fake clock. `stop` and
 * `start` again keep the port and the data, as a back end that goes away
 * and comes back.
 */
export class TestBackend {
  readonly clock = new FakeClock(Date.now());
  private app: FastifyInstance | undefined;
  private port = 0;

  private constructor(
    readonly dataDir: string,
    private readonly options: TestBackendOptions,
  ) {}

  static async start(options: TestBackendOptions = {}): Promise<TestBackend> {
    const backend = new TestBackend(mkdtempSync(join(tmpdir(), 'liftchain-cloud-')), options);
    await backend.start();
    return backend;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api`;
  }

  async start(): Promise<void> {
    if (this.app) return;
    const app = await buildServer({
      dataDir: this.dataDir,
      signingKey: loadOrCreateSigningKey(this.dataDir),
      clock: this.clock,
      functions: TEST_FUNCTIONS,
      announceMail: () => undefined,
      ...this.options,
    });
    await app.listen({ host: '127.0.0.1', port: this.port });
    const address = app.server.address();
    if (address && typeof address === 'object') this.port = address.port;
    this.app = app;
  }

  async stop(): Promise<void> {
    const app = this.app;
    this.app = undefined;
    if (!app) return;
    // A back end that goes away cuts its connections, kept-alive ones included.
    const closing = app.close();
    app.server.closeAllConnections();
    await closing;
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
