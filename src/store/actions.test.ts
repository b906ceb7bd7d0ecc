/*
 * Pins the action types and their creators to each other: the type values are distinct, creators
 * and types cover one another, and the creators with long argument lists put each argument under
 * the right name.
 */
import * as types from '../core/model/actionTypes';
import * as actions from './actions';

describe('action vocabulary', () => {
  it('has 75 distinct type values, each its own name except the reset trigger', () => {
    // Every runtime export of the types module is counted, so any other export added there breaks
    // the count.
    const entries = Object.entries(types);
    expect(entries).toHaveLength(75);
    expect(new Set(entries.map(([, v]) => v)).size).toBe(75);
    for (const [name, value] of entries) {
      expect(value).toBe(name === 'RESET_DUNGEON_ACTION' ? 'RESET_BOARD_ACTION' : name);
    }
    expect(Object.values(types)).toContain('RESET_DUNGEON');
  });

  it('has one creator per type', () => {
    // Calling without arguments works because the creators only store what they are given and
    // never look inside it.
    const made = Object.values(actions).map((creator) => (creator as () => { type: string })().type);
    expect(new Set(made)).toEqual(new Set(Object.values(types)));
  });

  // Listed in argument order; swapping two names here or in a creator makes the cases below fail.
  const optionFields = [
    'name',
    'enemyLevelsType',
    'enemyLevels',
    'dungeonSize',
    'customDungeonSize',
    'endBossType',
    'customBossId',
    'excludedSets',
    'excludedBiomes',
    'variants',
    'playersNumber',
    'creationTime',
    'dungeonsCompleted',
  ];
  const tileContentFields = [
    'id',
    'tileId',
    'spawn1',
    'spawn2',
    'spawn3',
    'spawn4',
    'spawn5',
    'specialSpawn1',
    'specialSpawn2',
    'specialSpawn3',
    'specialSpawn4',
    'item1',
    'item2',
    'item3',
    'item4',
    'encounterId',
    'eventIds',
    'spawnedTypes',
    'trapIds',
    'numberOfTimeDone',
  ];
  it.each([
    ['setTileContent', types.SET_TILE_CONTENT, tileContentFields],
    [
      'initializeStandardCampaignAction',
      types.INITIALIZE_STANDARD_CAMPAIGN_ACTION,
      ['id', ...optionFields, 'initializeBaseEquip'],
    ],
    ['setCampaignOptions', types.SET_CAMPAIGN_OPTIONS, ['id', ...optionFields, 'initializeBaseEquip']],
    ['resetDungeonAction', types.RESET_DUNGEON_ACTION, ['id', ...optionFields]],
    ['newGamePlusAction', types.GO_TO_NEW_GAME_PLUS_ACTION, ['id', ...optionFields]],
  ] as const)('%s puts each argument, by reference, under its name', (creator, type, fields) => {
    // A distinct object per argument shows both the place and that nothing is copied.
    const args = fields.map((field) => ({ field }));
    const action = (actions[creator] as (...a: unknown[]) => Record<string, unknown>)(...args);
    // Keys keep their insertion order, so this also checks that the record lists its fields in
    // argument order.
    expect(Object.keys(action)).toEqual(['type', ...fields]);
    expect(action.type).toBe(type);
    // `toBe` compares identity, so a copied argument would fail.
    fields.forEach((field, i) => expect(action[field]).toBe(args[i]));
  });
});
