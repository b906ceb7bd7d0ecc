import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    globals: true,
    // tests/e2e holds plain unit tests of the browser tooling too; its *.e2e.test.ts files run in vitest.e2e.config.ts.
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.ts'],
    exclude: [...configDefaults.exclude, 'tests/**/*.e2e.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    // Tests that load the whole catalogue take a few seconds alone and several times that on a busy machine.
    testTimeout: 20_000,
  },
});
