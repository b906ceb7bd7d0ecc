// The store, its restore gate (nothing is drawn until the saved state is back) and the navigator.
import '../assets/registerAllAssets';
import { Provider } from 'react-redux';
import { store } from '../store/store';
import { StoreGate } from '../store/StoreGate';
import { MainNavigation } from './MainNavigation';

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
