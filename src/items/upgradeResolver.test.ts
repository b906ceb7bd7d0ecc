/*
 * Checks how upgrades chosen by id turn a treasure record into the one a card shows. The
 * resolveUpgrade tests feed hand-built records and real upgrade ids through resolve, which applies
 * the ids in order and verifies that the input is unchanged. Further tests pin the contents of
 * UPGRADE_RESOLVER and the way itemCardRecord handles mixed lists and ids it cannot draw. Expected
 * values rest on the catalogue in allTreasuresData, so a change to its data can break tests here.
 */
import { describe, expect, it } from 'vitest';
import { List } from 'immutable';
import { UPGRADE_RESOLVER, resolveUpgrade } from './upgradeResolver';
import { itemCardRecord, upgradeIdsOf } from './itemCardRecord';
import { allTreasuresData } from './treasureIndexes';
import { OMBRIVEKS_TREASURES } from './ombriveksTreasures';
import { ARMOUR_UPGRADE_KEY, WEAPON_UPGRADE_KEY } from '../core/model/treasureKinds';
import type { Treasure, TreasureAction } from '../core/model/treasureTypes';

const GLINT_WHETSTONE = '60f34e2e-d78a-4116-bb3f-451838d0c0a4';
const CROWNSPLITTER = 'a2180337-0569-4cc0-adba-b95805862c38';
const RUNED_GEM = '327b0f3d-361c-41ba-85f3-33eb0d6ea599';
const MAGIC_DEFENCE_RING = 'aca37f0c-c177-475a-8202-d822d4f3c974';
/**
 * The one id for which the loop over the table expects the catalogue text to appear as
 * upgradeText.
 */
const SOLDIER_KEY = '999b8426-10ad-448a-8ccc-0c92ae15f2a9';
// Upgrades without a rule of their own: only their rules texts reach the card.
const MOSS_GEM = '89b9a254-d72d-4f89-8aec-639d6346bd88';
const FROSTBOUND_GEM = '670481d3-2e8c-4b03-aefc-9a452d33f49e';

const row = (cost: number, ...types: string[]): TreasureAction => ({
  cost,
  effects: [{ type: 'dice', color: 'black', value: 1 }, ...types.map((type) => ({ type }))],
});

/**
 * The defaults give the rules something to act on: range 0 with no range effect, a single dearest
 * row of cost 4, and magicDamage on the second row only.
 */
function weapon(extra: Partial<Treasure> = {}): Treasure {
  return {
    id: 'w',
    name: 'Test Blade',
    type: 'onehand',
    location: 'common',
    range: 0,
    upgradeSlots: 2,
    magicDefense: [],
    stats: { str: 10, dex: 0, int: 0, fth: 0 },
    actions: [row(1), row(4, 'magicDamage')],
    ...extra,
  };
}

/**
 * Has neither rows nor a magicDefense list, so rules must cope with both being absent. It is
 * shared between tests, which works because resolve fails if its input changes.
 */
const SHIELD: Treasure = {
  id: 's',
  name: 'Test Shield',
  type: 'onehand',
  upgradeSlots: 1,
  physicDefense: [{ color: 'blue', value: 1 }],
  stats: { str: 0, dex: 0, int: 0, fth: 0 },
};

/** Resolves upgrades one after the other on a fresh record and checks that the input is as before. */
function resolve(record: Treasure, ...ids: unknown[]): Treasure {
  const before = structuredClone(record);
  // Each result is the input of the next upgrade. As reduce also passes the index and the array, a
  // third parameter added to resolveUpgrade would receive the index here.
  const result = ids.reduce<Treasure>(resolveUpgrade, record);
  expect(record).toEqual(before);
  return result;
}

const effectTypes = (record: Treasure) => record.actions?.map((action) => action.effects.map((effect) => effect.type));

