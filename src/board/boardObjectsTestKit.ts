// A small game for the tests of the board's objects, encounter ends, invasions and treasure deck: the bonfire and
// six rooms (two entered and revealed, two planned behind doors, a pre-boss room and the boss room) of a mega-boss
// game, a party holding a few treasures and one held event card, and the store variant on or off. The fixture's
// encounters are registered for the test file that uses the kit and removed after it.
import { afterAll, beforeAll, vi } from 'vitest';
import { INVENTORY_KEY } from '../core/model/classKeys';
import type { Encounter } from '../core/model/encounterTypes';
import type { EventCompletion, EventPoi, EventTile } from '../core/model/scriptEvent';
import { VARIANT_STORE } from '../core/model/variantKeys';
import { registerEncounters, removeEncounter } from '../engine/encounterRegistry';
import { COMMON_TREASURES } from '../items/treasureTables';
import { afterChain } from './boardEventHost';
import type { BoardChain } from './boardScreen';
import { boardScreenKit, G1 } from './boardScreenTestKit';

export { G1 };
export const BONFIRE = 'bonfire_a';
/** Entered and revealed: a fight with a chest, a figure, a lever and a barrel. */
export const ROOM1 = 'room1_a';
/** Entered and revealed: a quiet room. */
export const ROOM2 = 'room2_a';
/** Behind doors, planned. */
export const ROOM3 = 'room3_a';
export const ROOM4 = 'room4_a';
export const PRE_BOSS_ROOM = 'preboss_a';
export const BOSS_ROOM = 'boss_a';

const id = (name: string) => `fixture-${name}`;

export const LEVER_FIGHT: Encounter = {
  id: id('lever-fight'),
  level: 2,
  set: ['core'],
  type: 'common',
  spawn1: [{ enemyId: 'druvask_soldier' }],
  item1: [{ itemId: 'chest' }],
  item2: [{ itemId: 'npc', pressEvent: { type: 'information', message: 'The figure nods.' } }],
  item3: [
    {
      itemId: 'lever',
      itemUUID: 'lever-uuid',
      pressEvent: { type: 'information', message: 'The lever clicks.', setFlag: { name: 'levers', value: 2 } },
    },
  ],
  item4: [{ itemId: 'barrel' }],
  endCondition: { variableId: 'levers', value: 2 },
};

export const QUIET_ROOM: Encounter = { id: id('quiet-room'), level: 1, set: ['core'] };
export const LEVEL3_ROOM: Encounter = { id: id('level3-room'), level: 3, set: ['core'], type: 'common' };
export const PRE_BOSS: Encounter = { id: id('pre-boss'), level: 4, set: ['core'], type: 'common' };
export const MEGA_BOSS: Encounter = {
  id: id('mega-boss'),
  level: 4,
  set: ['core'],
  type: 'megaboss',
  prebossTile: PRE_BOSS_ROOM,
  preBossEncounterId: PRE_BOSS.id as string,
};
export const MINI_BOSS: Encounter = { id: id('mini-boss'), level: 4, set: ['core'], type: 'miniboss' };

export const FIXTURE_ENCOUNTERS = [LEVER_FIGHT, QUIET_ROOM, LEVEL3_ROOM, PRE_BOSS, MEGA_BOSS, MINI_BOSS];

/** Registers the fixture's encounters for the calling test file. */
export function useFixtureEncounters(extra: readonly Encounter[] = []): void {
  beforeAll(() => registerEncounters([...FIXTURE_ENCOUNTERS, ...extra]));
  afterAll(() => [...FIXTURE_ENCOUNTERS, ...extra].forEach((record) => removeEncounter(record.id)));
}

/** Govrenal: a held card with a reward line that is discarded when the encounter ends. */
export const HELD_EVENT = '68c910f0-f9a5-456d-a825-dacf29287f74';
export const PARTY_TREASURES = COMMON_TREASURES.slice(0, 3).map((treasure) => treasure.id);

export const enemy = (enemyId: string, enemyHealth: number, extra: Record<string, unknown> = {}) => ({
  enemyId,
  enemyHealth,
  isDead: false,
  ...extra,
});

const POSITIONS: Record<string, [number, number]> = {
  [BONFIRE]: [15, 15],
  [ROOM1]: [15, 14],
  [ROOM2]: [16, 15],
  [ROOM3]: [15, 13],
  [ROOM4]: [17, 15],
  [PRE_BOSS_ROOM]: [14, 15],
  [BOSS_ROOM]: [13, 15],
};

const PLANNED: Record<string, Encounter['id'] | undefined> = {
  [ROOM1]: LEVER_FIGHT.id,
  [ROOM2]: QUIET_ROOM.id,
  [ROOM3]: QUIET_ROOM.id,
  [ROOM4]: LEVEL3_ROOM.id,
  [PRE_BOSS_ROOM]: PRE_BOSS.id,
  [BOSS_ROOM]: MEGA_BOSS.id,
};

