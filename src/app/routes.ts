// The route table: route name, screen and whether an edge swipe opens the drawer there.
// The main menu is bundled with the app; every other screen loads on its first visit, together with the
// catalogues it reads (preloaded once the main menu is drawn, so normally no wait); the board (where every
// game is played) loads already once the first screen is shown, and the screens that follow it when the board
// asks for them. Screens that may fail while drawing sit inside the crash-screen boundary.
import type { ComponentType } from 'react';
import type { ScreenProps } from '../core/navigationTypes';
import { withCatalogues } from './withCatalogues';
import { MainMenu } from '../menus/screens/MainMenu';
import { afterFirstScreen } from '../platform/afterFirstScreen';
import type { ScreenDefinition } from './DrawerNavigator';
import { preloadScreen, setPreloadedScreens, type PreloadedScreen } from './screenPreload';

type Screen = ComponentType<ScreenProps>;

// The crash screen loads with the first screen that sits inside it.
async function insideCrashScreen(screen: Promise<Screen>, withGame?: boolean): Promise<Screen> {
  const [{ withCrashScreen }, loaded] = await Promise.all([import('./crash/CrashBoundary'), screen]);
  return withCrashScreen(loaded, withGame);
}

const TABLE: ReadonlyArray<ScreenDefinition & PreloadedScreen> = [
  { name: 'MainMenu', component: MainMenu as Screen, swipeEnabled: false },
  {
    name: 'BoardView',
    load: async () =>
      insideCrashScreen(import('../board/screens/BoardView').then((module) => module.BoardView as Screen)),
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
    load: async () =>
      insideCrashScreen(import('../encounter/screens/EnemiesView').then((module) => module.EnemiesView as Screen)),
    pictures: async () => (await import('../encounter/screens/encounterScreenPictures')).ENCOUNTER_SCREEN_PICTURES,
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
    load: async () =>
      insideCrashScreen(import('../menus/screens/EncounterEditor').then((module) => module.EncounterEditor as Screen)),
    swipeEnabled: false,
  },
  {
    name: 'BoardViewer',
    load: async () =>
      insideCrashScreen(import('../menus/screens/BoardViewer').then((module) => module.BoardViewer as Screen)),
    swipeEnabled: false,
  },
  {
    name: 'SaveViewer',
    load: async () => (await import('../menus/screens/SaveViewer')).SaveViewer as Screen,
    swipeEnabled: false,
  },
  {
    name: 'CampaignsList',
    load: async () =>
      insideCrashScreen(
        import('../menus/screens/CampaignsList').then((module) => module.CampaignsList as Screen),
        false,
      ),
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
    load: async () =>
      insideCrashScreen(
        import('../characters/screens/ClassSelection').then((module) => module.ClassSelection as Screen),
      ),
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

export const ROUTES = TABLE.map((route) => (route.load ? { ...route, load: withCatalogues(route.load) } : route));

setPreloadedScreens(ROUTES);
afterFirstScreen(() => preloadScreen('BoardView'));
