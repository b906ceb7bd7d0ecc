// A screen's navigation for component tests: the screen hears focus and blur when the test calls `focus()` and
// `blur()` (wrap them in `act`), and `navigate` records where the screen went.
//
//   const navigation = fakeNavigation();
//   render(<Provider store={store}><MyScreen navigation={navigation} route={fakeRoute('MyRoute', {...})} /></Provider>);
//   act(() => navigation.focus());
//   expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'g1' });
import { vi, type Mock } from 'vitest';
import type { Navigation, NavigationEvent, RouteParams, RouteRecord } from './navigationTypes';

export interface FakeNavigation extends Navigation {
  navigate: Mock<(name: string, params?: RouteParams) => void>;
  focus(): void;
  blur(): void;
}

export function fakeNavigation(): FakeNavigation {
  const listeners: Record<NavigationEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = false;
  const emit = (event: NavigationEvent) => [...listeners[event]].forEach((listener) => listener());
  return {
    navigate: vi.fn(),
    openDrawer: vi.fn(),
    closeDrawer: vi.fn(),
    toggleDrawer: vi.fn(),
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
    getState: () => ({ routes: [], index: 0 }),
    focus() {
      focused = true;
      emit('focus');
    },
    blur() {
      focused = false;
      emit('blur');
    },
  };
}

export function fakeRoute(name: string, params?: RouteParams): RouteRecord {
  return { key: `${name}-test`, name, params };
}
