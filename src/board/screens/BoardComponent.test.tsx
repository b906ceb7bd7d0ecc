/*
 * Mounts the board with catalogue tiles and compares three views of one tree: the layout in the
 * component's state, the inline styles in the DOM and the reports sent to the listener. The tests
 * drive it through its ref, since adding, removing, probing and scrolling are instance methods,
 * and through rerenders with changed props. Positions in state are unscaled, with the root at (0,
 * 0). A drawn offset is (position - smallest position + 50) times the zoom, which is where the
 * expected pixel values come from.
 */
import { act, render, screen } from '@testing-library/react';
import { fromJS, is, List, Map as PersistentMap } from 'immutable';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NEUTRAL_PICTURE } from '../../assets/assetTable';
import type { TileSide } from '../../core/model/tileTypes';
import type { NodePath } from '../geometry/boardLayout';
import { SPECIAL_TILE_DATA } from '../tiles/specialTileLayouts';
import { allTilesData, getTileSide } from '../tiles/tileLookups';
import { BoardComponent, type BoardComponentProps } from './BoardComponent';

// Real sides. bonfire1_a: left (0, 400), bottom (400, 800). room1_a: right, top. room1_b: right, top.
// room2_a: right, bottom. room4_a: left, top. room5_a: left, top, bottom. room3_a: left, right, top.
const ROOT = 'bonfire1_a';
/**
 * Key path from the root to the tile on its first connection. Paths are relative, so spreading
 * this constant several times addresses a tile nested that many levels deep at index 0.
 */
const LEFT_CHILD: NodePath = ['connectedTiles', 0, 'tile'];

// Pieces of two rooms of several tiles, as their board cells hold them: catalogue art with the layout's junctions.
const layout = (id: string) => SPECIAL_TILE_DATA.find((candidate) => candidate.id === id)!;
/**
 * Each piece borrows the art of one catalogue side but gets its own id, the layout id, side id and
 * index joined, so that pieces sharing a picture stay distinct. The layout's junctions replace the
 * side's own.
 */
const pieces = (layoutId: string, sideId: string): Record<string, TileSide> =>
  Object.fromEntries(
    layout(layoutId).requiredTiles.map((piece, index) => {
      const id = `${layoutId}${sideId}_${index}`;
      return [id, { ...getTileSide(sideId)!, id, junctions: piece.junctions }];
    }),
  );
// Entered from the top: the second piece lies left of the first, the third below the second.
const DOWN_CHAIN = pieces('MirroredLTRightEntrance', 'room13_a');
// Entered from the right: every piece lies left of the one before.
const LEFT_CHAIN = pieces('ThimbrolkTile', 'room15_a');
const PIECES: Record<string, TileSide> = { ...DOWN_CHAIN, ...LEFT_CHAIN };
/**
 * The catalogue is asked first, then the pieces. The own-property test keeps an id such as
 * "constructor" from resolving to something inherited from Object.prototype.
 */
const provider = (id: string) => getTileSide(id) ?? (Object.hasOwn(PIECES, id) ? PIECES[id] : undefined);

const scrollTo = vi.fn();
beforeEach(() => {
  // Scrolling is observed through this stub on the prototype, so it must be in place before a test
  // mounts the board.
  HTMLElement.prototype.scrollTo = scrollTo as never;
});
afterEach(() => {
  // The stub is one module-level mock, so its calls would otherwise add up across tests. The
  // restore below ends the console.warn spies that single tests install.
  scrollTo.mockClear();
  vi.restoreAllMocks();
});

/**
 * Renders one board and returns readers for it. The readers look at the ref and the mock when
 * called, so they give current values after later changes.
 */
