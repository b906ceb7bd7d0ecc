import type { Navigation, RouteParams, RouteRecord } from './navigationTypes';

// The one way screens change route. The current route is part of the call but not needed.
export function doNavigation(
  navigation: Navigation,
  _route: RouteRecord | undefined | null,
  screenName: string,
  params?: RouteParams,
): void {
  navigation.navigate(screenName, params);
}
