/*
 * Runs the saving and restoring of the store against an in-memory engine, and once against
 * IndexedDB. A test fills an engine with stored entries, starts the app or the bare storage on it,
 * changes the state, flushes, and then looks at two records the engine keeps: `writes`, the keys
 * put and deleted by each transaction, and `entries`, the stored values. The engine outlives the
 * app, so starting a second app on the same engine stands for a reload. The flush has to come
 * before a look at the writes, and what happens after it, such as setting a game aside or
 * compressing it, is waited for by polling.
 */
import { fromJS, is, List, Map, OrderedMap } from 'immutable';
import { describeValue } from '../../tests/e2e/describeValue';
import { indexedDbEngine } from '../platform/savedEntries';
import { zlibSync } from 'fflate';
import { compressGame, createEntryStorage, markWritten, RETRY_AFTER_MS, WRITTEN_MARK } from './entryStorage';
import { fillWhenIdle } from './lazyMap';
import { memoryEntryEngine, type MemoryEntryEngine } from './memoryEntryEngine';
import { checkSavedObjectText, parsePersistent, SLICE_REVIVAL_KINDS, toJsonText, toPersistent } from './revive';
import { createAppStore, SAVING_FAILED_MESSAGE } from './createAppStore';
import { SAVING_FAILED_NOTE, savingNote } from './savingStatus';
import { startApp, whenRestored } from './testStart';

/**
 * The engine's `entries` map is looked up by the JSON text of a key's parts, since two equal
 * arrays would be different Map keys: `key('rest')` is `["rest"]` as text. The `writes` records
 * hold the parts themselves, so they are compared without this helper.
 */
const key = (...k: string[]) => JSON.stringify(k);

/**
 * Replaced before each test, so `error.mock.calls[0]` is the first error of the running test and
 * not of an earlier one. Being at the top level, the hooks cover every describe block below.
 */
let log: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

/**
 * Yields the games g0, g1 and so on as key and text pairs; game 1 is stored as
 * `{"options":{"name":"Game 1"}}`. The text carries no frame, so these are also samples of the
 * older stored form.
 */
function gameEntries(count: number) {
  return Array.from(
    { length: count },
    (_, i) =>
      [['presistentReducer', `g${i}`], JSON.stringify({ options: { name: `Game ${i}` } })] as [string[], string],
  );
}

