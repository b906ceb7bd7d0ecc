import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute, type FakeNavigation } from '../../core/navigationTestKit';
import * as dialogs from '../../platform/dialogs';
import {
  setCampaignOptions,
  setFixedCampaign,
  setVariantsOptions,
  storeFavouriteExcludedSets,
} from '../../store/actions';
import { recordingStore } from '../../store/storeTestKit';
import { selectCustomCampaigns, selectGames } from '../../store/gameReads';
import { selectGlobalOptions } from '../../store/globalReads';
import { GameConfiguration, GameConfigurationScreen } from './GameConfiguration';
import * as rows from './SetItem';

// Counts the drawings of list rows, to see which redraws reach them.
vi.mock('./SetItem', async (original) => {
  const actual = await original<typeof import('./SetItem')>();
  return { ...actual, ConfigurableSetItem: vi.fn(actual.ConfigurableSetItem) };
});

afterEach(cleanup);
let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  return () => alert.mockRestore();
});

const NEW_GAME = { id: 'g-new', isEditing: false, isCreating: true, isNewGamePlus: false };
const EDITING = { id: 'g1', isEditing: true, isCreating: false, isNewGamePlus: false };
const NEW_GAME_PLUS = { id: 'g1', isEditing: false, isCreating: false, isNewGamePlus: true };

const STORED_GAME = setCampaignOptions(
  'g1',
  'Night run',
  'automatic',
  [1],
  'medium',
  4,
  'boss',
  'f2a31d07-c50d-4e6b-bf00-4fece41f8e50',
  ['nuskarel'],
  [],
  ['variant_store'],
  2,
  1_700_000_000_000,
  0,
  true,
);

function open(params: Record<string, unknown>, setup: Parameters<typeof recordingStore>[0] = []) {
  const { store, actions } = recordingStore(setup);
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <GameConfiguration navigation={navigation} route={fakeRoute('GameConfiguration', params)} />
    </Provider>,
  );
  act(() => navigation.focus());
  return { store, actions, navigation };
}

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const startButton = () => screen.getByRole('button', { name: /^(Start|Save|Continue Campaign)$/ });
const buttonColour = () => (startButton().firstElementChild as HTMLElement).style.color;
const nameField = () => screen.getByLabelText('Name') as HTMLInputElement;
const row = (type: string, id: string) => screen.getByTestId(`row-${type}-${id}`);