function mount(overrides: Partial<BoardComponentProps> = {}) {
  const ref = createRef<BoardComponent>();
  const notify = vi.fn();
  const props: BoardComponentProps = {
    startingTile: { id: ROOT },
    tilesData: allTilesData,
    tileDataProvider: provider,
    dataUUID: 'game-1',
    zoomLevel: 1,
    notifyStructureChange: notify,
    ...overrides,
  };
  const view = render(<BoardComponent ref={ref} {...props} />);
  const board = () => ref.current!;
  // Changes are laid over the props of the first mount, not over those of the previous rerender. A
  // test that wants to keep an earlier change has to pass it again.
  const rerender = (changes: Partial<BoardComponentProps>) =>
    view.rerender(<BoardComponent ref={ref} {...props} {...changes} />);
  // A report has four arguments: the tree, the number of tiles, the placed tiles and the kind of
  // change.
  const kinds = () => notify.mock.calls.map((call) => call[3]);
  const lastReport = () => notify.mock.calls.at(-1)!;
  // Turned into plain objects so that trees can be compared with literals; the reported tree
  // itself is an Immutable map.
  const tree = () => (lastReport()[0] as PersistentMap<string, unknown>).toJS() as Record<string, unknown>;
  const layoutIds = () => board().state.processedData.map((tile) => tile.data.id);
  return { board, rerender, notify, kinds, lastReport, tree, layoutIds };
}

/**
 * Id and pixel offsets of each tile in document order, read from the inline styles, so zoom and
 * margin are already applied.
 */
const drawnTiles = () =>
  screen.getAllByTestId('tile').map((tile) => [tile.dataset.tileId, tile.style.left, tile.style.top]);
const content = () => screen.getByTestId('board-content').style;
/**
 * Adds a room inside act, so state, DOM and report are up to date when it returns, and checks the
 * returned flag. Pass false as the last argument for an addition that should be refused.
 */
const add = (
  b: BoardComponent,
  record: unknown,
  path: NodePath,
  source: string,
  target: string,
  expected: boolean = true,
) => {
  let added = false;
  act(() => {
    added = b.addTile(record, path, source, target);
  });
  expect(added).toBe(expected);
};
/**
 * Records for a room of several pieces, in the order they hang on each other. They carry no
 * junctions, so the geometry comes from the provider.
 */
const chain = (set: Record<string, TileSide>) => Object.keys(set).map((id) => ({ id, encounterId: 'room-of-three' }));

