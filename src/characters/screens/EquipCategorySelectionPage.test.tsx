/*
 * Exercises the equipment page through its rendered DOM, with a recording store and a fake
 * navigation in place of the real ones. Each test seeds the store with setup actions, renders the
 * page from route parameters, focuses it, then clicks. Results are read from three places: the
 * DOM, the recorded navigate calls and the store state. Because navigation is fake, a click only
 * records its target; the route and the mounted page stay as they were.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import type { RouteParams } from '../../core/navigationTypes';
import { allTreasuresData } from '../../items/treasureIndexes';
import { addFavouriteClass, addTreasure } from '../../store/actions';
import { partyRecordOf, selectEquip } from '../../store/gameReads';
import { recordingStore } from '../../store/storeTestKit';
import { EquipCategorySelectionPage } from './EquipCategorySelectionPage';

const GAME = 'page-game';
/**
 * Takes the first one-handed treasure of the catalogue, so no id is written here. Without such a
 * treasure, reading its id throws while the module loads, before a test runs.
 */
const SWORD = [...allTreasuresData.values()].find((treasure) => treasure.type === 'onehand')!.id;
afterEach(cleanup);

/**
 * The page's state starts with isVisible false, so the focus after the render stands for the
 * player's visit. It runs inside act so that the state updates it causes are flushed before the
 * first query.
 */
function showPage(params: RouteParams, setup: UnknownAction[] = []) {
  const { store } = recordingStore(setup);
  const navigation = fakeNavigation();
  const page = (routeParams: RouteParams) => (
    <Provider store={store}>
      <EquipCategorySelectionPage navigation={navigation} route={fakeRoute('EquipCategorySelection', routeParams)} />
    </Provider>
  );
  const view = render(page(params));
  act(() => navigation.focus());
  return { store, navigation, view, page };
}

const tabs = () => screen.getByTestId('class-tabs');

describe('EquipCategorySelectionPage', () => {
  it('shows the favourites with the route class first when they lack it, and navigates from its tabs and back', () => {
    const { navigation } = showPage({ campaignId: GAME, selectedClass: 'warrior' }, [
      addFavouriteClass(GAME, 'cleric'),
      addFavouriteClass(GAME, 'knight'),
    ]);
    // The favourites are cleric and knight only; the route's warrior is put before them, which
    // gives three tabs from two favourites.
    expect(
      within(tabs())
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Warrior', 'Cleric', 'Knight']);
    expect(within(tabs()).getByRole('tab', { selected: true }).textContent).toBe('Warrior');
    fireEvent.click(within(tabs()).getByRole('tab', { name: 'Knight' }));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['EquipCategorySelection', { selectedClass: 'knight', campaignId: GAME }],
      ['ClassSelection', { campaignId: GAME }],
    ]);
  });

  it("without a route class selects the warrior, and its category icons open the warrior's lists in order", () => {
    const { navigation } = showPage({ campaignId: GAME });
    expect(within(tabs()).getByRole('tab', { selected: true }).textContent).toBe('Warrior');
    screen.getAllByTestId('category-icon').forEach((icon) => fireEvent.click(icon));
    expect(navigation.navigate.mock.calls.map(([, params]) => params)).toEqual(
      ['generic_weapon', 'armour', 'backup', 'armourupgrade'].map((categoryName) => ({
        campaignId: GAME,
        categoryName,
        selectedClass: 'warrior',
      })),
    );
    // The expected width repeats the page's formula: the cap of 75 applies from a window width of
    // 341, since (341 - 41) / 4 = 75.
    expect(screen.getAllByTestId('category-icon')[0].style.width).toBe(
      `${Math.min(75, (window.innerWidth - 41) / 4)}px`,
    );
  });

  it('asks through its message box, resolves once the entry is off the queue, and keeps a queued entry over a visit', async () => {
    const { store, navigation } = showPage({ campaignId: GAME, selectedClass: 'warrior' }, [
      addTreasure(GAME, 'warrior', SWORD),
    ]);
    fireEvent.click(screen.getByTestId('slot-card'));
    const box = () => within(screen.getByTestId('message-box'));
    expect(box().getByText(`Do you want to move ${allTreasuresData.get(SWORD)!.name}?`)).toBeTruthy();
    // The question is still unanswered here. Back, blur and focus imitate leaving and returning
    // without unmounting, so the queue in the page's state has to survive them.
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    act(() => navigation.blur());
    act(() => navigation.focus());
    // The async act also lets the promise behind the question settle, so the move that follows the
    // answer has reached the store before the assertions.
    await act(async () => {
      fireEvent.click(box().getByRole('button', { name: 'To Backup Slot' }));
    });
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(partyRecordOf(selectEquip(store.getState()), GAME).getIn(['backup', 'warrior', 0])).toBe(SWORD);
  });
});
