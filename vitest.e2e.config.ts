// Browser tests: tests/e2e/**/*.e2e.test.ts in Node, driving Chromium (tests/e2e/findChromium.ts) against the built app.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/e2e/**/*.e2e.test.ts'],
    globalSetup: ['tests/e2e/globalSetup.ts'],
    setupFiles: ['tests/e2e/setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // Each test starts its own fresh profile, so one that lost a race to a slow, loaded machine runs once more; a
    // fault that repeats still fails.
    retry: 1,
    // Each file serves the build and starts a browser of its own, so three files run side by side.
    fileParallelism: true,
    maxWorkers: 3,
  },
});
