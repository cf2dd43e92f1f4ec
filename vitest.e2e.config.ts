import { defineConfig } from 'vitest/config';

// Whole flows in Chromium against a built app served by the real back end.
export default defineConfig({
  test: {
    name: 'e2e',
    reporters: ['default', './scripts/summary_reporter.ts'],
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    testTimeout: 90_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Each file drives its own Chromium: more at once than this starves them and flows time out,
    // and a loaded machine makes sign-ups (password hashing) slow.
    maxWorkers: 3,
  },
});
