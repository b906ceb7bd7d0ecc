/*
 * Checks the party-record reducer by sending actions through it and comparing the resulting game
 * record, mostly against a small catalogue of two classes, seven typed treasures and four event
 * cards. Most tests follow one path: a plain fixture becomes persistent state, actions are folded
 * over it in order, and a path of the result is read back as plain data. Random draws are replaced
 * by a queue that the tests fill and that is emptied before each test. Where an action must change
 * nothing, the tests compare state by identity, because the reducer hands back the very state
 * object it received.
 */
import { is, List, Map } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CLASSES } from '../core/classes';
import { getRandomInt } from '../core/random';
import type { EventCard } from '../engine/eventCards';
import * as A from '../store/actions';
import { arraysNestedValue } from '../store/nestingFixture';
import { reviveEquip } from '../store/revive';
import { EMBERS } from './embers';
import { getInventoryContent } from './partyRecord';
import {
  createPresistentEquipReducer,
  presistentEquipReducer,
  type EquipAction,
  type PartyCatalogue,
  type PresistentEquipState,
} from './presistentEquipReducer';

// Vitest hoists this call above the imports, so the reducer and this test both receive the
// replaced module; without that, the queue below would not steer the reducer's draws.
vi.mock('../core/random', () => import('../core/randomTestKit'));
// Draws come from this queue; an empty queue gives the lowest index.
let draws: number[] = [];
beforeEach(() => {
  draws = [];
  // The reducer asks for an index into the cards it has not yet tried, so a queued number counts
  // within a list that shrinks by one after each draw. A queued 0 is used as it is, since `??`
  // falls back only on null or undefined.
  vi.mocked(getRandomInt).mockImplementation((min) => draws.shift() ?? min);
});

const card = (type: string, flags: Partial<EventCard> = {}): EventCard => ({ label: type, texts: [], type, ...flags });
/**
 * The name `Map` is taken by the immutable import, hence `globalThis.Map`. Insertion order fixes
 * what a draw means: on a fresh deck 0 is r1, 1 is r2, 2 is i1 and 3 is c1.
 */
const EVENTS = new globalThis.Map<string, EventCard>([
  ['r1', card('rendezvous')],
  ['r2', card('rendezvous')],
  ['i1', card('instant', { removeAfterEncounter: true })],
  ['c1', card('consumable', { removeAfterWin: true })],
]);

const TYPES: Record<string, string> = {
  w1: 'onehand',
  w2: 'twohands',
  shield: 'onehand',
  ar1: 'armour',
  ar2: 'armour',
  up: 'weaponupgrade',
  ringA: 'armourupgrade',
};
/**
 * The order inside `baseEquip` matters, because the reducer counts weapons and armours as it walks
 * the list. "unknown-id" has no entry among the treasures, so its type is undefined, which covers
 * the branch where no category matches.
 */
const CATALOGUE: PartyCatalogue = {
  classes: [
    { id: 'warrior', baseEquip: ['w1', 'ar1', 'w2', 'shield', 'ar2', 'up', 'ringA'] },
    { id: 'knight', baseEquip: ['unknown-id'] },
  ],
  treasures: new globalThis.Map(Object.entries(TYPES).map(([id, type]) => [id, { type }])),
  embers: EMBERS,
  events: EVENTS,
};
const reduce = createPresistentEquipReducer(CATALOGUE);

const G = 'game-1';
/**
 * Kept in catalogue order, because a duplicate ember is exchanged for the first one in that order
 * that the party lacks.
 */
const E = EMBERS.map((ember) => ember.id);

// Two classes and the inventory; a sword with two upgrades; a stock holding one id twice.
const FIXTURE = {
  equipment: { warrior: ['sword', 'armour1'], knight: ['mace'], inventory: ['ring'] },
  backup: { warrior: ['bow'] },
  weaponupgrade: {
    warrior: {
      up1: { upgradeId: 'up1', upgradedWeaponId: 'sword' },
      up2: { upgradeId: 'up2', upgradedWeaponId: 'sword' },
    },
  },
  store: ['shop1', 'shop2', 'shop1'],
  souls: 5,
  consumables: { warrior: { luck: false, damage: 3, stamina: 2 } },
  events: ['r1', 'i1', 'c1', 'lost-card'],
};

