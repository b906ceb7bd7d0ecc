/*
 * Renders the connected main menu on a store that records dispatched actions and on a fake
 * navigation, then presses its entries by their visible labels. The checks read what comes out on
 * three sides: the message box, the recorded actions and the navigation calls. A fresh store opens
 * with the update notes, so tests about other entries first mark the newest notes as shown. The
 * encounter registry is shared by the whole module, so the test that adds to it also removes its
 * entries.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { OrderedMap } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { en } from '../../core/en';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import { allEncountersData, removeEncounter } from '../../engine/encounterRegistry';
import { setShownHighlight } from '../../store/actions';
import { recordingStore } from '../../store/storeTestKit';
import type { AppState } from '../../store/createAppStore';
import { allTreasuresData } from '../../items/treasureIndexes';
import { MainMenu } from './MainMenu';
// The gallery's code is loaded with the file: in a file with module stand-ins, a first load of the icon library
// from inside a test does not finish. The screen still loads it through its own step on first opening.
import './ItemCardGallery';

// The gallery's cards stand in light: drawing every treasure card is the browser test's part.
vi.mock('../../items/screens/ItemData', () => ({
  // Keeps just the treasure id, as an attribute, so that the gallery test can read the ids back in
  // their drawn order.
  ItemData: ({ treasureId }: { treasureId: string }) => <div data-testid="item-card" data-treasure={treasureId} />,
}));

// Queries search the whole document, so a menu left from an earlier test would give two buttons of
// one name and make getByRole throw.
afterEach(cleanup);

// The box text of a fresh store: the newest notes, then every older highlight with its title and date.
const OLDER: [string, string, string][] = [
  ['Lisbavane Update', '15-Jul-2023', en.lisbavaneUpdateHighlight],
  ['Nuskarel Update', '26-Feb-2023', en.nuskarelUpdateHighlight],
  ['Enemies Update', '07-Jul-2021', en.enemiesUpdateHighlight],
  ['Kelvarosh Update', '13-Nov-2020', en.kelvaroshUpdateHighlight],
  ['Traps Update', '11-Nov-2020', en.trapsUpdateHighlight],
  ['Inventory Update', '11-Oct-2020', en.inventoryUpdateHighlight],
];
/**
 * Each older entry carries its own blank line, the last one too, so the expected text ends with
 * two line breaks. The comparison is exact and would fail without them.
 */
const NOTES = `${en.officialNewCoreEncoutners}\n\nPREVIOUS UPDATES:\n\n${OLDER.map(
  ([title, date, message]) => `${title} (${date}): ${message}\n\n`,
).join('')}`;

/**
 * The setup actions bring the store to its starting state and are not part of the returned
 * actions, which hold what the menu itself dispatches. Focus comes after the render, inside act,
 * so that its state changes are drawn before a test looks at the page.
 */
function open(setup: Parameters<typeof recordingStore>[0] = [], preloaded?: Partial<AppState>) {
  const { store, actions } = recordingStore(setup, preloaded);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <MainMenu navigation={navigation} route={fakeRoute('MainMenu')} />
    </Provider>,
  );
  act(() => navigation.focus());
  return { store, actions, navigation };
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives undefined when no box is open, which lets a test expect the absence of a box through the
 * same helper.
 */
const boxTitle = () => screen.queryByTestId('message-box-title')?.textContent;
/**
 * Searches the box's own button row, so a menu entry with the same label can never be the one
 * pressed.
 */
const pressInBox = (name: string) =>
  fireEvent.click(within(screen.getByTestId('message-box-buttons')).getByRole('button', { name }));

