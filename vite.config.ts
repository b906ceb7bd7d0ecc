import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { VIEW_LIBRARY_ALIASES } from './viewLibrary';

// Starts the downloads of the two display fonts and of the app behind the gate with the page, instead of
// after the first text is drawn or the first chunk has run.
function preloadStartupFiles(): Plugin {
  return {
    name: 'cairnwalk-preload-startup-files',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle ?? {};
        const fonts = Object.keys(bundle).filter((file) => /cinzel-latin-(400|600)-normal-[^/]*\.woff2$/.test(file));
        const entry = Object.values(bundle).find(
          (chunk) => chunk.type === 'chunk' && !chunk.isEntry && isStartupChunk(chunk),
        );
        const scripts = entry && entry.type === 'chunk' ? [entry.fileName, ...entry.imports] : [];
        return [
          ...fonts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `/${file}`, crossorigin: '' },
            injectTo: 'head' as const,
          })),
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `/${file}`, crossorigin: '' },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

type ChunkFacts = { isEntry: boolean; facadeModuleId: string | null };

const isStartupChunk = (chunk: ChunkFacts) =>
  chunk.isEntry || Boolean(chunk.facadeModuleId?.endsWith('src/app/EntryPoint.tsx'));
// Loaded while the board shows, ahead of its first open.
const isEncounterScreenChunk = (chunk: ChunkFacts) =>
  Boolean(chunk.facadeModuleId?.endsWith('src/encounter/screens/EnemiesView.tsx'));

// Most of the code of the two start-up chunks runs at start, and of the encounter screen's chunk when it opens. This
// hint has Chromium compile all their functions up front as each file loads, instead of one at a time on the page's
// thread when first called.
function compileStartupChunksEagerly(): Plugin {
  return {
    name: 'cairnwalk-compile-startup-chunks-eagerly',
    apply: 'build',
    enforce: 'post',
    // After minifying, which would drop the comment, and after every other change of the code, so that
    // the comment comes first.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && (isStartupChunk(chunk) || isEncounterScreenChunk(chunk)))
            chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      },
    },
  };
}

export default defineConfig({
  resolve: { alias: VIEW_LIBRARY_ALIASES },
  plugins: [
    react(),
    preloadStartupFiles(),
    compileStartupChunksEagerly(),
    VitePWA({
      // The app registers the worker itself; a new version waits for the next start.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['icons/*.png'],
      manifest: {
        name: 'Cairnwalk',
        short_name: 'Cairnwalk',
        description: 'Companion app for a cooperative dungeon-crawling board game',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#000000',
        theme_color: '#000000',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The whole build, fonts and pictures included, so the app starts offline.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,jpeg,webp,woff,woff2,mp3,ogg,wav,json,webmanifest}'],
        // The community campaigns are read fresh from the network at every visit of their list, never cached.
        globIgnores: ['community/**'],
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: { outDir: 'dist', sourcemap: false },
});
