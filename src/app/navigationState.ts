// The navigator's state as a plain record: every route with its last parameters, the focused one,
// which screens have been visited (and so stay mounted) and whether the drawer is open.
import type { NavigationState, RouteParams, RouteRecord } from '../core/navigationTypes';

export interface NavigatorState extends NavigationState {
  visited: string[];
  drawerOpen: boolean;
}

export function createNavigatorState(
  names: readonly string[],
  initial: string,
  initialParams?: RouteParams,
): NavigatorState {
  const routes: RouteRecord[] = names.map((name) => ({
    key: name,
    name,
    params: name === initial ? initialParams : undefined,
  }));
  return { routes, index: Math.max(0, names.indexOf(initial)), visited: [initial], drawerOpen: false };
}

/** Focuses the named route and hands it the new parameters. An unknown name leaves the state as it is. */
export function navigateState(state: NavigatorState, name: string, params?: RouteParams): NavigatorState {
  const index = state.routes.findIndex((route) => route.name === name);
  if (index < 0) return state;
  const routes = state.routes.map((route, i) => (i === index ? { ...route, params } : route));
  const visited = state.visited.includes(name) ? state.visited : [...state.visited, name];
  return { ...state, routes, index, visited, drawerOpen: false };
}

export function setDrawerOpen(state: NavigatorState, drawerOpen: boolean): NavigatorState {
  return state.drawerOpen === drawerOpen ? state : { ...state, drawerOpen };
}

export function focusedRoute(state: NavigationState): RouteRecord {
  return state.routes[state.index];
}
