/*
 * Builds games by running actions, writes them as JSON and checks that reading the text back gives
 * equal persistent records. The first group runs once per reader, so the path for saved text and
 * the path for parsed values are held to the same result. The last test sends plain JSON through
 * the import action instead and goes on playing from there.
 */
import { is, OrderedMap, Set } from 'immutable';
import { GAMES_SLICE } from '../core/model/sliceNames';
import * as A from './actions';
import {
  buildFixture,
  COMMON,
  G1,
  game,
  ID_MAP,
  installRegistryFixture,
  ITEMS_ROOM,
  removeRegistryFixture,
  room,
  run,
  tileContent,
} from './gameRecordFixture';
import type { GamesMap } from '../core/model/gameRecordKeys';
import { parsePersistent, reviveSliceMember, toJsonText } from './revive';

beforeAll(installRegistryFixture);
afterAll(removeRegistryFixture);
beforeEach(() => {
  vi.useFakeTimers();
  // The clock stands still, so separate builds of the fixture in one test cannot differ by the
  // time they were made.
  vi.setSystemTime(1_800_000_000_000);
});
afterEach(() => vi.useRealTimers());

// Both ways back from JSON: the saved file's reader, and a pasted or migrated record parsed first.
const readers: [string, (text: string) => unknown][] = [
  ['the saved file', (text) => parsePersistent(text, 'game')],
  ['parsed JSON', (text) => reviveSliceMember(GAMES_SLICE, JSON.parse(text))],
];

describe.each(readers)('games written as JSON and read back through %s', (_name, read) => {
  it('equal the games the actions built', () => {
    // JSON drops a member that is undefined, so the reread games can equal these only if no entry
    // holds undefined, such as "isDead" here.
    const built = run(
      buildFixture(),
      A.setItemBroken(G1, 't1', 'chest-1'),
      A.spawnEnemies(G1, 't1', 'spawn3', [{ enemyId: 'rat', heatup: [4, 2], isDead: undefined }]),
      A.setMegabossMessageToShow(G1, true),
      A.pushNextEncounter(G1, COMMON, 2, 1),
      // Earlier data keys some encounters by whole numbers; their marks are keyed as text, as a reload keys them.
      A.setEncounterBroken(G1, 14, true, 'campaign'),
    ).data;
    const text = JSON.stringify(built);
    const reread = read(text) as GamesMap;
    expect(is(reread, built)).toBe(true);
    // Equality of unordered maps ignores key order; comparing the text also catches a change in
    // it.
    expect(toJsonText(reread)).toBe(text);
  });

  it('turn "brokenItems" arrays into sets, duplicates collapsed, and keep the order of a long id map', () => {
    const reread = read(
      JSON.stringify({ [G1]: { encounters: { t1: { brokenItems: ['a', 'b', 'a'] } }, path: { idMap: ID_MAP } } }),
    ) as GamesMap;
    expect(reread.getIn([G1, 'encounters', 't1', 'brokenItems'])).toEqual(Set(['a', 'b']));
    const idMap = reread.getIn([G1, 'path', 'idMap']);
    expect(OrderedMap.isOrderedMap(idMap)).toBe(true);
    expect([...(idMap as OrderedMap<string, unknown>).keys()]).toEqual(Object.keys(ID_MAP));
  });
});

it('a pasted save keeps its used items used and takes new ones', () => {
  const built = run(buildFixture(), A.setItemBroken(G1, 't1', 'chest-1'), A.setItemBroken(G1, 't1', 'barrel-1'));
  const pasted = JSON.parse(JSON.stringify(game(built)));
  const imported = run(buildFixture(), A.importSave(G1, pasted));
  expect(is(game(imported), game(built))).toBe(true);
  // The imported set holds chest-1 and barrel-1, and respawning-1 is added; storing the room's
  // content then leaves only chest-1. The check after it starts again from the import, so it still
  // finds barrel-1.
  const used = run(imported, A.setItemBroken(G1, 't1', 'respawning-1'), tileContent(G1, 't1', COMMON, ITEMS_ROOM));
  expect(room(used, 't1').get('brokenItems')).toEqual(Set(['chest-1']));
  expect(room(run(imported, A.setItemBroken(G1, 't1', 'new-1')), 't1').get('brokenItems')).toEqual(
    Set(['chest-1', 'barrel-1', 'new-1']),
  );
  expect(room(used, 't1').get('item1')).toEqual(room(built, 't1').get('item1'));
});