describe('entry storage', () => {
  it('restores each game and party record and writes back only the entries that changed, in one transaction', async () => {
    const engine = memoryEntryEngine([
      ...gameEntries(3),
      [['presistentEquipReducer', 'g0'], '{"souls":1}'],
      [
        ['rest'],
        {
          globalReducer: '{"FILESYSTEM_DATA_MIGRATED":true}',
          customEncountersReducer: '{"customEncounters":{}}',
        },
      ],
    ]);
    // The seeded "rest" already has the migration flag set, so the start finds nothing to save.
    // Without that flag the start itself would write "rest", and the empty list expected below
    // would fail.
    const { store, persistor } = await startApp(engine);
    expect(store.getState().presistentReducer.data.size).toBe(3);
    expect(engine.writes).toEqual([]); // the restore itself writes nothing

    store.dispatch({ type: 'TOGGLE_AUDIO' });
    await persistor.flush();
    // Three games and a party record are in the state too, but the action left them as they were,
    // so their keys must not appear here.
    expect(engine.writes).toEqual([{ puts: [['rest']], deletes: [] }]);
    // The "rest" record is an object with one JSON text per slice, so a single member is parsed,
    // not the entry. The flag from the restore must still be there next to the new option: a write
    // replaces the whole record.
    expect(JSON.parse((engine.entries.get(key('rest')) as Record<string, string>).globalReducer)).toEqual({
      FILESYSTEM_DATA_MIGRATED: true,
      GLOBAL_OPTIONS_KEY: { audioOptions: { effectsEnabled: false } },
    });
  });

  describe('custom campaigns', () => {
    const campaign = (title: string) => JSON.stringify({ title, dungeons: [[]], isLocal: true });

    it('are one entry each: a changed option writes no campaign, a new campaign writes only itself', async () => {
      const engine = memoryEntryEngine([[['customCampaignReducer', 'a'], campaign('A')]]);
      const { store, persistor } = await startApp(engine);
      expect(store.getState().customCampaignReducer.customCampaigns.getIn(['a', 'title'])).toBe('A');
      await persistor.flush();
      engine.writes.length = 0; // the restore writes the "rest" it found missing
      store.dispatch({ type: 'TOGGLE_AUDIO' });
      // Flushing after each action keeps the three changes in three transactions, so the list
      // below shows which keys each action touched. Campaign "a" shows up only in its deletion.
      await persistor.flush();
      store.dispatch({ type: 'SET_DOWNLOADED_CAMPAIGN', id: 'b', data: { title: 'B', dungeons: [[]] } });
      await persistor.flush();
      store.dispatch({ type: 'DELETE_CUSTOM_CAMPAIGN', id: 'a' });
      await persistor.flush();
      expect(engine.writes).toEqual([
        { puts: [['rest']], deletes: [] },
        { puts: [['customCampaignReducer', 'b']], deletes: [] },
        { puts: [], deletes: [['customCampaignReducer', 'a']] },
      ]);
    });

    // Campaign "b" exists twice here, inside "rest" and as its own entry, which is the case that
    // decides which copy wins. Campaign "a" exists only inside "rest".
    it('saved the old way inside "rest" reload whole and move to their own entries in one write', async () => {
      const old = { a: JSON.parse(campaign('A')), b: JSON.parse(campaign('B')) };
      const engine = memoryEntryEngine([
        [['customCampaignReducer', 'b'], campaign('B, newer')],
        [['rest'], { globalReducer: '{}', customCampaignReducer: JSON.stringify(old) }],
      ]);
      const { store, persistor } = await startApp(engine);
      const titles = () =>
        store
          .getState()
          .customCampaignReducer.customCampaigns.map((definition: any) => definition.get('title'))
          .toJS();
      // The entry of its own beats the copy inside "rest"; the other way round, "b" would fall
      // back to the older title.
      expect(titles()).toEqual({ a: 'A', b: 'B, newer' });
      await persistor.flush();
      // Only "a" needs a new entry, as "b" has one already. Putting "a" and the "rest" without its
      // campaigns in the same transaction means that no failure in between can leave "a" stored
      // nowhere.
      expect(engine.writes).toEqual([{ puts: [['customCampaignReducer', 'a'], ['rest']], deletes: [] }]);
      expect(Object.keys(engine.entries.get(key('rest')) as object)).not.toContain('customCampaignReducer');
      // The reload reads only the new layout now, so equal titles show that nothing hung on the
      // old member.
      const { store: reloaded } = await startApp(engine);
      expect(
        reloaded
          .getState()
          .customCampaignReducer.customCampaigns.map((d: any) => d.get('title'))
          .toJS(),
      ).toEqual({ a: 'A', b: 'B, newer' });
    });
  });

  it('puts changed games and deletes removed ones in the same write', async () => {
    const engine = memoryEntryEngine(gameEntries(3));
    // The adapter is driven directly here. What `getItem` returned is the baseline that the first
    // `setItem` is compared with, so the next state has to be built from `restored`.
    const adapter = createEntryStorage(engine);
    const restored = (await adapter.getItem('root'))!;
    const games = restored.presistentReducer!;
    // One game of each kind: g0 untouched, g1 changed, g2 removed, g3 new. The expected write
    // therefore puts g1 and g3, deletes g2 and does not name g0.
    const next = games
      .delete('g2')
      .setIn(['g1', 'options', 'name'], 'Renamed')
      .set('g3', Map({ x: 1 }));
    await adapter.setItem('root', { ...restored, presistentReducer: next });
    expect(engine.writes).toEqual([
      {
        puts: [
          ['presistentReducer', 'g1'],
          ['presistentReducer', 'g3'],
        ],
        deletes: [['presistentReducer', 'g2']],
      },
    ]);
    // The baseline moves on with each successful write. Compared with the restored state, this
    // second call would put g1 and g3 again; compared with the last one written, nothing differs.
    await adapter.setItem('root', { ...restored, presistentReducer: next });
    expect(engine.writes).toHaveLength(1);
  });

  it('writes a game changed room by room with the text its whole JSON has, rooms in their order', async () => {
    const room = (health: number) => fromJS({ spawn1: [{ enemyId: 'a', enemyHealth: health, isDead: false }] });
    let game = fromJS({ options: { name: 'G' }, encounters: {}, path: { idMap: { r1: { col: 1 } } } }) as Map<
      string,
      unknown
    >;
    // A member without a JSON form is left out, as the whole game's JSON leaves it out.
    game = game.setIn(['encounters', 'r1'], room(5)).setIn(['encounters', 'r2'], room(3)).set('flag', undefined);
    const written: string[] = [];
    const engine = memoryEntryEngine([]);
    const storage = createEntryStorage(engine);
    await storage.getItem('root');
    // The first round writes the game in full, the second after a change to one room only. Reusing
    // the text of unchanged parts is allowed only if the result stays the same, character for
    // character, as the JSON of the whole game, so member order and left-out members count as
    // well.
    for (const next of [game, game.setIn(['encounters', 'r2', 'spawn1', 0, 'enemyHealth'], 2)]) {
      await storage.setItem('root', { presistentReducer: Map({ g: next }) });
      written.push(engine.entries.get(key('presistentReducer', 'g')) as string);
      expect(written.at(-1)).toBe(markWritten(toJsonText(next)!));
    }
    // Guards against both texts being wrong in the same way: r1 keeps its health of 5 while r2
    // goes from 3 to 2.
    expect(JSON.parse(written[1]).encounters).toEqual({
      r1: { spawn1: [{ enemyId: 'a', enemyHealth: 5, isDead: false }] },
      r2: { spawn1: [{ enemyId: 'a', enemyHealth: 2, isDead: false }] },
    });
  });

  it.each([
    ['compressed', compressGame],
    ['as framed text', markWritten],
  ])(
    'works out the texts of a game stored %s in idle steps once revived; a change before or after writes its whole JSON',
    async (_form, store) => {
      const room = (health: number) => ({ spawn1: [{ enemyId: 'a', enemyHealth: health, isDead: false }] });
      const saved = { options: { name: 'G' }, encounters: { r1: room(5), r2: room(3) }, path: { idMap: { r1: {} } } };
      const engine = memoryEntryEngine([[['presistentReducer', 'g'], store(JSON.stringify(saved))]]);
      const storage = createEntryStorage(engine);
      const restored = (await storage.getItem('root'))!.presistentReducer!.get('g') as Map<string, unknown>;
      // Idle callbacks are collected instead of run, so the test decides when an idle moment
      // happens and can place a save between two of them.
      const passes: ((deadline: { timeRemaining(): number }) => void)[] = [];
      storage.composeTextsInIdle((run) => passes.push(run));
      // Nothing is scheduled for a game that has not been used: working out its texts would need
      // it revived first.
      expect(passes).toEqual([]);
      // Revived by its first use; each pass of an idle moment with no time to spare takes one step.
      expect(restored.getIn(['options', 'name'])).toBe('G');
      passes.shift()!({ timeRemaining: () => 0 });
      // Both changes start from `restored`, not from each other. The second therefore has r1 back
      // at health 5 after a write that stored 4, and a text kept from the previous write would
      // show up as a wrong r1.
      const changes = [
        restored.setIn(['encounters', 'r1', 'spawn1', 0, 'enemyHealth'], 4),
        restored.setIn(['encounters', 'r2', 'spawn1', 0, 'enemyHealth'], 2).setIn(['options', 'name'], 'H'),
      ];
      // Saved after a single step, while most texts of the game are still to be worked out; the
      // writer must fill in the rest itself.
      await storage.setItem('root', { presistentReducer: Map({ g: changes[0] }) });
      expect(engine.entries.get(key('presistentReducer', 'g'))).toBe(markWritten(toJsonText(changes[0])!));
      // Starts at 1 for the pass already run above. With no time remaining a pass takes one step
      // and asks for another, so the number of passes equals the number of steps.
      let steps = 1;
      for (; passes.length > 0; steps++) passes.shift()!({ timeRemaining: () => 0 });
      // The rooms, the members and the game, one at a time.
      expect(steps).toBeGreaterThan(4);
      await storage.setItem('root', { presistentReducer: Map({ g: changes[1] }) });
      expect(engine.entries.get(key('presistentReducer', 'g'))).toBe(markWritten(toJsonText(changes[1])!));
    },
  );

  // Damage in "rest" is handled more strictly than damage in a single game: it stops all writing
  // for the run, while an unreadable game is moved aside and saving goes on.
  it.each([
    ['unparsable text', [[['rest'], { globalReducer: '{"GLOBAL_OPTIONS_KEY":' }]], /JSON/],
    [
      'a member that is not an object',
      [[['rest'], { customCampaignReducer: '[1,2]' }]],
      /"customCampaignReducer" is not an object/,
    ],
    ['a record that is not an object', [[['rest'], 'nonsense']], /not an object/],
  ] as [string, [string[], unknown][], RegExp][])(
    'after %s starts on the initial state and never writes',
    async (_case, entries, reason) => {
      const engine = memoryEntryEngine(entries);
      // A deep copy, because the engine's entries are live objects: comparing them with themselves
      // after the flush would pass whatever had been written into them.
      const before = structuredClone([...engine.entries]);
      const { store, persistor, storage } = await startApp(engine, null);
      expect(error).toHaveBeenCalledWith(expect.stringContaining('could not be restored'));
      expect(String(error.mock.calls[0][0])).toMatch(reason);
      expect(storage.writesBlocked).toBe(true);
      expect(store.getState().customCampaignReducer.customCampaigns.size).toBe(0);
      // Two changes that would normally be saved, one in "rest" and one as a campaign entry, so
      // the empty write list proves the block and not a lack of work.
      store.dispatch({ type: 'TOGGLE_AUDIO' });
      store.dispatch({ type: 'SET_DOWNLOADED_CAMPAIGN', id: 'c', data: {} });
      await persistor.flush();
      expect(engine.writes).toEqual([]);
      expect([...engine.entries]).toEqual(before);
    },
  );

  describe('an unreadable game or party entry', () => {
    const good = gameEntries(2);
    // Valid JSON, since its 5000 opening brackets are all closed; what makes it unreadable is the
    // depth alone, when it is revived.
    const deep = '['.repeat(5000) + ']'.repeat(5000);
    it.each([
      ['unparsable text', '{"options":'],
      ['text that is not an object', '"x"'],
      ['a list', '[1,2]'],
      ['no text at all', { options: {} }],
      ['nesting too deep to revive', `{"a":${deep}}`],
    ])('(%s) is set aside; the others restore and keep being saved', async (_case, bad) => {
      const engine = memoryEntryEngine([...good, [['presistentReducer', 'bad'], bad]]);
      const { store, persistor, storage, alert } = await startApp(engine);
      expect([...store.getState().presistentReducer.data.keys()].sort()).toEqual(['g0', 'g1']);
      expect(storage.writesBlocked).toBe(false);
      expect(alert.mock.calls).toEqual([
        ['', 'One saved game could not be read and was set aside. Your other games are kept.'],
      ]);
      // The new key is "setAside", the old key's parts and a counter. Put and delete share one
      // transaction, so the value is at no time lost or stored under both keys. The move is the
      // run's first write, hence index 0.
      expect(engine.writes[0]).toEqual({
        puts: [['setAside', 'presistentReducer', 'bad', '1']],
        deletes: [['presistentReducer', 'bad']],
      });
      expect(engine.entries.get(key('setAside', 'presistentReducer', 'bad', '1'))).toEqual(bad);

      store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'g1', value: true });
      await persistor.flush();
      // The second start must find nothing left to report: an entry under "setAside" is not taken
      // for a game, so there is no further alert and the kept value does not change.
      const again = await startApp(engine);
      expect(again.store.getState().presistentReducer.data.getIn(['g1', 'showMegaBossMessage'])).toBe(true);
      expect(again.alert).not.toHaveBeenCalled();
      expect(engine.entries.get(key('setAside', 'presistentReducer', 'bad', '1'))).toEqual(bad);
    });

    it('never overwrites an entry set aside before, and counts the games once in one alert', async () => {
      // Three unreadable entries but two game ids: "bad" fails both as a game and as a party
      // record, "other" only as a party record. The alert counts ids, so it says 2.
      const engine = memoryEntryEngine([
        ...good,
        [['setAside', 'presistentReducer', 'bad', '1'], 'first'],
        [['presistentReducer', 'bad'], '"second"'],
        [['presistentEquipReducer', 'bad'], 'nonsense'],
        [['presistentEquipReducer', 'other'], '7'],
      ]);
      const { store, alert } = await startApp(engine);
      expect(store.getState().presistentReducer.data.size).toBe(2);
      expect(store.getState().presistentEquipReducer.equip.size).toBe(0);
      expect(alert).toHaveBeenCalledExactlyOnceWith(
        '',
        '2 saved games could not be read and were set aside. Your other games are kept.',
      );
      // The counter rises until a key is free: "1" is taken for the game "bad", so the new value
      // goes to "2". The count runs per original key, so the party record of "other" starts at
      // "1".
      expect(engine.entries.get(key('setAside', 'presistentReducer', 'bad', '1'))).toBe('first');
      expect(engine.entries.get(key('setAside', 'presistentReducer', 'bad', '2'))).toBe('"second"');
      expect(engine.entries.get(key('setAside', 'presistentEquipReducer', 'other', '1'))).toBe('7');
    });

    it('stays where it is when it cannot be moved, and a new game under its id is not written over it', async () => {
      const engine = memoryEntryEngine([...good, [['presistentReducer', 'bad'], '"x"']]);
      // The engine refuses the move at the start and accepts writes again before the actions
      // below. That the key "bad" stays unwritten is then the storage's own doing, not the
      // engine's.
      engine.failWrites = true;
      const { store, persistor, alert } = await startApp(engine);
      expect(alert).toHaveBeenCalledWith('', expect.stringContaining('One saved game could not be read'));
      engine.failWrites = false;
      store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'bad', value: true });
      store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'g0', value: true });
      await persistor.flush();
      expect(engine.entries.get(key('presistentReducer', 'bad'))).toBe('"x"');
      // The id stays closed for the run although the state now has a game under it; writing it
      // would destroy the only copy of the unreadable value. The put of g0 shows that the closure
      // covers this key and not the whole storage.
      expect(engine.writes.flatMap((w) => w.puts)).not.toContainEqual(['presistentReducer', 'bad']);
      expect(engine.writes.flatMap((w) => w.puts)).toContainEqual(['presistentReducer', 'g0']);
    });

    it('leaves entries it does not know alone', async () => {
      // One key with an unknown first part, and one that begins like a game key but has three
      // parts. Neither may be restored, moved or deleted; each costs one warning, hence the two
      // expected below.
      const engine = memoryEntryEngine([...good, [['elsewhere'], 1], [['presistentReducer', 'a', 'b'], '{}']]);
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { store, storage, alert } = await startApp(engine);
      expect(store.getState().presistentReducer.data.size).toBe(2);
      expect(storage.writesBlocked).toBe(false);
      expect(alert).not.toHaveBeenCalled();
      // Only the migration flag is written.
      expect(engine.writes).toEqual([{ puts: [['rest']], deletes: [] }]);
      expect(engine.entries.get(key('elsewhere'))).toBe(1);
      expect(warn).toHaveBeenCalledTimes(2);
      warn.mockRestore();
    });
  });

  it('waits for a slow restore instead of starting empty and writing over the saved games', async () => {
    const engine = memoryEntryEngine(gameEntries(2));
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const readAll = engine.readAll;
    // The read hangs until `release` is called, which stands for a device that is slow but not
    // failing.
    engine.readAll = async () => {
      await held;
      return readAll();
    };
    // Only `setTimeout` is faked, so promises still settle normally. Sixty seconds then pass at
    // once, and any time limit on the restore that ends it with an empty state would strike here.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const app = createAppStore({ engine, readLegacy: async () => null, alert: vi.fn(), task: function* () {} });
    vi.advanceTimersByTime(60_000);
    vi.useRealTimers();
    await Promise.resolve();
    expect(app.persistor.getState().bootstrapped).toBe(false);
    release();
    await whenRestored(app.persistor);
    await app.persistor.flush();
    expect(app.store.getState().presistentReducer.data.size).toBe(2);
    // Puts and deletes are joined, so this also shows that no game was deleted. Had the app
    // started empty, g0 and g1 would count as removed.
    expect(engine.writes.flatMap((w) => [...w.puts, ...w.deletes])).toEqual([['rest']]);
  });

  it('starts on the initial state when the store cannot be read at all', async () => {
    const engine = memoryEntryEngine(gameEntries(1));
    engine.failRead = new Error('read refused');
    const { store, storage } = await startApp(engine);
    expect(store.getState().presistentReducer.data.size).toBe(0);
    // The one stored game is still in the engine while the state is empty, so a save from this
    // state has to be held back.
    expect(storage.writesBlocked).toBe(true);
  });

  it('asks when the saves cannot be read: "retry" reads them again, going on without them writes nothing', async () => {
    const engine = memoryEntryEngine(gameEntries(2));
    engine.failRead = new Error('read refused');
    const asked: unknown[] = [];
    const retried = await startApp(engine, null, {
      onReadFailure: async (failure) => {
        asked.push(failure);
        // The fault is lifted inside the answer, so the second read succeeds. One recorded failure
        // then means that the question came once and the retry really read again.
        engine.failRead = undefined;
        return 'retry';
      },
    });
    expect(asked).toEqual([new Error('read refused')]);
    expect(retried.store.getState().presistentReducer.data.size).toBe(2);
    expect(retried.storage.writesBlocked).toBe(false);

    engine.failRead = new Error('read refused');
    // The retried app has used this engine too, so its writes are counted first and only the
    // difference is judged.
    const writes = engine.writes.length;
    const without = await startApp(engine, null, { onReadFailure: async () => 'continue' });
    expect(without.store.getState().presistentReducer.data.size).toBe(0);
    expect(without.storage.writesBlocked).toBe(true);
    without.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await without.persistor.flush();
    expect(engine.writes.length).toBe(writes);
    expect(without.alert).not.toHaveBeenCalled();
  });

  it('becomes the writer only once the entries are taken in; written to since its read, it writes nothing', async () => {
    const engine = memoryEntryEngine(gameEntries(1));
    // The claim is refused although the read went well. The saved game is still shown, but the run
    // is told once through `onWrittenElsewhere` and may not save: its state could be older than
    // what is stored.
    engine.claimWriter = vi.fn(async () => false);
    const onWrittenElsewhere = vi.fn();
    const { store, persistor, storage } = await startApp(engine, null, { onWrittenElsewhere });
    expect(store.getState().presistentReducer.data.size).toBe(1);
    expect(onWrittenElsewhere).toHaveBeenCalledOnce();
    expect(storage.writesBlocked).toBe(true);
    store.dispatch({ type: 'TOGGLE_AUDIO' });
    await persistor.flush();
    expect(engine.writes).toEqual([]);

    const garbled = memoryEntryEngine([[['rest'], { globalReducer: '{' }]]);
    // This claim would be granted, so the point is that it is never asked for. A run that could
    // not take the entries in must not become the writer, even when the player goes on without
    // them.
    garbled.claimWriter = vi.fn(async () => true);
    await startApp(garbled, null, { onReadFailure: async () => 'continue' });
    expect(garbled.claimWriter).not.toHaveBeenCalled();
  });

  it('writes nothing at all in a run that only reads, nor once a run stops writing, and reports no failure', async () => {
    // The unreadable game is there so that every kind of write has a reason to happen: moving it
    // aside, the migration flag, a change and compression.
    const engine = memoryEntryEngine([...gameEntries(2), [['presistentReducer', 'bad'], '{"options":']]);
    const reader = await startApp(engine, null, { mayWrite: Promise.resolve(false) });
    expect(reader.store.getState().presistentReducer.data.size).toBe(2);
    reader.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await reader.persistor.flush();
    reader.storage.compressInIdle((run) => run({ timeRemaining: () => 50 }));
    // Neither the unreadable game's move aside, nor the migration flag, nor a change, nor compression.
    expect(engine.writes).toEqual([]);
    expect(engine.entries.get(key('presistentReducer', 'bad'))).toBe('{"options":');

    const writer = await startApp(engine);
    // Starting a run that may write already moves the unreadable game aside and saves the flag, so
    // the count is taken after the start. From `stopWriting` on it must not grow.
    const written = engine.writes.length;
    writer.storage.stopWriting();
    writer.store.dispatch({ type: 'TOGGLE_AUDIO' });
    await writer.persistor.flush();
    expect(engine.writes.length).toBe(written);
    expect(writer.storage.writesBlocked).toBe(true);
    expect(reader.alert).not.toHaveBeenCalled();
  });

  describe('a failed write', () => {
    beforeEach(() => {
      // Timers are faked so that the retry delay can be stepped through; promises stay real, so a
      // flush still completes when awaited.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    // Each row gives the outcome of the successive writes (true: stored), the number of alerts and
    // what triggers the last retry. In the second row the first failure alerts, the success ends
    // that run of failures, and the next failure alerts again, which makes 2.
    it.each([
      ['three failures in a row: told once', [false, false, false], 1, 'after a while'],
      ['a failure, a success and a failure: told twice', [false, true, false], 2, 'after a while'],
      ['one failure: told once', [false], 1, 'when the page is left'],
    ] as const)(
      'is logged and told, %s; written again %s without a further change',
      async (_name, outcomes, told, by) => {
        const engine = memoryEntryEngine();
        const { store, persistor, storage, alert } = await startApp(engine);
        // A different highlight id per round makes each dispatch a real change; an unchanged state
        // would give the flush nothing to write.
        for (const [i, stores] of outcomes.entries()) {
          engine.failWrites = !stores;
          store.dispatch({ type: 'SET_SHOWN_HIGHLIGHT', highlightId: `h${i}` });
          await persistor.flush();
        }
        expect(error).toHaveBeenCalledWith('Saving the state failed', expect.any(Error));
        expect(savingNote()).toBe(SAVING_FAILED_NOTE);
        // A retry that fails too belongs to the same run of failures.
        await vi.advanceTimersByTimeAsync(RETRY_AFTER_MS);
        expect(alert.mock.calls).toEqual(Array(told).fill(['', SAVING_FAILED_MESSAGE]));

        engine.failWrites = false;
        const writes = engine.writes.length;
        if (by === 'after a while') await vi.advanceTimersByTimeAsync(RETRY_AFTER_MS);
        else await storage.retryFailed();
        expect(savingNote()).toBeUndefined();
        // One write, and no retry after it.
        await vi.advanceTimersByTimeAsync(10 * RETRY_AFTER_MS);
        // `writes` was counted after the engine was repaired, so exactly one write may follow. Ten
        // further delays pass before the check, so a retry timer left running would show as a
        // second write.
        expect(engine.writes.length).toBe(writes + 1);
        const options = (s: typeof store) => s.getState().globalReducer.globalConfiguration.get('GLOBAL_OPTIONS_KEY');
        // Without this check the comparison below would also hold if both sides were undefined.
        expect(options(store)).toBeDefined();
        expect(is(options((await startApp(engine)).store), options(store))).toBe(true);
      },
    );
  });

  it('keeps its entries in IndexedDB across engines', async () => {
    // A random name gives the test a database of its own, so entries left by an earlier run cannot
    // make it pass. Both engines open the same name but share no memory.
    const name = `entries-${Math.random()}`;
    const first = await startApp(indexedDbEngine(name));
    first.store.dispatch({ type: 'SET_DOWNLOADED_CAMPAIGN', id: 'c1', data: { title: 'T', dungeons: [[null]] } });
    await first.persistor.flush();
    const restored = await createEntryStorage(indexedDbEngine(name)).getItem('root');
    expect(restored!.customCampaignReducer!.getIn(['c1', 'title'])).toBe('T');
  });
});

