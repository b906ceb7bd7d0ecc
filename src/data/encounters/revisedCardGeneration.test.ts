// Revised cards entering play through the real store: a room's generated content, its variable resets, and what a
// later generation after a rest brings back.
import { List, Map as PersistentMap, Set as PersistentSet } from 'immutable';
import { describe, expect, it } from 'vitest';
import { GAME, optionArguments, startGameStore } from '../../board/gameTasksTestKit';
import { BROKEN_ITEMS_KEY, ENCOUNTERS_KEY, PERSISTENT_DATA_KEY } from '../../core/model/gameRecordKeys';
import { checkEncounterEnd } from '../../encounter/encounterEndCheck';
import { getOriginalOmbriveks } from '../../engine/rewards';
import { OMBRIVEKS_TREASURES } from '../../items/ombriveksTreasures';
import * as A from '../../store/actions';
import type { Encounter } from '../../core/model/encounterTypes';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { NEW_CORE_SET_ENCOUNTERS } from './newCoreSetEncounters';
import { NEW_HARNVETTO_ENCOUNTERS } from './newHarnvettoEncounters';
import { NEW_QUORBELIN_ENCOUNTERS } from './newQuorbelinEncounters';
import { NEW_TAZMIREL_ENCOUNTERS } from './newTazmirelEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { itemsOf, runScript, startingVariables } from './revisedCardTestKit';

/**
 * The action that generates the room and the reads of its content must use the same room id, or
 * content() finds nothing.
 */
const ROOM = 'room4_a';
/**
 * Takes the first match in the order of the lists. An id found in none of them gives undefined
 * despite the assertion, and the test then fails in roomOf when it reads card.id.
 */
const byId = (id: string) =>
  [
    ...NUSKAREL_ENCOUNTERS,
    ...LISBAVANE_ENCOUNTERS,
    ...NEW_CORE_SET_ENCOUNTERS,
    ...NEW_QUORBELIN_ENCOUNTERS,
    ...NEW_TAZMIREL_ENCOUNTERS,
    ...NEW_HARNVETTO_ENCOUNTERS,
  ].find((card) => card.id === id)!;
type LiveEnemy = { enemyId: string; enemyHealth: number; isDead: boolean; tileIndex?: number };
/**
 * A spawn point without content gives an empty list instead of an error, so a test that expects
 * enemies has to compare ids or a length.
 */
const enemiesOf = (content: PersistentMap<string, unknown>, key: string) =>
  ((content.get(key) as List<PersistentMap<string, unknown>> | undefined)?.toJS() ?? []) as LiveEnemy[];

/**
 * Every call starts its own store, so two rooms in one test share no treasures, variables or used
 * objects. Without playersNumber no option is stored at all, which is a case of its own in the
 * health test.
 */
async function roomOf(card: Encounter, playersNumber?: number) {
  const app = await startGameStore();
  if (playersNumber !== undefined) {
    // Must come before generate(), because the health of the enemies is worked out from the number
    // of players while the content is built.
    app.store.dispatch(A.setCampaignOptions(...optionArguments({ playersNumber }), false));
  }
  // Returns the types of the actions the generation dispatched. Nothing is generated until the
  // test calls it, which leaves room to prepare the store first.
  const generate = () => app.dispatch(A.generateEncounterAction(GAME, { id: ROOM, encounterId: card.id }));
  // Both readers are functions because the game state is immutable: a value taken before a
  // generation would still show the old content afterwards.
  const content = () => app.game()!.getIn([ENCOUNTERS_KEY, ROOM]) as PersistentMap<string, unknown>;
  const variable = (name: string) => app.game()!.getIn([PERSISTENT_DATA_KEY, name]);
  return { app, generate, content, variable };
}

