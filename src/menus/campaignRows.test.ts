/*
 * Checks what the campaign list shows and does for local and community campaigns. The helpers
 * build one index entry and one stored definition under the same id, "c", and the cases vary the
 * stamps and the minimum version between them. From these come the row's state and the step taken
 * when it is opened. The last group rebuilds the community rows from kept index entries and stored
 * definitions, for when the index cannot be read.
 */
import { fromJS } from 'immutable';
import {
  communityOpening,
  communityRowState,
  getLocalCampaigns,
  isOutdated,
  offlineCommunityRows,
} from './campaignRows';
import { communityInformationText } from './campaignTexts';
import type { CommunityIndexEntry } from './communityIndex';

const entry = (timestamp: unknown): CommunityIndexEntry => ({
  id: 'c',
  title: 'T',
  resource: 'c.json',
  description: '',
  difficulty: 1,
  dungeons: 1,
  set: [],
  timestamp,
});
/**
 * Undefined stands for a campaign that was not downloaded and gives an empty store. Otherwise the
 * case's fields are spread last, over a minimal title and dungeon list.
 */
const stored = (definition: Record<string, unknown> | undefined) =>
  fromJS(definition === undefined ? {} : { c: { title: 'T', dungeons: [{}], ...definition } });

describe('local rows', () => {
  // "z" stays ahead of "a" because the store order counts, not the title. The 5 among the sets is
  // dropped, the text "true" does not mark a campaign as local, and a definition without a title
  // shows its id.
  it('list the local definitions in store order with their title, description, sets and dungeon count', () => {
    const campaigns = fromJS({
      z: { title: 'Zed', description: 'D', set: ['core', 5], dungeons: [{}, {}], isLocal: true },
      downloaded: { title: 'Down', dungeons: [{}] },
      a: { isLocal: true },
      notQuite: { title: 'N', isLocal: 'true' },
    });
    expect(getLocalCampaigns(campaigns)).toEqual([
      { id: 'z', title: 'Zed', description: 'D', set: ['core'], dungeons: 2, isLocal: true },
      { id: 'a', title: 'a', description: '', set: [], dungeons: 0, isLocal: true },
    ]);
    expect(getLocalCampaigns(undefined)).toEqual([]);
  });
});

describe('a community row', () => {
  // Stamps are ordered only within one type: 4 against 5 is outdated, 6 against 5 is not, and
  // texts compare as texts. A number against a text, or a stamp missing on either side, counts as
  // outdated.
  it.each<[string, unknown, unknown, boolean]>([
    ['no stored stamp', undefined, 5, true],
    ['an equal number', 5, 5, false],
    ['a lower number', 4, 5, true],
    ['a higher number', 6, 5, false],
    ['equal texts', '2024-05-01', '2024-05-01', false],
    ['a lower text', '2024-04-30', '2024-05-01', true],
    ['a number against a text', 5, '5', true],
    ['a stamp against none in the index', 5, undefined, true],
  ])('with %s is outdated: %s', (_case, storedStamp, offered, outdated) => {
    expect(isOutdated(storedStamp, offered)).toBe(outdated);
  });

  // The first row has no stored stamp either, yet shows no update: an update needs a stored copy.
  it.each<[string, Record<string, unknown> | undefined, { isDownloaded: boolean; hasUpdate: boolean }]>([
    ['not downloaded: the highlighted download icon, no update', undefined, { isDownloaded: false, hasUpdate: false }],
    ['downloaded without a stamp: highlighted, an update', {}, { isDownloaded: true, hasUpdate: true }],
    ['downloaded with an equal stamp: dark, no update', { timestamp: 3 }, { isDownloaded: true, hasUpdate: false }],
    ['downloaded with a lower stamp', { timestamp: 2 }, { isDownloaded: true, hasUpdate: true }],
  ])('%s', (_case, definition, state) => {
    expect(communityRowState(entry(3), stored(definition))).toEqual(state);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['not downloaded is an error', undefined, 'missing'],
    ['with no stamp asks "New Update"', {}, 'askUpdate'],
    ['with an equal stamp starts without a question', { timestamp: 3 }, 'start'],
    ['needing "2.3" starts on "2.3.0"', { timestamp: 3, minVersion: '2.3' }, 'start'],
    ['needing "2.3.0.1" requires an update', { timestamp: 3, minVersion: '2.3.0.1' }, 'updateRequired'],
    ['needing "2.4" requires an update, before any update question', { minVersion: '2.4' }, 'updateRequired'],
  ])('opened, %s', (_case, definition, step) => {
    expect(communityOpening(entry(3), stored(definition), '2.3.0').step).toBe(step);
  });

  // The false switches off the stamp comparison: a stored stamp of 1 against the entry's 3 would
  // otherwise ask. The checks for a stored copy and for the minimum version still apply.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['an outdated stamp starts the stored version', { timestamp: 1 }, 'start'],
    ['no stamp starts the stored version', {}, 'start'],
    ['needing "2.4" still requires an update', { timestamp: 1, minVersion: '2.4' }, 'updateRequired'],
    ['not stored is still an error', undefined, 'missing'],
  ])('opened unchecked (the index was not read), %s', (_case, definition, step) => {
    expect(communityOpening(entry(3), stored(definition), '2.3.0', false).step).toBe(step);
  });
});

