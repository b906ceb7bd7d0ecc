// The class panel over the app's reducers, hosted as the encounter screen's overlay hosts it: the host's message box
// is a function that resolves with the pressed button.
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { UnknownAction } from 'redux';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MessageBoxResult } from '../../core/model/scriptEvent';
import type { Treasure } from '../../core/model/treasureTypes';
import { itemCardRecord } from '../../items/itemCardRecord';
import { allTreasuresData } from '../../items/treasureIndexes';
import { addBackupTreasure, addTreasure, addWeaponUpgradeTreasure } from '../../store/actions';
import { partyRecordOf, selectEquip } from '../../store/gameReads';
import { recordingStore } from '../../store/storeTestKit';
import { EquipCategorySelection } from './EquipCategorySelection';

const GAME = 'panel-game';
const treasures = [...allTreasuresData.values()];
/**
 * Keeps the catalogue's order, so the ids picked below by position are the same in every run over
 * the same data.
 */
const ofType = (type: string) => treasures.filter((treasure) => treasure.type === type);
/**
 * Taken from the real catalogue by type instead of being written out. The tests need at least
 * three one-hand weapons and two armours there; with fewer, some of these would be undefined.
 */
const [SWORD, MACE, DAGGER] = ofType('onehand').map((t) => t.id);
const [COAT, CLOAK] = ofType('armour').map((t) => t.id);
const RING = ofType('armourupgrade')[0].id;
// A weapon the warrior lacks the strength for at the base tier and has at tier 1.
const HEAVY = ofType('onehand').find((t: Treasure) => (t.stats?.str ?? 0) > 16 && (t.stats?.str ?? 0) <= 23)!.id;

afterEach(cleanup);
// Vitest runs a function returned from beforeEach after the test, so this inner function puts the
// console spy back even when the test fails.
beforeEach(() => () => vi.restoreAllMocks());

/**
 * One opened message box: what it was asked to show, and a way for the test to press one of its
 * buttons by position.
 */
interface Asked {
  title: string;
  message: string;
  buttons: string[];
  answer: (index: number) => Promise<void>;
}

/**
 * Builds the store from the setup actions and draws the panel over it. The setup does not appear
 * in the returned actions, so a test can expect an empty list when its presses sent nothing.
 */
function showPanel(setup: UnknownAction[], selectedClass = 'warrior') {
  const { store, actions } = recordingStore(setup);
  const asked: Asked[] = [];
  // Each call leaves its promise pending until the test answers it, so a test can open a second
  // box or change the host's props while the first is still waiting.
  const openMessageBox = vi.fn(
    (title: string, message: string, buttons: string[]) =>
      new Promise<MessageBoxResult>((resolve) => {
        asked.push({
          title,
          message,
          buttons,
          // The asynchronous act lets the panel's then callback, its dispatch and the redraw
          // finish before the test goes on; a bare resolve would return before any of them had
          // run.
          answer: async (index) => {
            await act(async () => resolve({ answer: buttons[index], index }));
          },
        });
      }),
  );
  const view = render(
    <Provider store={store}>
      <EquipCategorySelection campaignId={GAME} selectedClass={selectedClass} openMessageBox={openMessageBox} />
    </Provider>,
  );
  // Converts the record to plain objects at each call, so an earlier result is a snapshot that
  // later actions cannot change.
  const party = () => partyRecordOf(selectEquip(store.getState()), GAME).toJS() as Record<string, any>;
  return { store, actions, asked, view, party };
}

/**
 * The ids of the drawn cards in document order, which lets the tests check order as well as
 * presence.
 */
const shown = () => screen.queryAllByTestId('slot-card').map((card) => card.dataset.treasureId);
const tab = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