function stateOf(record: object = FIXTURE, gameId = G): PresistentEquipState {
  return { equip: reviveEquip({ [gameId]: record }) as Map<string, unknown> };
}

/**
 * Each action sees the state left by the one before it, so the order of the arguments is part of
 * what a test checks.
 */
function run(state: PresistentEquipState, ...actions: EquipAction[]) {
  return actions.reduce((s, action) => reduce(s, action), state);
}

/** The plain value at a path of the game's record. */
function at(state: PresistentEquipState, ...path: string[]) {
  // An absent path yields undefined rather than an empty list, so a test can tell a list that was
  // never created from one that was emptied. With no path the whole game record is returned.
  const value = state.equip.getIn([G, ...path]);
  return value !== null && typeof value === 'object' && 'toJS' in value ? (value as List<unknown>).toJS() : value;
}

const link = (upgradeId: string, upgradedWeaponId: string) => ({ upgradeId, upgradedWeaponId });
const BOTH_LINKS = { up1: link('up1', 'sword'), up2: link('up2', 'sword') };

describe('adding treasures', () => {
  it.each([
    ['a new id, to the end of the list', 'knight', 'axe', ['mace', 'axe']],
    ['a list, in order', 'knight', ['axe', 'dagger'], ['mace', 'axe', 'dagger']],
    ['an id given twice, once', 'knight', ['X', 'X'], ['mace', 'X']],
    ['nothing held in another list', 'knight', ['sword', 'bow', 'up1', 'ring'], ['mace']],
  ])('adds %s', (_name, charClass, treasureId, expected) => {
    // The last row names one id from each place that counts as owned: another class's equipment, a
    // backup list, an attached upgrade and the shared inventory. In the "X" row the second copy is
    // skipped because the first joined the owned set as soon as it was added.
    expect(at(run(stateOf(), A.addTreasure(G, charClass, treasureId)), 'equipment', 'knight')).toEqual(expected);
  });

  it('takes an added id out of the stock, first occurrence only', () => {
    const state = run(stateOf(), A.addTreasure(G, 'inventory', 'shop1'));
    expect(at(state, 'equipment', 'inventory')).toEqual(['ring', 'shop1']);
    expect(at(state, 'store')).toEqual(['shop2', 'shop1']);
  });

  it('adds into the backup list', () => {
    expect(at(run(stateOf(), A.addBackupTreasure(G, 'knight', 'axe')), 'backup', 'knight')).toEqual(['axe']);
  });

  it('gives the first unheld ember for a held one, two different ones for two held, nothing when all ten are held', () => {
    const two = stateOf({ equipment: { inventory: [E[0], E[1]] } });
    expect(at(run(two, A.addTreasure(G, 'inventory', E[0])), 'equipment', 'inventory')).toEqual([E[0], E[1], E[2]]);
    // E[0] is held and becomes E[2], which then counts as owned, so E[1] becomes E[3]. Were the
    // owned set not updated inside the loop, both would turn into E[2].
    expect(at(run(two, A.addTreasure(G, 'inventory', [E[0], E[1]])), 'equipment', 'inventory')).toEqual(E.slice(0, 4));
    const all = stateOf({ equipment: { inventory: E.slice(0, 9) }, backup: { knight: [E[9]] } });
    // With no unheld ember left the search falls back to the given id, which is owned and
    // therefore skipped. The record is never rewritten, so the same state object comes back.
    expect(run(all, A.addTreasure(G, 'inventory', E[3]))).toBe(all);
  });

  it('draws two different event cards; a drawn rendezvous card replaces the held one, unknown held ids stay', () => {
    const state = stateOf({ events: ['lost-card'] });
    draws = [0, 0, 0];
    // First draw r1; the second picks r1 again (held, passed over), then r2, which replaces r1.
    const after = run(state, A.addTreasure(G, 'warrior', ['addEvent', 'addEvent']));
    expect(at(after, 'events')).toEqual(['lost-card', 'r2']);
    // Event ids are handled before the step that appends to a class list, so "addEvent" is not
    // stored as a treasure and no equipment map is created.
    expect(at(after, 'equipment')).toBeUndefined();
    draws = [2];
    expect(at(run(after, A.addTreasure(G, 'warrior', 'addEvent')), 'events')).toEqual(['lost-card', 'r2', 'i1']);
  });

  it('changes nothing when every card is held', () => {
    // Two rendezvous cards can only be held together through "ADD_EVENT".
    const state = stateOf({ events: ['i1', 'c1', 'r2', 'r1'] });
    // Walks the whole deck: 1 takes r2, 2 takes c1 from r1, i1, c1, then 0 takes r1 and 0 takes
    // i1. Each is held, so the candidates run out and the loop ends without a card.
    draws = [1, 2, 0, 0];
    expect(run(state, A.addTreasure(G, 'inventory', 'addEvent'))).toBe(state);
  });
});

