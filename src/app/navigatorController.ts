// The navigator's engine, kept apart from drawing: state changes, focus and blur events per screen,
// the screens' back handlers and the drawer.
import type { Navigation, NavigationEvent, NavigationState, RouteParams } from '../core/navigationTypes';
import {
  createNavigatorState,
  focusedRoute,
  navigateState,
  setDrawerOpen,
  type NavigatorState,
} from './navigationState';

export interface NavigatorOptions {
  routeNames: readonly string[];
  initialRouteName: string;
  initialParams?: RouteParams;
  /** Where an unhandled back press goes; on this route it leaves the app. */
  homeRouteName: string;
  homeParams?: RouteParams;
  /** Called once for every change of the focused route (the app pushes a history entry). */
  onRouteChange?: () => void;
}

type Listener = () => void;

export class NavigatorController {
  private state: NavigatorState;
  private readonly stateListeners = new Set<Listener>();
  private readonly eventListeners = new Map<string, Map<NavigationEvent, Set<Listener>>>();
  private readonly backHandlers = new Map<string, Array<() => boolean>>();
  private readonly navigations = new Map<string, Navigation>();
  private readonly mounted = new Set<string>();
  private focusedEmitted: string | null = null;
  private readonly drawerNavigation: Navigation;

  constructor(private readonly options: NavigatorOptions) {
    this.state = createNavigatorState(options.routeNames, options.initialRouteName, options.initialParams);
    this.drawerNavigation = this.makeNavigation(null);
  }

  getState = (): NavigatorState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  };

  private setState(next: NavigatorState): void {
    if (next === this.state) return;
    const focusChanged = next.index !== this.state.index;
    this.state = next;
    if (focusChanged) this.options.onRouteChange?.();
    for (const listener of this.stateListeners) listener();
  }

  navigate = (name: string, params?: RouteParams): void => {
    if (!this.options.routeNames.includes(name)) {
      console.warn(`Navigation to unknown route "${name}" ignored`);
      return;
    }
    this.setState(navigateState(this.state, name, params));
  };

  openDrawer = (): void => this.setState(setDrawerOpen(this.state, true));
  closeDrawer = (): void => this.setState(setDrawerOpen(this.state, false));
  toggleDrawer = (): void => this.setState(setDrawerOpen(this.state, !this.state.drawerOpen));

  /** The navigation object of one screen (its events are its own), or of the drawer when key is null. */
  navigationFor(key: string | null): Navigation {
    if (key === null) return this.drawerNavigation;
    let navigation = this.navigations.get(key);
    if (!navigation) {
      navigation = this.makeNavigation(key);
      this.navigations.set(key, navigation);
    }
    return navigation;
  }

  get drawerNavigationObject(): Navigation {
    return this.drawerNavigation;
  }

  private makeNavigation(key: string | null): Navigation {
    return {
      navigate: this.navigate,
      openDrawer: this.openDrawer,
      closeDrawer: this.closeDrawer,
      toggleDrawer: this.toggleDrawer,
      addListener: (event, listener) => (key === null ? () => undefined : this.addListener(key, event, listener)),
      isFocused: () => key !== null && focusedRoute(this.state).key === key,
      getState: (): NavigationState => ({ routes: this.state.routes, index: this.state.index }),
    };
  }

  private addListener(key: string, event: NavigationEvent, listener: Listener): () => void {
    let byEvent = this.eventListeners.get(key);
    if (!byEvent) {
      byEvent = new Map();
      this.eventListeners.set(key, byEvent);
    }
    let listeners = byEvent.get(event);
    if (!listeners) {
      listeners = new Set();
      byEvent.set(event, listeners);
    }
    const wrapped = () => listener();
    listeners.add(wrapped);
    return () => listeners.delete(wrapped);
  }

  private emit(key: string, event: NavigationEvent): void {
    for (const listener of [...(this.eventListeners.get(key)?.get(event) ?? [])]) listener();
  }

  /** A screen finished its first drawing: it may now hear its focus. */
  markMounted = (key: string): void => {
    this.mounted.add(key);
    this.syncFocus();
  };

  /**
   * Sends "blur" to the screen that lost the focus, then "focus" to the focused one once it is mounted.
   * Run after the drawing, so a screen hears its focus with its new parameters already in place.
   */
  syncFocus = (): void => {
    const focused = focusedRoute(this.state).key;
    if (this.focusedEmitted !== null && this.focusedEmitted !== focused) {
      const left = this.focusedEmitted;
      this.focusedEmitted = null;
      this.emit(left, 'blur');
    }
    if (this.focusedEmitted === null && this.mounted.has(focused)) {
      this.focusedEmitted = focused;
      this.emit(focused, 'focus');
    }
  };

  registerBackHandler(key: string, handler: () => boolean): () => void {
    const list = this.backHandlers.get(key) ?? [];
    list.push(handler);
    this.backHandlers.set(key, list);
    return () => {
      const at = list.indexOf(handler);
      if (at >= 0) list.splice(at, 1);
    };
  }

  /** One back press. Returns false when the app lets it through (unhandled on the home route). */
  handleBack = (): boolean => {
    if (this.state.drawerOpen) {
      this.closeDrawer();
      return true;
    }
    const route = focusedRoute(this.state);
    const handlers = this.backHandlers.get(route.key) ?? [];
    const handler = handlers[handlers.length - 1];
    if (handler?.()) return true;
    if (route.name !== this.options.homeRouteName) {
      this.navigate(this.options.homeRouteName, this.options.homeParams);
      return true;
    }
    return false;
  };
}
