/*
 * Checks the two ways a campaign definition enters from outside. A downloaded file is either
 * admitted under its index entry's id or refused with one message. A pasted text is judged against
 * the stored campaigns and gives a list of alerts plus an outcome: refused, store or askOverwrite.
 * Both halves start from one valid definition and change a field or two per case, so a refusal can
 * be traced to that change.
 */
import { fromJS } from 'immutable';
import {
  acceptDownloadedCampaign,
  INVALID_JSON,
  judgeCampaignImport,
  MISSING_ID_OR_DATA,
  NO_DESCRIPTION,
  NO_DUNGEONS,
  NO_SETS,
  NO_TITLE,
  PUBLIC_ID,
} from './campaignAcceptance';

/**
 * Valid for both entrances. The numeric encounter id is deliberate: admission turns 3 into "3",
 * which the expected results below show, and cases that expect their data back unchanged replace
 * the encounter list.
 */
const DEFINITION = {
  title: 'The Slate Stair',
  description: 'Two dungeons under the quarry',
  set: ['harnvetto_expansion'],
  dungeons: [{ id: 'd1', type: 'random', bossEncounterId: 'b' }],
  encounters: [{ id: 3, level: 1 }],
  paths: { id: 'p', type: 'dungeon', dungeonId: 'd1' },
  translations: { en: { slate_intro: 'Cold air rises.' } },
  minVersion: '2.3.0',
};
/**
 * One level more than the 1,000 that are allowed, even before the objects around it are counted.
 */
const DEEP = `${'['.repeat(1001)}${']'.repeat(1001)}`;

describe('a downloaded campaign file', () => {
  // The file says timestamp 1 and the entry says 7: the file's stamp is taken out before the
  // entry's is added, so 7 is stored.
  it('is stored with the index entry stamp, its own "isLocal" and stamp dropped and its encounter ids as text', () => {
    const text = JSON.stringify({ ...DEFINITION, isLocal: true, timestamp: 1 });
    expect(acceptDownloadedCampaign(text, { id: 'slate', timestamp: 7 })).toEqual({
      ok: true,
      value: { id: 'slate', definition: { ...DEFINITION, encounters: [{ id: '3', level: 1 }], timestamp: 7 } },
    });
  });

  // The key itself must be absent, not present with the value undefined, which is why
  // Object.hasOwn is asked.
  it('gets no stamp when the entry has none', () => {
    const accepted = acceptDownloadedCampaign(JSON.stringify(DEFINITION), { id: 'slate', timestamp: undefined });
    expect(accepted.ok && Object.hasOwn(accepted.value.definition, 'timestamp')).toBe(false);
  });

  // Two checks produce these reasons. The door runs first and reports bad JSON, wrong field types,
  // forbidden keys, depth and length; what it admits must then have a text title and at least one
  // dungeon. A title of 1 is therefore reported by the door as "not a text" and never reaches the
  // second check.
  it.each([
    ['text that is no JSON', '<html>', 'it is not valid JSON'],
    ['a list', '[1]', 'the definition is not an object'],
    ['a number', '12', 'the definition is not an object'],
    ['an object without a title', JSON.stringify({ dungeons: [{}] }), 'the file is not a campaign definition'],
    ['a title that is no text', JSON.stringify({ title: 1, dungeons: [{}] }), '"title" is not a text'],
    ['no dungeon list', JSON.stringify({ title: 'T' }), 'the file is not a campaign definition'],
    ['an empty dungeon list', JSON.stringify({ title: 'T', dungeons: [] }), 'the file is not a campaign definition'],
    ['a "__proto__" key', '{"title":"T","dungeons":[{"__proto__":{"x":1}}]}', 'it holds the key "__proto__"'],
    ['nesting past 1,000 levels', `{"title":"T","dungeons":[${DEEP}]}`, 'nested deeper than 1000 levels'],
    ['more than 5 MB', JSON.stringify({ ...DEFINITION, padding: 'x'.repeat(5_000_000) }), 'longer than 5 MB'],
  ])('is refused for %s', (_case, text, reason) => {
    const accepted = acceptDownloadedCampaign(text, { id: 'slate', timestamp: 7 });
    expect(accepted.ok).toBe(false);
    expect(!accepted.ok && accepted.message).toMatch(/^This campaign could not be read: /);
    expect(!accepted.ok && accepted.message).toContain(reason);
  });
});

