/*
 * Checks what happens to JSON text from outside, from the first limit on the raw text to the state
 * found after a restart. One table describes four entry paths, and the shared limits run over each
 * of them, with accepted values dispatched, flushed and loaded again from the same engine. The
 * later groups call the admitting functions directly and pin exact refusal messages, the
 * conversion of ids to text and the shape each kind of record must have. The last group tests the
 * nesting counter alone, on which the depth cases rely.
 */
import { is, List, Map } from 'immutable';
import {
  admitCampaign,
  admitCampaignFile,
  admitEncounters,
  admitSave,
  MAX_TEXT_LENGTH,
  nestingOf,
  type Admission,
  type AdmittedCampaign,
  type AdmittedSave,
} from './outsideData';
import { importSave, setCustomEncounters, setDownloadedCampaign } from './actions';
import { memoryEntryEngine } from './memoryEntryEngine';
import { startApp } from './testStart';
import { arraysNested } from './nestingFixture';
import { boardFault } from '../board/boardFault';
import { loadRows } from '../menus/loadRows';
import { saveExportText } from '../menus/saveExport';

/**
 * Gives undefined for an accepted result, so one assertion can expect either a message or
 * acceptance.
 */
const refusal = (result: Admission<unknown>) => (result.ok ? undefined : result.message);
/**
 * Throws with the refusal's message, so a test that expected acceptance fails showing the reason.
 */
const accepted = <T>(result: Admission<T>): T => {
  if (!result.ok) throw new Error(`refused: ${result.message}`);
  return result.value;
};

// Each path with a valid text whose nesting is `levels` in all (filled by a nested list), and its prefix.
const PATHS = [
  {
    name: 'save',
    admit: admitSave,
    prefix: 'This save could not be read: ',
    // The outer object and "data" are the two levels counted in `around`.
    at: (deep: string) => `{"id":"g","data":{"deep":${deep}}}`,
    around: 2,
  },
  {
    name: 'pasted campaign',
    admit: admitCampaign,
    prefix: 'This campaign could not be read: ',
    at: (deep: string) => `{"id":"c","data":{"deep":${deep}}}`,
    around: 2,
  },
  {
    name: 'campaign file',
    // The id of a campaign file comes from outside its text, so a fixed one is bound here to give
    // every path the same one-argument form.
    admit: (text: unknown) => admitCampaignFile(text, 'c'),
    prefix: 'This campaign could not be read: ',
    // A bare definition has no "data" wrapper, so only one level surrounds the list.
    at: (deep: string) => `{"deep":${deep}}`,
    around: 1,
  },
  {
    name: 'encounter',
    admit: admitEncounters,
    prefix: 'This encounter could not be read: ',
    at: (deep: string) => `{"id":"e","deep":${deep}}`,
    around: 1,
  },
];
/**
 * Subtracts the wrapper's levels so that the whole text has exactly `levels`: a save at 1000 gets
 * 998 lists inside its two objects.
 */
const atDepth = (path: (typeof PATHS)[number], levels: number) => path.at(arraysNested(levels - path.around));

describe.each(PATHS)('the door for a $name', (path) => {
  // The long text has 5,000,002 characters, its two quotes included, and so passes the limit. The
  // 100,000-level text has only 200,000 characters, so it must be the nesting check that refuses
  // it.
  it.each([
    ['not text', 5, 'it is not text'],
    ['more than 5 MB', `"${'x'.repeat(MAX_TEXT_LENGTH)}"`, 'it is longer than 5 MB'],
    ['not JSON', '{"id":', 'it is not valid JSON ('],
    ['JavaScript rather than JSON', '{id: "g", data: {}}', 'it is not valid JSON ('],
    ['NaN', '{"id": NaN, "data": {}}', 'it is not valid JSON ('],
    ['1,001 levels', atDepth(path, 1001), 'it is nested deeper than 1000 levels'],
    ['100,000 levels', arraysNested(100_000), 'it is nested deeper than 1000 levels'],
  ])('refuses %s', (_case, text, reason) => {
    // Only the start of the message is matched, because the parser's own wording follows the open
    // parenthesis.
    expect(refusal(path.admit(text))).toMatch(new RegExp(`^${escape(path.prefix + reason)}`));
  });

  // 1000 is the last accepted depth; the table above refuses 1001.
  it.each([999, 1000])('takes %i levels, and the store keeps them across a restart', async (levels) => {
    const text = atDepth(path, levels);
    // Confirms that the fixture really has the intended depth, without which the boundary would
    // not be tested.
    expect(nestingOf(text)).toBe(levels);
    const result = path.admit(text);
    expect(refusal(result)).toBeUndefined();
    const engine = memoryEntryEngine();
    const { store, persistor } = await startApp(engine);
    store.dispatch(actionFor(path.name, result));
    // The writes must be finished before a second app starts on the same engine, or it could load
    // an older state.
    await persistor.flush();
    const before = store.getState();
    const { store: reloaded, alert } = await startApp(engine);
    expect(alert).not.toHaveBeenCalled();
    for (const slice of ['presistentReducer', 'customCampaignReducer', 'customEncountersReducer'] as const) {
      // Wrapping both slice records in a Map lets `is` compare their immutable members by value;
      // the two apps do not share references.
      expect(is(Map(reloaded.getState()[slice] as object), Map(before[slice] as object))).toBe(true);
    }
  });
});

