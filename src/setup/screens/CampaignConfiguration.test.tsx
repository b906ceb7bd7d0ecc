import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PathStep } from '../../core/model/customCampaign';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import { BackHandlerContext } from '../../core/widgets/BackHandler';
import { generateUUID } from '../../core/random';
import { allEncountersData, removeEncounter } from '../../engine/encounterRegistry';
import * as dialogs from '../../platform/dialogs';
import { storeFavouriteExcludedSets } from '../../store/actions';
import { selectGlobalOptions } from '../../store/globalReads';
import { recordingStore } from '../../store/storeTestKit';
import { generateCampaign, type GeneratedCampaign } from '../campaignGenerator/generateCampaign';
import { CampaignConfiguration, CampaignConfigurationScreen, NOTHING_BUILT_MESSAGE } from './CampaignConfiguration';

vi.mock('../campaignGenerator/generateCampaign', () => ({ generateCampaign: vi.fn() }));
vi.mock('../../core/random', async (original) => ({
  ...(await original<typeof import('../../core/random')>()),
  generateUUID: vi.fn(),
}));

afterEach(cleanup);
let alert: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  vi.mocked(generateCampaign).mockReset();
  vi.mocked(generateUUID).mockReset().mockReturnValueOnce('game-1').mockReturnValueOnce('campaign-1');
  return () => alert.mockRestore();
});

const BOSS_COPY = { id: 'boss-copy-1', type: 'miniboss', name: 'A scaled boss', level: 1, set: [] };

function campaignWith(paths: PathStep): GeneratedCampaign {
  return {
    title: 'My Custom Campaign',
    description: '',
    set: [],
    encounters: [BOSS_COPY],
    dungeons: [
      { id: 'd1', type: 'random', bossEncounterId: BOSS_COPY.id, commonEncountersIds: [] },
      { id: 'd2', type: 'random', bossEncounterId: BOSS_COPY.id, commonEncountersIds: [] },
    ],
    paths,
  };
}

const ROOT_DUNGEON: PathStep = { id: 's1', type: 'dungeon', dungeonId: 'd1' };
const ROOT_CHOICE: PathStep = {
  id: 'c1',
  type: 'choice',
  title: 'campaign_boss_choice_title',
  message: 'campaign_boss_choice',
  choices: [
    { id: 'o1', type: 'dungeon', label: 'First way', dungeonId: 'd1' },
    { id: 'o2', type: 'dungeon', label: 'Second way', dungeonId: 'd2' },
  ],
};

// The screen's back presses as the navigator routes them: to the handler registered last and still there.
function backRegistry() {
  const handlers: (() => boolean)[] = [];
  return {
    register(handler: () => boolean) {
      handlers.push(handler);
      return () => void handlers.splice(handlers.indexOf(handler), 1);
    },
    press: () => act(() => void handlers.at(-1)?.()),
  };
}

function open(setup: Parameters<typeof recordingStore>[0] = [], registry = backRegistry()) {
  const { store, actions } = recordingStore(setup);
  const navigation = fakeNavigation();
  render(
    <BackHandlerContext.Provider value={registry}>
      <Provider store={store}>
        <CampaignConfiguration navigation={navigation} route={fakeRoute('CampaignConfiguration')} />
      </Provider>
    </BackHandlerContext.Provider>,
  );
  act(() => navigation.focus());
  return { store, actions, navigation, back: registry.press };
}

afterEach(() => removeEncounter(BOSS_COPY.id));