describe('resolveUpgrade', () => {
  // The second row already has magicDamage and does not get it twice. Neither row has a range
  // effect, so the record's range 0 decides and the new effect is appended last.
  it('adds magic damage where it is missing and turns range 0 into a range 1 effect on every row', () => {
    const result = resolve(weapon(), GLINT_WHETSTONE);
    expect(effectTypes(result)).toEqual([
      ['dice', 'magicDamage', 'range'],
      ['dice', 'magicDamage', 'range'],
    ]);
    expect(result.actions?.map((action) => [action.effects.at(-1)?.value, action.upgraded])).toEqual([
      [1, true],
      [1, true],
    ]);
  });

  // From costs [1, 4] the boss case lowers only the 4, giving [1, 3]; the other location leaves
  // both as they were.
  it.each([
    ['a boss treasure: +1 on both rows and the dearest row costs 1 less', 'boss', [1, 3]],
    ['a common treasure: only +1', 'common', [1, 4]],
  ])('Crownsplitter on %s', (_, location, costs) => {
    const result = resolve(weapon({ location }), CROWNSPLITTER);
    expect(result.actions?.map((action) => action.cost)).toEqual(costs);
    expect(effectTypes(result)).toEqual([
      ['text', 'dice'],
      ['text', 'dice', 'magicDamage'],
    ]);
    // Intelligence and faith rise from 0 to 10, while the weapon's own strength of 10 stays.
    expect(result.stats).toEqual({ str: 10, dex: 0, int: 10, fth: 10 });
  });

  it('an upgrade that requires intelligence 14 makes the weapon require it too, and adds no text of its own', () => {
    const result = resolve(weapon({ stats: { str: 0, dex: 0, int: 0, fth: 0 } }), RUNED_GEM);
    expect(result.stats).toEqual({ str: 0, dex: 0, int: 14, fth: 0 });
    expect(result.upgradeText).toBeUndefined();
  });

  it('stacks the rules texts of upgrades without a rule, first one first, and raises requirements to both', () => {
    const result = resolve(weapon(), MOSS_GEM, FROSTBOUND_GEM);
    expect(result.upgradeText).toBe(
      `${allTreasuresData.get(MOSS_GEM)?.text}\n${allTreasuresData.get(FROSTBOUND_GEM)?.text}`,
    );
    expect(result.stats).toEqual({ str: 10, dex: 0, int: 12, fth: 12 });
    // Neither upgrade touches the rows, so no mark may appear on them either.
    expect(result.actions).toEqual(weapon().actions);
  });

  // The two copies have different ids, yet both must take effect. The second bonus lands between
  // the first and the die.
  it('stacks a second copy of one upgrade', () => {
    const result = resolve(weapon(), 'de296718-dc5a-48fe-a18f-e5e06a821a79', 'e813a712-6fc6-4321-aa4e-9753bcf67401');
    expect(effectTypes(result)?.[0]).toEqual(['text', 'text', 'dice']);
  });

  // Names such as "constructor" exist on every ordinary object, so a lookup in a plain object
  // would find an inherited member. The last entry holds a real id, but is not itself a string.
  it.each(['no-such-upgrade', 'constructor', '__proto__', 'toString', '', undefined, null, 42, { id: RUNED_GEM }])(
    'leaves the record as it is for %j',
    (id) => {
      const record = weapon();
      expect(resolve(record, id)).toEqual(record);
    },
  );

  // If a rule wrote into the catalogue record, the second run would start from upgraded values and
  // stack the same upgrades again, so the two results would differ.
  it('never changes the catalogue: resolving one catalogue record twice gives the same result', () => {
    const catalogueRecord = [...allTreasuresData.values()].find((record) => (record.actions?.length ?? 0) >= 2)!;
    const before = structuredClone(catalogueRecord);
    const first = resolve(catalogueRecord, GLINT_WHETSTONE, CROWNSPLITTER, RUNED_GEM);
    const second = resolve(catalogueRecord, GLINT_WHETSTONE, CROWNSPLITTER, RUNED_GEM);
    expect(second).toEqual(first);
    expect(catalogueRecord).toEqual(before);
  });

  it('applies every entry to a weapon and to a shield without throwing; the shield keeps no rows', () => {
    // Walking the table itself means that a new entry is covered without editing this test. The id
    // passed as the message names the entry that failed.
    for (const id of UPGRADE_RESOLVER.keys()) {
      const upgraded = resolve(weapon(), id);
      expect(upgraded.upgradeText, id).toBe(id === SOLDIER_KEY ? allTreasuresData.get(id)?.text : undefined);
      const shield = resolve(SHIELD, id);
      expect(shield.actions, id).toBeUndefined();
    }
    expect(resolve(SHIELD, MAGIC_DEFENCE_RING).magicDefense).toEqual([{ color: 'black', value: 1, upgraded: true }]);
    expect(resolve(SHIELD, '3ddc2f9d-d296-474f-af08-263529940d43').upgradeSlots).toBe(2);
  });
});

