/*
 * Checks which tiles remain in the pools under a game's excluded sets and biomes, how a side of a
 * tile is picked, and when the starting bonfire is kept or redrawn. Game data comes from gamesWith
 * and goes through the real tile tables, so the expected counts and ids are tied to those tables.
 * Draws come from a seeded generator that is reset after each test, so no test depends on how many
 * draws an earlier one made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CASTLE_NEW_BIOME_KEY,
  CASTLE_OLD_BIOME_KEY,
  HARNVETTO_IRON_TILES_KEY,
  LISBAVANE_SET,
  NUSKAREL_SET,
  SETS,
} from '../../core/model/sets';
import { BIOMES } from '../../core/model/sets';
import { STANDARD_TILES_DATA } from '../tiles/standardTiles';
import { GAME, gamesWith } from './dungeonTestKit';
import { getExcludedSetAndBiomes } from '../../store/gameReads';
import { getBonfireRoom, getCorrectSide, getMinibossTileset, getStandardTileset } from './tilesets';
import { seedRandom } from '../../core/randomTestKit';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));
afterEach(() => seedRandom(1));

const idsOf = (tiles: { id: string }[]) => tiles.map((tile) => tile.id);

describe('tilesets', () => {
  // A tile goes by biome only when both its sides are excluded: the new castle biome alone removes
  // none, both castle biomes together remove 6 of 20. Sets add up: 6 tiles and 4 tiles gone leave
  // 10.
  it.each([
    [[], [], 20],
    [[HARNVETTO_IRON_TILES_KEY], [], 14],
    [[NUSKAREL_SET, LISBAVANE_SET], [], 12],
    [[HARNVETTO_IRON_TILES_KEY, LISBAVANE_SET], [], 10],
    [[], [CASTLE_NEW_BIOME_KEY], 20],
    [[], [CASTLE_NEW_BIOME_KEY, CASTLE_OLD_BIOME_KEY], 14],
  ])('with sets %j and biomes %j excluded holds %i standard tiles', (excludedSets, excludedBiomes, size) => {
    expect(getStandardTileset(gamesWith({ excludedSets, excludedBiomes }), GAME, undefined)).toHaveLength(size);
  });

  it('falls back on the core-set tiles whatever their biomes', () => {
    const tiles = getStandardTileset(
      gamesWith({ excludedSets: [...SETS], excludedBiomes: [...BIOMES] }),
      GAME,
      undefined,
    );
    expect(idsOf(tiles)).toEqual(['room1', 'room2', 'room3', 'room4', 'room5', 'room6']);
    // No fallback here: one set is excluded, and the filter keeps the table's order.
    expect(idsOf(getMinibossTileset(gamesWith({ excludedSets: [HARNVETTO_IRON_TILES_KEY] }), GAME, undefined))).toEqual(
      ['miniboss1', 'miniboss3', 'miniboss4'],
    );
  });

  // The game's own exclusions come first and the dungeon's new ones follow; an unknown campaign
  // adds nothing.
  it('adds the exclusions of the current campaign dungeon, without repeats', () => {
    const data = gamesWith(
      { excludedSets: [NUSKAREL_SET] },
      { campaign: { campaignId: 'c', campaignDungeonIndex: 0 } },
    );
    const campaigns = {
      c: { dungeons: [{ type: 'random', excludedSets: [NUSKAREL_SET, LISBAVANE_SET], excludedBiomes: ['tazmirel'] }] },
    };
    expect(getExcludedSetAndBiomes(data, GAME, campaigns)).toEqual({
      excludedSets: [NUSKAREL_SET, LISBAVANE_SET],
      excludedBiomes: ['tazmirel'],
    });
    expect(getExcludedSetAndBiomes(data, GAME, {})).toEqual({ excludedSets: [NUSKAREL_SET], excludedBiomes: [] });
  });

  it('chooses the preferred biome first, else a side of an allowed biome, else any side', () => {
    const room1 = STANDARD_TILES_DATA[0];
    // The preferred biome wins although it is also excluded.
    expect(getCorrectSide(room1, [CASTLE_OLD_BIOME_KEY], CASTLE_OLD_BIOME_KEY).id).toBe('room1_b');
    for (let run = 0; run < 10; run++) expect(getCorrectSide(room1, [CASTLE_NEW_BIOME_KEY]).id).toBe('room1_b');
    const seen = new Set<string>();
    // With both biomes excluded no side is allowed, so the draw runs over both; 40 draws give each
    // a chance to appear.
    for (let run = 0; run < 40; run++) seen.add(getCorrectSide(room1, [CASTLE_NEW_BIOME_KEY, CASTLE_OLD_BIOME_KEY]).id);
    expect(seen).toEqual(new Set(['room1_a', 'room1_b']));
  });

  it('keeps the bonfire side of a stored tree, and draws one when the root is no bonfire side', () => {
    const stored = gamesWith({}, { path: { discoveredPath: { id: 'bonfire2_b', connectedTiles: [] } } });
    expect(getBonfireRoom(stored, GAME, undefined)).toEqual({ id: 'bonfire2_b' });
    const withoutId = gamesWith(
      { excludedSets: [HARNVETTO_IRON_TILES_KEY] },
      { path: { discoveredPath: { connectedTiles: [] } } },
    );
    // room1_a is a standard side, so it cannot serve as a starting room.
    const wrongId = gamesWith(
      { excludedSets: [HARNVETTO_IRON_TILES_KEY] },
      { path: { discoveredPath: { id: 'room1_a' } } },
    );
    for (const data of [withoutId, wrongId])
      expect(getBonfireRoom(data, GAME, undefined).id).toMatch(/^bonfire1_[ab]$/);
  });
});
