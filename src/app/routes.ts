// The route table: route name, screen and whether an edge swipe opens the drawer there.
// The main menu is bundled with the app; every other screen loads on its first visit, the board (where every game
// is played) already once the first screen is shown. Screens that may fail while drawing sit inside the
// crash-screen boundary.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../core/navigationTypes';
import { MainMenu } from '../menus/screens/MainMenu';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import { withCrashScreen } from './crash/CrashBoundary';
import type { ScreenDefinition } from './DrawerNavigator';
import type { RouteName } from './routeNames';
import { preload } from './useLoaded';

type Screen = ComponentType<ScreenProps>;

const loadBoardView = async () => withCrashScreen((await import('../board/screens/BoardView')).BoardView as Screen);
afterFirstScreen(() => preload(loadBoardView));

export const ROUTES: ReadonlyArray<ScreenDefinition & { name: RouteName }> = [
  { name: 'MainMenu', component: MainMenu as Screen, swipeEnabled: false },
  {
    name: 'BoardView',
    load: loadBoardView,
    swipeEnabled: true,
  },
  {
    name: 'GameConfiguration',
    load: async () => (await import('../setup/screens/GameConfiguration')).GameConfiguration as Screen,
    swipeEnabled: false,
  },
  {
    name: 'CampaignConfiguration',
    load: async () => (await import('../setup/screens/CampaignConfiguration')).CampaignConfiguration as Screen,
    swipeEnabled: false,
  },
  {
    name: 'LoadMenu',
    load: async () => (await import('../menus/screens/LoadMenu')).LoadMenu as Screen,
    swipeEnabled: false,
  },
  {
    name: 'EnemiesView',
    load: async () => withCrashScreen((await import('../encounter/screens/EnemiesView')).EnemiesView as Screen),
    swipeEnabled: false,
  },
  {
    name: 'InventoryContent',
    load: async () => (await import('../characters/screens/InventoryContent')).InventoryContent as Screen,
    swipeEnabled: false,
  },
  {
    name: 'EquipCategorySelection',
    load: async () =>
      (await import('../characters/screens/EquipCategorySelectionPage')).EquipCategorySelectionPage as Screen,
    swipeEnabled: false,
  },
  {
    name: 'WeaponUpgradeContent',
    load: async () => (await import('../characters/screens/WeaponUpgradeContent')).WeaponUpgradeContent as Screen,
    swipeEnabled: false,
  },
  {
    name: 'EncounterEditor',
    load: async () => withCrashScreen((await import('../menus/screens/EncounterEditor')).EncounterEditor as Screen),
    swipeEnabled: false,
  },
  {
    name: 'BoardViewer',
    load: async () => withCrashScreen((await import('../menus/screens/BoardViewer')).BoardViewer as Screen),
    swipeEnabled: false,
  },
  {
    name: 'SaveViewer',
    load: async () => (await import('../menus/screens/SaveViewer')).SaveViewer as Screen,
    swipeEnabled: false,
  },
  {
    name: 'CampaignsList',
    load: async () => withCrashScreen((await import('../menus/screens/CampaignsList')).CampaignsList as Screen, false),
    swipeEnabled: false,
  },
  {
    name: 'CampaignViewer',
    load: async () => (await import('../menus/screens/CampaignViewer')).CampaignViewer as Screen,
    swipeEnabled: false,
  },
  {
    name: 'StoreSelectionPage',
    load: async () => (await import('../characters/screens/StoreSelectionPage')).StoreSelectionPage as Screen,
    swipeEnabled: false,
  },
  {
    name: 'ClassSelection',
    load: async () => withCrashScreen((await import('../characters/screens/ClassSelection')).ClassSelection as Screen),
    swipeEnabled: false,
  },
  {
    name: 'EquipCategoryContent',
    load: async () => (await import('../characters/screens/EquipCategoryContent')).EquipCategoryContent as Screen,
    swipeEnabled: false,
  },
  {
    name: 'EventsContent',
    load: async () => (await import('../characters/screens/EventsContent')).EventsContent as Screen,
    swipeEnabled: false,
  },
];
