import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { fromJS, Map } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute } from '../../core/navigationTestKit';
import { translate } from '../../core/translate';
import { allEncountersData, removeEncounter } from '../../engine/encounterRegistry';
import * as clipboard from '../../platform/clipboard';
import * as dialogs from '../../platform/dialogs';
import { importSave, setCustomEncounters, setDownloadedCampaign, setFixedCampaign } from '../../store/actions';
import { selectGames } from '../../store/gameReads';
import { memoryEntryEngine } from '../../store/memoryEntryEngine';
import { recordingStore } from '../../store/storeTestKit';
import { startApp } from '../../store/testStart';
import { LoadMenu } from './LoadMenu';

// The order of what opening a game does: the pools' cache is cleared before anything else.
const steps: string[] = [];
vi.mock('../../board/dungeon/gameEncounterPools', async (original) => ({
  ...(await original<typeof import('../../board/dungeon/gameEncounterPools')>()),
  clearEncountersCache: () => steps.push(`clear, campaign encounter ${allEncountersData.has(CAMPAIGN_ENCOUNTER)}`),
}));

const CAMPAIGN_ENCOUNTER = 'lm-campaign-encounter';

afterEach(cleanup);
let alert: ReturnType<typeof vi.spyOn>;
let question: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  steps.length = 0;
  alert = vi.spyOn(dialogs, 'showAlert').mockImplementation(() => undefined);
  question = vi.spyOn(dialogs, 'showYesNoAlert').mockImplementation(() => undefined);
  return () => vi.restoreAllMocks();
});

const game = (id: string, name: string, creationTime: number) =>
  importSave(id, fromJS({ options: { name, creationTime }, path: { pathMatrix: [[null]] } }));

function open(store = recordingStore([game('old', 'Old Run', 1), game('new', 'New Run', 2)]).store) {
  const navigation = fakeNavigation();
  render(
    <Provider store={store}>
      <LoadMenu navigation={navigation} route={fakeRoute('LoadMenu')} />
    </Provider>,
  );
  act(() => navigation.focus());
  return { store, navigation };
}

const row = (id: string) => screen.getByTestId(`load-entry-${id}`);
const tap = (id: string, label: string) => fireEvent.click(within(row(id)).getByRole('button', { name: label }));

describe('LoadMenu', () => {
  it('lists the games newest first, and an empty store as the bar alone', () => {
    open();
    expect(screen.getAllByTestId(/^load-entry-/).map((entry) => entry.textContent)).toEqual(['New Run', 'Old Run']);
    cleanup();
    open(recordingStore().store);
    expect(screen.getByTestId('back-bar')).toBeTruthy();
    expect(screen.queryAllByTestId(/^load-entry-/)).toEqual([]);
  });

  it('goes back to the menu and on to the import screen', () => {
    const { navigation } = open();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    fireEvent.click(screen.getByRole('button', { name: 'import' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MainMenu', undefined],
      ['SaveViewer', undefined],
    ]);
  });

  it('opens a game after a restart with its stored campaign content registered before the board', async () => {
    const engine = memoryEntryEngine();
    const first = await startApp(engine);
    first.store.dispatch(
      setDownloadedCampaign('camp', {
        title: 'Campaign',
        dungeons: [{ id: 'd1' }],
        encounters: [{ id: CAMPAIGN_ENCOUNTER, level: 1, set: ['core'] }],
        translations: { en: { lm_campaign_text: 'Our own campaign text' } },
      }),
    );
    first.store.dispatch(game('g', 'Campaign Run', 5));
    first.store.dispatch(setFixedCampaign('g', 'camp', 0, undefined, {}));
    await first.persistor.flush();
    const { store } = await startApp(engine);
    const { navigation } = open(store);
    navigation.navigate.mockImplementation(() =>
      steps.push(
        `open, ${JSON.stringify(allEncountersData.get(CAMPAIGN_ENCOUNTER))}, ${translate('lm_campaign_text')}`,
      ),
    );
    tap('g', 'Campaign Run');
    expect(steps).toEqual([
      'clear, campaign encounter false',
      `open, {"id":"${CAMPAIGN_ENCOUNTER}","level":1,"set":["core"]}, Our own campaign text`,
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'g', isOpening: true });
    removeEncounter(CAMPAIGN_ENCOUNTER);
  });

  it('opens a game whose campaign is gone without registering anything', () => {
    const { store } = recordingStore([game('g', 'Orphan', 1), setFixedCampaign('g', 'deleted', 0, undefined, {})]);
    const { navigation } = open(store);
    const registered = allEncountersData.size;
    tap('g', 'Orphan');
    expect(allEncountersData.size).toBe(registered);
    expect(navigation.navigate).toHaveBeenCalledWith('BoardView', { campaignId: 'g', isOpening: true });
  });

  it.each([
    [true, 'load_save_copied'],
    [false, 'The data could not be copied to the clipboard.'],
  ])('exports a game as its text (copied: %s) and says so', async (copied, message) => {
    const write = vi.spyOn(clipboard, 'writeClipboardText').mockResolvedValue(copied);
    open();
    await act(async () => tap('new', 'export'));
    expect(JSON.parse(write.mock.calls[0][0])).toEqual({
      id: 'new',
      data: { options: { name: 'New Run', creationTime: 2 }, path: { pathMatrix: [[null]] } },
    });
    expect(alert).toHaveBeenCalledWith('', message);
  });

  it('asks first, and deletes after "Yes" the game and exactly its invader copies', () => {
    const copies = [
      { id: 'lm-invader_1', type: 'invader', campaignId: 'old' },
      { id: 'lm-invader_2', type: 'invader', campaignId: 'new' },
    ];
    const { store } = recordingStore([
      game('old', 'Old Run', 1),
      game('new', 'New Run', 2),
      setCustomEncounters(copies),
    ]);
    open(store);
    tap('old', 'delete');
    expect(question).toHaveBeenCalledWith('load_delete_title', 'load_delete_question', expect.any(Function));
    expect((selectGames(store.getState()) as Map<string, unknown>).has('old')).toBe(true);
    act(() => (question.mock.calls[0][2] as () => void)());
    expect([...(selectGames(store.getState()) as Map<string, unknown>).keys()]).toEqual(['new']);
    expect(allEncountersData.has('lm-invader_1')).toBe(false);
    expect(allEncountersData.has('lm-invader_2')).toBe(true);
    expect(screen.queryByTestId('load-entry-old')).toBeNull();
    removeEncounter('lm-invader_2');
  });
});