const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
const start = () => fireEvent.click(screen.getByRole('button', { name: 'Start' }));
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const row = (type: string, id: string) => screen.getByTestId(`row-${type}-${id}`);
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('CampaignConfiguration', () => {
  it('shows the campaign defaults: its name, five dungeons, medium and the three permissions', () => {
    open();
    expect(field('Campaign Name').value).toBe('My Custom Campaign');
    expect(field('Save Name').value).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect(field('Campaign Dungeons').value).toBe('5');
    expect(within(screen.getByLabelText('Dungeon Size')).getByTestId('dropdown-value').textContent).toBe('medium');
    expect(screen.getAllByRole('checkbox').map((box) => box.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
    ]);
  });

  it('starts: stores the local campaign, the favourites and the settings, then the game task, then the board', () => {
    vi.mocked(generateCampaign).mockReturnValueOnce(campaignWith(ROOT_DUNGEON));
    const { actions, navigation } = open([
      storeFavouriteExcludedSets(['fyrnoveth'], { variant_soul_reward: { lv4Souls: 9 } }),
    ]);
    fireEvent.input(field('Players Number'), { target: { value: '3' } });
    fireEvent.input(field('Campaign Dungeons'), { target: { value: '3' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Allow Boss Upscaling' }));
    start();
    expect(vi.mocked(generateCampaign).mock.calls[0]).toEqual([
      'My Custom Campaign',
      3,
      5,
      7,
      expect.anything(),
      expect.anything(),
      false,
      true,
      true,
      expect.anything(),
    ]);
    expect(types(actions)).toEqual([
      'SET_DOWNLOADED_CAMPAIGN',
      'STORE_FAVOURITE_SETS',
      'SET_CAMPAIGN_VARIANT_OPTIONS',
      'INITIALIZE_GENERATED_CAMPAIGN_ACTION',
    ]);
    const [stored, favourites, , started] = actions as unknown as Record<string, unknown>[];
    expect(stored).toMatchObject({ id: 'campaign-1', data: { title: 'My Custom Campaign', isLocal: true } });
    expect(favourites.sets).toEqual(['fyrnoveth']);
    expect(started).toMatchObject({
      id: 'game-1',
      saveData: {
        enemyLevelsType: 'automatic',
        enemyLevels: [1],
        dungeonSize: 'medium',
        endBossType: 'miniboss',
        customBossId: BOSS_COPY.id,
        excludedSets: ['fyrnoveth'],
        playersNumber: 3,
        dungeonsCompleted: 0,
      },
      campaignData: {
        campaignId: 'campaign-1',
        campaignDungeonIndex: 0,
        campaignPathId: 's1',
        campaignPathData: { completedBranches: [] },
      },
      initializeBaseEquip: true,
    });
    expect(allEncountersData.get(BOSS_COPY.id)).toMatchObject(BOSS_COPY);
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'game-1' });
  });

  it("asks a root choice first; the chosen step becomes the game's path step", () => {
    vi.mocked(generateCampaign).mockReturnValueOnce(campaignWith(ROOT_CHOICE));
    const { actions, navigation } = open();
    start();
    expect(types(actions)).toEqual(['SET_DOWNLOADED_CAMPAIGN', 'STORE_FAVOURITE_SETS']);
    const box = screen.getByTestId('message-box');
    expect(box.textContent).toContain('Strong Enemies Ahead');
    fireEvent.click(within(box).getByRole('button', { name: 'Second way' }));
    expect(screen.queryByTestId('message-box')).toBeNull();
    const started = actions.at(-1) as unknown as { campaignData: { campaignPathId: string } };
    expect(started.campaignData.campaignPathId).toBe('o2');
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'game-1' });
  });

  it('closes a last message met before any dungeon and stays, with no game started', () => {
    const message: PathStep = { id: 'm1', type: 'message', title: 'Hold', message: 'Nothing ahead' };
    vi.mocked(generateCampaign).mockReturnValueOnce(campaignWith(message));
    const { actions, navigation } = open();
    start();
    fireEvent.click(within(screen.getByTestId('message-box')).getByRole('button', { name: 'Continue' }));
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(types(actions)).toEqual(['SET_DOWNLOADED_CAMPAIGN', 'STORE_FAVOURITE_SETS']);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stores nothing when no campaign can be built from the selection', () => {
    vi.mocked(generateCampaign).mockReturnValueOnce(undefined);
    const { actions, navigation } = open();
    start();
    expect(alert).toHaveBeenCalledWith('', NOTHING_BUILT_MESSAGE);
    expect(actions).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('refuses an invalid form with its error and sends nothing', () => {
    const { actions } = open();
    fireEvent.input(field('Campaign Dungeons'), { target: { value: '11' } });
    start();
    expect(alert).toHaveBeenCalledWith('', 'configuration_campaign_dungeon_number_error');
    expect(generateCampaign).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it.each([
    ['letters', 'abc', '5'],
    ['a fraction', '2.5', '2'],
    ['a negative number', '-1', '-1'],
    ['nothing', '', ''],
  ])('reads %s typed as dungeons', (_name, typed, shown) => {
    open();
    fireEvent.input(field('Campaign Dungeons'), { target: { value: typed } });
    expect(field('Campaign Dungeons').value).toBe(shown);
  });

  it('resets the form on focus, keeps the open tab, and brings back the favourite sets', () => {
    const { navigation } = open([storeFavouriteExcludedSets(['nuskarel'], {})]);
    fireEvent.input(field('Campaign Name'), { target: { value: 'Edited' } });
    tab('Biomes');
    fireEvent.click(within(row('excludedBiomes', 'castle_old')).getByLabelText('remove'));
    act(() => navigation.blur());
    act(() => navigation.focus());
    expect(screen.getByRole('tab', { name: 'Biomes' }).getAttribute('aria-selected')).toBe('true');
    expect(row('excludedBiomes', 'castle_old').getAttribute('data-selected')).toBe('true');
    tab('General');
    expect(field('Campaign Name').value).toBe('My Custom Campaign');
    tab('Set');
    expect(row('excludedSets', 'nuskarel').getAttribute('data-selected')).toBe('false');
  });
});

describe('the tabs', () => {
  const rowIds = (section: string) =>
    within(screen.getByTestId(`section-${section}`))
      .getAllByTestId(/^row-/)
      .map((element) => element.getAttribute('data-testid')!.replace(/^row-[^-]+-/, ''));

  it('open on General', () => {
    open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['General', 'Set', 'Biomes', 'Variants']);
    expect(screen.getByRole('tab', { name: 'General' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('section-general')).toBeTruthy();
  });

  it('move a set row to the excluded group and back, the settings icon of the community set staying', () => {
    open();
    tab('Set');
    const before = rowIds('sets');
    fireEvent.click(within(row('excludedSets', 'custom_enemies_expansions')).getByLabelText('remove'));
    const after = rowIds('sets');
    expect(after.at(-1)).toBe('custom_enemies_expansions');
    expect(row('excludedSets', 'custom_enemies_expansions').getAttribute('data-selected')).toBe('false');
    expect(within(row('excludedSets', 'custom_enemies_expansions')).getByLabelText('settings')).toBeTruthy();
    fireEvent.click(within(row('excludedSets', 'custom_enemies_expansions')).getByLabelText('add'));
    expect(rowIds('sets')).toEqual(before);
  });

  it('offer ten variants without the tile re-draw, with settings on the two configurable ones', () => {
    open();
    tab('Variants');
    const ids = rowIds('variants');
    expect(ids).toHaveLength(10);
    expect(ids).not.toContain('randomize_tiles_everyspark');
    expect(ids).toEqual(expect.arrayContaining(['randomize_encounters_spark', 'variant_revised_set']));
    const withSettings = ids.filter((id) => within(row('variants', id)).queryByLabelText('settings') !== null);
    expect(withSettings.sort()).toEqual(['multiple_activation_variant', 'variant_soul_reward']);
    fireEvent.click(within(row('variants', 'variant_store')).getByLabelText('add'));
    expect(rowIds('variants')[0]).toBe('variant_store');
  });
});

// A dangerous path as the generator makes it: a refusal, and an acceptance told first by a message.
const DANGEROUS_PATH: PathStep = {
  id: 'p1',
  type: 'choice',
  title: 'campaign_generator_location_black_caldrevon',
  message: 'campaign_frostbite_enemies_modifier',
  choices: [
    { id: 'p2', type: 'dungeon', label: 'commonNo', dungeonId: 'd1' },
    {
      id: 'p3',
      type: 'message',
      title: 'campaign_generator_location_black_caldrevon',
      message: 'campaign_frostbite_modifier_accept',
      label: 'commonYes',
      next: { id: 'p4', type: 'dungeon', label: 'commonYes', dungeonId: 'd2' },
    },
  ],
};

describe('back', () => {
  it("on a dangerous path's message closes it and starts nothing; a second back opens the main menu", () => {
    vi.mocked(generateCampaign).mockReturnValueOnce(campaignWith(DANGEROUS_PATH));
    const { actions, navigation, back } = open();
    start();
    fireEvent.click(within(screen.getByTestId('message-box')).getByRole('button', { name: 'Yes' }));
    const box = screen.getByTestId('message-box');
    expect(box.textContent).toContain('Draw 5 cards from the Treasure Deck');
    expect(
      within(box)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['Continue']);
    back();
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(types(actions)).toEqual(['SET_DOWNLOADED_CAMPAIGN', 'STORE_FAVOURITE_SETS']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    back();
    expect(navigation.navigate).toHaveBeenCalledWith('MainMenu', undefined);
  });

  function openScreen() {
    const { store, actions } = recordingStore();
    const navigation = fakeNavigation();
    const screenRef = createRef<CampaignConfigurationScreen>();
    render(
      <CampaignConfigurationScreen
        ref={screenRef}
        navigation={navigation}
        route={fakeRoute('CampaignConfiguration')}
        globalConfiguration={selectGlobalOptions(store.getState())}
        dispatch={store.dispatch}
      />,
    );
    act(() => navigation.focus());
    return { screenRef, navigation, actions };
  }

  it.each<[string, 'messages' | 'overlay' | 'both' | 'none', string | undefined]>([
    ['closes an open question', 'messages', undefined],
    ['closes the question before the overlay', 'both', undefined],
    ['closes the settings overlay', 'overlay', undefined],
    ['opens the main menu', 'none', 'MainMenu'],
  ])('%s', (_name, opened, route) => {
    const { screenRef, navigation, actions } = openScreen();
    act(() => {
      if (opened === 'overlay' || opened === 'both') screenRef.current!.showItemConfiguration('variant_soul_reward');
      if (opened === 'messages' || opened === 'both') {
        screenRef.current!.setState({ messages: [{ message: 'Step', buttons: [] }] });
      }
    });
    act(() => void screenRef.current!.onBack());
    expect(screen.queryByTestId('message-box')).toBeNull();
    expect(screen.queryByTestId('variant-overlay') !== null).toBe(opened === 'both');
    if (route) expect(navigation.navigate).toHaveBeenCalledWith(route, undefined);
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });
});