describe('weapon upgrades, moves and removals', () => {
  it('attaches an upgrade, taking it out of the shared inventory', () => {
    const state = run(stateOf(), A.addWeaponUpgradeTreasure(G, 'knight', 'ring', 'mace'));
    expect(at(state, 'weaponupgrade', 'knight')).toEqual({ ring: link('ring', 'mace') });
    expect(at(state, 'equipment', 'inventory')).toEqual([]);
  });

  it('detaches an upgrade onto no list', () => {
    const state = run(stateOf(), A.removeWeaponUpgradeTreasure(G, 'warrior', 'up1'));
    expect(at(state, 'weaponupgrade', 'warrior')).toEqual({ up2: link('up2', 'sword') });
    expect(getInventoryContent(state.equip, G, false, ['warrior', 'knight'])).not.toContain('up1');
  });

  it('moves a weapon with its links to another class', () => {
    // The target class comes before the source class in this action creator: the sword leaves the
    // warrior and arrives at the knight.
    const state = run(stateOf(), A.moveTreasure(G, 'knight', 'warrior', false, 'sword'));
    expect(at(state, 'equipment', 'warrior')).toEqual(['armour1']);
    expect(at(state, 'equipment', 'knight')).toEqual(['mace', 'sword']);
    // Deleting the last link leaves an empty map under the class, not a missing key.
    expect(at(state, 'weaponupgrade', 'warrior')).toEqual({});
    expect(at(state, 'weaponupgrade', 'knight')).toEqual(BOTH_LINKS);
  });

  it('swaps within one class between hands and backup, keeping the links there', () => {
    // Source and target are the same owner here, so the reducer has to delete the links before it
    // stores them again; the reverse order would wipe the links it had just written.
    const toBackup = run(stateOf(), A.moveTreasure(G, 'warrior', 'warrior', true, 'sword'));
    expect(at(toBackup, 'backup', 'warrior')).toEqual(['bow', 'sword']);
    expect(at(toBackup, 'weaponupgrade', 'warrior')).toEqual(BOTH_LINKS);
    // The bow is not in the warrior's equipment, so the lookup of the source falls through to the
    // backup list.
    const toHands = run(stateOf(), A.moveTreasure(G, 'warrior', 'warrior', false, 'bow'));
    expect(at(toHands, 'backup', 'warrior')).toEqual([]);
    expect(at(toHands, 'equipment', 'warrior')).toEqual(['sword', 'armour1', 'bow']);
  });

  it('sends a removed weapon with both links to the shared inventory', () => {
    const state = run(stateOf(), A.removeTreasure(G, 'warrior', 'sword'));
    expect(at(state, 'equipment', 'warrior')).toEqual(['armour1']);
    expect(at(state, 'equipment', 'inventory')).toEqual(['ring', 'sword']);
    expect(at(state, 'weaponupgrade', 'inventory')).toEqual(BOTH_LINKS);
    expect(at(state, 'weaponupgrade', 'warrior')).toEqual({});
    const backup = run(stateOf(), A.removeBackupTreasure(G, 'warrior', 'bow'));
    expect([at(backup, 'backup', 'warrior'), at(backup, 'equipment', 'inventory')]).toEqual([[], ['ring', 'bow']]);
  });

  it('keeps both links when the shared inventory already lists the removed weapon, without listing it twice', () => {
    // The warrior still holds the sword as well, so the id is in two lists at once. The check for
    // a listed id guards only the append; the links are stored outside it, and so they still
    // arrive.
    const listed = stateOf({ ...FIXTURE, equipment: { ...FIXTURE.equipment, inventory: ['sword'] } });
    const state = run(listed, A.removeTreasure(G, 'warrior', 'sword'));
    expect(at(state, 'equipment', 'inventory')).toEqual(['sword']);
    expect(at(state, 'weaponupgrade', 'inventory')).toEqual(BOTH_LINKS);
  });

  it('discards a weapon removed from the shared inventory with its upgrades', () => {
    // Takes two removals: the first parks the sword and its links in the shared inventory, and
    // only the second, made from that inventory, drops them from the party.
    const inInventory = run(stateOf(), A.removeTreasure(G, 'warrior', 'sword'));
    const state = run(inInventory, A.removeTreasure(G, 'inventory', 'sword'));
    expect(at(state, 'equipment', 'inventory')).toEqual(['ring']);
    expect(at(state, 'weaponupgrade', 'inventory')).toEqual({});
    expect(getInventoryContent(state.equip, G)).not.toEqual(expect.arrayContaining(['sword', 'up1', 'up2']));
  });
});

