/*
 * Drives the party screen through its rendered elements, on a real provider with a recording
 * store, a fake navigation and a fake registry for the back handler. showParty builds all of
 * these, draws the screen and focuses it; a test then presses or types and checks the recorded
 * actions, the navigation calls or the redrawn text. Stored values are changed either by the setup
 * actions or by dispatching to the store directly.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { fromJS } from 'immutable';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { CLASSES } from '../../core/classes';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import { BackHandlerContext } from '../../core/widgets/BackHandler';
import { importSave, setSouls } from '../../store/actions';
import { recordingStore } from '../../store/storeTestKit';
import { ClassSelection } from './ClassSelection';

const GAME = 'party-game';
afterEach(cleanup);

/**
 * The setup actions prepare the store before the first drawing and do not appear in the returned
 * actions, so a test's first recorded entry comes from its own steps.
 */
function showParty(setup: UnknownAction[] = []) {
  const { store, actions } = recordingStore(setup);
  const navigation = fakeNavigation();
  const backHandlers: (() => boolean)[] = [];
  // The comma expression stores the handler and returns a function that does nothing as the way to
  // unregister. Handlers therefore stay in the list after they are replaced.
  const registry = { register: (handler: () => boolean) => (backHandlers.push(handler), () => undefined) };
  render(
    <Provider store={store}>
      <BackHandlerContext.Provider value={registry}>
        <ClassSelection navigation={navigation} route={fakeRoute('ClassSelection', { campaignId: GAME })} />
      </BackHandlerContext.Provider>
    </Provider>,
  );
  // The screen starts out as not visible, so it is focused here, inside act, before a test looks
  // at it.
  act(() => navigation.focus());
  // Looks up the last handler at the time of the call, so one registered by a later redraw is the
  // one used.
  const hardwareBack = () => backHandlers.at(-1)!();
  return { store, actions, navigation, hardwareBack };
}

const rows = () => screen.getAllByTestId('class-row').map((row) => row.dataset.class);
/**
 * Finds a row by its class key, which does not depend on the translated name; the key must be in
 * the list, as the result is asserted to exist.
 */
const row = (classId: string) => screen.getAllByTestId('class-row').find((r) => r.dataset.class === classId)!;
/**
 * Both panels use the same test id and button names inside, so a query has to be limited to one
 * panel.
 */
const counter = (name: string) => within(screen.getByTestId(`stats-panel-${name}`));

