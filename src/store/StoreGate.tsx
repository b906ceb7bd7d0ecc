import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { persistor as appPersistor } from './store';

// Draws nothing until the saved state has been restored (and migrated), then its children.
export function StoreGate({ children, persistor = appPersistor }: { children: ReactNode; persistor?: Persistor }) {
  const restored = useSyncExternalStore(
    (listener) => persistor.subscribe(listener),
    () => persistor.getState().bootstrapped,
  );
  return restored ? <>{children}</> : null;
}
