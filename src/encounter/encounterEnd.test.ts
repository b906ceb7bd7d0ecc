import { afterAll, describe, expect, it, vi } from 'vitest';
import { fromJS } from 'immutable';
import { addTreasureFunction, checkEnemyStatus, type EncounterEndScreen, type SharedEndSteps } from './encounterEnd';
import type { EndingEnemies, EndingEnemy } from './encounterEnding';
import { SPAWN_POINTS } from '../core/model/gameRecordKeys';
import type { Encounter } from '../core/model/encounterTypes';
import type { AppState } from '../store/createAppStore';
import { recordingStore } from '../store/storeTestKit';
import { addTreasure, setEnemiesDefeated } from '../store/actions';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { EMBERS } from '../items/embers';

const G1 = 'g1';
const ROOM = 't1';
const base = { level: 1, set: ['core'] };
const SPAWN_EVENT = { type: 'spawn', spawnPoint: 'spawn2', spawnedEnemies: [{ enemyId: 'hollow' }] };
const RECORDS: Encounter[] = [
  { ...base, id: 'end_plain' },
  { ...base, id: 'end_timer', endCondition: { variableId: 'timer', value: 2 }, shortcut: true },
  { ...base, id: 'end_event', onEncounterEnd: SPAWN_EVENT as never },
];
registerEncounters(RECORDS);
afterAll(() => RECORDS.forEach((record) => removeEncounter(record.id)));

type Enemy = EndingEnemy & { name?: string };
const enemy = (enemyId: string, enemyHealth: number, isDead = enemyHealth === 0): Enemy => ({
  enemyId,
  enemyHealth,
  isDead,
});
function enemies(lists: Partial<Record<(typeof SPAWN_POINTS)[number], Enemy[]>>): EndingEnemies<Enemy> {
  return Object.fromEntries(
    SPAWN_POINTS.map((point) => [point, lists[point] ?? []]),
  ) as unknown as EndingEnemies<Enemy>;
}

interface Fixture {
  encounterId: string;
  /** The room as stored: which ombriveks were alive when it was last stored. */
  stored?: Record<string, unknown>;
  owned?: string[];
  preBoss?: boolean;
  excludedSets?: string[];
}

