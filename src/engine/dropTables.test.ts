// Content check of the drop tables: the shape of every table, and every row against the treasure catalogue.
import { describe, expect, it } from 'vitest';
import {
  CUSTOM_ENEMIES_EXPANSION_KEY,
  HARNVETTO_EXPANSION_KEY,
  QUORBELIN_EXPANSION_KEY,
  SABROLYN_KEY,
  TAZMIREL_EXPANSION_KEY,
} from '../core/model/sets';
import { allTreasuresData, COMMON_TREASURES, LEGENDARY_TREASURES } from '../items/treasureTables';
import {
  CHEST_LEVEL1,
  CHEST_LEVEL2,
  CHEST_LEVEL3,
  CHEST_LEVEL4,
  CHEST_LEVEL5,
  DROP_TABLES,
  type DropRow,
} from './dropTables';

const TAZ = TAZMIREL_EXPANSION_KEY;
const HARN = HARNVETTO_EXPANSION_KEY;
const QUOR = QUORBELIN_EXPANSION_KEY;
/**
 * Stands in for a missing `set`, so that a base game row can be compared with the shape tables as
 * a plain string. It must differ from the set keys, or the two kinds of row would be counted
 * together.
 */
const NONE = 'none';

// Rows per set column: without set, tazmirel, harnvetto, quorbelin, sabrolyn.
const CHEST_SHAPES: [string, number, [number, number, number, number, number]][] = [
  [CHEST_LEVEL1, 20, [12, 2, 1, 3, 2]],
  [CHEST_LEVEL2, 29, [19, 2, 4, 1, 3]],
  [CHEST_LEVEL3, 25, [14, 2, 3, 2, 4]],
  [CHEST_LEVEL4, 10, [2, 4, 0, 2, 2]],
  [CHEST_LEVEL5, 20, [10, 0, 0, 0, 10]],
];

// Per enemy: [chance, set] per row in order, and the empty entry with no set excluded.
const ENEMY_SHAPES: [string, [number, string][], number][] = [
  ['ilvaresk_sword_knight', [[3, TAZ]], 97],
  [
    'ilvaresk_bow_knight',
    [
      [2, TAZ],
      [3, TAZ],
    ],
    95,
  ],
  ['ilvaresk_knight_captain', [[3, TAZ]], 97],
  ['hennovard', [[3, TAZ]], 97],
  [
    'drulvent',
    [
      [1, HARN],
      [2, HARN],
      [2, HARN],
    ],
    95,
  ],
  [
    'ivrenmol',
    [
      [1, HARN],
      [2, HARN],
      [2, HARN],
    ],
    95,
  ],
  ['yolbrent', [[3, HARN]], 97],
  [
    'druvask_soldier',
    [
      [2, NONE],
      [3, NONE],
      [2, NONE],
    ],
    93,
  ],
  [
    'druvask_crossbow',
    [
      [2, NONE],
      [3, NONE],
    ],
    95,
  ],
  ['large_druvask_soldier', [[2, NONE]], 98],
  [
    'bravunel_swordsman',
    [
      [2, NONE],
      [3, QUOR],
    ],
    95,
  ],
  [
    'bravunel_greatbowman',
    [
      [1, QUOR],
      [3, QUOR],
    ],
    96,
  ],
  [
    'bravunel_spearman',
    [
      [2, QUOR],
      [3, QUOR],
    ],
    95,
  ],
  [
    'firebomb_druvask',
    [
      [3, NONE],
      [3, QUOR],
      [5, NONE],
    ],
    89,
  ],
  ['sentinel', [[3, QUOR]], 97],
  ['tobrinval', [[1, CUSTOM_ENEMIES_EXPANSION_KEY]], 99],
];

/**
 * An unknown key gives an empty list, so a missing table fails on its row count or shape instead
 * of throwing.
 */
const rowsOf = (key: string): readonly DropRow[] => DROP_TABLES.get(key) ?? [];
const setOf = (row: DropRow) => row.set ?? NONE;