describe('MainMenu', () => {
  it('opens a fresh store with the newest notes and every older one; "Continue" empties the queue, then remembers the newest', () => {
    const { store, actions } = open();
    expect(boxTitle()).toBe('Orquelind Update');
    expect(screen.getByTestId('message-box-message').textContent).toBe(NOTES);
    // The text of the whole row equals one label, which also proves that there is no second
    // button.
    expect(screen.getByTestId('message-box-buttons').textContent).toBe('Continue');
    pressInBox('Continue');
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(actions).toEqual([setShownHighlight('officialNewCoreEncoutners')]);
    // Dismissing the box marks the newest id alone; the older highlights listed in the same text
    // get no entry of their own.
    expect(store.getState().globalReducer.globalConfiguration.toJS()).toEqual({
      GLOBAL_OPTIONS_KEY: { updatesShown: { officialNewCoreEncoutners: true } },
    });
  });

  // The menu asks about the first highlight only. Having seen older ones therefore does not hold
  // the box back, and undefined in the first case means that no box opens.
  it.each([
    ['remembers the newest notes', ['officialNewCoreEncoutners'], undefined],
    ['remembers only older ones', ['lisbavane', 'nuskarelUpdate'], 'Orquelind Update'],
  ])('%s: the box %s', (_name, shown, title) => {
    open(shown.map((id) => setShownHighlight(id)));
    expect(boxTitle()).toBe(title);
  });

  it('explains generated campaigns on the first use only, and opens their screen after "Continue"', () => {
    // With the newest notes already seen, the queue starts empty and the next box can only come
    // from the pressed entry.
    const { navigation, actions } = open([setShownHighlight('officialNewCoreEncoutners')]);
    press('New Campaign');
    expect(boxTitle()).toBe('Random Campaign Generation Info');
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressInBox('Continue');
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(actions.map((action) => action.type)).toEqual(['RANDOM_CAMPAIGN_MESSAGE_SHOWN']);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CampaignConfiguration', undefined);
    press('New Campaign');
    expect(screen.queryByTestId('message-box')).toBeNull();
    // One call came from "Continue" and one from the second press, which went straight through
    // because the store now holds the shown flag.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('opens a new game under a fresh id every time, and the lists without parameters', () => {
    const { navigation, actions } = open([setShownHighlight('officialNewCoreEncoutners')]);
    press('New Game');
    press('New Game');
    press('Load Game');
    press('Custom Campaigns');
    const calls = navigation.navigate.mock.calls;
    expect(calls.map(([name]) => name)).toEqual([
      'GameConfiguration',
      'GameConfiguration',
      'LoadMenu',
      'CampaignsList',
    ]);
    // The first two calls are the new games. Their ids must have the form of a version 4 UUID: a 4
    // opens the third group, and 8, 9, a or b opens the fourth.
    const [first, second] = calls.map(([, params]) => params as Record<string, unknown>);
    expect(first).toEqual({ isEditing: false, isCreating: true, isNewGamePlus: false, id: expect.any(String) });
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(second.id).not.toBe(first.id);
    // Opening these screens dispatches nothing, so leaving a new game's configuration at once
    // leaves no trace in the store.
    expect(actions).toEqual([]);
  });

  it('shows nine credit lines under the introduction; "Close" empties the queue', () => {
    open([setShownHighlight('officialNewCoreEncoutners')]);
    press('Credits');
    expect(boxTitle()).toBe('Credits');
    // The introduction ends with a colon and a blank line, and the credits are parted by blank
    // lines. A credit that itself ended with a colon would cut the second part short and change
    // the count.
    const [intro, lines] = (screen.getByTestId('message-box-message').textContent ?? '').split(':\n\n');
    expect(intro).toMatch(/^This application is a fan-made companion/);
    expect(lines.split('\n\n')).toHaveLength(9);
    pressInBox('Close');
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  it('registers the stored custom encounters at mount under their ids as text, skipping a garbled entry', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first record has the number 1000 as its id but the text '1000' as its key; the registry
    // is expected to use the text and leave the record's own id a number.
    const stored = OrderedMap<string, unknown>([
      ['1000', OrderedMap({ id: 1000, name: 'Flooded Crypt', spawn1: OrderedMap({ enemyId: 'skeleton' }) })],
      ['broken', 'not a record'],
      ['custom-b', OrderedMap({ id: 'custom-b', name: 'Ash Hall' })],
    ]);
    open([setShownHighlight('officialNewCoreEncoutners')], {
      customEncountersReducer: { customEncounters: OrderedMap({ customEncounters: stored }) },
    });
    // Nothing is awaited, so the registration has to happen during the mount. The nested spawn1
    // must arrive as a plain object too, not as an Immutable map.
    expect(allEncountersData.get('1000')).toEqual({ id: 1000, name: 'Flooded Crypt', spawn1: { enemyId: 'skeleton' } });
    expect(allEncountersData.get('custom-b')).toEqual({ id: 'custom-b', name: 'Ash Hall' });
    expect(allEncountersData.has('broken')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('"broken"');
    warn.mockRestore();
    // Unmounting does not clear the registry, so these two would otherwise still be there for
    // later tests.
    ['1000', 'custom-b'].forEach(removeEncounter);
  });

  it('lists the item card gallery among the developer operations of a development build only, loaded on its first opening', async () => {
    open([setShownHighlight('officialNewCoreEncoutners')]);
    press('Item cards');
    // The gallery arrives through an asynchronous load, hence the waiting query; the press alone
    // does not draw the cards.
    const cards = (await screen.findAllByTestId('item-card')).map((card) => card.getAttribute('data-treasure'));
    expect(cards).toEqual([...allTreasuresData.keys()]);
    press('back');
    expect(screen.queryByTestId('item-card-gallery')).toBeNull();
    cleanup();
    // The menu reads the DEV flag while rendering, so the change takes effect with the next open.
    // The first menu is unmounted before that, or its developer list would still be found.
    vi.stubEnv('DEV', false);
    open([setShownHighlight('officialNewCoreEncoutners')]);
    expect(screen.queryByTestId('main-menu-developer')).toBeNull();
    vi.unstubAllEnvs();
  });

  it('opens the editor without a game, and runs the content check and the set converter, from the developer operations', async () => {
    const dialogs = await import('../../platform/dialogs');
    const alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { navigation } = open([setShownHighlight('officialNewCoreEncoutners')]);
    press('Encounter editor');
    expect(navigation.navigate).toHaveBeenCalledWith('EncounterEditor', undefined);
    press('Content check');
    // The handler first awaits its import and the catalogues, so the alert comes some time after
    // the press has returned.
    await vi.waitFor(() => expect(alert).toHaveBeenCalledWith('Check complete', 'no errors'));
    press('Set converter');
    // The spy counts everything logged since it was placed. A line logged earlier, by the content
    // check for example, would take the place of the converter's first line, which is parsed next.
    await vi.waitFor(() => expect(log).toHaveBeenCalledTimes(2));
    expect(JSON.parse(String(log.mock.calls[0][0]))).toHaveLength(13);
    alert.mockRestore();
    log.mockRestore();
  });
});