describe('EquipCategorySelection', () => {
  // The armour in the setup must not count as a hand card: three items are given, yet two weapons
  // stand in the row until the dagger makes three.
  it('stands two weapons in a row and three in a scroll view', () => {
    const { store } = showPanel([addTreasure(GAME, 'warrior', [SWORD, MACE, COAT])]);
    expect(shown()).toEqual([SWORD, MACE]);
    expect(screen.getByTestId('slot-row')).toBeTruthy();
    // The store is changed from outside a React event here, so act is needed for the redraw to be
    // done before the next expectation.
    act(() => {
      store.dispatch(addTreasure(GAME, 'warrior', DAGGER));
    });
    expect(shown()).toEqual([SWORD, MACE, DAGGER]);
    expect(screen.queryByTestId('slot-row')).toBeNull();
    expect(screen.getByTestId('slot-scroll')).toBeTruthy();
  });

  it('shows each kind in its own tab, an empty tab its text, and skips an unknown id with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = showPanel([
      addTreasure(GAME, 'warrior', [COAT, RING, 'gone-id']),
      addBackupTreasure(GAME, 'warrior', CLOAK),
    ]);
    // The class owns armour, a ring, a backup weapon and an unknown id, but nothing for the hands,
    // so the first tab is empty and shows its text.
    expect(shown()).toEqual([]);
    expect(screen.getByTestId('slot-empty').textContent).toMatch(/^You don't have weapons in your hand/);
    tab('Body');
    expect(shown()).toEqual([COAT]);
    tab('Backup');
    expect(shown()).toEqual([CLOAK]);
    tab('Rings');
    expect(shown()).toEqual([RING]);
    // A second unknown id arrives after the warning has been given. The count below stays at one,
    // and that single call names the first id.
    act(() => {
      store.dispatch(addTreasure(GAME, 'warrior', 'other-gone'));
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('gone-id');
  });

  it.each([
    {
      tab: 'Hands',
      answer: 0,
      // Answer 0 in the hands means the backup slot. The sword, the first card, leaves the hands
      // and lands after the dagger that was already there.
      after: (p: Record<string, any>) => [p.equipment.warrior, p.backup.warrior],
      expected: [[MACE], [DAGGER, SWORD]],
    },
    {
      tab: 'Hands',
      answer: 1,
      after: (p: Record<string, any>) => [p.equipment.warrior, p.equipment.inventory],
      expected: [[MACE], [SWORD]],
    },
    {
      tab: 'Backup',
      answer: 0,
      // From the backup slot, answer 0 goes to the hands: the dagger joins behind the two weapons
      // and the backup list stays as an empty array.
      after: (p: Record<string, any>) => [p.equipment.warrior, p.backup.warrior],
      expected: [[SWORD, MACE, DAGGER], []],
    },
    {
      tab: 'Backup',
      answer: 1,
      after: (p: Record<string, any>) => [p.backup.warrior, p.equipment.inventory],
      expected: [[], [DAGGER]],
    },
  ])('$tab, button $answer: moves the first card, and a second answer on the moved item changes nothing', async (c) => {
    const { asked, party } = showPanel([
      addTreasure(GAME, 'warrior', [SWORD, MACE]),
      addBackupTreasure(GAME, 'warrior', DAGGER),
    ]);
    tab(c.tab);
    const card = screen.getAllByTestId('slot-card')[0];
    // Two presses before any answer open two boxes about the same card, which sets up the late
    // second answer further down.
    fireEvent.click(card);
    fireEvent.click(card);
    expect(asked[0].title).toBe('');
    expect(asked[0].message).toBe(`Do you want to move ${allTreasuresData.get(card.dataset.treasureId!)!.name}?`);
    expect(asked[0].buttons).toEqual(
      c.tab === 'Hands' ? ['To Backup Slot', 'To Inventory', 'Cancel'] : ['To Hands', 'To Inventory', 'Cancel'],
    );
    await asked[0].answer(c.answer);
    // The state after the first move, kept as a plain copy. The second box still names the same
    // item and the same move, and answering it must leave the record equal to this copy.
    const once = party();
    expect(c.after(once)).toEqual(c.expected);
    await asked[1].answer(c.answer);
    expect(party()).toEqual(once);
  });

  it('a weapon shows its two upgrades in the hands, none in the backup slot, both again back in the hands', async () => {
    // The sword's card data without upgrades is the yardstick: only upgrades that change this data
    // are picked, since one that changes nothing could not be told from its absence on the card.
    const plain = JSON.stringify(itemCardRecord(SWORD, []));
    const [first, second] = ofType('weaponupgrade').filter(
      (u) => JSON.stringify(itemCardRecord(SWORD, [u.id])) !== plain,
    );
    const { asked, party } = showPanel([
      addTreasure(GAME, 'warrior', SWORD),
      addWeaponUpgradeTreasure(GAME, 'warrior', first.id, SWORD),
      addWeaponUpgradeTreasure(GAME, 'warrior', second.id, SWORD),
    ]);
    // Compares the markup of the whole card, so the test needs no knowledge of how an upgrade is
    // drawn.
    const look = () => screen.getByTestId('slot-card').innerHTML;
    const upgraded = look();
    fireEvent.click(screen.getByTestId('slot-card'));
    await asked[0].answer(0);
    tab('Backup');
    const bare = look();
    expect(bare).not.toBe(upgraded);
    fireEvent.click(screen.getByTestId('slot-card'));
    await asked[1].answer(0);
    tab('Hands');
    expect(look()).toBe(upgraded);
    // The record keeps both upgrades tied to the sword during its stay in the backup slot, which
    // is why they return without being added again.
    expect(Object.keys(party().weaponupgrade.warrior)).toEqual([first.id, second.id]);
  });

  it('"Cancel" and "No" send nothing; "Yes" sends a ring to the inventory', async () => {
    const { asked, actions, party } = showPanel([addTreasure(GAME, 'warrior', [SWORD, COAT, RING])]);
    fireEvent.click(screen.getAllByTestId('slot-card')[0]);
    // Position 2 is "Cancel" in the three-button box of a weapon.
    await asked[0].answer(2);
    tab('Body');
    fireEvent.click(screen.getAllByTestId('slot-card')[0]);
    expect(asked[1].message).toBe(`Do you want to send ${allTreasuresData.get(COAT)!.name} to the Inventory?`);
    expect(asked[1].buttons).toEqual(['Yes', 'No']);
    // Position 1 is "No" in the two-button box. The empty action list expected next covers this
    // answer and the cancelled one before it.
    await asked[1].answer(1);
    expect(actions).toEqual([]);
    tab('Rings');
    fireEvent.click(screen.getAllByTestId('slot-card')[0]);
    await asked[2].answer(0);
    expect(party().equipment).toEqual({ warrior: [SWORD, COAT], inventory: [RING] });
  });

  it('acts on the class noted at the press, when the host switched class before answering', async () => {
    const { asked, view, store, party } = showPanel([addTreasure(GAME, 'warrior', [SWORD])]);
    fireEvent.click(screen.getAllByTestId('slot-card')[0]);
    // The new message box is never called. The first promise is still held in asked, so its answer
    // arrives while the panel already shows the knight.
    view.rerender(
      <Provider store={store}>
        <EquipCategorySelection campaignId={GAME} selectedClass="knight" openMessageBox={vi.fn()} />
      </Provider>,
    );
    await asked[0].answer(0);
    // The exact match also shows that the knight got no backup entry of his own.
    expect(party().backup).toEqual({ warrior: [SWORD] });
  });

  it('a fresh record: no damage, no stamina, three tokens on, the ember off; one ember press turns it on', () => {
    const { actions } = showPanel([]);
    expect(screen.queryAllByTestId('endurance-cube')).toEqual([]);
    tab('Consumables');
    // Reads the four buttons afresh at each call, in the order in which they stand on the page.
    const pressed = () =>
      ['flask', 'luck', 'heroic action', 'ember'].map((name) =>
        screen.getByRole('button', { name }).getAttribute('aria-pressed'),
      );
    expect(pressed()).toEqual(['true', 'true', 'true', 'false']);
    fireEvent.click(screen.getByRole('button', { name: 'ember' }));
    expect(pressed()).toEqual(['true', 'true', 'true', 'true']);
    // The action names the token without a new value; turning it on or off is the reducer's work.
    expect(actions).toEqual([{ type: 'SET_CONSUMABLE', id: GAME, charClass: 'warrior', consumableKey: 'ember' }]);
    expect(screen.getByTestId('item-text').textContent).toMatch(/Warrior/);
  });

  it('sends endurance and tier presses for the shown class, and a card shows the new stats at once', () => {
    const { actions } = showPanel([addTreasure(GAME, 'warrior', [HEAVY])]);
    // The colour of the strength figure tells whether the class meets the weapon's need: red while
    // it falls short, black once the tier reaches it.
    const strength = () => getComputedStyle(within(screen.getByTestId('slot-card')).getByTestId('stat-str')).color;
    expect(strength()).toBe('rgb(255, 0, 0)');
    fireEvent.click(screen.getByRole('button', { name: 'increase stamina' }));
    fireEvent.click(screen.getByRole('button', { name: 'str tier1' }));
    // One stamina press from 0 and 0 sends the full pair, damage 0 and stamina 1, because the
    // setter replaces both together.
    expect(actions).toEqual([
      { type: 'SET_DAMAGE_STAMINA', id: GAME, charClass: 'warrior', damage: 0, stamina: 1 },
      { type: 'SET_ATTRIBUTE_TIER', id: GAME, charClass: 'warrior', attributeKey: 'strengthTier', value: 'tier1' },
    ]);
    expect(strength()).toBe('rgb(0, 0, 0)');
  });

  it('keeps its tabs when the shown class changes', () => {
    const { view, store } = showPanel([]);
    // Both tab bars are moved off their first tab, so a reset to the starting tabs would show in
    // either.
    tab('Rings');
    tab('Consumables');
    view.rerender(
      <Provider store={store}>
        <EquipCategorySelection campaignId={GAME} selectedClass="knight" openMessageBox={vi.fn()} />
      </Provider>,
    );
    expect(screen.getByRole('tab', { name: 'Rings' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'Consumables' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('item-text').textContent).toMatch(/Knight/);
  });
});
