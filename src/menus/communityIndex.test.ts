/*
 * Covers the path of a community entry from index text to the list kept for offline use. Index
 * text is parsed, checked and sorted; a read or a download then reduces entries to the kept form,
 * which is read back from immutable store data. The kept-list tests feed their input through the
 * real index reader, so they depend on its checks and its sorting.
 */
import { fromJS } from 'immutable';
import {
  keptFromRead,
  keptWithDownload,
  readCommunityIndex,
  readKeptEntries,
  sortCommunityEntries,
  type CommunityIndexEntry,
} from './communityIndex';

/**
 * Id and resource come from the trimmed title. Later fields win, so a title in the second argument
 * changes the title but leaves the id, which is how a duplicate id is made below.
 */
const entry = (title: string, more: Record<string, unknown> = {}) => ({
  id: `id-${title.trim()}`,
  title,
  resource: `${title.trim()}.json`,
  ...more,
});

describe('the community index', () => {
  it('lists " Alpha" before "beta" and keeps the file order of titles equal once lower-cased and trimmed', () => {
    const titles = ['beta', ' Alpha', 'Gamma', 'gamma ', 'GAMMA'];
    // The keys are "beta", "alpha" and three times "gamma", so only the stable sort decides the
    // order of the last three.
    expect(sortCommunityEntries(titles.map((title) => ({ title }))).map(({ title }) => title)).toEqual([
      ' Alpha',
      'beta',
      'Gamma',
      'gamma ',
      'GAMMA',
    ]);
  });

  it('compares by code units, not by locale', () => {
    // The code units are 95 for "_", 97 for "a", 122 for "z" and 233 for "é"; a locale order would
    // usually put "é" before "z".
    expect(sortCommunityEntries([{ title: 'é' }, { title: 'z' }, { title: '_' }, { title: 'a' }])).toEqual([
      { title: '_' },
      { title: 'a' },
      { title: 'z' },
      { title: 'é' },
    ]);
  });

  it('reads the fields it shows and copies no others', () => {
    const text = JSON.stringify([
      entry('beta', { description: 'D', difficulty: 3, dungeons: 4, set: ['harnvetto_expansion'], timestamp: 9 }),
      entry(' Alpha', { extra: 'ignored' }),
    ]);
    const read = readCommunityIndex(text);
    // toEqual treats an undefined property as absent, but a copied "extra" would fail.
    expect(read).toEqual({
      ok: true,
      value: [
        {
          id: 'id-Alpha',
          title: ' Alpha',
          resource: 'Alpha.json',
          description: undefined,
          difficulty: undefined,
          dungeons: undefined,
          set: undefined,
          timestamp: undefined,
        },
        {
          id: 'id-beta',
          title: 'beta',
          resource: 'beta.json',
          description: 'D',
          difficulty: 3,
          dungeons: 4,
          set: ['harnvetto_expansion'],
          timestamp: 9,
        },
      ],
    });
  });

  it('leaves out, with a warning, an entry that cannot be downloaded', () => {
    // Keeps the expected warnings out of the test output and counts them, one for each of the four
    // entries left out.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const text = JSON.stringify([
      entry('kept'),
      { title: 'no id', resource: 'x.json' },
      { title: 'number id', id: 7, resource: 'x.json' },
      { title: 'no resource', id: 'r' },
      { title: 'empty resource', id: 'r', resource: '' },
    ]);
    const read = readCommunityIndex(text);
    // A failed read yields false here, which cannot equal the list, and the check lets the type
    // narrow to the value.
    expect(read.ok && read.value.map(({ title }) => title)).toEqual(['kept']);
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });

  // Unlike a missing id or resource, these faults reject the whole index. Entry numbers count from
  // 0, so the second entry is "entry 1". The nesting case has 4,999 inner lists in one outer list.
  it.each([
    ['text that is no JSON', '<html>', 'it is not valid JSON'],
    ['an object', '{"campaigns":[]}', 'it is not a list'],
    [
      'an entry without a title',
      JSON.stringify([entry('fine'), { id: 'x', resource: 'x.json' }]),
      'entry 1 has no title',
    ],
    ['a title that is no text', JSON.stringify([{ ...entry('x'), title: 5 }]), 'entry 0 has no title'],
    ['an entry that is no object', '[null]', 'entry 0 has no title'],
    ['5,000 levels', `[${'['.repeat(4999)}${']'.repeat(4999)}]`, 'nested deeper than 1000 levels'],
    ['more than 5,000,000 characters', `["${'x'.repeat(5_000_000)}"]`, 'longer than 5 MB'],
  ])('refuses %s as a whole', (_case, text, reason) => {
    const read = readCommunityIndex(text);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.message).toMatch(/^The campaign index could not be read: /);
    expect(!read.ok && read.message).toContain(reason);
  });

  it('keeps "__proto__" keys as data of the file, out of the entries and of every prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own key; spreading or assigning it carelessly could
    // change a prototype. The fresh object below shows whether Object.prototype itself was
    // touched.
    const read = readCommunityIndex('[{"__proto__":{"polluted":true},"title":"T","id":"t","resource":"t.json"}]');
    expect(read.ok && Object.getPrototypeOf(read.value[0])).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('the entries kept for the list offline', () => {
  // Returns entries already sorted by title, whatever order they are passed in, and throws on a
  // refused index so that a bad fixture is not mistaken for an empty list.
  const read = (entries: Record<string, unknown>[]) => {
    const admitted = readCommunityIndex(JSON.stringify(entries));
    if (!admitted.ok) throw new Error(admitted.message);
    return admitted.value;
  };
  const stored = new Set(['id-moss', 'id-ash']);

  it('are those of the stored campaigns, one per id, with the fields of the kinds the row reads', () => {
    const entries = read([
      entry('moss', { description: 'D', difficulty: 3, dungeons: 4, set: ['core', 7], timestamp: 9, extra: 1 }),
      entry('ash', { description: { nested: true }, difficulty: '3', dungeons: null, set: 'core', timestamp: true }),
      entry('moss', { title: 'moss again' }),
      entry('elm'),
    ]);
    // "elm" is not stored, and "moss again" sorts after "moss" with the same id, so the first one
    // stays. The optional fields of "ash" are all of the wrong kind and are dropped, while the set
    // of "moss" loses only its 7.
    expect(keptFromRead(entries, (id) => stored.has(id))).toEqual([
      { id: 'id-ash', title: 'ash', resource: 'ash.json' },
      {
        id: 'id-moss',
        title: 'moss',
        resource: 'moss.json',
        description: 'D',
        difficulty: 3,
        dungeons: 4,
        set: ['core'],
        timestamp: 9,
      },
    ]);
  });

  it('read back from the store as entries, passing over a kept record that is none', () => {
    const kept = keptFromRead(read([entry('moss', { timestamp: '2024-05-01' })]), () => true);
    // fromJS turns the kept records into maps, as the store holds them. The record without an id
    // and the bare text are skipped without failing the rest.
    const entries = readKeptEntries(fromJS([...kept, { title: 'no id' }, 'text']));
    expect(entries).toEqual<CommunityIndexEntry[]>([
      {
        id: 'id-moss',
        title: 'moss',
        resource: 'moss.json',
        description: undefined,
        difficulty: undefined,
        dungeons: undefined,
        set: undefined,
        timestamp: '2024-05-01',
      },
    ]);
    expect(readKeptEntries(undefined)).toEqual([]);
  });

  it('take a download in place of its id, sorted with the others', () => {
    const kept = fromJS([
      { id: 'id-moss', title: 'moss', resource: 'moss.json', timestamp: 1 },
      { id: 'id-elm', title: 'elm', resource: 'elm.json' },
    ]);
    // The reader sorts, so "ash" comes first although "moss" is passed first.
    const [ash, moss] = read([entry('moss', { timestamp: 2 }), entry('ash')]);
    // The kept "moss" with timestamp 1 gives way to the downloaded one with 2, instead of
    // appearing twice.
    expect(keptWithDownload(kept, moss).map(({ id, timestamp }) => [id, timestamp])).toEqual([
      ['id-elm', undefined],
      ['id-moss', 2],
    ]);
    // An id not kept before is added at its sorted place; the kept list still holds its two
    // original entries, as the earlier call did not change it.
    expect(keptWithDownload(kept, ash).map(({ id }) => id)).toEqual(['id-ash', 'id-elm', 'id-moss']);
  });
});
