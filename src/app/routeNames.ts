// The navigator's eighteen route names, in registration order.
export const ROUTE_NAMES = [
  'MainMenu',
  'BoardView',
  'GameConfiguration',
  'CampaignConfiguration',
  'LoadMenu',
  'EnemiesView',
  'InventoryContent',
  'EquipCategorySelection',
  'WeaponUpgradeContent',
  'EncounterEditor',
  'BoardViewer',
  'SaveViewer',
  'CampaignsList',
  'CampaignViewer',
  'StoreSelectionPage',
  'ClassSelection',
  'EquipCategoryContent',
  'EventsContent',
] as const;

/**
 * Derived from the array, so a name added to or dropped from ROUTE_NAMES changes this type and the
 * check in isRouteName together.
 */
export type RouteName = (typeof ROUTE_NAMES)[number];

export const INITIAL_ROUTE: RouteName = 'MainMenu';

/**
 * The match is exact, so 'mainMenu' is refused, as is undefined or a number.
 */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (ROUTE_NAMES as readonly string[]).includes(name);
}
