// The store, its restore gate (nothing is drawn until the saved state is back) and the navigator. The main
// menu's pictures are registered here; the catalogues, with the pictures drawn from them, load right after
// the main menu is drawn.
import '../assets/coreAssets';
import { Provider } from 'react-redux';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { loadCatalogues } from '../store/catalogues';
import { store } from '../store/store';
import { StoreGate } from '../store/StoreGate';
import { MainNavigation } from './MainNavigation';

afterFirstScreen(() => {
  // A failed preload is tried again by the first screen that needs the catalogues.
  loadCatalogues().catch((error: unknown) => console.warn('The catalogues could not be preloaded', error));
});

export function EntryPoint() {
  return (
    <Provider store={store}>
      <StoreGate>
        <div style={{ position: 'absolute', inset: 0, background: '#000' }}>
          <MainNavigation />
        </div>
      </StoreGate>
    </Provider>
  );
}