describe('actions that name something absent change nothing', () => {
  it.each<[string, EquipAction]>([
    ['moving a treasure the source holds in neither list', A.moveTreasure(G, 'knight', 'warrior', false, 'ghost')],
    ['removing an id its list lacks', A.removeTreasure(G, 'knight', 'sword')],
    ['removing from an absent backup list', A.removeBackupTreasure(G, 'knight', 'bow')],
    ['removing from the inventory an id it lacks', A.removeTreasure(G, 'inventory', 'sword')],
    ['detaching an upgrade without link', A.removeWeaponUpgradeTreasure(G, 'knight', 'up1')],
    ['removing a favourite class that is not listed', A.removeFavouriteClass(G, 'thief')],
    ['removing events that are not held', A.removeEvents(G, ['r2'])],
    ['importing without party data', A.importSave(G, {})],
    ['importing a party whose game record is no record', A.importSave(G, 'x', { souls: 9 })],
    [
      'importing a party whose game record is nested past the bound',
      A.importSave(G, { deep: arraysNestedValue(5000) }, { souls: 9 }),
    ],
    ['starting equipment on a game that has a party', A.initializeBaseEquip(G)],
    ['an action without a game id', { ...A.setSouls(G, 1), id: undefined }],
    ['an unknown action type', { type: 'SOMETHING_ELSE', id: G }],
  ])('%s', (_name, action) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const state = stateOf();
    // Identity, not equality: a handler that finds nothing to do returns the record it was given,
    // and the reducer then returns the old state. A handler that rebuilt an equal record would
    // fail here.
    expect(reduce(state, action)).toBe(state);
    vi.restoreAllMocks();
  });
});

