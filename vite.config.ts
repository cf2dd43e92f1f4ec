import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { appShellManifestPlugin } from './scripts/app_shell_manifest_plugin.js';
import { exerciseCataloguePlugin } from './scripts/exercise_catalogue_plugin.js';

const backend = process.env.BACKEND_URL ?? `http://127.0.0.1:${process.env.PORT ?? '8080'}`;

// The video caching proxy runs as a service worker that must be served from the root, under a
// fixed name; in development its source is served there.
const VIDEO_CACHE_WORKER = '/video_cache_sw.js';
const VIDEO_CACHE_WORKER_SOURCE = 'src/platform/video_cache/video_cache_worker.ts';

function videoCacheWorkerInDev(): Plugin {
  return {
    name: 'video-cache-worker-dev',
    apply: 'serve',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        if (request.url === VIDEO_CACHE_WORKER) request.url = `/${VIDEO_CACHE_WORKER_SOURCE}`;
        next();
      });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    exerciseCataloguePlugin(),
    videoCacheWorkerInDev(),
    appShellManifestPlugin(VIDEO_CACHE_WORKER.slice(1)),
  ],
  server: {
    proxy: {
      '/api': { target: backend, changeOrigin: true },
      '/videos': { target: backend, changeOrigin: true },
    },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    // Font subsets load on demand by unicode range; inlined, every one of them would ride in the first CSS.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
    rolldownOptions: {
      input: {
        main: resolve(import.meta.dirname, 'index.html'),
        health_store: resolve(import.meta.dirname, 'health_store.html'),
        watch: resolve(import.meta.dirname, 'watch.html'),
        video_cache_sw: resolve(import.meta.dirname, VIDEO_CACHE_WORKER_SOURCE),
      },
      output: {
        entryFileNames: (chunk) =>
          chunk.name === 'video_cache_sw' ? VIDEO_CACHE_WORKER.slice(1) : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    reporters: ['default', './scripts/summary_reporter.ts'],
    // Only catches hangs: importing every catalog takes seconds on a busy machine.
    testTimeout: 20_000,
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