function fixture({ encounterId, stored = {}, owned = [], preBoss = false, excludedSets = [] }: Fixture) {
  const games = { [G1]: { options: { excludedSets }, encounters: { [ROOM]: { encounterId, ...stored } } } };
  const setup = owned.length > 0 ? [addTreasure(G1, 'inventory', owned)] : [];
  const { store, actions } = recordingStore(setup, { presistentReducer: { data: fromJS(games) } } as Partial<AppState>);
  const log: string[] = [];
  const steps: SharedEndSteps = {
    markEncounterEnded: (target, gameId, roomId) => {
      log.push('defeated');
      target.dispatch(setEnemiesDefeated(gameId, roomId));
    },
    encounterPay: () => ({ souls: 6, message: 'Victory.', heldEventIds: ['held'] }),
    discardHeldEvents: () => log.push('discard'),
    playDefeatedSound: (souls) => log.push(`sound ${souls}`),
    isPreBossRoom: () => preBoss,
    scheduleInvasion: () => log.push('invasion'),
  };
  const screen: EncounterEndScreen<Enemy> = {
    steps,
    gameId: G1,
    tile: { id: ROOM },
    getState: store.getState,
    dispatch: store.dispatch,
    playSound: vi.fn(),
    showEventMessageBox: async (_title, message) => {
      log.push(`box ${message}`);
      return { answer: 'Ok', index: 0 };
    },
    runEvent: (_event, poi, data, settled) => {
      log.push(`event at ${poi.id}`);
      settled({ ...data, spawn2: [...data.spawn2, enemy('hollow', 3)] });
    },
    showEnemies: vi.fn(),
    leave: vi.fn(() => log.push('leave')),
  };
  return { screen, store, actions, log };
}
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('checkEnemyStatus and the end', () => {
  it('sets both living enemies down at 0 and dead when the condition ends the fight, and grants the shortcut', async () => {
    const kit = fixture({ encounterId: 'end_timer' });
    const data = enemies({ spawn1: [enemy('hollow', 4), enemy('hollow', 2)] });
    await checkEnemyStatus(kit.screen, data, new Map([['timer', 2]]));
    expect(kit.log).toEqual(['defeated', 'sound 6', 'box Victory.', 'discard', 'leave']);
    expect(vi.mocked(kit.screen.leave).mock.calls[0][0].spawn1).toEqual([
      enemy('hollow', 0, true),
      enemy('hollow', 0, true),
    ]);
    expect(types(kit.actions)).toEqual(['STORE_SHORTCUT', 'SET_ENEMIES_DEFEATED']);
  });

  it('does nothing while an enemy stands, and nothing again once the room is defeated', async () => {
    const kit = fixture({ encounterId: 'end_plain' });
    expect(checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 1)] }), new Map())).toBeUndefined();
    const down = enemies({ spawn1: [enemy('hollow', 0)] });
    await checkEnemyStatus(kit.screen, down, new Map());
    expect(checkEnemyStatus(kit.screen, down, new Map())).toBeUndefined();
    expect(kit.log.filter((line) => line === 'defeated')).toHaveLength(1);
  });

  it('runs the end event on spawn1 after the room is defeated; its spawn is listed and left with the room', async () => {
    const kit = fixture({ encounterId: 'end_event' });
    await checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 0)] }), new Map());
    expect(kit.log).toEqual(['defeated', 'event at spawn1', 'sound 6', 'box Victory.', 'discard', 'leave']);
    expect(vi.mocked(kit.screen.leave).mock.calls[0][0].spawn2).toEqual([enemy('hollow', 3)]);
  });

  it('ends a room whose encounter the registry lacks by its enemies, with the plain announcement', async () => {
    const kit = fixture({ encounterId: 'no_such_encounter' });
    await checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('hollow', 0)] }), new Map());
    expect(kit.log).toEqual(['defeated', 'sound 6', 'box Victory.', 'discard', 'leave']);
  });

  it('announces a capture and an escape, adds the treasure after the box and stores the escaped one at 0, not dead', async () => {
    const [first, second] = OMBRIVEKS_TREASURES;
    const storedAlive = [{ enemyId: 'ombrivek', isDead: false }];
    const kit = fixture({
      encounterId: 'end_plain',
      stored: { specialSpawn1: storedAlive, specialSpawn2: storedAlive },
      owned: [first],
    });
    const data = enemies({
      spawn1: [enemy('hollow', 0)],
      specialSpawn1: [enemy('ombrivek', 0)],
      specialSpawn2: [enemy('ombrivek', 2)],
    });
    await checkEnemyStatus(kit.screen, data, new Map());
    expect(kit.log).toEqual([
      'defeated',
      'sound 6',
      'box 1 Ombrivek escaped and 1 was captured. 1 Sarmethil Scale has been added to your inventory Victory.',
      'discard',
      'leave',
    ]);
    expect(kit.actions.at(-1)).toEqual(addTreasure(G1, 'inventory', [second]));
    expect(vi.mocked(kit.screen.leave).mock.calls[0][0].specialSpawn2).toEqual([enemy('ombrivek', 0, false)]);
  });

  it('captures no ombrivek outside the special spawn points', async () => {
    const kit = fixture({ encounterId: 'end_plain', stored: { spawn1: [{ enemyId: 'ombrivek', isDead: false }] } });
    await checkEnemyStatus(kit.screen, enemies({ spawn1: [enemy('ombrivek', 0)] }), new Map());
    expect(kit.log[2]).toBe('box Victory.');
    expect(types(kit.actions)).toEqual(['SET_ENEMIES_DEFEATED']);
  });

  it('flags the mega-boss prelude after the pre-boss room', async () => {
    const kit = fixture({ encounterId: 'end_plain', preBoss: true });
    await checkEnemyStatus(kit.screen, enemies({}), new Map());
    expect(kit.actions.at(-1)).toMatchObject({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: G1 });
  });
});

describe('addTreasureFunction', () => {
  const [ember, otherEmber] = EMBERS;
  it.each([
    ['an ember with invasions on', [], [ember.id], ['invasion']],
    ['two embers in one list', [], [ember.id, otherEmber.id], ['invasion']],
    ['an ember with the invaders excluded in the options', ['ondrevik_expansion'], ember.id, []],
    ['no ember', [], OMBRIVEKS_TREASURES[0], []],
  ])('%s', (_name, excludedSets, ids, invasions) => {
    const kit = fixture({ encounterId: 'end_plain', excludedSets });
    addTreasureFunction(kit.screen, ids);
    expect(kit.log).toEqual(invasions);
    expect(kit.actions).toEqual([addTreasure(G1, 'inventory', ids)]);
  });
});