export interface FixtureOptions {
  storeVariant?: boolean;
  variants?: string[];
  endBossType?: string;
  customBossId?: string;
  excludedSets?: string[];
  /** Room contents by tile id, replacing the fixture's entered rooms. */
  rooms?: Record<string, unknown>;
  /** Cell tile fields by tile id (mimic marks, planned encounters). */
  cells?: Record<string, Record<string, unknown>>;
  queue?: unknown[];
  /** Tiles revealed besides the bonfire and the two entered rooms, hung below the bonfire. */
  revealed?: string[];
  /** Extra game record fields. */
  game?: Record<string, unknown>;
  store?: string[];
  inventory?: string[];
  heldEvents?: string[];
  soundOff?: boolean;
}

export function fixtureRooms(): Record<string, unknown> {
  return {
    [ROOM1]: {
      encounterId: LEVER_FIGHT.id,
      enemiesDefeated: false,
      spawn1: [enemy('druvask_soldier', 3)],
      eventIds: [HELD_EVENT],
    },
    [ROOM2]: { encounterId: QUIET_ROOM.id, enemiesDefeated: true },
  };
}

export function fixtureGame(options: FixtureOptions = {}): Record<string, unknown> {
  const matrix: unknown[][] = Array.from({ length: 30 }, () => Array.from({ length: 30 }, () => null));
  const idMap: Record<string, { col: number; row: number }> = {};
  for (const [tileId, [col, row]] of Object.entries(POSITIONS)) {
    idMap[tileId] = { col, row };
    const encounterId = PLANNED[tileId];
    matrix[col][row] = {
      tile: { id: tileId, ...(encounterId !== undefined ? { encounterId } : {}), ...options.cells?.[tileId] },
      exits: [],
    };
  }
  return {
    options: {
      endBossType: options.endBossType ?? 'megaboss',
      ...(options.customBossId !== undefined ? { customBossId: options.customBossId } : {}),
      variants: [...(options.storeVariant ? [VARIANT_STORE] : []), ...(options.variants ?? [])],
      excludedSets: options.excludedSets ?? [],
      playersNumber: 2,
    },
    boss: { bossEncounterId: MEGA_BOSS.id, preBossEncounterId: PRE_BOSS.id },
    path: {
      pathMatrix: matrix,
      idMap,
      uuid: 1,
      discoveredPath: {
        id: BONFIRE,
        connectedTiles: [ROOM1, ROOM2, ...(options.revealed ?? [])].map((tileId) => ({
          tile: { id: tileId, connectedTiles: [] },
        })),
      },
    },
    encounters: options.rooms ?? fixtureRooms(),
    nextEncountersList: options.queue ?? [],
    persistentData: {},
    ...options.game,
  };
}

export function fixtureParty(options: FixtureOptions = {}): Record<string, unknown> {
  return {
    equipment: { [INVENTORY_KEY]: options.inventory ?? PARTY_TREASURES },
    store: options.store ?? [],
    events: options.heldEvents ?? [HELD_EVENT],
  };
}

export interface RecordedEvent {
  event: unknown;
  poi: EventPoi | undefined;
  tile: EventTile | undefined;
  onComplete?: EventCompletion;
  chain?: BoardChain;
}

/**
 * The board screen kit on the fixture game. By default its event host only records each event it is given (the
 * tests of what a press builds); with `realHost` the board's event host runs them.
 */
export function boardObjectsKit(options: FixtureOptions = {}, realHost = false) {
  const kit = boardScreenKit(
    { [G1]: fixtureGame(options) },
    {
      equip: { [G1]: fixtureParty(options) },
      ...(options.soundOff
        ? { globalOptions: { GLOBAL_OPTIONS_KEY: { audioOptions: { effectsEnabled: false } } } }
        : {}),
    },
  );
  const events: RecordedEvent[] = [];
  if (!realHost) {
    kit.deps.runEvent = (_screen, event, poi, tile, onComplete, chain) => {
      events.push({ event, poi, tile, onComplete, ...(chain ? { chain } : {}) });
    };
  }
  return {
    ...kit,
    events,
    party: () => (kit.store.getState().presistentEquipReducer.equip.get(G1) as { toJS(): any } | undefined)?.toJS(),
    sounds: () => vi.mocked(kit.deps.playSound).mock.calls.map(([name]) => name),
  };
}

/** Completes a chain the kit recorded, as the board's event host would: what the chain was started with follows. */
export function completeRecorded(kit: ReturnType<typeof boardObjectsKit>, index: number, store = new Map()): void {
  const { chain = {}, poi, tile } = kit.events[index];
  const room = tile ?? { id: '' };
  afterChain(kit.screen, { after: chain.after ?? 'none', poi, roomId: room.id, end: chain.end }, room, store);
}

/** Lets promise chains waiting on boxes and events run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
