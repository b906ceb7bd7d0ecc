// The named reads of the store: a saved game's members, the party record and the encounter registry. Rules and
// screens read saved games only through these (screens as selectors). Every reader accepts the store's persistent
// maps and the plain JSON of tests and pasted saves; a member that is missing or of the wrong shape reads as
// undefined, or as the stated default, and never throws.
import { isImmutable, List, Map } from 'immutable';
import {
  BOSS_KEY,
  BROKEN_ENCOUNTERS_KEY,
  BROKEN_EVENTS_KEY,
  CAMPAIGN_KEY,
  ENCOUNTERS_KEY,
  FIXED_CAMPAIGN_DUNGEON_INDEX,
  FIXED_CAMPAIGN_ID,
  FIXED_CAMPAIGN_PATH_ID,
  NEXT_ENCOUNTERS_LIST_KEY,
  OPTIONS_KEY,
  PATH_KEY,
  PERSISTENT_DATA_KEY,
  SHORTCUTS,
  SHOW_MEGA_BOSS_MESSAGE,
  VARIANTS_OPTIONS_KEY,
} from '../core/model/gameRecordKeys';
import { BOSS_KINDS, COMMON_ENCOUNTERS_KEY, CUSTOM_BOSS_KEY } from '../core/model/encounterKindKeys';
import {
  DUNGEON_KEY,
  EXCLUDED_BIOMES_KEY,
  EXCLUDED_SETS_KEY,
  FIXED_DUNGEON_KEY,
  TYPE_KEY,
} from '../core/model/customCampaign';
import type { Encounter } from '../core/model/encounterTypes';
import { PENDING_EVENTS_KEY, type PendingEvent } from '../core/model/pendingEvents';
import type { PartyEquipment } from '../core/model/partyKeys';
import { CUSTOM_CAMPAIGNS_SLICE, CUSTOM_ENCOUNTERS_SLICE, EQUIP_SLICE, GAMES_SLICE } from '../core/model/sliceNames';
import type { CustomEncountersState } from './customEncountersReducer';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../core/model/sets';
import { ALLOWED_CUSTOM_TILES_KEY } from '../core/model/variantKeys';
import { findStep } from '../engine/campaignPath';
import { playersNumberOf } from '../engine/events/workingStore';
import { readCatalogues } from './catalogues';
import { entriesOf, listValues, readField, readIn, textList } from './recordReads';

const present = (value: unknown) => value !== undefined && value !== null;

// Selectors: the members of the store's state that hold the saved games, the party records and the campaigns.

export const selectGames = (state: unknown): unknown => readIn(state, [GAMES_SLICE, 'data']);
export const selectEquip = (state: unknown): unknown => readIn(state, [EQUIP_SLICE, 'equip']);
export const selectCustomCampaigns = (state: unknown): unknown =>
  readIn(state, [CUSTOM_CAMPAIGNS_SLICE, 'customCampaigns']);
/** The custom encounter slice itself: its readers in `menus/storedEncounters.ts` take the whole slice. */
export const selectCustomEncounters = (state: unknown): CustomEncountersState | undefined =>
  readField(state, CUSTOM_ENCOUNTERS_SLICE) as CustomEncountersState | undefined;

// Whole games.

/** The saved games as [game id, record] pairs, in store order. */
export function readGameEntries(data: unknown): [string, unknown][] {
  return entriesOf(data);
}

/** A game's whole record, or undefined when the store holds no game under the id. */
export function readGameRecord(data: unknown, gameId: string): unknown {
  return readField(data, gameId);
}

// A game's options and variants.

export function readOption(data: unknown, gameId: string, key: string): unknown {
  return readIn(data, [gameId, OPTIONS_KEY, key]);
}

/** The sets the game's options exclude, in stored order; a game without the list excludes none. */
export function readExcludedSets(data: unknown, gameId: string): string[] {
  return textList(readOption(data, gameId, 'excludedSets'));
}

/** The variant keys the options list, in stored order; a hook runs once per listed entry. None without a list. */
export function readVariants(data: unknown, gameId: string): string[] {
  return listValues(readOption(data, gameId, 'variants')).filter((key): key is string => typeof key === 'string');
}

export function hasVariant(variantKey: string, data: unknown, gameId: string): boolean {
  return readVariants(data, gameId).includes(variantKey);
}

/** The game's whole stored `VariantOptions` map (item key to settings), as written. */
export function readVariantOptions(data: unknown, gameId: string): unknown {
  return readIn(data, [gameId, VARIANTS_OPTIONS_KEY]);
}

/** One stored setting of a variant or set, as written; the variant rules apply the defaults. */
export function readVariantSetting(data: unknown, gameId: string, itemKey: string, key: string): unknown {
  return readIn(data, [gameId, VARIANTS_OPTIONS_KEY, itemKey, key]);
}

