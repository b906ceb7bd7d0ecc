/*
 * Checks that the gate stays empty until its persistor reports the restore as finished.
 */
import { act, render } from '@testing-library/react';
import type { Persistor } from 'redux-persist';
import { StoreGate } from './StoreGate';

// `StoreGate` imports the application's persistor as a default, so the mock keeps the real store
// from being built.
vi.mock('./store', () => ({ persistor: undefined }));

function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ registry: [], bootstrapped }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  // The flag changes before the listeners run, because React reads the state again when notified.
  const finish = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish };
}

describe('store gate', () => {
  it('draws nothing until the restore has finished, then its children', () => {
    const { persistor, finish } = fakePersistor();
    const { container } = render(
      <StoreGate persistor={persistor}>
        <p>menu</p>
      </StoreGate>,
    );
    expect(container.innerHTML).toBe('');
    act(finish);
    expect(container.textContent).toBe('menu');
  });
});
