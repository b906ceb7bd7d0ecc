/*
 * Tests that stored data keeps its value, its collection types and, where order matters, its key
 * order on the way through JSON text. The first group feeds small values to the converters, mostly
 * along both routes, and compares the results with Immutable's value equality. The second group
 * drives a whole store: it dispatches actions, flushes them to an in-memory engine, starts a
 * second app on that engine and compares the two states slice by slice.
 */
import fc from 'fast-check';
import { is, List, Map, OrderedMap, Set } from 'immutable';
import { parsePersistent, reviveGameRecord, toJsonText, toPersistent, type RevivalKind } from './revive';
import { setCampaignPath, setItemBroken, storeInPersistentStore, storeMapInPersistentStore } from './actions';
import { startApp } from './testStart';
import { memoryEntryEngine } from './memoryEntryEngine';

/**
 * The kinds differ in the collections they build: "game" applies rules tied to certain keys,
 * "plain" leaves those arrays as lists, and "ordered" makes nested records ordered maps too.
 */
const KINDS: RevivalKind[] = ['game', 'plain', 'ordered'];

// Both ways in: parsed with JSON.parse and converted, or parsed straight from the text.
const revivals = (text: string, kind: RevivalKind) => [
  toPersistent(JSON.parse(text), [], kind),
  parsePersistent(text, kind),
];

describe('revival', () => {
  it('turns "brokenItems" arrays into sets at any depth, collapsing duplicates', () => {
    // The special key sits at three depths, one of them inside a list element, and one array is
    // empty. Repeats show the collapse: a, b, a becomes a set of two, and 1, 1 a set of one.
    const text =
      '{"g":{"encounters":{"t1":{"brokenItems":["a","b","a"],"item1":[{"brokenItems":[1,1]}]}},"brokenItems":[]}}';
    for (const value of revivals(text, 'game')) {
      const game = value as Map<string, unknown>;
      expect(is(game.getIn(['g', 'encounters', 't1', 'brokenItems']), Set(['a', 'b']))).toBe(true);
      expect(is(game.getIn(['g', 'encounters', 't1', 'item1', 0, 'brokenItems']), Set([1]))).toBe(true);
      expect(Set.isSet(game.getIn(['g', 'brokenItems']))).toBe(true);
      // The rule goes by key alone, so a list that merely contains such a record stays a list.
      expect(List.isList(game.getIn(['g', 'encounters', 't1', 'item1']))).toBe(true);
    }
    // Only game records know the rule.
    expect(
      List.isList((parsePersistent('{"brokenItems":[1]}', 'plain') as Map<string, unknown>).get('brokenItems')),
    ).toBe(true);
  });

  it('keeps the written order of custom encounters and of a board id map past eight keys', () => {
    // Ten ids exceed the eight entries up to which an unordered Immutable map keeps insertion
    // order. "1000" and "7" are integer-like, so a plain object would list them first, as 7, 1000.
    const ids = ['bonfire_a', '12_b', 'x', '1000', '7', 'z_a', 'm', 'c', 'b', 'a'];
    const idMap = Object.fromEntries(ids.map((id, i) => [id, { col: i, row: 0 }]));
    // Written from ordered maps, the text keeps the order that a plain object would lose.
    const board = OrderedMap(ids.map((id, i) => [id, Map({ col: i, row: 0 })]));
    const gameText = toJsonText(Map({ path: Map({ idMap: board }) }))!;
    const game = parsePersistent(gameText, 'game') as Map<string, unknown>;
    expect(OrderedMap.isOrderedMap(game.getIn(['path', 'idMap']))).toBe(true);
    expect([...(game.getIn(['path', 'idMap']) as Map<string, unknown>).keys()]).toEqual(ids);
    // Only the type is checked here, because the plain object had already moved its integer-like
    // keys to the front.
    expect(
      OrderedMap.isOrderedMap((reviveGameRecord({ path: { idMap } }) as Map<string, unknown>).getIn(['path', 'idMap'])),
    ).toBe(true);

    const encounters = OrderedMap(ids.map((id) => [id, OrderedMap({ id, spawns: List([OrderedMap({ n: 1 })]) })]));
    const back = parsePersistent(toJsonText(encounters)!, 'ordered') as OrderedMap<string, OrderedMap<string, unknown>>;
    expect([...back.keys()]).toEqual(ids);
    expect(OrderedMap.isOrderedMap(back.getIn(['7', 'spawns', 0]))).toBe(true);
    // For ordered maps this equality compares the sequence of entries as well as their values.
    expect(is(back, encounters)).toBe(true);
  });

  it('keeps a "__proto__" key as data and leaves Object.prototype alone', () => {
    // JSON.parse makes this key an own property, while a plain assignment would set the prototype
    // instead.
    const text = '{"__proto__":{"polluted":true},"a":{"__proto__":[1]}}';
    for (const kind of KINDS) {
      for (const value of revivals(text, kind)) {
        const map = value as Map<string, unknown>;
        expect(map.getIn(['__proto__', 'polluted'])).toBe(true);
        expect(toJsonText(map)).toBe(text);
        // Called only for its effect: turning the map back into plain objects handles the same key
        // again, and the check after the loops covers this step too.
        map.toJS();
      }
    }
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('converts values the way writing and reading them back would', () => {
    // In JSON the undefined field disappears, the four array entries each become null, the number
    // key turns into text, the date into a string and the set into an array.
    const value = {
      a: undefined,
      b: [undefined, () => 1, NaN, Infinity],
      c: Map([[1000, new Date(0)]]),
      d: Set([2, 1]),
    };
    expect(toJsonText(value)).toBe(JSON.stringify(value, (_k, v) => (Map.isMap(v) || Set.isSet(v) ? v.toJSON() : v)));
    expect(is(toPersistent(value), parsePersistent(toJsonText(value)!, 'game'))).toBe(true);
  });

  it('hands back a whole value it made as it is, and converts anything else afresh', () => {
    const game = toPersistent({ t: { brokenItems: ['a'] } });
    expect(toPersistent(game)).toBe(game);
    // Reuse depends on the kind: converted as "plain", the used items become a list, which never
    // equals a set.
    expect(is(toPersistent(game, [], 'plain'), game)).toBe(false);
    // This map is already persistent but holds a list where a game needs a set, so passing it
    // through untouched would keep the wrong type.
    const byHand = Map({ t: Map({ brokenItems: List(['a']) }) });
    expect(toPersistent(byHand)).not.toBe(byHand);
    expect(is(toPersistent(byHand), game)).toBe(true);
  });

  it('round-trips any JSON through text, for every slice kind', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.constantFrom(...KINDS), (json, kind) => {
        const persistent = toPersistent(json, [], kind);
        const text = toJsonText(persistent)!;
        // The expected side goes through text as well, since a generated -0 is written as 0 and
        // toEqual tells the two apart.
        expect(JSON.parse(text)).toEqual(JSON.parse(JSON.stringify(json)));
        expect(is(parsePersistent(text, kind), persistent)).toBe(true);
      }),
    );
  });

  // The cases cover empty input, an unclosed object, a trailing comma, a missing comma, text after
  // the value, a raw control character in a string and a cut-off literal.
  it.each(['', '{', '{"a":1,}', '[1 2]', '{"a":1} x', '"\u0001"', 'tru'])('rejects the malformed text %j', (text) => {
    expect(() => parsePersistent(text, 'plain')).toThrow(SyntaxError);
  });
});

