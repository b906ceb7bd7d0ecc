// A press on an item point of an entered room (a chest, a barrel, a lever, a figure): an object that may not be
// touched while enemies live explains the rule; one with its own press event runs it and then checks whether it
// ended the encounter; chests open through the chest and mimic events; barrels, torches, exits, boars and banners
// run their standard events. Everything runs through the board's event host.
import {
  BARREL_KEY,
  BOAR_KEY,
  CHEST_KEY,
  ENVOY_KEY,
  EXIT_KEY,
  MIMIC_CHEST_KEY,
  MINIBOSS_KEY,
  SAFE_CHEST_KEY,
  TORCH_KEY,
} from '../core/model/encounterKindKeys';
import type { Encounter, ItemPlacement } from '../core/model/encounterTypes';
import {
  ITEM_2,
  ITEM_3,
  ITEM_4,
  SPAWN_POINTS,
  SPECIAL_SPAWN_1,
  SPECIAL_SPAWN_2,
  SPECIAL_SPAWN_3,
  SPECIAL_SPAWN_4,
} from '../core/model/gameRecordKeys';
import { EVENT_TYPE_INFORMATION, type ScriptEvent } from '../core/model/scriptEvent';
import type { PointOfInterest, TileSide } from '../core/model/tileTypes';
import { VARIANT_RANDOM_MIMIC } from '../core/model/variantKeys';
import { translate } from '../core/translate';
import {
  getCendraquilEvent,
  getChestEvent,
  getNewSetMimicEvent,
  getSarvelindeEvent,
  standardBarrelEvent,
  standardBoarEvent,
  standardEnvoyEvent,
  standardExitEvent,
  standardTorchEvent,
} from '../engine/chestEvents';
import { ITEMS } from '../engine/itemKinds';
import { getBossType, hasVariant, readCellOfTile, readRoom, selectGames } from '../store/gameReads';
import { listValues, readField } from '../store/recordReads';
import type { BoardScreen } from './boardScreen';
import { getExcludedSets } from './boardSettings';
import { shownStoredItems } from './pointImages';
import { shownObjects, standsOnPiece, type PointObject } from './shownObjects';

/** Where a chest's mimic appears, by the item point the chest stands on. */
const MIMIC_SPAWN_POINTS: Readonly<Record<string, string>> = {
  [ITEM_2]: SPECIAL_SPAWN_2,
  [ITEM_3]: SPECIAL_SPAWN_3,
  [ITEM_4]: SPECIAL_SPAWN_4,
};

/** Whether one enemy of the list has health above 0; an enemy without health (-1) does not block objects. */
export function areThereEnemiesAliveInSpawn(enemies: unknown): boolean {
  return listValues(enemies).some((enemy) => {
    const health = readField(enemy, 'enemyHealth');
    return typeof health === 'number' && health > 0;
  });
}

export function areThereEnemiesAlive(screen: BoardScreen, roomId: string): boolean {
  const content = readRoom(selectGames(screen.getState()), screen.gameId, roomId);
  if (content === undefined || content === null) return false;
  return SPAWN_POINTS.some((point) => areThereEnemiesAliveInSpawn(readField(content, point)));
}

interface Press {
  screen: BoardScreen;
  /** The id the object is marked used under. */
  itemId: string;
  poi: PointOfInterest;
  tile: TileSide;
  level: unknown;
}

/** The chest of a room, by the mimic marks of its board cell and the game's variants and end boss. */
function chestEvent({ screen, itemId, poi, tile, level }: Press, kind: string): ScriptEvent {
  const games = selectGames(screen.getState());
  const excluded = getExcludedSets(screen);
  const spawnPoint = MIMIC_SPAWN_POINTS[poi.id] ?? SPECIAL_SPAWN_1;
  const mimicBoss = getBossType(games, screen.gameId) === MINIBOSS_KEY ? getSarvelindeEvent : getCendraquilEvent;
  const randomMimic = hasVariant(VARIANT_RANDOM_MIMIC, games, screen.gameId);
  if (kind === MIMIC_CHEST_KEY) return mimicBoss(itemId, level, excluded, spawnPoint, true);
  if (kind === SAFE_CHEST_KEY) {
    return randomMimic
      ? getSarvelindeEvent(itemId, level, excluded, SPECIAL_SPAWN_1, false)
      : getChestEvent(itemId, level, excluded);
  }
  const cell = readField(readCellOfTile(games, screen.gameId, tile.id)?.cell, 'tile');
  if (readField(cell, 'isNewSetMimicAmbush') === true) return getNewSetMimicEvent(itemId, level, excluded, spawnPoint);
  if (randomMimic) {
    const ambush = readField(cell, 'isMimicAmbush');
    return mimicBoss(itemId, level, excluded, spawnPoint, typeof ambush === 'boolean' ? ambush : undefined);
  }
  return getChestEvent(itemId, level, excluded);
}

