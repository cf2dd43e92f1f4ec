import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { buildServer } from '../server/build_server';
import { loadOrCreateSigningKey } from '../server/settings';
import { writeGeneratedStreams } from './video_streams';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The back end's data folder: its outbox/ holds the mails it sent. */
    dataDir: string;
  }
}

// One back end for the run, serving the freshly built app from dist/.
export default async function setup(project: TestProject) {
  const dataDir = mkdtempSync(join(tmpdir(), 'liftchain-e2e-'));
  // No exercise videos exist yet: small generated streams stand in, in the default video folder.
  writeGeneratedStreams(join(dataDir, 'videos'));
  const app = await buildServer({
    dataDir,
    signingKey: loadOrCreateSigningKey(dataDir),
    staticDir: resolve(import.meta.dirname, '..', 'dist'),
  });
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  project.provide('baseUrl', address);
  project.provide('dataDir', dataDir);
  return async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
