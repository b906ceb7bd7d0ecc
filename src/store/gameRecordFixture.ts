// Shared by the game-record tests: a few registry records and three games built by actions.
import type { Map } from 'immutable';
import type { GameRecord } from '../core/model/gameRecordKeys';
import { invaderEncounters } from '../data/encounters/invaderEncounters';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import type { EncounterId } from '../core/model/encounterTypes';
import * as A from './actions';
import * as T from '../core/model/actionTypes';
import { presistentReducer, type GameAction, type PresistentState } from './presistentReducer';

export const G1 = 'game-one';
export const G2 = 'game-two';
export const G3 = 'game-three';

export const COMMON = 'fx-common';
export const UNTYPED = 'fx-untyped';
export const QUEST = 'fx-quest';
export const BOSS = 'fx-boss';
export const MEGA = 'fx-mega';
export const PREBOSS = 'fx-preboss';
/** An invader encounter: listed among the invader ids, so it goes first on ties in the queue. */
export const INVADER = 'fx-invader';
/** The board's copy of a room taken over by the invader. */
export const INVADER_COPY = 'fx-invader_1';
export const UNKNOWN = 'fx-not-registered';

const RECORDS = [
  { id: COMMON, type: 'common' },
  { id: UNTYPED },
  { id: QUEST, type: 'quest' },
  { id: BOSS, type: 'boss' },
  { id: MEGA, type: 'megaboss' },
  { id: PREBOSS, type: 'common' },
  { id: INVADER, type: 'invader' },
  { id: INVADER_COPY, type: 'invader', baseEncounterId: COMMON, invaderEncounterId: INVADER, campaignId: G1 },
];

// Read-only for the application; tests add their own invader ids beside the forced invasions, then remove them.
const invaderIds = () => invaderEncounters as Set<EncounterId>;

export function installRegistryFixture(): void {
  registerEncounters(RECORDS);
  invaderIds().add(INVADER);
}

export function removeRegistryFixture(): void {
  for (const record of RECORDS) removeEncounter(record.id);
  invaderIds().delete(INVADER);
}

export function run(state: PresistentState | undefined, ...actions: GameAction[]): PresistentState {
  return actions.reduce<PresistentState>(
    (current, action) => presistentReducer(current, action),
    presistentReducer(state, { type: '@@fixture/INIT' }),
  );
}

export function game(state: PresistentState, id = G1): GameRecord {
  return state.data.get(id) as GameRecord;
}

export function room(state: PresistentState, tileId: string, id = G1): Map<string, any> {
  return state.data.getIn([id, 'encounters', tileId]) as Map<string, any>;
}

/** A two-by-two board corner: the bonfire, a free cell and a reserved one. */
export const MATRIX = [
  [{ tile: { id: 'bonfire_a' }, exits: [] }, null],
  [null, { reservedSpace: true }],
];

/** More than eight rooms, in placing order, so that a hashed map would lose the order. */
export const ID_MAP = Object.fromEntries(
  ['bonfire_a', 't9', 't1', 't7', 't2', 't8', 't3', 't6', 't4', 't5', 't11', 't10'].map((tileId, index) => [
    tileId,
    { col: 15 + index, row: 15 },
  ]),
);

export const OPTIONS = {
  name: '28/12/2026 03:00',
  enemyLevelsType: 'manual',
  enemyLevels: [1, 3],
  dungeonSize: 'medium',
  customDungeonSize: 4,
  endBossType: 'megaboss',
  customBossId: BOSS,
  excludedSets: ['tazmirel_expansion'],
  excludedBiomes: [],
  variants: ['variant_store'],
  playersNumber: 2,
  creationTime: 1_700_000_000_000,
  dungeonsCompleted: 0,
};

export function optionsAction(id: string, options: Record<string, unknown> = OPTIONS): GameAction {
  return { type: T.SET_CAMPAIGN_OPTIONS, id, ...options, initializeBaseEquip: true };
}

/** A generated room: empty spawn and item points unless given. */
export function tileContent(
  id: string,
  tileId: string,
  encounterId: string,
  fields: Record<string, unknown> = {},
): GameAction {
  return {
    type: T.SET_TILE_CONTENT,
    id,
    tileId,
    encounterId,
    trapIds: [],
    eventIds: [],
    numberOfTimeDone: 1,
    ...fields,
  };
}

export const ENEMY = { enemyId: 'skeleton', enemyHealth: 3, enemyFullHealth: 3, baseColor: 'red' };

/** Objects of three kinds: a barrel and a respawning chest come back, a chest does not. */
export const ITEMS_ROOM = {
  item1: [{ id: 'barrel', itemUUID: 'barrel-1' }],
  item2: [{ id: 'chest', itemUUID: 'chest-1', tileIndex: 0 }],
  item3: [{ id: 'respawningChest', itemUUID: 'respawning-1' }],
};

export function tree(...childIds: string[]) {
  return {
    id: 'bonfire_a',
    connectedTiles: childIds.map((childId, index) => ({
      source: `j${index}`,
      target: 'j0',
      tile: { id: childId, encounterId: 'whatever' },
    })),
  };
}

/**
 * Game one: a mega-boss dungeon with a room of every kind, marks, a queue, a variable and a shortcut.
 * Game two: a plain dungeon with one room. Game three: options only, as a game never started.
 */
export function buildFixture(): PresistentState {
  return run(
    undefined,
    optionsAction(G1),
    A.setVariantsOptions(G1, 'variant_soul_reward', { lv1Souls: 3, multiplyForPlayers: false }),
    A.setFixedCampaign(G1, 'campaign-x', 0, 'step-1', { completedBranches: ['branch-a'] }),
    A.resetDungeon(G1, MATRIX, ID_MAP, MEGA, PREBOSS),
    A.setDiscoveredPath(G1, tree('t1', 't2')),
    tileContent(G1, 't1', COMMON, { spawn1: [ENEMY, ENEMY], ...ITEMS_ROOM }),
    tileContent(G1, 't2', INVADER_COPY, { spawn1: [ENEMY] }),
    tileContent(G1, 't3', BOSS, { spawn1: [ENEMY] }),
    tileContent(G1, 't4', PREBOSS),
    tileContent(G1, 't5', UNTYPED),
    tileContent(G1, 't6', UNKNOWN),
    tileContent(G1, 't7', QUEST),
    A.forceNextEncounter(G1, COMMON),
    A.setEncounterBroken(G1, 'broken-enc', true, 'campaign'),
    A.setEventBroken(G1, 'broken-event', true, 'bonfire'),
    A.pushNextEncounter(G1, QUEST, 3),
    A.storeInPersistentStore(G1, 'bossKilled', 0),
    A.storeShortcut(G1),
    optionsAction(G2, { ...OPTIONS, name: 'second' }),
    A.resetDungeon(G2, MATRIX, ID_MAP, BOSS, undefined),
    tileContent(G2, 't1', COMMON, { spawn1: [ENEMY] }),
    optionsAction(G3, { ...OPTIONS, name: 'third' }),
  );
}
