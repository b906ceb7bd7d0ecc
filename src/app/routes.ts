// The route table: route name, screen and whether an edge swipe opens the drawer there.
// The main menu is bundled with the app; every other screen loads on its first visit.
import { lazy, type ComponentType } from 'react';
import type { ScreenProps } from '../core/navigationTypes';
import { MainMenu } from '../menus/MainMenu';
import type { ScreenDefinition } from './DrawerNavigator';
import type { RouteName } from './routeNames';

function screen(load: () => Promise<ComponentType<ScreenProps>>): ComponentType<ScreenProps> {
  return lazy(async () => ({ default: await load() }));
}

type Screen = ComponentType<ScreenProps>;

export const ROUTES: ReadonlyArray<ScreenDefinition & { name: RouteName }> = [
  { name: 'MainMenu', component: MainMenu as Screen, swipeEnabled: false },
  { name: 'BoardView', component: screen(async () => (await import('../board/BoardView')).BoardView as Screen), swipeEnabled: true },
  { name: 'GameConfiguration', component: screen(async () => (await import('../setup/GameConfiguration')).GameConfiguration as Screen), swipeEnabled: false },
  { name: 'CampaignConfiguration', component: screen(async () => (await import('../setup/CampaignConfiguration')).CampaignConfiguration as Screen), swipeEnabled: false },
  { name: 'LoadMenu', component: screen(async () => (await import('../menus/LoadMenu')).LoadMenu as Screen), swipeEnabled: false },
  { name: 'EnemiesView', component: screen(async () => (await import('../encounter/EnemiesView')).EnemiesView as Screen), swipeEnabled: false },
  { name: 'InventoryContent', component: screen(async () => (await import('../characters/InventoryContent')).InventoryContent as Screen), swipeEnabled: false },
  { name: 'EquipCategorySelection', component: screen(async () => (await import('../characters/EquipCategorySelectionPage')).EquipCategorySelectionPage as Screen), swipeEnabled: false },
  { name: 'WeaponUpgradeContent', component: screen(async () => (await import('../characters/WeaponUpgradeContent')).WeaponUpgradeContent as Screen), swipeEnabled: false },
  { name: 'EncounterEditor', component: screen(async () => (await import('../menus/EncounterEditor')).EncounterEditor as Screen), swipeEnabled: false },
  { name: 'BoardViewer', component: screen(async () => (await import('../menus/BoardViewer')).BoardViewer as Screen), swipeEnabled: false },
  { name: 'SaveViewer', component: screen(async () => (await import('../menus/SaveViewer')).SaveViewer as Screen), swipeEnabled: false },
  { name: 'CampaignsList', component: screen(async () => (await import('../menus/CampaignsList')).CampaignsList as Screen), swipeEnabled: false },
  { name: 'CampaignViewer', component: screen(async () => (await import('../menus/CampaignViewer')).CampaignViewer as Screen), swipeEnabled: false },
  { name: 'StoreSelectionPage', component: screen(async () => (await import('../characters/StoreSelectionPage')).StoreSelectionPage as Screen), swipeEnabled: false },
  { name: 'ClassSelection', component: screen(async () => (await import('../characters/ClassSelection')).ClassSelection as Screen), swipeEnabled: false },
  { name: 'EquipCategoryContent', component: screen(async () => (await import('../characters/EquipCategoryContent')).EquipCategoryContent as Screen), swipeEnabled: false },
  { name: 'EventsContent', component: screen(async () => (await import('../characters/EventsContent')).EventsContent as Screen), swipeEnabled: false },
];
