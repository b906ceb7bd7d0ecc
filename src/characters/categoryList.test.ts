/*
 * Exercises the category lists of one class, from the rows shown to the action each press yields.
 * Small parties are built from plain lists of ids and passed, with a fixed test catalogue, to the
 * functions under test, which return rows or actions without dispatching anything. The row cases
 * compare order as well as content; the step cases compare the action together with the question
 * that must precede it, if there is one. No state passes from one case to the next, so cases can
 * be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { moveTreasure } from '../store/actions';
import { categoryRows, listCardUpgrades, removeItem, swapItem, takeItem, type CategoryFilters } from './categoryList';
import { LIST_CATALOGUE, partyOf, type PartyLists } from './itemListTestKit';
import type { EquipmentListEntry } from './listEntries';

const GAME = 'g';
const NO_FILTERS: CategoryFilters = { inventoryOnly: false };

/**
 * A case that leaves out its filters passes undefined, which selects the NO_FILTERS default; the
 * class is the warrior unless given.
 */
const rows = (lists: PartyLists, category: string, filters = NO_FILTERS, classId = 'warrior') =>
  categoryRows(partyOf(lists), classId, category, filters, LIST_CATALOGUE);
/**
 * Turns each row into its id with + for owned or - for offered, so one array comparison covers
 * membership, ownership and order at once.
 */
const shown = ({ rows: entries }: { rows: EquipmentListEntry[] }) =>
  entries.map((entry) => `${entry.isInside ? '+' : '-'}${entry.id}`);

/**
 * The shield sits on the backup list only, so the weapons list still offers it: offered rows leave
 * out just the ids on the list being shown.
 */
const ARMED: PartyLists = { equipment: { warrior: ['sword', 'axe'] }, backup: { warrior: ['shield'] } };

describe('the rows of a category list', () => {
  // Rows follow the item's name within each group, not its id, which is why club can come before
  // axe. Owned rows precede offered ones and ignore the text filter and the inventory switch: with
  // '.*' the greatsword and the shield go, while axe and sword stay.
  const cases: { name: string; lists: PartyLists; category: string; filters?: CategoryFilters; expected: string[] }[] =
    [
      {
        name: 'weapons: the hand weapons owned, by name; the class weapon in the backup slot offered',
        lists: ARMED,
        category: 'generic_weapon',
        expected: ['+axe', '+sword', '-greatsword', '-shield'],
      },
      {
        name: "other classes' items off: the deprived's club is not offered",
        lists: { equipment: { warrior: ['sword'] } },
        category: 'onehand',
        expected: ['+sword', '-axe', '-shield'],
      },
      {
        name: "other classes' items on: every class's weapons are offered",
        lists: { equipment: { warrior: ['sword'] }, showOtherClassesEquip: true },
        category: 'onehand',
        expected: ['+sword', '-club', '-axe', '-shield'],
      },
      {
        name: 'inventory only with an empty inventory: only owned rows',
        lists: ARMED,
        category: 'generic_weapon',
        filters: { inventoryOnly: true },
        expected: ['+axe', '+sword'],
      },
      {
        name: 'inventory only: an inventory weapon stays offered',
        lists: { ...ARMED, equipment: { ...ARMED.equipment, inventory: ['greatsword'] } },
        category: 'generic_weapon',
        filters: { inventoryOnly: true },
        expected: ['+axe', '+sword', '-greatsword'],
      },
      {
        name: 'a filter in mixed case between blanks narrows the offered rows and keeps every owned row',
        lists: ARMED,
        category: 'generic_weapon',
        filters: { inventoryOnly: false, filter: '  SwOrD  ' },
        expected: ['+axe', '+sword', '-greatsword'],
      },
      {
        name: 'a pattern is matched as plain text',
        lists: ARMED,
        category: 'generic_weapon',
        filters: { inventoryOnly: false, filter: '.*' },
        expected: ['+axe', '+sword'],
      },
      {
        name: 'the backup list shows every type it holds but offers only weapons',
        lists: { backup: { warrior: ['coat', 'shield'] } },
        category: 'backup',
        expected: ['+coat', '+shield', '-greatsword', '-axe', '-sword'],
      },
      {
        name: 'rings: armour and weapons on the equipment list are no rows',
        lists: { equipment: { warrior: ['sword', 'coat', 'ring'] } },
        category: 'armourupgrade',
        expected: ['+ring'],
      },
      {
        name: 'an unknown category lists nothing',
        lists: ARMED,
        category: 'cloak',
        expected: [],
      },
    ];
  it.each(cases)('$name', ({ lists, category, filters, expected }) => {
    expect(shown(rows(lists, category, filters))).toEqual(expected);
  });

  // An id the catalogue lacks must not break the list: it gets no row but comes back in
  // unknownIds. The repeated sword must collapse to one owned row and must not turn up among the
  // offered ones.
  it('gives an unknown id no row and reports it, and an id listed twice one row', () => {
    const list = rows({ equipment: { warrior: ['sword', 'lost', 'sword'] } }, 'onehand');
    expect(shown(list)).toEqual(['+sword', '-axe', '-shield']);
    expect(list.unknownIds).toEqual(['lost']);
  });

  // With an empty party the only two-handed row is an offered one. toEqual treats a key set to
  // undefined like an absent key, so bossId and classId here only require that no value is
  // present.
  it('copies the fields a row draws from the record', () => {
    expect(rows({}, 'twohands').rows).toEqual([
      {
        id: 'greatsword',
        name: 'Great Sword',
        isInside: false,
        type: 'twohands',
        upgradeSlots: 2,
        location: 'legendary',
        bossId: undefined,
        classId: undefined,
      },
    ]);
  });
});

