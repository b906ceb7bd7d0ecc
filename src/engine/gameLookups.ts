// Small lookups on a game record shared by several screens and the dungeon generator.
import { VARIANTS_OPTIONS_KEY } from '../core/gameRecordKeys';
import { CUSTOM_ENEMIES_EXPANSION_KEY } from '../core/sets';
import { ALLOWED_CUSTOM_TILES_KEY } from '../setup/variants';
import { listValues, readIn } from './recordReads';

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
