/*
 * Drives encounter generation through the real reducer and saga tree, then checks what it leaves
 * in the store. A test registers a throwaway encounter, builds a store from plain game and party
 * records, dispatches one generation action and reads the room back as plain JavaScript. The
 * registry, the random source and the console spy are shared by the whole module, so hooks seed,
 * silence and clean them around each test. Steered draws have to be queued before the dispatch,
 * because generation consumes them while it runs.
 */
import { List, Map as ImmutableMap } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getTileSide } from '../board/tiles/tileLookups';
import { ENEMIES } from '../enemies/enemies';
import { OMBRIVEKS_TREASURES } from '../items/ombriveksTreasures';
import { generateEncounterAction } from '../store/actions';
import { appReducer } from '../store/createAppStore';
import { toPersistent } from '../store/revive';
import { rootTask } from '../store/rootTask';
import { allEncountersData, registerEncounters, removeEncounter } from './encounterRegistry';
import type { Encounter } from '../core/model/encounterTypes';
import { queueDraws, queuedDraws, seedRandom } from '../core/randomTestKit';

// Draws steered by a test come first; every other draw is seeded.
vi.mock('../core/random', () => import('../core/randomTestKit'));

const MOB = 'druvask_soldier'; // health 1, a common card with a 4-damage attack
const MOB2 = 'large_druvask_soldier'; // health 5
const BOSS = 'trasquelin2'; // health 34, a card set on the default builder
const MARTIAL = 'e9429f26-0d86-4e9c-980e-3ab2b1464de7'; // +1 damage
const HEARTY = '03171c6f-abe1-49a3-8b63-cb96d980cfab'; // +1 health
const BLOODSTAINED = '590cb4d5-212a-401d-9667-64c38eea692f'; // bleed
const BLEAK = '001df6d5-2b50-4e8f-9839-ccae309af48d'; // +1 dodge
const INSTANT = '817d70bc-ffbe-464a-bf96-4a1725ef2301';

/**
 * Never reset between tests, so each fixture gets an id no earlier fixture used, and a room stored
 * for one cannot be taken for another.
 */
let nextId = 0;
const registered: string[] = [];
/**
 * The given fields are spread last, so a test can replace any default, including the id. The
 * return value is read back from the registry, which makes it the record that generation looks up
 * by id.
 */
function encounterOf(fields: Partial<Encounter>): Encounter {
  const record = { id: `gen-fixture-${nextId++}`, level: 1, set: [], ...fields } as Encounter;
  registerEncounters([record]);
  registered.push(String(record.id));
  return allEncountersData.get(record.id)!;
}

/**
 * Plain records for the single game "g". Both halves sit under the same id, because generation
 * looks up the game and the party with the id carried by the action.
 */
interface Setup {
  game?: Record<string, unknown>;
  equip?: Record<string, unknown>;
}
function storeWith({ game = {}, equip = {} }: Setup = {}) {
  const runner = createSagaMiddleware();
  const preloaded = {
    presistentReducer: { data: toPersistent({ g: game }, [], 'game') },
    presistentEquipReducer: { equip: toPersistent({ g: equip }, [], 'plain') },
  } as never;
  const store = createStore(appReducer, preloaded, applyMiddleware(runner));
  // The saga can start only after createStore has mounted the middleware; running it earlier
  // throws.
  runner.run(rootTask);
  return store;
}
type Store = ReturnType<typeof storeWith>;
/**
 * The cast hides a missing path: for a room that was never stored this gives undefined, and the
 * first get on it throws.
 */
const roomOf = (store: Store, tileId = 'room1_a') =>
  (store.getState().presistentReducer.data as ImmutableMap<string, any>).getIn([
    'g',
    'encounters',
    tileId,
  ]) as ImmutableMap<string, any>;
/**
 * The tile fields are spread after the defaults, so a test can choose another tile id or add
 * requiredTiles. The room can be read straight after the dispatch because generation only selects
 * and puts; its one delay lies in the wait that runs when a callback is given.
 */
function generate(
  store: Store,
  encounter: Encounter,
  tile: Record<string, unknown> = {},
  callback?: (t: string, e: unknown) => void,
) {
  store.dispatch(
    generateEncounterAction('g', { id: 'room1_a', encounterId: encounter.id, ...tile }, callback as never),
  );
  return roomOf(store, (tile.id as string) ?? 'room1_a');
}
/**
 * Converts deeply, so expectations compare plain objects. It throws when the key is absent, so an
 * expected empty array also proves that an empty list was stored.
 */