describe('a revised card generated into its room', () => {
  it('gives the rats of Lisbavane 6 their card, on the spawn points and on the spawn buttons', async () => {
    const swarm = byId('6d25d30b-56d7-41ef-ae90-0a4d402f9778');
    const { generate, content } = await roomOf(swarm);
    generate();
    // The expected card is read from the record, so the test follows one object to two places: the
    // spawn button keeps it as commonBehaviorCard, the placed enemy carries it as behaviorCard.
    const card = swarm.spawn1![0].commonBehaviorCard;
    expect((content().get('spawnedTypes') as List<unknown>).toJS()).toEqual([
      { id: 'snowrat', label: 'Snow Rat', commonBehaviorCard: card },
    ]);
    const rat = (content().get('spawn1') as List<PersistentMap<string, unknown>>).get(0)!.toJS();
    expect(rat).toMatchObject({ enemyId: 'snowrat', behaviorCard: card, isCustomEnemy: true });
  });

  // Both rows fit a health of the players plus 5: three players give 8, and a missing number
  // counts like one player and gives 6.
  it.each([
    ['no number of players stored', undefined, 6],
    ['three players', 3, 8],
  ])('gives the necromancer of Nuskarel 1, with %s, the health %i', async (_name, players, health) => {
    const { generate, content } = await roomOf(byId('0e879fb3-d756-4050-8630-0c736535498c'), players);
    generate();
    const necromancer = (content().get('spawn2') as List<PersistentMap<string, unknown>>).get(0)!.toJS();
    expect(necromancer).toMatchObject({
      enemyId: 'necromancer',
      enemyHealth: health,
      enemyFullHealth: health,
      isCustomEnemy: true,
    });
  });

  it('writes the resets after the content, and writes them again at every generation', async () => {
    const chest = byId('33d3d714-9262-4e58-ba7a-fef3e0a9757c');
    const counter = 'allObjectiveCompleted_33d3d714-9262-4e58-ba7a-fef3e0a9757c';
    const { app, generate, variable } = await roomOf(chest);
    const types = generate();
    // Guards the comparison below: with no such action findIndex would give -1, and a reset at any
    // position would count as later. A reset that was never dispatched gives -1 itself and fails.
    expect(types.indexOf('SET_TILE_CONTENT')).toBeGreaterThan(-1);
    const resetAt = app.actions.findIndex((action) => (action as { key?: string }).key === counter);
    expect(resetAt).toBeGreaterThan(app.actions.findIndex((action) => action.type === 'SET_TILE_CONTENT'));
    expect(variable(counter)).toBe(6);
    // Overwrites the counter as play would, so the second 6 can only come from a new reset and not
    // from the value left by the first generation.
    app.store.dispatch(A.storeInPersistentStore(GAME, counter, 1));
    generate();
    expect(variable(counter)).toBe(6);
  });

  // The last value of a row lists the objects that stay used after the rest. Only Lisbavane 9 has
  // one; in the other three rows everything comes back.
  it.each([
    ['Nuskarel 10', '3f71b9fb-8486-4fc3-a0ca-f6410bd35abb', []],
    ['Lisbavane 10', 'a99543f9-0a15-4320-ae39-b42471a453b2', []],
    ['Lisbavane 9', '0f5b4316-6c41-4ef1-9f0a-bc7962de9c14', ['ef0975ba-f5a1-4bc9-95dd-a8ffebd80f10']],
    ['Nuskarel 5', '33d3d714-9262-4e58-ba7a-fef3e0a9757c', []],
  ])('brings back after a rest every used object of %s but a used chest', async (_name, id, stillUsed) => {
    const card = byId(id);
    const { app, generate, content } = await roomOf(card);
    generate();
    // The order matters: the objects are used up in a generated room, the rest follows, and only
    // the second generation shows what is usable again.
    for (const item of itemsOf(card)) app.store.dispatch(A.setItemBroken(GAME, ROOM, item.itemUUID!));
    app.store.dispatch(A.useBonfire(GAME));
    generate();
    const used = content().get(BROKEN_ITEMS_KEY) as PersistentSet<string>;
    expect([...used].sort()).toEqual(stillUsed);
  });
});