it('a save 1,000 levels deep comes back after a restart, opens and exports as it was pasted', async () => {
  // Three objects surround the lists: the save, "data" and "persistentData". With 997 lists that
  // makes 1000 levels.
  const text = `{"id":"g","data":{"persistentData":{"deep":${arraysNested(997)}}}}`;
  expect(nestingOf(text)).toBe(1000);
  const save = accepted(admitSave(text));
  const engine = memoryEntryEngine();
  const first = await startApp(engine);
  first.store.dispatch(importSave(save.id, save.saveData));
  await first.persistor.flush();
  const { store } = await startApp(engine);
  const { presistentReducer, presistentEquipReducer } = store.getState();
  // The save carries no name, and the row is expected to show its id instead.
  expect(loadRows(presistentReducer.data)).toEqual([{ id: 'g', name: 'g' }]);
  expect(boardFault(presistentReducer.data, 'g')).toBe('it has no end boss');
  // The comparison is with the pasted text itself, so key order and the absence of "equip" must
  // survive as well.
  expect(saveExportText(presistentReducer.data, presistentEquipReducer.equip, 'g')).toBe(text);
});

/**
 * Turns an accepted result into the action for its path; a refused one throws in `accepted`. The
 * final return serves both campaign paths, which give the same shape. The table's saves have no
 * party record, so none is passed on.
 */
function actionFor(name: string, result: Admission<unknown>) {
  const value = accepted(result) as never;
  if (name === 'save') return importSave((value as { id: string }).id, (value as { saveData: unknown }).saveData);
  if (name === 'encounter') return setCustomEncounters(value);
  return setDownloadedCampaign((value as { id: string }).id, (value as { definition: unknown }).definition);
}

