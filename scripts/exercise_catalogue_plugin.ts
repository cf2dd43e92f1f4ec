import { readFile } from 'node:fs';
import { basename, join, sep } from 'node:path';
import type { Plugin } from 'vite';
import { buildCatalogue, CatalogueSourceError, OUTPUT_DIR, SOURCE_DIR } from './build_catalogue.js';

/** Where the app fetches the catalogue files from. */
export const CATALOGUE_URL_PATH = '/assets/exercise_descriptions/compressed/';

function rebuild(log: (message: string) => void): void {
  try {
    const result = buildCatalogue();
    log(`exercise catalogue: ${result.exercises} exercises`);
  } catch (error) {
    log(`exercise catalogue not rebuilt: ${error instanceof CatalogueSourceError ? error.message : error}`);
  }
}

/**
 * Dev server only: builds the catalogue at start and on every source edit,
 * and serves the .json.gz files as the back end does, as plain gzip bytes.
 * Vite's static handler would add "Content-Encoding: gzip", so the browser
 * would unpack them in development but not in production.
 */
export function exerciseCataloguePlugin(): Plugin {
  return {
    name: 'exercise-catalogue',
    // Vitest runs a dev server of its own; tests read the sources directly.
    apply: (_config, env) => env.command === 'serve' && process.env.VITEST === undefined,
    configureServer(server) {
      const log = (message: string) => server.config.logger.info(message, { timestamp: true });
      rebuild(log);
      server.watcher.add(SOURCE_DIR);
      server.watcher.on('change', (path) => {
        if (path.startsWith(SOURCE_DIR + sep) && path.endsWith('.json')) rebuild(log);
      });
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0] ?? '';
        if (!path.startsWith(CATALOGUE_URL_PATH) || !path.endsWith('.json.gz')) {
          next();
          return;
        }
        // Only a bare file name of the output folder, whatever the URL holds.
        readFile(join(OUTPUT_DIR, basename(path)), (error, data) => {
          if (error) {
            // A locale without a catalogue must fail to load, not get the app shell.
            res.statusCode = 404;
            res.end();
            return;
          }
          res.setHeader('Content-Type', 'application/gzip');
          res.setHeader('Cache-Control', 'no-cache');
          res.end(data);
        });
      });
    },
  };
}