describe('merchant, counters and options', () => {
  it('buys from the stock, also an id the stock lacks, without touching the souls', () => {
    const state = run(stateOf(), A.buyTreasure(G, 'shop1'), A.buyTreasure(G, 'other'));
    expect(at(state, 'store')).toEqual(['shop2', 'shop1']);
    expect(at(state, 'equipment', 'inventory')).toEqual(['ring', 'shop1', 'other']);
    expect(at(state, 'souls')).toBe(5);
  });

  it('replaces the stock', () => {
    expect(at(run(stateOf(), A.setStore(G, ['n1', 'n2'])), 'store')).toEqual(['n1', 'n2']);
  });

  it('toggles consumables from their defaults', () => {
    const state = run(
      stateOf(),
      ...['wirmalt', 'heroic', 'luck', 'ember'].map((key) => A.setConsumable(G, 'knight', key)),
      A.setConsumable(G, 'warrior', 'luck'),
    );
    // The knight has no stored consumables, so the first toggle writes the opposite of the
    // default: three of these keys default to true and "ember" to false. The warrior's stored
    // `luck: false` is flipped instead.
    expect(at(state, 'consumables', 'knight')).toEqual({ wirmalt: false, heroic: false, luck: false, ember: true });
    expect(at(state, 'consumables', 'warrior', 'luck')).toBe(true);
  });

  it('sets damage and stamina for one class or a list', () => {
    const state = run(
      stateOf(),
      A.setDamageStamina(G, ['warrior', 'knight'], 4, 1),
      A.setDamageStamina(G, 'knight', 2, 2),
    );
    expect(at(state, 'consumables')).toEqual({
      warrior: { luck: false, damage: 4, stamina: 1 },
      knight: { damage: 2, stamina: 2 },
    });
  });

  it('clears damage and stamina of every class on a won room, leaving stock, souls and flags alone', () => {
    // The classes come from the catalogue, not from the record, which is why the knight gains an
    // entry of zeros although the fixture has none for it.
    const state = run(stateOf(), A.setEnemiesDefeated(G, 'tile-1'));
    expect(at(state, 'consumables')).toEqual({
      warrior: { luck: false, damage: 0, stamina: 0 },
      knight: { damage: 0, stamina: 0 },
    });
    expect([at(state, 'store'), at(state, 'souls')]).toEqual([FIXTURE.store, 5]);
  });

  it('stores tiers, souls, sparks, notes and options as given', () => {
    const state = run(
      stateOf(),
      A.setTier(G, 'knight', 'dextrityTier', 'tier2'),
      A.setSouls(G, 0),
      A.setSparks(G, 3),
      A.setNotes(G, 'boss next'),
      A.setShowOtherClassesItem(G, true),
      A.addFavouriteClass(G, 'knight'),
      A.addFavouriteClass(G, 'thief'),
      A.addFavouriteClass(G, 'knight'),
      A.removeFavouriteClass(G, 'knight'),
    );
    // Zero souls are stored, since only an absent value is skipped. The favourites grow to knight,
    // thief, knight, and the removal takes the first knight, which leaves thief before knight.
    expect([
      at(state, 'attributes'),
      at(state, 'souls'),
      at(state, 'sparks'),
      at(state, 'notes'),
      at(state, 'equipmentOptions'),
    ]).toEqual([
      { knight: { dextrityTier: 'tier2' } },
      0,
      3,
      'boss next',
      { showOtherClassesEquip: true, favouriteClasses: ['thief', 'knight'] },
    ]);
  });
});

describe('held event cards', () => {
  it('appends without checks and removes every occurrence', () => {
    const state = run(stateOf(), A.addEvent(G, 'r1'));
    expect(at(state, 'events')).toEqual(['r1', 'i1', 'c1', 'lost-card', 'r1']);
    expect(at(run(state, A.removeEvents(G, ['r1', 'c1'])), 'events')).toEqual(['i1', 'lost-card']);
  });

  it.each([
    [false, ['r1', 'c1', 'lost-card']],
    [true, ['r1', 'lost-card']],
  ])('clears the listed cards marked for discard (won: %s)', (hasWin, expected) => {
    // i1 goes in both cases because it is marked for removal after any encounter, while c1 goes
    // only on a win. The id "lost-card" is listed too but has no card in the catalogue, so it
    // stays.
    expect(at(run(stateOf(), A.clearEvents(G, ['r1', 'i1', 'c1', 'lost-card'], hasWin)), 'events')).toEqual(expected);
  });

  it('keeps a discardable card the room did not list', () => {
    // c1 is listed but needs a win, and i1 would be discarded but is not listed, so neither
    // leaves.
    expect(at(run(stateOf(), A.clearEvents(G, ['c1'], false)), 'events')).toEqual(FIXTURE.events);
  });
});

