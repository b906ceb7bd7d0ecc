// The tiles a game may lay: the pools after its excluded sets and biomes, and the choice of a tile's side.
import { getRandomInt } from '../../core/random';
import { CORE_SET_KEY } from '../../core/model/sets';
import { readField } from '../../store/recordReads';
import { BONFIRE_TILES_DATA } from '../tiles/bonfireTiles';
import { BOSS_TILES_DATA, MINIBOSS_TILES_DATA } from '../tiles/bossRoomTiles';
import { STANDARD_TILES_DATA } from '../tiles/standardTiles';
import type { TileDefinition, TileSide } from '../../core/model/tileTypes';
import { BOSS_KEY } from '../../core/model/encounterKindKeys';
import { getExcludedSetAndBiomes, readRevealedTree } from '../../store/gameReads';

export interface Exclusions {
  excludedSets: string[];
  excludedBiomes: string[];
}

/**
 * A table's tiles less those of an excluded set and those whose two sides both have an excluded biome; when
 * nothing stays, the table's core-set tiles whatever their biomes. Always a new list.
 */
export function filterTileset(
  table: readonly TileDefinition[],
  { excludedSets, excludedBiomes }: Exclusions,
): TileDefinition[] {
  if (excludedSets.length === 0 && excludedBiomes.length === 0) return [...table];
  const kept = table.filter(
    (tile) =>
      !excludedSets.includes(tile.set) &&
      tile.sides.filter((side) => side.biome !== undefined && excludedBiomes.includes(side.biome)).length !== 2,
  );
  return kept.length > 0 ? kept : table.filter((tile) => tile.set === CORE_SET_KEY);
}

const tileset =
  (table: readonly TileDefinition[]) =>
  (data: unknown, gameId: string, customCampaigns: unknown): TileDefinition[] =>
    filterTileset(table, getExcludedSetAndBiomes(data, gameId, customCampaigns));

export const getStandardTileset = tileset(STANDARD_TILES_DATA);
export const getMinibossTileset = tileset(MINIBOSS_TILES_DATA);
export const getBossTileset = tileset(BOSS_TILES_DATA);

function randomOf<T>(list: readonly T[]): T {
  return list[getRandomInt(0, list.length - 1)];
}

/**
 * A side of the tile: with a preferred biome the first side of it (even an excluded one); otherwise a random
 * side of a biome not excluded. A tile whose every side is excluded (reached through the core-set fallback)
 * gives a random side of all.
 */
export function getCorrectSide(
  tile: TileDefinition,
  excludedBiomes: readonly string[],
  preferredBiome?: string,
): TileSide {
  if (preferredBiome !== undefined) {
    const preferred = tile.sides.find((side) => side.biome === preferredBiome);
    if (preferred) return preferred;
  }
  const allowed = tile.sides.filter((side) => side.biome === undefined || !excludedBiomes.includes(side.biome));
  return randomOf(allowed.length > 0 ? allowed : tile.sides);
}

const BONFIRE_SIDE_IDS: ReadonlySet<string> = new Set(
  BONFIRE_TILES_DATA.flatMap((tile) => tile.sides.map((side) => side.id)),
);

export function isBonfireSide(id: unknown): boolean {
  return typeof id === 'string' && BONFIRE_SIDE_IDS.has(id);
}

/**
 * The starting room. A game with a revealed tree stands on its root's tile again, but only when that root is a
 * bonfire side (a rest before any tree was stored leaves a root without id); otherwise a side is drawn.
 */
export function getBonfireRoom(data: unknown, gameId: string, customCampaigns: unknown): { id: string } {
  const rootId = readField(readRevealedTree(data, gameId), 'id');
  if (isBonfireSide(rootId)) return { id: rootId as string };
  const exclusions = getExcludedSetAndBiomes(data, gameId, customCampaigns);
  const tile = randomOf(filterTileset(BONFIRE_TILES_DATA, exclusions));
  return { id: getCorrectSide(tile, exclusions.excludedBiomes).id };
}

function roomFrom(table: readonly TileDefinition[]) {
  return (data: unknown, gameId: string, customCampaigns: unknown): { tile: { id: string } } => {
    const exclusions = getExcludedSetAndBiomes(data, gameId, customCampaigns);
    const tile = randomOf(filterTileset(table, exclusions));
    return { tile: { id: getCorrectSide(tile, exclusions.excludedBiomes).id } };
  };
}

export const getBossRoom = roomFrom(BOSS_TILES_DATA);
export const getMiniBossRoom = roomFrom(MINIBOSS_TILES_DATA);

/** A boss side for a "boss" end boss, a miniboss side for any other type. */
export function getRandomBossRoom(data: unknown, gameId: string, customCampaigns: unknown, bossType: unknown): string {
  return (bossType === BOSS_KEY ? getBossRoom : getMiniBossRoom)(data, gameId, customCampaigns).tile.id;
}