// Bytes as a plain list, so that bytes read back from the engine (of another realm) compare equal.
const asPlain = (value: unknown) => (ArrayBuffer.isView(value) ? [...(value as Uint8Array)] : value);

// Gives each idle moment at once, with time to spare.
const idleNow = (run: (deadline: { timeRemaining(): number }) => void) => run({ timeRemaining: () => 100 });

describe('the stored forms of a game: compressed, and the framed text written first', () => {
  const REST: [string[], unknown] = [['rest'], { globalReducer: '{"FILESYSTEM_DATA_MIGRATED":true}' }];
  const valid = JSON.stringify({ options: { name: 'X' } });
  const deep = '['.repeat(5000) + ']'.repeat(5000);
  const gameEntry = (id: string, value: unknown): [string[], unknown] => [['presistentReducer', id], value];
  const setAsideAlert = ['', 'One saved game could not be read and was set aside. Your other games are kept.'];

  // What a frame can prove: that this storage wrote the text whole. A text cut short loses its closing
  // frame and is checked at the restore; what lies inside a whole frame, and compressed bytes, are
  // trusted until the game is used.
  it.each(
    (
      [
        ['compressed', compressGame(valid), 'never'],
        ['compressed, cut short', compressGame(valid).slice(0, -6), 'on first use'],
        ['as garbage bytes', new Uint8Array([7, 250, 3, 0, 91, 18, 44, 200]), 'on first use'],
        [
          'as garbage after a zlib header',
          new Uint8Array([0x78, 0x9c, 0xff, 0xff, 0x13, 0x00, 0x42, 0x42]),
          'on first use',
        ],
        ['as no bytes at all', new Uint8Array(0), 'on first use'],
        [
          'compressed around bytes that are not UTF-8',
          zlibSync(new Uint8Array([0x7b, 0xff, 0xfe, 0x7d])),
          'on first use',
        ],
        ['compressed around a list', compressGame('[1]'), 'on first use'],
        ['framed whole', markWritten(valid), 'never'],
        ['unframed, as written before the frame', valid, 'never'],
        ['framed at its end only', valid + WRITTEN_MARK, 'never'],
        ['cut short after its opening frame', markWritten(valid).slice(0, -WRITTEN_MARK.length - 3), 'at the restore'],
        ['unframed and unparsable', '{"options":', 'at the restore'],
        ['no text at all', { options: {} }, 'at the restore'],
        ['framed around unparsable text', markWritten('{"options":'), 'on first use'],
        ['framed around a list', markWritten('[1]'), 'on first use'],
        ['framed around nesting too deep', markWritten(`{"a":${deep}}`), 'on first use'],
        ['framed around nothing', WRITTEN_MARK + WRITTEN_MARK, 'on first use'],
      ] as [string, unknown, 'never' | 'at the restore' | 'on first use'][]
    ).map(([name, stored, when]) => ({ name, stored, when })),
  )('a game stored $name is set aside $when', async ({ stored, when }) => {
    // g0 is a sound neighbour of the game under test, so the later steps can show that one bad
    // game costs the others nothing.
    const engine = memoryEntryEngine([REST, gameEntry('g0', markWritten(valid)), gameEntry('x', stored)]);
    const { store, persistor, alert } = await startApp(engine);
    const games = () => store.getState().presistentReducer.data;
    // Asking whether the game is there does not revive it, so a game whose damage has not been
    // noticed still counts as present. Only damage found at the restore keeps it out of the state.
    expect(games().has('x')).toBe(when !== 'at the restore');
    expect(alert.mock.calls).toEqual(when === 'at the restore' ? [setAsideAlert] : []);

    expect(games().getIn(['g0', 'options', 'name'])).toBe('X');
    const used = games().get('x') as Map<string, unknown> | undefined;
    // The first real use. An unreadable game does not throw here but behaves like an empty one, so
    // the name is undefined.
    expect(used?.getIn(['options', 'name'])).toBe(when === 'never' ? 'X' : undefined);
    if (when === 'on first use') {
      // The removal from the state follows the failed use with a delay, since a read cannot change
      // the store in its midst; so it is polled for.
      await vi.waitFor(() => expect(games().has('x')).toBe(false));
      expect(alert.mock.calls).toEqual([setAsideAlert]);
    }
    const setAside = engine.entries.get(key('setAside', 'presistentReducer', 'x', '1'));
    // What is set aside must be the stored value itself, bytes or text, and not a repaired or
    // re-encoded form of it.
    expect(asPlain(setAside)).toEqual(when === 'never' ? undefined : asPlain(stored));
    expect(engine.entries.has(key('presistentReducer', 'x'))).toBe(when === 'never');

    // Saving goes on for the other games, and the next start finds no more to set aside.
    store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'g0', value: true });
    await persistor.flush();
    const again = await startApp(engine);
    expect(again.store.getState().presistentReducer.data.getIn(['g0', 'showMegaBossMessage'])).toBe(true);
    expect(again.alert).not.toHaveBeenCalled();
  });

  it('leaves a game text that any JSON reader and the older restore read as before', async () => {
    const engine = memoryEntryEngine([REST, gameEntry('g0', valid)]);
    const { store, persistor } = await startApp(engine);
    store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'g0', value: true });
    await persistor.flush();
    const stored = engine.entries.get(key('presistentReducer', 'g0')) as string;
    expect(stored.startsWith(WRITTEN_MARK) && stored.endsWith(WRITTEN_MARK)).toBe(true);
    // Parsing succeeds with the mark at both ends, so the mark has to consist of whitespace that
    // JSON allows. Any other mark would make saved games unreadable to a plain `JSON.parse`.
    expect(JSON.parse(stored)).toEqual({ options: { name: 'X' }, showMegaBossMessage: true });
    expect(() => checkSavedObjectText(stored, 'the game')).not.toThrow();
    expect(is(parsePersistent(stored, 'game'), store.getState().presistentReducer.data.get('g0'))).toBe(true);
  });

  // The six games cover the forms: g0 and g1 unframed text, g2 framed, g3 already compressed, and
  // two that pass the restore by their frame but fail on use, one unparsable and one a list.
  it('writes every game stored as text again compressed in idle moments, leaving alone those set aside', async () => {
    const engine = memoryEntryEngine([
      REST,
      ...gameEntries(2),
      gameEntry('g2', markWritten(gameEntries(3)[2][1])),
      gameEntry('g3', compressGame('{"options":{"name":"Packed"}}')),
      gameEntry('bad', markWritten('{')),
      gameEntry('bad2', markWritten('[]')),
    ]);
    const { store, persistor, storage, alert } = await startApp(engine);
    const games = () => store.getState().presistentReducer.data;
    store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'g1', value: true });
    await persistor.flush();
    // A change is written at once as framed text.
    expect(engine.entries.get(key('presistentReducer', 'g1'))).toBe(markWritten(toJsonText(games().get('g1'))!));
    // Games found unreadable in one step are set aside together, with one alert.
    fillWhenIdle(games().values(), idleNow);
    // Falls from six to four once both unreadable games are gone. Reviving all of them in one idle
    // moment is what makes them come up together and share one alert.
    await vi.waitFor(() => expect(games().size).toBe(4));
    expect(alert.mock.calls).toEqual([
      ['', '2 saved games could not be read and were set aside. Your other games are kept.'],
    ]);
    engine.writes.length = 0;
    // Moments of 3 ms: a game in each.
    const moments: number[] = [];
    storage.compressInIdle((run) => {
      moments.push(moments.length);
      run({ timeRemaining: () => 3 - moments.length });
    });
    await vi.waitFor(() => expect(engine.writes.flatMap((w) => w.puts)).toHaveLength(3));
    // One game per transaction, because the moments are too short for more. g3 is not among them,
    // being compressed already, and the games set aside have left the state.
    expect(engine.writes.map((w) => w.puts)).toEqual([
      [['presistentReducer', 'g0']],
      [['presistentReducer', 'g1']],
      [['presistentReducer', 'g2']],
    ]);
    for (const id of ['g0', 'g1', 'g2', 'g3']) {
      expect(ArrayBuffer.isView(engine.entries.get(key('presistentReducer', id)))).toBe(true);
    }
    const again = await startApp(engine);
    // Compression may change the stored form only: read back, the games must equal the state in
    // memory, including the change made to g1.
    expect(is(again.store.getState().presistentReducer.data, games())).toBe(true);
    expect(again.alert).not.toHaveBeenCalled();

    // Once under way, a game changed later is compressed again after its text is written.
    store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'g3', value: true });
    await persistor.flush();
    // The flush stores the text first, so the change is not lost if no idle moment comes; the
    // bytes replace it later, hence the wait.
    await vi.waitFor(() => expect(ArrayBuffer.isView(engine.entries.get(key('presistentReducer', 'g3')))).toBe(true));
    const last = await startApp(engine);
    expect(last.store.getState().presistentReducer.data.getIn(['g3', 'showMegaBossMessage'])).toBe(true);
  });

  it('never writes over a framed game that proves unreadable while a change to it is being made', async () => {
    const bad = markWritten('{"options":');
    const engine = memoryEntryEngine([REST, gameEntry('x', bad)]);
    const { store, persistor, alert } = await startApp(engine);
    // The reducer is the first to use the game: it changes an empty game.
    store.dispatch({ type: 'SET_MEGABOSS_MESSAGE_TO_SHOW', id: 'x', value: true });
    // At this flush the state holds a game "x" with only the new flag in it. Saving that would
    // replace the stored value before it is set aside.
    await persistor.flush();
    await vi.waitFor(() => expect(store.getState().presistentReducer.data.has('x')).toBe(false));
    // A second flush after the removal, so that a late save of "x" would also be caught by the
    // checks below.
    await persistor.flush();
    expect(alert).toHaveBeenCalledOnce();
    expect(engine.writes.flatMap((w) => w.puts)).not.toContainEqual(['presistentReducer', 'x']);
    expect(engine.entries.get(key('setAside', 'presistentReducer', 'x', '1'))).toBe(bad);
    expect(engine.entries.has(key('presistentReducer', 'x'))).toBe(false);
  });

  it('sets nothing aside for an unreadable game already replaced by a newer one', async () => {
    const engine = memoryEntryEngine([REST, gameEntry('x', markWritten('{"options":'))]);
    const { store, persistor, alert } = await startApp(engine);
    // Kept without being used, so its damage is still unnoticed when the import puts a new game
    // under the same id.
    const old = store.getState().presistentReducer.data.get('x')!;
    store.dispatch({ type: 'IMPORT_SAVE', id: 'x', saveData: { options: { name: 'New' } } });
    await persistor.flush();
    // Asking for the size is the first use of the old game and reveals the damage. By then the id
    // belongs to the imported game, so acting on the id alone would throw the new game away.
    expect(old.size).toBe(0);
    // Setting aside happens after the use that reveals the damage, so one turn of the event loop
    // is given for it to happen wrongly. Checked at once, the missing alert would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().presistentReducer.data.getIn(['x', 'options', 'name'])).toBe('New');
    expect(JSON.parse(engine.entries.get(key('presistentReducer', 'x')) as string)).toEqual({
      options: { name: 'New' },
    });
  });
});

