// Pictures of the board's drawer: the bonfire, the treasure deck, the invaders, the shortcut and the party's
// equipment, each a round badge that reads on black. The held events' entry shows the instant event-card picture.
import { registerAssets } from './assetTable';
import bonfireCircle from './boardMenu/bonfireCircle.svg';
import deckCircle from './boardMenu/deckCircle.svg';
import equipment from './boardMenu/equipment.svg';
import invadersCircle from './boardMenu/invadersCircle.svg';
import shortcut from './boardMenu/shortcut.svg';
import eventInstant from './events/eventInstant.svg';

export const BONFIRE_CIRCLE_IMAGE = 'assets/bonfire_circle';
export const DECK_CIRCLE_IMAGE = 'assets/deck_circle';
export const INVADERS_CIRCLE_IMAGE = 'assets/invaders_circle';
export const SHORTCUT_IMAGE = 'assets/shortcut';
export const EQUIPMENT_IMAGE = 'assets/inventory/equipment';
export const EVENT_INSTANT_IMAGE = 'assets/inventory/eventInstant';

registerAssets([
  [BONFIRE_CIRCLE_IMAGE, bonfireCircle],
  [DECK_CIRCLE_IMAGE, deckCircle],
  [INVADERS_CIRCLE_IMAGE, invadersCircle],
  [SHORTCUT_IMAGE, shortcut],
  [EQUIPMENT_IMAGE, equipment],
  [EVENT_INSTANT_IMAGE, eventInstant],
]);
