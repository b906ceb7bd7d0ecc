// The board screen over the app's store: a game started by its task, drawn once it has its boss and its board, a
// door opened and stored, the top bar's zoom, debug, rotation and back, and a game deleted while shown.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { List, Map as PersistentMap } from 'immutable';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeNavigation, fakeRoute, type FakeNavigation } from '../../core/navigationTestKit';
import { seedRandom } from '../../core/randomTestKit';
import { BackHandlerContext } from '../../core/widgets/BackHandler';
import { showYesNoAlert } from '../../platform/dialogs';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { deleteCampaign, setCampaignOptions, setEnemiesDefeated } from '../../store/actions';
import { GAME, optionArguments, optionsTrigger, startGameStore, type GameStore } from '../gameTasksTestKit';
import { BoardView } from './BoardView';
import { UNDRAWABLE_GAME_WAIT_MS } from './UndrawableGame';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));
vi.mock('../../platform/orientation', () => ({ lockPortrait: vi.fn(), unlockOrientation: vi.fn() }));
vi.mock('../../platform/dialogs', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../platform/dialogs')>()),
  showYesNoAlert: vi.fn((_title: string, _question: string, onYes: () => void) => onYes()),
}));
// Counts the junctions the board draws, so that a test can tell a board drawn again from one left as it was.
const junctionDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('./boardRenderers', async (importOriginal) => {
  const real = await importOriginal<typeof import('./boardRenderers')>();
  return {
    ...real,
    customOpenRenderer: (context: Parameters<typeof real.customOpenRenderer>[0]) => {
      const draw = real.customOpenRenderer(context);
      return (...args: Parameters<typeof draw>) => {
        junctionDraws.count++;
        return draw(...args);
      };
    },
  };
});

const scrollTo = vi.fn();
beforeEach(() => {
  seedRandom(7);
  vi.clearAllMocks();
  HTMLElement.prototype.scrollTo = scrollTo as never;
});

function show(app: GameStore, gameId = GAME) {
  const navigation = fakeNavigation();
  let back: (() => boolean) | undefined;
  const registry = {
    register: (handler: () => boolean) => {
      back = handler;
      return () => undefined;
    },
  };
  render(
    <Provider store={app.store}>
      <BackHandlerContext.Provider value={registry}>
        <BoardView navigation={navigation} route={fakeRoute('BoardView', { campaignId: gameId })} />
      </BackHandlerContext.Provider>
    </Provider>,
  );
  act(() => navigation.focus());
  return { navigation, back: () => back!() };
}

const zoom = () => Number(screen.getByTestId('board-screen').dataset.zoom);
const press = (label: string) => fireEvent.click(screen.getByLabelText(label));

const storedTree = (app: GameStore) =>
  (app.game()!.getIn(['path', 'discoveredPath']) as PersistentMap<string, unknown>).toJS() as {
    id: string;
    connectedTiles?: { source: string; target: string; tile: { id: string; encounterId?: string } }[];
  };
const bonfire = (app: GameStore) => app.game()!.getIn(['path', 'pathMatrix', 15, 15, 'tile', 'id']) as string;

async function shownGame(options = {}) {
  const app = await startGameStore();
  app.dispatch(optionsTrigger('standard', options));
  return { app, ...show(app) };
}