/** The game's players, at least 1; a game without the option counts one. */
export function readPlayersNumber(data: unknown, gameId: string): number {
  return playersNumberOf(readOption(data, gameId, 'playersNumber'));
}

/** The game's scripting variables as stored ("persistentData"). */
export function readScriptVariables(data: unknown, gameId: string): unknown {
  return readIn(data, [gameId, PERSISTENT_DATA_KEY]);
}

/**
 * The boxes the game keeps open (see `PendingEvent`), as plain records in the order they were queued. An entry of
 * the wrong shape (a pasted save, a version that wrote another) is left out.
 */
export function readPendingEvents(data: unknown, gameId: string): PendingEvent[] {
  const entries: PendingEvent[] = [];
  for (const [, stored] of entriesOf(readIn(data, [gameId, PENDING_EVENTS_KEY]))) {
    const entry = (isImmutable(stored) ? stored.toJS() : stored) as Record<string, unknown>;
    if (typeof entry !== 'object' || entry === null) continue;
    const { id, roomId, host, seq, kind } = entry;
    if (typeof id !== 'string' || typeof roomId !== 'string' || typeof seq !== 'number') continue;
    if ((host !== 'board' && host !== 'encounter') || (kind !== 'chain' && kind !== 'message')) continue;
    if (kind === 'message' && (typeof entry.message !== 'string' || !Array.isArray(entry.buttons))) continue;
    entries.push(entry as unknown as PendingEvent);
  }
  return entries.sort((a, b) => a.seq - b.seq);
}

// The end boss.

/** The stored end boss of the current dungeon and, for a mega-boss, its pre-boss encounter. */
export function readEndBoss(data: unknown, gameId: string): { bossEncounterId: unknown; preBossEncounterId: unknown } {
  const boss = readIn(data, [gameId, BOSS_KEY]);
  return {
    bossEncounterId: readField(boss, 'bossEncounterId'),
    preBossEncounterId: readField(boss, 'preBossEncounterId'),
  };
}

const asEncounterId = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? value : undefined);

/** The game's end-boss type; for a custom boss, the type of its registry record (undefined when none holds it). */
export function getBossType(data: unknown, gameId: string): string | undefined {
  const endBossType = readOption(data, gameId, 'endBossType');
  if (endBossType === CUSTOM_BOSS_KEY) {
    const type = lookupEncounter(readOption(data, gameId, 'customBossId'))?.type;
    return typeof type === 'string' ? type : undefined;
  }
  return typeof endBossType === 'string' ? endBossType : undefined;
}

/** Whether the mega-boss prelude is due: set when the pre-boss encounter was won away from the board. */
export function isMegaBossMessageDue(data: unknown, gameId: string): boolean {
  return readIn(data, [gameId, SHOW_MEGA_BOSS_MESSAGE]) === true;
}

/**
 * The room tile of a boss encounter: its custom tile when the players allowed it in the custom-enemies
 * settings, otherwise the default tile (which may itself be absent).
 */
export function resolveTile(
  data: unknown,
  gameId: string,
  customTileId: string | undefined,
  defaultTileId: string | undefined,
): string | undefined {
  if (customTileId !== undefined && customTileId !== null) {
    const allowed = listValues(
      readVariantSetting(data, gameId, CUSTOM_ENEMIES_EXPANSION_KEY, ALLOWED_CUSTOM_TILES_KEY),
    );
    if (allowed.includes(customTileId)) return customTileId;
  }
  return defaultTileId;
}

// The board, its rooms and the revealed tree.

/** The current dungeon's board: its cell matrix and its map from tile id to column and row. */
export function readBoard(data: unknown, gameId: string): { pathMatrix: unknown; idMap: unknown } {
  const path = readIn(data, [gameId, PATH_KEY]);
  return { pathMatrix: readField(path, 'pathMatrix'), idMap: readField(path, 'idMap') };
}

/** The stored board record itself: every new, reset or rested board is a new record. */
export function readBoardRecord(data: unknown, gameId: string): unknown {
  return readIn(data, [gameId, PATH_KEY]);
}

/** The board's change stamp in milliseconds: a new, reset or rested board gets a new one. */
export function readBoardStamp(data: unknown, gameId: string): unknown {
  return readIn(data, [gameId, PATH_KEY, 'uuid']);
}

/** The board cell at a column and row: a room, a reserved cell, or undefined (null) for a free one. */
export function readBoardCell(data: unknown, gameId: string, col: number, row: number): unknown {
  return readIn(data, [gameId, PATH_KEY, 'pathMatrix', col, row]);
}

