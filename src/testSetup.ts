import 'fake-indexeddb/auto';
import { beforeAll } from 'vitest';
import { installCatalogues } from './store/catalogues';

// The app loads its catalogues after the first screen; a unit test has them before its first case. They
// load once the test file's module stand-ins are in place, so the catalogues are built from those. A file
// whose stand-ins leave parts of the catalogues out cannot build them and goes without: a read of the
// service there says they were not loaded.
beforeAll(async () => {
  try {
    installCatalogues((await import('./store/catalogueChunk')).CATALOGUES);
  } catch {
    // left uninstalled, see above
  }
});

// The test DOM has no pointer events of its own: mouse events that carry a pointer id stand in for them.
if (typeof window !== 'undefined' && typeof window.PointerEvent === 'undefined') {
  class TestPointerEvent extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 0;
    }
  }
  window.PointerEvent = TestPointerEvent as unknown as typeof PointerEvent;
}