describe('DROP_TABLES', () => {
  it('holds exactly the five chest tables and the sixteen enemy tables', () => {
    // A Map lists its keys in insertion order and `toEqual` compares arrays by position, so a
    // table that is added, lost or moved fails here.
    expect([...DROP_TABLES.keys()]).toEqual([...CHEST_SHAPES.map(([key]) => key), ...ENEMY_SHAPES.map(([id]) => id)]);
  });

  it.each(CHEST_SHAPES)('%s: %i rows of chance 5, by set column', (key, count, columns) => {
    const rows = rowsOf(key);
    expect(rows).toHaveLength(count);
    expect(rows.every((row) => row.chance === 5)).toBe(true);
    // The expected columns add up to the row count, as in 12 + 2 + 1 + 3 + 2 = 20 for level 1. A
    // row with a set outside these five columns would be counted nowhere and leave a column short.
    const bySet = [NONE, TAZ, HARN, QUOR, SABROLYN_KEY].map((set) => rows.filter((row) => setOf(row) === set).length);
    expect(bySet).toEqual(columns);
  });

  it.each(ENEMY_SHAPES)('%s: chances, sets and the empty remainder', (id, shape, empty) => {
    const rows = rowsOf(id);
    // Order counts as well as content: the pairs are compared by position with the rows.
    expect(rows.map((row) => [row.chance, setOf(row)])).toEqual(shape);
    // The same sum as in `getDeathEventForEnemy` with no set excluded: `firebomb_druvask` has 3 +
    // 3 + 5 = 11, which leaves 89 for the silent entry.
    expect(100 - rows.reduce((sum, row) => sum + row.chance, 0)).toBe(empty);
  });

  it('every row names a catalogue treasure by id, with its name and its set', () => {
    // Mismatches are collected and compared once at the end, so one failing run lists all wrong
    // rows and not just the first.
    const problems: string[] = [];
    for (const [key, rows] of DROP_TABLES) {
      rows.forEach((row, index) => {
        const treasure = allTreasuresData.get(row.dropId);
        const where = `${key} row ${index + 1} (${row.dropId})`;
        if (!treasure) problems.push(`${where}: not in the catalogue`);
        else {
          if (treasure.name !== row.dropName)
            problems.push(`${where}: name ${row.dropName}, catalogue ${treasure.name}`);
          // The catalogue marks base game treasures as `core`, while a drop row has no set at all;
          // both sides are brought to `NONE` before comparing.
          if ((treasure.set === 'core' ? NONE : treasure.set) !== setOf(row))
            problems.push(`${where}: set ${setOf(row)}, treasure ${treasure.set}`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it('level 5 holds legendary treasures only and levels 1 to 4 none, each id once per table', () => {
    const legendary = new Set(LEGENDARY_TREASURES.map((treasure) => treasure.id));
    const common = new Set(COMMON_TREASURES.map((treasure) => treasure.id));
    expect(rowsOf(CHEST_LEVEL5).every((row) => legendary.has(row.dropId))).toBe(true);
    const lower = [CHEST_LEVEL1, CHEST_LEVEL2, CHEST_LEVEL3, CHEST_LEVEL4].flatMap(rowsOf);
    // Comparing the filtered rows with an empty list, rather than testing a boolean, makes a
    // failure print the offending rows.
    expect(lower.filter((row) => legendary.has(row.dropId))).toEqual([]);
    // One class armour stands in a chest table; every other row of levels 1 to 4 is a common treasure.
    expect(lower.filter((row) => !common.has(row.dropId)).map((row) => row.dropName)).toEqual([
      'Ashen Pyromancer Robe',
    ]);
    // Uniqueness is tested on ids because names may repeat: level 2 has two rows named Whetstone
    // Shard with different ids. The second argument of `expect` puts the table key into the
    // failure message.
    for (const [key, rows] of DROP_TABLES) expect(new Set(rows.map((row) => row.dropId)).size, key).toBe(rows.length);
  });

  it('the rows said to be the same share one id, and the quoted names stand in their tables', () => {
    // The index counts from 0, so index 1 of `ivrenmol` is its second row, the armour it shares
    // with `drulvent`. An index past the end throws.
    const idAt = (key: string, index: number) => rowsOf(key)[index].dropId;
    expect(idAt('ivrenmol', 1)).toBe(idAt('drulvent', 1));
    expect(idAt('ivrenmol', 2)).toBe(idAt('drulvent', 2));
    expect(idAt('druvask_crossbow', 1)).toBe(idAt('druvask_soldier', 1));
    expect(idAt('firebomb_druvask', 2)).toBe(idAt('druvask_soldier', 1));
    expect(rowsOf('druvask_soldier')[0].dropName).toBe('Shortsword');
    expect(rowsOf('druvask_crossbow')[0].dropName).toBe('Longbow');
    const names = (key: string) => rowsOf(key).map((row) => row.dropName);
    expect(names(CHEST_LEVEL2)).toEqual(expect.arrayContaining(['Shortsword', 'Rapier', 'Scimitar']));
    expect(names(CHEST_LEVEL3)).toEqual(expect.arrayContaining(['Claymore', 'Halberd', 'Zweihander', 'Fireball']));
  });

  it('uses every expansion treasure set aside for the drop tables', () => {
    // Counts treasures, not rows. Tazmirel has 10 chest rows and 5 enemy rows, but the Ilvaresk
    // Knight Armour stands in two of them, which gives 14.
    const distinct = (set: string) =>
      new Set(
        [...DROP_TABLES.values()]
          .flat()
          .filter((row) => row.set === set)
          .map((row) => row.dropId),
      ).size;
    expect([TAZ, HARN, QUOR, CUSTOM_ENEMIES_EXPANSION_KEY].map(distinct)).toEqual([14, 13, 11, 1]);
  });
});
