/*
 * Mounts five item and card screens, one per test, over a recording store and a fake navigation,
 * then checks what a player's clicks do to them. `show` prepares the store with set-up actions,
 * renders the screen, focuses it and hands back the means to inspect the result. A test then
 * narrows the list with `filterTo`, reaches a row with `row` or a dialog with `box`, clicks, and
 * compares the party record, the logged actions or the navigation calls. The sample treasures are
 * picked from the real catalogue by their traits, so ids and names follow the data.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import type { RouteParams, ScreenProps } from '../../core/navigationTypes';
import { allTreasuresData, treasuresByClass } from '../../items/treasureIndexes';
import { addEvent, addTreasure, addWeaponUpgradeTreasure, setSouls, setStore } from '../../store/actions';
import { partyRecordOf, selectEquip } from '../../store/gameReads';
import { recordingStore } from '../../store/storeTestKit';
import { EquipCategoryContent } from './EquipCategoryContent';
import { EventsContent } from './EventsContent';
import { InventoryContent } from './InventoryContent';
import { StoreSelectionPage } from './StoreSelectionPage';
import { WeaponUpgradeContent } from './WeaponUpgradeContent';

const GAME = 'lists-game';
// A screen left mounted from an earlier test would give single-match queries such as getByTestId
// two elements, and they throw on more than one.
afterEach(cleanup);

const treasures = [...allTreasuresData.values()];
/**
 * Takes the first two matches in catalogue order, so the catalogue must hold at least two common
 * one-handed weapons; with fewer, AXE is undefined and its test fails on `AXE.id`.
 */
const [SWORD, AXE] = treasures.filter((treasure) => treasure.type === 'onehand' && treasure.location === 'common');
/**
 * A treasure without `upgradeSlots` counts as having none. The slots matter because the tests open
 * the upgrades of this weapon and attach UPGRADE to it.
 */
const SLOTTED = treasures.find((treasure) => treasure.type === 'twohands' && (treasure.upgradeSlots ?? 0) > 0)!;
const UPGRADE = treasures.find((treasure) => treasure.type === 'weaponupgrade' && treasure.location === 'common')!;
/**
 * The stats are required because computeCost prices a treasure without them at 0.
 */
const LEGENDARY = treasures.find((treasure) => treasure.location === 'legendary' && treasure.stats)!;
/**
 * A weapon that names a class, unlike SWORD and AXE, which are picked by the common location.
 */
const WARRIOR_OWN = treasuresByClass
  .get('warrior')!
  .find((treasure) => treasure.type === 'onehand' && treasure.classId)!;

/**
 * The set-up actions shape the starting record but do not appear in `actions`, which is why tests
 * can compare that log with only what the clicks dispatched.
 */
function show(Screen: ComponentType<ScreenProps>, name: string, params: RouteParams, setup: UnknownAction[] = []) {
  const { store, actions } = recordingStore(setup);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={fakeRoute(name, params)} />
    </Provider>,
  );
  // A rendered screen is not yet a visited one: focus is raised by hand, and act flushes the state
  // updates it causes before the first query runs.
  act(() => navigation.focus());
  // A function rather than a value, so each call reads the store as it stands then; toJS turns the
  // Immutable record into plain objects that toEqual can compare.
  const party = () => partyRecordOf(selectEquip(store.getState()), GAME).toJS() as Record<string, any>;
  return { store, actions, navigation, party };
}

/**
 * Gives the first row with the id. When rows exist but none has it, the result is undefined
 * despite the `!`, and the test fails at the next property read, so filter to the row first.
 */
const row = (id: string) => screen.getAllByTestId('item-row').find((element) => element.dataset.id === id)!;
/**
 * Looks the dialog up anew on each call and keeps the query inside it, so a button of the same
 * name on the screen behind cannot match.
 */
const box = () => within(screen.getByTestId('message-box'));

/** The list draws the rows in sight only: a filter brings a row of the whole catalogue into it. */
function filterTo(name: string, placeholder = 'Filter by Name') {
  // The name filter sits under a header that must be opened first, and it is clicked only while
  // the field is absent. The 'Filter Items' field needs no such step.
  if (placeholder === 'Filter by Name' && !screen.queryByPlaceholderText(placeholder)) {
    fireEvent.click(screen.getByTestId('filters-header'));
  }
  fireEvent.input(screen.getByPlaceholderText(placeholder), { target: { value: name } });
}