/** The standard event of an object kind without a press event of its own; undefined for a kind that has none. */
function standardEvent(press: Press, kind: string): ScriptEvent | undefined {
  switch (kind) {
    case CHEST_KEY:
    case SAFE_CHEST_KEY:
    case MIMIC_CHEST_KEY:
      return chestEvent(press, kind);
    case BARREL_KEY:
      return standardBarrelEvent(press.itemId);
    case TORCH_KEY:
      return standardTorchEvent(press.itemId);
    case EXIT_KEY:
      return standardExitEvent;
    case BOAR_KEY:
      return standardBoarEvent;
    case ENVOY_KEY:
      return standardEnvoyEvent;
    default:
      return undefined;
  }
}

const INTERACTION_RULES = (): ScriptEvent => ({
  type: EVENT_TYPE_INFORMATION,
  title: translate('element_interaction_title'),
  message: translate('element_interaction_message'),
});

/** The id a placement is marked used under: its own id, else the item point's. */
const placementId = (placement: unknown, poi: PointOfInterest): string => {
  const itemUUID = readField(placement, 'itemUUID');
  return typeof itemUUID === 'string' && itemUUID !== '' ? itemUUID : poi.id;
};

/** A box that tells why a press finds no object to act on; `reason` is the key of its text. */
const unavailable = (reason: string): ScriptEvent => ({
  type: EVENT_TYPE_INFORMATION,
  title: translate('object_unavailable_title'),
  message: translate(reason),
});

/**
 * The object of the item point on the pressed piece: the first placement that the board shows there, chosen by the
 * drawing's own rule (on that piece or on every piece, not used, not put away by the room's victory). The board
 * draws the room's stored objects while the press acts on its encounter's placements, so when the two part (the
 * encounter is gone from the registry or changed since the room was entered) the press says so in a box rather than
 * doing nothing.
 */
export function onItemPress(
  screen: BoardScreen,
  items: unknown,
  poi: PointOfInterest,
  tile: TileSide,
  encounter: unknown,
  pieceIndex: number | undefined,
): void {
  const tell = (reason: string) => screen.handleEvent(unavailable(reason), poi, tile);
  if (typeof encounter !== 'object' || encounter === null) {
    tell('object_unavailable_no_encounter');
    return;
  }
  const room = readRoom(selectGames(screen.getState()), screen.gameId, tile.id);
  const piece = pieceIndex ?? 0;
  const placements = listValues(items);
  const read = (item: unknown): PointObject => ({
    kind: readField(item, 'itemId'),
    piece: readField(item, 'tile'),
    markId: placementId(item, poi),
  });
  const placement = shownObjects(placements, read, piece, room)[0] as ItemPlacement | undefined;
  if (typeof placement?.itemId !== 'string') {
    const onPiece = placements.some((item) => standsOnPiece(read(item), piece));
    tell(placement === undefined && onPiece ? 'object_unavailable_used' : 'object_unavailable_empty');
    return;
  }
  // A room that still holds its encounter's objects stores them in the placements' order under the same ids.
  const stored = shownStoredItems(poi.id, piece, room)[0];
  if (stored !== undefined && readField(stored, 'itemId') !== placement.itemId) {
    tell('object_unavailable_changed');
    return;
  }
  const press: Press = {
    screen,
    itemId: placementId(placement, poi),
    poi,
    tile,
    level: (encounter as Encounter).level,
  };
  const kind = ITEMS.get(placement.itemId);
  if (kind?.interactionInCombat === false && areThereEnemiesAlive(screen, tile.id)) {
    screen.handleEvent(INTERACTION_RULES(), poi, tile);
    return;
  }
  const { pressEvent } = placement;
  if (pressEvent !== undefined && pressEvent !== null) {
    // An event that meets the end condition or kills the room's enemies ends the encounter once it completes.
    screen.handleEvent(pressEvent, poi, tile, undefined, { after: 'checkEnd' });
    return;
  }
  const event = standardEvent(press, placement.itemId);
  if (event) screen.handleEvent(event, poi, tile);
}