describe('a pasted campaign', () => {
  // The two maps differ in the "isLocal" mark, which decides what an id already in use leads to: a
  // question for "mine", a refusal for "theirs".
  const local = fromJS({ mine: { ...DEFINITION, isLocal: true } });
  const community = fromJS({ theirs: { ...DEFINITION, timestamp: 2 } });
  const paste = (id: unknown, data: unknown) => JSON.stringify({ id, data });
  const refusedWith = (alerts: string[]) => ({ alerts, outcome: { kind: 'refused' } });
  // The mark comes after the spread, so it wins over an "isLocal" that the data brings along, such
  // as the false in the first case.
  const stored = (id: string, data: Record<string, unknown>) => ({
    alerts: [],
    outcome: { kind: 'store', id, definition: { ...data, isLocal: true } },
  });

  // Unlike a download, a paste keeps its own timestamp, here 4, and an unknown field such as
  // "other" is stored with the rest.
  it('is stored as its data marked local, every other field as it came', () => {
    const data = { ...DEFINITION, encounters: [{ id: 'e', level: 1 }], isLocal: false, timestamp: 4, other: [1] };
    expect(judgeCampaignImport(paste('new', data), local)).toEqual(stored('new', data));
  });

  it('under a whole-number id is stored under its text', () => {
    expect(judgeCampaignImport(paste(12, { ...DEFINITION, encounters: [] }), local).outcome).toMatchObject({
      kind: 'store',
      id: '12',
    });
  });

  // The rows follow the order of the judgement. Unreadable text or a missing id or data ends it at
  // once with a single alert. After that the four definition tests all run and their alerts add
  // up, and the clash with a community id is appended last, so an empty title under "theirs" gives
  // NO_TITLE and then PUBLIC_ID.
  it.each<[string, string, string[]]>([
    ['text that is no JSON', '{"id":', [INVALID_JSON]],
    [
      'text nested past 1,000 levels',
      paste('x', { title: 'T', deep: JSON.parse('[]') }).replace('[]', DEEP),
      [INVALID_JSON],
    ],
    ['text longer than 5 MB', paste('x', { ...DEFINITION, padding: 'x'.repeat(5_000_000) }), [INVALID_JSON]],
    ['no data', JSON.stringify({ id: 'x' }), [MISSING_ID_OR_DATA]],
    ['no id', JSON.stringify({ data: DEFINITION }), [MISSING_ID_OR_DATA]],
    ['an empty id', paste('', DEFINITION), [MISSING_ID_OR_DATA]],
    ['an id that is a fraction', paste(1.5, DEFINITION), [MISSING_ID_OR_DATA]],
    ['an id that is an object', paste({}, DEFINITION), [MISSING_ID_OR_DATA]],
    ['empty data', paste('x', {}), [MISSING_ID_OR_DATA]],
    ['data that is a list', paste('x', [DEFINITION]), [MISSING_ID_OR_DATA]],
    ['a list', JSON.stringify([DEFINITION]), [MISSING_ID_OR_DATA]],
    ['no title and no description: two alerts', paste('x', { set: [], dungeons: [{}] }), [NO_TITLE, NO_DESCRIPTION]],
    [
      'nothing of a definition: four alerts in order',
      paste('x', { a: 1 }),
      [NO_TITLE, NO_DESCRIPTION, NO_SETS, NO_DUNGEONS],
    ],
    ['an empty title', paste('x', { ...DEFINITION, title: '' }), [NO_TITLE]],
    ['a description that is no text', paste('x', { ...DEFINITION, description: 5 }), [NO_DESCRIPTION]],
    ['sets that are no list', paste('x', { ...DEFINITION, set: 'core' }), [NO_SETS]],
    ['an empty dungeon list', paste('x', { ...DEFINITION, dungeons: [] }), [NO_DUNGEONS]],
    [
      'a saved game',
      paste('g1', { options: { name: 'A game' }, path: {} }),
      [NO_TITLE, NO_DESCRIPTION, NO_SETS, NO_DUNGEONS],
    ],
    ['the id of a downloaded community campaign', paste('theirs', DEFINITION), [PUBLIC_ID]],
    ['a community id, also after failed tests', paste('theirs', { ...DEFINITION, title: '' }), [NO_TITLE, PUBLIC_ID]],
  ])('is refused for %s', (_case, text, alerts) => {
    // merge returns a new map that holds both "mine" and "theirs" and leaves the local one as it
    // was for the other tests.
    expect(judgeCampaignImport(text, local.merge(community))).toEqual(refusedWith(alerts));
  });

  // The data passes all four definition tests, the empty description included, so the alert can
  // only come from the door. The text is written by hand because "__proto__" in an object literal
  // sets the prototype instead of making a key that JSON.stringify would write.
  it("with fields the door refuses shows the door's reason", () => {
    const judged = judgeCampaignImport(
      '{"id":"x","data":{"title":"T","description":"","set":[],"dungeons":[{"__proto__":1}]}}',
      local,
    );
    expect(judged.outcome.kind).toBe('refused');
    expect(judged.alerts).toEqual([expect.stringContaining('it holds the key "__proto__"')]);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('with an empty description passes: the campaign generator writes one', () => {
    expect(judgeCampaignImport(paste('x', { ...DEFINITION, description: '' }), local).outcome.kind).toBe('store');
  });

  // The judgement replaces nothing itself: it hands back the admitted definition, with its
  // encounter id already turned into "3", for the caller to store once the player agrees.
  it('under the id of a local campaign asks before it replaces it', () => {
    expect(judgeCampaignImport(paste('mine', DEFINITION), local)).toEqual({
      alerts: [],
      outcome: {
        kind: 'askOverwrite',
        id: 'mine',
        definition: { ...DEFINITION, encounters: [{ id: '3', level: 1 }], isLocal: true },
      },
    });
  });

  // Just the stored campaigns are consulted, so an id that is missing from them counts as free.
  it('under an id the index lists but nothing stores is stored', () => {
    expect(judgeCampaignImport(paste('listed-only', DEFINITION), fromJS({})).outcome.kind).toBe('store');
  });

  describe('as the bare definition that the list copies', () => {
    // With no encounters there is no id to turn into text, so the result can be compared with this
    // same object.
    const bare = { ...DEFINITION, encounters: [], isLocal: true };
    // The id maker is passed in to make the new id predictable; the pasted text is wrapped as {
    // id, data } with it and then judged like any other export.
    it('comes back in under a new id, marked local', () => {
      expect(judgeCampaignImport(JSON.stringify(bare), local, () => 'fresh-id')).toEqual(stored('fresh-id', bare));
    });

    // An empty alert list means the definition passed. The row without sets still has a text title
    // and a dungeon list, which is enough to be recognised as a bare definition, and so it gets
    // the alert about sets and not the one about a missing id.
    it.each<[string, Record<string, unknown>, string[]]>([
      ['with an empty description passes', { ...bare, description: '' }, []],
      ['with a description that is no text is refused', { ...bare, description: null }, [NO_DESCRIPTION]],
      ['without sets is refused', { title: 'T', description: '', dungeons: [{}] }, [NO_SETS]],
    ])('%s', (_case, definition, alerts) => {
      expect(judgeCampaignImport(JSON.stringify(definition), local, () => 'fresh-id').alerts).toEqual(alerts);
    });

    // A text that is not recognised is not wrapped, so it is judged as an export without id or
    // data and gets that one alert in place of alerts about its title or dungeons.
    it('is not taken for one when it lacks a text title or a dungeon list', () => {
      expect(judgeCampaignImport(JSON.stringify({ title: 5, dungeons: [] }), local).alerts).toEqual([
        MISSING_ID_OR_DATA,
      ]);
      expect(judgeCampaignImport(JSON.stringify({ title: 'T' }), local).alerts).toEqual([MISSING_ID_OR_DATA]);
    });
  });
});