describe('EquipCategoryContent', () => {
  const weapons = { campaignId: GAME, selectedClass: 'warrior', categoryName: 'generic_weapon' };

  it('asks before taking its own backup weapon into the hands; the queue is empty when the move lands', async () => {
    const { store, actions, party } = show(EquipCategoryContent, 'EquipCategoryContent', weapons, [
      addTreasure(GAME, 'warrior', SWORD.id),
      { type: 'ADD_BACKUP_TREASURE', id: GAME, charClass: 'warrior', treasureId: WARRIOR_OWN.id },
    ]);
    expect(screen.getByTestId('back-bar-title').textContent).toBe('Warrior Weapons');
    expect(row(SWORD.id).dataset.inside).toBe('true');
    filterTo(WARRIOR_OWN.name);
    // A weapon in the class's backup list does not count as inside the weapons category, so its
    // row still offers "add".
    expect(row(WARRIOR_OWN.id).dataset.inside).toBe('false');
    fireEvent.click(within(row(WARRIOR_OWN.id)).getByRole('button', { name: 'add' }));
    expect(box().getByText(/already on this character Backup slot/)).toBeTruthy();
    // Starts undefined so that a move which never reaches the store fails the check as well,
    // instead of passing as false.
    let boxShownOnMove: boolean | undefined;
    // Subscribers run synchronously within the dispatch, so this records whether the box was still
    // on screen at the moment the move landed, which a check after the click could not tell.
    store.subscribe(() => (boxShownOnMove = screen.queryByTestId('message-box') !== null));
    // The async act waits for promise work to settle, since the move is dispatched only after the
    // box has gone.
    await act(async () => fireEvent.click(box().getByRole('button', { name: 'Move' })));
    expect(boxShownOnMove).toBe(false);
    expect(actions.map((action) => action.type)).toEqual(['MOVE_TREASURE']);
    // The moved weapon is appended behind the one already in the hands.
    expect(party().equipment.warrior).toEqual([SWORD.id, WARRIOR_OWN.id]);
    expect(party().backup.warrior).toEqual([]);
    expect(row(WARRIOR_OWN.id).dataset.inside).toBe('true');
  });

  it('"Cancel" of a transfer from another class changes nothing', async () => {
    const { actions } = show(EquipCategoryContent, 'EquipCategoryContent', weapons, [
      addTreasure(GAME, 'deprived', AXE.id),
    ]);
    filterTo(AXE.name);
    fireEvent.click(within(row(AXE.id)).getByRole('button', { name: 'add' }));
    expect(
      box().getByText('The selected item is already equipped on the Deprived, do you want to move it?'),
    ).toBeTruthy();
    await act(async () => fireEvent.click(box().getByRole('button', { name: 'Cancel' })));
    expect(screen.queryByTestId('message-box')).toBeNull();
    // Covers the whole test: neither typing in the filter nor opening and cancelling the question
    // dispatches anything.
    expect(actions).toEqual([]);
  });

  it('filters, stores the other-classes switch, and clears the filter on a new visit while the switches stay', () => {
    const { navigation, party } = show(EquipCategoryContent, 'EquipCategoryContent', weapons, [
      addTreasure(GAME, 'warrior', SWORD.id),
    ]);
    fireEvent.click(screen.getByTestId('filters-header'));
    fireEvent.input(screen.getByPlaceholderText('Filter by Name'), { target: { value: 'zzzz' } });
    // The held weapon stays listed although the text does not match its name: the filter narrows
    // the catalogue rows, not the held ones.
    expect(screen.getAllByTestId('item-row').map((element) => element.dataset.id)).toEqual([SWORD.id]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Show other classes items' }));
    // This switch lives in the party record, whereas the inventory-only switch below is checked on
    // the screen alone.
    expect(party().equipmentOptions.showOtherClassesEquip).toBe(true);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Show ony the inventory items' }));
    // The screen stays mounted through blur and focus, so an empty field afterwards must come from
    // the visit handling and not from a fresh mount.
    act(() => navigation.blur());
    act(() => navigation.focus());
    expect((screen.getByPlaceholderText('Filter by Name') as HTMLInputElement).value).toBe('');
    expect(screen.getByRole('checkbox', { name: 'Show ony the inventory items' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('back closes an open card first, then leaves for the equipment page; the upgrade icon opens the upgrades', () => {
    const { navigation } = show(EquipCategoryContent, 'EquipCategoryContent', weapons, []);
    filterTo(SLOTTED.name);
    fireEvent.click(within(row(SLOTTED.id)).getByTestId('item-row-name'));
    expect(screen.getByTestId('item-card-overlay')).toBeTruthy();
    // A click on the enlarged card itself must not close the overlay; here only back does.
    fireEvent.click(screen.getByTestId('item-card-enlarged'));
    expect(screen.getByTestId('item-card-overlay')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(screen.queryByTestId('item-card-overlay')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // The fake navigation records the call without leaving, so the list is still mounted after
    // back and its upgrade icon can be clicked.
    fireEvent.click(within(row(SLOTTED.id)).getByRole('button', { name: 'upgrades' }));
    // Compares the full call list in order, so an extra navigation from the first back, which only
    // closed the card, would fail here too.
    expect(navigation.navigate.mock.calls).toEqual([
      ['EquipCategorySelection', { campaignId: GAME, selectedClass: 'warrior' }],
      ['WeaponUpgradeContent', { weaponId: SLOTTED.id, ...weapons }],
    ]);
  });

  it('warns once of a listed id the catalogue lacks, and keeps it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { party } = show(EquipCategoryContent, 'EquipCategoryContent', weapons, [
      addTreasure(GAME, 'warrior', 'no-such-card'),
    ]);
    // Opening the filters makes the screen draw again, and the count of one below shows that the
    // warning is not repeated with it.
    fireEvent.click(screen.getByTestId('filters-header'));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(party().equipment.warrior).toEqual(['no-such-card']);
    warn.mockRestore();
  });
});

describe('WeaponUpgradeContent and InventoryContent', () => {
  it('attaches an upgrade from the inventory, which leaves the held rows, and returns without a category', () => {
    // There is no `categoryName` here, and that is what sends back to InventoryContent.
    const params = { campaignId: GAME, selectedClass: 'inventory', weaponId: SLOTTED.id };
    const { navigation, party } = show(WeaponUpgradeContent, 'WeaponUpgradeContent', params, [
      addTreasure(GAME, 'inventory', UPGRADE.id),
    ]);
    expect(screen.getByTestId('back-bar-title').textContent).toBe(`${SLOTTED.name} Upgrades`);
    fireEvent.click(within(row(UPGRADE.id)).getByRole('button', { name: 'add' }));
    expect(row(UPGRADE.id).dataset.inside).toBe('true');
    // Attaching takes the upgrade out of the held list, while its row still counts as inside
    // because it is now on the weapon.
    expect(party().equipment.inventory).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('InventoryContent', {
      campaignId: GAME,
      selectedClass: 'inventory',
    });
  });

  it('adds, shows the upgrade button on a held slotted weapon, removes it, and leaves for the party', () => {
    const { navigation, party } = show(InventoryContent, 'InventoryContent', {
      campaignId: GAME,
      selectedClass: 'inventory',
    });
    fireEvent.input(screen.getByPlaceholderText('Filter Items'), { target: { value: SLOTTED.name } });
    fireEvent.click(within(row(SLOTTED.id)).getByRole('button', { name: 'add' }));
    expect(row(SLOTTED.id).dataset.inside).toBe('true');
    expect(within(row(SLOTTED.id)).getByRole('button', { name: 'upgrades' })).toBeTruthy();
    fireEvent.click(within(row(SLOTTED.id)).getByRole('button', { name: 'upgrades' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('WeaponUpgradeContent', {
      weaponId: SLOTTED.id,
      selectedClass: 'inventory',
      campaignId: GAME,
    });
    // Works after the navigation above because the mounted screen never really leaves.
    fireEvent.click(within(row(SLOTTED.id)).getByRole('button', { name: 'remove' }));
    expect(party().equipment.inventory).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ClassSelection', { campaignId: GAME });
  });

  it('removing a weapon drops the upgrades attached to it, which come back as catalogue rows', () => {
    const { party } = show(InventoryContent, 'InventoryContent', { campaignId: GAME, selectedClass: 'inventory' }, [
      addTreasure(GAME, 'inventory', SLOTTED.id),
      addWeaponUpgradeTreasure(GAME, 'inventory', UPGRADE.id, SLOTTED.id),
    ]);
    // The weapon's row survives a filter on the upgrade's name because it is held, so it can still
    // be removed below.
    filterTo(UPGRADE.name, 'Filter Items');
    // An attached upgrade is drawn neither as a held row nor as a catalogue row. getAllByTestId
    // needs at least one row, which the weapon supplies.
    expect(screen.getAllByTestId('item-row').some((element) => element.dataset.id === UPGRADE.id)).toBe(false);
    fireEvent.click(within(row(SLOTTED.id)).getByRole('button', { name: 'remove' }));
    expect(party().weaponupgrade.inventory).toEqual({});
    expect(row(UPGRADE.id).dataset.inside).toBe('false');
  });
});

describe('StoreSelectionPage', () => {
  const params = { campaignId: GAME };

  it('names the price, buys on "Yes" from the card into the inventory with the souls unchanged', async () => {
    // No souls and a full purchase: buying neither checks the balance nor lowers it. LEGENDARY
    // stands first in the stock, so it is stock card 0.
    const { party } = show(StoreSelectionPage, 'StoreSelectionPage', params, [
      setSouls(GAME, 0),
      setStore(GAME, [LEGENDARY.id, SWORD.id]),
    ]);
    fireEvent.click(screen.getAllByTestId('stock-card')[0]);
    fireEvent.click(screen.getByTestId('buy-button'));
    // The pattern stops before the figure, since the price follows from the stats of whichever
    // legendary treasure the catalogue lists first.
    expect(
      box().getByText(new RegExp(`^Do you want to buy the :egendary Treasure ${LEGENDARY.name} for`)),
    ).toBeTruthy();
    // "No" closes the question only; the card stays open, so the buy button can be pressed again.
    fireEvent.click(box().getByRole('button', { name: 'No' }));
    expect(screen.getByTestId('item-card-overlay')).toBeTruthy();
    fireEvent.click(screen.getByTestId('buy-button'));
    await act(async () => fireEvent.click(box().getByRole('button', { name: 'Yes' })));
    expect(screen.queryByTestId('item-card-overlay')).toBeNull();
    expect(party().store).toEqual([SWORD.id]);
    expect(party().equipment.inventory).toEqual([LEGENDARY.id]);
    expect(party().souls).toBe(0);
  });

  it('shows the empty text when the stock is empty, and back leads to the board', () => {
    const { navigation } = show(StoreSelectionPage, 'StoreSelectionPage', params);
    expect(screen.getByTestId('store-empty').textContent).toBe(
      'The Store is empty now. Win encounters to refill the store.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: GAME });
  });
});

describe('EventsContent', () => {
  it('draws every held card, an unknown id as a plain one; one trash removes every copy of its id', () => {
    // The same id twice makes two cards, since the event list keeps duplicates.
    const { party } = show(EventsContent, 'EventsContent', { campaignId: GAME }, [
      addEvent(GAME, 'stranger-card'),
      addEvent(GAME, 'stranger-card'),
    ]);
    expect(screen.getAllByTestId('event-card')).toHaveLength(2);
    expect(screen.getAllByTestId('event-label')[0].textContent).toBe('stranger-card');
    // Pressing the second copy's button shows that removal goes by id, not by position: the first
    // copy goes too.
    fireEvent.click(screen.getAllByRole('button', { name: 'discard stranger-card' })[1]);
    expect(party().events).toEqual([]);
    // queryAllByTestId returns an empty list where getAllByTestId would throw.
    expect(screen.queryAllByTestId('event-card')).toHaveLength(0);
    expect(screen.getByTestId('back-bar')).toBeTruthy();
  });
});
