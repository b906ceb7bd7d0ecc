import { fileURLToPath } from 'node:url';
import type { Alias } from 'vite';
import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VIEW_LIBRARY_ALIASES } from './viewLibrary';

const moduleFile = (path: string) => fileURLToPath(new URL(`./node_modules/${path}`, import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: [
      ...(VIEW_LIBRARY_ALIASES as Alias[]),
      // Their CommonJS builds would load React's own renderer beside the view library.
      {
        find: /^@testing-library\/react$/,
        replacement: moduleFile('@testing-library/react/dist/@testing-library/react.esm.js'),
      },
      { find: /^lucide-react$/, replacement: moduleFile('lucide-react/dist/esm/lucide-react.mjs') },
      { find: /^react-redux$/, replacement: moduleFile('react-redux/dist/react-redux.mjs') },
    ],
  },
  test: {
    environment: 'jsdom',
    globals: true,
    // tests/e2e holds plain unit tests of the browser tooling too; its *.e2e.test.ts files run in vitest.e2e.config.ts.
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.ts'],
    exclude: [...configDefaults.exclude, 'tests/**/*.e2e.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    // The item card's fixed styles are classes of its stylesheet: applied here, so tests read what a card draws with.
    css: { include: [/src\/items\/screens\/itemCard\.css$/] },
    // Libraries that import React go through the build's resolution too, so they get the same view library.
    server: { deps: { inline: ['@testing-library/react', 'lucide-react', 'react-redux'] } },
    // Tests that load the whole catalogue take a few seconds alone and several times that on a busy machine.
    testTimeout: 20_000,
    // The set-up loads the catalogues before each file's first case, as slowly on a busy machine.
    hookTimeout: 30_000,
  },
});
