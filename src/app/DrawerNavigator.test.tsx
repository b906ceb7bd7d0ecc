/*
 * Renders DrawerNavigator with a real NavigatorController and four stub screens, then checks what
 * the two do together. A test calls the controller or fires touches on the container, and reads
 * the result from the controller's state, the DOM or a shared event log. The stub screens log
 * focus and blur as they hear them, and one of them answers back presses with a value the test
 * picks. Since the log and that answer live at module level, setup has to run first in each test
 * to reset them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useBackHandler } from '../core/widgets/BackHandler';
import type { Navigation, NavigationState, ScreenProps } from '../core/navigationTypes';
import { DrawerNavigator, type ScreenDefinition } from './DrawerNavigator';
import { NavigatorController } from './navigatorController';

const events: string[] = [];
/**
 * Read by the Guarded screen's handler only when a back press arrives, so a test can set it after
 * the screen is already mounted.
 */
let backAnswer: boolean | undefined;

// A screen with state of its own, logging its focus and blur with the parameters it sees then.
function makeScreen(name: string) {
  return function TestScreen({ navigation, route }: ScreenProps) {
    const [count, setCount] = useState(0);
    // Read when the focus comes, as the app's screens read their route.
    const routeRef = useRef(route);
    // The listeners below are attached once per navigation object and would otherwise keep the
    // first render's route. On a second visit to Other they would log the old tile instead of
    // campaignId g2.
    routeRef.current = route;
    useEffect(() => {
      const offFocus = navigation.addListener('focus', () =>
        events.push(`${name}:focus:${JSON.stringify(routeRef.current.params ?? null)}`),
      );
      const offBlur = navigation.addListener('blur', () => events.push(`${name}:blur`));
      return () => {
        offFocus();
        offBlur();
      };
    }, [navigation]);
    // Hooks can't be called conditionally, so every stub registers a handler; outside Guarded it
    // returns undefined, which counts as no answer.
    useBackHandler(() => (name === 'Guarded' ? backAnswer : undefined));
    return (
      <button type="button" data-testid={`count-${name}`} onClick={() => setCount(count + 1)}>
        {count}
      </button>
    );
  };
}

const NAMES = ['Home', 'Board', 'Other', 'Guarded'];
/**
 * Built once, outside any render, so each component keeps its identity. A new component type on a
 * redraw would make React remount the screen and lose its count.
 */
const SCREENS: ScreenDefinition[] = NAMES.map((name) => ({
  name,
  component: makeScreen(name),
  swipeEnabled: name === 'Board',
}));

/**
 * Filled when the navigator calls drawerContent, which happens only once the drawer has been
 * opened, so a test must open it before reading this.
 */
let drawerArgs: { state: NavigationState; navigation: Navigation } | null = null;

function setup() {
  // Emptied before rendering, because mounting already leads to a focus event for Home.
  events.length = 0;
  backAnswer = undefined;
  const onRouteChange = vi.fn();
  const controller = new NavigatorController({
    routeNames: NAMES,
    initialRouteName: 'Home',
    homeRouteName: 'Home',
    homeParams: { fromBack: true },
    onRouteChange,
  });
  render(
    <DrawerNavigator
      controller={controller}
      screens={SCREENS}
      drawerContent={(state, navigation) => {
        drawerArgs = { state, navigation };
        return <div data-testid="drawer-content" />;
      }}
    />,
  );
  // Focus and blur are sent in a microtask once a drawing is committed: the async act lets them through.
  const go = (name: string, params?: Record<string, unknown>) =>
    act(async () => {
      controller.navigate(name, params);
    });
  // Gives null for a route not yet visited, since the navigator draws no slot for it.
  const slot = (name: string) => document.querySelector(`[data-route="${name}"]`) as HTMLElement | null;
  return { controller, onRouteChange, go, slot };
}

// Two mounted navigators would make getByTestId throw on duplicate ids, so each test's tree is
// removed.
afterEach(cleanup);

