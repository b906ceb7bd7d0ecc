// The board screen's functions that its Parts share: the zoom
// steps, the search in the revealed tree, and the routing of presses on rooms, points and the shortcut. They act
// through a screen binding (one game, the store as it stands), so they run and are tested without React.
import { isImmutable } from 'immutable';
import { ITEM_POINTS } from '../core/model/gameRecordKeys';
import type { EventPoi } from '../core/model/scriptEvent';
import type { PointOfInterest, TileSide } from '../core/model/tileTypes';
import { translate } from '../core/translate';
import { setDiscoveredPath } from '../store/actions';
import {
  lookupEncounter,
  readCellOfTile,
  readRevealedTree,
  readRoom,
  readShortcuts,
  selectGames,
} from '../store/gameReads';
import { readField } from '../store/recordReads';
import { askForBonfire } from './askForBonfire';
import type { BoardScreen } from './boardScreen';
import { lumbraselPressAction } from './lumbraselPressAction';
import { onDeckPress } from './onDeckPress';
import { onItemPress } from './onItemPress';

// The search lives apart so that the mega-boss prelude can use it without importing the press routing, and the
// game's settings so that the press handlers this module routes to can read them; callers still find both here.
export { searchTile } from './searchTile';
export {
  areSoundEffectsEnabled,
  getExcludedSets,
  getVariants,
  invasionsEnabled,
  isInvasionEnabled,
  playSoundIfEnabled,
} from './boardSettings';

export const INITIAL_ZOOM = 0.5;
const ZOOM_STEP = 0.1;
export const MIN_ZOOM = 0.1;
export const MAX_ZOOM = 2;

// Plain sums, not rounded: the board scales by the value as it stands.
export const zoomedOut = (zoom: number): number => Math.max(MIN_ZOOM, zoom - ZOOM_STEP);
export const zoomedIn = (zoom: number): number => Math.min(MAX_ZOOM, zoom + ZOOM_STEP);

const games = (screen: BoardScreen) => selectGames(screen.getState());
const plain = (value: unknown) => (isImmutable(value) ? value.toJS() : value);

/** The cell tile of a laid-out tile id as a plain record (the first piece of a multi-tile room). */
function cellTile(screen: BoardScreen, tileId: string): TileSide | undefined {
  const tile = plain(readField(readCellOfTile(games(screen), screen.gameId, tileId)?.cell, 'tile'));
  return typeof tile === 'object' && tile !== null ? (tile as TileSide) : undefined;
}

export function openEnemiesView(screen: BoardScreen, tile: TileSide): void {
  screen.navigate('EnemiesView', { currentlySelectedTile: tile, campaignId: screen.gameId });
}

/** A press on a room: an entered, undefeated room opens its encounter; other rooms do not respond. */
export function onTilePress(screen: BoardScreen, tile: TileSide): void {
  const parentTileId = tile.parentTileId;
  const roomId = typeof parentTileId === 'string' ? parentTileId : tile.id;
  const room = readRoom(games(screen), screen.gameId, roomId);
  if (room === undefined || room === null || readField(room, 'enemiesDefeated') === true) return;
  const shown = roomId === tile.id ? tile : cellTile(screen, roomId);
  if (shown) openEnemiesView(screen, shown);
}

/** A record of a title and a text, as the trap renderer hands it with the kind "message". */
export interface PressMessage {
  title?: string;
  text?: string;
}

export type PoiPressKind =
  'bonfire' | 'inventory' | 'deck' | 'spawn' | 'specialSpawn' | 'item' | 'lumbrasel' | 'special' | 'message' | string;

/** A press on a point of a room (for a later piece of a multi-tile room, the room's first piece), by its kind. */
export function onPoiPress(
  screen: BoardScreen,
  tile: TileSide,
  point: PointOfInterest | PressMessage,
  kind: PoiPressKind,
  pieceIndex?: number,
): void {
  const poi = point as PointOfInterest;
  switch (kind) {
    case 'bonfire':
      askForBonfire(screen);
      return;
    case 'inventory':
      goToInventory(screen);
      return;
    case 'deck':
      onDeckPress(screen, poi as EventPoi, tile, false, false);
      return;
    case 'spawn':
    case 'specialSpawn':
      openEnemiesView(screen, tile);
      return;
    case 'item': {
      // Without a registered encounter or a list for the point, the press still answers: it tells why.
      const encounter = lookupEncounter(readField(readRoom(games(screen), screen.gameId, tile.id), 'encounterId'));
      const listed = (ITEM_POINTS as readonly string[]).includes(poi.id);
      const items = listed ? encounter?.[poi.id as (typeof ITEM_POINTS)[number]] : undefined;
      onItemPress(screen, items, poi, tile, encounter, pieceIndex);
      return;
    }
    case 'lumbrasel':
      lumbraselPressAction(screen, tile);
      return;
    case 'special':
      if (poi.pressEvent !== undefined && poi.pressEvent !== null) screen.handleEvent(poi.pressEvent, poi, tile);
      return;
    case 'message': {
      const { title, text } = point as PressMessage;
      void screen.showEventMessageBox(title ?? '', text ?? '', [translate('commonClose')]);
      return;
    }
    default:
  }
}

/**
 * Whether a tree the board reports is the stored record itself: a board laid out from the stored tree reports it at
 * its first layout, and storing it again would change nothing.
 */
export function isStoredTree(screen: BoardScreen, tree: unknown): boolean {
  return tree === readRevealedTree(games(screen), screen.gameId);
}

/** Sets the revealed tiles back to the last stored shortcut and lays the board out from it at once. */
export function onShortcutPress(screen: BoardScreen): void {
  const shortcuts = readShortcuts(games(screen), screen.gameId);
  if (shortcuts.length === 0) return;
  const tree = shortcuts[shortcuts.length - 1];
  screen.dispatch(setDiscoveredPath(screen.gameId, tree));
  screen.layout()?.forceUpdatePath(tree);
}

export function goToInventory(screen: BoardScreen): void {
  screen.navigate('InventoryContent', { campaignId: screen.gameId, selectedClass: 'inventory' });
}

export function onInventoryButton(screen: BoardScreen): void {
  screen.navigate('ClassSelection', { campaignId: screen.gameId });
}