describe('UPGRADE_RESOLVER', () => {
  it('holds 35 weapon upgrades and one ring without text; the ombrivek treasures are the 2nd to 4th ids', () => {
    const ids = [...UPGRADE_RESOLVER.keys()];
    expect(ids.length).toBe(35);
    // Position matters: an entry inserted before or among these three shifts the slice and fails
    // the test.
    expect(ids.slice(1, 4)).toEqual(OMBRIVEKS_TREASURES);
    // Gathering the offending ids, instead of checking one at a time, makes a failure list them
    // all.
    const wrongKind = ids.filter(
      (id) => allTreasuresData.get(id)?.type !== (id === MAGIC_DEFENCE_RING ? ARMOUR_UPGRADE_KEY : WEAPON_UPGRADE_KEY),
    );
    expect(wrongKind).toEqual([]);
    expect(allTreasuresData.get(MAGIC_DEFENCE_RING)?.text ?? '').toBe('');
  });

  it('answers only for its own ids and cannot be changed', () => {
    for (const key of ['constructor', '__proto__', 'hasOwnProperty']) expect(UPGRADE_RESOLVER.get(key)).toBeUndefined();
    // The cast gets past the type checker to reach set, which must throw at run time as well. A
    // write that succeeded would leak into later users of the shared table.
    expect(() => (UPGRADE_RESOLVER as Map<string, unknown>).set(RUNED_GEM, () => SHIELD)).toThrow(TypeError);
  });
});

describe('itemCardRecord', () => {
  // Picked by type, so the test is not tied to one particular weapon; the assertion on upgradeText
  // needs that record to have no such text of its own.
  const weaponId = [...allTreasuresData.values()].find((record) => record.type === 'twohands')!.id;

  // The array has a stray 7 that the list lacks, so equal results show both that the number was
  // skipped and that the kind of collection makes no difference.
  it('applies the upgrades of a plain array or an Immutable list alike, skipping entries that are no text', () => {
    const fromArray = itemCardRecord(weaponId, [RUNED_GEM, 7, MOSS_GEM]);
    expect(itemCardRecord(weaponId, List([RUNED_GEM, MOSS_GEM]))).toEqual(fromArray);
    expect(fromArray?.upgradeText).toBe(allTreasuresData.get(MOSS_GEM)?.text);
    expect(upgradeIdsOf(List([RUNED_GEM, null]))).toEqual([RUNED_GEM]);
    expect(upgradeIdsOf(undefined)).toEqual([]);
  });

  // The list holds a valid upgrade each time, so the missing result comes from the id alone.
  it.each([
    ['an ember', 'faf0e31d-ef4b-4c27-a2c8-596a5c26f437'],
    ['an id that names nothing', 'no-such-treasure'],
    ['"constructor"', 'constructor'],
    ['no id at all', undefined],
  ])('gives nothing to draw for %s', (_, id) => {
    expect(itemCardRecord(id, [RUNED_GEM])).toBeUndefined();
  });

  it('shows an upgrade card as the catalogue has it, whatever the list holds', () => {
    // Identity, not equality: the catalogue object itself comes back, without a copy and without
    // the listed upgrade's text. Whoever receives it must not modify it.
    expect(itemCardRecord(RUNED_GEM, [MOSS_GEM])).toBe(allTreasuresData.get(RUNED_GEM));
  });
});