const plain = (room: ImmutableMap<string, any>, key: string) => (room.get(key) as List<any>).toJS() as any[];
const enemies = (room: ImmutableMap<string, any>, key = 'spawn1') => plain(room, key);
/**
 * The content of a room visited once before. The encounter id is a parameter because a stored
 * death counts for an ordinary enemy only when the id matches the encounter being generated.
 */
const stored = (encounterId: unknown, lists: Record<string, unknown>) => ({
  encounters: { room1_a: { encounterId, numberOfTimeDone: 1, ...lists } },
});

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Reseeding before each test keeps its unsteered draws independent of which tests ran earlier.
  seedRandom(1);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  // splice(0) empties the array while handing over its ids, so each fixture is unregistered once
  // and the next test starts with an empty list.
  registered.splice(0).forEach(removeEncounter);
});

describe('generating a room', () => {
  // Colours are counted per enemy kind across lists: the soldier in spawn1 is red, the large one
  // starts its own count at red, and the soldier in specialSpawn2 is the second of its kind, hence
  // orange. The heat-up thresholds given as 2, 4 are expected in descending order.
  it('places every enemy alive at full health on the first entry, with objects, cards and the visit count 1', () => {
    const encounter = encounterOf({
      spawn1: [
        { enemyId: MOB },
        { enemyId: MOB2, tile: 1, enemyUUID: 'u1', name: 'Big', heatup: [2, 4], removeOnDeath: true },
      ],
      specialSpawn2: [{ enemyId: MOB }],
      item2: [{ itemId: 'chest' }, { itemId: 'lever', tile: 0, itemUUID: 'lever-1' }],
      spawnedTypes: [{ id: MOB }],
    });
    const room = generate(storeWith(), encounter);
    expect(room.get('numberOfTimeDone')).toBe(1);
    expect(room.get('encounterId')).toBe(encounter.id);
    expect(room.get('enemiesDefeated')).toBe(false);
    const [mob, big] = enemies(room);
    expect(mob).toMatchObject({ enemyId: MOB, enemyHealth: 1, enemyFullHealth: 1, isDead: false, baseColor: 'red' });
    expect(mob.behaviorCard).toEqual(ENEMIES.get(MOB)!.commonBehaviorCard);
    // The custom mark stays absent because the enemy brings no cards of its own and its full
    // health equals the catalogue's.
    expect(mob.isCustomEnemy).toBeUndefined();
    expect(big).toMatchObject({
      enemyId: MOB2,
      tileIndex: 1,
      enemyUUID: 'u1',
      name: 'Big',
      heatup: [4, 2],
      removeOnDeath: true,
      enemyHealth: 5,
      baseColor: 'red',
    });
    expect(enemies(room, 'specialSpawn2')[0].baseColor).toBe('orange');
    expect(enemies(room, 'spawn3')).toEqual([]);
    expect(plain(room, 'item2')).toEqual([
      { itemId: 'chest', itemUUID: 'item2' },
      { itemId: 'lever', tileIndex: 0, itemUUID: 'lever-1' },
    ]);
    expect(room.get('spawnedTypes').toJS()).toEqual([{ id: MOB }]);
    expect(room.get('trapIds').toJS()).toEqual([]);
  });

  // A stored room without a count is taken as visited once, so this entry gives 1 + 1 = 2. Only a
  // room with no stored content at all starts at 1.
  it('counts a re-entry whose stored count is absent as the second visit', () => {
    const encounter = encounterOf({ spawn1: [{ enemyId: MOB }] });
    const room = generate(storeWith({ game: { encounters: { room1_a: { encounterId: encounter.id } } } }), encounter);
    expect(room.get('numberOfTimeDone')).toBe(2);
  });

  // There are seven colours. Three soldiers in spawn1 take the first three, the next four in
  // spawn2 take the rest, and the eighth wraps round to red. The large soldier between them has
  // its own count and doesn't shift the sequence. fill puts one shared entry object in every slot,
  // so the differing colours also show that each slot becomes a separate live enemy.
  it('gives the eighth enemy of one kind red again, counting across the spawn lists', () => {
    const encounter = encounterOf({
      spawn1: Array(3).fill({ enemyId: MOB }),
      spawn2: [{ enemyId: MOB2 }, ...Array(5).fill({ enemyId: MOB })],
    });
    const room = generate(storeWith(), encounter);
    expect(
      [...enemies(room), ...enemies(room, 'spawn2')].map((e) => `${e.enemyId === MOB ? 'm' : 'b'}:${e.baseColor}`),
    ).toEqual(['m:red', 'm:orange', 'm:green', 'b:red', 'm:purple', 'm:yellow', 'm:blue', 'm:black', 'm:red']);
  });

  it.each([
    ['with the fire and ash variant', ['variant_fire_and_ash'], true],
    ['without it', [], false],
  ])('gives a mob its alternative cards only %s', (_name, variants, given) => {
    const encounter = encounterOf({ spawn1: [{ enemyId: MOB }] });
    const [mob] = enemies(generate(storeWith({ game: { options: { variants } } }), encounter));
    expect(mob.multiBehaviorCards).toEqual(given ? ENEMIES.get(MOB)!.multiBehaviorCards : undefined);
    // Receiving alternative cards is enough to mark a mob as custom, even though its health is
    // unchanged. The comparison with true turns an absent mark into false.
    expect(mob.isCustomEnemy === true).toBe(given);
    expect(mob.behaviorCard).toBeDefined();
  });

  describe('a boss room', () => {
    // The respawn flag on the soldier has no say here: in a boss room one verdict over the main
    // lists decides for every enemy, before respawn is looked at.
    const boss = () =>
      encounterOf({ type: 'boss', spawn1: [{ enemyId: BOSS }], spawn2: [{ enemyId: MOB, respawn: true }] });
    it('comes back all dead at health 0 when every stored enemy of the main lists is dead', () => {
      const encounter = boss();
      const room = generate(
        storeWith({
          game: stored(encounter.id, { spawn1: [{ isDead: true }], spawn2: [{ isDead: true }], enemiesDefeated: true }),
        }),
        encounter,
      );
      expect([...enemies(room), ...enemies(room, 'spawn2')].map((e) => [e.isDead, e.enemyHealth])).toEqual([
        [true, 0],
        [true, 0],
      ]);
      expect(room.get('enemiesDefeated')).toBe(true);
    });
    // One living stored enemy makes the verdict false for the whole room, so the soldier stored as
    // dead in spawn2 returns alive too.
    it('comes back all alive with fresh decks when one stored enemy lives', () => {
      const encounter = boss();
      const room = generate(
        storeWith({ game: stored(encounter.id, { spawn1: [{ isDead: false }], spawn2: [{ isDead: true }] }) }),
        encounter,
      );
      const [placed] = enemies(room);
      expect([placed.isDead, placed.enemyHealth, enemies(room, 'spawn2')[0].isDead]).toEqual([false, 34, false]);
      expect(placed.behaviorCards.baseBehavior).toHaveLength(5);
      expect(placed.behaviorCards.heatUpBehaviors[0]).toHaveLength(6);
      expect(placed.behaviorCards.level).toBe(10);
      // A boss carries its decks in behaviorCards, so the single behaviorCard of an ordinary enemy
      // must stay unset.
      expect(placed.behaviorCard).toBeUndefined();
    });
  });

  // Both stored enemies are dead. The first stays dead only if the stored encounter id matches and
  // its respawn is exactly false; the second leaves respawn out, so it returns alive in both
  // cases.
  it.each([
    ['the same encounter', true, true],
    ['another encounter', false, false],
  ])('keeps a killed enemy with respawn false dead for %s', (_name, same, dead) => {
    const encounter = encounterOf({ spawn1: [{ enemyId: MOB, respawn: false }, { enemyId: MOB }] });
    const game = stored(same ? encounter.id : 'other', { spawn1: [{ isDead: true }, { isDead: true }] });
    const room = generate(storeWith({ game }), encounter);
    expect(enemies(room).map((e) => e.isDead)).toEqual([dead, false]);
  });

  // Each living ombrivek reserves one treasure, and the reservations are shared across spawn
  // lists. With two of three treasures held, the one in spawn1 takes the last and the one in
  // spawn3 finds none and is placed dead. Worn, backed-up and merchant treasures all count as
  // taken.
  it.each([
    ['one free treasure', { equipment: { inventory: OMBRIVEKS_TREASURES.slice(0, 2) } }, [false, true]],
    [
      'all three held',
      {
        equipment: { inventory: [OMBRIVEKS_TREASURES[0]], warrior: [OMBRIVEKS_TREASURES[1]] },
        backup: { knight: [OMBRIVEKS_TREASURES[2]] },
      },
      [true, true],
    ],
    ['all three in the merchant stock', { store: OMBRIVEKS_TREASURES }, [true, true]],
    ['all three free', {}, [false, false]],
  ])('generates ombriveks alive only while a treasure is free: %s', (_name, equip, deadFlags) => {
    const encounter = encounterOf({ spawn1: [{ enemyId: 'ombrivek' }], spawn3: [{ enemyId: 'ombrivek' }] });
    const room = generate(storeWith({ equip }), encounter);
    expect([enemies(room)[0].isDead, enemies(room, 'spawn3')[0].isDead]).toEqual(deadFlags);
  });

  // Real classic cards, whose ombriveks stand on special spawn points 1 and 2.
  it.each([
    ['f29142eb-42ad-49f4-b8a1-a99ad9e63011', 'no treasure owned', [false, false], {}],
    [
      'f29142eb-42ad-49f4-b8a1-a99ad9e63011',
      'one treasure left',
      [false, true],
      { equipment: { inventory: OMBRIVEKS_TREASURES.slice(0, 2) } },
    ],
    [
      'd82b5c6f-0265-40e0-b396-32b6530ba214',
      'every treasure owned',
      [true, true],
      { equipment: { inventory: [...OMBRIVEKS_TREASURES] } },
    ],
  ])(
    'card %s with %s generates its ombriveks with the dead flags %j and its other enemies alive',
    (id, _owned, deadFlags, equip) => {
      const card = allEncountersData.get(id)!;
      const room = generate(storeWith({ equip }), card);
      const ombriveks = [...enemies(room, 'specialSpawn1'), ...enemies(room, 'specialSpawn2')];
      expect(ombriveks.map((enemy) => [enemy.enemyId, enemy.isDead])).toEqual(
        deadFlags.map((dead) => ['ombrivek', dead]),
      );
      const others = ['spawn1', 'spawn2', 'spawn3', 'spawn4'].flatMap((key) =>
        room.has(key) ? enemies(room, key) : [],
      );
      // every is true for an empty array, so without this check the next expectation would pass on
      // a card that placed no other enemies.
      expect(others.length).toBeGreaterThan(0);
      expect(others.every((enemy) => !enemy.isDead)).toBe(true);
    },
  );

  describe('health', () => {
    // A player count of 0 is read as 1, giving 1 + 3 = 4. The stored depth of 3 gives 3 * 2 = 6,
    // and the simultaneous hook multiplies 8 by 3 players to 24. An unreadable expression and a
    // plain 0 both fall back to the catalogue's 5.
    it.each([
      ['"_playersNumber+3" with 0 players', '_playersNumber+3', { playersNumber: 0 }, 4],
      ['an expression over a stored variable', 'depth*2', { playersNumber: 2 }, 6],
      ['-1 passes no hook', -1, { playersNumber: 3, variants: ['multiple_activation_variant'] }, -1],
      ['the simultaneous hook', 8, { playersNumber: 3, variants: ['multiple_activation_variant'] }, 24],
      ['a variant without configurator adds no hook', 8, { playersNumber: 3, variants: ['variant_store'] }, 8],
      ['an unreadable expression takes the catalogue health', '3+', { playersNumber: 2 }, 5],
      ['0 takes the catalogue health', 0, {}, 5],
    ])('%s', (_name, health, options, expected) => {
      const encounter = encounterOf({ spawn1: [{ enemyId: MOB2, health }] });
      const room = generate(storeWith({ game: { options, persistentData: { depth: 3 } } }), encounter);
      expect(enemies(room)[0].enemyFullHealth).toBe(expected);
      // The custom mark follows from the result: it is set when the full health differs from the
      // catalogue's 5, whichever way the value was reached.
      expect(enemies(room)[0].isCustomEnemy === true).toBe(expected !== 5);
    });

    // The card written on the entry is dropped as well, since the expected enemy has none.
    // Generation goes on after the warning instead of failing the room.
    it('gives an enemy the catalogue lacks health 1 and no card, with a warning', () => {
      const encounter = encounterOf({ spawn1: [{ enemyId: 'no_such_enemy', commonBehaviorCard: { actions: [] } }] });
      const room = generate(storeWith(), encounter);
      expect(enemies(room)[0]).toEqual({
        enemyId: 'no_such_enemy',
        enemyHealth: 1,
        enemyFullHealth: 1,
        isDead: false,
        baseColor: 'red',
      });
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('no_such_enemy'));
    });
  });

  describe('traps', () => {
    const side = getTileSide('room1_a')!;
    const trapPoints = side.poi.filter((p) => p.type === 'trap');
    const firstDefault = trapPoints.find((p) => p.trapType === 'default')!.id;
    const custom = { options: { variants: ['variant_custom_traps'] } };

    // A stored list wins whatever encounter it came from. An empty one means the traps were
    // already settled, so it must not be treated as missing and drawn again.
    it('keeps a stored list, even an empty one, and a stored list of an encounter without traps', () => {
      const trapped = encounterOf({ hasTraps: true, spawn1: [{ enemyId: MOB }] });
      expect(
        generate(storeWith({ game: stored('other', { trapIds: [] }) }), trapped)
          .get('trapIds')
          .toJS(),
      ).toEqual([]);
      const plainRoom = encounterOf({ spawn1: [{ enemyId: MOB }] });
      expect(
        generate(storeWith({ game: stored('other', { trapIds: ['x'] }) }), plainRoom)
          .get('trapIds')
          .toJS(),
      ).toEqual(['x']);
    });

    // With the custom variant the first draw picks the rule: up to and including 80 allows any
    // trap point, and above that the default one is used. In the 80 case the second draw, 2, is
    // the index into all trap points.
    it.each([
      ['without the variant: the first default point', {}, [], [firstDefault]],
      ['a custom draw of 80: any trap point', custom, [80, 2], [trapPoints[2].id]],
      ['a custom draw of 81: the first default point', custom, [81], [firstDefault]],
    ])('single tile, %s', (_name, game, steered, expected) => {
      queueDraws(...steered);
      const encounter = encounterOf({ hasTraps: true, spawn1: [{ enemyId: MOB }] });
      expect(generate(storeWith({ game }), encounter).get('trapIds').toJS()).toEqual(expected);
      // An empty queue proves that generation consumed every steered draw, so a change in the
      // number of draws fails here.
      expect(queuedDraws()).toEqual([]);
    });

    // An array in hasTraps holds indexes into requiredTiles, so [1] selects piece1 alone. Of its
    // points b0 is a pit and b2 is no trap, which leaves b1 as the only candidate and makes the
    // result independent of the draw.
    it('arms only the selected pieces of a multi-tile room, among their default points', () => {
      const trap = (id: string, trapType: string) => ({ id, type: 'trap', trapType });
      const requiredTiles = [
        { id: 'piece0', poi: [trap('a0', 'default')] },
        { id: 'piece1', poi: [trap('b0', 'pit'), trap('b1', 'default'), { id: 'b2', type: 'spawn' }] },
        { id: 'piece2', poi: [trap('c0', 'default')] },
      ];
      const encounter = encounterOf({ hasTraps: [1], spawn1: [{ enemyId: MOB }] });
      expect(generate(storeWith(), encounter, { requiredTiles }).get('trapIds').toJS()).toEqual(['b1']);
    });
  });

  // The health reads round as 3 before the reset sets it to 0, and players becomes 4 + 2 = 6. Both
  // broken expressions warn: kept falls back to its plain value 7, while skipped has none and
  // keeps its stored 1.
  it('writes the resets after the content, evaluated over the variables before this generation', () => {
    const encounter = encounterOf({
      spawn1: [{ enemyId: MOB2, health: 'round' }],
      resetVariables: [
        { variableId: 'round', value: 0 },
        { variableId: 'players', valueExpression: '_playersNumber+2' },
        { variableId: 'kept', value: 7, valueExpression: 'nonsense(' },
        { variableId: 'skipped', valueExpression: '*' },
      ],
    });
    const store = storeWith({ game: { options: { playersNumber: 4 }, persistentData: { round: 3, skipped: 1 } } });
    const room = generate(store, encounter);
    expect(enemies(room)[0].enemyFullHealth).toBe(3);
    expect(
      (
        (store.getState().presistentReducer.data as ImmutableMap<string, any>).getIn([
          'g',
          'persistentData',
        ]) as ImmutableMap<string, unknown>
      ).toJS(),
    ).toEqual({ round: 0, players: 6, kept: 7, skipped: 1 });
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('stores nothing for an encounter the registry lacks, and the next generation still works', () => {
    const store = storeWith();
    const before = store.getState().presistentReducer;
    store.dispatch(generateEncounterAction('g', { id: 'room1_a', encounterId: 'not-registered' }));
    // Compares by reference: generation has to stop before its first write, as even a rewrite with
    // equal content could produce a new object.
    expect(store.getState().presistentReducer).toBe(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not-registered'));
    expect(generate(store, encounterOf({ spawn1: [{ enemyId: MOB }] })).get('numberOfTimeDone')).toBe(1);
  });
});

describe('held event cards', () => {
  // A deep copy through JSON, taken before generation, so a later change to the original cannot
  // also change the value it is compared with.
  const snapshot = (value: unknown) => JSON.parse(JSON.stringify(value));

  // The second room guards against modifiers piling up: had the first generation changed the
  // registered record, the damage would go from 4 to 5 and then to 6. The special spawn point
  // keeps 4, while the enemy nested in the death event is raised like those on the main points.
  it('raise the damage by one in every generated room and leave the registry and catalogue as they were', () => {
    const encounter = encounterOf({
      spawn1: [{ enemyId: MOB }],
      specialSpawn1: [{ enemyId: MOB }],
      spawn2: [
        {
          enemyId: MOB2,
          onDeathEvent: {
            type: 'question',
            answers: [{ next: { type: 'spawn', spawnedEnemies: [{ enemyId: MOB }] } }],
          },
        },
      ],
    });
    const registryBefore = snapshot(encounter);
    const catalogueBefore = snapshot(ENEMIES.get(MOB));
    const store = storeWith({ equip: { events: [INSTANT, MARTIAL] } });
    for (const tileId of ['room1_a', 'room2_a']) {
      const room = generate(store, encounter, { id: tileId });
      const [mob] = enemies(room);
      expect(mob.behaviorCard.actions.map((a: any) => a.damage)).toEqual([undefined, 5]);
      expect(mob.isCustomEnemy).toBe(true);
      expect(enemies(room, 'specialSpawn1')[0].behaviorCard.actions[1].damage).toBe(4);
      expect(enemies(room, 'specialSpawn1')[0].isCustomEnemy).toBeUndefined();
      const spawned = enemies(room, 'spawn2')[0].onDeathEvent.answers[0].next.spawnedEnemies[0];
      expect(spawned.commonBehaviorCard.actions[1].damage).toBe(5);
      // Held cards are stored with the room even when, like the first one here, they leave the
      // enemies unchanged.
      expect(room.get('eventIds').toJS()).toEqual([INSTANT, MARTIAL]);
    }
    expect(snapshot(allEncountersData.get(encounter.id))).toEqual(registryBefore);
    expect(snapshot(ENEMIES.get(MOB))).toEqual(catalogueBefore);
  });

  // The health expression is evaluated with the bonus included: 5 + 3 players + 1 = 9. The bleed
  // action is appended, so it is looked for at the end of the card.
  it('apply in the held order and reach the spawnable kinds', () => {
    const encounter = encounterOf({
      spawn1: [{ enemyId: MOB2, health: '5+_playersNumber' }],
      spawnedTypes: [{ id: MOB }],
    });
    const room = generate(
      storeWith({ game: { options: { playersNumber: 3 } }, equip: { events: [HEARTY, BLOODSTAINED] } }),
      encounter,
    );
    expect(enemies(room)[0].enemyFullHealth).toBe(9);
    expect(enemies(room)[0].behaviorCard.actions.at(-1)).toEqual({ type: 'bleed' });
    expect(room.get('spawnedTypes').toJS()[0].commonBehaviorCard.actions.at(-1)).toEqual({ type: 'bleed' });
  });

  // Deck cards are matched to the catalogue by name, so the check doesn't depend on deck order.
  // The entry's own evade stays at 3 because the bonus goes to the cards.
  it('raise only the cards of a boss under the dodge card', () => {
    const encounter = encounterOf({ type: 'boss', spawn1: [{ enemyId: BOSS, evade: 3 }] });
    const room = generate(storeWith({ equip: { events: [BLEAK] } }), encounter);
    const decks = enemies(room)[0].behaviorCards;
    const base = new Map(ENEMIES.get(BOSS)!.bossBehaviorCards!.standardCards!.map((c) => [c.name, c.evade]));
    for (const card of decks.baseBehavior) expect(card.evade).toBe(base.get(card.name)! + 1);
    expect(encounter.spawn1![0].evade).toBe(3);
  });
});