describe('starting equipment and imports', () => {
  it('fills a game without party: two weapons worn, the third in backup, one armour, the rest to the inventory', () => {
    const state = run({ equip: Map() }, A.initializeBaseEquip(G));
    // w1 and w2 fill the two weapon places and the shield is the third weapon. ar2 is the second
    // armour, and up is a weapon upgrade. ringA and the knight's untyped id match no rule and stay
    // with their class.
    expect(at(state)).toEqual({
      equipment: { warrior: ['w1', 'ar1', 'w2', 'ringA'], inventory: ['ar2', 'up'], knight: ['unknown-id'] },
      backup: { warrior: ['shield'] },
    });
  });

  it('gives every built-in class its starting equipment; a shield counts as a weapon, so six classes keep one in backup', () => {
    const state = presistentEquipReducer({ equip: Map() }, A.initializeBaseEquip(G));
    for (const characterClass of CLASSES) {
      // Reads only the class's own two lists, so the comparison also requires that no built-in
      // class starts with an item that goes to the shared inventory. Sorting is needed because
      // placement splits the original order.
      const placed = ['equipment', 'backup'].flatMap(
        (list) => (at(state, list, characterClass.id) as string[] | undefined) ?? [],
      );
      expect(placed.sort(), characterClass.id).toEqual([...characterClass.baseEquip].sort());
    }
    expect(Object.keys(at(state, 'backup') as object).sort()).toEqual([
      'cleric',
      'herald',
      'mercenary',
      'pyromancer',
      'sorcerer',
      'thief',
    ]);
  });

  it('leaves a party that holds only notes unchanged', () => {
    const state = stateOf({ notes: 'x' });
    // Filling depends on the record being empty, not on missing equipment, so a single stored note
    // is enough to prevent it.
    expect(run(state, A.initializeBaseEquip(G))).toBe(state);
  });

  it('replaces the party with imported data in its saved form', () => {
    const state = run(stateOf(), A.importSave(G, {}, { souls: 9, store: ['a'] }));
    // Nothing of the old party is merged in: equipment, links and events are gone. `is` compares
    // by value and needs the store to be a persistent `List`, not a plain array.
    expect(is(state.equip.get(G), Map({ souls: 9, store: List(['a']) }))).toBe(true);
  });
});

describe('records that lack keys or hold odd values', () => {
  it('take every action on an absent game without throwing, and readers see the defaults', () => {
    const empty: PresistentEquipState = { equip: Map() };
    expect(getInventoryContent(empty.equip, G, true)).toEqual([]);
    // Each key holds a value of the wrong shape. Writes replace a non-map found on the way by an
    // empty map, so `equipment: 5` gives way once a treasure is added.
    const bad = stateOf({ equipment: 5, weaponupgrade: { warrior: 'x' }, events: 'r1', store: { a: 1 } });
    for (const start of [empty, bad]) {
      expect(() =>
        run(
          start,
          A.addTreasure(G, 'warrior', ['a', 'addEvent']),
          A.moveTreasure(G, 'knight', 'warrior', true, 'a'),
          A.removeTreasure(G, 'knight', 'a'),
          A.addWeaponUpgradeTreasure(G, 'knight', 'u', 'a'),
          A.clearEvents(G, undefined, true),
          A.setConsumable(G, 'knight', 'luck'),
          A.buyTreasure(G, 'b'),
          A.removeEvents(G, null),
        ),
      ).not.toThrow();
    }
  });

  it('keys a party named "__proto__" like any other', () => {
    const state = run({ equip: Map() }, A.setSouls('__proto__', 2));
    expect(state.equip.getIn(['__proto__', 'souls'])).toBe(2);
    expect(Object.prototype).not.toHaveProperty('souls');
  });
});

it('starts with an empty map and survives a round trip through JSON after a run of actions', () => {
  // An undefined state takes the default parameter, and the unknown action type returns that
  // default as it is.
  const initial = presistentEquipReducer(undefined, { type: '@@INIT' });
  expect(is(initial.equip, Map())).toBe(true);
  // Index 3 is c1, which is held. The queue is then empty, so index 0 follows twice: r1 is held
  // too, and r2 is drawn and replaces r1.
  draws = [3];
  const state = run(
    stateOf(),
    A.addTreasure(G, 'knight', ['axe', 'addEvent', E[0]]),
    A.moveTreasure(G, 'knight', 'warrior', true, 'sword'),
    A.removeTreasure(G, 'knight', 'sword'),
    A.setConsumable(G, 'knight', 'ember'),
    A.setDamageStamina(G, 'knight', 2, 3),
    A.setTier(G, 'warrior', 'faithTier', 'tier1'),
    A.setShowOtherClassesItem(G, false),
    A.addFavouriteClass(G, 'warrior'),
    A.setStore(G, ['s']),
    A.setSouls(G, 12),
    A.importSave('game-2', {}, { notes: 'other' }),
  );
  const revived = reviveEquip(JSON.parse(JSON.stringify(state.equip)));
  // Holds only if every value was stored in its saved form. A plain array left inside the record
  // would come back as a persistent list and no longer be equal.
  expect(is(revived, state.equip)).toBe(true);
});
