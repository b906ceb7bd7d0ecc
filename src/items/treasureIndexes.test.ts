/*
 * Checks the treasure lookups twice over: the builders on small made-up tables whose order and
 * counts are easy to predict, and the indexes built at load from the real tables. The fixture
 * indexes are chained, the shared list feeding the class map and its inventory feeding the id map.
 * The remaining tests pin the ember cards, their id check and the order of the ombrivek ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLASSES } from '../core/classes';
import { INVENTORY_KEY } from '../core/model/classKeys';
import { EMBERS } from './embers';
import { OMBRIVEKS_TREASURES } from './ombriveksTreasures';
import {
  allTreasuresData,
  createAllTreasuresData,
  createClassSpecificTreasures,
  createSharedTreasures,
  treasuresByClass,
} from './treasureIndexes';
import type { Treasure } from '../core/model/treasureTypes';

/**
 * The id doubles as the name, and `extra` is spread last so that it can override any default.
 */
const t = (id: string, extra: Partial<Treasure> = {}): Treasure => ({ id, name: id, type: 'onehand', ...extra });
const BOSS = [t('b1', { bossId: 'x' }), t('b2', { bossId: 'y' })];
const COMMON = [t('c1'), t('c2'), t('c3')];
const LEGENDARY = [t('l1')];
const CLASS_IDS = CLASSES.map((characterClass) => characterClass.id);
// Class lists of differing lengths, so a list under the wrong key shows.
const CLASS_LISTS = new Map(
  CLASS_IDS.map((classId, i) => [classId, Array.from({ length: i + 1 }, (_, n) => t(`${classId}-${n}`))]),
);

const ids = (list: readonly Treasure[] | undefined) => (list ?? []).map((treasure) => treasure.id);

describe('treasure indexes over fixture tables', () => {
  // Built once for the whole group; the tests only read these, so their order does not matter.
  const shared = createSharedTreasures(BOSS, COMMON, LEGENDARY);
  const byClass = createClassSpecificTreasures(shared, CLASS_LISTS, CLASS_IDS);
  // The id map starts from the inventory because that list alone holds the shared treasures and
  // every class's own.
  const byId = createAllTreasuresData(byClass.get(INVENTORY_KEY) ?? [], EMBERS);

  it('joins the shared treasures as boss, common, legendary', () => {
    expect(ids(shared)).toEqual(['b1', 'b2', 'c1', 'c2', 'c3', 'l1']);
  });

  it('has the ten classes in class order, then the inventory, each after the shared treasures', () => {
    expect([...byClass.keys()]).toEqual([...CLASS_IDS, INVENTORY_KEY]);
    CLASS_IDS.forEach((classId, i) => {
      // The list of class i has i + 1 entries, so the first class holds 6 + 1 = 7 records and the
      // second 8.
      expect(byClass.get(classId)?.length).toBe(shared.length + i + 1);
      expect(ids(byClass.get(classId))).toEqual([...ids(shared), ...ids(CLASS_LISTS.get(classId))]);
    });
    // The shared treasures come once at the front of the inventory, not once again for each class.
    expect(ids(byClass.get(INVENTORY_KEY))).toEqual([
      ...ids(shared),
      ...CLASS_IDS.flatMap((c) => ids(CLASS_LISTS.get(c))),
    ]);
    // Identity, not equality: the lists hold the table's own record, not a copy.
    expect(byClass.get(INVENTORY_KEY)?.[0]).toBe(BOSS[0]);
  });

  it('holds every record by id, the embers last in table order', () => {
    const inventoryLength = byClass.get(INVENTORY_KEY)?.length ?? 0;
    // Holds only while no id repeats, since a later record with the same id would replace the
    // earlier one. Ten classes give 6 + 55 = 61 inventory records, and the embers make 71.
    expect(byId.size).toBe(inventoryLength + 10);
    expect([...byId.keys()].slice(-10)).toEqual(EMBERS.map((ember) => ember.id));
    expect(byId.get('c2')).toBe(COMMON[1]);
  });

  // Names found on every plain object's prototype must miss like an unknown id, which a Map
  // ensures and a bare object lookup would not.
  it.each(['__proto__', 'constructor', 'toString', 'no-such-id'])('gives nothing for %j', (key) => {
    expect(byId.get(key)).toBeUndefined();
    expect(byClass.get(key)).toBeUndefined();
    expect(allTreasuresData.get(key)).toBeUndefined();
    expect(treasuresByClass.get(key)).toBeUndefined();
  });
});

describe('the built indexes', () => {
  it('keep the eleven keys and end with the embers', () => {
    expect([...treasuresByClass.keys()]).toEqual([...CLASS_IDS, INVENTORY_KEY]);
    // Map order is insertion order, so this also shows that no ember id already stood earlier in
    // the map.
    expect([...allTreasuresData.values()].slice(-10)).toEqual(EMBERS);
  });
});

describe('embers', () => {
  it('are ten cards that differ only in id and set', () => {
    expect(new Set(EMBERS.map((ember) => ember.id)).size).toBe(10);
    // Drops the two fields allowed to differ, so the comparison below fails on any other
    // difference, an extra field included.
    const common = EMBERS.map(({ id: _id, set: _set, ...rest }) => rest);
    for (const rest of common) {
      expect(rest).toEqual({
        name: 'Ember',
        type: 'ember',
        location: 'common',
        upgradeSlots: 0,
        physicDefense: [],
        magicDefense: [],
        stats: { str: 0, dex: 0, int: 0, fth: 0 },
        text: 'Immediatly gain an Ember Token and discard this card',
      });
    }
    // The sets run in blocks of four, three and three, which fixes the table order as well as the
    // counts.
    expect(EMBERS.map((ember) => ember.set)).toEqual([
      ...Array(4).fill('core'),
      ...Array(3).fill('lisbavane'),
      ...Array(3).fill('nuskarel'),
    ]);
  });

  it('are recognised by isEmber from its very first call, and nothing else is', async () => {
    // Clears the module cache so that the import evaluates the embers module anew, and the next
    // line is truly the first `isEmber` call on it.
    vi.resetModules();
    const fresh = await import('./embers');
    // The last ember goes first, so a lookup filled only partly by the first call would show. The
    // ids come from the earlier import and are compared by value.
    expect(fresh.isEmber(EMBERS[9].id)).toBe(true);
    expect(EMBERS.every((ember) => fresh.isEmber(ember.id))).toBe(true);
    // The upper-case id shows that matching is case-sensitive; undefined and 7 show that values
    // other than strings are refused without throwing.
    for (const other of ['', 'ember', '__proto__', OMBRIVEKS_TREASURES[0], EMBERS[0].id.toUpperCase(), undefined, 7]) {
      expect(fresh.isEmber(other)).toBe(false);
    }
  });
});

it('lists the three ombrivek treasures in hand-out order', () => {
  // The comparison is sensitive to order, so rearranging the ids fails just as a missing one does.
  expect(OMBRIVEKS_TREASURES).toEqual([
    'd3ab0008-ded3-43ea-a69e-bba6dbeb405d',
    '0ea62962-d96e-4f7d-bca7-3c745a71ec32',
    'f590a08c-acff-4d69-97f0-dcf6c96f3978',
  ]);
});
