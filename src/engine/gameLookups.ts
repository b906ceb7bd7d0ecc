// Small lookups on a game record and the registries, shared by several screens and the dungeon generator.
// The record may be persistent (the store) or plain (tests, pasted games).
import { OPTIONS_KEY, VARIANTS_OPTIONS_KEY } from '../core/model/gameRecordKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../core/model/sets';
import { ALLOWED_CUSTOM_TILES_KEY } from '../core/model/variantKeys';
import { BOSS_KINDS, CUSTOM_BOSS_KEY } from '../core/model/encounterKindKeys';
import { allEncountersData } from './encounterRegistry';
import type { EncounterId } from '../core/model/encounterTypes';
import { listValues, readField, readIn } from './recordReads';

const asEncounterId = (value: unknown): EncounterId | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The game's end-boss type; for a custom boss, the type of its registry record (undefined when none holds it). */
export function getBossType(data: unknown, gameId: string): string | undefined {
  const endBossType = readIn(data, [gameId, OPTIONS_KEY, 'endBossType']);
  if (endBossType === CUSTOM_BOSS_KEY) {
    const customBossId = asEncounterId(readIn(data, [gameId, OPTIONS_KEY, 'customBossId']));
    const type = customBossId === undefined ? undefined : allEncountersData.get(customBossId)?.type;
    return typeof type === 'string' ? type : undefined;
  }
  return typeof endBossType === 'string' ? endBossType : undefined;
}

/**
 * The room tile of a boss encounter: its custom tile when the players allowed it in the custom-enemies
 * settings, otherwise the default tile (which may itself be absent).
 */
export function resolveTile(
  data: unknown, gameId: string, customTileId: string | undefined, defaultTileId: string | undefined,
): string | undefined {
  if (customTileId !== undefined && customTileId !== null) {
    const allowed = listValues(readIn(data, [gameId, VARIANTS_OPTIONS_KEY, CUSTOM_ENEMIES_EXPANSION_KEY, ALLOWED_CUSTOM_TILES_KEY]));
    if (allowed.includes(customTileId)) return customTileId;
  }
  return defaultTileId;
}

/**
 * Puts every node of a revealed tree into tilesById under its id: the node, then depth first and in list order the
 * tiles of its connections. Stored trees may be deep, so the walk keeps its own stack.
 */
export function getDiscoveredTiles(node: unknown, tilesById: Map<unknown, unknown>): void {
  const pending: unknown[] = [node];
  while (pending.length > 0) {
    const current = pending.pop();
    if (current === undefined || current === null) continue;
    tilesById.set(readField(current, 'id'), current);
    const connections = listValues(readField(current, 'connectedTiles'));
    for (let i = connections.length - 1; i >= 0; i--) pending.push(readField(connections[i], 'tile'));
  }
}

/** True when the registry holds the id as a boss, miniboss or mega-boss encounter. */
export function isBossEncounter(encounterId: unknown): boolean {
  const id = asEncounterId(encounterId);
  const type = id === undefined ? undefined : allEncountersData.get(id)?.type;
  return typeof type === 'string' && BOSS_KINDS.includes(type);
}
