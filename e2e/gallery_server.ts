import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';

const root = resolve(import.meta.dirname, '..');
export const GALLERY_PATH = '/src/dev_gallery/index.html';

export interface GalleryServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Builds the development-only component gallery with the app's Vite settings
 * into a temporary folder and serves it on a loopback port; the app's own
 * build (dist/) never contains it.
 */
export async function startGallery(): Promise<GalleryServer> {
  const outDir = mkdtempSync(join(tmpdir(), 'liftchain-gallery-'));
  const configFile = join(root, 'vite.config.ts');
  // Built as the app is: under the test runner's NODE_ENV, Vite would bundle React's
  // development build, whose frame times say nothing about the app's.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    configFile,
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      sourcemap: false,
      // The achievement art lives in public/ and the celebrations load it by path.
      copyPublicDir: true,
      rolldownOptions: { input: join(root, 'src', 'dev_gallery', 'index.html') },
    },
  }).finally(() => {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  });
  const server = await preview({
    configFile,
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false, proxy: {} },
  });
  const base = server.resolvedUrls?.local[0];
  if (base === undefined) throw new Error('The gallery server has no address');
  return {
    url: new URL(GALLERY_PATH, base).toString(),
    close: async () => {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
