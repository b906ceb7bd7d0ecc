import 'fake-indexeddb/auto';
import { beforeAll } from 'vitest';
import { installCatalogues } from './store/catalogues';

// The app loads its catalogues after the first screen; a unit test has them before its first case. They
// load once the test file's module stand-ins are in place, so the catalogues are built from those.
beforeAll(async () => {
  installCatalogues((await import('./store/catalogueChunk')).CATALOGUES);
});
