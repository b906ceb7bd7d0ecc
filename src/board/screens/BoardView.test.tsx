// The board screen over the app's store: a game started by its task, a door opened, the tree stored.
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { List, Map as PersistentMap } from 'immutable';
import { Provider } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigation, RouteRecord } from '../../core/navigationTypes';
import { seedRandom } from '../../core/randomTestKit';
import { GAME, optionsTrigger, startGameStore, type GameStore } from '../gameTasksTestKit';
import { BoardView, stepZoom } from './BoardView';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));

const navigation = {
  isFocused: () => true,
  addListener: () => () => {},
  openDrawer: vi.fn(),
} as unknown as Navigation;
const route: RouteRecord = { key: 'BoardView-1', name: 'BoardView', params: { campaignId: GAME } };

const scrollTo = vi.fn();
beforeEach(() => {
  seedRandom(7);
  scrollTo.mockClear();
  HTMLElement.prototype.scrollTo = scrollTo as never;
});

function show(app: GameStore) {
  return render(
    <Provider store={app.store}>
      <BoardView navigation={navigation} route={route} />
    </Provider>,
  );
}

const storedTree = (app: GameStore) =>
  (app.game()!.getIn(['path', 'discoveredPath']) as PersistentMap<string, unknown>).toJS() as {
    id: string;
    connectedTiles?: { source: string; target: string; tile: { id: string; encounterId?: string } }[];
  };
const bonfire = (app: GameStore) => app.game()!.getIn(['path', 'pathMatrix', 15, 15, 'tile', 'id']) as string;

describe('BoardView', () => {
  it('draws no board until the game has its boss and its board, then the starting room, stored as the tree', async () => {
    const app = await startGameStore();
    show(app);
    expect(screen.queryByTestId('board')).toBeNull();

    act(() => {
      app.dispatch(optionsTrigger('standard'));
    });
    expect(screen.getAllByTestId('tile').map((tile) => tile.dataset.tileId)).toEqual([bonfire(app)]);
    expect(storedTree(app)).toEqual({ id: bonfire(app) });
    expect(screen.getByTestId('zoom-level').textContent).toBe('50%');
    expect(scrollTo).toHaveBeenCalledWith({ left: 25, top: 25, behavior: 'instant' });
  });

  it('opens the room behind a door of the bonfire, turned to meet it, and stores it', async () => {
    const app = await startGameStore();
    app.dispatch(optionsTrigger('standard'));
    show(app);
    const door = screen.getAllByTestId('door')[0];
    const junction = door.dataset.junctionId!;
    const doors = screen.getAllByTestId('door').length;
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
    // The door just opened is gone, and the new room shows none back to the bonfire.
    const doorsAt = (tileId: string, junctionId: string) =>
      screen.queryAllByTestId('door').filter((d) => d.dataset.tileId === tileId && d.dataset.junctionId === junctionId);
    expect(doorsAt(bonfire(app), junction)).toHaveLength(0);
    expect(doorsAt(tile.id, target)).toHaveLength(0);
    expect(screen.getAllByTestId('door').length).toBeGreaterThanOrEqual(doors - 1);
  });

  it('zooms by tenths from 10% to 200%', async () => {
    const app = await startGameStore();
    app.dispatch(optionsTrigger('standard'));
    show(app);
    for (let i = 0; i < 6; i++) fireEvent.click(screen.getByLabelText('Zoom out'));
    expect(screen.getByTestId('zoom-level').textContent).toBe('10%');
    expect((screen.getByLabelText('Zoom out') as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByTestId('tile').style.width).toBe('80px');
    // A door drawn smaller than a finger still takes a finger-sized press, centred on its junction.
    const door = screen.getAllByTestId('door')[0];
    expect([door.style.width, door.style.height].sort()).toEqual(['13.5px', '5.5px']);
    const pad = door.lastElementChild as HTMLElement;
    const reach = (size: string, before: string, after: string) =>
      parseFloat(size) - parseFloat(before) - parseFloat(after);
    expect(reach(door.style.width, pad.style.left, pad.style.right)).toBe(44);
    expect(reach(door.style.height, pad.style.top, pad.style.bottom)).toBe(44);
    expect([stepZoom(0.5, 1), stepZoom(1.9, 1), stepZoom(2, 1), stepZoom(0.2, -2)]).toEqual([0.6, 2, 2, 0.1]);
  });
});