describe('drawer navigator', () => {
  it('keeps a visited screen mounted and hidden, with its state, and shows it again on return', async () => {
    const { go, slot, onRouteChange } = setup();
    // Raises Home's count to 1; a remount on return would show 0 again.
    fireEvent.click(screen.getByTestId('count-Home'));
    await go('Other');
    expect(slot('Home')?.style.visibility).toBe('hidden');
    expect(slot('Other')?.style.visibility).toBe('visible');
    await go('Home');
    expect(screen.getByTestId('count-Home').textContent).toBe('1');
    expect(slot('Board')).toBeNull();
    expect(onRouteChange).toHaveBeenCalledTimes(2);
  });

  it('sends blur to the screen left, then focus to the one shown, with the new parameters in place', async () => {
    const { go } = setup();
    const tile = { id: 'tile_1_a', exits: [{ direction: 'LEFT' }] };
    await go('Other', { tile });
    await go('Home');
    await go('Other', { campaignId: 'g2' });
    // The last entry holds campaignId alone: a second visit replaces the route's parameters and
    // doesn't merge them with the earlier tile.
    expect(events).toEqual([
      'Home:focus:null',
      'Home:blur',
      `Other:focus:${JSON.stringify({ tile })}`,
      'Other:blur',
      'Home:focus:null',
      'Home:blur',
      'Other:focus:{"campaignId":"g2"}',
    ]);
  });

  it('hands object parameters over as they are, kept in its state', async () => {
    const { controller, go } = setup();
    const tile = { id: 'tile_1_a' };
    await go('Board', { campaignId: 'g1', currentlySelectedTile: tile });
    const state = controller.getState();
    // toBe compares identity, so an equal copy of the tile would fail here.
    expect(state.routes[state.index].params?.currentlySelectedTile).toBe(tile);
  });

  it('ignores an unknown route name', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { controller, go } = setup();
    await go('Nowhere');
    expect(controller.getState().routes[controller.getState().index].name).toBe('Home');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  // Columns are the title, the handler's answer, the route shown afterwards and what handleBack
  // returns. Both false and undefined lead Home, yet handleBack still returns true because the
  // press was used.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['a handler returning true keeps the screen', true, 'Guarded', true],
    ['a handler returning false goes to the home route', false, 'Home', true],
    ['no answer goes to the home route', undefined, 'Home', true],
  ])('back: %s', async (_name, answer, expected, kept) => {
    const { controller, go } = setup();
    await go('Guarded');
    backAnswer = answer;
    let result = false;
    act(() => {
      result = controller.handleBack();
    });
    const state = controller.getState();
    expect(state.routes[state.index].name).toBe(expected);
    expect(result).toBe(kept);
    // These are the homeParams from setup; Home starts without parameters, so they show that the
    // back press supplied them.
    if (expected === 'Home') expect(state.routes[state.index].params).toEqual({ fromBack: true });
  });

  it('back on the home route lets the press through; an open drawer takes it first', () => {
    const { controller } = setup();
    expect(controller.handleBack()).toBe(false);
    act(() => controller.openDrawer());
    let result = false;
    act(() => {
      result = controller.handleBack();
    });
    expect(result).toBe(true);
    expect(controller.getState().drawerOpen).toBe(false);
  });

  it('opens and closes the drawer on request, handing it the state and a navigation object', async () => {
    const { controller, go } = setup();
    await go('Board', { campaignId: 'g9' });
    // Drawer content isn't built before the first opening; after closing, the drawer element stays
    // and only its data-open changes.
    expect(screen.queryByTestId('drawer-content')).toBeNull();
    act(() => controller.navigationFor('Board').openDrawer());
    expect(screen.getByTestId('drawer').getAttribute('data-open')).toBe('true');
    expect(drawerArgs?.state.routes.find((r) => r.name === 'Board')?.params).toEqual({ campaignId: 'g9' });
    act(() => drawerArgs!.navigation.closeDrawer());
    expect(screen.getByTestId('drawer').getAttribute('data-open')).toBe('false');
  });

  it.each([
    ['Board', 'true'],
    ['Other', 'false'],
  ])('a swipe from the left edge on %s opens the drawer: %s', async (route, open) => {
    const { go } = setup();
    await go(route);
    const navigator = screen.getByTestId('navigator');
    // The finger goes from x 4 to 90, 86 px right against 10 px down. Both routes get the same
    // gesture, so only swipeEnabled decides the outcome.
    fireEvent.touchStart(navigator, { touches: [{ clientX: 4, clientY: 300 }] });
    fireEvent.touchMove(navigator, { touches: [{ clientX: 90, clientY: 310 }] });
    fireEvent.touchEnd(navigator, { touches: [] });
    expect(screen.getByTestId('drawer').getAttribute('data-open')).toBe(open);
  });

  it('a swipe over a scrolling area opens the drawer though the browser cancels its pointer', async () => {
    const { go } = setup();
    await go('Board');
    const navigator = screen.getByTestId('navigator');
    fireEvent.touchStart(navigator, { touches: [{ clientX: 4, clientY: 300 }] });
    // The page has no PointerEvent here: a plain event carries the pointer type.
    const cancel = Object.assign(new Event('pointercancel', { bubbles: true }), { pointerType: 'touch' });
    // Sent between the start and the move, so the swipe has to carry on from touch events alone.
    // The drawer is expected open before any touchend.
    fireEvent(navigator, cancel);
    fireEvent.touchMove(navigator, { touches: [{ clientX: 90, clientY: 310 }] });
    expect(screen.getByTestId('drawer').getAttribute('data-open')).toBe('true');
  });

  it('a swipe that starts away from the edge does not open the drawer', async () => {
    const { go } = setup();
    await go('Board');
    const navigator = screen.getByTestId('navigator');
    // Travels 150 px on a route that allows swiping, further than the 86 px that opens the drawer
    // elsewhere, so the start at x 100 is what keeps it shut.
    fireEvent.touchStart(navigator, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchMove(navigator, { touches: [{ clientX: 250, clientY: 300 }] });
    expect(screen.getByTestId('drawer').getAttribute('data-open')).toBe('false');
  });
});