/** The column, row and cell of a laid tile or piece, by the board's id map; undefined when the map lacks it. */
export function readCellOfTile(
  data: unknown,
  gameId: string,
  tileId: string,
): { col: number; row: number; cell: unknown } | undefined {
  const position = readIn(data, [gameId, PATH_KEY, 'idMap', tileId]);
  const col = readField(position, 'col');
  const row = readField(position, 'row');
  if (typeof col !== 'number' || typeof row !== 'number') return undefined;
  return { col, row, cell: readBoardCell(data, gameId, col, row) };
}

/** The stored contents of every entered room by tile id, with the forced next encounter beside them. */
export function readRooms(data: unknown, gameId: string): unknown {
  return readIn(data, [gameId, ENCOUNTERS_KEY]);
}

/** One entered room's live contents. */
export function readRoom(data: unknown, gameId: string, tileId: string): unknown {
  return readIn(data, [gameId, ENCOUNTERS_KEY, tileId]);
}

/** The encounters scheduled to come, in queue order; none without a list. */
export function readEncounterQueue(data: unknown, gameId: string): unknown[] {
  return listValues(readIn(data, [gameId, NEXT_ENCOUNTERS_LIST_KEY]));
}

export function readRevealedTree(data: unknown, gameId: string): unknown {
  return readIn(data, [gameId, PATH_KEY, 'discoveredPath']);
}

/**
 * Every node of a revealed tree: the node, then depth first and in list order the tiles of its connections.
 * Stored trees may be deep, so the walk keeps its own stack.
 */
export function revealedNodes(tree: unknown): unknown[] {
  const nodes: unknown[] = [];
  const pending: unknown[] = [tree];
  while (pending.length > 0) {
    const current = pending.pop();
    if (current === undefined || current === null) continue;
    nodes.push(current);
    const connections = listValues(readField(current, 'connectedTiles'));
    for (let i = connections.length - 1; i >= 0; i--) pending.push(readField(connections[i], 'tile'));
  }
  return nodes;
}

/** Puts every node of a revealed tree into tilesById under its id. */
export function getDiscoveredTiles(node: unknown, tilesById: globalThis.Map<unknown, unknown>): void {
  for (const current of revealedNodes(node)) tilesById.set(readField(current, 'id'), current);
}

/** The ids of every tile of a revealed tree, in the order of `revealedNodes`. */
export function revealedTileIds(tree: unknown): string[] {
  return revealedNodes(tree)
    .map((node) => readField(node, 'id'))
    .filter((id): id is string => typeof id === 'string');
}

/** The revealed trees saved as shortcuts, oldest first; none without a list. */
export function readShortcuts(data: unknown, gameId: string): unknown[] {
  return listValues(readIn(data, [gameId, SHORTCUTS]));
}

/** The game's break marks of events by event id, as stored (absent when none was ever set). */
export function readBrokenEvents(data: unknown, gameId: string): unknown {
  return readIn(data, [gameId, BROKEN_EVENTS_KEY]);
}

/** Whether the game holds a break mark for the encounter. */
export function isBroken(data: unknown, gameId: string, encounterId: unknown): boolean {
  return readIn(data, [gameId, BROKEN_ENCOUNTERS_KEY, String(encounterId)]) !== undefined;
}

// The custom campaign a game follows.

/** The stored definition of the campaign the game follows, or undefined. */
export function getCampaignDefinition(data: unknown, gameId: string, customCampaigns: unknown): unknown {
  const campaignId = readIn(data, [gameId, CAMPAIGN_KEY, FIXED_CAMPAIGN_ID]);
  if (!present(campaignId) || !present(customCampaigns)) return undefined;
  return readField(customCampaigns, String(campaignId));
}

/** The sets a campaign definition requires (its "set" list), in order; undefined when it has no list. */
export function readCampaignSets(definition: unknown): string[] | undefined {
  const sets = readField(definition, 'set');
  return List.isList(sets) || Array.isArray(sets) ? textList(sets) : undefined;
}

/** A member of the game's progress on its custom campaign ("campaign"), as stored. */
export function readCampaignProgress(data: unknown, gameId: string, key: string): unknown {
  return readIn(data, [gameId, CAMPAIGN_KEY, key]);
}

/** True when the game's campaign record names a stored campaign and a dungeon index or a path step. */
export function isValidCustomCampaign(data: unknown, gameId: string, customCampaigns: unknown): boolean {
  const campaign = readIn(data, [gameId, CAMPAIGN_KEY]);
  if (!present(readField(campaign, FIXED_CAMPAIGN_ID))) return false;
  if (
    !present(readField(campaign, FIXED_CAMPAIGN_DUNGEON_INDEX)) &&
    !present(readField(campaign, FIXED_CAMPAIGN_PATH_ID))
  ) {
    return false;
  }
  return present(getCampaignDefinition(data, gameId, customCampaigns));
}