describe('a state built by the reducers', () => {
  it('equals its reload', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Both starts share this engine, so the second app can read what the first one wrote.
    const engine = memoryEntryEngine();
    const { store, persistor } = await startApp(engine);
    const ids = ['b', '1000', 'a', '3', 'c', 'd', 'e', 'f', 'g', 'h'];
    for (const id of ids)
      store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: { id, nested: { z: 1, 2: [{ k: 1 }] } } });
    // A number id follows the text id "1000" sent above, and one record has no id; whatever the
    // reducer keeps must reload equal.
    store.dispatch({ type: 'SET_CUSTOM_ENCOUNTERS', encounters: [{ id: 1000, label: 'again' }, { label: 'no id' }] });
    store.dispatch({
      type: 'SET_DOWNLOADED_CAMPAIGN',
      id: 'c',
      data: { title: 'T', dungeons: [{ type: 'fixed', dungeon: [[null]] }] },
    });
    store.dispatch({ type: 'STORE_FAVOURITE_SETS', sets: ['s1'], options: { v: { k: true } } });
    store.dispatch({ type: 'TOGGLE_AUDIO' });
    store.dispatch({ type: 'SET_SHOWN_HIGHLIGHT', highlightId: 'h1' });
    store.dispatch({ type: 'STORE_IN_CACHE', key: 'k', value: 1 });
    // A game built by the game reducer: a board with more than eight rooms, a used item, variables.
    const idMap = Object.fromEntries(
      ['bonfire_a', 't9', 't1', 't7', 't2', 't8', 't3', 't6', 't4', 't5'].map((t, i) => [t, { col: i, row: 15 }]),
    );
    store.dispatch(setCampaignPath('g', [[{ tile: { id: 'bonfire_a' }, exits: [] }, null]], idMap));
    store.dispatch(setItemBroken('g', 't1', 'item1'));
    // Marking the same item again adds nothing, because the room holds its used items as a set,
    // and the reload must bring back a set.
    store.dispatch(setItemBroken('g', 't1', 'item1'));
    store.dispatch(storeInPersistentStore('g', 'exitDone_7', true));
    store.dispatch(storeMapInPersistentStore('g', { count: 2, 1000: 'x' }));
    // Pending writes must reach the engine before the second app starts, or it would restore an
    // older state.
    await persistor.flush();
    const reloaded = (await startApp(engine)).store.getState();
    const state = store.getState();
    // One game must exist, so the equality below cannot pass on two empty maps. The campaign
    // action with id "c" creates none, as the game reducer has no handler for its type.
    expect(state.presistentReducer.data.size).toBe(1);
    expect(is(reloaded.presistentReducer.data, state.presistentReducer.data)).toBe(true);
    expect([...(reloaded.presistentReducer.data.getIn(['g', 'path', 'idMap']) as Map<string, unknown>).keys()]).toEqual(
      Object.keys(idMap),
    );
    expect(is(reloaded.customEncountersReducer.customEncounters, state.customEncountersReducer.customEncounters)).toBe(
      true,
    );
    expect(is(reloaded.customCampaignReducer.customCampaigns, state.customCampaignReducer.customCampaigns)).toBe(true);
    // The flag is removed from the reloaded side only, so the first run's configuration must equal
    // what remains.
    expect(
      is(
        reloaded.globalReducer.globalConfiguration.delete('FILESYSTEM_DATA_MIGRATED'),
        state.globalReducer.globalConfiguration,
      ),
    ).toBe(true);
    // The temporary slice has to start empty in the second app instead of being restored.
    expect(reloaded.tempReducer.data.size).toBe(0);
    warn.mockRestore();
    log.mockRestore();
  });
});
