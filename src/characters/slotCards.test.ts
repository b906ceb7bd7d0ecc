/*
 * Checks which cards each slot tab shows, the upgrades drawn on them and the sizes of the row.
 * `party` builds a stored record, readClassRecord turns it into the class view, and `cards` runs
 * slotCards on that view and keeps only ids and upgrades for comparison. A small catalogue
 * replaces the real one, so the expected lists do not depend on game data.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';
import type { Treasure } from '../core/model/treasureTypes';
import type { PartyEquipment } from '../core/model/partyKeys';
import { readClassRecord } from './classRecord';
import { cardPlacement, slotCards, unknownTreasureIds, type SlotCategory } from './slotCards';

// A small catalogue: two one-handed weapons and a two-handed one, an armour, two rings, two weapon upgrades.
const CATALOGUE = new Map(
  (
    [
      ['sword', 'onehand'],
      ['mace', 'onehand'],
      ['halberd', 'twohands'],
      ['coat', 'armour'],
      ['ring-a', 'armourupgrade'],
      ['ring-b', 'armourupgrade'],
      ['whetstone', 'weaponupgrade'],
      ['rune', 'weaponupgrade'],
    ] as const
  ).map(([id, type]) => [id, { id, name: `The ${id}`, type } as unknown as Treasure]),
);

const link = (upgradeId: string, upgradedWeaponId: string) => ({ upgradeId, upgradedWeaponId });

/**
 * Stores the links keyed by upgrade id, so two links with the same upgrade would collapse into the
 * later one.
 */
function party(warrior: { equipment?: string[]; backup?: string[]; upgrades?: ReturnType<typeof link>[] }) {
  return fromJS({
    equipment: { warrior: warrior.equipment ?? [] },
    backup: { warrior: warrior.backup ?? [] },
    weaponupgrade: { warrior: Object.fromEntries((warrior.upgrades ?? []).map((l) => [l.upgradeId, l])) },
  }) as PartyEquipment;
}

const cards = (record: PartyEquipment, category: SlotCategory) =>
  slotCards(readClassRecord(record, 'warrior'), category, CATALOGUE).map((card) => [card.treasure.id, card.upgrades]);

describe('the cards of a slot tab', () => {
  // Mixes the awkward cases: an id outside the catalogue, a loose upgrade among the equipment,
  // rings on both sides of a weapon, and an armour in the backup list. The 'other' upgrade is not
  // in the catalogue either, yet it shows on the halberd, because upgrade ids come straight from
  // the links.
  const worn = party({
    equipment: ['sword', 'coat', 'ring-a', 'whetstone', 'lost-id', 'halberd', 'ring-b'],
    backup: ['mace', 'coat'],
    upgrades: [link('whetstone', 'sword'), link('rune', 'sword'), link('other', 'halberd')],
  });

  it.each<[SlotCategory, [string, string[]][]]>([
    [
      'generic_weapon',
      [
        ['sword', ['whetstone', 'rune']],
        ['halberd', ['other']],
      ],
    ],
    ['armour', [['coat', ['ring-a', 'ring-b']]]],
    [
      'backup',
      [
        ['mace', []],
        ['coat', []],
      ],
    ],
    [
      'armourupgrade',
      [
        ['ring-a', []],
        ['ring-b', []],
      ],
    ],
  ])('%s shows its own kind with its upgrades, and skips an unknown id', (category, expected) => {
    expect(cards(worn, category)).toEqual(expected);
  });

  it('a weapon moved to the backup slot shows no upgrades there, and both again when moved back', () => {
    // The links are the same in both records; only the list holding the sword differs, so hiding
    // the upgrades loses nothing.
    const upgrades = [link('whetstone', 'sword'), link('rune', 'sword')];
    expect(cards(party({ backup: ['sword'], upgrades }), 'backup')).toEqual([['sword', []]]);
    expect(cards(party({ equipment: ['sword'], upgrades }), 'generic_weapon')).toEqual([
      ['sword', ['whetstone', 'rune']],
    ]);
  });

  it('an armour without a ring worn shows none; a ring in the backup list is no ring worn', () => {
    expect(cards(party({ equipment: ['coat'], backup: ['ring-a'] }), 'armour')).toEqual([['coat', []]]);
  });

  it('names the ids the catalogue lacks once each, from both lists', () => {
    // 'gone' stands in both lists and is named once; the order is equipment first, then backup.
    const record = readClassRecord(party({ equipment: ['gone', 'sword'], backup: ['gone', 'lost'] }), 'warrior');
    expect(unknownTreasureIds(record, CATALOGUE)).toEqual(['gone', 'lost']);
  });

  it('reads a record of the wrong shape as empty lists, skipping entries that are no ids', () => {
    // A string in place of a list must not be read letter by letter, and of the mixed backup list
    // only 'mace' survives.
    const record = fromJS({
      equipment: { warrior: 'sword' },
      backup: { warrior: [3, null, 'mace'] },
    }) as PartyEquipment;
    expect(cards(record, 'generic_weapon')).toEqual([]);
    expect(cards(record, 'backup')).toEqual([['mace', []]]);
  });
});

describe('cardPlacement', () => {
  it('stands one or two cards in a fixed row and scrolls three', () => {
    // Each card takes 48% of the width, 197.76 of 412. Two need 395.52 and fit, so the row is the
    // screen's width with a margin of 5; three need 593.28 and scroll.
    const two = cardPlacement(412, 2);
    expect(two).toMatchObject({ scrolls: false, rowWidth: 412, sideMargin: 5 });
    expect(two.cardWidth).toBeCloseTo(185.4);
    expect(two.cardHeight).toBeCloseTo((185.4 * 1035) / 800);
    const three = cardPlacement(412, 3);
    expect(three.scrolls).toBe(true);
    expect(three.rowWidth).toBeCloseTo(3 * (0.48 * 412));
    expect(three.sideMargin).toBeCloseTo(0.015 * 412);
  });
});
