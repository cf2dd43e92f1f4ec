import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import type { Plugin } from 'vite';

const MARKER = /(["'`])__APP_SHELL_MANIFEST__\1/;

/** Files of the build the app never loads: source maps, the worker itself, and the fonts' older format. */
function isAppFile(path: string, worker: string): boolean {
  return !path.endsWith('.map') && !path.endsWith('.woff') && path !== `/${worker}`;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/** The list of a built folder's app files, start page first, and a version that changes with their contents. */
export function appShellManifest(outDir: string, worker: string): { version: string; files: string[] } {
  const hash = createHash('sha256');
  const files = filesUnder(outDir)
    .map((path) => `/${relative(outDir, path).split(sep).join('/')}`)
    .filter((path) => isAppFile(path, worker))
    .sort((a, b) => (a === '/index.html' ? -1 : b === '/index.html' ? 1 : a.localeCompare(b)));
  for (const file of files) hash.update(file).update(readFileSync(join(outDir, file)));
  return { version: hash.digest('hex').slice(0, 16), files };
}

/**
 * After a build, writes the list of its files into the service worker, so the
 * worker keeps them for offline use and every new build makes a new worker.
 */
export function appShellManifestPlugin(worker: string): Plugin {
  let outDir = 'dist';
  return {
    name: 'app-shell-manifest',
    apply: 'build',
    configResolved(config) {
      outDir = join(config.root, config.build.outDir);
    },
    closeBundle() {
      const workerPath = join(outDir, worker);
      // A build of other pages (the component gallery) has no worker to write into.
      if (!existsSync(workerPath)) return;
      const source = readFileSync(workerPath, 'utf8');
      if (!MARKER.test(source)) throw new Error(`the service worker ${worker} lost its file-list marker`);
      const manifest = JSON.stringify(appShellManifest(outDir, worker));
      writeFileSync(workerPath, source.replace(MARKER, JSON.stringify(manifest)));
    },
  };
}
