/*
 * Checks how the configuration fields are filled for each mode and turned back into stored data.
 * The tests build a small immutable store, pass it to `fillConfiguration`, and compare the fields
 * or their `optionsPayload` with plain values. The last group binds the game to a campaign and
 * follows the favourite sets both ways: filtered when the screen is filled, merged again when they
 * are stored. The fixtures are shared but not changed, so the tests do not depend on their order.
 */
import { fromJS, is, List, Map } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  configurationMode,
  favouriteSetsToStore,
  fillConfiguration,
  optionsPayload,
  type ConfigurationSource,
} from './configurationFields';

/**
 * Keyed by the payload's names (`name`, not `sessionName`), so one object serves as both the
 * stored input and the expected output. Most values differ from the defaults, such as size 7
 * against 4, so a fallback taken by mistake would show.
 */
const STORED_OPTIONS = {
  name: 'Night run',
  enemyLevelsType: 'manual',
  enemyLevels: [2],
  dungeonSize: 'custom',
  customDungeonSize: 7,
  endBossType: 'miniboss',
  customBossId: 'a6c6a301-a2b0-447f-937e-943a5a5dee32',
  excludedSets: ['nuskarel'],
  excludedBiomes: ['tazmirel'],
  variants: ['variant_store'],
  playersNumber: 3,
  creationTime: 1_700_000_000_000,
  dungeonsCompleted: 2,
};

const FAVOURITES = {
  GLOBAL_OPTIONS_KEY: {
    storedFavouriteSets: ['fyrnoveth', 'lisbavane', 'nuskarel'],
    storedFavouriteOptions: { variant_soul_reward: { lv4Souls: 9 } },
  },
};

/**
 * The game must sit under the same key as `gameId`, or every option would read as missing.
 */
function source(game: Record<string, unknown> = {}, campaigns: Record<string, unknown> = {}): ConfigurationSource {
  return {
    data: fromJS({ g: game }),
    customCampaigns: fromJS(campaigns),
    globalOptions: fromJS(FAVOURITES),
    gameId: 'g',
  };
}

/**
 * Months count from 0, so 2 is March. The one-digit day, month, hour and minute make the expected
 * name show its zero padding.
 */
const MARCH = new Date(2024, 2, 5, 9, 7);

describe('the mode', () => {
  // The first row sets both flags to pin the order of the tests: new game plus wins over editing.
  it.each([
    [{ isNewGamePlus: true, isEditing: true }, 'newGamePlus'],
    [{ isEditing: false, isCreating: true }, 'newGame'],
    [{}, 'newGame'],
    [{ isEditing: true }, 'editing'],
  ])('%j is %s', (params, mode) => {
    expect(configurationMode(params)).toBe(mode);
  });
});

describe('filling the screen', () => {
  it('starts a new game from the defaults and the favourites, named and timed at the focus', () => {
    const fields = fillConfiguration('newGame', source(), MARCH);
    expect({ ...fields, enemyLevels: fields.enemyLevels.toJS(), excludedSets: fields.excludedSets.toJS() }).toEqual({
      sessionName: '05/03/2024 09:07',
      enemyLevels: [1],
      enemyLevelsType: 'automatic',
      dungeonSize: 'medium',
      customDungeonSize: 4,
      endBossType: 'miniboss',
      customBossId: '7e2d1d2b-2e2d-4dea-aa32-e25433a18c26',
      playersNumber: 1,
      excludedSets: ['fyrnoveth', 'lisbavane', 'nuskarel'],
      excludedBiomes: List(),
      variants: List(),
      creationTime: MARCH.getTime(),
      dungeonsCompleted: 0,
      subOptions: fromJS(FAVOURITES.GLOBAL_OPTIONS_KEY.storedFavouriteOptions),
    });
    // A later visit renews the name and the time.
    const later = fillConfiguration('newGame', source(), new Date(2024, 2, 5, 10, 30));
    expect([later.sessionName, later.creationTime]).toEqual([
      '05/03/2024 10:30',
      new Date(2024, 2, 5, 10, 30).getTime(),
    ]);
  });

  it('starts a new game with nothing excluded when no favourites are stored', () => {
    const fields = fillConfiguration('newGame', { ...source(), globalOptions: Map() }, MARCH);
    expect([fields.excludedSets.size, fields.subOptions.size]).toEqual([0, 0]);
  });

  it('edits a game as stored', () => {
    const fields = fillConfiguration('editing', source({ options: STORED_OPTIONS, variantsOptions: { x: { a: 1 } } }));
    expect(optionsPayload(fields)).toEqual(STORED_OPTIONS);
    // The payload carries no variant settings, so they are compared separately, by value.
    expect(is(fields.subOptions, fromJS({ x: { a: 1 } }))).toBe(true);
  });

  it('offers new game plus the next end boss and one more dungeon completed', () => {
    const fields = fillConfiguration('newGamePlus', source({ options: STORED_OPTIONS }));
    expect(optionsPayload(fields)).toEqual({
      ...STORED_OPTIONS,
      endBossType: 'boss',
      customBossId: 'f2a31d07-c50d-4e6b-bf00-4fece41f8e50',
      dungeonsCompleted: 3,
    });
    // The favourites do hold an option here, so an empty map shows that this mode reads the game's
    // own settings only.
    expect(fields.subOptions.size).toBe(0);
  });

  it('reads a game stored without a dungeon count or players as 0 dungeons and an empty players field', () => {
    // The explicit `undefined` overrides the spread values 2 and 3.
    const options = { ...STORED_OPTIONS, dungeonsCompleted: undefined, playersNumber: undefined };
    const editing = fillConfiguration('editing', source({ options }));
    expect([editing.dungeonsCompleted, editing.playersNumber]).toEqual([0, undefined]);
    // The missing count reads as 0 before one is added.
    expect(fillConfiguration('newGamePlus', source({ options })).dungeonsCompleted).toBe(1);
  });
});

describe("a bound game's favourites", () => {
  const campaigns = { c1: { title: 'Journey', set: ['lisbavane', 'nuskarel'], dungeons: [] } };
  const bound = source({ campaign: { campaignId: 'c1', campaignDungeonIndex: 0 } }, campaigns);

  it('hides the favourite sets the campaign requires', () => {
    expect(fillConfiguration('newGame', bound, MARCH).excludedSets.toJS()).toEqual(['fyrnoveth']);
  });

  it('keeps them stored, in their order, before the newly excluded sets', () => {
    // `fyrnoveth` is a stored favourite too, but the campaign does not require it, so it takes its
    // place from the excluded list.
    expect(favouriteSetsToStore(bound, List(['tolvenesk', 'fyrnoveth'])).toJS()).toEqual([
      'lisbavane',
      'nuskarel',
      'tolvenesk',
      'fyrnoveth',
    ]);
  });

  it('store the excluded sets as they are for a game bound to nothing', () => {
    expect(favouriteSetsToStore(source(), List(['tolvenesk'])).toJS()).toEqual(['tolvenesk']);
  });

  it('count the game as unbound once its campaign is no longer stored', () => {
    // The game still names a campaign, but only `c1` has a definition, so no favourite is filtered
    // out.
    const orphan = source({ campaign: { campaignId: 'gone', campaignDungeonIndex: 0 } }, campaigns);
    expect(fillConfiguration('newGame', orphan, MARCH).excludedSets.toJS()).toEqual([
      'fyrnoveth',
      'lisbavane',
      'nuskarel',
    ]);
  });
});
