/*
 * Builds party records with the test kit and checks the rows the inventory shows and the step that
 * adding a treasure returns. Both take the kit's small catalogue or its class ids, so the expected
 * order and holders don't depend on the real treasures.
 */
import { describe, expect, it } from 'vitest';
import { moveTreasure } from '../store/actions';
import { addToInventory, inventoryRows } from './inventoryList';
import { LIST_CATALOGUE, partyOf, type PartyLists } from './itemListTestKit';

const GAME = 'g';
/**
 * Folds a row into its sign and id, '+' for held and '-' for offered, so one list of strings
 * checks membership, ownership and order together.
 */
const shown = (lists: PartyLists, filter?: string) =>
  inventoryRows(partyOf(lists), filter, LIST_CATALOGUE).rows.map((row) => `${row.isInside ? '+' : '-'}${row.id}`);

/**
 * Sorted by name, not id: 'coat' is the Chain Coat and 'axe' the Hand Axe. The two Whetstones
 * compare equal, and the stable sort leaves them in catalogue order.
 */
const ALL_BY_NAME = ['-coat', '-club', '-rune', '-greatsword', '-axe', '-ring', '-sword', '-shield', '-whet', '-whet2'];

describe('the rows of the inventory', () => {
  // Held rows come before all offered ones and skip the filter, so 'coat' stays under 'zzz'. The
  // axe worn by the warrior remains offered, whereas 'whet' attached to the knight's axe
  // disappears from the offer.
  it.each<{ name: string; lists: PartyLists; filter?: string; expected: string[] }>([
    { name: 'an empty inventory: only catalogue rows, embers never', lists: {}, expected: ALL_BY_NAME },
    {
      name: 'held rows first, an ember among them; a class-worn treasure stays a catalogue row',
      lists: { equipment: { inventory: ['sword', 'ember-1'], warrior: ['axe'] } },
      expected: ['+ember-1', '+sword', ...ALL_BY_NAME.filter((id) => id !== '-sword')],
    },
    {
      name: 'an upgrade attached anywhere is no catalogue row; one held is a held row',
      lists: { equipment: { inventory: ['whet2'] }, links: { knight: { whet: 'axe' } } },
      expected: ['+whet2', ...ALL_BY_NAME.filter((id) => id !== '-whet' && id !== '-whet2')],
    },
    {
      name: 'a filter that matches nothing leaves the held rows',
      lists: { equipment: { inventory: ['coat'] } },
      filter: 'zzz',
      expected: ['+coat'],
    },
    {
      name: 'a filter of blanks filters nothing',
      lists: {},
      filter: '   ',
      expected: ALL_BY_NAME,
    },
    {
      name: 'a filter narrows the catalogue rows in any case',
      lists: { equipment: { inventory: ['coat'] } },
      filter: ' whet ',
      expected: ['+coat', '-whet', '-whet2'],
    },
  ])('$name', ({ lists, filter, expected }) => {
    expect(shown(lists, filter)).toEqual(expected);
  });

  it('gives an unknown or repeated held id one row at most, and reports the unknown one', () => {
    // The repeated 'coat' gives one row because rows are keyed by id; 'gone' has no treasure
    // record to draw, so it is handed back separately.
    const list = inventoryRows(partyOf({ equipment: { inventory: ['coat', 'gone', 'coat'] } }), '', LIST_CATALOGUE);
    expect(list.rows.filter((row) => row.isInside).map((row) => row.id)).toEqual(['coat']);
    expect(list.unknownIds).toEqual(['gone']);
  });
});

describe('adding to the inventory', () => {
  it('adds a treasure no class holds at once', () => {
    expect(addToInventory(partyOf({}), GAME, 'inventory', 'coat', LIST_CATALOGUE.classIds)).toEqual({
      action: { type: 'ADD_TREASURE', id: GAME, charClass: 'inventory', treasureId: 'coat' },
    });
  });

  it("asks before taking a treasure out of a class's backup slot, naming the class", () => {
    // A backup slot counts as holding just as worn equipment does, so the step carries a move from
    // the knight, and the question to ask before it is sent.
    const step = addToInventory(partyOf({ backup: { knight: ['axe'] } }), GAME, 'inventory', 'axe', [
      ...LIST_CATALOGUE.classIds,
    ]);
    expect(step).toEqual({
      action: moveTreasure(GAME, 'inventory', 'knight', false, 'axe'),
      confirmation: {
        title: 'Item Already Equipped',
        message: 'The selected item is already equipped on the Knight, do you want to move it?',
      },
    });
  });
});
