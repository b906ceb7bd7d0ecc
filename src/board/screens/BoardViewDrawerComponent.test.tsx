// The board drawer: its rows by the game's variants, sets and shortcuts, each row's action with its arguments,
// and the drawer closing after every press.
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeNavigation } from '../../core/navigationTestKit';
import type { AppState } from '../../store/createAppStore';
import { recordingStore } from '../../store/storeTestKit';

const G1 = 'g1';

// Each case imports the drawer afresh; a first import here compiles its modules once, so the cases that
// follow only evaluate them.
beforeAll(async () => {
  // The hook has its own limit of 60,000 ms, so a slow first compile does not count against the
  // timeout of whichever case runs first.
  await import('./BoardViewDrawerComponent');
}, 60_000);

/**
 * Renders the drawer over a store holding one game and returns the means to press and inspect it.
 * Passing false for withCallbacks leaves the handlers unlent, as before a board's first focus.
 */
async function showDrawer(game: Record<string, unknown>, withCallbacks = true) {
  // The lent handlers live in module state, so the registry is emptied first; otherwise a case
  // could see handlers lent by an earlier one. Both imports below must follow this reset, with no
  // other reset between them, so that the drawer and setCallback share one instance of that state.
  vi.resetModules();
  const { BoardViewDrawerComponent } = await import('./BoardViewDrawerComponent');
  const { setCallback } = await import('../drawerCallbacks');
  const handlers = { bonfire: vi.fn(), deck: vi.fn(), invader: vi.fn(), inventory: vi.fn(), shortcut: vi.fn() };
  if (withCallbacks) {
    // The handlers go by position, and inventory comes before shortcut here although the rows show
    // them the other way round.
    setCallback(handlers.bonfire, handlers.deck, handlers.invader, handlers.inventory, handlers.shortcut);
  }
  // The game is stored under the same id that the route's params carry below; the drawer finds its
  // game by matching the two.
  const { store } = recordingStore([], { presistentReducer: { data: fromJS({ [G1]: game }) } } as Partial<AppState>);
  const navigation = fakeNavigation();
  const state = { routes: [{ key: 'b', name: 'BoardView', params: { campaignId: G1 } }], index: 0 };
  render(
    <Provider store={store}>
      <BoardViewDrawerComponent state={state} navigation={navigation} />
    </Provider>,
  );
  // Read at each call, in document order, so an expected list checks the order of the rows as well
  // as their presence. The pictures have an empty alt and add no text.
  const rows = () => screen.getAllByRole('button').map((row) => row.textContent);
  return { handlers, navigation, rows };
}

/**
 * What remains with the invaders' set excluded, no store variant and no shortcut to use.
 */
const ALWAYS = ['Use Bonfire', 'Draw Item', 'Inventory', 'Events', 'Back'];

describe('the drawer rows', () => {
  // Each optional row is switched on its own: the store by a variant, the invader by its set not
  // being excluded, the shortcut by a list with at least one entry. An empty list gives the same
  // rows as none at all.
  it.each([
    ['a plain game', { options: {} }, ['Use Bonfire', 'Draw Item', 'Spawn Invader', 'Inventory', 'Events', 'Back']],
    [
      'the store variant',
      { options: { variants: ['variant_store'] } },
      ['Use Bonfire', 'Draw Item', 'Store', 'Spawn Invader', 'Inventory', 'Events', 'Back'],
    ],
    ['the invaders excluded', { options: { excludedSets: ['ondrevik_expansion'] } }, ALWAYS],
    [
      'a stored shortcut',
      { options: { excludedSets: ['ondrevik_expansion'] }, shortcuts: [{ id: 'r' }] },
      ['Use Bonfire', 'Draw Item', 'Use Shortcut', 'Inventory', 'Events', 'Back'],
    ],
    ['an emptied shortcut list', { options: { excludedSets: ['ondrevik_expansion'] }, shortcuts: [] }, ALWAYS],
  ])('%s', async (_, game, rows) => {
    expect((await showDrawer(game)).rows()).toEqual(rows);
  });

  it('each row has its picture and label', async () => {
    // This game turns on every optional row, so all eight are checked. The selector below takes an
    // svg too, because the back row draws an icon instead of an image.
    await showDrawer({ options: { variants: ['variant_store'] }, shortcuts: [{ id: 'r' }] });
    for (const row of screen.getAllByRole('button')) {
      expect(row.querySelector('img, svg')).not.toBeNull();
      expect(row.textContent).not.toBe('');
    }
  });
});

describe('a press', () => {
  it('calls the lent handler with its arguments, or navigates, and closes the drawer each time', async () => {
    // A shortcut entry without an id is enough for its row to appear. The fake navigation leaves
    // the drawer mounted, so all eight rows can be pressed in one rendering.
    const { handlers, navigation } = await showDrawer({ options: { variants: ['variant_store'] }, shortcuts: [{}] });
    const press = (label: string) => fireEvent.click(screen.getByText(label));
    press('Use Bonfire');
    press('Draw Item');
    press('Store');
    press('Spawn Invader');
    press('Use Shortcut');
    press('Inventory');
    press('Events');
    press('Back');
    expect(handlers.bonfire).toHaveBeenCalledTimes(1);
    // Draw Item and Store share the deck handler and differ only in the last two flags: true,
    // false for the first press and false, true for the second.
    expect(handlers.deck.mock.calls).toEqual([
      [{ id: 'deck' }, undefined, true, false],
      [{ id: 'deck' }, undefined, false, true],
    ]);
    expect(handlers.invader).toHaveBeenCalledTimes(1);
    expect(handlers.shortcut).toHaveBeenCalledTimes(1);
    expect(handlers.inventory).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([
      ['EventsContent', { campaignId: G1 }],
      ['MainMenu', { isNewGamePlus: false }],
    ]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(8);
  });

  it('a row whose handler was never lent only closes the drawer', async () => {
    const { navigation } = await showDrawer({ options: {} }, false);
    fireEvent.click(screen.getByText('Use Bonfire'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});
