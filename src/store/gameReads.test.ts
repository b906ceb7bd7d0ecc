// The end-boss type, boss room tile, revealed-tile and boss-encounter reads.
import { fromJS } from 'immutable';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allEncountersData } from '../engine/encounterRegistry';
import type { Encounter } from '../core/model/encounterTypes';
import { getBossType, getDiscoveredTiles, isBossEncounter, resolveTile } from './gameReads';

/**
 * The third record has no type, so its kind falls back to common. The id 'lk-gone' used below is
 * left out on purpose, to stand for an id the registry lacks.
 */
const FIXTURES: Encounter[] = [
  { id: 'lk-mega', level: 4, set: ['core'], type: 'megaboss' },
  { id: 'lk-mini', level: 2, set: ['core'], type: 'miniboss' },
  { id: 'lk-common', level: 1, set: ['core'] },
];
// The registry is shared module state and lookups read it at every call, so records added here are
// seen by the tests without any reload.
beforeAll(() => FIXTURES.forEach((record) => allEncountersData.set(record.id, record)));
afterAll(() => FIXTURES.forEach((record) => allEncountersData.delete(record.id)));

const game = (options: Record<string, unknown>) => fromJS({ g: { options } });

describe('getBossType', () => {
  // The custom boss id is read only when the type is 'customboss'. That is why the third case
  // stays 'miniboss' although its id names a megaboss.
  it.each([
    ['a custom boss of type megaboss', { endBossType: 'customboss', customBossId: 'lk-mega' }, 'megaboss'],
    ['a custom boss the registry lacks', { endBossType: 'customboss', customBossId: 'lk-gone' }, undefined],
    ['"miniboss" whatever the custom boss id says', { endBossType: 'miniboss', customBossId: 'lk-mega' }, 'miniboss'],
    ['no options', {}, undefined],
  ])('%s', (_, options, type) => {
    expect(getBossType(game(options), 'g')).toBe(type);
  });
});

describe('isBossEncounter', () => {
  // An undefined id is turned away before the lookup, while 'lk-gone' reaches the registry and
  // finds no record. Both end without a kind, which counts as no boss.
  it.each([
    ['lk-mega', true],
    ['lk-mini', true],
    ['lk-common', false],
    ['lk-gone', false],
    [undefined, false],
  ])('%s gives %s', (id, expected) => {
    expect(isBossEncounter(id)).toBe(expected);
  });
});

describe('getDiscoveredTiles', () => {
  it('a tree of one node fills one entry', () => {
    const tiles = new Map();
    getDiscoveredTiles({ id: 'bonfire_a' }, tiles);
    expect([...tiles.keys()]).toEqual(['bonfire_a']);
  });

  it('walks connections depth first in list order, from the stored form too', () => {
    // Room b has a child of its own, so the order tells the walks apart: depth first gives a, b,
    // c, d, breadth first would give a, b, d, c.
    const tree = {
      id: 'a',
      connectedTiles: [
        {
          source: 'j1',
          target: 'j2',
          tile: { id: 'b', connectedTiles: [{ source: 'j3', target: 'j4', tile: { id: 'c' } }] },
        },
        { source: 'j5', target: 'j6', tile: { id: 'd' } },
      ],
    };
    for (const root of [tree, fromJS(tree)]) {
      const tiles = new Map();
      getDiscoveredTiles(root, tiles);
      // A native Map iterates its keys in insertion order, so the keys show the order of the
      // visits.
      expect([...tiles.keys()]).toEqual(['a', 'b', 'c', 'd']);
    }
  });

  it('a chain of 20,000 revealed rooms does not exhaust the stack', () => {
    const root: Record<string, unknown> = { id: 't0' };
    let last = root;
    // The chain is built by a loop, from t1 to t19999 below the root t0. A walk that called itself
    // once per level would need 20,000 nested calls.
    for (let i = 1; i < 20_000; i++) {
      const next = { id: `t${i}` };
      last.connectedTiles = [{ source: 's', target: 't', tile: next }];
      last = next;
    }
    const tiles = new Map();
    getDiscoveredTiles(root, tiles);
    expect(tiles.size).toBe(20_000);
  });
});

/**
 * Without tiles the game exists but has no variant settings, which reads as an empty allowed list.
 */
const allowing = (tiles?: string[]) =>
  fromJS({
    g: tiles ? { variantsOptions: { custom_enemies_expansions: { ALLOWED_CUSTOM_TILES_KEY: tiles } } } : {},
  });

describe('boss room tile', () => {
  it.each([
    [
      'an allowed custom tile',
      allowing(['torvelisk_room_a']),
      'torvelisk_room_a',
      'torvelisk_room_b',
      'torvelisk_room_a',
    ],
    [
      'a custom tile not allowed',
      allowing(['hobrenzil_room_a']),
      'torvelisk_room_a',
      'torvelisk_room_b',
      'torvelisk_room_b',
    ],
    ['no allowed list', allowing(), 'torvelisk_room_a', 'torvelisk_room_b', 'torvelisk_room_b'],
    ['no custom tile', allowing(['torvelisk_room_a']), undefined, 'torvelisk_room_b', 'torvelisk_room_b'],
    ['neither', allowing(), undefined, undefined, undefined],
  ])('with %s', (_, data, custom, fallback, expected) => {
    expect(resolveTile(data, 'g', custom, fallback)).toBe(expected);
  });
});