describe('taking an item', () => {
  // The catalogue's class ids are handed over because they set which owners are searched after the
  // inventory, and in what order.
  const take = (lists: PartyLists, category: string, id: string) =>
    takeItem(partyOf(lists), GAME, 'warrior', category, id, LIST_CATALOGUE.classIds);

  // The holder found decides the step: none gives an add, the inventory a move at once, any class
  // a move after a question. moveTreasure takes the receiving class, the source owner, then
  // whether the target is the backup slot. The source names only the owner, so the club in the
  // deprived's backup is moved with just 'deprived'.
  const cases: { name: string; lists: PartyLists; category: string; id: string; action: object; message?: string }[] = [
    {
      name: 'nobody holds it: added to the hands',
      lists: {},
      category: 'generic_weapon',
      id: 'greatsword',
      action: { type: 'ADD_TREASURE', id: GAME, charClass: 'warrior', treasureId: 'greatsword' },
    },
    {
      name: 'nobody holds it: added to the backup slot',
      lists: {},
      category: 'backup',
      id: 'greatsword',
      action: { type: 'ADD_BACKUP_TREASURE', id: GAME, charClass: 'warrior', treasureId: 'greatsword' },
    },
    {
      name: 'in the inventory: moved into the backup slot at once',
      lists: { equipment: { inventory: ['greatsword'] } },
      category: 'backup',
      id: 'greatsword',
      action: moveTreasure(GAME, 'warrior', 'inventory', true, 'greatsword'),
    },
    {
      name: "in the class's backup slot, taken in the weapons list: confirmation 3",
      lists: ARMED,
      category: 'generic_weapon',
      id: 'shield',
      action: moveTreasure(GAME, 'warrior', 'warrior', false, 'shield'),
      message:
        'The selected item is already on this character Backup slot, do you want to move it to the Equipment slot?',
    },
    {
      name: 'in the hands, taken in the backup list: confirmation 2',
      lists: ARMED,
      category: 'backup',
      id: 'sword',
      action: moveTreasure(GAME, 'warrior', 'warrior', true, 'sword'),
      message: 'The selected item is already equipped on this character, do you want to move it to the backup slot?',
    },
    {
      name: 'held by the deprived, in its backup: confirmation 1 naming the class',
      lists: { backup: { deprived: ['club'] } },
      category: 'generic_weapon',
      id: 'club',
      action: moveTreasure(GAME, 'warrior', 'deprived', false, 'club'),
      message: 'The selected item is already equipped on the Deprived, do you want to move it?',
    },
    {
      name: 'the inventory is searched before the classes',
      lists: { equipment: { inventory: ['club'], deprived: ['club'] } },
      category: 'generic_weapon',
      id: 'club',
      action: moveTreasure(GAME, 'warrior', 'inventory', false, 'club'),
    },
  ];
  it.each(cases)('$name', ({ lists, category, id, action, message }) => {
    const step = take(lists, category, id);
    expect(step.action).toEqual(action);
    // A case without a message expects undefined here, which proves that the step carries no
    // question and may be sent at once.
    expect(step.confirmation?.message).toBe(message);
    if (message) expect(step.confirmation?.title).toBe('Item Already Equipped');
  });
});

describe('removing and swapping', () => {
  // Only the backup category removes from the backup list; armour, like the other categories,
  // removes from the equipment list. The result is a bare action, with no place for a
  // confirmation.
  it('removes from the shown list at once', () => {
    expect(removeItem(GAME, 'warrior', 'backup', 'sword').type).toBe('REMOVE_BACKUP_TREASURE');
    expect(removeItem(GAME, 'warrior', 'armour', 'coat').type).toBe('REMOVE_TREASURE');
  });

  it.each([
    ['backup', 'Move to Equip', 'Move the selected item from the Backup slot to the Equipped slot?', false],
    ['generic_weapon', 'Move to Backup', 'Move the selected item from the the Equipped slot to the Backup Slot?', true],
  ])('swaps out of the %s list after "%s"', (category, title, message, toBackup) => {
    // Source and target are both the warrior, so the flag alone gives the direction: leaving the
    // backup list sends false, leaving the weapons list sends true.
    expect(swapItem(GAME, 'warrior', category, 'sword')).toEqual({
      action: moveTreasure(GAME, 'warrior', 'warrior', toBackup, 'sword'),
      confirmation: { title, message },
    });
  });
});

describe("a card's upgrades", () => {
  // Links run from upgrade id to weapon id. The second link, to the axe, shows that a weapon draws
  // only its own upgrades: the sword gets whet and not whet2.
  const record = partyOf({
    equipment: { warrior: ['sword', 'ring', 'coat'] },
    links: { warrior: { whet: 'sword', whet2: 'axe' } },
  });
  // The item's type picks the rule, and the item need not be owned: the greatsword is on no list
  // and simply has no links. For the coat, the equipment list is narrowed to its rings, which
  // drops sword and coat. A ring is neither weapon nor armour, so it gets nothing.
  it.each([
    ['a weapon: its own links', 'sword', ['whet']],
    ['a weapon without links: none', 'greatsword', []],
    ['an armour, offered or worn: the rings worn', 'coat', ['ring']],
    ['a ring: none', 'ring', []],
  ])('%s', (_name, id, expected) => {
    expect(listCardUpgrades(record, 'warrior', id, LIST_CATALOGUE)).toEqual(expected);
  });
});