describe('the community rows offline', () => {
  // Two of these must give no row: "gone" has no stored definition, and the last entry has no id.
  const kept = [
    { id: 'ash', title: 'Ash Road', resource: 'ash.json', difficulty: 4, dungeons: 3, timestamp: 2 },
    { id: 'gone', title: 'Gone Walk', resource: 'gone.json' },
    { title: 'no id', resource: 'x.json' },
  ];
  // "ash" has another title and stamp here than in its kept entry, so a row reveals which source
  // it was built from. "mine" is local and must stay out of the community rows.
  const campaigns = {
    ash: { title: 'Ash (as stored)', dungeons: [{}], timestamp: 1 },
    moss: { title: 'moss', description: 'D', set: ['core'], dungeons: [{}, {}], timestamp: 7 },
    untitled: { dungeons: [{}] },
    mine: { title: 'Mine', dungeons: [{}], isLocal: true },
  };

  it('are the stored community campaigns: by their kept entry, else by their definition, sorted by title', () => {
    const rows = offlineCommunityRows(fromJS(kept), fromJS(campaigns));
    expect(rows.map(({ id, title }) => [id, title])).toEqual([
      ['ash', 'Ash Road'],
      ['moss', 'moss'],
      ['untitled', 'untitled'],
    ]);
    expect(rows[0]).toMatchObject({ difficulty: 4, dungeons: 3, timestamp: 2, resource: 'ash.json' });
    expect(rows[1]).toMatchObject({ description: 'D', set: ['core'], dungeons: 2, timestamp: 7 });
  });

  it.each([
    [
      'a stored definition leaves out the difficulty it does not give',
      ['moss'],
      'Description: D\nDungeons: 2\nRequired Sets',
    ],
    ['a definition without a dungeon list leaves out the dungeons too', ['bare'], 'Description: \nRequired Sets'],
    ['a kept entry shows every figure', ['ash'], 'Description: \nDifficulty: 4/5\nDungeons: 3\nRequired Sets'],
  ])('tell in their text: %s', (_case, [id], text) => {
    // The set list of "moss" is emptied so that its expected text can end at "Required Sets".
    // "bare" has no dungeon list, which must leave the line out and not show a count of 0.
    const stored = { ...campaigns, moss: { ...campaigns.moss, set: [] }, bare: { title: 'Bare' } };
    const row = offlineCommunityRows(fromJS(kept), fromJS(stored)).find((entry) => entry.id === id);
    expect(row && communityInformationText(row)).toBe(text);
  });

  // Without kept entries the definitions alone are enough for the rows, but kept entries without
  // stored campaigns give none. The campaigns are passed as a plain object here, so that form must
  // be readable as well as the persistent one.
  it('are the stored ones by their definitions before any read kept entries', () => {
    expect(offlineCommunityRows(undefined, campaigns).map(({ id }) => id)).toEqual(['ash', 'moss', 'untitled']);
    expect(offlineCommunityRows(fromJS(kept), undefined)).toEqual([]);
  });
});
