/*
 * Checks which upgrade rows a holder sees for one weapon. Each case builds a party record from its
 * lists, runs upgradeRows against the test kit's fixed catalogue, and compares the rows in order,
 * so the sorting is checked along with the selection. The last two tests cover ids and holders
 * that the catalogue lacks.
 */
import { describe, expect, it } from 'vitest';
import { LIST_CATALOGUE, partyOf, type PartyLists } from './itemListTestKit';
import { upgradeRows } from './upgradeList';

/**
 * Flattens each row to a sign and its id: "+whet" is attached to the weapon, "-whet" is only
 * offered. The sign matters because the same id can appear in either role, depending on the links.
 */
const shown = (lists: PartyLists, holder: string, weaponId = 'sword') =>
  upgradeRows(partyOf(lists), holder, weaponId, LIST_CATALOGUE).rows.map(
    (row) => `${row.isInside ? '+' : '-'}${row.id}`,
  );

describe("a weapon's upgrades", () => {
  it.each<{ name: string; lists: PartyLists; holder: string; expected: string[] }>([
    {
      name: 'no links: every shared upgrade is offered, two of one name each under its own id',
      lists: {},
      holder: 'warrior',
      expected: ['-whet', '-whet2'],
    },
    {
      name: 'a class is offered the shared upgrades and its own; the inventory every one',
      lists: {},
      holder: 'inventory',
      expected: ['-rune', '-whet', '-whet2'],
    },
    {
      name: 'attached here: an attached row; attached to another weapon or holder: no row',
      lists: { links: { warrior: { whet: 'sword' }, knight: { whet2: 'axe' } } },
      holder: 'warrior',
      expected: ['+whet'],
    },
    {
      name: 'three upgrades on a one-slot weapon are all attached; one outside the catalogue entry shows attached',
      lists: { links: { warrior: { whet: 'sword', whet2: 'sword', rune: 'sword' } } },
      holder: 'warrior',
      expected: ['+rune', '+whet', '+whet2'],
    },
    {
      name: 'once detached, an upgrade outside the catalogue entry leaves the list',
      lists: { links: { warrior: { whet: 'sword' } } },
      holder: 'warrior',
      expected: ['+whet', '-whet2'],
    },
    {
      name: 'ownership is not asked: an upgrade in the inventory is offered like any other',
      lists: { equipment: { inventory: ['whet'] } },
      holder: 'knight',
      expected: ['-whet', '-whet2'],
    },
  ])('$name', ({ lists, holder, expected }) => {
    expect(shown(lists, holder)).toEqual(expected);
  });

  it('gives an attached id the catalogue lacks no row and reports it', () => {
    // The attached id finds no treasure record, so it moves to unknownIds. It takes neither shared
    // upgrade out of the offer, which is why both rows remain.
    const list = upgradeRows(partyOf({ links: { warrior: { gone: 'sword' } } }), 'warrior', 'sword', LIST_CATALOGUE);
    expect(list.rows.map((row) => row.id)).toEqual(['whet', 'whet2']);
    expect(list.unknownIds).toEqual(['gone']);
  });

  it('lists nothing for a holder the catalogue does not know', () => {
    expect(shown({}, 'stranger')).toEqual([]);
  });
});