describe('a re-themed card generated into its room', () => {
  it.each([
    ['core', '9650bad1-1224-4314-ad89-d0a55a481494', 'large_druvask_soldier'],
    ['Quorbelin', '9ccb22e0-8364-4b27-8428-9fd7e84338f4', 'large_druvask_soldier'],
    ['Tazmirel', '278bfe49-8a70-4add-b9dc-42b1c90c3031', 'ilvaresk_knight_captain'],
    ['Harnvetto', '7cd6549f-25ec-46b2-b3c3-2d47c2f07b2c', 'kasvarel2'],
  ])('gives the strong foe of the %s list, with three players, the health 8', async (_list, id, enemyId) => {
    // Each strong foe stands first on spawn2, and with three players its health of 8 equals that
    // of the necromancer in the test above.
    const { generate, content } = await roomOf(byId(id), 3);
    generate();
    expect(enemiesOf(content(), 'spawn2')[0]).toMatchObject({ enemyId, enemyHealth: 8, enemyFullHealth: 8 });
  });

  it('places the seven enemies of the Harnvetto chapel exit on spawn point 1, the havrulin beside the tolvarin', async () => {
    const { generate, content } = await roomOf(byId('2d109de5-1b71-4190-93f8-a1c64ef56852'));
    generate();
    const placed = enemiesOf(content(), 'spawn1');
    expect(placed).toHaveLength(7);
    // The last two entries are the pair that shares a tile. Both must carry index 2, so an enemy
    // placed without its tile would be noticed.
    expect(placed.slice(-2).map((enemy) => [enemy.enemyId, enemy.tileIndex])).toEqual([
      ['tolvarin', 2],
      ['havrulin', 2],
    ]);
  });

  // Coffin hall and urn wardens end when their enemies are dead; the shrine vigil and the dark lever by a condition.
  it.each([
    ['8cadfc22-abfd-4a84-901b-0aea210dd93d', 'specialSpawn1', true],
    ['34345735-6783-4d0f-a55d-4d7ebe78cd6f', 'specialSpawn2', false],
    ['c5b4a36a-9456-41f2-a6f7-f0ca4f625dce', 'specialSpawn1', true],
    ['1df0d520-d5cb-4c83-8777-34f77247f391', 'specialSpawn2', false],
  ])(
    'places the ombrivek of Tazmirel %s on %s alive while a treasure is free, dead once all are owned',
    async (id, point, killAll) => {
      const card = byId(id);
      // Two separate stores are needed, since the treasures given to the second party would
      // otherwise decide the first result as well.
      const free = await roomOf(card);
      free.generate();
      expect(enemiesOf(free.content(), point).map((enemy) => [enemy.enemyId, enemy.isDead])).toEqual([
        ['ombrivek', false],
      ]);

      const owned = await roomOf(card);
      // Given before the generation, because whether the ombrivek is placed dead is decided while
      // the content is built. It is still placed, so the spawn point is not empty.
      owned.app.store.dispatch(A.addTreasure(GAME, 'inventory', [...OMBRIVEKS_TREASURES]));
      owned.generate();
      const ombriveks = enemiesOf(owned.content(), point);
      expect(ombriveks.map((enemy) => [enemy.enemyId, enemy.isDead])).toEqual([['ombrivek', true]]);
      // The state it was generated with is also recorded per spawn point, apart from the live
      // enemy.
      expect(getOriginalOmbriveks(GAME, ROOM, owned.app.state().presistentReducer.data).get(point)).toEqual([
        { wasDead: true },
      ]);
      const others = ['spawn1', 'spawn2'].flatMap((key) => enemiesOf(owned.content(), key));
      expect(others.every((enemy) => !enemy.isDead)).toBe(true);
      // Only for the designs that end with their enemies. The other two wait for a condition, so a
      // cleared board proves nothing about them.
      if (killAll) {
        // The other enemies killed, the dead ombrivek beside them: the encounter is won.
        const standing = [
          ...others.map((enemy) => ({ enemyId: enemy.enemyId, enemyHealth: 0 })),
          ...ombriveks.map((enemy) => ({ enemyId: enemy.enemyId, enemyHealth: enemy.enemyHealth })),
        ];
        // The ombrivek keeps the health it was generated with, while the others are set to 0, and
        // byCondition is false because the enemies decide.
        expect(checkEncounterEnd(card, undefined, standing)).toEqual({ ended: true, byCondition: false });
      }
    },
  );

  it.each([
    ['flooded hold-out', '129e85dc-f306-4520-a029-4baeade5e087', 'e6532b86-6cb6-4bbe-92fb-b6b9263ea3b1'],
    ['urn wardens', '2a984b05-88d8-4115-a9cf-09de1c2aa4be', 'ea2667cb-fccb-4f3b-ab71-b79becd7ac01'],
  ])('gives a party that owns the search treasure of the %s only the event card', async (_design, id, search) => {
    const card = byId(id);
    const { app } = await roomOf(card);
    // Given first and counted in the snapshot below, so an unchanged inventory later means that
    // the second copy was refused.
    app.store.dispatch(A.addTreasure(GAME, 'inventory', search));
    const inventory = () => (app.party()!.getIn(['equipment', 'inventory']) as List<string>).toJS();
    // A party that has not drawn an event may have no list yet, which counts as 0.
    const events = () => (app.party()!.get('events') as List<string> | undefined)?.size ?? 0;
    const before = { inventory: inventory(), events: events() };
    const end = await runScript(card.onEncounterEnd, startingVariables(card));
    // One step that hands over both ids: the script itself does not look at what the party owns.
    expect(end.treasures).toEqual([[search, 'addEvent']]);
    // Sends the script's own list through the real store, where the owned treasure is skipped and
    // "addEvent" still adds one event. One refused id must not stop the rest of the list.
    app.store.dispatch(A.addTreasure(GAME, 'inventory', end.treasures[0]));
    expect(inventory()).toEqual(before.inventory);
    expect(events()).toBe(before.events + 1);
  });
});
