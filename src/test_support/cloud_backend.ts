import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildStandInBackend } from './stand_in_backend';

/**
 * A back end run in-process for client tests: real HTTP on a free port,
 * data in a temporary folder. `stop` and `start` again keep the port and
 * the data, as a back end that goes away and comes back.
 */
export class TestBackend {
  private app: FastifyInstance | undefined;
  private port = 0;

  private constructor(readonly dataDir: string) {}

  static async start(): Promise<TestBackend> {
    const backend = new TestBackend(mkdtempSync(join(tmpdir(), 'liftchain-cloud-')));
    await backend.start();
    return backend;
  }

  get baseUrl(): string {
    return `http://127.0.0.1:${this.port}/api`;
  }

  get running(): boolean {
    return this.app !== undefined;
  }

  async start(): Promise<void> {
    if (this.app) return;
    const app = await buildStandInBackend({ dataDir: this.dataDir });
    await app.listen({ host: '127.0.0.1', port: this.port });
    const address = app.server.address();
    if (address && typeof address === 'object') this.port = address.port;
    this.app = app;
  }

  async stop(): Promise<void> {
    const app = this.app;
    this.app = undefined;
    await app?.close();
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dataDir, { recursive: true, force: true });
  }
}