describe('ClassSelection', () => {
  it('lists the inventory, then the classes whose first set is not excluded', () => {
    showParty();
    expect(rows()).toEqual(['inventory', ...CLASSES.map((c) => c.id)]);
    // Without this the rows of the first drawing would still be in the document and be counted
    // with the next ones.
    cleanup();
    showParty([importSave(GAME, fromJS({ options: { excludedSets: ['sabrolyn'] } }))]);
    expect(rows()).toEqual(['inventory', 'warrior', 'assassin', 'herald', 'knight']);
    cleanup();
    showParty([importSave(GAME, fromJS({ options: { excludedSets: ['nuskarel'] } }))]);
    // Eleven rows are the inventory and ten classes.
    expect(rows()).toHaveLength(11);
  });

  it('counts souls and sparks from what is stored, never below 0', () => {
    const { actions, store } = showParty([setSouls(GAME, 7)]);
    expect(counter('Souls').getByTestId('counter-value').textContent).toBe('7');
    fireEvent.click(counter('Souls').getByRole('button', { name: 'decrease' }));
    expect(actions).toEqual([{ type: 'SET_SOULS', id: GAME, souls: 6 }]);
    // Nothing is stored for the sparks, so they show 0; the decrease reports -1, which is dropped,
    // and only the increase leaves an action.
    fireEvent.click(counter('Sparks').getByRole('button', { name: 'decrease' }));
    fireEvent.click(counter('Sparks').getByRole('button', { name: 'increase' }));
    expect(actions.slice(1)).toEqual([{ type: 'SET_SPARKS', id: GAME, sparks: 1 }]);
    act(() => {
      // Sent straight to the store, since the arrows cannot produce a negative count. The screen
      // shows 0, and the next increase gives 1 rather than -4.
      store.dispatch(setSouls(GAME, -5));
    });
    expect(counter('Souls').getByTestId('counter-value').textContent).toBe('0');
    fireEvent.click(counter('Souls').getByRole('button', { name: 'increase' }));
    expect(actions.at(-1)).toEqual({ type: 'SET_SOULS', id: GAME, souls: 1 });
  });

  it('marks favourites in order and unmarks one; the inventory row has no star', () => {
    const { store } = showParty();
    const star = (name: string) => screen.getByRole('button', { name: `favourite ${name}` });
    fireEvent.click(star('Knight'));
    fireEvent.click(star('Warrior'));
    fireEvent.click(star('Cleric'));
    // The second press on the same star takes the class out again, and the order of the other two
    // stays as they were marked.
    fireEvent.click(star('Warrior'));
    const favourites = store
      .getState()
      .presistentEquipReducer.equip.getIn([GAME, 'equipmentOptions', 'favouriteClasses']);
    expect((favourites as { toJS(): unknown }).toJS()).toEqual(['knight', 'cleric']);
    expect(star('Knight').getAttribute('aria-pressed')).toBe('true');
    expect(star('Warrior').getAttribute('aria-pressed')).toBe('false');
    expect(within(row('inventory')).queryByRole('button', { name: /favourite/ })).toBeNull();
  });

  it('opens the inventory from each part of its row, a class page from a class row, and the board on back', () => {
    const { navigation, hardwareBack } = showParty();
    // The inventory row has a third opening button where a class row has its star, so three
    // presses give three equal calls.
    for (const part of row('inventory').querySelectorAll('button')) fireEvent.click(part);
    expect(navigation.navigate.mock.calls).toEqual(
      Array(3).fill(['InventoryContent', { campaignId: GAME, selectedClass: 'inventory' }]),
    );
    navigation.navigate.mockClear();
    fireEvent.click(within(row('herald')).getByText('Herald'));
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // The handler returns true to say that the press was handled. It makes the same navigation
    // call as the back icon above.
    expect(hardwareBack()).toBe(true);
    expect(navigation.navigate.mock.calls).toEqual([
      ['EquipCategorySelection', { campaignId: GAME, selectedClass: 'herald' }],
      ['BoardView', { campaignId: GAME }],
      ['BoardView', { campaignId: GAME }],
    ]);
  });

  it('stores the notes at every keystroke and keeps the area open over a blur and a focus', () => {
    const { actions, navigation } = showParty();
    fireEvent.click(screen.getByTestId('notes-toggle'));
    fireEvent.input(screen.getByTestId('notes-field'), { target: { value: 'N' } });
    fireEvent.input(screen.getByTestId('notes-field'), { target: { value: 'No' } });
    // Each action carries the whole text so far, not the character added.
    expect(actions).toEqual([
      { type: 'SET_NOTES', id: GAME, noteText: 'N' },
      { type: 'SET_NOTES', id: GAME, noteText: 'No' },
    ]);
    // Only whether the area is open is screen state; the text is read from the store, which is why
    // it also survives closing and reopening below.
    act(() => navigation.blur());
    act(() => navigation.focus());
    expect((screen.getByTestId('notes-field') as HTMLTextAreaElement).value).toBe('No');
    fireEvent.click(screen.getByTestId('notes-toggle'));
    expect(screen.queryByTestId('notes-field')).toBeNull();
    fireEvent.click(screen.getByTestId('notes-toggle'));
    expect((screen.getByTestId('notes-field') as HTMLTextAreaElement).value).toBe('No');
  });

  it('draws store changes made while hidden at its next focus', () => {
    const { store, navigation } = showParty();
    act(() => navigation.blur());
    act(() => {
      store.dispatch(setSouls(GAME, 3));
    });
    // The old 0 is still drawn, because a screen that is blurred holds back its redraw until the
    // focus that follows.
    expect(counter('Souls').getByTestId('counter-value').textContent).toBe('0');
    act(() => navigation.focus());
    expect(counter('Souls').getByTestId('counter-value').textContent).toBe('3');
  });
});
