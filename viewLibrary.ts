// The view library. The screens are written against React's API and run on Preact through its compat
// layer, which draws them alike with far less code to load and run before the first screen. Both the
// build and the unit tests resolve React's modules to it.
import type { AliasOptions } from 'vite';

export const VIEW_LIBRARY_ALIASES: AliasOptions = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-runtime' },
];