/** The dungeon of a definition whose `id` is this dungeon id. */
export function findDungeon(definition: unknown, dungeonId: unknown): unknown {
  return listValues(readField(definition, 'dungeons')).find((dungeon) => readField(dungeon, 'id') === dungeonId);
}

/**
 * The current dungeon definition: the dungeon of the current path step, else the one at the dungeon index
 * (the last one once the index runs past the list), else undefined.
 */
export function getDungeonDefinition(data: unknown, gameId: string, customCampaigns: unknown): unknown {
  const campaign = readIn(data, [gameId, CAMPAIGN_KEY]);
  const definition = getCampaignDefinition(data, gameId, customCampaigns);
  const dungeons = listValues(readField(definition, 'dungeons'));
  const pathId = readField(campaign, FIXED_CAMPAIGN_PATH_ID);
  if (typeof pathId === 'string' && pathId.length > 0) {
    const step = findStep(readField(definition, 'paths'), pathId);
    if (!present(step)) return undefined;
    return findDungeon(definition, readField(step, 'dungeonId'));
  }
  const index = readField(campaign, FIXED_CAMPAIGN_DUNGEON_INDEX);
  if (typeof index !== 'number' || dungeons.length === 0) return undefined;
  return dungeons[Math.min(Math.max(0, Math.floor(index)), dungeons.length - 1)];
}

/** The game's excluded sets and biomes, with those of its current campaign dungeon, each without repeats. */
export function getExcludedSetAndBiomes(
  data: unknown,
  gameId: string,
  customCampaigns: unknown,
): {
  excludedSets: string[];
  excludedBiomes: string[];
} {
  const sets = readExcludedSets(data, gameId);
  const biomes = textList(readOption(data, gameId, 'excludedBiomes'));
  if (isValidCustomCampaign(data, gameId, customCampaigns)) {
    const definition = getDungeonDefinition(data, gameId, customCampaigns);
    sets.push(...textList(readField(definition, EXCLUDED_SETS_KEY)));
    biomes.push(...textList(readField(definition, EXCLUDED_BIOMES_KEY)));
  }
  return { excludedSets: [...new Set(sets)], excludedBiomes: [...new Set(biomes)] };
}

// A stored dungeon definition (persistent form): a bare list is a fixed board.
export function isFixedDungeon(definition: unknown): boolean {
  if (List.isList(definition)) return true;
  return Map.isMap(definition) && definition.get(TYPE_KEY) === FIXED_DUNGEON_KEY;
}

// The stored board of a fixed dungeon definition (persistent form), or undefined for a generated one.
export function getFixedBoard(definition: unknown): List<unknown> | undefined {
  if (List.isList(definition)) return definition as List<unknown>;
  if (!isFixedDungeon(definition)) return undefined;
  const board = (definition as Map<string, unknown>).get(DUNGEON_KEY);
  return List.isList(board) ? (board as List<unknown>) : undefined;
}

// The party record.

/** The party record of a game; an absent or malformed one reads as an empty record. */
export function partyRecordOf(equip: unknown, gameId: unknown): PartyEquipment {
  if (!Map.isMap(equip)) return Map();
  const record = (equip as Map<unknown, unknown>).get(gameId);
  return Map.isMap(record) ? (record as PartyEquipment) : Map();
}

/** The party record stored for a game, or undefined when none was ever created. */
export function storedPartyRecord(equip: unknown, gameId: string): unknown {
  return readField(equip, gameId);
}

// The encounter registry. It is read at every call: records are registered while the application runs.

/** The registry record of an id (a whole-number id of earlier data also under its text), or undefined. */
export function lookupEncounter(id: unknown): Encounter | undefined {
  const key = asEncounterId(id);
  if (key === undefined) return undefined;
  const { encounters } = readCatalogues();
  const record = encounters.get(key) ?? encounters.get(String(key));
  return typeof record === 'object' && record !== null ? record : undefined;
}

/** The encounter's kind; a record without one counts as common; undefined when the registry lacks it. */
export function registeredKind(id: unknown): string | undefined {
  const record = lookupEncounter(id);
  if (record === undefined) return undefined;
  return typeof record.type === 'string' && record.type !== '' ? record.type : COMMON_ENCOUNTERS_KEY;
}

/** True when the registry holds the id as a boss, miniboss or mega-boss encounter. */
export function isBossEncounter(encounterId: unknown): boolean {
  const kind = registeredKind(encounterId);
  return kind !== undefined && BOSS_KINDS.includes(kind);
}
