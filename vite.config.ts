import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { exerciseCataloguePlugin } from './scripts/exercise_catalogue_plugin.js';

const backend = process.env.BACKEND_URL ?? `http://127.0.0.1:${process.env.PORT ?? '8080'}`;

export default defineConfig({
  plugins: [react(), exerciseCataloguePlugin()],
  server: {
    proxy: { '/api': { target: backend, changeOrigin: true } },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Font subsets load on demand by unicode range; inlined, every one of them would ride in the first CSS.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
  test: {
    reporters: ['default', './scripts/summary_reporter.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
          benchmark: { include: ['src/**/*.bench.ts', 'server/**/*.bench.ts', 'scripts/**/*.bench.ts'] },
          setupFiles: ['src/test_support/node_setup.ts'],
          // Its files import each other without extensions, which Node's own loader refuses.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          benchmark: { include: ['src/**/*.bench.tsx'] },
          setupFiles: ['src/test_support/node_setup.ts'],
        },
      },
    ],
  },
});