describe('BoardView', () => {
  it('draws nothing, top bar included, until the game has its boss and its board; then the starting room', async () => {
    const app = await startGameStore();
    app.dispatch(setCampaignOptions(...optionArguments(), false));
    show(app);
    expect(screen.queryByTestId('board-top-bar')).toBeNull();
    expect(screen.queryByTestId('board')).toBeNull();
    // Its task may still be building the board: no message yet.
    expect(screen.queryByTestId('board-undrawable')).toBeNull();

    act(() => {
      app.dispatch(optionsTrigger('standard'));
    });
    expect(screen.getAllByTestId('tile').map((tile) => tile.dataset.tileId)).toEqual([bonfire(app)]);
    expect(storedTree(app)).toEqual({ id: bonfire(app) });
    expect(zoom()).toBe(0.5);
    // The first focus brings the starting room into view once the board is laid out.
    expect(scrollTo).toHaveBeenCalledWith({ left: 25, top: 25, behavior: 'instant' });
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('opens the room behind a door of the bonfire, turned to meet it, and stores it', async () => {
    const { app } = await shownGame();
    const door = screen.getAllByTestId('door')[0];
    const junction = door.dataset.junctionId!;
    fireEvent.click(door);

    const tree = storedTree(app);
    expect(tree.connectedTiles).toHaveLength(1);
    const [{ source, target, tile }] = tree.connectedTiles!;
    expect(source).toBe(junction);
    const cell = app.game()!.getIn(['path', 'idMap', tile.id]) as PersistentMap<string, number>;
    const roomCell = app.game()!.getIn(['path', 'pathMatrix', cell.get('col')!, cell.get('row')!]) as PersistentMap<
      string,
      unknown
    >;
    expect(tile).toEqual({ id: roomCell.getIn(['tile', 'id']), encounterId: roomCell.getIn(['tile', 'encounterId']) });
    expect((roomCell.get('exits') as List<PersistentMap<string, string>>).map((e) => e.get('id')).toArray()).toContain(
      target,
    );
    expect(screen.getAllByTestId('tile')).toHaveLength(2);
  });

  it('draws the board again for a revealed room and defeated enemies, not for a message box shown or closed', async () => {
    const { app } = await shownGame();
    const drawsAfter = (step: () => void) => {
      const before = junctionDraws.count;
      step();
      return junctionDraws.count - before;
    };
    expect(drawsAfter(() => press('Bonfire'))).toBe(0);
    const box = screen.getByTestId('message-box');
    expect(
      drawsAfter(() => fireEvent.click([...box.querySelectorAll('button')].find((b) => b.textContent === 'No')!)),
    ).toBe(0);
    await act(async () => undefined);
    expect(screen.queryByTestId('message-box')).toBeNull();

    expect(drawsAfter(() => fireEvent.click(screen.getAllByTestId('door')[0]))).toBeGreaterThan(0);
    expect(screen.getAllByTestId('tile')).toHaveLength(2);
    const room = storedTree(app).connectedTiles![0].tile.id;
    expect(drawsAfter(() => act(() => void app.dispatch(setEnemiesDefeated(GAME, room))))).toBeGreaterThan(0);
  });

  it('zooms by raw tenths held within 0.1 and 2', async () => {
    await shownGame();
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      press('Zoom out');
      seen.push(zoom());
    }
    expect(seen).toEqual([0.4, 0.30000000000000004, 0.20000000000000004, 0.10000000000000003, 0.1, 0.1]);
    expect(screen.getByTestId('tile').style.width).toBe('80px');
    for (let i = 0; i < 25; i++) press('Zoom in');
    expect(zoom()).toBe(2);
  });

  it.each([
    ['without variants', [], false],
    ['with the debug variant', ['variant_debug_encounters'], true],
  ])('shows the debug icons only %s', async (_, variants, shown) => {
    const { navigation } = await shownGame({ variants });
    expect(screen.queryByLabelText('Encounter editor') !== null).toBe(shown);
    expect(screen.queryByLabelText('Board viewer') !== null).toBe(shown);
    if (shown) {
      press('Encounter editor');
      press('Board viewer');
      expect(navigation.navigate.mock.calls).toEqual([
        ['EncounterEditor', { campaignId: GAME }],
        ['BoardViewer', { campaignId: GAME }],
      ]);
    }
  });

  it('shows the debug icons once the variant is turned on while the board shows', async () => {
    const { app } = await shownGame();
    expect(screen.queryByLabelText('Encounter editor')).toBeNull();
    act(
      () =>
        void app.dispatch(setCampaignOptions(...optionArguments({ variants: ['variant_debug_encounters'] }), false)),
    );
    expect(screen.queryByLabelText('Encounter editor')).not.toBeNull();
  });

  it('opens the drawer, the settings for editing and, on back, the main menu, consuming the press', async () => {
    const { navigation, back } = await shownGame();
    press('Open menu');
    expect(navigation.openDrawer).toHaveBeenCalled();
    press('Settings');
    expect(back()).toBe(true);
    expect((navigation as FakeNavigation).navigate.mock.calls).toEqual([
      ['GameConfiguration', { isEditing: true, isCreating: false, isNewGamePlus: false, id: GAME }],
      ['MainMenu', { isNewGamePlus: false }],
    ]);
  });

  it('toggles the rotation: the lock icon without the flag; two presses unlock, lock and put the flag back', async () => {
    const { app } = await shownGame();
    const icon = () =>
      screen.getByTestId('board-top-bar').querySelector('[data-icon^="screen"]')!.getAttribute('data-icon');
    const flag = () =>
      app
        .state()
        .globalReducer.globalConfiguration.getIn(['GLOBAL_OPTIONS_KEY', 'rotationOptions', 'boardRotationUnlock']);
    expect(icon()).toBe('screen-lock-rotation');
    vi.mocked(lockPortrait).mockClear();
    press('Board held in portrait');
    expect(icon()).toBe('screen-rotation');
    expect(flag()).toBe(true);
    press('Board follows the device');
    expect(icon()).toBe('screen-lock-rotation');
    expect(flag()).toBe(false);
    expect(vi.mocked(unlockOrientation).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(lockPortrait).mock.invocationCallOrder[0],
    );
  });

  it('says what keeps a game from being drawn once no task is building its board, with Back and Delete', async () => {
    const app = await startGameStore();
    app.dispatch(setCampaignOptions(...optionArguments(), false));
    const { navigation } = show(app);
    const message = await screen.findByRole('alert', {}, { timeout: UNDRAWABLE_GAME_WAIT_MS * 4 });
    expect(message.textContent).toBe('This game cannot be drawn: it has no end boss.');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(showYesNoAlert).toHaveBeenCalledWith('load_delete_title', 'load_delete_question', expect.any(Function));
    expect(app.game()).toBeUndefined();
    expect(navigation.navigate.mock.calls).toEqual([
      ['MainMenu', { isNewGamePlus: false }],
      ['LoadMenu', undefined],
    ]);
  });

  it('a game deleted while shown draws nothing until a focus opens one again', async () => {
    const { app } = await shownGame();
    act(() => {
      app.dispatch(deleteCampaign(GAME));
    });
    expect(screen.queryByTestId('board-top-bar')).toBeNull();
    act(() => {
      app.dispatch(optionsTrigger('standard'));
    });
    expect(screen.queryByTestId('board-top-bar')).toBeNull();
  });
});
