/*
 * Checks both questions about end bosses: what the next game should offer after the last one, and
 * which boss a campaign's dungeon definition names. Both look encounters up in the shared
 * registry, so three custom bosses are registered before the cases run and removed afterwards. The
 * ids the cases call deleted are never registered.
 */
import { fromJS, List } from 'immutable';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { getEndBossInfo, getNextEndBoss, getNextEndBossType } from './endBoss';

const CUSTOM = [
  { id: 'custom-mini', type: 'miniboss' },
  { id: 'custom-boss', type: 'boss' },
  { id: 'custom-mega', type: 'megaboss' },
];
beforeAll(() => registerEncounters(CUSTOM));
afterAll(() => CUSTOM.forEach(({ id }) => removeEncounter(id)));

/**
 * Written out here instead of imported, so a changed default fails the cases below.
 */
const BOSS_DEFAULT = 'f2a31d07-c50d-4e6b-bf00-4fece41f8e50';
const MEGA_DEFAULT = 'd7257e75-2649-45a3-ba74-87726d8c60ec';

describe('the end boss of the next game', () => {
  // Columns: last type, custom boss id, whether a campaign is followed, then the expected type and
  // default boss. After a custom mega-boss the type stays customboss, which has no default of its
  // own and so falls to the mega-boss one. With an unregistered custom boss, customboss is neither
  // megaboss nor boss, so the step gives boss.
  it.each<[string, string, string | undefined, boolean, string, string]>([
    ['a miniboss', 'miniboss', undefined, false, 'boss', BOSS_DEFAULT],
    ['a boss', 'boss', undefined, false, 'megaboss', MEGA_DEFAULT],
    ['a mega-boss', 'megaboss', undefined, false, 'megaboss', MEGA_DEFAULT],
    ['a custom miniboss', 'customboss', 'custom-mini', false, 'boss', BOSS_DEFAULT],
    ['a custom boss', 'customboss', 'custom-boss', false, 'megaboss', MEGA_DEFAULT],
    ['a custom mega-boss', 'customboss', 'custom-mega', false, 'customboss', MEGA_DEFAULT],
    ['a custom boss the registry lacks', 'customboss', 'deleted', false, 'boss', BOSS_DEFAULT],
    ['any game bound to a stored campaign', 'megaboss', undefined, true, 'boss', BOSS_DEFAULT],
  ])('after %s', (_name, type, customBossId, followsCampaign, nextType, nextBoss) => {
    const next = getNextEndBossType(type, customBossId, followsCampaign);
    expect([next, getNextEndBoss(next)]).toEqual([nextType, nextBoss]);
  });

  // Asked directly, because no step of getNextEndBossType results in miniboss.
  it('gives the miniboss default for "miniboss"', () => {
    expect(getNextEndBoss('miniboss')).toBe('a6c6a301-a2b0-447f-937e-943a5a5dee32');
  });
});

describe("a campaign dungeon's end boss", () => {
  // Rows of cells, null being an empty one. The ordinary room carries an encounter too, so a
  // search that ignored isBossRoom would return 'room'.
  const board = (encounterId?: string) =>
    fromJS([
      [null, { tile: { id: 'room1_a', encounterId: 'room' } }],
      [{ isBossRoom: true, tile: { id: 'boss_a', ...(encounterId ? { encounterId } : {}) } }],
    ]);

  it.each<[string, unknown, unknown]>([
    ['a stored board', board('custom-boss'), { endBossType: 'boss', endBossId: 'custom-boss' }],
    [
      'a fixed definition',
      fromJS({ type: 'fixed', dungeon: board('custom-mega').toJS() }),
      { endBossType: 'megaboss', endBossId: 'custom-mega' },
    ],
    [
      'a generated definition',
      fromJS({ type: 'random', bossEncounterId: 'custom-mini' }),
      { endBossType: 'miniboss', endBossId: 'custom-mini' },
    ],
  ])('%s names it', (_name, definition, expected) => {
    expect(getEndBossInfo(definition)).toEqual(expected);
  });

  // The first two are boards in which the search finds no id, the third has an id but no record,
  // and the last has neither board nor field.
  it.each<[string, unknown]>([
    ['a board without a boss room encounter', board()],
    ['an empty board', List()],
    ['a boss the registry lacks', fromJS({ bossEncounterId: 'deleted' })],
    ['no definition', undefined],
  ])('%s gives nothing, with a warning', (_name, definition) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getEndBossInfo(definition)).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