describe('the restore of each stored shape', () => {
  const REST = { globalReducer: '{"FILESYSTEM_DATA_MIGRATED":true}', customCampaignReducer: '{}' };
  // Ten keys chosen to upset an order. A plain object lists integer-like keys first and ascending,
  // here 0, 3, 7, 11, 20, 1000 and then b, a, c, d, and an unordered immutable Map stops keeping
  // insertion order beyond eight entries.
  const integerKeys = ['1000', 'b', '3', 'a', '20', '0', 'c', '7', '11', 'd'];
  // `col` records the original position, from 0 for "1000" to 9 for "d", so values attached to the
  // wrong key would show.
  const ordered = OrderedMap(integerKeys.map((k, i): [string, unknown] => [k, Map({ col: i, row: 15 })]));
  const encounter = (id: string) =>
    OrderedMap<string, unknown>([
      ['id', id],
      ['spawns', List([OrderedMap({ n: 1 })])],
    ]);

  // A stored value and the slice it is stored under; the expected state is the value as the revivers make it.
  it.each<[string, 'presistentReducer' | 'presistentEquipReducer' | 'customEncountersReducer', unknown]>([
    [
      'sets under "brokenItems" at any depth',
      'presistentReducer',
      fromJS({ encounters: { t1: { brokenItems: ['a', 'b'] } } }),
    ],
    [
      'the id map, ordered, with integer-like keys past eight entries',
      'presistentReducer',
      Map({ path: Map({ idMap: ordered }) }),
    ],
    ['nested lists', 'presistentReducer', fromJS({ path: { pathMatrix: [[null, [1, [2, []]]], []] } })],
    [
      '"__proto__" and "constructor" keys',
      'presistentReducer',
      Map({ ['__proto__']: Map({ polluted: true }), constructor: 1 }),
    ],
    ['an empty game', 'presistentReducer', Map()],
    ['a party record with "__proto__"', 'presistentEquipReducer', Map({ ['__proto__']: List(['x']), souls: 3 })],
    [
      'custom encounters with integer-like ids past eight',
      'customEncountersReducer',
      OrderedMap({ customEncounters: OrderedMap(integerKeys.map((id): [string, unknown] => [id, encounter(id)])) }),
    ],
  ])('%s', async (_name, slice, stored) => {
    const text = toJsonText(stored)!;
    // The expected value is made from the stored value directly, without going through the text,
    // so an error in writing or parsing the text cannot hide on both sides.
    const expected = toPersistent(stored, [], SLICE_REVIVAL_KINDS[slice]);
    const restoredFrom = async (engine: MemoryEntryEngine) => {
      const app = await startApp(engine);
      const state = app.store.getState();
      const restored = {
        presistentReducer: state.presistentReducer.data.get('g'),
        presistentEquipReducer: state.presistentEquipReducer.equip.get('g'),
        customEncountersReducer: state.customEncountersReducer.customEncounters,
      }[slice];
      expect(is(restored, expected)).toBe(true);
      // The description also names the kind of collection, as in the "Set" text of the last test,
      // so a list in place of a set is told apart with a readable difference.
      expect(describeValue(restored)).toBe(describeValue(expected));
      // A fresh object must not have the member: a key named "__proto__" has to stay an ordinary
      // entry of its Map and never reach the prototype that plain objects share.
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      return app;
    };
    if (slice === 'customEncountersReducer') {
      // Custom encounters have no entries of their own but are one JSON text inside "rest", so the
      // slice is added to that record and the rounds for single entries are skipped.
      await restoredFrom(memoryEntryEngine([[['rest'], { ...REST, [slice]: text }]]));
      return;
    }
    const engine = memoryEntryEngine([
      [['rest'], REST],
      [[slice, 'g'], text],
    ]);
    const { storage } = await restoredFrom(engine);
    if (slice !== 'presistentReducer') return;
    // A game goes round through its compressed form: written so, and read back.
    storage.compressInIdle(idleNow);
    // The second restore may start only when the bytes have replaced the text; before that it
    // would read the text again and leave the compressed form untested.
    await vi.waitFor(() => expect(ArrayBuffer.isView(engine.entries.get(key(slice, 'g')))).toBe(true));
    await restoredFrom(engine);
  });

  it('collapses duplicates of a "brokenItems" list and reads an empty entry as an empty game', async () => {
    const { store } = await startApp(
      memoryEntryEngine([
        [['presistentReducer', 'g'], '{"encounters":{"t1":{"brokenItems":["a","b","a"]}}}'],
        [['presistentReducer', 'empty'], '{}'],
      ]),
    );
    const data = store.getState().presistentReducer.data;
    // The list a, b, a becomes a set of a and b, with the second "a" dropped and the first order
    // kept.
    expect(describeValue(data.getIn(['g', 'encounters', 't1', 'brokenItems']))).toBe('["Set",["\\"a\\"","\\"b\\""]]');
    // An empty object is a valid game: it must be present and equal to an empty Map, not be set
    // aside as unreadable.
    expect(is(data.get('empty'), Map())).toBe(true);
  });
});
