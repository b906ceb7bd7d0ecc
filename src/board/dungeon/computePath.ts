// The entry of the dungeon generator: a game's options, or its custom-campaign dungeon, become a board.
import { fromJS, isImmutable, List, Map as PersistentMap, OrderedMap } from 'immutable';
import { getDungeonDefinition, isValidCustomCampaign, lookupEncounter, readOption } from '../../store/gameReads';
import { listValues, readField } from '../../store/recordReads';
import {
  COMMON_ENCOUNTERS_IDS_KEY,
  DUNGEON_KEY,
  FIXED_DUNGEON_KEY,
  SECRET_ENCOUNTERS_IDS_KEY,
  TYPE_KEY,
} from '../../core/model/customCampaign';
import { DIRECTIONS } from '../geometry/directions';
import { BOARD_CENTRE, BOARD_SIZE } from './boardGrid';
import { staticEncountersProvider } from './campaignEncounterPools';
import { createNewMatrix, type GenerationStats, type PersistentBoard } from './createNewMatrix';
import { DungeonGenerationError } from './dungeonGenerationError';
import type { EncounterProvider } from './dungeonTypes';
import { addMimicsAmbush } from './mimicAmbush';
import { getLayout } from './multiTileSelection';
import { getStandardTileset } from './tilesets';

/** The rooms a dungeon size asks for, from the number of standard tiles the game may lay. */
export function roomCountFor(dungeonSize: unknown, customDungeonSize: unknown, tiles: number): number {
  switch (dungeonSize) {
    // A half stays: 13 tiles give 6.5.
    case 'medium':
      return Math.max(Math.min(5, tiles), tiles / 2);
    case 'big':
      return tiles;
    case 'custom':
      return Math.min(
        typeof customDungeonSize === 'number' && Number.isFinite(customDungeonSize) ? customDungeonSize : 4,
        tiles,
      );
    default:
      return 4;
  }
}

/** The rooms of a random campaign dungeon: one per listed encounter, a multi-tile one once per generic piece. */
export function campaignRoomCount(listedIds: readonly unknown[]): number {
  return listedIds.reduce<number>((sum, id) => {
    const layout = getLayout(lookupEncounter(id)?.specialTile);
    return sum + (layout ? layout.requiredTiles.filter((piece) => piece.type === 'generic').length : 1);
  }, 0);
}

const DIRECTION_TEXTS: readonly string[] = Object.values(DIRECTIONS);

function isRoomCell(cell: unknown): boolean {
  const tile = readField(cell, 'tile');
  if (!PersistentMap.isMap(tile) || typeof tile.get('id') !== 'string') return false;
  const exits = readField(cell, 'exits');
  return (
    List.isList(exits) &&
    exits.every(
      (exit) =>
        PersistentMap.isMap(exit) &&
        DIRECTION_TEXTS.includes(exit.get('direction') as string) &&
        typeof exit.get('id') === 'string',
    )
  );
}

function isValidCell(cell: unknown): boolean {
  if (cell === null || cell === undefined) return true;
  if (!PersistentMap.isMap(cell)) return false;
  if (cell.get('reservedSpace') === true && !cell.has('tile')) return true;
  return isRoomCell(cell);
}

/**
 * A fixed dungeon is outside input: 30 columns of 30 cells, each free, reserved or a room with a text tile id and
 * exits of the four directions with text ids, and a room at the centre. Anything else is refused.
 */
export function validateFixedBoard(board: unknown): List<List<PersistentMap<string, unknown> | null>> {
  const matrix = isImmutable(board) ? board : Array.isArray(board) ? fromJS(board) : undefined;
  const fail = (cause: string): never => {
    throw new DungeonGenerationError(`the stored dungeon ${cause}`);
  };
  if (!List.isList(matrix) || matrix.size !== BOARD_SIZE) return fail('is not a board of 30 columns');
  const columns = matrix as List<unknown>;
  if (!columns.every((column) => List.isList(column) && column.size === BOARD_SIZE))
    fail('has a column that is not 30 cells');
  if (!columns.every((column) => (column as List<unknown>).every(isValidCell))) fail('has a malformed cell');
  if (!isRoomCell((columns.get(BOARD_CENTRE) as List<unknown>).get(BOARD_CENTRE))) fail('has no room at its centre');
  return columns.map((column) => (column as List<unknown>).map((cell) => cell ?? null)) as List<
    List<PersistentMap<string, unknown> | null>
  >;
}

/** The id map of a stored board, column by column and row by row. */
export function idMapOf(
  pathMatrix: List<List<PersistentMap<string, unknown> | null>>,
): OrderedMap<string, PersistentMap<string, number>> {
  return OrderedMap<string, PersistentMap<string, number>>().withMutations((map) => {
    pathMatrix.forEach((column, col) =>
      column.forEach((cell, row) => {
        if (cell && isRoomCell(cell))
          map.set(
            (cell.get('tile') as PersistentMap<string, unknown>).get('id') as string,
            PersistentMap({ col, row }),
          );
      }),
    );
  });
}

function bossTypeOf(bossEncounterId: unknown): unknown {
  const boss = lookupEncounter(bossEncounterId);
  if (!boss) throw new DungeonGenerationError(`the end boss ${String(bossEncounterId)} is not known`);
  return boss.type;
}

/**
 * The board of a game's dungeon, {pathMatrix, idMap} in persistent form: from the game's options with the given
 * encounter provider, or from its current campaign dungeon (random from its listed encounters, fixed as stored).
 * Bad input (an unknown end boss, a malformed fixed dungeon, no encounter at all) throws a DungeonGenerationError.
 */
export function computePath(
  data: unknown,
  gameId: string,
  encounterProvider: EncounterProvider,
  customCampaigns: unknown,
  bossEncounterId: string | number,
  stats?: GenerationStats,
): PersistentBoard {
  if (!isValidCustomCampaign(data, gameId, customCampaigns)) {
    const bossType = bossTypeOf(bossEncounterId);
    const tiles = getStandardTileset(data, gameId, customCampaigns).length;
    const roomCount = roomCountFor(
      readOption(data, gameId, 'dungeonSize'),
      readOption(data, gameId, 'customDungeonSize'),
      tiles,
    );
    return createNewMatrix(
      data,
      gameId,
      customCampaigns,
      roomCount,
      encounterProvider,
      false,
      bossEncounterId,
      bossType,
      stats,
    );
  }
  const definition = getDungeonDefinition(data, gameId, customCampaigns);
  if (definition === undefined || definition === null)
    throw new DungeonGenerationError('the campaign has no current dungeon');
  const isList = List.isList(definition) || Array.isArray(definition);
  if (isList || readField(definition, TYPE_KEY) === FIXED_DUNGEON_KEY) {
    const pathMatrix = validateFixedBoard(isList ? definition : readField(definition, DUNGEON_KEY));
    if (stats) stats.restarts = 0;
    return addMimicsAmbush(pathMatrix, idMapOf(pathMatrix));
  }
  const bossType = bossTypeOf(bossEncounterId);
  const listedIds = listValues(readField(definition, COMMON_ENCOUNTERS_IDS_KEY));
  const secretId = listValues(readField(definition, SECRET_ENCOUNTERS_IDS_KEY))[0];
  const provider = staticEncountersProvider(listedIds, secretId, data, gameId, customCampaigns, bossEncounterId);
  return createNewMatrix(
    data,
    gameId,
    customCampaigns,
    campaignRoomCount(listedIds),
    provider,
    false,
    bossEncounterId,
    bossType,
    stats,
  );
}
