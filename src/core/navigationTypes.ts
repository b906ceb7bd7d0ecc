// The navigator's records as screens see them. Parameters travel in the navigator's state, objects included.
export type RouteParams = Record<string, unknown>;

export interface RouteRecord {
  key: string;
  name: string;
  params?: RouteParams;
}

export interface NavigationState {
  routes: RouteRecord[];
  /** The focused route's position in `routes`. */
  index: number;
}

export type NavigationEvent = 'focus' | 'blur';

export interface Navigation {
  navigate(name: string, params?: RouteParams): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  /** Subscribes to this screen's focus or blur; returns the unsubscribe call. */
  addListener(event: NavigationEvent, listener: () => void): () => void;
  isFocused(): boolean;
  getState(): NavigationState;
}

export interface ScreenProps {
  navigation: Navigation;
  route: RouteRecord;
}
