// Revised cards entering play through the real store: a room's generated content, its variable resets, and what a
// later generation after a rest brings back.
import { List, Map as PersistentMap, Set as PersistentSet } from 'immutable';
import { describe, expect, it } from 'vitest';
import { GAME, optionArguments, startGameStore } from '../../board/gameTasksTestKit';
import { BROKEN_ITEMS_KEY, ENCOUNTERS_KEY, PERSISTENT_DATA_KEY } from '../../core/model/gameRecordKeys';
import * as A from '../../store/actions';
import type { Encounter } from '../../core/model/encounterTypes';
import { LISBAVANE_ENCOUNTERS } from './lisbavaneEncounters';
import { NUSKAREL_ENCOUNTERS } from './nuskarelEncounters';
import { itemsOf } from './revisedCardTestKit';

const ROOM = 'room4_a';
const byId = (id: string) => [...NUSKAREL_ENCOUNTERS, ...LISBAVANE_ENCOUNTERS].find((card) => card.id === id)!;

async function roomOf(card: Encounter, playersNumber?: number) {
  const app = await startGameStore();
  if (playersNumber !== undefined) {
    app.store.dispatch(A.setCampaignOptions(...optionArguments({ playersNumber }), false));
  }
  const generate = () => app.dispatch(A.generateEncounterAction(GAME, { id: ROOM, encounterId: card.id }));
  const content = () => app.game()!.getIn([ENCOUNTERS_KEY, ROOM]) as PersistentMap<string, unknown>;
  const variable = (name: string) => app.game()!.getIn([PERSISTENT_DATA_KEY, name]);
  return { app, generate, content, variable };
}

describe('a revised card generated into its room', () => {
  it('gives the rats of Lisbavane 6 their card, on the spawn points and on the spawn buttons', async () => {
    const swarm = byId('6d25d30b-56d7-41ef-ae90-0a4d402f9778');
    const { generate, content } = await roomOf(swarm);
    generate();
    const card = swarm.spawn1![0].commonBehaviorCard;
    expect((content().get('spawnedTypes') as List<unknown>).toJS()).toEqual([
      { id: 'snowrat', label: 'Snow Rat', commonBehaviorCard: card },
    ]);
    const rat = (content().get('spawn1') as List<PersistentMap<string, unknown>>).get(0)!.toJS();
    expect(rat).toMatchObject({ enemyId: 'snowrat', behaviorCard: card, isCustomEnemy: true });
  });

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
    expect(types.indexOf('SET_TILE_CONTENT')).toBeGreaterThan(-1);
    const resetAt = app.actions.findIndex((action) => (action as { key?: string }).key === counter);
    expect(resetAt).toBeGreaterThan(app.actions.findIndex((action) => action.type === 'SET_TILE_CONTENT'));
    expect(variable(counter)).toBe(6);
    app.store.dispatch(A.storeInPersistentStore(GAME, counter, 1));
    generate();
    expect(variable(counter)).toBe(6);
  });

  it.each([
    ['Nuskarel 10', '3f71b9fb-8486-4fc3-a0ca-f6410bd35abb', []],
    ['Lisbavane 10', 'a99543f9-0a15-4320-ae39-b42471a453b2', []],
    ['Lisbavane 9', '0f5b4316-6c41-4ef1-9f0a-bc7962de9c14', ['ef0975ba-f5a1-4bc9-95dd-a8ffebd80f10']],
    ['Nuskarel 5', '33d3d714-9262-4e58-ba7a-fef3e0a9757c', []],
  ])('brings back after a rest every used object of %s but a used chest', async (_name, id, stillUsed) => {
    const card = byId(id);
    const { app, generate, content } = await roomOf(card);
    generate();
    for (const item of itemsOf(card)) app.store.dispatch(A.setItemBroken(GAME, ROOM, item.itemUUID!));
    app.store.dispatch(A.useBonfire(GAME));
    generate();
    const used = content().get(BROKEN_ITEMS_KEY) as PersistentSet<string>;
    expect([...used].sort()).toEqual(stillUsed);
  });
});