describe('GameConfiguration', () => {
  it('draws invalid options with a grey button whose press shows the error under an empty title and sends nothing', () => {
    const { actions, navigation } = open(NEW_GAME);
    const valid = buttonColour();
    fireEvent.input(nameField(), { target: { value: '   ' } });
    expect(buttonColour()).not.toBe(valid);
    fireEvent.click(startButton());
    expect(alert).toHaveBeenCalledWith('', 'configuration_name_error');
    expect(actions).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a new game', NEW_GAME, 'Start'],
    ['an edited game', EDITING, 'Save'],
    ['new game plus', NEW_GAME_PLUS, 'Continue Campaign'],
  ])('names its button for %s', (_name, params, text) => {
    open(params, [STORED_GAME]);
    expect(startButton().textContent).toBe(text);
  });

  it('starts a new game: favourites, then every variant setting, then the game task with base equipment; with no task to build the board, the screen stays', () => {
    const { actions, navigation } = open(NEW_GAME, [
      storeFavouriteExcludedSets(['fyrnoveth'], { variant_soul_reward: { lv4Souls: 9 } }),
    ]);
    tab('Variants');
    fireEvent.click(within(row('variants', 'multiple_activation_variant')).getByLabelText('settings'));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Enabled for Boss' }));
    fireEvent.click(screen.getAllByLabelText('back')[1]);
    fireEvent.input(screen.getByLabelText('Name'), { target: { value: 'Ash road' } });
    fireEvent.click(startButton());
    expect(actions.map((action) => action.type)).toEqual([
      'STORE_FAVOURITE_SETS',
      'SET_CAMPAIGN_VARIANT_OPTIONS',
      'SET_CAMPAIGN_VARIANT_OPTIONS',
      'INITIALIZE_STANDARD_CAMPAIGN_ACTION',
    ]);
    const [favourites, soul, simultaneous, start] = actions as unknown as Record<string, unknown>[];
    expect(favourites.sets).toEqual(['fyrnoveth']);
    expect([soul.variantId, simultaneous.variantId]).toEqual(['variant_soul_reward', 'multiple_activation_variant']);
    expect(start).toMatchObject({
      id: 'g-new',
      name: 'Ash road',
      enemyLevelsType: 'automatic',
      enemyLevels: [1],
      dungeonSize: 'medium',
      customDungeonSize: 4,
      endBossType: 'miniboss',
      customBossId: '7e2d1d2b-2e2d-4dea-aa32-e25433a18c26',
      excludedSets: ['fyrnoveth'],
      excludedBiomes: [],
      variants: [],
      playersNumber: 1,
      dungeonsCompleted: 0,
      initializeBaseEquip: true,
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('renews a new game at every focus, dropping the edits of the visit before', () => {
    const { navigation } = open(NEW_GAME);
    fireEvent.input(nameField(), { target: { value: 'Edited' } });
    tab('Set');
    fireEvent.click(within(row('excludedSets', 'nuskarel')).getByLabelText('remove'));
    act(() => navigation.blur());
    act(() => navigation.focus());
    expect(nameField().value).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect(row('excludedSets', 'nuskarel').getAttribute('data-selected')).toBe('true');
  });

  it('ignores players text that is no number and keeps showing the number it had', () => {
    open(NEW_GAME);
    const players = screen.getByLabelText('Players Number') as HTMLInputElement;
    fireEvent.input(players, { target: { value: '3' } });
    fireEvent.input(players, { target: { value: 'abc' } });
    expect(players.value).toBe('3');
    fireEvent.input(players, { target: { value: '' } });
    expect(players.value).toBe('');
    fireEvent.click(startButton());
    expect(alert).toHaveBeenCalledWith('', 'configuration_player_number_error');
  });

  it('does not redraw the set rows for a name edit', () => {
    open(NEW_GAME);
    tab('Set');
    const drawn = vi.mocked(rows.ConfigurableSetItem);
    const before = drawn.mock.calls.length;
    fireEvent.input(nameField(), { target: { value: 'Another name' } });
    expect(drawn.mock.calls.length).toBe(before);
    fireEvent.click(within(row('excludedSets', 'nuskarel')).getByLabelText('remove'));
    expect(drawn.mock.calls.length).toBeGreaterThan(before);
  });
});

// The screen without its store binding, for the members the tests call directly.
function openScreen(params: Record<string, unknown>) {
  const { store, actions } = recordingStore([STORED_GAME]);
  const navigation: FakeNavigation = fakeNavigation();
  const screenRef = createRef<GameConfigurationScreen>();
  const state = store.getState();
  render(
    <GameConfigurationScreen
      ref={screenRef}
      navigation={navigation}
      route={fakeRoute('GameConfiguration', params)}
      data={selectGames(state)}
      customCampaigns={selectCustomCampaigns(state)}
      globalConfiguration={selectGlobalOptions(state)}
      dispatch={store.dispatch}
    />,
  );
  act(() => navigation.focus());
  return { screenRef, navigation, actions };
}

describe('back', () => {
  it.each<[string, Record<string, unknown>, 'messages' | 'overlay' | 'none', string, unknown[], unknown]>([
    ['the message box open', NEW_GAME, 'messages', 'closes the box', [], undefined],
    ['the settings overlay open', EDITING, 'overlay', 'closes the overlay', [], undefined],
    [
      'a new game',
      NEW_GAME,
      'none',
      'drops the fresh id and returns to the menu',
      ['DELETE_CAMPAIGN'],
      ['MainMenu', { isNewGamePlus: false }],
    ],
    ['an edited game', EDITING, 'none', 'returns to the board', [], ['BoardView', { campaignId: 'g1' }]],
    ['new game plus', NEW_GAME_PLUS, 'none', 'returns to the board', [], ['BoardView', { campaignId: 'g1' }]],
  ])('with %s %s', (_name, params, open, _effect, sent, navigation) => {
    const opened = openScreen(params);
    act(() => {
      if (open === 'messages') opened.screenRef.current!.setState({ messages: [{ message: 'Step', buttons: [] }] });
      if (open === 'overlay') opened.screenRef.current!.showItemConfiguration('variant_soul_reward');
    });
    let handled = false;
    act(() => {
      handled = opened.screenRef.current!.onBack();
    });
    expect(handled).toBe(true);
    expect(opened.actions.map((action) => action.type)).toEqual(sent);
    if (navigation === undefined) expect(opened.navigation.navigate).not.toHaveBeenCalled();
    else expect(opened.navigation.navigate).toHaveBeenCalledWith(...(navigation as [string, unknown]));
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(screen.queryByTestId('variant-overlay')).toBeNull();
  });

  it('keeps the overlay edits when back closes it', () => {
    const { screenRef } = openScreen(EDITING);
    act(() => screenRef.current!.showItemConfiguration('variant_soul_reward'));
    fireEvent.click(within(screen.getByTestId('souls-lv1Souls')).getByLabelText('increase'));
    act(() => void screenRef.current!.onBack());
    expect(screenRef.current!.state.subOptions.toJS()).toEqual({ variant_soul_reward: { lv1Souls: 3 } });
  });
});

describe('list edits', () => {
  it('add with repeats, remove the first occurrence, and ignore other list names', () => {
    const { screenRef } = openScreen(NEW_GAME);
    const configuration = screenRef.current!;
    act(() => {
      configuration.addItem('variants', 'variant_store');
      configuration.addItem('variants', 'variant_random_mimic');
      configuration.addItem('variants', 'variant_store');
      configuration.removeItem('variants', 'variant_store');
      configuration.removeItem('variants', 'not_listed');
      configuration.addItem('sessionName', 'x');
      configuration.removeItem('enemyLevels', '1');
    });
    expect(configuration.state.variants.toJS()).toEqual(['variant_random_mimic', 'variant_store']);
    expect(configuration.state.enemyLevels.toJS()).toEqual([1]);
  });

  it('keep a custom room count from 1 to 12', () => {
    const { screenRef } = openScreen(NEW_GAME);
    const sizes = [0, 1, 12, 13].map((size) => {
      act(() => screenRef.current!.onChangeCustomDungeonSize(size));
      return screenRef.current!.state.customDungeonSize;
    });
    expect(sizes).toEqual([4, 1, 12, 12]);
  });
});

describe('a game bound to a stored campaign', () => {
  const CAMPAIGN = {
    type: 'SET_DOWNLOADED_CAMPAIGN',
    id: 'c1',
    data: { title: 'Journey', set: ['custom_enemies_expansions', 'nuskarel'], dungeons: [] },
  };

  it('gets the narrow panel: no biomes or dungeon fields, the campaign sets fixed, only variants allowed in campaigns', () => {
    open(NEW_GAME, [
      CAMPAIGN,
      setFixedCampaign('g-new', 'c1', 0, undefined, {}),
      storeFavouriteExcludedSets(['nuskarel', 'fyrnoveth'], {}),
    ]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['General', 'Set', 'Variants']);
    expect(screen.queryByLabelText('Dungeon Size')).toBeNull();
    expect(screen.queryByLabelText('End Boss Type')).toBeNull();
    tab('Set');
    const buttonsOf = (id: string) =>
      within(row('excludedSets', id))
        .queryAllByRole('button')
        .map((b) => b.getAttribute('aria-label'));
    expect(buttonsOf('nuskarel')).toEqual([]);
    expect(buttonsOf('custom_enemies_expansions')).toEqual(['information', 'settings']);
    expect(buttonsOf('lisbavane')).toEqual(['remove']);
    expect(row('excludedSets', 'fyrnoveth').getAttribute('data-selected')).toBe('false');
    tab('Variants');
    expect(screen.queryByTestId('row-variants-variant_revised_set')).toBeNull();
    expect(screen.queryByTestId('row-variants-randomize_tiles_everyspark')).toBeNull();
    expect(screen.getByTestId('row-variants-variant_store')).toBeTruthy();
  });
});

describe('an edited game', () => {
  it('shows the stored options and settings', () => {
    open(EDITING, [STORED_GAME, setVariantsOptions('g1', 'variant_soul_reward', { lv4Souls: 5 })]);
    expect(nameField().value).toBe('Night run');
    expect((screen.getByLabelText('Players Number') as HTMLInputElement).value).toBe('2');
    expect(within(screen.getByLabelText('End Boss Type')).getByTestId('dropdown-value').textContent).toBe('Boss');
    tab('Set');
    expect(row('excludedSets', 'nuskarel').getAttribute('data-selected')).toBe('false');
    tab('Variants');
    expect(row('variants', 'variant_store').getAttribute('data-selected')).toBe('true');
  });
});
