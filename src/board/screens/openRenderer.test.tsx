/*
 * Draws the junctions of a tile with `createOpenRenderer` directly, without a board screen, and
 * checks both their look and what a press does. `draw` wires the renderer to a recording host and
 * to two lists, one of sounds and one of additions to the board, so a case clicks an element and
 * then compares the records. What lies behind a junction comes from the shared game fixture,
 * looked up by tile and junction id; the tile records here give only ids and places.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveAsset } from '../../assets/assetTable';
import '../../assets/catalogueAssets';
import { DOOR_IMAGE, FOG_IMAGE, WALL_IMAGE } from '../../core/images';
import type { TileSide } from '../../core/model/tileTypes';
import { DOOR_SOUND, FOG_DOOR_SOUND, ILLUSORY_WALL_SOUND } from '../../core/model/soundNames';
import { clearEncountersCache } from '../dungeon/gameEncounterPools';
import { boardOpenings } from '../junctionOpenings';
import { FIRST_PIECE, GAME, GAMES, installRooms, PIECES, recordingHost, removeRooms } from '../roomOpeningTestKit';
import { createOpenRenderer } from './openRenderer';
import type { PositionMap } from './TileComponent';

vi.mock('../../core/random', () => import('../../core/randomTestKit'));

beforeAll(installRooms);
afterAll(removeRooms);
beforeEach(clearEncountersCache);

/**
 * The junctions sit at the middle of the four edges of an 800 by 800 tile. Their ids must match
 * the fixture's, and their order matters: elements are drawn in it, so `left` is door 0 and
 * `bottom` door 1.
 */
const BONFIRE: TileSide = {
  id: 'bonfire1_a',
  image: '',
  width: 800,
  height: 800,
  poi: [],
  junctions: [
    { id: 'left', x: 0, y: 400 },
    { id: 'bottom', x: 400, y: 800 },
    { id: 'right', x: 800, y: 400 },
    { id: 'top', x: 400, y: 0 },
  ],
};
const ROOM1: TileSide = { ...BONFIRE, id: 'room1_a', junctions: [{ id: 'top', x: 400, y: 0 }] };

function draw(tile: TileSide, positions: PositionMap = new Map()) {
  const recording = recordingHost();
  const sounds: string[] = [];
  const added: unknown[][] = [];
  const { games, gameId } = recording.host;
  // With no table passed, the renderer makes its own openings from these games.
  const renderer = createOpenRenderer(
    games,
    gameId,
    0.5,
    () => recording.host,
    (name) => sounds.push(name),
  );
  // `push` returns the new length, at least 1, so every addition is recorded as one argument list
  // and reported as successful.
  const addToBoard = (...args: unknown[]) => added.push(args) > 0;
  const { unmount } = render(
    <div>{tile.junctions.map((junction) => renderer(tile, junction, false, ['root'], addToBoard, positions))}</div>,
  );
  return { ...recording, sounds, added, unmount };
}

const pictureOf = (element: HTMLElement) => element.querySelector('img')!.getAttribute('src');

describe('the junctions of a placed tile', () => {
  it('shows a door, a room of pieces behind a door, an illusory wall and a fog gate, each with its picture', () => {
    draw(BONFIRE);
    const [door, pieces] = screen.getAllByTestId('door');
    expect(pictureOf(door)).toBe(resolveAsset(DOOR_IMAGE));
    expect(pieces.dataset.junctionId).toBe('bottom');
    expect(pictureOf(screen.getByTestId('illusory-wall'))).toBe(resolveAsset(WALL_IMAGE));
    expect(pictureOf(screen.getByTestId('fog-gate'))).toBe(resolveAsset(FOG_IMAGE));
    expect(screen.queryByTestId('closed-wall')).toBeNull();
  });

  it('draws a wall that takes no press, and nothing towards a room on the board', () => {
    const { unmount } = draw(ROOM1);
    const wall = screen.getByTestId('closed-wall');
    expect(pictureOf(wall)).toBe(resolveAsset(WALL_IMAGE));
    expect(wall.tagName).toBe('DIV');
    // Without pointer events a press on the wall goes through to whatever the tile has beneath it.
    expect(wall.style.pointerEvents).toBe('none');
    // The first drawing has to go before the second, or the queries on the document would find
    // elements of both tiles.
    unmount();
    // The placed room is an empty record under its id: the case relies on the id in the map, not
    // on the room's position. The `left` door disappears and `bottom` is the one left.
    draw(BONFIRE, new Map([['room1_a', {} as never]]));
    expect(screen.getAllByTestId('door')).toHaveLength(1);
  });

  it('draws a door again as an open passage once the room behind it is placed, from the same table', () => {
    // The table is built once and the positions come with each drawing, so the second drawing must
    // follow the new map though renderer and table are the same.
    const openings = boardOpenings(GAMES, GAME);
    const renderer = createOpenRenderer(
      GAMES,
      GAME,
      0.5,
      () => recordingHost().host,
      () => undefined,
      openings,
    );
    const board = (positions: PositionMap) => (
      <div>{BONFIRE.junctions.map((junction) => renderer(BONFIRE, junction, false, [], () => true, positions))}</div>
    );
    const doors = () => screen.queryAllByTestId('door').map((door) => door.dataset.junctionId);
    const { rerender } = render(board(new Map()));
    expect(doors()).toEqual(['left', 'bottom']);
    rerender(board(new Map([['room1_a', {} as never]])));
    expect(doors()).toEqual(['bottom']);
  });

  // Each row gives the test id, the index among elements with that id, the sounds in playing order
  // and the room expected. The fog gate is the one with two sounds.
  it.each([
    ['door', 0, [DOOR_SOUND], 'room1_a'],
    ['fog-gate', 0, [FOG_DOOR_SOUND, DOOR_SOUND], 'boss1_a'],
    ['illusory-wall', 0, [ILLUSORY_WALL_SOUND], 'room3_a'],
  ])('a press on the %s plays its sounds, then lays the room behind it', (testId, index, sounds, roomId) => {
    const drawn = draw(BONFIRE);
    fireEvent.click(screen.getAllByTestId(testId)[index]);
    expect(drawn.sounds).toEqual(sounds);
    expect(drawn.types()).toEqual(['GENERATE_ENCOUNTER_ACTION']);
    expect(drawn.added).toHaveLength(1);
    expect(drawn.added[0][0]).toMatchObject({ id: roomId });
    // After the room record come the parent path as given to the renderer, the id of the pressed
    // junction and the id of the junction joined on the new room, of which only the type is
    // checked.
    expect(drawn.added[0].slice(1)).toEqual([
      ['root'],
      screen.getAllByTestId(testId)[index].dataset.junctionId,
      expect.any(String),
    ]);
  });

  it('lays a room of two pieces in one addition, through the first piece', () => {
    const drawn = draw(BONFIRE);
    fireEvent.click(screen.getAllByTestId('door')[1]);
    // The exact match demands one call carrying the whole list of pieces; a call for each piece
    // would fail. Every piece bears the same encounter id, and the room is joined at `entrance`.
    expect(drawn.added).toEqual([
      [PIECES.map((piece) => ({ id: piece.id, encounterId: 'ro-multi' })), ['root'], 'bottom', 'entrance'],
    ]);
    // One request covers the room: its tile is the first piece, which carries the list of pieces
    // as `requiredTiles`.
    expect(drawn.actions[0]).toMatchObject({ tile: { id: FIRST_PIECE, requiredTiles: PIECES } });
  });
});
