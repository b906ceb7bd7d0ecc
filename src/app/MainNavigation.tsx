// The app's drawer navigator: the route table, "MainMenu" first, the board drawer as drawer content,
// and the browser's back button wired to the focused screen's back handler.
import { useEffect, useState } from 'react';
import { markFirstScreenShown } from '../platform/afterFirstScreen';
import { pushHistoryEntry, installBackButton } from '../platform/backButton';
import { useViewportSize } from '../core/widgets/screenSize';
import { DrawerNavigator } from './DrawerNavigator';
import { registerE2E } from './e2eHandle';
import { getDrawer } from './getDrawer';
import { NavigatorController } from './navigatorController';
import { INITIAL_ROUTE, ROUTE_NAMES } from './routeNames';
import { ROUTES } from './routes';

export function createMainNavigator(): NavigatorController {
  return new NavigatorController({
    routeNames: ROUTE_NAMES,
    initialRouteName: INITIAL_ROUTE,
    homeRouteName: INITIAL_ROUTE,
    homeParams: { isNewGamePlus: false },
    onRouteChange: pushHistoryEntry,
  });
}

export function MainNavigation() {
  const [controller] = useState(createMainNavigator);
  // Redraw on resizes, so sizes taken from the viewport follow it.
  useViewportSize();

  useEffect(() => {
    registerE2E('navigator', {
      navigate: controller.navigate,
      getState: controller.getState,
      openDrawer: controller.openDrawer,
      closeDrawer: controller.closeDrawer,
      back: controller.handleBack,
    });
    return installBackButton(controller.handleBack);
  }, [controller]);

  // The main menu has been committed: work held back at start (the sounds) may begin after this frame.
  useEffect(markFirstScreenShown, []);

  return <DrawerNavigator controller={controller} screens={ROUTES} drawerContent={getDrawer} />;
}
