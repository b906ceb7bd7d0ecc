// Screens loaded ahead of their first visit, at the ask of the screen that leads to them (the board, for the
// encounter screen of the rooms it shows), so that a first visit draws at once as a later one does. The route
// table hands over the load steps; asking again for a screen already asked for does nothing.
import type { ComponentType } from 'react';
import { resolveAsset } from '../assets/assetTable';
import type { ScreenProps } from '../core/navigationTypes';
import { decodeAhead } from '../platform/decodeAhead';
import type { RouteName } from './routeNames';
import { preload } from './useLoaded';

type Load = () => Promise<ComponentType<ScreenProps>>;

export interface PreloadedScreen {
  name: RouteName;
  load?: Load;
  /** Loads the names of the pictures the screen draws first, as the asset table knows them. */
  pictures?: () => Promise<readonly string[]>;
}

const screens = new Map<RouteName, PreloadedScreen>();
const asked = new Set<RouteName>();

export function setPreloadedScreens(routes: Iterable<PreloadedScreen>): void {
  for (const route of routes) if (route.load) screens.set(route.name, route);
}

/**
 * Starts loading the screen's code and what it reads, then decodes its first pictures; a failure is reported when
 * the screen itself is opened.
 */
export function preloadScreen(name: RouteName): void {
  const screen = screens.get(name);
  if (!screen?.load || asked.has(name)) return;
  asked.add(name);
  preload(screen.load);
  screen.pictures?.().then(
    (names) => decodeAhead(names.map(resolveAsset)),
    () => undefined,
  );
}