describe('initialisation', () => {
  it('lays a root alone at the margin and reports "init" once', () => {
    const { notify, lastReport } = mount();
    expect(drawnTiles()).toEqual([[ROOT, '50px', '50px']]);
    // One 800-unit tile plus a margin of 50 on both sides gives 900.
    expect([content().width, content().height]).toEqual(['900px', '900px']);
    expect(notify).toHaveBeenCalledTimes(1);
    const [tree, count, placed, kind] = lastReport();
    // The reported tree is an Immutable value, so it is compared by content with is, not by
    // reference.
    expect(is(tree, fromJS({ id: ROOT }))).toBe(true);
    expect([count, placed.length, kind]).toEqual([1, 1, 'init']);
    // The first layout does not scroll; the next test shows that a rebuild for another board does.
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('rebuilds for a new board identity, reports "init" and scrolls to the root; a new tree alone is ignored', () => {
    const { board, rerender, kinds, layoutIds } = mount();
    add(board(), { id: 'room1_a' }, [], 'left', 'right');
    // The board identity is unchanged here, so the added room survives although the starting tree
    // is different.
    rerender({ startingTile: { id: 'bonfire2_a' } });
    expect(layoutIds()).toEqual([ROOT, 'room1_a']);
    expect(kinds()).toEqual(['init', 'add']);

    scrollTo.mockClear();
    // The tree is passed again because a rerender starts from the mount's props; without it the
    // board would be rebuilt from the old root.
    rerender({ startingTile: { id: 'bonfire2_a' }, dataUUID: 'game-2' });
    expect(layoutIds()).toEqual(['bonfire2_a']);
    expect(kinds()).toEqual(['init', 'add', 'init']);
    expect(scrollTo).toHaveBeenCalledWith({ left: 50, top: 50, behavior: 'instant' });
  });

  it('lays out a stored tree without the nodes that do not resolve, and reports the tree as stored', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first child has an id the provider does not know, the second names a junction its tile
    // lacks, and the third is sound. Each of the first two is skipped with its own warning.
    const stored = fromJS({
      id: ROOT,
      connectedTiles: [
        { source: 'left', target: 'right', tile: { id: 'no_such_tile', encounterId: 'e1' } },
        { source: 'bottom', target: 'nowhere', tile: { id: 'room4_a' } },
        { source: 'bottom', target: 'top', tile: { id: 'room5_a' } },
      ],
    });
    const { lastReport } = mount({ startingTile: stored });
    expect(drawnTiles()).toEqual([
      [ROOT, '50px', '50px'],
      ['room5_a', '50px', '850px'],
    ]);
    // Checked by reference: the skipped nodes remain in the reported tree, so a listener that
    // saves the report does not lose them.
    expect(lastReport()[0]).toBe(stored);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn.mock.calls.join(' ')).toMatch(/no_such_tile[\s\S]*nowhere/);
  });

  it('draws a node with odd fields of an imported save unturned, with the neutral picture', () => {
    const stored = {
      id: ROOT,
      connectedTiles: [
        { source: 'left', target: 'right', tile: { id: 'room1_a', imageRotation: 'sideways', image: { url: 'x' } } },
      ],
    };
    mount({ startingTile: stored });
    // Index 1 is the child, since the root is drawn first. Its rotation is not a number and its
    // image is not a string, yet the room is still laid out.
    const image = screen.getAllByTestId('tile-image')[1] as HTMLImageElement;
    expect([image.style.transform, image.src]).toEqual(['scale(1)', expect.stringContaining(NEUTRAL_PICTURE)]);
  });

  it('draws only the margin for a root that does not resolve: no probe, no scroll', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { board, rerender } = mount({ startingTile: { id: 'gone' }, zoomLevel: 0.5 });
    expect(screen.queryAllByTestId('tile')).toEqual([]);
    // With no tile placed, only the two margins remain: (50 + 50) × 0.5 = 50.
    expect([content().width, content().height]).toEqual(['50px', '50px']);
    expect(board().checkIfDiscovered({ id: 'gone' } as TileSide, 0, 400)).toBe(false);
    // Neither the rebuild for a new identity nor an explicit request may scroll, because there is
    // no placed tile to scroll to.
    rerender({ startingTile: { id: 'gone' }, dataUUID: 'game-2' });
    act(() => board().scrollToTile('gone'));
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('adding rooms', () => {
  it('places a child unturned through the root\'s "LEFT" junction and moves the root right', () => {
    const { board, lastReport, tree } = mount();
    add(board(), { id: 'room1_a', encounterId: 'e1' }, [], 'left', 'right');
    const child = board().state.processedData[1];
    // The room's right junction has to meet the root's left one at (0, 400), which puts the
    // 800-wide room at -800. No rotation is set on it.
    expect([child.left, child.top, child.data.imageRotation, child.path]).toEqual([-800, 0, undefined, LEFT_CHILD]);
    expect([board().state.minX, board().state.minY]).toEqual([-800, 0]);
    // The smallest x is now -800, so each tile is drawn 800 further right: the root lands at 0 +
    // 800 + 50 = 850 and the new room at the margin.
    expect(drawnTiles()).toEqual([
      [ROOT, '850px', '50px'],
      ['room1_a', '50px', '50px'],
    ]);
    expect([lastReport()[1], lastReport()[3]]).toEqual([2, 'add']);
    expect(tree()).toEqual({
      id: ROOT,
      connectedTiles: [{ source: 'left', target: 'right', tile: { id: 'room1_a', encounterId: 'e1' } }],
    });
  });

  it('replaces the room behind a door opened again, drops what hung behind it and lays out depth first', () => {
    const { board, tree, layoutIds, kinds } = mount();
    // Path of the root's second connection, valid only once both room1_a and room4_a hang on the
    // root in this order.
    const below: NodePath = ['connectedTiles', 1, 'tile'];
    add(board(), { id: 'room1_a' }, [], 'left', 'right');
    add(board(), { id: 'room4_a' }, [], 'bottom', 'top');
    add(board(), { id: 'room1_b' }, below, 'left', 'right');
    add(board(), { id: 'room2_a' }, LEFT_CHILD, 'top', 'bottom');
    // Plain additions are appended, so the layout is in the order of adding: room1_b stands before
    // room2_a although it hangs behind a later door.
    expect(layoutIds()).toEqual([ROOT, 'room1_a', 'room4_a', 'room1_b', 'room2_a']);

    // The bottom door already leads to room4_a. The new room takes over that connection at index
    // 1, room1_b goes with the old room, and the rebuilt layout lists room2_a directly after its
    // parent room1_a.
    add(board(), { id: 'room5_a' }, [], 'bottom', 'top');
    expect(layoutIds()).toEqual([ROOT, 'room1_a', 'room2_a', 'room5_a']);
    expect((tree().connectedTiles as unknown[])[1]).toEqual({
      source: 'bottom',
      target: 'top',
      tile: { id: 'room5_a' },
    });
    // A replacement is reported as "add" too, so a listener cannot tell it from a new room by the
    // kind.
    expect(kinds()).toEqual(['init', 'add', 'add', 'add', 'add', 'add']);
  });

  it('hangs a room of three pieces as one connection, each piece nested at index 0, in one report', () => {
    const { board, tree, lastReport, kinds } = mount();
    // Only the first junction pair is given. The pieces are joined to each other from "exit" to
    // "entrance".
    add(board(), chain(DOWN_CHAIN), [], 'bottom', 'entrance');
    const [p0, p1, p2] = Object.keys(DOWN_CHAIN);
    expect(tree()).toEqual({
      id: ROOT,
      connectedTiles: [
        {
          source: 'bottom',
          target: 'entrance',
          tile: {
            id: p0,
            encounterId: 'room-of-three',
            connectedTiles: [
              {
                source: 'exit',
                target: 'entrance',
                tile: {
                  id: p1,
                  encounterId: 'room-of-three',
                  connectedTiles: [
                    { source: 'exit', target: 'entrance', tile: { id: p2, encounterId: 'room-of-three' } },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    const placed = board().state.processedData.map((tile) => [tile.data.id, tile.left, tile.top, tile.path]);
    // The first piece hangs below the root at (0, 800), the second one tile to its left at (-800,
    // 800), the third one tile below that at (-800, 1600). Each path is one step longer than the
    // last.
    expect(placed.slice(1)).toEqual([
      [p0, 0, 800, LEFT_CHILD],
      [p1, -800, 800, [...LEFT_CHILD, ...LEFT_CHILD]],
      [p2, -800, 1600, [...LEFT_CHILD, ...LEFT_CHILD, ...LEFT_CHILD]],
    ]);
    // Four tiles, the root and three pieces, arrive in a single "add" report.
    expect([lastReport()[1], kinds()]).toEqual([4, ['init', 'add']]);
  });

  it('appends a room of pieces through a junction already used, as a second connection', () => {
    const { board, tree, layoutIds } = mount();
    add(board(), { id: 'room1_a' }, [], 'left', 'right');
    // A single record through a used junction would replace room1_a; an array of pieces leaves it
    // in place and adds a second connection with the same source.
    add(board(), chain(LEFT_CHAIN), [], 'left', 'entrance');
    const sources = (tree().connectedTiles as { source: string; tile: { id: string } }[]).map((c) => [
      c.source,
      c.tile.id,
    ]);
    expect(sources).toEqual([
      ['left', 'room1_a'],
      ['left', Object.keys(LEFT_CHAIN)[0]],
    ]);
    expect(layoutIds()).toEqual([ROOT, 'room1_a', ...Object.keys(LEFT_CHAIN)]);
  });

  // Each row makes one lookup fail: the room, either junction, the parent path, the id, or the
  // link between two pieces. In the last row the record's own junctions stand in for the
  // provider's, which do include the exit.
  it.each<[string, unknown, NodePath, string, string, RegExp]>([
    ['an unknown room', { id: 'no_such_room' }, [], 'left', 'right', /no_such_room/],
    ['a source the parent lacks', { id: 'room1_a' }, [], 'right', 'right', /bonfire1_a has no junction right/],
    ['a target the room lacks', { id: 'room1_a' }, [], 'left', 'left', /room1_a has no junction left/],
    ['a parent that is not on the board', { id: 'room1_a' }, LEFT_CHILD, 'right', 'right', /no tile at/],
    ['a record without an id', { encounterId: 'e1' }, [], 'left', 'right', /no tile id/],
    [
      'a piece without the junction to the next',
      [
        { id: Object.keys(DOWN_CHAIN)[0], junctions: [{ id: 'entrance', x: 400, y: 0 }] },
        { id: Object.keys(DOWN_CHAIN)[1] },
      ],
      [],
      'bottom',
      'entrance',
      /lacks the junction/,
    ],
  ])('changes nothing for %s and warns once', (_, record, path, source, target, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { board, notify } = mount();
    const before = board().state;
    add(board(), record, path, source, target, false);
    // The same state object, not merely an equal one, so a refused addition sets no state at all.
    // The single report is the one from mounting.
    expect(board().state).toBe(before);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(message);
  });

  it('applies two additions of one event, the second on the first', () => {
    const { board, layoutIds, kinds, tree } = mount();
    // React batches updates made in one event, and the second path exists only once the first room
    // is in the tree. The second call must therefore build on the first one's result before
    // anything is drawn again.
    act(() => {
      board().addTile({ id: 'room1_a' }, [], 'left', 'right');
      board().addTile({ id: 'room2_a' }, LEFT_CHILD, 'top', 'bottom');
    });
    expect(layoutIds()).toEqual([ROOT, 'room1_a', 'room2_a']);
    expect(kinds()).toEqual(['init', 'add', 'add']);
    expect(tree()).toMatchObject({ connectedTiles: [{ tile: { connectedTiles: [{ tile: { id: 'room2_a' } }] } }] });
    expect(screen.getAllByTestId('tile')).toHaveLength(3);
  });
});

describe('removing and replacing', () => {
  it('removes a room with everything behind it and reports "delete"; an unknown id changes nothing', () => {
    const { board, layoutIds, kinds, tree } = mount();
    add(board(), { id: 'room1_a' }, [], 'left', 'right');
    add(board(), { id: 'room2_a' }, LEFT_CHILD, 'top', 'bottom');
    add(board(), { id: 'room4_a' }, [], 'bottom', 'top');

    // Starts as true, so the false below can only come from the call.
    let removed = true;
    act(() => {
      // The path names the parent. Room2_a is on the board but hangs on room1_a, so looking for it
      // among the root's connections finds nothing and changes nothing.
      removed = board().removeTile('room2_a', []);
    });
    expect(removed).toBe(false);
    expect(kinds()).toHaveLength(4);

    act(() => {
      removed = board().removeTile('room1_a', []);
    });
    expect(removed).toBe(true);
    expect(layoutIds()).toEqual([ROOT, 'room4_a']);
    // The leftmost tile is gone, so the smallest x returns from -800 to 0, and room4_a's
    // connection moves up to index 0.
    expect(board().state.minX).toBe(0);
    expect(tree()).toEqual({
      id: ROOT,
      connectedTiles: [{ source: 'bottom', target: 'top', tile: { id: 'room4_a' } }],
    });
    expect(kinds().at(-1)).toBe('delete');
  });

  it('shows a replaced tree without a report or a scroll', () => {
    const { board, notify, layoutIds } = mount();
    scrollTo.mockClear();
    // The tree is given as a plain object; the check below shows that it is converted to Immutable
    // data down to the nested list.
    act(() =>
      board().forceUpdatePath({
        id: ROOT,
        connectedTiles: [{ source: 'bottom', target: 'top', tile: { id: 'room4_a' } }],
      }),
    );
    expect(layoutIds()).toEqual([ROOT, 'room4_a']);
    expect(
      List.isList(
        board().state.structure && (board().state.structure as PersistentMap<string, unknown>).get('connectedTiles'),
      ),
    ).toBe(true);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('reports nothing for a zoom change and draws every length at the new zoom', () => {
    const { board, rerender, notify } = mount();
    add(board(), { id: 'room1_a' }, [], 'left', 'right');
    rerender({ zoomLevel: 0.5 });
    expect(notify).toHaveBeenCalledTimes(2);
    // Offsets and margin are both scaled: the root is at (800 + 50) × 0.5 = 425. The content is
    // (1600 + 100) × 0.5 = 850 wide and (800 + 100) × 0.5 = 450 high.
    expect(drawnTiles()).toEqual([
      [ROOT, '425px', '25px'],
      ['room1_a', '25px', '25px'],
    ]);
    expect([content().width, content().height]).toEqual(['850px', '450px']);
  });
});

describe('drawing again', () => {
  // Each row changes one kind of prop and says whether the tiles must be drawn again. The point
  // renderer row wraps the same mock in a new function, so its calls are still counted.
  it.each<[string, (draw: () => null) => Partial<BoardComponentProps>, boolean]>([
    ['a new report listener', () => ({ notifyStructureChange: vi.fn() }), false],
    [
      'a new provider and tree of the same board',
      () => ({ tileDataProvider: (id) => provider(id), startingTile: { id: 'room1_a' } }),
      false,
    ],
    ['a new point renderer', (draw) => ({ poiRenderer: () => draw() }), true],
    ['a new junction renderer', () => ({ openRenderer: () => null }), true],
    ['a new tile press', () => ({ onTilePress: vi.fn() }), true],
    ['a new zoom', () => ({ zoomLevel: 0.5 }), true],
    ['a new board identity', () => ({ dataUUID: 'game-2' }), true],
  ])('draws the tiles again only for what they are drawn from: %s', (_, change, drawn) => {
    const draw = vi.fn(() => null);
    const { rerender } = mount({ poiRenderer: () => draw() });
    // Forgets the drawing done by the mount, so the count below belongs to the rerender alone.
    draw.mockClear();
    rerender(change(draw));
    expect(draw.mock.calls.length > 0).toBe(drawn);
  });
});

describe('after a room is added left of the root', () => {
  const withLeftRoom = (zoomLevel = 1) => {
    const mounted = mount({ zoomLevel });
    add(mounted.board(), { id: 'room1_a' }, [], 'left', 'right');
    return mounted;
  };
  // Catalogue data carries no position on the board, so a probe has to find the placed tile by its
  // id.
  const rootData = () => getTileSide(ROOT)!;

  // A point on a tile's border is probed just outside it. At the corner (0, 0) a step to the left
  // would meet the added room and give true, so false shows that the step goes up.
  it.each([
    ['the left junction, onto the room', 0, 400, true],
    ['the bottom junction, onto nothing', 400, 800, false],
    ['a corner (0, 0): the test on y wins, above the tile', 0, 0, false],
  ])('probes %s', (_, x, y, expected) => {
    const { board } = withLeftRoom();
    expect(board().checkIfDiscovered(rootData(), x, y)).toBe(expected);
  });

  it('counts a probe on a border as covered', () => {
    // A large room below the root reaches 400 units left of it: its left border lies under the left room's bottom.
    const { board } = withLeftRoom();
    add(board(), { id: 'megaboss_kelvarosh_a' }, [], 'bottom', 'top');
    // The root's bottom junction is at x = 400 and the large room's left border at -400, so its
    // top junction lies 800 units in.
    expect(board().state.processedData[2]).toMatchObject({ left: -400, top: 800 });
    // Room1_a starts at -800, so its point x = 400 is -400 on the board, exactly the large room's
    // border. The point x = 200 is -600, outside it.
    expect(board().checkIfDiscovered(getTileSide('room1_a')!, 400, 800)).toBe(true);
    expect(board().checkIfDiscovered(getTileSide('room1_a')!, 200, 800)).toBe(false);
  });

  it("scrolls a tile's corner to the view's corner at zoom 0.5, and not at all for an unknown id", () => {
    const { board } = withLeftRoom(0.5);
    scrollTo.mockClear();
    act(() => board().scrollToTile(ROOT));
    // The root's corner is drawn at ((0 + 800 + 50) × 0.5, (0 + 50) × 0.5) = (425, 25), the same
    // values its styles would have.
    expect(scrollTo.mock.calls).toEqual([[{ left: 425, top: 25, behavior: 'instant' }]]);
    act(() => board().scrollToTile('no_such_tile'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});