/**
 * Needed because reasons such as "it is not valid JSON (" would otherwise open a group that never
 * closes and make the RegExp constructor throw.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

describe('"__proto__" keys', () => {
  // Kept as text because `JSON.parse` makes "__proto__" an own key, whereas an object literal
  // written this way would set the prototype.
  const text = '{"id":"g","data":{"a":[{"__proto__":{"x":1}}]}}';

  it.each(PATHS.filter((path) => path.name !== 'save'))('are refused in a $name', (path) => {
    const admitted =
      path.name === 'campaign file' ? admitCampaignFile('{"a":[{"__proto__":{"x":1}}]}', 'c') : path.admit(text);
    // The "data." part is optional because a campaign file's path starts at the definition itself.
    expect(refusal(admitted)).toMatch(/it holds the key "__proto__" \(at (data\.)?a\[0\]\.__proto__\)$/);
  });

  it('are ordinary keys of a save, which becomes persistent maps built entry by entry', () => {
    const save = accepted(admitSave(text));
    expect((save.saveData.getIn(['a', 0]) as Map<string, unknown>).get('__proto__')).toEqual(Map({ x: 1 }));
    // A fresh object without `x` shows that `Object.prototype` was not changed.
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('ids at the door', () => {
  // Each id is JSON text spliced into the record. {"toString":0} is an object that throws when
  // converted to a string, so it must be refused with a message before any such conversion.
  it.each([
    ['[]', '"id" is not a text or a whole number'],
    ['{}', '"id" is not a text or a whole number'],
    ['{"toString":0}', '"id" is not a text or a whole number'],
    ['1.5', '"id" is not a text or a whole number'],
    ['true', '"id" is not a text or a whole number'],
    ['""', '"id" is empty'],
    ['null', '"id" is missing'],
  ])('refuses the id %s', (id, reason) => {
    expect(refusal(admitSave(`{"id":${id},"data":{}}`))).toBe(`This save could not be read: ${reason}`);
    expect(refusal(admitCampaign(`{"id":${id},"data":{}}`))).toBe(`This campaign could not be read: ${reason}`);
    expect(refusal(admitEncounters(`{"id":${id}}`))).toBe(`This encounter could not be read: ${reason}`);
    // An index id arrives as a parsed value, hence the parse here. This path gives one message
    // whatever is wrong with the id.
    expect(refusal(admitCampaignFile('{}', JSON.parse(id)))).toBe(
      'This campaign could not be read: its index entry has no usable id',
    );
  });

  // Each id as a saved game, a pasted campaign and an encounter carry it in their text, and as the key a
  // downloaded campaign's index entry gives: the key it is stored under, or the fault every door names.
  it.each([
    ['text', '"g-1"', 'g-1', undefined],
    ['5', '5', '5', undefined],
    ['0', '0', undefined, '"id" is 0, which names nothing'],
    ['2^53', String(2 ** 53), undefined, '"id" is a whole number beyond 2^53, which is not kept exactly'],
    ['1.2e22', '1.2e22', undefined, '"id" is a whole number beyond 2^53, which is not kept exactly'],
    ['NaN', 'NaN', undefined, 'it is not valid JSON ('],
    ['""', '""', undefined, '"id" is empty'],
  ])('takes the id %s as %s', (_label, written, key, fault) => {
    // 2 ** 53 is 9007199254740992, one above the largest safe integer, so it is already refused.
    const results = [
      admitSave(`{"id":${written},"data":{}}`),
      admitCampaign(`{"id":${written},"data":{}}`),
      admitEncounters(`{"id":${written}}`),
    ];
    if (key !== undefined) {
      const [save, campaign, encounters] = results.map((result) => accepted<unknown>(result)) as [
        AdmittedSave,
        AdmittedCampaign,
        { id: string }[],
      ];
      expect([save.id, campaign.id, encounters[0].id]).toEqual([key, key, key]);
    } else {
      const prefixes = ['This save', 'This campaign', 'This encounter'];
      // `toMatch` with a string looks for a substring, so the parenthesis needs no escaping and
      // the parser's wording may follow.
      results.forEach((result, i) => expect(refusal(result)).toMatch(`${prefixes[i]} could not be read: ${fault}`));
    }
    // NaN is not JSON and would make the parse throw, so the number itself is passed.
    const indexId = written === 'NaN' ? NaN : JSON.parse(written);
    expect(refusal(admitCampaignFile('{}', indexId))).toBe(
      key === undefined ? 'This campaign could not be read: its index entry has no usable id' : undefined,
    );
  });

  it('gives whole-number ids as text, as a restart would key them', () => {
    expect(accepted(admitSave('{"id":5,"data":{}}')).id).toBe('5');
    expect(accepted(admitCampaign('{"id":-3,"data":{}}')).id).toBe('-3');
    expect(accepted(admitCampaignFile('{}', 12)).id).toBe('12');
    // A list may mix number and text ids, and its order is kept.
    expect(accepted(admitEncounters('[{"id":1000},{"id":"x"}]')).map((e) => e.id)).toEqual(['1000', 'x']);
    // Ids of encounters inside a definition are converted too, while other numbers such as the
    // level stay numbers.
    expect(
      accepted(admitCampaign('{"id":"c","data":{"encounters":[{"id":7,"level":1}]}}')).definition.encounters,
    ).toEqual([{ id: '7', level: 1 }]);
  });
});

describe('the shape of a save', () => {
  it("gives the game and party records in the store's form", () => {
    const save = accepted(
      admitSave(
        JSON.stringify({
          id: 'g',
          data: { options: { name: 'n' }, encounters: { t1: { brokenItems: ['a', 'a'] } } },
          equip: { souls: 3, inventory: ['x'] },
        }),
      ),
    );
    // The duplicate "a" collapses, so two listed items give a size of 1.
    expect(save.saveData.getIn(['encounters', 't1', 'brokenItems'])).toEqual(expect.objectContaining({ size: 1 }));
    expect(List.isList(save.equipData!.get('inventory'))).toBe(true);
    // These four values mean that the game has no party record. The empty object below is
    // different: it gives an empty map.
    for (const none of ['null', 'false', '0', '""'])
      expect(accepted(admitSave(`{"id":"g","data":{},"equip":${none}}`)).equipData).toBeUndefined();
    expect(accepted(admitSave('{"id":"g","data":{},"equip":{}}')).equipData).toEqual(Map());
  });

  it.each([
    ['[1]', 'it is not an object with "id" and "data"'],
    ['"x"', 'it is not an object with "id" and "data"'],
    ['{"id":"g"}', '"data" is missing'],
    ['{"id":"g","data":"x"}', '"data" is not an object'],
    ['{"id":"g","data":[1]}', '"data" is not an object'],
    ['{"id":"g","data":{},"equip":"x"}', '"equip" is not an object'],
    ['{"id":"g","data":{},"equip":[]}', '"equip" is not an object'],
  ])('refuses %s', (text, reason) => {
    expect(refusal(admitSave(text))).toBe(`This save could not be read: ${reason}`);
  });
});

describe('the shape of a campaign definition', () => {
  it.each([
    ['{"title":5}', '"data.title" is not a text'],
    ['{"description":[]}', '"data.description" is not a text'],
    ['{"set":"core"}', '"data.set" is not a list of texts'],
    ['{"set":[1]}', '"data.set" is not a list of texts'],
    ['{"dungeons":{}}', '"data.dungeons" is not a list'],
    ['{"dungeons":[[],5]}', '"data.dungeons" entry 1 is neither a board nor an object'],
    ['{"paths":[]}', '"data.paths" is not an object'],
    ['{"translations":{"fr":{"a":1}}}', '"data.translations" of "fr" is not an object of texts'],
    ['{"isLocal":"yes"}', '"data.isLocal" is not true or false'],
    ['{"encounters":{}}', '"data.encounters" is not a list'],
    ['{"encounters":[{"id":[]}]}', '"data.encounters" entry 0: "id" is not a text or a whole number'],
  ])('refuses the definition %s', (definition, reason) => {
    // Each definition goes through both campaign paths. The pasted one names its fields under
    // "data.", and the bare file drops that part from the same reason.
    expect(refusal(admitCampaign(`{"id":"c","data":${definition}}`))).toBe(
      `This campaign could not be read: ${reason}`,
    );
    expect(refusal(admitCampaignFile(definition, 'c'))).toBe(
      `This campaign could not be read: ${reason.replace('data.', '')}`,
    );
  });

  it('takes a definition without the fields a playable campaign needs: the screens test those', () => {
    expect(accepted(admitCampaign('{"id":"c","data":{}}')).definition).toEqual({});
    const full = {
      title: 'T',
      description: 'D',
      set: ['s'],
      dungeons: [[[null]], { type: 'random' }],
      paths: { id: 'p' },
      translations: { fr: { a: 'b' } },
      isLocal: true,
      other: 1,
    };
    // The unlisted field `other` must come through unchanged, and `dungeons` may mix boards, given
    // as lists, with objects.
    expect(accepted(admitCampaignFile(JSON.stringify(full), 'c')).definition).toEqual(full);
    expect(refusal(admitCampaignFile('[]', 'c'))).toBe(
      'This campaign could not be read: the definition is not an object',
    );
  });
});

describe('the shape of custom encounters', () => {
  // Entries are numbered from 0, and one bad entry refuses the whole list. A single record is
  // reported without an entry number.
  it.each([
    ['[]', 'the list holds no encounter'],
    ['"x"', 'it is not an object'],
    ['[{"id":"a"},5]', 'entry 1: it is not an object'],
    ['[{"id":"a"},{"id":{}}]', 'entry 1: "id" is not a text or a whole number'],
    ['{"label":"no id"}', '"id" is missing'],
  ])('refuses %s', (text, reason) => {
    expect(refusal(admitEncounters(text))).toBe(`This encounter could not be read: ${reason}`);
  });
});

describe('nesting counted on the text', () => {
  // The last two texts test escapes. In the first, the escaped quote keeps the string open, so its
  // brackets do not count. In the second, the escaped backslash leaves the next quote free to
  // close the string, so [1] is the second level.
  it.each([
    ['5', 0],
    ['[]', 1],
    ['{"a":[{"b":[]}]}', 4],
    ['"[[[{{{"', 0],
    ['["\\"[[", [1]]', 2],
    ['["\\\\", [1]]', 2],
  ])('%s is %i deep', (text, depth) => {
    expect(nestingOf(text)).toBe(depth);
  });
});
