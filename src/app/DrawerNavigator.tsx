// A drawer navigator of our own. Visited screens stay mounted but hidden; the focused one shows.
// A swipe from the left edge opens the drawer on the routes that allow it.
import {
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { BackHandlerContext, type BackHandlerRegistry } from '../core/widgets/BackHandler';
import type { Navigation, NavigationState, RouteRecord, ScreenProps } from '../core/navigationTypes';
import type { NavigatorController } from './navigatorController';
import { useEdgeSwipe } from './useEdgeSwipe';
import { useLoaded } from './useLoaded';

export interface ScreenDefinition {
  name: string;
  swipeEnabled: boolean;
  /** The screen itself, or, for a screen loaded on its first visit, its loader. */
  component?: ComponentType<ScreenProps>;
  load?: () => Promise<ComponentType<ScreenProps>>;
}

const nothingToLoad = () => Promise.resolve<ComponentType<ScreenProps>>(() => null);

export interface DrawerNavigatorProps {
  controller: NavigatorController;
  screens: readonly ScreenDefinition[];
  drawerContent: (state: NavigationState, navigation: Navigation) => ReactNode;
}

function MountSignal({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return null;
}

function ScreenSlot({
  controller,
  definition,
  route,
  focused,
}: {
  controller: NavigatorController;
  definition: ScreenDefinition;
  route: RouteRecord;
  focused: boolean;
}) {
  const navigation = controller.navigationFor(route.key);
  const registry = useMemo<BackHandlerRegistry>(
    () => ({ register: (handler) => controller.registerBackHandler(route.key, handler) }),
    [controller, route.key],
  );
  const onMount = useMemo(() => () => controller.markMounted(route.key), [controller, route.key]);
  const loaded = useLoaded(definition.load ?? nothingToLoad);
  const Screen = definition.component ?? loaded;
  return (
    <div
      data-route={route.name}
      data-focused={focused ? 'true' : 'false'}
      aria-hidden={!focused}
      inert={!focused}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#000',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'auto',
        // Hidden rather than removed from layout, so a screen keeps its scroll positions while away.
        visibility: focused ? 'visible' : 'hidden',
        zIndex: focused ? 1 : 0,
      }}
    >
      <BackHandlerContext.Provider value={registry}>
        {Screen ? (
          <Suspense fallback={null}>
            <Screen navigation={navigation} route={route} />
            <MountSignal onMount={onMount} />
          </Suspense>
        ) : null}
      </BackHandlerContext.Provider>
    </div>
  );
}

export function DrawerNavigator({ controller, screens, drawerContent }: DrawerNavigatorProps) {
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const drawerEverOpened = useRef(false);
  if (state.drawerOpen) drawerEverOpened.current = true;

  // Before the frame is painted, so a screen shown again draws its new parameters in its first frame, never the
  // content it was left with; but once this drawing is committed, in a microtask: screens change their state when
  // they hear their focus, and changes made inside the commit left every later drawing of the app slow (a 2 MB
  // download took six times as long to show).
  useLayoutEffect(() => {
    queueMicrotask(controller.syncFocus);
  }, [controller, state]);

  const focusedName = state.routes[state.index].name;
  const swipeEnabled = screens.find((screen) => screen.name === focusedName)?.swipeEnabled ?? false;
  const containerRef = useEdgeSwipe<HTMLDivElement>(swipeEnabled && !state.drawerOpen, controller.openDrawer);

  const drawerState: NavigationState = useMemo(
    () => ({ routes: state.routes, index: state.index }),
    [state.routes, state.index],
  );

  return (
    <div
      ref={containerRef}
      data-testid="navigator"
      style={{ position: 'absolute', inset: 0, background: '#000', overflow: 'hidden' }}
    >
      {state.routes.map((route, index) => {
        if (!state.visited.includes(route.name)) return null;
        const definition = screens.find((screen) => screen.name === route.name);
        if (!definition) return null;
        return (
          <ScreenSlot
            key={route.key}
            controller={controller}
            definition={definition}
            route={route}
            focused={index === state.index}
          />
        );
      })}
      <div
        data-testid="drawer-backdrop"
        onClick={controller.closeDrawer}
        style={{
          position: 'absolute',
          inset: 0,
          background: 'rgba(0,0,0,0.5)',
          opacity: state.drawerOpen ? 1 : 0,
          pointerEvents: state.drawerOpen ? 'auto' : 'none',
          transition: 'opacity 200ms',
          zIndex: 50,
        }}
      />
      <nav
        data-testid="drawer"
        data-open={state.drawerOpen ? 'true' : 'false'}
        aria-hidden={!state.drawerOpen}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: 'min(80vw, 340px)',
          background: '#111',
          transform: state.drawerOpen ? 'translateX(0)' : 'translateX(-100%)',
          visibility: state.drawerOpen ? 'visible' : 'hidden',
          transition: 'transform 200ms, visibility 200ms',
          zIndex: 51,
          overflow: 'auto',
        }}
      >
        {drawerEverOpened.current ? (
          <Suspense fallback={null}>{drawerContent(drawerState, controller.drawerNavigationObject)}</Suspense>
        ) : null}
      </nav>
    </div>
  );
}
